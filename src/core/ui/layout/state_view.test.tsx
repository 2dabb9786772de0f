/*
 * Renders `StateView` and checks when its button appears and which colours its flags select. The
 * table of cases sets competing flags together to pin their precedence, then compares computed
 * backgrounds with palette variables resolved in the same DOM.
 */
import { mdiMagnify } from '@mdi/js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope, resolvedColor } from '../../widgets/kit_test_scope';
import { StateView } from './state_view';

afterEach(cleanup);

/**
 * Takes the first svg in the document, which is the well's because the well comes before the
 * action button.
 */
function wellOf(container: HTMLElement): HTMLElement {
  return container.querySelector('svg')?.parentElement as HTMLElement;
}

describe('StateView', () => {
  it('shows no button for an action label without an action', () => {
    render(
      <KitTestScope>
        <StateView icon={mdiMagnify} title="Nothing" actionLabel="Retry" />
      </KitTestScope>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row names the flags, the expected well and the button kind. With error and warning both
  // set, error wins and turns the button secondary; warning over neutral keeps it primary.
  it.each([
    [{ isError: true, isWarning: true }, '--danger-soft', 'secondary'],
    [{ isWarning: true, isNeutral: true }, '--amber-soft', 'primary'],
    [{ isNeutral: true }, '--surface-muted', 'primary'],
    [{}, '--primary-soft', 'primary'],
  ] as const)('with %j uses the %s well', (flags, well, buttonKind) => {
    const onAction = vi.fn();
    const { container } = render(
      <KitTestScope>
        <StateView icon={mdiMagnify} title="T" actionLabel="Go" onAction={onAction} {...flags} />
      </KitTestScope>,
    );
    expect(getComputedStyle(wellOf(container)).backgroundColor).toBe(resolvedColor(well));
    const button = screen.getByRole('button', { name: 'Go' });
    const fill = buttonKind === 'secondary' ? '--surface' : '--primary';
    expect(getComputedStyle(button).backgroundColor).toBe(resolvedColor(fill));
    fireEvent.click(button);
    expect(onAction).toHaveBeenCalledOnce();
  });
});
