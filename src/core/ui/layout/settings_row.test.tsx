/*
 * Mounts `SettingsRow` in the test kit's scope and checks which element answers a tap and when a
 * chevron is drawn. The cases cover a row with an action alone, with neither action nor control,
 * and with a switch at its end. For the switch, a small stateful wrapper feeds each new value back
 * into the row, so successive taps start from the state the last one left.
 */
import { mdiBlurOff, mdiTranslate } from '@mdi/js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widgets/kit_test_scope';
import { AppSwitch } from '../controls/app_switch';
import { SettingsRow } from './settings_row';

afterEach(cleanup);

/**
 * The icon well's svg counts as the first, so it takes a second one to mean a chevron: one svg
 * gives false, two give true.
 */
const chevronOf = (row: Element) => row.querySelectorAll('svg').length > 1;

function TransparencyRow({ onSet }: { readonly onSet: (value: boolean) => void }) {
  const [on, setOn] = useState(false);
  const set = (value: boolean) => {
    onSet(value);
    setOn(value);
  };
  return (
    <SettingsRow
      icon={mdiBlurOff}
      title="Reduce transparency"
      chevron={false}
      onTap={() => set(!on)}
      trailing={<AppSwitch checked={on} onChanged={set} label="Reduce transparency" />}
    />
  );
}

describe('SettingsRow', () => {
  it('is one button with a chevron when it has an action and no control', () => {
    const onTap = vi.fn();
    render(
      <KitTestScope>
        <SettingsRow icon={mdiTranslate} title="Language" value="English" onTap={onTap} />
      </KitTestScope>,
    );
    const row = screen.getByRole('button', { name: /Language/ });
    expect(chevronOf(row)).toBe(true);
    // The click lands on a span inside the button and reaches `onTap` by bubbling.
    fireEvent.click(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no chevron without an action', () => {
    const { container } = render(
      <KitTestScope>
        <SettingsRow icon={mdiTranslate} title="Language" />
      </KitTestScope>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(chevronOf(container)).toBe(false);
  });

  it('shows no chevron beside a switch, even with an action and the flag set', () => {
    const { container } = render(
      <KitTestScope>
        <SettingsRow
          icon={mdiBlurOff}
          title="Reduce transparency"
          onTap={() => {}}
          trailing={<AppSwitch checked={false} onChanged={() => {}} label="Reduce transparency" />}
        />
      </KitTestScope>,
    );
    expect(chevronOf(container)).toBe(false);
  });

  it('flips its switch once, whether the switch or the rest of the row is tapped', () => {
    const onSet = vi.fn();
    render(
      <KitTestScope>
        <TransparencyRow onSet={onSet} />
      </KitTestScope>,
    );
    const toggle = screen.getByRole('switch', { name: 'Reduce transparency' });
    // This click also bubbles to the row's own handler, which must ignore it. If both ran, each
    // would see `on` as false and call `set(true)`: the switch would still end up on, and the
    // recorded calls alone would show the double run.
    fireEvent.click(toggle);
    expect(onSet.mock.calls).toEqual([[true]]);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The title lies outside the switch's box, so the row's handler runs `set(!on)` with `on` now
    // true, adding false to the calls.
    fireEvent.click(screen.getByText('Reduce transparency'));
    expect(onSet.mock.calls).toEqual([[true], [false]]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });
});
