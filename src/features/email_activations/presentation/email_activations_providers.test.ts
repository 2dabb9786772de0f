/*
 * Checks the providers that feed email offers and orders to the screens, reading them through a
 * `ProviderContainer` whose repository is a plain object of stub functions. `withRepository`
 * builds that container for each test and may also put in a `FakeAuthController`, whose `state`
 * then stands for the user signing in. The tests read a provider's `future` and compare both the
 * result and the arguments that reached the stub. The container is a shared variable, so a test
 * must call `withRepository` before it reads, and the container is disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Paginated } from '../../../core/models/envelopes';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../core/providers';
import { FakeAuthController, testUser } from '../../../test_support/fakes';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import type { EmailActivationsRepository } from '../data/email_activations_repository';
import { EmailActivation } from '../domain/email_activation';
import { EmailOfferList } from '../domain/email_offer_list';
import {
  emailActivationsByStatusProvider,
  emailActivationsRepositoryProvider,
  emailOffersProvider,
} from './email_activations_providers';

let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * Only the methods a test passes exist on the repository, so a provider that calls another one
 * fails on an undefined function.
 */
function withRepository(
  repository: Partial<EmailActivationsRepository>,
  auth?: FakeAuthController,
) {
  container = new ProviderContainer({
    overrides: [
      emailActivationsRepositoryProvider.overrideWithValue(
        repository as unknown as EmailActivationsRepository,
      ),
      ...(auth ? [authControllerProvider.overrideWith(() => auth)] : []),
    ],
  });
}

/**
 * Without a date the `created_at` key is left out altogether, which gives the undated order that
 * the sorting test needs.
 */
const order = (id: string, createdAt?: string) =>
  EmailActivation.fromJson({ id, ...(createdAt ? { created_at: createdAt } : {}) });
const page = (...orders: EmailActivation[]): Paginated<EmailActivation> => ({
  data: orders,
  meta: null,
});

describe('emailOffersProvider', () => {
  it('fetches as a guest, then again on every change of the signed-in user', async () => {
    const offers = vi.fn(async () => EmailOfferList.fromJson({}));
    const auth = new FakeAuthController(AuthState.unauthenticated);
    withRepository({ offers }, auth);
    // The listener keeps the provider in use. No read follows the two state changes below, yet
    // each must cause its own fetch.
    container.listen(emailOffersProvider(7), () => {});
    await container.read(emailOffersProvider(7).future);
    auth.state = AuthState.authenticated(testUser());
    // Still signed in, only the coins differ: a new user object is enough for another fetch, hence
    // two calls with `true`.
    auth.state = AuthState.authenticated(testUser({ coins: 10 }));
    expect(offers.mock.calls).toEqual([
      [7, false],
      [7, true],
      [7, true],
    ]);
  });
});

describe('emailActivationsByStatusProvider', () => {
  it('passes any status but "cancelled" through in the server order', async () => {
    const list = vi.fn(async () => page(order('b'), order('a')));
    withRepository({ list });
    const orders = await container.read(emailActivationsByStatusProvider('completed').future);
    // 'b' before 'a' would be turned round by a sort on the id, so this shows that the order is
    // left alone.
    expect(orders.map((o) => o.id)).toEqual(['b', 'a']);
    expect(list.mock.calls).toEqual([['completed']]);
  });

  it('joins the cancelled and the expired orders newest first, undated ones as of 2000', async () => {
    const lists: Record<string, Paginated<EmailActivation>> = {
      cancelled: page(
        order('c1', '2026-05-01T10:00:00Z'),
        order('c2'),
        order('c3', '2026-05-03T10:00:00Z'),
      ),
      expired: page(order('x1', '1999-12-31T10:00:00Z'), order('x2', '2026-05-02T10:00:00Z')),
    };
    // A status outside the table gets an empty page, so a wrong request shows up as missing ids.
    withRepository({ list: async (status: string) => lists[status] ?? page() });
    const orders = await container.read(emailActivationsByStatusProvider('cancelled').future);
    // The dates run 3 May (c3), 2 May (x2), 1 May (c1), then c2 counted as 2000, then x1 from the
    // last day of 1999. An undated order can therefore still stand before a dated one.
    expect(orders.map((o) => o.id)).toEqual(['c3', 'x2', 'c1', 'c2', 'x1']);
  });

  // The cancelled list does load with 'c1', but a half result is not given out: the very error
  // object of the expired list comes through.
  it('fails when either list fails', async () => {
    const refusal = new ApiException({ code: 'server_error', message: 'No.', status: 500 });
    withRepository({
      list: async (status: string) => {
        if (status === 'expired') throw refusal;
        return page(order('c1'));
      },
    });
    await expect(container.read(emailActivationsByStatusProvider('cancelled').future)).rejects.toBe(
      refusal,
    );
  });
});
