/*
 * Tests when the rent mode is offered, using a real provider container over a fake repository and
 * a fake sign-in state. Each test calls setUp first, which fills the shared container variable,
 * and then listens to a provider and awaits its future. Call counts on the fakes show which
 * request was made: the service status or the list of active rentals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../core/providers';
import { FakeAuthController, testUser } from '../../../test_support/fakes';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import type { RentalsRepository } from '../data/rentals_repository';
import {
  rentalAccessProvider,
  rentalCatalogOpenProvider,
  rentalsRepositoryProvider,
} from './rentals_providers';

let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * The providers look only at the class of the error, so it is being an ApiException, not the 403,
 * that makes this count as closed.
 */
const refused = () => new ApiException({ code: 'forbidden', message: 'No.', status: 403 });

/**
 * The repository has just the methods a test gives it. A call to a missing one throws a TypeError,
 * which the providers rethrow, so an unexpected request fails the test instead of passing as
 * closed.
 */
function setUp(repo: Partial<RentalsRepository>, state: AuthState) {
  const auth = new FakeAuthController(state);
  container = new ProviderContainer({
    overrides: [
      rentalsRepositoryProvider.overrideWithValue(repo as RentalsRepository),
      authControllerProvider.overrideWith(() => auth),
    ],
  });
  return auth;
}

/**
 * Listens before reading, so the provider has a listener while the future settles and through the
 * later steps of a test.
 */
async function openValue() {
  container.listen(rentalCatalogOpenProvider, () => {});
  return container.read(rentalCatalogOpenProvider.future);
}

describe('rentalCatalogOpenProvider', () => {
  it('asks a guest the service status and never the rentals list', async () => {
    const repo = { isOpen: vi.fn(async () => true), list: vi.fn(async () => []) };
    setUp(repo, AuthState.unauthenticated);
    expect(await openValue()).toBe(true);
    expect(repo.list).not.toHaveBeenCalled();
  });

  it('counts a refused status as closed for a guest', async () => {
    setUp({ isOpen: async () => Promise.reject(refused()) }, AuthState.unauthenticated);
    expect(await openValue()).toBe(false);
  });

  it.each([
    ['listed', async () => [], true],
    ['refused', async () => Promise.reject(refused()), false],
  ])('is open for a user whose active rentals are %s: %s', async (_, list, open) => {
    const repo = { isOpen: vi.fn(async () => true), list: vi.fn(list) };
    setUp(repo, AuthState.authenticated(testUser()));
    expect(await openValue()).toBe(open);
    expect(repo.isOpen).not.toHaveBeenCalled();
    expect(repo.list).toHaveBeenCalledWith('active');
  });

  it('passes on a failure that is not a refusal', async () => {
    setUp(
      { list: async () => Promise.reject(new TypeError('bad')) },
      AuthState.authenticated(testUser()),
    );
    await expect(openValue()).rejects.toBeInstanceOf(TypeError);
  });

  it('checks access again on every change of the user, keeping the old value meanwhile', async () => {
    let open = true;
    const repo = { list: vi.fn(async () => (open ? [] : Promise.reject(refused()))) };
    const auth = setUp(repo, AuthState.authenticated(testUser({ coins: 100 })));
    expect(await openValue()).toBe(true);
    open = false;
    // The user stays signed in and only the coins differ, so the new check comes from
    // rentalAccessProvider, which watches the whole user.
    auth.state = AuthState.authenticated(testUser({ coins: 50 }));
    const reloading = container.read(rentalCatalogOpenProvider);
    // True only while the reload runs and still holds the earlier true, the state that
    // isRentalCatalogOpen counts as open.
    expect(reloading.isLoading && reloading.value).toBe(true);
    expect(await container.read(rentalCatalogOpenProvider.future)).toBe(false);
    expect(repo.list).toHaveBeenCalledTimes(2);
  });

  it('gives a guest false access without a request', async () => {
    const repo = { list: vi.fn(async () => []) };
    setUp(repo, AuthState.unauthenticated);
    container.listen(rentalAccessProvider, () => {});
    expect(await container.read(rentalAccessProvider.future)).toBe(false);
    expect(repo.list).not.toHaveBeenCalled();
  });
});
