/*
 * Checks when service prices are fetched again, when two price keys mean the same provider, and
 * which purchased tiers are remembered. Tests that need state build a `ProviderContainer` in the
 * shared variable, which is disposed after each test. Where a fetch is involved, fakes replace the
 * repository and the authentication controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../core/providers';
import { FakeAuthController, testUser } from '../../../test_support/fakes';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { PriceTier } from '../../catalog/domain/price_tier';
import type { ActivationsRepository } from '../data/activations_repository';
import { ServicePrices } from '../domain/service_prices';
import { activationPricesProvider, activationsRepositoryProvider } from './activations_providers';
import { purchaseExpectationsProvider } from './purchase_expectations';

let container: ProviderContainer;
afterEach(() => container.dispose());

describe('activationPricesProvider', () => {
  it('fetches as guest, then again as the signed-in user on every change of the state', async () => {
    const pricesByService = vi.fn(
      async () => new ServicePrices({ countries: [], availableVerificationTypes: ['sms'] }),
    );
    const auth = new FakeAuthController(AuthState.unauthenticated);
    container = new ProviderContainer({
      overrides: [
        activationsRepositoryProvider.overrideWithValue({
          pricesByService,
        } as unknown as ActivationsRepository),
        authControllerProvider.overrideWith(() => auth),
      ],
    });
    const prices = activationPricesProvider({ serviceId: 7, verificationType: 'call' });
    // Gives the provider a subscriber while the state changes; the values themselves are ignored.
    container.listen(prices, () => {});
    await container.read(prices.future);
    auth.state = AuthState.authenticated(testUser());
    auth.state = AuthState.authenticated(testUser({ coins: 10 }));
    // One guest call, then two signed-in ones: the last state differs only in its user's coins,
    // yet it fetches too. Nothing is awaited after the changes, so the calls have to start at
    // once.
    expect(pricesByService.mock.calls).toEqual([
      [7, false, 'call'],
      [7, true, 'call'],
      [7, true, 'call'],
    ]);
  });

  it('is one member for the default sort, given or not', () => {
    // Both build the key `[7,"sms","popular"]`, and `toBe` demands the same provider object, not
    // just an equal one.
    expect(activationPricesProvider({ serviceId: 7, verificationType: 'sms' })).toBe(
      activationPricesProvider({ serviceId: 7, verificationType: 'sms', sort: 'popular' }),
    );
  });
});

describe('PurchaseExpectations', () => {
  it('remembers only tiers that say what to expect, and tells its watchers', () => {
    container = new ProviderContainer();
    const seen = vi.fn();
    container.listen(purchaseExpectationsProvider, seen);
    const expectations = container.read(purchaseExpectationsProvider.notifier);
    const bare = new PriceTier({ priceCoins: 1, count: 1, recommended: false, operator: false });
    expectations.remember('a1', bare);
    expect(seen).not.toHaveBeenCalled();
    // Copies the fields of `bare` and adds a delivery time, the one difference between the two
    // tiers.
    const rated = new PriceTier({ ...bare, avgDeliverySeconds: 40 });
    expectations.remember('a2', rated);
    expect(container.read(purchaseExpectationsProvider).get('a2')).toBe(rated);
    expect(container.read(purchaseExpectationsProvider).has('a1')).toBe(false);
    // One notification in total, from 'a2'.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
