/*
 * Runs the auth controller with its push and Google sign-in providers overridden by a function
 * that throws. `startSignedIn` puts a token into memory storage, builds a container around fakes,
 * reads the controller to start it and waits for one device registration. Both tests go on from
 * that settled point: one looks at the recorded request, the other logs out and looks at the same
 * storage. Containers gather in a module array and are disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxBackend } from '../../../core/platform/box_backend';
import { type DeviceLocales, deviceLocalesProvider } from '../../../core/platform/device_locales';
import { MemorySecureStorage } from '../../../core/platform/secure_storage';
import { webViewCookiesProvider } from '../../../core/platform/web_view_cookies';
import { ProviderContainer } from '../../../core/providers';
import { Box } from '../../../core/storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../../../core/storage/boxes';
import { TOKEN_ENTRY, TokenStore, tokenStoreProvider } from '../../../core/storage/token_store';
import { pushServiceProvider } from '../../notifications/data/push_service';
import type { DeviceRegistrationRequest } from '../../profile/data/profile_repository';
import { profileRepositoryProvider } from '../../profile/data/profile_repository';
import { googleSignInServiceProvider } from '../data/google_sign_in_service';
import { authControllerProvider } from './auth_controller';

/** What a load of code on demand that fails gives its caller. */
function cannotBeHad(): never {
  throw new TypeError('Failed to fetch dynamically imported module');
}

const ada = { id: 1, name: 'Ada', email: 'ada@example.com' };

/**
 * `splice(0)` in the hook empties this array while handing over its contents, so a container from
 * an earlier test is not disposed a second time.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function startSignedIn() {
  const secure = new MemorySecureStorage();
  // The token has to be stored before the controller is first read, or there would be no session
  // for it to start from.
  await secure.write(TOKEN_ENTRY, 'tok');
  const registrations: DeviceRegistrationRequest[] = [];
  const repo = {
    me: async () => ada,
    logout: async () => {},
    registerDevice: async (request: DeviceRegistrationRequest) => {
      registrations.push(request);
      return { uuid: 'device-1', platform: 'android' };
    },
  };
  // `onChange` must return an unsubscribe function, so the fake returns one that does nothing.
  const locales: DeviceLocales = { preferred: () => ['en-US'], onChange: () => () => {} };
  const container = new ProviderContainer({
    overrides: [
      settingsBoxProvider.overrideWithValue(await Box.open(SETTINGS_BOX, new MemoryBoxBackend())),
      tokenStoreProvider.overrideWithValue(new TokenStore(secure)),
      deviceLocalesProvider.overrideWithValue(locales),
      profileRepositoryProvider.overrideWith(() => repo as never),
      webViewCookiesProvider.overrideWithValue({ clearAll: async () => {} }),
      pushServiceProvider.overrideWith(cannotBeHad),
      googleSignInServiceProvider.overrideWith(cannotBeHad),
    ],
  });
  containers.push(container);
  container.read(authControllerProvider);
  // Reading the controller returns before its asynchronous start is done. Without this wait the
  // tests could look at the state or at `registrations` too early.
  await vi.waitFor(() => expect(registrations).toHaveLength(1));
  return { container, registrations, secure };
}

// Push and Google sign-in are loaded on first use; neither can be had here.
describe('AuthController without push and Google sign-in', () => {
  it('registers the device without a push token, as when push is off', async () => {
    const h = await startSignedIn();
    expect(h.container.read(authControllerProvider).kind).toBe('authenticated');
    // `toBeNull` rejects `undefined`, so the request must carry `pushToken` explicitly as null,
    // not leave it out.
    expect(h.registrations[0]?.pushToken).toBeNull();
  });

  it('still signs out and forgets the token without Google sign-in', async () => {
    const h = await startSignedIn();
    await h.container.read(authControllerProvider.notifier).logout();
    expect(h.container.read(authControllerProvider).kind).toBe('unauthenticated');
    // `secure` is the same object the token store was built on, so this sees what logout did to
    // the storage itself.
    expect(await h.secure.read(TOKEN_ENTRY)).toBeNull();
  });
});
