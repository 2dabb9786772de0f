/*
 * Runs the Telegram sign-in controller without any screen, against a fake repository, link opener,
 * app life cycle and auth controller, and with fake timers in place of real waiting. The first
 * group covers starting an attempt up to the opened link, the second the polling until an answer,
 * the expiry or a reset ends it, and the third what outlives a single attempt. Each test gets its
 * own provider container, and reads the controller and its state from it through two small
 * helpers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { type ExternalLinks, externalLinksProvider } from '../../../core/platform/external_links';
import { ProviderContainer } from '../../../core/providers';
import { deferred } from '../../../test_support/deferred';
import { FakeLifecycle } from '../../../test_support/fake_lifecycle';
import {
  type AuthRepository,
  authRepositoryProvider,
  type TelegramPollResult,
} from '../data/auth_repository';
import type { AuthResult } from '../domain/auth_result';
import { AuthState } from '../domain/auth_state';
import type { TelegramLoginStart } from '../domain/telegram_login_start';
import { readUser } from '../domain/user';
import { AuthController, authControllerProvider } from './auth_controller';
import {
  type TelegramSignInState,
  telegramSignInControllerProvider,
} from './telegram_sign_in_controller';

const signedIn: AuthResult = { token: 'tok-1', user: readUser({ name: 'Ada' }) };

/**
 * The url passes the link guard, and 120 seconds at one poll every two seconds leave room for 60
 * polls.
 */
const START: TelegramLoginStart = {
  tgCode: 'tg-1',
  pollToken: 'poll-1',
  url: 'https://t.me/velnix_bot?start=tg-1',
  expiresIn: 120,
};

/**
 * The message is derived from the code, so a test can tell that the service's own text reached the
 * state: rate_limited gives "refused: rate_limited".
 */
function apiError(code: string, raw: Record<string, unknown> | null = null): ApiException {
  return new ApiException({ code, message: `refused: ${code}`, status: 422, raw: raw as never });
}

/**
 * Starts signed out without running the real build, and records a completed sign-in instead of
 * carrying it out.
 */
class FakeAuthController extends AuthController {
  readonly completeSignInCalls = vi.fn(async (_result: AuthResult) => {});

  override build(): AuthState {
    return AuthState.unauthenticated;
  }

  override completeSignIn(result: AuthResult): Promise<void> {
    return this.completeSignInCalls(result);
  }
}

const pending: TelegramPollResult = { status: 'pending', authResult: null };

let container: ProviderContainer;
let repository: {
  startTelegramLogin: ReturnType<typeof vi.fn<() => Promise<TelegramLoginStart>>>;
  pollTelegramLogin: ReturnType<
    typeof vi.fn<(pollToken: string, tgCode: string) => Promise<TelegramPollResult>>
  >;
};
let links: { open: ReturnType<typeof vi.fn<(href: string) => Promise<boolean>>> };
let lifecycle: FakeLifecycle;
let auth: FakeAuthController;

beforeEach(() => {
  // Set up before anything can start a timer. The clock is faked along with the timers, so
  // advancing them also moves Date.now towards an attempt's expiry.
  vi.useFakeTimers();
  repository = {
    startTelegramLogin: vi.fn(async () => START),
    pollTelegramLogin: vi.fn(async () => pending),
  };
  links = { open: vi.fn(async () => true) };
  lifecycle = new FakeLifecycle();
  auth = new FakeAuthController();
  container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository),
      externalLinksProvider.overrideWithValue(links as ExternalLinks),
      appLifecycleProvider.overrideWithValue(lifecycle),
      authControllerProvider.overrideWith(() => auth),
    ],
  });
});

afterEach(() => {
  // Disposed while the fake timers are still in place, so a poll interval left running is cleared
  // by the same clock that made it.
  container.dispose();
  vi.useRealTimers();
});

const controller = () => container.read(telegramSignInControllerProvider.notifier);
const state = (): TelegramSignInState => container.read(telegramSignInControllerProvider);

const idle = {
  phase: 'idle',
  twoFactor: null,
  errorCode: null,
  errorMessage: null,
  signedIn: false,
} as const;

/**
 * Goes through the real start with no time passing: the clock still stands where the wait began,
 * so an advance of 2000 lands on the first poll.
 */
async function startWaiting(): Promise<void> {
  await controller().start();
  expect(state().phase).toBe('waiting');
}

/** Lets the timers run for `ms` and every answer they started settle. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('TelegramSignInController start', () => {
  it('opens the link the service gave, outside the app, and waits', async () => {
    const phases: string[] = [];
    // Subscribed before the start, as the passing starting phase could not be read once start has
    // resolved.
    container.listen(telegramSignInControllerProvider, (next) => phases.push(next.phase));
    await startWaiting();
    expect(links.open).toHaveBeenCalledWith('https://t.me/velnix_bot?start=tg-1');
    expect(phases).toEqual(['starting', 'waiting']);
  });

  it.each([
    ['an http link', { ...START, url: 'http://t.me/velnix_bot?start=tg-1' }],
    ['an app scheme', { ...START, url: 'tg://resolve?domain=velnix_bot' }],
    ['a link with a fragment', { ...START, url: 'https://t.me/velnix_bot#x' }],
  ])('refuses %s as a failed launch and opens nothing', async (_, start) => {
    repository.startTelegramLogin.mockResolvedValue(start);
    await controller().start();
    expect(links.open).not.toHaveBeenCalled();
    expect(state()).toEqual({ ...idle, errorCode: 'launchFailed' });
  });

  // Just the refusal of the service brings its message along; the other two failures end with the
  // general launchFailed code.
  it.each([
    [
      'a refusal of the service',
      apiError('rate_limited'),
      { errorMessage: 'refused: rate_limited' },
    ],
    [
      'an answer that does not read',
      new JsonFormatError('"url" is missing'),
      { errorCode: 'launchFailed' },
    ],
    ['an unexpected failure', new TypeError('boom'), { errorCode: 'launchFailed' }],
  ])('ends idle after %s, never left starting', async (_, error, outcome) => {
    repository.startTelegramLogin.mockRejectedValue(error);
    await controller().start();
    expect(state()).toEqual({ ...idle, ...outcome });
    expect(links.open).not.toHaveBeenCalled();
  });

  it('ends idle with a failed launch at once when nothing opens the link', async () => {
    links.open.mockResolvedValue(false);
    await controller().start();
    expect(state()).toEqual({ ...idle, errorCode: 'launchFailed' });
    // Five poll intervals pass without a request, so no wait was begun for a link that never
    // opened.
    await advance(10_000);
    expect(repository.pollTelegramLogin).not.toHaveBeenCalled();
  });

  it('does nothing while an attempt is starting or waiting', async () => {
    const start = deferred<TelegramLoginStart>();
    repository.startTelegramLogin.mockReturnValue(start.promise);
    const first = controller().start();
    // The first request is still open when this call is awaited. If it sent a request of its own,
    // it would wait on the same unresolved promise and the test would hang.
    await controller().start();
    start.resolve(START);
    await first;
    await controller().start();
    expect(repository.startTelegramLogin).toHaveBeenCalledTimes(1);
    expect(links.open).toHaveBeenCalledTimes(1);
  });

  it('forgets a start answer that comes after a reset', async () => {
    const start = deferred<TelegramLoginStart>();
    repository.startTelegramLogin.mockReturnValue(start.promise);
    const running = controller().start();
    // The reset falls between the request and its answer, so the answer belongs to an attempt that
    // is over and must not open Telegram.
    controller().reset();
    start.resolve(START);
    await running;
    expect(state()).toEqual(idle);
    expect(links.open).not.toHaveBeenCalled();
  });
});

describe('TelegramSignInController poll', () => {
  it('polls every two seconds with the attempt’s token and code', async () => {
    await startWaiting();
    await advance(1999);
    expect(repository.pollTelegramLogin).not.toHaveBeenCalled();
    await advance(1);
    expect(repository.pollTelegramLogin).toHaveBeenCalledWith('poll-1', 'tg-1');
    // Ticks at 4000 and 6000 add two polls to the one at 2000.
    await advance(4000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(3);
  });

  it('polls at once when the app comes back to the front', async () => {
    await startWaiting();
    lifecycle.emit('hidden');
    expect(repository.pollTelegramLogin).not.toHaveBeenCalled();
    lifecycle.emit('resumed');
    // Counted without an await after the event, so the request has to leave during the emit itself
    // and not at the next tick.
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(1);
  });

  it('never has two polls under way: ticks and resumes meanwhile do nothing', async () => {
    const answer = deferred<TelegramPollResult>();
    repository.pollTelegramLogin.mockReturnValueOnce(answer.promise);
    await startWaiting();
    await advance(2000);
    // The ticks at 4000, 6000 and 8000 find the first poll unanswered and are skipped, as is the
    // resume; they are not made up for later.
    await advance(6000);
    lifecycle.emit('resumed');
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(1);
    answer.resolve(pending);
    // Lets the answer settle first, so that the tick at 10000 finds no poll in flight.
    await advance(0);
    await advance(2000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(2);
  });

  it('polls for as long as the attempt lasts, then ends it without asking', async () => {
    await startWaiting();
    // The tick at exactly 120000 still polls, since the wait is over only when the clock is past
    // the expiry: 120000 / 2000 = 60 requests. The tick at 122000 ends the attempt instead of
    // asking.
    await advance(120_000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(60);
    await advance(2000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(60);
    expect(state()).toEqual({ ...idle, errorCode: 'expired' });
    await advance(10_000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(60);
  });

  it('completes the sign-in once confirmed, then stops polling', async () => {
    repository.pollTelegramLogin.mockResolvedValueOnce({
      status: 'confirmed',
      authResult: signedIn,
    });
    await startWaiting();
    await advance(2000);
    expect(auth.completeSignInCalls).toHaveBeenCalledWith(signedIn);
    expect(state()).toEqual({ ...idle, signedIn: true });
    await advance(10_000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(1);
  });

  // A null outcome means the attempt goes on: a confirmation without a sign-in and an unknown
  // status are treated like pending.
  it.each([
    ['declined', { status: 'declined', authResult: null }, { errorCode: 'declined' }],
    ['pending', pending, null],
    ['confirmed without a sign-in', { status: 'confirmed', authResult: null }, null],
    ['an unknown status', { status: 'scanning', authResult: null }, null],
  ])('answered %s', async (_, answer, outcome) => {
    repository.pollTelegramLogin.mockResolvedValueOnce(answer as TelegramPollResult);
    await startWaiting();
    await advance(2000);
    if (outcome === null) expect(state().phase).toBe('waiting');
    else expect(state()).toEqual({ ...idle, ...outcome });
  });

  // The numeric challenge_id 7 is read as the string '7'. Without a challenge the attempt still
  // ends, but with no error for the button to show.
  it.each([
    [
      'two_factor_required with a challenge',
      apiError('two_factor_required', { challenge_id: 7, methods: ['totp'] }),
      { twoFactor: { challengeId: '7', methods: ['totp'] } },
    ],
    ['two_factor_required without a challenge', apiError('two_factor_required', {}), {}],
    ['invalid_or_expired', apiError('invalid_or_expired'), { errorCode: 'expired' }],
    ['another refusal', apiError('account_banned'), { errorMessage: 'refused: account_banned' }],
  ])('ends the attempt on %s', async (_, error, outcome) => {
    repository.pollTelegramLogin.mockRejectedValueOnce(error);
    await startWaiting();
    await advance(2000);
    expect(state()).toEqual({ ...idle, ...outcome });
  });

  // rate_limited ends an attempt when it meets the start request, yet a poll met by it is simply
  // repeated.
  it.each([
    ['network_error', apiError('network_error')],
    ['rate_limited', apiError('rate_limited')],
    ['a failure that is not a refusal', new TypeError('boom')],
  ])('keeps waiting after %s and polls again on the next tick', async (_, error) => {
    repository.pollTelegramLogin.mockRejectedValueOnce(error);
    await startWaiting();
    await advance(2000);
    expect(state().phase).toBe('waiting');
    await advance(2000);
    expect(repository.pollTelegramLogin).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a poll that was under way when the attempt was reset', async () => {
    const answer = deferred<TelegramPollResult>();
    repository.pollTelegramLogin.mockReturnValueOnce(answer.promise);
    await startWaiting();
    await advance(2000);
    controller().reset();
    // Even a confirmation is dropped here: after a reset it must neither complete a sign-in nor
    // change the state.
    answer.resolve({ status: 'confirmed', authResult: signedIn });
    await advance(0);
    expect(auth.completeSignInCalls).not.toHaveBeenCalled();
    expect(state()).toEqual(idle);
  });
});

describe('TelegramSignInController life', () => {
  it('listens to the app’s life cycle once across attempts, until it is disposed', async () => {
    await startWaiting();
    controller().reset();
    await startWaiting();
    // One listener after two attempts: the poll loop subscribes at its first wait and keeps that
    // subscription through a reset.
    expect(lifecycle.listening).toBe(1);
    container.dispose();
    expect(lifecycle.listening).toBe(0);
    await advance(10_000);
    expect(repository.pollTelegramLogin).not.toHaveBeenCalled();
  });

  it('reset stops the polls and a new start begins from the plain starting state', async () => {
    await startWaiting();
    controller().reset();
    await advance(10_000);
    expect(repository.pollTelegramLogin).not.toHaveBeenCalled();
    // Leaves a launchFailed outcome behind, so the last start has something to clear; the first
    // state it publishes must not carry the old error.
    repository.startTelegramLogin.mockRejectedValueOnce(new TypeError('boom'));
    await controller().start();
    const phases: TelegramSignInState[] = [];
    container.listen(telegramSignInControllerProvider, (next) => phases.push(next));
    await controller().start();
    expect(phases[0]).toEqual({ ...idle, phase: 'starting' });
  });
});
