/*
 * Drives the account deletion screen through its route with a faked controller, in a chosen
 * authentication state. The state's deletion decides between the cancellation form and the review
 * card, and the tests check the texts, dates and buttons of each. Requests go to the controller's
 * mocked calls, which a test may hold open, refuse or fail to see how the screen behaves
 * meanwhile. State changes that the real controller would make by reloading are emitted by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { showScreen } from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError, testUser } from '../../../test_support/fakes';
import { catchPassedOnFailures, cleanupScreens } from '../../../test_support/screen_test_scope';
import { AuthState } from '../domain/auth_state';

// The sign-in form under the stack is not what these tests look at.
vi.mock('./social_sign_in_row', () => ({ SocialSignInRow: () => null }));

afterEach(cleanupScreens);

/**
 * Takes the deletion with the server's member names, such as `scheduled_for`, not the fields of
 * `AccountDeletion`.
 */
function withDeletion(deletion: Record<string, unknown> | null): AuthState {
  return AuthState.authenticated(testUser(deletion === null ? {} : { deletion }));
}

/**
 * The time has no zone, so it means local time and reads the same wherever the tests run.
 */
const scheduled = withDeletion({ status: 'scheduled', scheduled_for: '2025-03-04T10:05:00' });
/**
 * A function, not a stored element: each call searches the page as it is now, after any re-render.
 */
const messageField = () =>
  screen.getByRole('textbox', { name: 'Message for support (optional)' }) as HTMLTextAreaElement;
const requestButton = () => screen.getByRole('button', { name: 'Request cancellation' });

describe('AccountDeletionScreen', () => {
  // A missing date and an unreadable one both end as "-", and the sentence around it stays whole.
  it.each([
    ['a local time', '2025-03-04T10:05:00', 'Mar 4, 2025 10:05'],
    ['an afternoon time, in 24 hours', '2025-11-20T17:40:30', 'Nov 20, 2025 17:40'],
    ['no date', undefined, '-'],
    ['a text that is not a date', 'next week', '-'],
  ])('shows the deletion date for %s', async (_, scheduledFor, text) => {
    await showScreen('/account-deletion', {
      state: withDeletion({ status: 'scheduled', scheduled_for: scheduledFor }),
    });
    expect(screen.getByRole('heading', { name: 'Your account is scheduled for deletion' }));
    expect(
      screen.getByText(
        `The account will be deleted on ${text}. Until then it is locked: you can only ask support to cancel the deletion.`,
      ),
    ).toBeInTheDocument();
  });

  // The expected text is worked out in the machine's own zone: 08:30Z reads 10:30 where local time
  // is two hours ahead. The deletion has no status here, which counts as scheduled.
  it('shows the date of a zoned time in local time', async () => {
    const instant = '2025-06-01T08:30:00Z';
    const local = new Date(instant);
    // Padding keeps two digits, so 8 hours and 5 minutes give "08:05".
    const expected = `${new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(local)} ${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    await showScreen('/account-deletion', {
      state: withDeletion({ scheduled_for: instant }),
    });
    expect(screen.getByText(new RegExp(`deleted on ${expected}\\.`))).toBeInTheDocument();
  });

  // Everything but "cancel_requested" leads to the form, so a status the app does not know still
  // leaves the user a way to ask.
  it.each([
    ['the status "scheduled"', { status: 'scheduled' }],
    ['an unknown status', { status: 'paused' }],
  ])('offers the cancellation form for %s', async (_, deletion) => {
    await showScreen('/account-deletion', { state: withDeletion(deletion) });
    expect(screen.getByRole('heading', { name: 'Changed your mind?' })).toBeInTheDocument();
    expect(requestButton()).toBeInTheDocument();
  });

  // Without a signed-in user the deletion is undefined, which gives "-" for the date and falls to
  // the form's side of the choice.
  it('shows "-" and the form while no user is signed in', async () => {
    await showScreen('/account-deletion', { state: AuthState.unauthenticated });
    expect(screen.getByText(/deleted on -\./)).toBeInTheDocument();
    expect(requestButton()).toBeInTheDocument();
  });

  it('shows the review card with the request date while a cancellation is reviewed', async () => {
    await showScreen('/account-deletion', {
      state: withDeletion({
        status: 'cancel_requested',
        scheduled_for: '2025-03-04T10:05:00',
        cancel_requested_at: '2025-02-20T09:00:00',
      }),
    });
    expect(screen.getByText('Your cancellation request is being reviewed')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Sent Feb 20, 2025 09:00. Support will email you the answer; the deletion is on hold until then.',
      ),
    ).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw, so absence can be checked.
    expect(screen.queryByRole('button', { name: 'Request cancellation' })).toBeNull();
  });

  it('sends the trimmed message, once for two taps, and confirms after the reload', async () => {
    const shown = await showScreen('/account-deletion', { state: scheduled });
    // Held open so that the busy button and the second tap can be seen before the request ends.
    const request = deferred();
    shown.controller.calls.requestDeletionCancellation.mockReturnValueOnce(request.promise);
    await userEvent.type(messageField(), '  Please keep my account.  ');
    await userEvent.click(requestButton());
    // Dispatched straight at the element, so the tap arrives although the button is already busy.
    fireEvent.click(requestButton());
    expect(requestButton().getAttribute('aria-busy')).toBe('true');
    expect(shown.controller.calls.requestDeletionCancellation).toHaveBeenCalledTimes(1);
    expect(shown.controller.calls.requestDeletionCancellation).toHaveBeenCalledWith(
      'Please keep my account.',
    );

    // The controller's reload lands before its request settles, swapping the form for the card.
    shown.controller.emit(
      withDeletion({ status: 'cancel_requested', cancel_requested_at: '2025-02-20T09:00:00' }),
    );
    // Settling inside `act` lets the rest of the action run and render. The form is gone by now,
    // but the busy state belongs to the screen, which is still mounted and so shows the
    // confirmation.
    await act(async () => request.resolve());
    expect(screen.getByText('Your cancellation request is being reviewed')).toBeInTheDocument();
    expect(screen.getByRole('status').textContent).toBe('Cancellation request sent');
  });

  // Three blanks trim to an empty text, which goes out as undefined and not as ''.
  it('sends a message of blanks as no message', async () => {
    const shown = await showScreen('/account-deletion', { state: scheduled });
    await userEvent.type(messageField(), '   ');
    await userEvent.click(requestButton());
    await waitFor(() =>
      expect(shown.controller.calls.requestDeletionCancellation).toHaveBeenCalledWith(undefined),
    );
  });

  // An `ApiException` is handled on the screen: its message becomes the alert, and the typed text
  // stays because nothing resets it.
  it('shows a refusal with its message and keeps the form and its text', async () => {
    const shown = await showScreen('/account-deletion', { state: scheduled });
    shown.controller.calls.requestDeletionCancellation.mockRejectedValueOnce(
      apiError('already_requested', 'A request is already open.'),
    );
    await userEvent.type(messageField(), 'Keep it');
    await userEvent.click(requestButton());

    expect((await screen.findByRole('alert')).textContent).toBe('A request is already open.');
    expect(messageField().value).toBe('Keep it');
    expect(requestButton().getAttribute('aria-busy')).toBeNull();
  });

  // An error that is no `ApiException` is thrown on by the action. The collector catches it, so
  // the test can count it and still look at the button.
  it('never stays busy after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await showScreen('/account-deletion', { state: scheduled });
      shown.controller.calls.requestDeletionCancellation.mockRejectedValueOnce(
        new Error('unexpected'),
      );
      await userEvent.click(requestButton());
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      expect(requestButton().getAttribute('aria-busy')).toBeNull();
    } finally {
      // Stopped even when an expectation fails, so later tests do not run with the collector in
      // place.
      failures.stop();
    }
  });

  // The first 1999 characters are set in one go; of the two typed, "y" makes 2000 and "z" is
  // turned away.
  it('takes at most 2000 characters and counts them', async () => {
    await showScreen('/account-deletion', { state: scheduled });
    fireEvent.change(messageField(), { target: { value: 'x'.repeat(1999) } });
    await userEvent.type(messageField(), 'yz');
    expect(messageField().value).toHaveLength(2000);
    expect(screen.getByText('2000/2000')).toBeInTheDocument();
  });

  // The log-out button stands outside the choice between form and card, so it must work with
  // either.
  it.each([
    ['the form', scheduled],
    ['the review card', withDeletion({ status: 'cancel_requested' })],
  ])('signs out from under %s', async (_, state) => {
    const shown = await showScreen('/account-deletion', { state });
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(shown.controller.calls.logout).toHaveBeenCalledTimes(1);
  });
});
