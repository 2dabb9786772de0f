/*
 * Drives the Google and Telegram buttons of the sign-in row in a rendered app with a router and
 * fake services. The Google tests click and then follow the fakes, the toasts and the page landed
 * on. The Telegram tests partly click too, but otherwise put an outcome straight into the shared
 * controller's state and watch the button act on it and set it back to idle.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { signedIn } from '../../../test_support/auth_screen_test_support';
import { deferred } from '../../../test_support/deferred';
import { apiError } from '../../../test_support/fakes';
import {
  catchPassedOnFailures,
  cleanupScreens,
  inFront,
  textOf,
} from '../../../test_support/screen_test_scope';
import { type ShownSignIn, showAt } from '../../../test_support/social_sign_in_test_support';
import { GoogleSignInFailure } from '../data/google_sign_in_service';
import { SocialSignInRow } from './social_sign_in_row';
import {
  type TelegramSignInState,
  telegramSignInControllerProvider,
} from './telegram_sign_in_controller';

afterEach(cleanupScreens);

/**
 * Looked up anew at each use, since a page change or a stacked screen can alter which button is in
 * front.
 */
const googleButton = () => inFront(screen.getAllByRole('button', { name: 'Google' }));
const telegramButton = () => inFront(screen.getAllByRole('button', { name: 'Telegram' }));
const busy = (button: HTMLElement) => button.getAttribute('aria-busy') === 'true';

function showRow(referralCode?: string) {
  return showAt({ '/login': <SocialSignInRow referralCode={referralCode} /> }, '/login');
}

describe('GoogleSignInButton', () => {
  // The expected token is the fake picker's default answer, so the test shows it travelling from
  // the picker to the repository, and the repository's result on to the auth controller.
  it('signs in with the picked account’s token and the referral code, then goes home', async () => {
    const shown = await showRow('REF-7');
    await userEvent.click(googleButton());
    await waitFor(() => expect(textOf()).toBe('home'));
    expect(shown.repository.loginWithGoogle).toHaveBeenCalledWith('id-token-1', 'REF-7');
    expect(shown.controller.calls.completeSignIn).toHaveBeenCalledWith(signedIn);
  });

  it('stays silent when the account picker is closed, and is usable again', async () => {
    const shown = await showRow();
    // A null token stands for a closed picker; it holds for one call, so the second click gets the
    // default token again.
    shown.google.authenticate.mockResolvedValueOnce(null);
    await userEvent.click(googleButton());
    await waitFor(() => expect(busy(googleButton())).toBe(false));
    expect(shown.repository.loginWithGoogle).not.toHaveBeenCalled();
    expect(shown.toasts).toEqual([]);
    await userEvent.click(googleButton());
    await waitFor(() => expect(shown.google.authenticate).toHaveBeenCalledTimes(2));
  });

  it.each([
    [
      'a failure of the Google sign-in',
      'authenticate',
      new GoogleSignInFailure('interrupted: gone'),
      'Google sign-in failed. Please try again.',
    ],
    [
      'a refusal of the service',
      'loginWithGoogle',
      apiError('invalid_google_token', 'The Google sign-in could not be verified.'),
      'The Google sign-in could not be verified.',
    ],
  ])('tells %s in an error toast', async (_, step, error, text) => {
    const shown = await showRow();
    // The row names the fake that fails. When that is the repository, the picker still answers
    // with its default token, so the flow gets as far as the service.
    if (step === 'authenticate') shown.google.authenticate.mockRejectedValueOnce(error);
    else shown.repository.loginWithGoogle.mockRejectedValueOnce(error);
    await userEvent.click(googleButton());
    await waitFor(() => expect(shown.toasts).toEqual([[text, true]]));
    expect(busy(googleButton())).toBe(false);
    expect(shown.router.location).toBe('/login');
  });

  it('opens the second factor with the refusal’s challenge, or stays silent without one', async () => {
    const shown = await showRow();
    // With an empty raw body no challenge can be read, so neither a page nor a toast follows. The
    // second refusal has one, and its challenge_id turns up as challengeId in the extra of the
    // page opened.
    shown.repository.loginWithGoogle.mockRejectedValueOnce(
      apiError('two_factor_required', 'x', { raw: {} }),
    );
    await userEvent.click(googleButton());
    await waitFor(() => expect(busy(googleButton())).toBe(false));
    expect(shown.router.location).toBe('/login');
    expect(shown.toasts).toEqual([]);

    shown.repository.loginWithGoogle.mockRejectedValueOnce(
      apiError('two_factor_required', 'x', {
        raw: { challenge_id: 'c-9', methods: ['totp'] },
      }),
    );
    await userEvent.click(googleButton());
    await waitFor(() =>
      expect(textOf()).toBe('two-factor {"challengeId":"c-9","methods":["totp"]}'),
    );
  });

  it('takes one tap at a time and is never left busy by an unexpected failure', async () => {
    const failures = catchPassedOnFailures();
    try {
      const shown = await showRow();
      const picked = deferred<string | null>();
      shown.google.authenticate.mockReturnValueOnce(picked.promise);
      await userEvent.click(googleButton());
      // The picker's promise is still open here, which holds the button in its busy state for the
      // second tap.
      expect(busy(googleButton())).toBe(true);
      fireEvent.click(googleButton());
      expect(shown.google.authenticate).toHaveBeenCalledTimes(1);
      // A TypeError is not a refusal the user is told about: it has to reach the failure catcher
      // once, show no toast and still release the button.
      await act(async () => picked.reject(new TypeError('plugin broke')));
      await waitFor(() => expect(busy(googleButton())).toBe(false));
      await waitFor(() => expect(failures.reasons).toHaveLength(1));
      expect(shown.toasts).toEqual([]);
    } finally {
      failures.stop();
    }
  });
});

const idle: TelegramSignInState = {
  phase: 'idle',
  twoFactor: null,
  errorCode: null,
  errorMessage: null,
  signedIn: false,
};

/**
 * Stands in for the controller's own progress: the given fields are laid over the idle state and
 * assigned, which notifies the mounted buttons. It runs inside act, so the updates it causes in
 * React are applied before the test goes on.
 */
function publish(shown: ShownSignIn, state: Partial<TelegramSignInState>) {
  act(() => {
    shown.container.read(telegramSignInControllerProvider.notifier).state = { ...idle, ...state };
  });
}

const telegramState = (shown: ShownSignIn) =>
  shown.container.read(telegramSignInControllerProvider);

describe('TelegramSignInButton', () => {
  it('opens the sign-in link outside the app and stays loading while the attempt waits', async () => {
    const shown = await showRow();
    await userEvent.click(telegramButton());
    await waitFor(() => expect(telegramState(shown).phase).toBe('waiting'));
    expect(shown.links.open).toHaveBeenCalledWith('https://t.me/velnix_bot?start=tg-1');
    expect(busy(telegramButton())).toBe(true);
    fireEvent.click(telegramButton());
    expect(shown.repository.startTelegramLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an http link', 'http://t.me/velnix_bot?start=tg-1', null],
    ['an answer that does not read', null, new TypeError('tg_code missing')],
  ])('ends a start with %s in the failure text and a usable button', async (_, url, error) => {
    const shown = await showRow();
    // A row with an error makes the request itself fail; the other gets a well-formed answer whose
    // http link the guard refuses, so both end before a link is opened.
    if (error !== null) shown.repository.startTelegramLogin.mockRejectedValueOnce(error);
    else
      shown.repository.startTelegramLogin.mockResolvedValueOnce({
        tgCode: 'tg-1',
        pollToken: 'poll-1',
        url: url ?? '',
        expiresIn: 120,
      });
    await userEvent.click(telegramButton());
    await waitFor(() =>
      expect(shown.toasts).toEqual([['Telegram sign-in failed. Please try again.', true]]),
    );
    expect(shown.links.open).not.toHaveBeenCalled();
    expect(telegramState(shown)).toEqual(idle);
    expect(busy(telegramButton())).toBe(false);
  });

  it.each([
    [{ errorCode: 'declined' }, 'Sign-in was declined in Telegram.'],
    [{ errorCode: 'expired' }, 'The sign-in attempt timed out. Please try again.'],
    [{ errorCode: 'launchFailed' }, 'Telegram sign-in failed. Please try again.'],
    [{ errorMessage: 'Too many attempts.' }, 'Too many attempts.'],
    [{ errorMessage: '' }, 'Telegram sign-in failed. Please try again.'],
  ] as const)('tells the outcome %j once, then resets the attempt', async (outcome, text) => {
    const shown = await showRow();
    publish(shown, outcome);
    expect(shown.toasts).toEqual([[text, true]]);
    expect(telegramState(shown)).toEqual(idle);
  });

  it('goes home after a confirmed sign-in', async () => {
    const shown = await showRow();
    publish(shown, { signedIn: true });
    await waitFor(() => expect(textOf()).toBe('home'));
    expect(telegramState(shown)).toEqual(idle);
  });

  it('opens the second factor once, even with sign-in screens stacked', async () => {
    const row = <SocialSignInRow />;
    // Both pages hold a row, so two buttons listen to one controller. Whichever hears the outcome
    // first resets it, and the other finds the state changed and does nothing; otherwise the stack
    // would end with two second-factor pages.
    const shown = await showAt({ '/login': row, '/register': row }, '/register', {
      below: '/login',
    });
    publish(shown, { twoFactor: { challengeId: 'c-1', methods: [] } });
    await waitFor(() => expect(textOf()).toBe('two-factor {"challengeId":"c-1","methods":[]}'));
    expect(
      shown.router.state.stack.map((entry) => (entry.kind === 'page' ? entry.state.location : '')),
    ).toEqual(['/login', '/register', '/two-factor']);
    expect(telegramState(shown)).toEqual(idle);
  });

  it('shows nothing for a plain idle state, and forgets outcomes once unmounted', async () => {
    const shown = await showRow();
    publish(shown, {});
    expect(shown.toasts).toEqual([]);
    // Unmounting closes the button's subscription, so the outcome published next stays in the
    // state with nobody to show or reset it.
    cleanup();
    publish(shown, { errorCode: 'declined' });
    expect(shown.toasts).toEqual([]);
    expect(telegramState(shown).errorCode).toBe('declined');
  });
});
