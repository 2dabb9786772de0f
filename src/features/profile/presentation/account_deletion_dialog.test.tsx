/*
 * Drives the account deletion dialog in a browser through its visible roles and labels.
 * `openDialog` prepares the signed-in state and the pre-check answer, opens the dialog and waits
 * until that answer is on screen; a test then fills in the fields and reads the result. The
 * pre-check is answered by the profile fake, whereas the deletion request goes to the controller
 * fake, so each can fail on its own. The groups cover what is shown, when the submit button is
 * enabled, and what happens while and after a request is sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { resolvedColor } from '../../../core/widgets/kit_test_scope';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import { show, testUser } from '../../../test_support/linking_test_support';
import { catchPassedOnFailures, cleanupScreens } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import type { DeletionPreflight } from '../../auth/domain/deletion_preflight';
import { showDeleteAccountDialog } from './account_deletion_dialog';

// Runs after each test, since the queries below search the whole page and would also find a dialog
// left over from the test before.
afterEach(cleanupScreens);

/**
 * The defaults describe an account that is free to go: no balance, no blockers, 14 days of
 * waiting. A test names only the field it is about.
 */
function preflight(fields: Partial<DeletionPreflight> = {}): DeletionPreflight {
  return { balances: new Map(), total: '0.00', blockers: [], graceDays: 14, ...fields };
}

/**
 * `preflight` takes either an answer or an error, and an error makes the pre-check fail. A given
 * `state` replaces the signed-in user, so `hasPassword` then has no effect.
 */
interface OpenOptions {
  readonly hasPassword?: boolean;
  readonly preflight?: DeletionPreflight | Error;
  readonly state?: AuthState;
}

/** Opens the dialog over a page and waits for its pre-check to be shown. */
async function openDialog(options: OpenOptions = {}) {
  const state =
    options.state ??
    AuthState.authenticated(testUser({ has_password: options.hasPassword ?? true }));
  const shown = await show(<p>account</p>, { state });
  const answer = options.preflight ?? preflight();
  // Queued before the dialog opens, because the pre-check is asked for on opening and would
  // otherwise meet the fake without its answer.
  if (answer instanceof Error) shown.profile.deletionPreflight.mockRejectedValueOnce(answer);
  else shown.profile.deletionPreflight.mockResolvedValueOnce(answer);
  let closed = false;
  act(() => {
    // The dialog's promise settles only on closing, so it isn't awaited here; waiting for it would
    // block the test before it could click anything.
    void showDeleteAccountDialog(shown.overlays).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('alertdialog', { name: 'Delete account?' });
  // Matches either the explanation or the failure text, so the helper waits properly for both
  // outcomes of the pre-check.
  await screen.findByText(/^Once you send the request|^Could not complete the request$/);
  // `closed` is handed out as a function because the variable changes later; a plain boolean
  // copied into the object would stay false.
  return { ...shown, closed: () => closed };
}

const dialog = () => screen.getByRole('alertdialog');
const submit = () => screen.getByRole('button', { name: 'Request deletion' }) as HTMLButtonElement;
/**
 * A query that may find nothing, because accounts without a password have no such field and the
 * tests check for null. The selector keeps other elements labelled "Password" out of the match.
 */
const passwordField = () => screen.queryByLabelText('Password', { selector: 'input' });
const reasonField = () => screen.getByLabelText('Why are you leaving? (optional)');
const confirmBox = () => screen.getByRole('checkbox', { name: /I understand/ });
/**
 * Looks the button up again each time, so the answer reflects the latest render.
 */
const isEnabled = () => !submit().disabled;

describe('DeleteAccountDialog content', () => {
  // Two different periods show that the number comes from the pre-check; 14 alone is also the
  // helper's default and could hide a fixed text.
  it.each([
    [30, 'locked for 30 days'],
    [14, 'locked for 14 days'],
  ])('puts the waiting period of %i days into the explanation', async (graceDays, text) => {
    await openDialog({ preflight: preflight({ graceDays }) });
    expect(dialog().textContent).toContain(text);
  });

  // Known codes become readable labels, while `kyc_review` stands for a code the app has no label
  // for and must stay visible as it is.
  it('lists every blocker in the server order, an unknown one by its code', async () => {
    await openDialog({
      preflight: preflight({
        blockers: [
          'active_activations',
          'active_email_activations',
          'active_rentals',
          'pending_withdrawals',
          'open_refunds',
          'kyc_review',
        ],
      }),
    });
    expect(screen.getByText('Finish these first')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '• Active number orders',
      '• Active email orders',
      '• Active rentals',
      '• Payouts in progress',
      '• Open refund requests',
      '• kyc_review',
    ]);
    // Everything the form asks for is filled in, so the button can only be disabled because of the
    // blockers.
    await userEvent.fill(passwordField() as HTMLElement, 'secret');
    await userEvent.click(confirmBox());
    expect(isEnabled()).toBe(false);
  });

  it('shows no blockers heading when nothing blocks', async () => {
    await openDialog();
    expect(screen.queryByText('Finish these first')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // The total keeps the server's digits: `1234.5` appears as `$1234.5` and isn't padded to two
  // decimals.
  it('warns in the error colour of a balance, as the server wrote it', async () => {
    await openDialog({ preflight: preflight({ total: '1234.5' }) });
    const warning = screen.getByText('$1234.5 on your balance will be written off');
    expect(getComputedStyle(warning).color).toBe(resolvedColor('--danger'));
  });

  // Zero, negative, unreadable and empty totals all take the same path: only a positive amount
  // brings up the warning, and text that is no number must not show as a balance.
  it.each(['0.00', '-3', 'n/a', ''])(
    'says nothing is written off for a total of "%s"',
    async (total) => {
      await openDialog({ preflight: preflight({ total }) });
      expect(screen.getByText('Your balance is empty, nothing will be written off.')).toBeTruthy();
      expect(dialog().textContent).not.toContain('written off.$');
    },
  );

  // Without a pre-check the form is withheld: no checkbox appears and the submit button stays
  // disabled. Closing still works, and the single recorded call shows that the dialog didn't try
  // again by itself.
  it('shows only the error text and the keep button after a failed pre-check', async () => {
    const t = await openDialog({ preflight: apiError('server_error') });
    expect(screen.getByText('Could not complete the request')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(isEnabled()).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Keep my account' }));
    await waitFor(() => expect(t.closed()).toBe(true));
    expect(t.profile.deletionPreflight).toHaveBeenCalledTimes(1);
  });

  // 2100 characters go in and 2000 remain, so the excess is cut off rather than refused, and the
  // counter shows the cut length.
  it('limits the reason to 2000 characters with a counter', async () => {
    await openDialog();
    await userEvent.fill(reasonField(), 'x'.repeat(2100));
    expect((reasonField() as HTMLTextAreaElement).value).toHaveLength(2000);
    expect(dialog().textContent).toContain('2000/2000');
  });
});

describe('DeleteAccountDialog submit button', () => {
  // Null means that the password field is left untouched. A password of three spaces counts as
  // filled in, since spaces may belong to a password. An account without one needs just the tick.
  it.each<[string, boolean, string | null, boolean, boolean]>([
    // case, has password, password typed, ticked, enabled
    ['with a password, all filled in', true, 'secret', true, true],
    ['with a password of spaces', true, '   ', true, true],
    ['with the password missing', true, null, true, false],
    ['with the box not ticked', true, 'secret', false, false],
    ['without a password, ticked', false, null, true, true],
    ['without a password, not ticked', false, null, false, false],
  ])(
    '%s (has a password: %s, typed: "%s", ticked: %s): enabled %s',
    async (_case, hasPassword, password, ticked, enabled) => {
      await openDialog({ hasPassword });
      // Checks first that the field is there exactly when the account has a password, as the rest
      // of the row relies on it.
      expect(passwordField() !== null).toBe(hasPassword);
      if (password !== null) await userEvent.fill(passwordField() as HTMLElement, password);
      if (ticked) await userEvent.click(confirmBox());
      expect(isEnabled()).toBe(enabled);
    },
  );

  it('is disabled again when the box is unticked', async () => {
    await openDialog();
    await userEvent.fill(passwordField() as HTMLElement, 'secret');
    await userEvent.click(confirmBox());
    expect(isEnabled()).toBe(true);
    // Clicks the text and not the box, so it also proves that the label toggles the checkbox.
    await userEvent.click(screen.getByText(/I understand/));
    expect(confirmBox()).toHaveProperty('checked', false);
    expect(isEnabled()).toBe(false);
  });

  // The banned state carries no user to ask about a password, and the dialog has to open without
  // one instead of failing.
  it('counts a user that is not signed in as one without a password', async () => {
    await openDialog({ state: AuthState.banned });
    expect(passwordField()).toBeNull();
  });
});

describe('DeleteAccountDialog request', () => {
  // The password must arrive with its outer spaces, as trimming would change the secret. The
  // reason loses its outer spaces but keeps the inner ones, and one made of spaces alone becomes
  // undefined.
  it.each<[string, boolean, string, string, object]>([
    [
      'the password as typed and the reason trimmed',
      true,
      '  pass word ',
      '  too   expensive  ',
      { password: '  pass word ', reason: 'too   expensive' },
    ],
    [
      'a reason of spaces as none',
      true,
      'secret',
      '   ',
      { password: 'secret', reason: undefined },
    ],
    [
      'no password for an account without one',
      false,
      '',
      'bye',
      { password: undefined, reason: 'bye' },
    ],
  ])('sends %s and closes', async (_case, hasPassword, password, reason, request) => {
    const t = await openDialog({ hasPassword });
    if (hasPassword) await userEvent.fill(passwordField() as HTMLElement, password);
    await userEvent.fill(reasonField(), reason);
    await userEvent.click(confirmBox());
    await userEvent.click(submit());
    // Closing is awaited first, so the call is checked once the request has gone through.
    await waitFor(() => expect(t.closed()).toBe(true));
    expect(t.controller.calls.requestDeletion).toHaveBeenCalledWith(request);
  });

  // A message for the password field wins over the general one, and only its first entry is shown:
  // of two entries, "Second." is not looked for. Without field errors the general message is used
  // in its place.
  it.each<[string, boolean, ReturnType<typeof apiError>, string]>([
    [
      'the password field message',
      true,
      apiError('validation_error', 'The given data was invalid.', {
        errors: { password: ['The password is incorrect.', 'Second.'] },
      }),
      'The password is incorrect.',
    ],
    [
      'the message without field errors',
      true,
      apiError('deletion_blocked', 'Finish first.'),
      'Finish first.',
    ],
    [
      'the message as a line without a password field',
      false,
      apiError('server_error', 'Down.'),
      'Down.',
    ],
  ])('shows %s and keeps the dialog as it was', async (_case, hasPassword, failure, text) => {
    const t = await openDialog({ hasPassword });
    t.controller.calls.requestDeletion.mockRejectedValueOnce(failure);
    if (hasPassword) await userEvent.fill(passwordField() as HTMLElement, 'wrong');
    await userEvent.click(confirmBox());
    await userEvent.click(submit());

    const error = await screen.findByText(text);
    // The expected colour depends on where the error is drawn: one colour with a password field
    // present, another for the separate line when there is none.
    expect(getComputedStyle(error).color).toBe(
      resolvedColor(hasPassword ? '--on-danger-soft' : '--danger'),
    );
    // After a refusal the user must be able to correct and resend, so the tick, the typed password
    // and the enabled button all have to survive.
    expect(t.closed()).toBe(false);
    expect(confirmBox()).toHaveProperty('checked', true);
    if (hasPassword) expect((passwordField() as HTMLInputElement).value).toBe('wrong');
    expect(isEnabled()).toBe(true);
  });

  // Uses a plain `Error` instead of an API error: the dialog passes such a failure on, and it is
  // collected here so that it can be counted rather than failing the run.
  it('shows a spinner while sending and clears it after an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const t = await openDialog({ hasPassword: false });
      // Holds the request open, as the busy state would otherwise pass too quickly to be observed.
      const held = deferred();
      t.controller.calls.requestDeletion.mockReturnValueOnce(held.promise);
      await userEvent.click(confirmBox());
      await userEvent.click(submit());
      await waitFor(() => expect(submit().getAttribute('aria-busy')).toBe('true'));
      await act(async () => held.reject(new Error('unreadable user')));
      await waitFor(() => expect(submit().getAttribute('aria-busy')).toBeNull());
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      expect(t.closed()).toBe(false);
    } finally {
      // Stops collecting even when an assertion fails, so later tests don't have their own
      // failures swallowed.
      failures.stop();
    }
  });

  // Closing doesn't wait for the pending request. The request is settled only after the dialog has
  // gone, which exercises the late answer, and the call count shows that it was sent once.
  it('lets a request finish after the dialog was closed', async () => {
    const t = await openDialog({ hasPassword: false });
    const held = deferred();
    t.controller.calls.requestDeletion.mockReturnValueOnce(held.promise);
    await userEvent.click(confirmBox());
    await userEvent.click(submit());
    await userEvent.click(screen.getByRole('button', { name: 'Keep my account' }));
    await waitFor(() => expect(t.closed()).toBe(true));
    await act(async () => held.resolve());
    expect(t.controller.calls.requestDeletion).toHaveBeenCalledTimes(1);
  });
});
