/*
 * Checks CircleButton's shadow, accessible name, tap target and press handling on rendered DOM.
 * Several cases read computed styles, one of them from a pseudo-element, so they depend on the
 * imported base stylesheet and on an environment that applies CSS. The press case swaps in fake
 * timers, and the shared teardown puts the real ones back for whichever case runs next.
 */
import '../../theme/base.css';
import { mdiHelpCircleOutline } from '@mdi/js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircleButton } from './circle_button';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CircleButton', () => {
  it('carries the soft shadow only with its default fill', () => {
    render(
      <>
        <CircleButton icon={mdiHelpCircleOutline} tooltip="Default" onPressed={() => {}} />
        <CircleButton icon={mdiHelpCircleOutline} tooltip="Filled" fill="surfaceMuted" />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Default' })).boxShadow).not.toBe(
      'none',
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Filled' })).boxShadow).toBe('none');
  });

  it('is named by its tooltip and does nothing without an action', () => {
    render(<CircleButton icon={mdiHelpCircleOutline} tooltip="Help" />);
    expect((screen.getByRole('button', { name: 'Help' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('has a tap target of at least 44 even when drawn smaller', () => {
    render(<CircleButton icon={mdiHelpCircleOutline} tooltip="Small" size={32} />);
    const button = screen.getByRole('button', { name: 'Small' });
    // The button's own box is 32 here, so the 44 has to come from its ::after box, which is what
    // gets measured.
    const target = getComputedStyle(button, '::after');
    expect(Number.parseFloat(target.width)).toBeGreaterThanOrEqual(44);
    expect(Number.parseFloat(target.height)).toBeGreaterThanOrEqual(44);
  });

  it('shows its tooltip on a long press instead of tapping, and taps on a short one', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(<CircleButton icon={mdiHelpCircleOutline} tooltip="Explain" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Explain' });

    fireEvent.pointerDown(button);
    // 600 ms passes the 500 ms press limit, so the tooltip is up before the finger lifts.
    act(() => vi.advanceTimersByTime(600));
    expect(button.textContent).toBe('Explain');
    fireEvent.pointerUp(button);
    // fireEvent sends no click after a pointer up, so the one a browser would send is fired by
    // hand.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // The 1500 ms hide delay counts from the release, not from when the tooltip appeared.
    act(() => vi.advanceTimersByTime(1600));
    expect(button.textContent).toBe('');

    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
