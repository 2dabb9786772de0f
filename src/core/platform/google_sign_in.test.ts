/*
 * Checks how the native sign-in translates between the app and the social-login plugin, which is
 * replaced by a mock. Cases script what login settles with, then compare the account or error that
 * authenticate produces; the other calls are checked by the options they pass on.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInPlatformError, NativeGoogleSignIn } from './google_sign_in';

const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async (_options: unknown) => {}),
  login: vi.fn(async (_options: unknown): Promise<unknown> => ({})),
  logout: vi.fn(async (_options: unknown) => {}),
}));

// The sign-in class loads the plugin with a dynamic import at each call, which vi.mock intercepts
// as well.
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

function online(idToken: string | null) {
  return { provider: 'google', result: { responseType: 'online', idToken, accessToken: null } };
}

// Outcomes set with mockResolvedValue or mockRejectedValue last beyond one call, so they are
// dropped before the next case.
beforeEach(() => {
  plugin.login.mockReset();
});

describe('NativeGoogleSignIn', () => {
  it('initialises the plugin for ID tokens of the server client id', async () => {
    await new NativeGoogleSignIn().initialize('server-id');
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'server-id', mode: 'online' },
    });
  });

  it.each([
    ['id-1', 'id-1'],
    [null, ''],
  ])('gives the ID token %j as %j', async (idToken, expected) => {
    plugin.login.mockResolvedValue(online(idToken));
    expect(await new NativeGoogleSignIn().authenticate()).toEqual({ idToken: expected });
  });

  // The rows follow the order of checks in toPlatformError: the cancel code, then a missing
  // plugin, then the fallback.
  it.each([
    [
      'a dismissed picker',
      Object.assign(new Error('cancelled by user'), { code: 'USER_CANCELLED' }),
      'canceled',
    ],
    [
      'a device without the plugin',
      new CapacitorException('no', ExceptionCode.Unimplemented),
      'uiUnavailable',
    ],
    ['any other rejection', new Error('Google Sign-In failed: 16'), 'unknownError'],
  ])('reports %s as a sign-in error with code %s', async (_, rejection, code) => {
    plugin.login.mockRejectedValue(rejection);
    // Turning the rejection into a value lets both its class and its fields be checked; an
    // unexpected success would fail the class check.
    const error = await new NativeGoogleSignIn().authenticate().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GoogleSignInPlatformError);
    expect(error).toMatchObject({ code, description: rejection.message });
  });

  it('disconnects through a Google sign-out', async () => {
    await new NativeGoogleSignIn().disconnect();
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'google' });
  });
});
