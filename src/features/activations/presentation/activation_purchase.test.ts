/*
 * Checks which effects `buyActivation` has, and in what order, for the outcomes of its gate and of
 * the order request. A fake context turns its callbacks into strings in one shared list, so a test
 * compares a whole run, absent effects included, with a single array. The table covers the gate's
 * refusals, the success path and the API error codes. The tests after it look at the order that is
 * sent, a screen that goes away during the request, and an error that is not an `ApiException`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { apiError, testUser } from '../../../test_support/fakes';
import type { User } from '../../auth/domain/user';
import { PriceTier } from '../../catalog/domain/price_tier';
import { Activation } from '../domain/activation';
import { buyActivation, type PurchaseContext } from './activation_purchase';

const PRICE = 12_500;
const tier = (extra: Partial<ConstructorParameters<typeof PriceTier>[0]> = {}) =>
  new PriceTier({ priceCoins: PRICE, count: 3, recommended: false, operator: false, ...extra });
const bought = Activation.fromJson({ id: 'a9', status: 'waiting' });

function context(user: User | null, create: () => Promise<Activation>, shown = () => true) {
  // One list for the callbacks keeps their relative order. `create` is not recorded in it, so
  // reaching the request shows only through 'busy', which comes just before it. `refreshNow` lands
  // ahead of 'show a9' although nobody awaits it, because an async function runs synchronously up
  // to its first await.
  const effects: string[] = [];
  const ctx: PurchaseContext = {
    l10n: new AppLocalizationsEn(),
    user,
    order: { serviceId: 7, countryId: 187, verificationType: 'sms' },
    create: vi.fn(create),
    remember: vi.fn((id: string) => effects.push(`remember ${id}`)),
    refreshMe: vi.fn(async () => void effects.push('refreshMe')),
    refreshNow: vi.fn(async () => void effects.push('refreshNow')),
    push: (location) => effects.push(`push ${location}`),
    showActivation: (a) => effects.push(`show ${a.id}`),
    promptTopUp: (price, balance) => effects.push(`top up ${price} ${balance}`),
    reloadPrices: () => effects.push('reload prices'),
    toast: (message, isError) => effects.push(`${isError ? 'error' : 'toast'}: ${message}`),
    setBusy: (busy) => effects.push(busy ? 'busy' : 'idle'),
    stillShown: shown,
  };
  return { ctx, effects };
}

const verified = (coins: number) => testUser({ coins, email_verified: true });

describe('buyActivation', () => {
  // Balances sit right at the edge: 12,499 against 12,500 prompts for a top-up before anything
  // turns busy, while exactly 12,500 passes. In the 'spent meanwhile' row the gate passes with
  // 12,505 and the server refuses, so the prompt repeats the 12,505 known before the order.
  it.each<[string, User | null, () => Promise<Activation>, string[]]>([
    ['a guest', null, async () => bought, ['push /login']],
    [
      'an unverified user',
      testUser({ coins: PRICE, email_verified: false }),
      async () => bought,
      ['push /verify-email'],
    ],
    ['one unit short', verified(PRICE - 1), async () => bought, [`top up ${PRICE} ${PRICE - 1}`]],
    [
      'an equal balance',
      verified(PRICE),
      async () => bought,
      ['busy', 'remember a9', 'refreshMe', 'refreshNow', 'show a9', 'idle'],
    ],
    [
      'a changed price',
      verified(PRICE),
      () => Promise.reject(apiError('price_changed')),
      ['busy', 'reload prices', 'toast: The price changed, refreshing...', 'idle'],
    ],
    [
      'a balance spent meanwhile',
      verified(PRICE + 5),
      () => Promise.reject(apiError('insufficient_coins')),
      ['busy', `top up ${PRICE} ${PRICE + 5}`, 'idle'],
    ],
    [
      'an operator without numbers',
      verified(PRICE),
      () => Promise.reject(apiError('operator_no_numbers')),
      [
        'busy',
        'error: This operator has no numbers at this price. Try another price or any operator.',
        'idle',
      ],
    ],
    [
      'a provider failure',
      verified(PRICE),
      () => Promise.reject(apiError('provider_error')),
      ['busy', 'error: Provider is temporarily unavailable, try again', 'idle'],
    ],
    [
      'another refusal',
      verified(PRICE),
      () => Promise.reject(apiError('validation_error', 'Country closed')),
      ['busy', 'error: Country closed', 'idle'],
    ],
  ])('%s', async (_, user, create, expected) => {
    const { ctx, effects } = context(user, create);
    await buyActivation(ctx, tier({ avgDeliverySeconds: 30 }));
    expect(effects).toEqual(expected);
  });

  it('sends the order with the tier’s price', async () => {
    const { ctx } = context(verified(PRICE), async () => bought);
    // Spreading `ctx` keeps the same `create` mock, so the assertion on `ctx.create` sees this
    // call.
    await buyActivation(
      { ...ctx, order: { ...ctx.order, verificationType: 'call', operator: 'op1' } },
      tier(),
    );
    expect(ctx.create).toHaveBeenCalledWith({
      serviceId: 7,
      countryId: 187,
      verificationType: 'call',
      operator: 'op1',
      priceCoins: PRICE,
    });
  });

  it('says nothing and navigates nowhere once the screen has gone', async () => {
    let shown = true;
    const refused = context(
      verified(PRICE),
      async () => {
        // Flipped inside the request, so the gate and 'busy' ran while the screen was there and
        // the check after the failure finds it gone. Even 'idle' is left out then.
        shown = false;
        throw apiError('provider_error');
      },
      () => shown,
    );
    await buyActivation(refused.ctx, tier());
    expect(refused.effects).toEqual(['busy']);

    shown = true;
    const done = context(
      verified(PRICE),
      async () => {
        shown = false;
        return bought;
      },
      () => shown,
    );
    await buyActivation(done.ctx, tier());
    // The purchase went through, so it is still remembered and the reloads still start; showing it
    // and 'idle' depend on the screen.
    expect(done.effects).toEqual(['busy', 'remember a9', 'refreshMe', 'refreshNow']);
  });

  it('passes on a failure that is not an API error, no longer busy', async () => {
    const bug = new TypeError('unreadable');
    const { ctx, effects } = context(verified(PRICE), () => Promise.reject(bug));
    // `toBe` asks for the very same object: the error must be rethrown, not wrapped.
    await expect(buyActivation(ctx, tier())).rejects.toBe(bug);
    expect(effects).toEqual(['busy', 'idle']);
    expect(bug).not.toBeInstanceOf(ApiException);
  });
});
