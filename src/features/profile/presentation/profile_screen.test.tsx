/*
 * Drives the settings tab through the real router and checks what a guest and a signed-in user
 * see, where the rows lead, and how the page follows the user. A test calls
 * `showScreen('/settings', ...)` with an auth state and, where it matters, an unread count, then
 * reads the page by its text and roles. Navigation is checked in two parts: the new location, and
 * `canPop()`, which tells a page stacked over the tab (true) from a switch of tabs (false). Rows
 * that belong to other features are mocked down to a fixed text, which turns up again in the
 * expected group texts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import { showScreen, testUser } from '../../../test_support/profile_test_support';
import { cleanupScreens, textOf } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';

// The rows of other features are their own tests' business; here they only hold their place.
vi.mock('../../app_update/presentation/app_update_tile', () => ({
  AppUpdateTile: () => <div>Update row</div>,
}));
// Vitest lifts `vi.mock` calls above the imports, so the screen is loaded with these versions
// already in place. For the same reason a factory cannot use this file's ordinary variables.
vi.mock('./google_link_tile', () => ({ GoogleLinkTile: () => <div>Google row</div> }));
vi.mock('./telegram_link_tile', () => ({ TelegramLinkTile: () => <div>Telegram row</div> }));

afterEach(cleanupScreens);

const signedIn = (json: Record<string, unknown> = {}) => AuthState.authenticated(testUser(json));

/** The rows of the group that holds the row named so, as one text. */
function groupText(rowName: string | RegExp): string {
  // Climbs from the label to its row, a button or a div with "row" in its generated class name,
  // and then to the row's parent, the group. Renaming that class in the stylesheet breaks this
  // lookup. A missing label throws, while a missing row gives an empty text.
  const group = screen.getByText(rowName).closest('button, div[class*="row"]')?.parentElement;
  return group?.textContent ?? '';
}

/**
 * In document order, so comparing the whole list also checks the order of the sections.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * The cast hides a possible null: if no class name contains "scroller", the failure only shows
 * where the result is used.
 */
const scroller = () => document.querySelector('[class*="scroller"]') as HTMLElement;

/**
 * One finger dragged down by 300 px, from y 100 to y 400. The last event has an empty `touches`
 * list because the finger has left the screen. The events bubble, so a handler on an ancestor of
 * the element hears them too.
 */
function pull(el: HTMLElement) {
  const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }));
  el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true }));
  el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
}

describe('ProfileScreen for a guest', () => {
  it('shows the title, the guest card and the app group of four rows, and nothing else', async () => {
    await showScreen('/settings');
    expect(headings()).toEqual(['Profile', 'You are browsing as a guest', 'App']);
    expect(
      screen.getByText('Sign in to buy numbers, keep orders and top up your balance.'),
    ).toBeTruthy();
    // `textContent` joins the rows with no separator: "Language" with its value "System default",
    // "Theme", "Reduce transparency" with its hint, then the mocked update row. An extra row would
    // change the string and fail the test.
    expect(groupText('Language')).toBe(
      'LanguageSystem defaultThemeReduce transparencySolid bars instead of frosted glassUpdate row',
    );
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('opens the sign-in from the guest card', async () => {
    const shown = await showScreen('/settings');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(textOf()).toBe('/login'));
    expect(shown.router.canPop()).toBe(true);
  });

  it('cannot be pulled to refresh', async () => {
    const shown = await showScreen('/settings');
    // The async `act` lets the touch handlers and what they start finish first; without it the
    // "not called" check could pass too early.
    await act(async () => pull(scroller()));
    expect(shown.controller.calls.refreshMe).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen for a signed-in user', () => {
  it('lays out the card, the groups and their headers in order', async () => {
    await showScreen('/settings', { state: signedIn(), unreadCount: async () => 0 });
    // "Profile" is missing on purpose: for a signed-in user the card's name heading takes the
    // place of the page title.
    expect(headings()).toEqual(['Ada Lovelace', 'Money', 'App', 'Account']);
    // The count of 0 keeps a badge out of the text, so "Notifications" runs straight into
    // "Language".
    expect(groupText('Notifications')).toBe(
      'NotificationsLanguageSystem defaultThemeReduce transparencySolid bars instead of frosted glassUpdate row',
    );
    expect(groupText('Change password')).toBe(
      'Change passwordGoogle rowTelegram rowAccount managementSign-in details and account deletion',
    );
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  // The letter uses the trimmed name but the title does not: "   " is not empty, so it stays as
  // the title, while the letter falls back to the address and gives "B". `line` says whether the
  // address has its own line, which needs both a non-empty name and an address.
  it.each([
    {
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      letter: 'A',
      title: 'Ada Lovelace',
      line: true,
    },
    { name: '   ', email: 'bob@example.com', letter: 'B', title: '   ', line: true },
    { name: '', email: 'carl@example.com', letter: 'C', title: 'carl@example.com', line: false },
    { name: '  ', email: '', letter: '?', title: '  ', line: false },
    { name: 'élise', email: 'e@example.com', letter: 'É', title: 'élise', line: true },
    { name: '😀 Smile', email: 's@example.com', letter: '😀', title: '😀 Smile', line: true },
  ])('shows "$letter" for name "$name" and e-mail "$email"', async (c) => {
    await showScreen('/settings', { state: signedIn({ name: c.name, email: c.email }) });
    const title = screen.getAllByRole('heading')[0] as HTMLElement;
    expect(title.textContent).toBe(c.title);
    const card = title.parentElement as HTMLElement;
    // From the heading to its text block, then to the row holding both, whose first child is the
    // avatar.
    expect(card.parentElement?.firstElementChild?.textContent).toBe(c.letter);
    // Limited to `p` because with an empty name the address is the `h2` title, which would match
    // as well.
    expect(within(card).queryByText(c.email, { selector: 'p' }) !== null).toBe(c.line);
  });

  // The last case has `verified` without an address: the verification pill depends on `hasEmail`
  // first, so just "2FA on" remains.
  it.each([
    { hasEmail: true, verified: true, twoFactor: false, pills: ['Verified'] },
    { hasEmail: true, verified: false, twoFactor: true, pills: ['Not verified', '2FA on'] },
    { hasEmail: false, verified: false, twoFactor: false, pills: [] },
    { hasEmail: false, verified: true, twoFactor: true, pills: ['2FA on'] },
  ])('shows the pills $pills', async (c) => {
    await showScreen('/settings', {
      state: signedIn({
        has_email: c.hasEmail,
        email_verified: c.verified,
        has_two_factor: c.twoFactor,
      }),
    });
    // A string query matches the whole text, case included, so "Verified" is not found inside "Not
    // verified". The result follows this array's order, not the order on the page.
    const pills = ['Verified', 'Not verified', '2FA on'].filter((p) => screen.queryByText(p));
    expect(pills).toEqual(c.pills);
  });

  // A pending address replaces the usual subtitle, but the row still leads to `/link-email`. The
  // unverified case has no subtitle, so its row text is the title alone.
  it.each([
    [{ has_email: false }, 'Add an email', 'Sign in by email and get receipts', '/link-email'],
    [
      { has_email: false, pending_email: 'new@example.com' },
      'Add an email',
      'Awaiting confirmation: new@example.com',
      '/link-email',
    ],
    [{ has_email: true, email_verified: false }, 'Email not verified', '', '/verify-email'],
  ])('warns about the e-mail of %j', async (json, title, subtitle, location) => {
    const shown = await showScreen('/settings', { state: signedIn(json) });
    // Matches the start only, because the button's accessible name also includes the subtitle.
    const row = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    expect(row.textContent).toBe(`${title}${subtitle}`);
    // The warning shows alone, never with the other one.
    expect(screen.queryAllByText(/Add an email|Email not verified/)).toHaveLength(1);
    await userEvent.click(row);
    await waitFor(() => expect(textOf()).toBe(location));
    expect(shown.router.canPop()).toBe(true);
  });

  it('shows no e-mail warning for a confirmed address', async () => {
    await showScreen('/settings', { state: signedIn() });
    expect(screen.queryByText(/Add an email|Email not verified/)).toBeNull();
  });

  it.each([
    [false, 'Referrals'],
    [true, 'ReferralsWithdrawals'],
  ])('shows the money rows of a partner: %s', async (isPartner, rows) => {
    // Compares the text of the whole group, so for a non-partner "Referrals" alone also proves
    // that the withdrawals row is absent.
    await showScreen('/settings', { state: signedIn({ is_partner: isPartner }) });
    expect(groupText('Referrals')).toBe(rows);
  });

  it.each([
    ['Referrals', '/referral'],
    ['Withdrawals', '/withdrawals'],
    ['Notifications', '/notifications'],
    ['Change password', '/change-password'],
    ['Account management', '/account'],
  ])('opens %s over the tab', async (name, location) => {
    // The user is a partner in all the cases, as the "Withdrawals" row would otherwise not be
    // there to click.
    const shown = await showScreen('/settings', {
      state: signedIn({ is_partner: true }),
      unreadCount: async () => 0,
    });
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    await waitFor(() => expect(shown.router.location).toBe(location));
    expect(shown.router.canPop()).toBe(true);
  });

  it('offers to set a password to an account without one', async () => {
    await showScreen('/settings', { state: signedIn({ has_password: false }) });
    expect(screen.getByRole('button', { name: 'Set password' })).toBeTruthy();
    expect(screen.queryByText('Change password')).toBeNull();
  });

  it('switches to the wallet tab from the balance chip instead of stacking it', async () => {
    const shown = await showScreen('/settings', { state: signedIn() });
    // The chip is found by the amount it shows. The dot is escaped so that it matches a real dot,
    // not just any character.
    await userEvent.click(screen.getByRole('button', { name: /12\.5/ }));
    await waitFor(() => expect(textOf()).toBe('/wallet'));
    // False proves that the tab was switched with `go`; a `push` would have left `/settings`
    // underneath.
    expect(shown.router.canPop()).toBe(false);
  });

  // The discount text needs a value above 0, so 0 and -5 both fall back to the balance label. 7.5
  // shows that fractions are not rounded.
  it.each([
    [0, 'Your balance'],
    [-5, 'Your balance'],
    [15, '15% off'],
    [7.5, '7.5% off'],
  ])('reads a discount of %s as "%s"', async (discount, text) => {
    await showScreen('/settings', { state: signedIn({ discount_percent: discount }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 99 is the last count written out and 100 the first shown as "99+"; 0 has no badge, so the
  // row's text is the title alone.
  it.each([
    [0, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('badges an unread count of %i as %s', async (count, badge) => {
    await showScreen('/settings', { state: signedIn(), unreadCount: async () => count });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Notifications/ }).textContent).toBe(
        `Notifications${badge ?? ''}`,
      ),
    );
  });

  // The first promise never settles, which keeps the count loading for the whole test.
  it.each([
    ['loading', () => new Promise<number>(() => {})],
    ['failed', () => Promise.reject(apiError('network_error'))],
  ])('shows no badge while the count is %s', async (_, unreadCount) => {
    await showScreen('/settings', { state: signedIn(), unreadCount });
    // Gives the rejection time to reach the row; otherwise the "failed" case would still be
    // looking at the loading state.
    await act(async () => {});
    expect(screen.getByRole('button', { name: /^Notifications/ }).textContent).toBe(
      'Notifications',
    );
  });

  it('signs out at once, without asking, and turns into the guest page', async () => {
    const shown = await showScreen('/settings', { state: signedIn() });
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(shown.controller.calls.logout).toHaveBeenCalledTimes(1);
    // Checked right after the click, so a confirmation dialog opened by it would be caught.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    await screen.findByRole('heading', { name: 'You are browsing as a guest' });
  });

  it('follows every change of the user', async () => {
    const shown = await showScreen('/settings', { state: signedIn({ has_password: false }) });
    // Changes three fields at once, each visible in a different part of the page: the card, the
    // account group and the money group.
    shown.controller.emit(signedIn({ has_password: true, is_partner: true, name: 'Ada King' }));
    expect(screen.getByRole('heading', { name: 'Ada King' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change password' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Withdrawals' })).toBeTruthy();
  });

  it('reloads the user on a pull, spinning until the reload has settled', async () => {
    const shown = await showScreen('/settings', { state: signedIn() });
    const reload = deferred();
    // Must be set before the pull, because the gesture calls `refreshMe` straight away.
    shown.controller.calls.refreshMe.mockReturnValueOnce(reload.promise);
    await act(async () => pull(scroller()));
    expect(shown.controller.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect(scroller().getAttribute('aria-busy')).toBe('true');
    await act(async () => reload.resolve());
    // When idle the attribute is absent altogether, hence null and not "false".
    expect(scroller().getAttribute('aria-busy')).toBeNull();
  });
});
