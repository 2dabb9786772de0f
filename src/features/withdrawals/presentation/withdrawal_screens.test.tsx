/*
 * Drives the withdrawal list and the new-request form through the rendered screens and their
 * router. `fakeRepository` gives spies in place of the repository and `show` opens a location with
 * it; one group keeps the real repository and fakes the API below it, to cover the check of the
 * id. Toasts and snacks are recorded as pairs of message and error flag. Recording has to start
 * after the screen is shown and before the step that should raise a message.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { JsonFormatError } from '../../../core/models/json_fields';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  frontButton,
  recordToasts,
} from '../../../test_support/screen_test_scope';
import { showWalletScreen } from '../../../test_support/wallet_test_support';
import {
  type WithdrawalsApi,
  WithdrawalsRepository,
  withdrawalsRepositoryProvider,
} from '../data/withdrawals_repository';
import { Withdrawal } from '../domain/withdrawal';
import { WithdrawalMethod } from '../domain/withdrawal_method';
import { amountWithinLimits, estimateText } from './create_withdrawal_screen';

afterEach(cleanupScreens);

/**
 * Limits 10 to 100 and fees of 1, 2 and 1.5 percent: the numbers in the limit and estimate tests
 * below follow from these. Numbers and texts are mixed, as the reader takes both.
 */
const USDT = WithdrawalMethod.fromJson({
  id: 1,
  name: 'USDT',
  currency: 'USDT',
  min_amount: '10',
  max_amount: 100,
  network_fee_fixed: 1,
  operator_fee_fixed: 2,
  operator_fee_percent: 1.5,
  address_label: 'TRC20 wallet address',
});
/**
 * With no maximum it reads as '0', and with no address label the form falls back to its general
 * one.
 */
const CARD = WithdrawalMethod.fromJson({ id: 2, name: 'Card', currency: 'RUB', min_amount: 5 });

/**
 * The status is also put in the address, so a row can be found by text like `T-pending`, even when
 * its status is shown with another word.
 */
const withdrawal = (status: string | undefined, id = `w-${status}`) =>
  Withdrawal.fromJson({ id, amount: '40.0000', currency: 'USDT', address: `T-${status}`, status });

function fakeRepository(
  options: {
    readonly list?: () => Promise<{ data: Withdrawal[]; meta: null }>;
    readonly methods?: () => Promise<readonly WithdrawalMethod[]>;
  } = {},
) {
  // Spies with working defaults: an empty list, two methods, and calls that succeed. Tests count
  // calls on them or replace one answer.
  return {
    list: vi.fn(options.list ?? (async () => ({ data: [] as Withdrawal[], meta: null }))),
    methods: vi.fn(options.methods ?? (async () => [USDT, CARD])),
    create: vi.fn(async (_request: { address: string; amount: string; methodId: number }) => {}),
    cancel: vi.fn(async (_id: string) => {}),
  };
}

/**
 * Gives the repository back with the shown screen, so a test can check its calls. `below` is the
 * location placed under the shown one, for tests that go back.
 */
async function show(location: string, repo = fakeRepository(), below?: string) {
  const shown = await showWalletScreen(location, {
    below,
    overrides: [
      withdrawalsRepositoryProvider.overrideWithValue(repo as unknown as WithdrawalsRepository),
    ],
  });
  return { ...shown, repo };
}

describe('the amount of a new withdrawal', () => {
  // Both limits are included, blanks around the number are ignored, and a decimal comma doesn't
  // make a number.
  it.each([
    ['10', true],
    ['100', true],
    [' 55.5 ', true],
    ['9.99', false],
    ['100.01', false],
    ['10,5', false],
    ['', false],
    ['abc', false],
  ])('%j is within limits 10 and 100: %s', (amount, within) => {
    expect(amountWithinLimits(USDT, amount)).toBe(within);
  });

  it('refuses every positive amount for a method without a maximum', () => {
    // The maximum reads as 0 and the minimum is 5, so no number can satisfy both.
    expect(['5', '6', '1000'].some((a) => amountWithinLimits(CARD, a))).toBe(false);
  });

  // 100 - 1 - 2 - 1.5 gives 95.5; 1 - 1 - 2 - 0.015 is below 0 and shows as zero. Texts that don't
  // parse are estimated as 0.
  it.each([
    ['100', '95.5000 USDT'],
    ['10,5', '0.0000 USDT'],
    ['', '0.0000 USDT'],
    ['1', '0.0000 USDT'],
  ])('estimates %j as %s', (amount, text) => {
    expect(estimateText(USDT, amount)).toBe(text);
  });
});

describe('WithdrawalsScreen', () => {
  it('lists each request with its status, and only pending ones react', async () => {
    const statuses = ['pending', 'processing', 'paid', 'rejected', 'cancelled', 'on_hold'];
    const repo = fakeRepository({
      list: async () => ({ data: statuses.map((s) => withdrawal(s)), meta: null }),
    });
    await show('/withdrawals', repo);
    const items = await screen.findAllByRole('listitem');
    // `processing` is shown with the same word as `pending`. `on_hold` was read as `unknown`, so
    // that is the word shown, though the address keeps the first text.
    expect(items.map((item) => item.textContent)).toEqual([
      '40.0000 USDTT-pendingPending',
      '40.0000 USDTT-processingPending',
      '40.0000 USDTT-paidPaid',
      '40.0000 USDTT-rejectedRejected',
      '40.0000 USDTT-cancelledCancelled',
      '40.0000 USDTT-on_holdunknown',
    ]);
    const tappable = items.map((item) => within(item).queryByRole('button') !== null);
    expect(tappable).toEqual([true, true, false, false, false, false]);
    const unknownDot = items[5]?.querySelector('[data-dot]')?.getAttribute('data-dot');
    expect(unknownDot).toBe('grey');
  });

  it('shows only the empty text for no requests, and the floating button opens a new one', async () => {
    const shown = await show('/withdrawals');
    expect(await screen.findByText('No withdrawals yet')).toBeTruthy();
    await userEvent.click(frontButton('New withdrawal'));
    expect(shown.router.location).toBe('/withdrawals/new');
  });

  it('shows the reader error of a list that fails to read, and retries', async () => {
    // Fails once and then succeeds, so the retry button has something to change.
    const repo = fakeRepository({
      list: vi
        .fn()
        .mockRejectedValueOnce(new JsonFormatError('"id" should be a string, not number'))
        .mockResolvedValue({ data: [], meta: null }),
    });
    await show('/withdrawals', repo);
    expect(
      await screen.findByText('JsonFormatError: "id" should be a string, not number'),
    ).toBeTruthy();
    await userEvent.click(frontButton('Retry'));
    expect(await screen.findByText('No withdrawals yet')).toBeTruthy();
  });

  it('cancels a processing request after yes and reloads the list', async () => {
    // The second answer is empty, so the empty text can appear only if the list was loaded again.
    const repo = fakeRepository({
      list: vi
        .fn()
        .mockResolvedValueOnce({ data: [withdrawal('processing', 'w/7')], meta: null })
        .mockResolvedValue({ data: [], meta: null }),
    });
    await show('/withdrawals', repo);
    await userEvent.click(await screen.findByRole('button', { name: /T-processing/ }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel request' }));
    // The screen hands over the id as it is; encoding the slash is the repository's work.
    await waitFor(() => expect(repo.cancel).toHaveBeenCalledWith('w/7'));
    expect(await screen.findByText('No withdrawals yet')).toBeTruthy();
  });

  it('does nothing on Close, and shows a refusal as an error toast', async () => {
    const repo = fakeRepository({
      list: async () => ({ data: [withdrawal('pending')], meta: null }),
    });
    const shown = await show('/withdrawals', repo);
    const toasts = recordToasts(shown.overlays);
    await userEvent.click(await screen.findByRole('button', { name: /T-pending/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    // The dialog has to be gone before the row is tapped again, or the next lookup could find the
    // old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repo.cancel).not.toHaveBeenCalled();

    repo.cancel.mockRejectedValueOnce(
      apiError('not_pending', 'Only pending requests can be cancelled.'),
    );
    await userEvent.click(screen.getByRole('button', { name: /T-pending/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel request' }),
    );
    await waitFor(() =>
      expect(toasts).toEqual([['Only pending requests can be cancelled.', true]]),
    );
    // A refusal doesn't reload the list: the one call is the first load.
    expect(repo.list).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling a request whose id cannot be a path segment', () => {
  it.each(['', '.', '..'])('sends nothing for %j and shows the error toast', async (id) => {
    // The API is faked here and the repository is real, because it is the repository that refuses
    // such ids before the API is called.
    const api = {
      methods: vi.fn(),
      list: vi.fn(async () => ({ data: [withdrawal('pending', id)], meta: null })),
      create: vi.fn(),
      cancel: vi.fn(async (_segment: string) => {}),
    };
    const shown = await showWalletScreen('/withdrawals', {
      overrides: [
        withdrawalsRepositoryProvider.overrideWithValue(
          new WithdrawalsRepository(api as unknown as WithdrawalsApi),
        ),
      ],
    });
    const toasts = recordToasts(shown.overlays);
    await userEvent.click(await screen.findByRole('button', { name: /T-pending/ }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel request' }),
    );
    // This text is the repository's default message, not an answer from the service.
    await waitFor(() => expect(toasts).toEqual([['Something went wrong.', true]]));
    expect(api.cancel).not.toHaveBeenCalled();
    expect(api.list).toHaveBeenCalledTimes(1);
  });
});

describe('CreateWithdrawalScreen', () => {
  const amountField = () =>
    screen.getByLabelText('Amount', { selector: 'input' }) as HTMLInputElement;

  it('shows the method in use with its limits, currency and address label', async () => {
    await show('/withdrawals/new');
    const select = (await screen.findByLabelText('Method')) as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(['USDT (USDT)', 'Card (RUB)']);
    expect(screen.getByText('Min 10, max 100')).toBeTruthy();
    expect(amountField().inputMode).toBe('decimal');
    expect(screen.getByLabelText('TRC20 wallet address', { selector: 'input' })).toBeTruthy();
    // The option values are ids as text; 2 is `CARD`, whose absent maximum shows as 0.
    await userEvent.selectOptions(select, '2');
    expect(screen.getByText('Min 5, max 0')).toBeTruthy();
    expect(screen.getByLabelText('Address', { selector: 'input' })).toBeTruthy();
    expect(screen.getByTestId('withdraw-estimate').textContent).toBe('0.0000 RUB');
  });

  it('shows only the empty text when there are no methods', async () => {
    await show('/withdrawals/new', fakeRepository({ methods: async () => [] }));
    // The form isn't built for an empty list, so there is no method field; the text is the same
    // one the empty withdrawal list shows.
    expect(await screen.findByText('No withdrawals yet')).toBeTruthy();
    expect(screen.queryByLabelText('Method')).toBeNull();
  });

  it('refuses an amount outside the limits with a plain snack, and an empty address silently', async () => {
    const shown = await show('/withdrawals/new');
    const toasts = recordToasts(shown.overlays);
    await userEvent.type(await screen.findByLabelText('Amount', { selector: 'input' }), '10,5');
    expect(screen.getByTestId('withdraw-estimate').textContent).toBe('0.0000 USDT');
    await userEvent.click(frontButton('Request withdrawal'));
    expect(toasts).toEqual([['Min 10, max 100', false]]);
    await userEvent.clear(amountField());
    await userEvent.type(amountField(), '100');
    expect(screen.getByTestId('withdraw-estimate').textContent).toBe('95.5000 USDT');
    await userEvent.click(frontButton('Request withdrawal'));
    // The amount 100 passes, so the blank address is what stops this try; still just the first
    // message is recorded.
    expect(toasts).toHaveLength(1);
    expect(shown.repo.create).not.toHaveBeenCalled();
  });

  it('keeps the input after a refusal, and goes back after success', async () => {
    // The list lies underneath, so there is a route to pop to and a loaded list to invalidate.
    const shown = await show('/withdrawals/new', fakeRepository(), '/withdrawals');
    const toasts = recordToasts(shown.overlays);
    // Kept open so the test itself decides when the call fails.
    const sent = deferred();
    shown.repo.create.mockReturnValueOnce(sent.promise);
    await userEvent.type(await screen.findByLabelText('Amount', { selector: 'input' }), ' 50 ');
    await userEvent.type(
      screen.getByLabelText('TRC20 wallet address', { selector: 'input' }),
      ' TX1 ',
    );
    await userEvent.click(frontButton('Request withdrawal'));
    // The blanks are still there: the form passes on what was typed, and trimming happens in the
    // repository.
    expect(shown.repo.create).toHaveBeenCalledWith({
      address: ' TX1 ',
      amount: ' 50 ',
      methodId: 1,
    });
    await act(async () => sent.reject(apiError('limits', 'Not enough balance.')));
    await waitFor(() => expect(toasts).toEqual([['Not enough balance.', true]]));
    expect(amountField().value).toBe(' 50 ');
    expect(shown.router.location).toBe('/withdrawals/new');

    // The one-time answer is used up, so this try gets the default success.
    await userEvent.click(frontButton('Request withdrawal'));
    await waitFor(() => expect(shown.router.location).toBe('/withdrawals'));
    // Loaded once by the list underneath, and again once the new request was made.
    await waitFor(() => expect(shown.repo.list).toHaveBeenCalledTimes(2));
  });

  it('passes on a failure that is not an API error', async () => {
    // Starts collecting before the click, as the failure comes out as an unhandled rejection
    // rather than a toast.
    const passed = catchPassedOnFailures();
    const shown = await show('/withdrawals/new');
    shown.repo.create.mockRejectedValueOnce(new TypeError('boom'));
    await userEvent.type(await screen.findByLabelText('Amount', { selector: 'input' }), '50');
    await userEvent.type(
      screen.getByLabelText('TRC20 wallet address', { selector: 'input' }),
      'TX1',
    );
    await userEvent.click(frontButton('Request withdrawal'));
    await waitFor(() => expect(passed.reasons).toHaveLength(1));
    passed.stop();
    // The route wasn't popped: the form is still shown.
    expect(screen.getByRole('button', { name: 'Request withdrawal' })).toBeTruthy();
  });
});
