/*
 * Pins down when the active-orders poller sends requests and which answers it publishes, on a fake
 * clock with a fake lifecycle, a fake sign-in and two stubbed repositories. `start` builds the
 * container and begins listening; the stubs then serve the scripted `answers` and count their
 * calls. Tests move the clock with `advance`, change the script, the account or the visibility
 * between steps, and compare the counts and the published state. A script for the first fetch has
 * to be set before `start`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Paginated } from '../../../core/models/envelopes';
import { ApiException } from '../../../core/network/api_exception';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { ProviderContainer } from '../../../core/providers';
import { deferred } from '../../../test_support/deferred';
import { FakeLifecycle } from '../../../test_support/fake_lifecycle';
import { FakeAuthController, testUser } from '../../../test_support/fakes';
import type { ActivationsRepository } from '../../activations/data/activations_repository';
import { Activation } from '../../activations/domain/activation';
import { activationsRepositoryProvider } from '../../activations/presentation/activations_providers';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import type { EmailActivationsRepository } from '../../email_activations/data/email_activations_repository';
import { EmailActivation } from '../../email_activations/domain/email_activation';
import { emailActivationsRepositoryProvider } from '../../email_activations/presentation/email_activations_providers';
import { activeOrdersCountProvider } from './active_orders_count_provider';
import { activeOrdersPollerProvider } from './active_orders_poller';

const activation = (id: string) => Activation.fromJson({ id, status: 'waiting' });
const emailOrder = (id: string) => EmailActivation.fromJson({ id });
const page = <T>(data: T[]): Paginated<T> => ({ data, meta: null });
const refused = () => new ApiException({ code: 'network_error', message: 'offline', status: null });

/**
 * An error is thrown by the stub, while a promise lets a test hold an answer back and settle it
 * after other events.
 */
type Answer = Paginated<Activation> | Error | Promise<Paginated<Activation>>;

/**
 * Assigned in `start`, not in `beforeEach`, so each test has to call `start` before it uses the
 * helpers below.
 */
let container: ProviderContainer;
let lifecycle: FakeLifecycle;
/**
 * Setting `auth.state` plays a sign-in, a sign-out or a reload of the user's data.
 */
let auth: FakeAuthController;
/** What the next activation lists answer, in turn; the last one repeats. */
let answers: Answer[];
let activationCalls: number;
let emailCalls: number;
let emails: EmailActivation[];

const ada = testUser({ uuid: 'u-ada', email: 'ada@example.com' });

function start(state: AuthState = AuthState.authenticated(ada)) {
  lifecycle = new FakeLifecycle();
  auth = new FakeAuthController(state);
  const activations = {
    list: vi.fn(async () => {
      // Counted before the answer is picked, so failed and still pending requests count too.
      activationCalls++;
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      // A held-back promise returned here keeps the request open until the test settles it.
      return answer as Paginated<Activation>;
    }),
  };
  const emailRepo = {
    list: vi.fn(async () => {
      emailCalls++;
      return page(emails);
    }),
  };
  container = new ProviderContainer({
    overrides: [
      appLifecycleProvider.overrideWithValue(lifecycle),
      authControllerProvider.overrideWith(() => auth),
      activationsRepositoryProvider.overrideWithValue(
        activations as unknown as ActivationsRepository,
      ),
      emailActivationsRepositoryProvider.overrideWithValue(
        emailRepo as unknown as EmailActivationsRepository,
      ),
    ],
  });
  // Listening builds the poller, which starts the first fetch if a user is signed in, and keeps it
  // in use for the test.
  container.listen(activeOrdersPollerProvider, () => {});
}

const poller = () => container.read(activeOrdersPollerProvider.notifier);
const state = () => container.read(activeOrdersPollerProvider);
const ids = () => state().value?.activations.map((a) => a.id);

/** Lets the clock run, settling each fetch as it goes. */
async function advance(ms: number) {
  // With 0 ms no time passes, but fetches whose answers are ready still settle.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // The fake clock has to be in place before `start`, so that the poller's timers are made on it.
  vi.useFakeTimers();
  answers = [page([activation('a1')])];
  activationCalls = 0;
  emailCalls = 0;
  emails = [];
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so that timers are cleared on the clock that
  // made them.
  container.dispose();
  vi.useRealTimers();
});

describe('ActiveOrdersPoller cadence', () => {
  it('asks for both lists every 5 s while an order is active, and stops after an empty answer', async () => {
    start();
    await advance(0);
    expect([activationCalls, emailCalls]).toEqual([1, 1]);
    await advance(5000);
    await advance(5000);
    expect([activationCalls, emailCalls]).toEqual([3, 3]);
    answers = [page([])];
    await advance(5000);
    await advance(60_000);
    // The empty answer was the fourth request. Twelve more ticks would have fitted into the
    // following 60 s at the 5 s pace.
    expect([activationCalls, emailCalls]).toEqual([4, 4]);
    expect(state().value?.hasActive).toBe(false);
  });

  it('backs off after failed ticks: attempts 0, 10, 25 and 45 s after the first failure', async () => {
    start();
    await advance(0);
    answers = [refused(), refused(), refused(), page([activation('a1')])];
    const attempts: number[] = [];
    const before = activationCalls;
    for (let t = 5000; t <= 70_000; t += 5000) {
      // Comparing the count around each 5 s step tells in which step a request went out; `t -
      // 5000` then measures from the first failing tick.
      const calls = activationCalls;
      await advance(5000);
      if (activationCalls > calls) attempts.push(t - 5000);
    }
    // The waits after the three failures are 10, 15 and 20 s, which gives 0, 10, 25 and 45 s. The
    // attempt at 45 s succeeds, so the next one follows after the usual 5 s.
    expect(attempts.slice(0, 5)).toEqual([0, 10_000, 25_000, 45_000, 50_000]);
    // Equal numbers mean that no step held more than one request.
    expect(activationCalls - before).toBe(attempts.length);
    expect(ids()).toEqual(['a1']);
    expect(state().hasError).toBe(false);
  });

  it('does nothing while hidden and fetches one pair on resume', async () => {
    start();
    await advance(0);
    lifecycle.emit('hidden');
    await advance(30_000);
    expect(activationCalls).toBe(1);
    lifecycle.emit('resumed');
    await advance(0);
    // Six ticks would have fallen into the 30 s in the background, but resuming sends one pair and
    // does not make up for them.
    expect([activationCalls, emailCalls]).toEqual([2, 2]);
    await advance(5000);
    expect(activationCalls).toBe(3);
  });

  it('starts no timer after a failed first fetch until refreshNow succeeds, and leaves the back-off alone', async () => {
    answers = [refused(), page([activation('a1')])];
    start();
    await advance(0);
    expect(state().hasError).toBe(true);
    expect(container.read(activeOrdersCountProvider)).toBe(0);
    await advance(30_000);
    // Only the failed first request was sent: a failure before any success is not retried by
    // itself.
    expect(activationCalls).toBe(1);
    await poller().refreshNow();
    expect(ids()).toEqual(['a1']);
    await advance(5000);
    // The third request comes 5 s after the refresh, not 10 s, so the failed first fetch has not
    // lengthened the wait.
    expect(activationCalls).toBe(3);
  });

  it('publishes a failed refreshNow without the old orders', async () => {
    start();
    await advance(0);
    expect(container.read(activeOrdersCountProvider)).toBe(1);
    answers = [refused()];
    await poller().refreshNow();
    expect(state().hasError).toBe(true);
    // The failure replaces the earlier list instead of keeping it beside the error, which is why
    // the badge falls from 1 to 0.
    expect(state().value).toBeUndefined();
    expect(container.read(activeOrdersCountProvider)).toBe(0);
  });

  it('sends no e-mail request after a failed activations request', async () => {
    answers = [refused()];
    start();
    await advance(0);
    // The lists are requested one after the other, activations first, so a failure there ends the
    // fetch before the e-mail request.
    expect([activationCalls, emailCalls]).toEqual([1, 0]);
  });

  it('counts the orders of both kinds', async () => {
    emails = [emailOrder('e1')];
    start();
    // The first fetch has not settled yet, so there is no value and the count falls back to 0.
    expect(container.read(activeOrdersCountProvider)).toBe(0);
    await advance(0);
    expect(container.read(activeOrdersCountProvider)).toBe(2);
  });
});

describe('ActiveOrdersPoller follows who is signed in', () => {
  it('drops the orders and the timer on sign-out, and shows only the next account’s orders', async () => {
    start();
    await advance(0);
    expect(ids()).toEqual(['a1']);
    auth.state = AuthState.unauthenticated;
    // The state returns to loading in the same step as the sign-out, before the clock moves, so
    // the old orders cannot linger on screen.
    expect(state().isLoading).toBe(true);
    expect(container.read(activeOrdersCountProvider)).toBe(0);
    await advance(60_000);
    expect(activationCalls).toBe(1);

    answers = [page([activation('b1'), activation('b2')])];
    auth.state = AuthState.authenticated(testUser({ uuid: 'u-bob', email: 'bob@example.com' }));
    await advance(0);
    expect(ids()).toEqual(['b1', 'b2']);
    // The new account gets its first fetch at once, without a call to `refreshNow`.
    expect(activationCalls).toBe(2);
    await advance(5000);
    expect(activationCalls).toBe(3);
  });

  it('keeps its orders and timer through a balance reload of the same user', async () => {
    start();
    await advance(0);
    auth.state = AuthState.authenticated(testUser({ uuid: 'u-ada', coins: 99 }));
    expect(ids()).toEqual(['a1']);
    await advance(5000);
    // Only the user's coins changed, so the running timer simply ticks once. Starting over would
    // have added an immediate fetch and made it 3.
    expect(activationCalls).toBe(2);
  });

  it('drops an answer for the previous account that arrives after the change', async () => {
    start();
    await advance(0);
    const late = deferred<Paginated<Activation>>();
    // The tick for the old account takes the held-back answer, and the first fetch for the next
    // account takes the second one.
    answers = [late.promise, page([activation('c1')])];
    await advance(5000);
    auth.state = AuthState.authenticated(testUser({ uuid: 'u-cy' }));
    await advance(0);
    late.resolve(page([activation('a1'), activation('a2')]));
    await advance(0);
    // Had the late answer been accepted, the new user would see the two orders of the previous
    // account.
    expect(ids()).toEqual(['c1']);
  });

  it('neither fetches nor ticks while nobody is signed in', async () => {
    start(AuthState.unauthenticated);
    await poller().refreshNow();
    lifecycle.emit('resumed');
    await advance(60_000);
    // Neither an explicit refresh nor a resume gets past the missing user, and the state stays
    // loading rather than turning into an empty list.
    expect(activationCalls).toBe(0);
    expect(state().isLoading).toBe(true);
  });
});

describe('ActiveOrdersPoller: the newest fetch wins', () => {
  it('drops a tick’s late answer once a newer fetch published the order just bought', async () => {
    start();
    await advance(0);
    const late = deferred<Paginated<Activation>>();
    answers = [late.promise, page([activation('a1'), activation('new')])];
    await advance(5000);
    await poller().refreshNow();
    expect(ids()).toEqual(['a1', 'new']);
    // If this empty answer counted, it would remove the new order and also end the polling, as an
    // empty list does.
    late.resolve(page([]));
    await advance(0);
    expect(ids()).toEqual(['a1', 'new']);
    await advance(5000);
    // First fetch, held-back tick, refresh and this tick make 4, so the timer is still running
    // after the dropped answer.
    expect(activationCalls).toBe(4);
  });

  it('drops a late failure of an older tick without backing off', async () => {
    start();
    await advance(0);
    const late = deferred<Paginated<Activation>>();
    answers = [late.promise, page([activation('a1')])];
    await advance(5000);
    await poller().refreshNow();
    late.reject(refused());
    await advance(5000);
    // With a back-off the next tick would come after 10 s and the count would still be 3 here.
    expect(activationCalls).toBe(4);
  });
});
