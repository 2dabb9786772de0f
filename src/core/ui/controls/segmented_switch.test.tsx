/*
 * Checks SegmentedSwitch as a radio group: which segment is checked and focusable, where the thumb
 * rests, and which values taps and arrow keys report. The value prop stays fixed in each case, so
 * the callback's calls are examined rather than a changed selection. The base stylesheet is loaded
 * because one case measures rendered heights.
 */
import '../../theme/base.css';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentedSwitch } from './segmented_switch';

afterEach(cleanup);

const items = [
  { value: 'active', label: 'Active', badge: 7 },
  { value: 'history', label: 'History', badge: 0 },
  { value: 'all', label: 'All' },
];

/**
 * Relies on the thumb coming before the segments in the markup, since their labels and badges are
 * spans as well.
 */
function thumb(): HTMLElement {
  const group = screen.getByRole('radiogroup');
  return group.querySelector('span') as HTMLElement;
}

describe('SegmentedSwitch', () => {
  it('is a radio group whose selected segment is checked', () => {
    render(<SegmentedSwitch items={items} value="history" onChanged={() => {}} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    // One tab stop for the whole group: Tab lands on the selected segment, and the arrow keys move
    // on from there.
    expect(radios.map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('rests the thumb on the first segment and checks none when no value matches', () => {
    render(<SegmentedSwitch items={items} value="gone" onChanged={() => {}} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.every((r) => r.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(thumb().style.transform).toBe('translateX(0%)');
    // Without this fallback no segment could be reached with the Tab key.
    expect(radios[0]?.tabIndex).toBe(0);
  });

  it('moves the thumb by whole segment widths', () => {
    render(<SegmentedSwitch items={items} value="all" onChanged={() => {}} />);
    // A percentage in translateX refers to the thumb's own width, which is one segment, so index 2
    // gives 200%.
    expect(thumb().style.transform).toBe('translateX(200%)');
  });

  it('reports a tap on any segment, the selected one included', () => {
    const onChanged = vi.fn();
    render(<SegmentedSwitch items={items} value="active" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: /Active/ }));
    fireEvent.click(screen.getByRole('radio', { name: 'All' }));
    // The first entry is a tap on the value already selected, which a native radio would not
    // report as a change.
    expect(onChanged.mock.calls).toEqual([['active'], ['all']]);
  });

  it('moves the choice with the arrow keys, wrapping around', () => {
    const onChanged = vi.fn();
    render(<SegmentedSwitch items={items} value="active" onChanged={onChanged} />);
    const first = screen.getByRole('radio', { name: /Active/ });
    // From index 0 of 3, left gives (0 - 1 + 3) % 3 = 2, which is "all", and right gives 1, which
    // is "history".
    fireEvent.keyDown(first, { key: 'ArrowLeft' });
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    expect(onChanged.mock.calls).toEqual([['all'], ['history']]);
  });

  it('shows a badge only above 0', () => {
    render(<SegmentedSwitch items={items} value="active" onChanged={() => {}} />);
    expect(screen.getByRole('radio', { name: /Active/ }).textContent).toBe('Active7');
    // A badge of 0 is treated like a missing one, so no stray "0" is left in the text.
    expect(screen.getByRole('radio', { name: 'History' }).textContent).toBe('History');
    expect(screen.getByRole('radio', { name: 'All' }).textContent).toBe('All');
  });

  it('gives every segment a tap target at least 44 high', () => {
    // The track is set to 40, below the minimum, so the segments have to reach 44 by themselves.
    render(<SegmentedSwitch items={items} value="active" onChanged={() => {}} height={40} />);
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
    }
  });
});
