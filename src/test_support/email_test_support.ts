import { vi } from 'vitest';
import type { Override } from '../core/providers';
import { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import type { EmailActivationsRepository } from '../features/email_activations/data/email_activations_repository';
import { EmailActivation } from '../features/email_activations/domain/email_activation';
import { emailActivationsRepositoryProvider } from '../features/email_activations/presentation/email_activations_providers';
import { ActiveOrders } from '../features/orders/domain/active_orders';
import {
  ActiveOrdersPoller,
  activeOrdersPollerProvider,
} from '../features/orders/presentation/active_orders_poller';
import { FakeAuthController, testUser } from './fakes';

/** A poller that never polls; `refreshNow` is recorded. */
export class FakeActiveOrdersPoller extends ActiveOrdersPoller {
  readonly refreshNowCalls = vi.fn(async () => {});

  /**
   * Resolves at once with two empty lists and doesn't call the parent's build, so none of the work
   * done there is started.
   */
  override async build(): Promise<ActiveOrders> {
    return new ActiveOrders([], []);
  }

  /**
   * Forwards to the mock, so a test can count refreshes or make one reject by changing
   * `refreshNowCalls`.
   */
  override refreshNow(): Promise<void> {
    return this.refreshNowCalls();
  }
}

/** Every e-mail repository call, each a mock the test answers. */
export function fakeEmailRepository() {
  // Mocks given no function return undefined, not a promise, until the test sets an answer. Only
  // `messages`, `complete` and `cancel` work untouched: the first resolves to an empty list, the
  // other two to nothing. The type arguments hold the answers a test sets to the real repository's
  // signatures.
  return {
    offers: vi.fn<EmailActivationsRepository['offers']>(),
    get: vi.fn<EmailActivationsRepository['get']>(),
    list: vi.fn<EmailActivationsRepository['list']>(),
    create: vi.fn<EmailActivationsRepository['create']>(),
    createCustom: vi.fn<EmailActivationsRepository['createCustom']>(),
    checkSite: vi.fn<EmailActivationsRepository['checkSite']>(),
    messages: vi.fn<EmailActivationsRepository['messages']>(async () => []),
    complete: vi.fn<EmailActivationsRepository['complete']>(async () => {}),
    cancel: vi.fn<EmailActivationsRepository['cancel']>(async () => {}),
    extend: vi.fn<EmailActivationsRepository['extend']>(),
  };
}

export type FakeEmailRepository = ReturnType<typeof fakeEmailRepository>;

export interface EmailScreenFakes {
  readonly repository: FakeEmailRepository;
  readonly auth: FakeAuthController;
  readonly poller: FakeActiveOrdersPoller;
  readonly overrides: Override[];
}

/** The fakes the e-mail screens read: the repository, the signed-in user and the poller. */
export function emailScreenFakes(
  state: AuthState = AuthState.authenticated(testUser({ coins: 100_000 })),
): EmailScreenFakes {
  const repository = fakeEmailRepository();
  const auth = new FakeAuthController(state);
  const poller = new FakeActiveOrdersPoller();
  return {
    repository,
    auth,
    poller,
    overrides: [
      emailActivationsRepositoryProvider.overrideWithValue(
        repository as unknown as EmailActivationsRepository,
      ),
      authControllerProvider.overrideWith(() => auth),
      activeOrdersPollerProvider.overrideWith(() => poller),
    ],
  };
}

/** An e-mail order read as the service sends it. */
export function emailOrder(json: Record<string, unknown> = {}): EmailActivation {
  // The caller's fields are spread last and win over the defaults: emailOrder({ id: 'e2' }) is
  // order 'e2', still 'waiting'.
  return EmailActivation.fromJson({ id: 'e1', status: 'waiting', ...json });
}
