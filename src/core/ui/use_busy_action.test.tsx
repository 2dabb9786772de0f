/*
 * Drives the busy hooks with promises the test ends itself, so it can look at the state while an
 * action runs. The cases cover a second start during the first, a failing action, and an unmount
 * before the end.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useBusyAction, useBusyActions } from './use_busy_action';

afterEach(cleanup);

/** An action that runs until the test ends it. */
function held() {
  // The promise constructor runs its callback at once, so `finish` is set before it is returned.
  let finish!: () => void;
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { promise, finish };
}

it('names the running action and refuses a second one started in the same frame', async () => {
  const { result } = renderHook(() => useBusyActions<'complete' | 'cancel'>());
  const first = held();
  let cancelRan = false;
  let done!: Promise<void>;
  // Both calls use the same render's `run`, so the state still says null for the second; the ref
  // inside the hook is what refuses it.
  act(() => {
    done = result.current.run('complete', () => first.promise);
    // Still the same render: the guard holds before any state is shown.
    void result.current.run('cancel', async () => {
      cancelRan = true;
    });
  });
  expect(result.current.running).toBe('complete');
  // Waiting for `done` inside act lets the hook's cleanup clear the mark before the checks.
  await act(async () => {
    first.finish();
    await done;
  });
  expect(result.current.running).toBeNull();
  expect(cancelRan).toBe(false);

  // A leftover claim would silently skip later actions.
  await act(() => result.current.run('cancel', async () => {}));
  expect(result.current.running).toBeNull();
});

it('clears the mark when the action fails and hands the failure on', async () => {
  const { result } = renderHook(() => useBusyAction());
  const failure = new Error('boom');
  await act(async () => {
    // Compared by identity: the caller gets the same error object, unwrapped.
    await expect(
      result.current.run(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
  expect(result.current.busy).toBe(false);

  let ranAgain = false;
  await act(() =>
    result.current.run(async () => {
      ranAgain = true;
    }),
  );
  expect(ranAgain).toBe(true);
});

it('settles quietly when the screen has gone before the action ends', async () => {
  const { result, unmount } = renderHook(() => useBusyAction());
  const pending = held();
  let done!: Promise<void>;
  act(() => {
    done = result.current.run(() => pending.promise);
  });
  expect(result.current.busy).toBe(true);
  expect(result.current.mounted.current).toBe(true);
  // Unmounting first makes the hook skip its last state update, yet `done` still resolves.
  unmount();
  expect(result.current.mounted.current).toBe(false);
  pending.finish();
  await expect(done).resolves.toBeUndefined();
});
