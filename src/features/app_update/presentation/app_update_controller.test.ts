/*
 * Checks how the update controller merges silent and user-started checks into one state, using a
 * repository whose answers the test releases by hand. Creating the controller schedules a silent
 * check, so index 0 is that automatic one and a test's own checks start at index 1. Most steps
 * release an answer and then advance the fake clock by 0 ms, so that the controller's promises
 * settle before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../core/providers';
import {
  type AppUpdateRepository,
  appUpdateRepositoryProvider,
} from '../data/app_update_repository';
import { AppUpdate } from '../domain/app_update';
import type { AppUpdateState } from '../domain/app_update_state';
import { appUpdateControllerProvider, UPDATE_CHECK_INTERVAL_MS } from './app_update_controller';

const offer = (build: number, extra: Record<string, unknown> = {}) =>
  AppUpdate.fromJson({
    update_available: true,
    latest_build: build,
    download_url: `https://downloads.velnix.example/velnix-${build}.apk`,
    ...extra,
  });

/** A repository whose every check waits until the test answers it. */
class FakeRepository {
  /**
   * Entries stay in the list after they are answered, so an index means the order in which checks
   * were sent, however they were resolved.
   */
  readonly pending: { resolve: (u: AppUpdate) => void; reject: (e: unknown) => void }[] = [];
  calls = 0;

  check(): Promise<AppUpdate> {
    this.calls++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(index: number, update: AppUpdate): void {
    // An index with no check behind it is ignored silently. Answering before the check was sent
    // leaves that check waiting.
    this.pending[index]?.resolve(update);
  }

  fail(index: number): void {
    this.pending[index]?.reject(
      new ApiException({ code: 'network_error', message: 'offline', status: null }),
    );
  }
}

let repo: FakeRepository;
let container: ProviderContainer;
let states: AppUpdateState[];

function controller() {
  return container.read(appUpdateControllerProvider.notifier);
}

function state(): AppUpdateState {
  return container.read(appUpdateControllerProvider);
}

beforeEach(() => {
  // Must come before the container, so that the first check and the repeating timer run on the
  // fake clock.
  vi.useFakeTimers();
  repo = new FakeRepository();
  container = new ProviderContainer({
    overrides: [
      appUpdateRepositoryProvider.overrideWithValue(repo as unknown as AppUpdateRepository),
    ],
  });
  states = [];
  // Listening also builds the controller, which schedules the automatic check. The recorded states
  // therefore include those of that check.
  container.listen(appUpdateControllerProvider, (s) => states.push(s));
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

describe('AppUpdateController checks', () => {
  it('checks silently right after it is made, then every hour, and stops when disposed', async () => {
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.calls).toBe(1);
    expect(state()).toEqual({ checking: false, lastCheckFailed: false });

    repo.answer(0, offer(48));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().update?.latestBuild).toBe(48);

    // Stopping 1 ms short and then adding it pins the second check to exactly one interval after
    // creation, since the 0 ms steps before it moved no time.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS - 1);
    expect(repo.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS);
    expect(repo.calls).toBe(3);

    // afterEach disposes the same container again, so a repeated dispose has to be harmless.
    container.dispose();
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS * 3);
    expect(repo.calls).toBe(3);
  });

  it('marks only a user-started check as checking, and sends nothing more while it runs', async () => {
    await vi.advanceTimersByTimeAsync(0);
    expect(states.map((s) => s.checking)).toEqual([false]);

    const visible = controller().check({ silent: false });
    expect(state().checking).toBe(true);
    // The automatic check is still unanswered at this point; a user's check is sent without
    // waiting for it.
    expect(repo.calls).toBe(2);

    repo.answer(0, offer(48));
    await vi.advanceTimersByTimeAsync(0);
    // The earlier silent answer arrives, yet the user's check is still running.
    expect(state()).toMatchObject({ checking: true, update: { latestBuild: 48 } });
    // While the user's check runs, a silent one sends no request and resolves to the update known
    // so far, build 48. The timer's own check in the next step is held back too, so the count
    // stays at 2.
    await expect(controller().check()).resolves.toMatchObject({ latestBuild: 48 });
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS);
    expect(repo.calls).toBe(2);

    repo.answer(1, offer(49));
    await expect(visible).resolves.toMatchObject({ latestBuild: 49 });
    expect(state()).toMatchObject({ checking: false, update: { latestBuild: 49 } });
  });

  // Silent checks are not ranked by when they were sent: build 50 from the later request is
  // replaced by 48, because the first request is answered last.
  it('lets the answer that arrives last win between silent checks', async () => {
    await vi.advanceTimersByTimeAsync(0);
    void controller().check();
    repo.answer(1, offer(50));
    await vi.advanceTimersByTimeAsync(0);
    repo.answer(0, offer(48));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().update?.latestBuild).toBe(48);
  });

  it('keeps the last known update after a failure and reports the failure', async () => {
    await vi.advanceTimersByTimeAsync(0);
    repo.answer(0, offer(48));
    await vi.advanceTimersByTimeAsync(0);

    const visible = controller().check({ silent: false });
    repo.fail(1);
    // A failed check resolves to undefined instead of rejecting, so callers learn of the failure
    // from lastCheckFailed.
    await expect(visible).resolves.toBeUndefined();
    expect(state()).toMatchObject({
      checking: false,
      lastCheckFailed: true,
      update: { latestBuild: 48 },
    });

    void controller().check();
    // The flag is cleared as soon as the next check starts, before any answer to it.
    expect(state().lastCheckFailed).toBe(false);
  });

  it('announces a new state at the start and at the end of every check', async () => {
    await vi.advanceTimersByTimeAsync(0);
    repo.answer(0, offer(48));
    await vi.advanceTimersByTimeAsync(0);
    // Counted once the first check has settled, so the difference of 2 belongs to the second check
    // alone. Its end is announced even though the answer carries the same build 48.
    const before = states.length;
    void controller().check();
    repo.answer(1, offer(48));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.length - before).toBe(2);
  });
});

describe('AppUpdateController.dismiss', () => {
  it('puts the known build aside and keeps that across later checks', async () => {
    await vi.advanceTimersByTimeAsync(0);
    repo.answer(0, offer(48));
    await vi.advanceTimersByTimeAsync(0);
    controller().dismiss();
    expect(state().promptShownFor).toBe(48);

    void controller().check();
    repo.answer(1, offer(49));
    await vi.advanceTimersByTimeAsync(0);
    // The build put aside stays 48 while the known update moves to 49, and that difference is what
    // makes shouldPrompt offer the newer build.
    expect(state()).toMatchObject({ promptShownFor: 48, update: { latestBuild: 49 } });
  });

  it('does nothing for an update without a build number', async () => {
    await vi.advanceTimersByTimeAsync(0);
    // The null replaces build 48, leaving no number that could be recorded as put aside.
    repo.answer(0, offer(48, { latest_build: null }));
    await vi.advanceTimersByTimeAsync(0);
    controller().dismiss();
    expect(state().promptShownFor).toBeUndefined();
  });
});
