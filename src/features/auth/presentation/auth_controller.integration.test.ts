/*
 * Runs the real authentication controller and repository against the fake service over local HTTP.
 * A `Device` keeps the secure store and the boxes, and each `launch` builds a new container over
 * them, which is how a restart is played. Tests sign in during a first run, change something on
 * the service, then watch the states of a second run. One server serves all tests; its accounts
 * are reset before each.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registerAccountRoutes } from '../../../../fake-service/src/routes/account_routes.ts';
import { FakeAccounts, SEEDED_ACCOUNTS } from '../../../../fake-service/src/routes/accounts.ts';
import {
  AttestationChallenges,
  registerAttestationRoutes,
} from '../../../../fake-service/src/routes/attestation_routes.ts';
import {
  registerAttributionRoutes,
  UtmVisits,
} from '../../../../fake-service/src/routes/attribution_routes.ts';
import { registerAuthRoutes } from '../../../../fake-service/src/routes/auth_routes.ts';
import { Sessions } from '../../../../fake-service/src/sessions.ts';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { sessionEventsProvider } from '../../../core/network/session_events';
import { MemoryBoxBackend } from '../../../core/platform/box_backend';
import { deviceLocalesProvider } from '../../../core/platform/device_locales';
import { MemorySecureStorage } from '../../../core/platform/secure_storage';
import { ProviderContainer } from '../../../core/providers';
import { Box } from '../../../core/storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../../../core/storage/boxes';
import { secureStorageProvider } from '../../../core/storage/token_store';
import { pushServiceProvider } from '../../notifications/data/push_service';
import { authRepositoryProvider } from '../data/auth_repository';
import type { AuthState } from '../domain/auth_state';
import { authControllerProvider, authSessionEvents, DEVICE_UUID_KEY } from './auth_controller';

let server: FastifyInstance;
let accounts: FakeAccounts;
let baseUrl: string;

// Port 0 lets the system choose a free port, so the address is known only once `listen` returns.
// Routes are registered before that, as Fastify takes none once it is listening.
beforeAll(async () => {
  server = Fastify();
  accounts = new FakeAccounts(new Sessions());
  const challenges = new AttestationChallenges();
  const visits = new UtmVisits();
  registerAttestationRoutes(server, challenges);
  registerAttributionRoutes(server, visits);
  registerAuthRoutes(server, { accounts, challenges, visits });
  registerAccountRoutes(server, accounts);
  baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
});
// Resets the same object the routes were given; a new `FakeAccounts` would not reach them.
beforeEach(() => accounts.reset());
afterAll(() => server.close());

/** What survives a restart of the app: the secure store and the boxes. */
class Device {
  readonly secureStorage = new MemorySecureStorage();
  /**
   * Initialized from the field above, so it must stay below it.
   */
  readonly secrets = this.secureStorage.entries;
  readonly boxes = new MemoryBoxBackend();

  /** One run of the app: a fresh container over what the device keeps. */
  async launch(): Promise<{ container: ProviderContainer; states: AuthState[]; settings: Box }> {
    // Opened anew over the same backend, so this run finds what the last one put there.
    const settings = await Box.open(SETTINGS_BOX, this.boxes);
    // The repositories are not overridden: their requests go to the fake service at `baseUrl`.
    const container = new ProviderContainer({
      overrides: [
        buildConfigProvider.overrideWithValue({
          apiBaseUrl: baseUrl,
          webSiteUrl: baseUrl,
          signingKey: '',
          liveEventsKey: '',
          googleServerClientId: '',
        }),
        settingsBoxProvider.overrideWithValue(settings),
        secureStorageProvider.overrideWithValue(this.secureStorage),
        deviceLocalesProvider.overrideWithValue({
          // Registrations are expected to carry just the language, "de".
          preferred: () => ['de-DE'],
          onChange: () => () => {},
        }),
        pushServiceProvider.overrideWith(() => ({
          token: async () => 'push-token',
          tokenRefreshes: { subscribe: () => () => {} },
        })),
        sessionEventsProvider.overrideWith((ref) => authSessionEvents(ref)),
      ],
    });
    // With `fireImmediately` the list also holds the state at launch, before the stored session is
    // known.
    const states: AuthState[] = [];
    container.listen(authControllerProvider, (state) => states.push(state), {
      fireImmediately: true,
    });
    return { container, states, settings };
  }
}

/** Resolves once the authentication state matches. */
function until(container: ProviderContainer, matches: (state: AuthState) => boolean) {
  // Has no rejection: a state that never comes shows as the test's timeout.
  return new Promise<AuthState>((resolve) => {
    const sub = container.listen(
      authControllerProvider,
      (state) => {
        if (!matches(state)) return;
        // A state that matches at once calls back while `listen` is still running, before `sub` is
        // assigned. Closing in a microtask waits until it is.
        queueMicrotask(() => sub.close());
        resolve(state);
      },
      { fireImmediately: true },
    );
  });
}

/**
 * Null for each state but signed in, so such a state stands out among the coin amounts.
 */
const coinsOf = (state: AuthState | undefined) =>
  state?.kind === 'authenticated' ? state.user.coins : null;

describe('a session across restarts', () => {
  it('signs in, then starts on the cached user and shows the reloaded one', async () => {
    const device = new Device();
    const { email, password } = SEEDED_ACCOUNTS.user;

    const first = await device.launch();
    // Start-up must have settled as a guest first, or its outcome could mix with the sign-in's.
    await until(first.container, (s) => s.kind === 'unauthenticated');
    const result = await first.container.read(authRepositoryProvider).login(email, password);
    await first.container.read(authControllerProvider.notifier).completeSignIn(result);
    expect(coinsOf(first.container.read(authControllerProvider))).toBe(125_000);
    // Queued behind the sign-in's own registration, which has stored the device id by then.
    await first.container.read(authControllerProvider.notifier).registerDevice();
    const deviceId = first.settings.get(DEVICE_UUID_KEY);
    // Two registrations but one device: the second sent the id that the first had stored.
    expect([...accounts.devices.keys()]).toEqual([deviceId]);
    expect(accounts.devices.get(String(deviceId))).toMatchObject({
      locale: 'de',
      pushToken: 'push-token',
      appVersion: '1.1.37+47',
    });
    first.container.dispose();

    const ada = accounts.byEmail(email);
    // Changed on the service alone: from here 125000 can come only from the device's cache and 7
    // only from a reload.
    if (ada) ada.coins = 7;

    const second = await device.launch();
    await until(second.container, (s) => coinsOf(s) === 7);
    const shown = second.states.filter((s) => s.kind !== 'unknown').map(coinsOf);
    // A guest state in between would show as null and a placeholder user as 0.
    expect(shown).toEqual([125_000, 7]);
    second.container.dispose();
  });

  it('signs out when the service refuses the stored session', async () => {
    const device = new Device();
    const first = await device.launch();
    await until(first.container, (s) => s.kind === 'unauthenticated');
    const { email, password } = SEEDED_ACCOUNTS.user;
    const result = await first.container.read(authRepositoryProvider).login(email, password);
    await first.container.read(authControllerProvider.notifier).completeSignIn(result);
    first.container.dispose();
    // Ends the session on the service while the device still holds its token, so the next start
    // finds out by being refused.
    accounts.signOut(result.token);

    const second = await device.launch();
    await until(second.container, (s) => s.kind === 'unauthenticated');
    // The refused token must be gone from the device too, or each later start would try it again.
    expect(device.secrets.size).toBe(0);
    second.container.dispose();
  });
});
