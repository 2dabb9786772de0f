/*
 * Exercises `GoogleSignInService` against a fake platform whose three methods succeed unless a
 * test overrides them. Each test gets a new fake and a new service, because the service remembers
 * its initialisation and the mocks count their calls. The groups cover the outcome of a sign-in,
 * the sharing and retrying of the initialisation, and when a sign-out reaches the platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type GoogleAccount,
  type GoogleSignInPlatform,
  GoogleSignInPlatformError,
  WebGoogleSignIn,
} from '../../../core/platform/google_sign_in';
import { GoogleSignInFailure, GoogleSignInService } from './google_sign_in_service';

class FakeGoogle implements GoogleSignInPlatform {
  readonly initialize = vi.fn<(clientId: string) => Promise<void>>(async () => {});
  readonly authenticate = vi.fn<() => Promise<GoogleAccount>>(async () => ({ idToken: 'id-1' }));
  readonly disconnect = vi.fn<() => Promise<void>>(async () => {});
}

let google: FakeGoogle;
let service: GoogleSignInService;

beforeEach(() => {
  google = new FakeGoogle();
  service = new GoogleSignInService(google, 'server-client-id');
});

/**
 * Gives the rejection reason as a value, so that a test can check several things about it. The
 * success handler's throw is not caught by the rejection handler beside it, so a run that resolves
 * fails the test.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  return run.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('GoogleSignInService.authenticate', () => {
  it('initialises with the server client id and gives the ID token', async () => {
    expect(await service.authenticate()).toBe('id-1');
    expect(google.initialize).toHaveBeenCalledWith('server-client-id');
  });

  it('gives none when the user closes the picker', async () => {
    // `canceled` is the one platform code that becomes null instead of a failure.
    google.authenticate.mockRejectedValue(new GoogleSignInPlatformError('canceled', 'closed'));
    expect(await service.authenticate()).toBeNull();
  });

  it('fails with a GoogleSignInFailure, not a cancel, on any other sign-in error', async () => {
    google.authenticate.mockRejectedValue(
      new GoogleSignInPlatformError('unknownError', 'Google Sign-In failed: 10'),
    );
    const error = await failureOf(service.authenticate());
    expect(error).toBeInstanceOf(GoogleSignInFailure);
    expect(String(error)).toBe('GoogleSignInFailure(unknownError: Google Sign-In failed: 10)');
  });

  it('passes an unexpected failure of the platform on unchanged', async () => {
    const bug = new TypeError('plugin bug');
    google.authenticate.mockRejectedValue(bug);
    // `toBe` compares identity, so wrapping or copying the error would fail here.
    expect(await failureOf(service.authenticate())).toBe(bug);
  });

  it('fails when the account comes without an ID token', async () => {
    // The platform call succeeds here; the failure comes from the check on the token after it.
    google.authenticate.mockResolvedValue({ idToken: '' });
    const error = await failureOf(service.authenticate());
    expect(error).toBeInstanceOf(GoogleSignInFailure);
    expect((error as Error).message).toBe('no id_token in the sign-in result');
  });

  // The id is trimmed before the check, so a blank one counts as missing, and the check comes
  // before the platform is touched.
  it.each(['', '  '])('fails at once without a client id (%j)', async (clientId) => {
    service = new GoogleSignInService(google, clientId);
    const error = await failureOf(service.authenticate());
    expect((error as Error).message).toBe('client id not configured for platform');
    expect(google.initialize).not.toHaveBeenCalled();
  });

  it('in a browser fails with a GoogleSignInFailure that is not a cancel', async () => {
    // Uses the real browser implementation instead of the fake; the platform error's code becomes
    // the prefix of the message.
    service = new GoogleSignInService(new WebGoogleSignIn(), 'server-client-id');
    const error = await failureOf(service.authenticate());
    expect(error).toBeInstanceOf(GoogleSignInFailure);
    expect((error as Error).message).toMatch(/^uiUnavailable: /);
  });
});

describe('GoogleSignInService initialisation', () => {
  it('starts one initialisation for overlapping calls and never repeats a successful one', async () => {
    // The placeholder only satisfies the compiler: the promise executor runs synchronously and
    // replaces it before `finish` is called.
    let finish: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      finish = resolve;
    });
    google.initialize.mockImplementation(() => gate);
    // Both calls run synchronously as far as the initialisation, so the second finds the promise
    // stored by the first.
    const both = Promise.all([service.authenticate(), service.authenticate()]);
    finish();
    expect(await both).toEqual(['id-1', 'id-1']);
    await service.authenticate();
    expect(google.initialize).toHaveBeenCalledTimes(1);
  });

  // A synchronous throw has to end like a rejection: it happens inside a `then` callback, which
  // turns it into one.
  it.each([
    ['rejects', () => Promise.reject(new Error('play services missing'))],
    [
      'throws at once',
      () => {
        throw new Error('play services missing');
      },
    ],
  ])('tries again at the next call after a start that %s', async (_, failure) => {
    // Fails once only; the second sign-in falls back to the fake's succeeding default, making two
    // calls in all.
    google.initialize.mockImplementationOnce(failure);
    const error = await failureOf(service.authenticate());
    expect(error).toBeInstanceOf(GoogleSignInFailure);
    expect((error as Error).message).toBe('initialize failed: play services missing');
    expect(google.authenticate).not.toHaveBeenCalled();
    expect(await service.authenticate()).toBe('id-1');
    expect(google.initialize).toHaveBeenCalledTimes(2);
  });
});

describe('GoogleSignInService.signOut', () => {
  it('does nothing, and starts nothing, before any sign-in', async () => {
    await service.signOut();
    expect(google.initialize).not.toHaveBeenCalled();
    expect(google.disconnect).not.toHaveBeenCalled();
  });

  it('does nothing after a failed start', async () => {
    // The failed start clears the stored initialisation, so the sign-out returns before it reaches
    // `disconnect`.
    google.initialize.mockRejectedValueOnce(new Error('down'));
    await failureOf(service.authenticate());
    await service.signOut();
    expect(google.disconnect).not.toHaveBeenCalled();
  });

  it('disconnects the account and swallows a failure to do so', async () => {
    await service.authenticate();
    google.disconnect.mockRejectedValue(new Error('not signed in'));
    await expect(service.signOut()).resolves.toBeUndefined();
    expect(google.disconnect).toHaveBeenCalledTimes(1);
  });

  it('does not wait for an unfinished initialisation', async () => {
    // This promise never settles, so the sign-in below stays suspended. It has already stored its
    // initialisation by then, and sign-out checks only that one is stored, not that it finished.
    google.initialize.mockImplementation(() => new Promise<void>(() => {}));
    void service.authenticate();
    await service.signOut();
    expect(google.disconnect).toHaveBeenCalledTimes(1);
  });
});
