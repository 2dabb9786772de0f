/*
 * Tests the rental screen together with its actions, on a fake repository and a fake clock.
 * `showRental` opens the screen for a rental, or for a loader that is run at each load, and starts
 * recording toasts once the first load is done. Counting calls to `repo.get` shows when the screen
 * polls, when it stops and when an action makes it reload. Most action tests tap a button, move
 * the clock past the overlay's closing time, and then check the request and the toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { advance, fakeScreenTimers } from '../../../test_support/catalog_test_support';
import { deferred } from '../../../test_support/deferred';
import { testUser } from '../../../test_support/fakes';
import {
  fakeRentalsRepository,
  rentalOf,
  showRentalScreens,
} from '../../../test_support/rentals_test_support';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
  recordToasts,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import type { Rental } from '../domain/rental';
import { RentalExtendOption } from '../domain/rental_product';

const signedIn = AuthState.authenticated(testUser({ coins: 500_000 }));

fakeScreenTimers();
beforeEach(() => {
  // Set in UTC, like the timestamps in the fixtures, so time left comes out the same in every time
  // zone.
  vi.setSystemTime(new Date('2026-05-01T09:30:00Z'));
});

/**
 * Give a function when the answer must change between loads: it is called again at each reload and
 * can read variables the test alters. Its rental is opened under the id "r1".
 */
async function showRental(
  rental: Rental | (() => Promise<Rental>),
  repo = fakeRentalsRepository(),
) {
  repo.get.mockImplementation(typeof rental === 'function' ? rental : async () => rental);
  const shown = await showRentalScreens({
    auth: signedIn,
    repo,
    push: {
      location: `/rental/${encodeURIComponent(rental instanceof Function ? 'r1' : rental.id)}`,
    },
  });
  await advance();
  // Recorded from here on, so toasts of the first load are not in the list.
  return { ...shown, repo, toasts: recordToasts(shown.overlays) };
}

/**
 * Fields in `json` win over the defaults, `received_at` included.
 */
const sms = (text: string, json: Record<string, unknown> = {}) => ({
  text,
  received_at: '2026-05-01T09:20:00Z',
  ...json,
});
/**
 * The price is built from the hours, so 12 hours cost "0.12" and 24 cost "0.24"; a price in an
 * assertion tells which offer it came from.
 */
const offers = (...hours: number[]) =>
  hours.map((h) => RentalExtendOption.fromJson({ hours: h, price: `0.${h}` }));

describe('RentalDetailScreen', () => {
  it('reloads an active rental every 20 seconds and stops once it has ended', async () => {
    const repo = fakeRentalsRepository();
    // Read by the loader at each call, so changing it alters what the next reload brings.
    let status = 'active';
    const { repo: r } = await showRental(async () => rentalOf({ status }), repo);
    expect(r.get).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval: still just the first load.
    await advance(19_999);
    expect(r.get).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(r.get).toHaveBeenCalledTimes(2);
    status = 'expired';
    // This reload is the one that learns of the end, so it still counts as the third call.
    await advance(20_000);
    expect(r.get).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Extend' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Release number' })).toBeNull();
    // Three more intervals pass without a request, because an ended rental is no longer polled.
    await advance(60_000);
    expect(r.get).toHaveBeenCalledTimes(3);
  });

  it('keeps the last rental on screen after a failed reload, and stops its clock when it goes', async () => {
    const repo = fakeRentalsRepository();
    let fail = false;
    const { router } = await showRental(async () => {
      if (fail) throw new ApiException({ code: 'x', message: 'Offline.', status: null });
      return rentalOf();
    }, repo);
    fail = true;
    // The reload at 20 seconds fails; the number loaded before stays, and the error is not shown.
    await advance(20_000);
    expect(screen.getByText('+44 791 1123 456')).toBeTruthy();
    expect(screen.queryByText('Offline.')).toBeNull();
    await act(async () => router.pop());
    await advance(60_000);
    // The first load and the failed reload. The minute after leaving the screen adds none.
    expect(repo.get).toHaveBeenCalledTimes(2);
  });

  it('shows the load error with a retry while nothing was loaded', async () => {
    const repo = fakeRentalsRepository();
    // Fails once, so the retry gets the fake's usual answer.
    repo.get.mockRejectedValueOnce(
      new ApiException({ code: 'x', message: 'Offline.', status: null }),
    );
    await showRentalScreens({ auth: signedIn, repo, push: { location: '/rental/r1' } });
    await advance();
    expect(screen.getByText('Rent a number')).toBeTruthy();
    expect(screen.getByText('Offline.')).toBeTruthy();
    await act(async () => fireEvent.click(frontButton('Retry')));
    expect(screen.getByText('+44 791 1123 456')).toBeTruthy();
  });

  it.each([
    ['123-456', ['1', '2', '3', '4', '5', '6']],
    ['12 34', ['1', '2', '3', '4']],
    ['ab', null],
    ['123456789', null],
  ])('shows the code %s in cells %j', async (code, cells) => {
    // Separators are dropped before the split, so "123-456" gives six cells and "12 34" gives
    // four. Letters, or nine digits in a row, are shown as plain text.
    await showRental(rentalOf({ messages: [sms(`Code ${code}`, { code })] }));
    const shown = screen.queryByTestId('code-cells');
    if (cells === null) {
      expect(shown).toBeNull();
      expect(screen.getByText(code)).toBeTruthy();
    } else {
      expect([...(shown?.children ?? [])].map((c) => c.textContent)).toEqual(cells);
    }
  });

  it('copies the code, the number as "+" and digits, and shows the sender line', async () => {
    const { copied, toasts } = await showRental(
      rentalOf({
        messages: [sms('Code: 123-456', { code: '123-456', sender: 'Chatly' })],
        messages_count: 4,
      }),
    );
    // The total comes from `messages_count`, not from the messages at hand, hence 1 of 4.
    expect(screen.getByText('Latest SMS · 1 of 4')).toBeTruthy();
    expect(screen.getByText('From Chatly · Code: 123-456')).toBeTruthy();
    // The code is copied as it was received, dash included, although its cells leave the dash out.
    await act(async () => fireEvent.click(frontButton('Copy code')));
    // The number's copy button goes by the name "Copied", the same word as the toast.
    await act(async () => fireEvent.click(frontButton('Copied')));
    expect(copied).toEqual(['123-456', '+447911123456']);
    expect(toasts).toEqual([
      ['Copied', false],
      ['Copied', false],
    ]);
  });

  it('shows a latest SMS without a code as its text, copied whole, with no sender line', async () => {
    const { copied } = await showRental(
      rentalOf({ messages: [sms('Your parcel is on its way', { sender: 'Post' })] }),
    );
    expect(screen.getByText('Your parcel is on its way')).toBeTruthy();
    expect(screen.queryByText(/^From Post/)).toBeNull();
    // The message and the number each have a copy button of this name; the message's comes first.
    const buttons = screen.getAllByRole('button', { name: 'Copied' });
    await act(async () => fireEvent.click(buttons[0] as HTMLElement));
    expect(copied).toEqual(['Your parcel is on its way']);
  });

  it('lists earlier SMS only from two messages on', async () => {
    await showRental(rentalOf({ messages: [sms('one 1111', { code: '1111' })] }));
    expect(screen.queryByText('Earlier SMS')).toBeNull();
    // Removes the first screen, or its texts would be found along with the second one's.
    cleanupScreens();
    await showRental(
      rentalOf({
        messages: [
          sms('three', { code: '3333' }),
          sms('two', { code: '2222', sender: 'Bank' }),
          sms('one'),
        ],
      }),
    );
    // "three" is the latest SMS and has its own place, so two are left. An entry shows the code
    // and the sender, or the whole text when there is no code.
    const card = screen.getByText('Earlier SMS').parentElement as HTMLElement;
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((li) => li.firstElementChild?.nextElementSibling?.textContent),
    ).toEqual(['2222  Bank', 'one']);
  });

  it.each([
    [{ status: 'expired', ended_reason: 'provider' }, 'Closed by the operator'],
    [{ status: 'cancelled' }, 'Cancelled'],
    [{ status: 'gone' }, 'Ended'],
    [{ expires_at: null }, 'Active'],
    [{}, '1 d 0 h left · ends May 2 09:30'],
  ])('tells the state of %j as %s', async (json, text) => {
    vi.setSystemTime(new Date('2026-05-01T09:30:00Z'));
    // Each row changes just the fields that matter. A `provider` end has its own wording, an
    // unknown status reads "Ended", and an active rental without an expiry shows no time left. The
    // unchanged fixture ends 24 hours after the set clock, hence "1 d 0 h".
    await showRental(rentalOf(json));
    // The screen shows local time, so 09:30 UTC is rewritten for the machine's time zone. The
    // other expected texts hold no such time and pass through unchanged.
    expect(
      screen.getByText(
        text.replace(
          '09:30',
          new Date('2026-05-02T09:30:00Z').toLocaleTimeString('en', {
            hour: '2-digit',
            minute: '2-digit',
            hourCycle: 'h23',
          }),
        ),
      ),
    ).toBeTruthy();
  });

  it('waits for the first SMS of an active rental, and says none came for an ended one', async () => {
    // The fixture has no messages, so the status alone decides between waiting and none received.
    await showRental(rentalOf());
    expect(screen.getByText('Waiting for SMS…')).toBeTruthy();
    cleanupScreens();
    await showRental(rentalOf({ status: 'expired' }));
    expect(screen.getByText('No SMS were received')).toBeTruthy();
  });
});

describe('rental actions', () => {
  it('cancels at once, without a dialog, and reloads the rental', async () => {
    const { repo, toasts } = await showRental(rentalOf());
    // Cancelling asks no question, so the request goes out with this tap.
    await act(async () => fireEvent.click(frontButton('Cancel with refund')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repo.cancel).toHaveBeenCalledWith('r1');
    expect(toasts).toEqual([['Rental cancelled', false]]);
    // The first load, and the reload that follows a successful action.
    expect(repo.get).toHaveBeenCalledTimes(2);
  });

  it('offers no cancel once refundable is off, and says why', async () => {
    // The refund depends on this flag, not on the messages: the fixture has none, and the button
    // still goes.
    await showRental(rentalOf({ refundable: false }));
    expect(screen.queryByRole('button', { name: 'Cancel with refund' })).toBeNull();
    expect(screen.getByText(/^An SMS has arrived/)).toBeTruthy();
  });

  it('labels the offers and counts their new ends from the expiry, the first chosen', async () => {
    const repo = fakeRentalsRepository();
    repo.extendOptions.mockResolvedValue(offers(12, 24, 36));
    await showRental(rentalOf({ expires_at: '2026-05-10T12:00:00Z' }), repo);
    await act(async () => fireEvent.click(frontButton('Extend')));
    const sheet = screen.getByRole('dialog');
    // Formats in the machine's time zone, as the screen does, so the expected ends hold wherever
    // the test runs.
    const end = (iso: string) =>
      `new end: ${new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(new Date(iso))} ${new Intl.DateTimeFormat('en', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(iso))}`;
    // `aria-pressed` tells the offer cards from the sheet's other buttons, such as Close.
    const cards = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-pressed'));
    // Counted from the expiry on May 10, 12:00 UTC, and not from the clock on May 1: 12 hours more
    // is May 11, 00:00, and 36 is May 12, 00:00. Whole days are named as days, so 24 hours reads
    // "1 day" while 36 stays in hours.
    expect(cards.map((c) => [c.getAttribute('aria-pressed'), c.textContent])).toEqual([
      ['true', `+12 hours${end('2026-05-11T00:00:00Z')}0.12`],
      ['false', `+1 day${end('2026-05-11T12:00:00Z')}0.24`],
      ['false', `+36 hours${end('2026-05-12T00:00:00Z')}0.36`],
    ]);
    expect(within(sheet).getByText(/^Now ends/)).toBeTruthy();
    const extendFor = within(sheet).getByRole('button', { name: /^Extend for/ });
    expect(extendFor.textContent).toContain('0.12');
    // Choosing another card changes the price on the button, and the request below must carry that
    // offer.
    fireEvent.click(cards[1] as HTMLElement);
    expect(extendFor.textContent).toContain('0.24');
    await act(async () => fireEvent.click(extendFor));
    // The request starts after the sheet has closed and returned its offer.
    await advance(500);
    expect(repo.extend).toHaveBeenCalledWith('r1', 24, '0.24');
  });

  it('opens one sheet and asks once for the offers on a double tap', async () => {
    const repo = fakeRentalsRepository();
    // Kept pending so that the second tap falls while the offers are still loading.
    const pending = deferred<readonly RentalExtendOption[]>();
    repo.extendOptions.mockReturnValue(pending.promise);
    const { toasts } = await showRental(rentalOf({ expires_at: null }), repo);
    const extend = frontButton('Extend');
    fireEvent.click(extend);
    fireEvent.click(extend);
    // Loading the offers does not disable the button.
    expect(extend.hasAttribute('disabled')).toBe(false);
    await act(async () => pending.resolve(offers(24)));
    // A third tap, now with the offers loaded; the flow lasts until the sheet is closed, so this
    // one is ignored too.
    fireEvent.click(extend);
    await advance();
    expect(repo.extendOptions).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Without an expiry there is no end to name, so the subtitle is left out.
    expect(screen.queryByText(/^Now ends/)).toBeNull();
    // Closing without a choice ends the flow quietly: no request and no toast.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await advance(500);
    expect(repo.extend).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('says so when the number offers no extension', async () => {
    const { toasts } = await showRental(rentalOf());
    // The fake offers no extension unless told to, so the empty list ends in an error toast before
    // any sheet opens.
    await act(async () => fireEvent.click(frontButton('Extend')));
    expect(toasts).toEqual([['This number cannot be extended right now.', true]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends nothing when the release dialog is dismissed', async () => {
    const { repo } = await showRental(rentalOf());
    await act(async () => fireEvent.click(frontButton('Release number')));
    // Looked up inside the dialog, since the screen behind it has buttons of its own.
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Back' })),
    );
    await advance(500);
    expect(repo.finish).not.toHaveBeenCalled();
  });

  it('asks again after otp_received, with the new SMS shown, and confirms the release', async () => {
    const repo = fakeRentalsRepository();
    let messages = [sms('first 1111', { code: '1111' })];
    // Refuses the first release alone; the confirmed one gets the fake's usual answer.
    repo.finish.mockRejectedValueOnce(
      new ApiException({ code: 'otp_received', message: 'New SMS.', status: 409 }),
    );
    const { toasts } = await showRental(async () => rentalOf({ messages }), repo);
    // Changed after the first load, so the second SMS can reach the screen only through a reload.
    messages = [sms('second 2222', { code: '2222' }), ...messages];
    await act(async () => fireEvent.click(frontButton('Release number')));
    expect(screen.getByText(/^The rental ends now/)).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Release' })),
    );
    await advance(500);
    // The first request goes out unconfirmed, which lets the server refuse when an SMS has come in
    // meanwhile.
    expect(repo.finish).toHaveBeenLastCalledWith('r1', false);
    expect(screen.getByText(/^New SMS arrived on this number/)).toBeTruthy();
    // Shows that the refusal reloaded the rental, so the user sees the new SMS while being asked
    // again.
    expect(screen.getByText('Latest SMS · 2 of 2')).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Release' })),
    );
    await advance(500);
    expect(repo.finish).toHaveBeenLastCalledWith('r1', true);
    // The refusal leads to a question and leaves no toast of its own.
    expect(toasts).toEqual([['Rental ended', false]]);
  });

  it('shows a refused action as a toast and leaves a broken answer unreported', async () => {
    const repo = fakeRentalsRepository();
    // An `ApiException` carries a message for the user, while the `TypeError` below stands for a
    // fault in the answer itself.
    repo.cancel.mockRejectedValue(
      new ApiException({ code: 'not_refundable', message: 'Too late.', status: 409 }),
    );
    repo.finish.mockRejectedValue(new TypeError('no rental in the answer'));
    const { toasts } = await showRental(rentalOf(), repo);
    await act(async () => fireEvent.click(frontButton('Cancel with refund')));
    // Must listen before the release is tapped, as the error is passed on instead of being handled
    // by the screen.
    const passed = catchPassedOnFailures();
    await act(async () => fireEvent.click(frontButton('Release number')));
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Release' })),
    );
    await advance(500);
    passed.stop();
    // Just the refused cancel is shown; the `TypeError` reaches the listener and no toast.
    expect(toasts).toEqual([['Too late.', true]]);
    expect(passed.reasons).toEqual([expect.any(TypeError)]);
  });

  it('ignores the buttons while an action runs, the Extend button spinning', async () => {
    const repo = fakeRentalsRepository();
    const pending = deferred<Rental>();
    // An answer held back keeps the action running while the other buttons are tapped.
    repo.cancel.mockReturnValue(pending.promise);
    await showRental(rentalOf(), repo);
    await act(async () => fireEvent.click(frontButton('Cancel with refund')));
    fireEvent.click(frontButton('Cancel with refund'));
    fireEvent.click(frontButton('Release number'));
    await advance();
    expect(repo.cancel).toHaveBeenCalledTimes(1);
    // Release was tapped as well, yet its dialog does not open while `busy` is set.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Extend shows the spinner for any running action, here a cancel.
    expect(frontButton('Extend').getAttribute('aria-busy')).toBe('true');
    await act(async () => pending.resolve(rentalOf()));
    // The attribute is removed, not set to "false", once the request has ended.
    expect(frontButton('Extend').getAttribute('aria-busy')).toBeNull();
  });

  it('sends the id as one path segment to the repository it came with', async () => {
    const repo = fakeRentalsRepository();
    // The slash is encoded in the path, so "a/b" stays one segment and is decoded again before the
    // repository gets it.
    await showRental(rentalOf({ id: 'a/b' }), repo);
    expect(repo.get).toHaveBeenCalledWith('a/b');
  });
});
