/*
 * Checks the switch in both states, which it takes from its props.
 */
import '../../theme/base.css';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSwitch } from './app_switch';

afterEach(cleanup);

describe('AppSwitch', () => {
  it.each([true, false])(
    'announces its state (%s) and reports the opposite on a tap',
    (checked) => {
      const onChanged = vi.fn();
      render(<AppSwitch checked={checked} onChanged={onChanged} label="Reduce transparency" />);
      const toggle = screen.getByRole('switch', { name: 'Reduce transparency' });
      expect(toggle.getAttribute('aria-checked')).toBe(String(checked));
      fireEvent.click(toggle);
      // The switch keeps no state of its own: rendered with true it reports false, and
      // aria-checked would change only once the parent passed the new value.
      expect(onChanged).toHaveBeenCalledWith(!checked);
    },
  );
});
