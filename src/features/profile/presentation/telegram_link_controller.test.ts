import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { type ExternalLinks, externalLinksProvider } from '../../../core/platform/external_links';
import { Notifier, ProviderContainer } from '../../../core/providers';
import { type TokenStore, tokenStoreProvider } from '../../../core/storage/token_store';
import { deferred } from '../../../test_support/deferred';
import { FakeLifecycle } from '../../../test_support/fake_lifecycle';
import { AuthState } from '../../auth/domain/auth_state';
import type { TelegramLoginStart } from '../../auth/domain/telegram_login_start';
import { placeholderUser, type User } from '../../auth/domain/user';
import {
  type AuthController,
  authControllerProvider,
} from '../../auth/presentation/auth_controller';
import {
  type ProfileRepository,
  profileRepositoryProvider,
  type TelegramLinkPollResult,
} from '../data/profile_repository';
import {
  type TelegramLinkController,
  type TelegramLinkState,
  telegramLinkControllerProvider,
} from './telegram_link_controller';

/**
 * `adaLinked` is the same account after linking, so finding it in the state shows that the
 * server's answer was used and not the user already signed in.
 */
const ada: User = { ...placeholderUser, name: 'Ada', uuid: 'u-ada' };
const adaLinked: User = { ...ada, telegramLinked: true };
const bob: User = { ...placeholderUser, name: 'Bob', uuid: 'u-bob' };

/**
 * `expiresIn` is in seconds while the timers below count milliseconds, so the default attempt
 * lasts 10,000 ms.
 */
const attempt = (fields: Partial<TelegramLoginStart> = {}): TelegramLoginStart => ({
  tgCode: 'code-1',
  pollToken: 'poll-1',
  url: 'https://t.me/velnix_bot?start=code-1',
  expiresIn: 10,
  ...fields,
});

/**
 * The message differs from the code, so a test can tell whether the controller kept
 * `error.message` or `error.code`.
 */
const apiError = (code: string) => new ApiException({ code, message: `says ${code}`, status: 409 });
const pending: TelegramLinkPollResult = { status: 'pending', user: null };

/** The authentication state as a test sets it; nothing else of the controller is used. */
class FakeAuth extends Notifier<AuthState> {
  build(): AuthState {
    return AuthState.authenticated(ada);
  }
}

/**
 * Builds a fresh controller with its fakes. By default the start succeeds, the link opens and each
 * poll answers pending, so a test overrides just the step it is about.
 */
function setup() {
  const repo = {
    startTelegramLink: vi.fn(async (): Promise<TelegramLoginStart> => attempt()),
    pollTelegramLink: vi.fn(
      async (_pollToken: string, _tgCode: string): Promise<TelegramLinkPollResult> => pending,
    ),
  };
  const links = { open: vi.fn(async (_href: string) => true) };
  const lifecycle = new FakeLifecycle();
  // A plain mutable object: the controller reads `token` anew at each check, so assigning to it
  // changes the session without any notification. That is how the gap between a cleared token and
  // a changed state is reproduced.
  const session = { token: 'tok-ada' as string | null };
  const auth = new FakeAuth();
  const container = new ProviderContainer({
    overrides: [
      profileRepositoryProvider.overrideWithValue(repo as unknown as ProfileRepository),
      externalLinksProvider.overrideWithValue(links satisfies ExternalLinks),
      appLifecycleProvider.overrideWithValue(lifecycle),
      tokenStoreProvider.overrideWithValue(session as unknown as TokenStore),
      authControllerProvider.overrideWith(() => auth as unknown as AuthController),
    ],
  });
  const controller: TelegramLinkController = container.read(
    telegramLinkControllerProvider.notifier,
  );
  const states: TelegramLinkState[] = [];
  // Records changes from here on, so the initial idle state is not in the list and an attempt that
  // succeeds in starting gives "starting", "waiting".
  container.listen(telegramLinkControllerProvider, (state) => states.push(state));
  const state = () => container.read(telegramLinkControllerProvider);
  /** Signs in as another account: a new token first, then the new user, as a sign-in does. */
  const switchTo = (user: User, token: string) => {
    // The token has to change first. The controller compares it with the attempt's owner when the
    // authentication state changes; with the old token still in place, the new user would look
    // like an update of the same account.
    session.token = token;
    auth.state = AuthState.authenticated(user);
  };
  return { repo, links, lifecycle, session, auth, container, controller, states, state, switchTo };
}

/**
 * Kept at module level so that the clean-up reaches the container even when a test fails halfway.
 */
let shown: ReturnType<typeof setup> | null = null;

beforeEach(() => {
  // The fake clock covers `Date` as well as timers, so expiry and the measured poll times advance
  // together. It is installed before `setup` so that the controller's timers land on it.
  vi.useFakeTimers();
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so the poll timer is cleared on the clock
  // that created it.
  shown?.container.dispose();
  shown = null;
  vi.useRealTimers();
});

/**
 * Brings an attempt to the waiting phase with no time passed and no poll sent. The fields apply to
 * this first start; a later start in the same test gets the default attempt unless it is mocked
 * again.
 */
async function waiting(fields: Partial<TelegramLoginStart> = {}) {
  shown = setup();
  shown.repo.startTelegramLink.mockResolvedValueOnce(attempt(fields));
  await shown.controller.start();
  expect(shown.state().phase).toBe('waiting');
  return shown;
}

describe('TelegramLinkController start', () => {
  it('opens the guarded address outside the app and then waits', async () => {
    const t = await waiting();
    expect(t.links.open).toHaveBeenCalledWith('https://t.me/velnix_bot?start=code-1');
    expect(t.states.map((s) => s.phase)).toEqual(['starting', 'waiting']);
    // The first poll is due after a full interval, not as soon as the link has opened.
    expect(t.repo.pollTelegramLink).not.toHaveBeenCalled();
  });

  it.each([
    'http://t.me/velnix_bot?start=code-1',
    'javascript:alert(1)',
    'tg://resolve?domain=velnix_bot',
    'https://t.me/velnix_bot#start',
    '',
  ])('ends with a failed launch for the address "%s" without opening it', async (url) => {
    shown = setup();
    shown.repo.startTelegramLink.mockResolvedValueOnce(attempt({ url }));
    await shown.controller.start();
    expect(shown.links.open).not.toHaveBeenCalled();
    expect(shown.state()).toMatchObject({ phase: 'idle', errorCode: 'launchFailed' });
    // Ten seconds would hold five poll ticks, so silence here shows that the loop was not started.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.repo.pollTelegramLink).not.toHaveBeenCalled();
  });

  it('ends with a failed launch at once when nothing opens the link', async () => {
    shown = setup();
    // The opener reports failure by resolving to false here; a rejecting opener has its own test
    // below.
    shown.links.open.mockResolvedValueOnce(false);
    await shown.controller.start();
    expect(shown.state()).toMatchObject({ phase: 'idle', errorCode: 'launchFailed' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown.repo.pollTelegramLink).not.toHaveBeenCalled();
  });

  // A refusal by the service keeps its message for the user. Any other error has no message fit to
  // show, so it becomes "launchFailed"; both must leave the starting phase, or no new attempt
  // could begin.
  it.each<[string, unknown, Partial<TelegramLinkState>]>([
    ['a refusal', apiError('rate_limited'), { errorMessage: 'says rate_limited' }],
    ['an unreadable answer', new Error('bad json'), { errorCode: 'launchFailed' }],
  ])('ends in idle after %s of the start', async (_case, failure, outcome) => {
    shown = setup();
    shown.repo.startTelegramLink.mockRejectedValueOnce(failure);
    await shown.controller.start();
    expect(shown.state()).toMatchObject({ phase: 'idle', ...outcome });
  });

  it('ends in idle when opening the address fails unexpectedly', async () => {
    shown = setup();
    shown.links.open.mockRejectedValueOnce(new Error('no browser'));
    await shown.controller.start();
    expect(shown.state()).toMatchObject({ phase: 'idle', errorCode: 'launchFailed' });
  });

  it('ignores a start while one is starting or waiting', async () => {
    shown = setup();
    // Holding the answer keeps the first attempt in "starting" for the second call; the third call
    // comes once it is waiting. One request in total shows that both were ignored.
    const held = deferred<TelegramLoginStart>();
    shown.repo.startTelegramLink.mockReturnValueOnce(held.promise);
    const first = shown.controller.start();
    await shown.controller.start();
    held.resolve(attempt());
    await first;
    await shown.controller.start();
    expect(shown.repo.startTelegramLink).toHaveBeenCalledTimes(1);
    expect(shown.state().phase).toBe('waiting');
  });
});

describe('TelegramLinkController polling', () => {
  it('polls every two seconds and ends at the expiry without another request', async () => {
    const t = await waiting({ expiresIn: 10 });
    const calls: number[] = [];
    t.repo.pollTelegramLink.mockImplementation(async () => {
      calls.push(Date.now());
      return pending;
    });
    const started = Date.now();
    // One millisecond short of the sixth tick. The tick at 10,000 ms still polls although the ten
    // seconds are just up, so there are five requests.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(calls.map((at) => at - started)).toEqual([2000, 4000, 6000, 8000, 10_000]);
    expect(t.repo.pollTelegramLink).toHaveBeenCalledWith('poll-1', 'code-1');

    // Completes 12,000 ms: the sixth tick finds the attempt expired and ends it instead of
    // polling.
    await vi.advanceTimersByTimeAsync(1);
    expect(t.state()).toMatchObject({ phase: 'idle', errorCode: 'expired' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(5);
  });

  it('never overlaps a slow poll, and polls again once it has answered', async () => {
    const t = await waiting({ expiresIn: 60 });
    const slow = deferred<TelegramLinkPollResult>();
    t.repo.pollTelegramLink.mockReturnValueOnce(slow.promise);
    await vi.advanceTimersByTimeAsync(2000);
    // Coming back to the front normally polls at once, so this checks that the resume path also
    // respects a poll still in flight.
    t.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(6000);
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(1);

    slow.resolve(pending);
    // The skipped ticks are not made up for: after the answer, one further interval brings one
    // further request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(2);
  });

  it('polls at once when the app comes back to the front, and not when it leaves', async () => {
    const t = await waiting({ expiresIn: 60 });
    // Well before the first tick at 2000 ms, so a request seen in this test can come from the
    // lifecycle event alone.
    await vi.advanceTimersByTimeAsync(500);
    t.lifecycle.emit('hidden');
    t.lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.repo.pollTelegramLink).not.toHaveBeenCalled();
    t.lifecycle.emit('resumed');
    // Advancing by zero runs pending promise callbacks without reaching a timer tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(1);
  });

  it('keeps one resume listener across attempts, and it ends an expired attempt', async () => {
    const t = await waiting({ expiresIn: 60 });
    t.controller.reset();
    t.repo.startTelegramLink.mockResolvedValueOnce(attempt({ expiresIn: 1 }));
    await t.controller.start();
    // Ending an attempt keeps the listener and starting another must not add a second, or one
    // resume would trigger two polls.
    expect(t.lifecycle.listening).toBe(1);
    // The attempt lasts 1000 ms and the next tick is due at 2000 ms, so at 1500 ms the resume
    // event is what notices the expiry, and it does so without a request.
    await vi.advanceTimersByTimeAsync(1500);
    t.lifecycle.emit('resumed');
    expect(t.state()).toMatchObject({ phase: 'idle', errorCode: 'expired' });
    expect(t.repo.pollTelegramLink).not.toHaveBeenCalled();
  });

  // Each of these answers settles the attempt. The two conflict codes are kept as codes, apart
  // from other refusals, of which just the message is kept.
  it.each<[string, () => Promise<TelegramLinkPollResult>, Partial<TelegramLinkState>]>([
    [
      'linked with a user',
      async () => ({ status: 'linked', user: adaLinked }),
      { linkedUser: adaLinked },
    ],
    ['declined', async () => ({ status: 'declined', user: null }), { errorCode: 'declined' }],
    [
      'invalid_or_expired',
      () => Promise.reject(apiError('invalid_or_expired')),
      { errorCode: 'expired' },
    ],
    [
      'already_linked',
      () => Promise.reject(apiError('already_linked')),
      { conflictCode: 'already_linked' },
    ],
    [
      'shadow_account_not_empty',
      () => Promise.reject(apiError('shadow_account_not_empty')),
      { conflictCode: 'shadow_account_not_empty' },
    ],
    [
      'another refusal',
      () => Promise.reject(apiError('server_error')),
      { errorMessage: 'says server_error' },
    ],
  ])('ends the attempt on a poll answered %s', async (_case, answer, outcome) => {
    const t = await waiting({ expiresIn: 60 });
    t.repo.pollTelegramLink.mockImplementationOnce(answer);
    await vi.advanceTimersByTimeAsync(2000);
    // Compares the whole state, so an outcome that also left a second field set would fail.
    expect(t.state()).toEqual({
      phase: 'idle',
      linkedUser: null,
      errorCode: null,
      conflictCode: null,
      errorMessage: null,
      ...outcome,
    });
    // Up to five more ticks would fit in here; the count staying at one shows that the loop has
    // stopped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(1);
  });

  // None of these decides the attempt. An error that is not a refusal is thrown on by the
  // controller's poll, and the last case shows that the loop still goes on to its next tick.
  it.each<[string, () => Promise<TelegramLinkPollResult>]>([
    ['pending', async () => pending],
    ['linked without a user', async () => ({ status: 'linked', user: null })],
    ['an unknown status', async () => ({ status: 'thinking', user: null })],
    ['a network failure', () => Promise.reject(apiError('network_error'))],
    ['rate_limited', () => Promise.reject(apiError('rate_limited'))],
    ['a reply that does not read', () => Promise.reject(new TypeError('no user'))],
  ])('keeps waiting on a poll answered %s', async (_case, answer) => {
    const t = await waiting({ expiresIn: 60 });
    t.repo.pollTelegramLink.mockImplementationOnce(answer);
    // Two ticks: the first gets the answer from the table, the second falls back to the default
    // pending answer.
    await vi.advanceTimersByTimeAsync(4000);
    expect(t.state().phase).toBe('waiting');
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(2);
  });

  it('reset ends the attempt and drops the answer of a poll in flight', async () => {
    const t = await waiting({ expiresIn: 60 });
    const held = deferred<TelegramLinkPollResult>();
    t.repo.pollTelegramLink.mockReturnValueOnce(held.promise);
    await vi.advanceTimersByTimeAsync(2000);
    // Reset and the new start both move the generation on, so the held poll, which carries the
    // earlier number, no longer matches when it answers. Otherwise its linked user would end the
    // new attempt.
    t.controller.reset();
    await t.controller.start();
    held.resolve({ status: 'linked', user: adaLinked });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.state().phase).toBe('waiting');
    // The new attempt is not held back by the old attempt's poll.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(2);
  });

  it('stops its timer and resume listener when disposed', async () => {
    const t = await waiting({ expiresIn: 60 });
    t.container.dispose();
    // Cleared by hand because the container is already disposed, so `afterEach` does not dispose
    // it again.
    shown = null;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.repo.pollTelegramLink).not.toHaveBeenCalled();
    expect(t.lifecycle.listening).toBe(0);
  });
});

describe('TelegramLinkController and the session', () => {
  it('ends the attempt when the user signs out', async () => {
    const t = await waiting({ expiresIn: 60 });
    t.session.token = null;
    t.auth.state = AuthState.unauthenticated;
    // Signing out is not reported as a failure: the attempt goes back to idle with no error to
    // show.
    expect(t.state()).toMatchObject({ phase: 'idle', errorCode: null, errorMessage: null });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.repo.pollTelegramLink).not.toHaveBeenCalled();
  });

  it('ends the attempt when another account signs in', async () => {
    const t = await waiting({ expiresIn: 60 });
    t.switchTo(bob, 'tok-bob');
    expect(t.state().phase).toBe('idle');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(t.repo.pollTelegramLink).not.toHaveBeenCalled();
  });

  it('goes on through updates of the same account', async () => {
    const t = await waiting({ expiresIn: 60 });
    // The user object changes but the token does not, and the token is what decides who owns the
    // attempt.
    t.auth.state = AuthState.authenticated({ ...ada, coins: 99 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.state().phase).toBe('waiting');
    expect(t.repo.pollTelegramLink).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    [
      'signed out',
      (t) => {
        t.session.token = null;
        t.auth.state = AuthState.unauthenticated;
      },
    ],
    [
      'signing out (the token is gone, the state not yet)',
      (t) => {
        // No state change is sent here, so the controller's listener does not run. The answer is
        // dropped because the token is compared again when the poll returns.
        t.session.token = null;
      },
    ],
    ['switched to another account', (t) => t.switchTo(bob, 'tok-bob')],
  ])('drops a link that answers after the session %s', async (_case, change) => {
    const t = await waiting({ expiresIn: 60 });
    const held = deferred<TelegramLinkPollResult>();
    t.repo.pollTelegramLink.mockReturnValueOnce(held.promise);
    await vi.advanceTimersByTimeAsync(2000);
    change(t);
    held.resolve({ status: 'linked', user: adaLinked });
    await vi.advanceTimersByTimeAsync(0);
    // Looks through the recorded states, not just the last one, so a linked user that appeared for
    // a moment and was then reset would be caught too.
    expect(t.states.some((s) => s.linkedUser !== null)).toBe(false);
    expect(t.state()).toMatchObject({ phase: 'idle', linkedUser: null });
  });

  it('drops a start that answers after a sign-out', async () => {
    shown = setup();
    const held = deferred<TelegramLoginStart>();
    shown.repo.startTelegramLink.mockReturnValueOnce(held.promise);
    const started = shown.controller.start();
    // The start request is already out at this point, since `start` runs synchronously up to its
    // first await.
    shown.session.token = null;
    shown.auth.state = AuthState.unauthenticated;
    held.resolve(attempt());
    await started;
    // A late answer must not send the user out to Telegram for an account that has signed out.
    expect(shown.links.open).not.toHaveBeenCalled();
    expect(shown.state().phase).toBe('idle');
  });

  it('forgets an outcome nobody has shown yet once the user signs out', async () => {
    const t = await waiting({ expiresIn: 60 });
    t.repo.pollTelegramLink.mockResolvedValueOnce({ status: 'linked', user: adaLinked });
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.state().linkedUser).toEqual(adaLinked);
    // The attempt is over, but its owner is still remembered along with the outcome, so the change
    // of account clears it before the next user could be shown someone else's link.
    t.switchTo(bob, 'tok-bob');
    expect(t.state().linkedUser).toBeNull();
  });
});
