/*
 * Renders two small components over a chain of providers, where a counter feeds its double and the
 * double feeds a tracked value. The first test keeps hold of the container it passes to the scope,
 * so it can ask after the unmount whether the tracked provider still exists. The second passes
 * only overrides and lets the scope build its own container.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Notifier, notifierProvider, ProviderContainer, provider } from './container';
import { ProviderScope, useRead, useWatch } from './react';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state += 1;
  }
}
const counterProvider = notifierProvider(Counter);
const doubledProvider = provider((ref) => ref.watch(counterProvider) * 2);

function Doubled() {
  const value = useWatch(doubledProvider);
  const read = useRead();
  return (
    <button type="button" onClick={() => read(counterProvider.notifier).increment()}>
      doubled {value}
    </button>
  );
}

const disposed = vi.fn();
const tracked = provider((ref) => {
  ref.onDispose(disposed);
  return ref.watch(doubledProvider);
});

function Tracked() {
  return <span>tracked {useWatch(tracked)}</span>;
}

describe('React bindings', () => {
  it('re-renders watchers on change and releases the provider on unmount', async () => {
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <Doubled />
        <Tracked />
      </ProviderScope>,
    );
    // One click moves the counter from 0 to 1, so both components must show 2. The act call
    // flushes the re-render before the text is read.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('doubled 2');
    expect(screen.getByText('tracked 2')).toBeTruthy();

    view.unmount();
    // Waits 10 ms of real time, so a release that happens some time after the unmount still
    // counts.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(disposed).toHaveBeenCalled();
    expect(container.exists(tracked)).toBe(false);
  });

  it('applies the overrides given to the scope', () => {
    render(
      <ProviderScope overrides={[doubledProvider.overrideWithValue(42)]}>
        <Doubled />
      </ProviderScope>,
    );
    expect(screen.getByRole('button').textContent).toBe('doubled 42');
  });
});
