/*
 * Checks AppButton by what the browser computes: colours, shadow, height and visibility are read
 * from the rendered button, and colours are compared with theme variables through resolvedColor.
 * Three states are kept apart: enabled, disabled for want of an action, and loading, which refuses
 * taps without being a disabled element. Press feedback is read from the data-pressed attribute on
 * the button or an element around it. Each test renders under KitTestScope.
 */
import { mdiCheck, mdiStar } from '@mdi/js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope, resolvedColor } from '../../widgets/kit_test_scope';
import { AppButton, type AppButtonKind } from './app_button';

afterEach(cleanup);

function renderButton(node: React.ReactNode) {
  return render(<KitTestScope>{node}</KitTestScope>);
}

describe('AppButton', () => {
  it('ignores taps while loading, shows only the spinner and keeps its width', () => {
    const onPressed = vi.fn();
    const { rerender } = renderButton(
      <AppButton label="Rent for" onPressed={onPressed} size="medium" />,
    );
    const button = screen.getByRole('button', { name: 'Rent for' });
    const idleWidth = button.getBoundingClientRect().width;

    // rerender replaces the whole tree, so the scope has to be repeated; with the same structure
    // React updates the button in place instead of mounting a new one.
    rerender(
      <KitTestScope>
        <AppButton label="Rent for" onPressed={onPressed} size="medium" loading />
      </KitTestScope>,
    );
    // The hidden content no longer gives the button a name, so this lookup succeeds only through
    // the aria-label set while loading.
    const loading = screen.getByRole('button', { name: 'Rent for' });
    // The element has no disabled attribute, so the click does reach it; it does nothing because a
    // loading button gets no click handler.
    fireEvent.click(loading);
    expect(onPressed).not.toHaveBeenCalled();
    expect(loading.getAttribute('aria-busy')).toBe('true');
    expect(loading.getAttribute('aria-disabled')).toBe('true');
    // Hiding by visibility keeps the content's space in the layout, which is why the width can be
    // exactly the same.
    expect(loading.getBoundingClientRect().width).toBe(idleWidth);
    expect(loading.querySelector('svg circle')).not.toBeNull();
    const label = screen.getByText('Rent for');
    // The hidden class sits on the content span around the label, hence the parent.
    expect(getComputedStyle(label.parentElement as Element).visibility).toBe('hidden');
  });

  it('keeps its kind colours while loading and does not shrink when pressed', () => {
    renderButton(<AppButton label="Buy" onPressed={() => {}} loading />);
    const button = screen.getByRole('button', { name: 'Buy' });
    expect(getComputedStyle(button).backgroundColor).toBe(resolvedColor('--primary'));
    fireEvent.pointerDown(button);
    // While loading, Pressable gets no onTap, so a pointer press must not mark it as pressed.
    expect(button.closest('[data-pressed]')).toBeNull();
  });

  it('shrinks while pressed when enabled', () => {
    renderButton(<AppButton label="Buy" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Buy' });
    fireEvent.pointerDown(button);
    expect(button.closest('[data-pressed]')).not.toBeNull();
  });

  it.each<AppButtonKind>(['primary', 'secondary', 'soft', 'ghost', 'danger'])(
    'is drawn disabled without an action, whatever its kind (%s)',
    (kind) => {
      renderButton(<AppButton label="Go" kind={kind} />);
      const button = screen.getByRole('button', { name: 'Go' }) as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      const style = getComputedStyle(button);
      // The expected colours are the same for all five kinds: the disabled look has to win over
      // the kind's own class, which is still on the button.
      expect(style.backgroundColor).toBe(resolvedColor('--surface-muted'));
      expect(style.color).toBe(resolvedColor('--text-faint'));
      expect(style.boxShadow).toBe('none');
    },
  );

  it('gives only an enabled primary button the glow', () => {
    renderButton(
      <>
        <AppButton label="Primary" onPressed={() => {}} />
        <AppButton label="Soft" kind="soft" onPressed={() => {}} />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Primary' })).boxShadow).not.toBe(
      'none',
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Soft' })).boxShadow).toBe('none');
  });

  it('shows the leading view instead of the icon when given both', () => {
    renderButton(
      <AppButton
        label="Google"
        onPressed={() => {}}
        icon={mdiStar}
        leading={<span data-testid="glyph" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Google' });
    expect(screen.getByTestId('glyph')).toBeTruthy();
    // An icon is recognised by its path data, so the absence of this path shows that the star was
    // not drawn next to the glyph.
    expect(button.querySelector(`path[d="${mdiStar}"]`)).toBeNull();
  });

  it.each([
    ['large', 56],
    ['medium', 48],
    ['small', 38],
  ] as const)('is %s: %d high', (size, height) => {
    // With an icon of 20 px, or 16 px in the small size, the button must still have exactly the
    // height of its size.
    renderButton(<AppButton label="Go" size={size} icon={mdiCheck} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Go' }).getBoundingClientRect().height).toBe(height);
  });

  it('cuts a long label with an ellipsis inside the available width', () => {
    renderButton(
      <div style={{ width: 160 }}>
        <AppButton label={'A very long label that cannot fit'.repeat(3)} onPressed={() => {}} />
      </div>,
    );
    const button = screen.getByRole('button');
    // The label repeats one sentence three times, far wider than the 160 px wrapper, so a button
    // that grew with its text would exceed the limit.
    expect(button.getBoundingClientRect().width).toBeLessThanOrEqual(160);
  });
});
