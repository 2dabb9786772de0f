/*
 * Shows the referral screen with a mocked repository and clipboard and checks the figures, the
 * copy buttons, the earnings list, the retry and the reload on a new visit. Each queued answer
 * serves one fetch, in order, so a test lists as many answers as it expects fetches. The answers
 * are parsed by Referral.fromJson, so malformed data fails in the same way as a real response
 * would.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type Clipboard, clipboardProvider } from '../../../core/platform/clipboard';
import { cleanupScreens, frontButton, recordToasts } from '../../../test_support/screen_test_scope';
import { showWalletScreen } from '../../../test_support/wallet_test_support';
import { type ReferralRepository, referralRepositoryProvider } from '../data/referral_repository';
import { Referral } from '../domain/referral';

afterEach(cleanupScreens);

/**
 * The optional below is the route under the referral screen, needed by a test that pops it and
 * comes back.
 */
async function show(answers: (() => Promise<Referral>)[], below?: string) {
  const get = vi.fn();
  for (const answer of answers) get.mockImplementationOnce(answer);
  // Resolves at once, like a successful write, and records the copied text.
  const clipboard = { writeText: vi.fn(async (_text: string) => {}) };
  const shown = await showWalletScreen('/referral', {
    below,
    overrides: [
      referralRepositoryProvider.overrideWithValue({ get } as unknown as ReferralRepository),
      clipboardProvider.overrideWithValue(clipboard as unknown as Clipboard),
    ],
  });
  return { ...shown, get, clipboard };
}

/**
 * Parses only when the fetch runs; being async, it turns a parse error into a rejected fetch and
 * not into a throw while the test is set up.
 */
const summary = (json: Record<string, unknown>) => async () => Referral.fromJson(json);

function card(label: string): HTMLElement {
  // CSS modules generate class names, so the row is found by a part of its name. Narrowing to the
  // row is needed because the code and the link each have a "Copy" button.
  return screen.getByText(label).closest('[class*="copyRow"]') as HTMLElement;
}

describe('ReferralScreen', () => {
  it('shows the code and link with copy buttons, the figures and the earnings in order', async () => {
    const shown = await show([
      summary({
        code: 'ADA2025',
        link: 'https://velnix.test/r/ADA2025',
        referrals_count: 12345,
        total_earned: 12.5,
        recent_earnings: [
          { amount: '2.5000', created_at: '2026-12-20T10:15:30.123456' },
          { amount: 0.75 },
        ],
      }),
    ]);
    const toasts = recordToasts(shown.overlays);
    expect(await screen.findByText('ADA2025')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins the amount and the time without a space. The second earning has no time,
    // so its row is the amount alone.
    expect(rows).toEqual(['2.50002026-12-20 10:15:30.123456', '0.75']);

    await userEvent.click(within(card('Your link')).getByRole('button', { name: 'Copy' }));
    expect(shown.clipboard.writeText).toHaveBeenCalledWith('https://velnix.test/r/ADA2025');
    // The toast follows the asynchronous clipboard write, so it has to be awaited.
    await waitFor(() => expect(toasts).toEqual([['Copied to clipboard', false]]));
  });

  it('shows "-" for an empty code with its copy disabled, and the empty earnings line', async () => {
    await show([
      summary({ code: '', referrals: [{ masked_email: 'a***@x.test' }], referrals_count: 1 }),
    ]);
    // The link is missing too.
    expect(await screen.findAllByText('-')).toHaveLength(2);
    const copy = within(card('Your referral code')).getByRole('button', { name: 'Copy' });
    // The "-" is only shown in place of the empty code; with the button disabled there is nothing
    // to copy.
    expect((copy as HTMLButtonElement).disabled).toBe(true);
    // This line depends on the earnings being empty and not on the count, which is 1 here.
    expect(screen.getByText('No referrals yet')).toBeTruthy();
    expect(screen.getByText('Recent earnings')).toBeTruthy();
    // The missing total reads as "0"; the count is 1, so the text is found just once.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows a summary that fails to read with a retry that fetches again', async () => {
    // A single unreadable time in one referral makes the whole summary fail, and the screen then
    // shows the error's own text.
    const bad = async () => Referral.fromJson({ referrals: [{ joined_at: 'soon' }] });
    const shown = await show([bad, summary({ code: 'NEW' })]);
    expect(await screen.findByText(/not an ISO 8601 date-time/)).toBeTruthy();
    await userEvent.click(frontButton('Retry'));
    expect(await screen.findByText('NEW')).toBeTruthy();
    // One call for the failed read and one for the retry.
    expect(shown.get).toHaveBeenCalledTimes(2);
  });

  it('fetches anew on the next visit', async () => {
    // With "/home" underneath, the referral screen can be popped and then opened a second time.
    const shown = await show([summary({ code: 'ONE' }), summary({ code: 'TWO' })], '/home');
    expect(await screen.findByText('ONE')).toBeTruthy();
    await act(async () => shown.router.pop());
    // The void keeps act from waiting for whatever push returns.
    await act(async () => void shown.router.push('/referral'));
    // The second visit must take the second answer; a summary kept from the first would still show
    // "ONE".
    expect(await screen.findByText('TWO')).toBeTruthy();
  });
});
