/*
 * Renders the glass panel, nav bar, press wrapper, card and icon well, and checks them largely
 * through computed styles, layout boxes and ARIA attributes. Those numbers exist only where real
 * CSS and layout apply, so the base stylesheet is imported for its side effect. The Glass tests
 * run inside a provider container over an in-memory settings box, because the look follows a
 * stored setting; the other groups render without a provider scope. Expected colours are resolved
 * from CSS variables, so the tests check which variable is used and not its value.
 */
import '../../theme/base.css';
import { mdiInbox, mdiInboxOutline, mdiStar } from '@mdi/js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxBackend } from '../../platform/box_backend';
import { ProviderContainer, ProviderScope } from '../../providers';
import { Box } from '../../storage/box';
import { settingsBoxProvider } from '../../storage/boxes';
import { reduceTransparencyProvider } from '../../theme/reduce_transparency';
import { ThemeDocumentSync } from '../../theme/theme_document';
import { resolvedColor } from '../../widgets/kit_test_scope';
import { AppCard } from './app_card';
import { Glass } from './glass';
import { GlassNavBar, type GlassNavItem } from './glass_nav_bar';
import { IconWell } from './icon_well';
import { Pressable } from './pressable';

// Queries on `screen` search the whole document, so a tree left by an earlier test would make
// lookups such as getByText('content') find two matches and throw.
afterEach(cleanup);

/**
 * Builds a container whose settings live in memory. With false nothing is written, so the test
 * sees what a missing key gives.
 */
async function containerWith(reduceTransparency: boolean) {
  const backend = new MemoryBoxBackend();
  // Written before the box is opened, so the setting is already stored when the box and the
  // providers over it come into being.
  if (reduceTransparency) await backend.put('settings', 'reduce_transparency', true);
  const box = await Box.open('settings', backend);
  return new ProviderContainer({ overrides: [settingsBoxProvider.overrideWithValue(box)] });
}

describe('Glass', () => {
  it('blurs what lies behind it by default', async () => {
    const container = await containerWith(false);
    render(
      <ProviderScope container={container}>
        <ThemeDocumentSync />
        <Glass>
          <span>panel</span>
        </Glass>
      </ProviderScope>,
    );
    // The text's direct parent is taken as the glass element; a wrapper added between them would
    // make these style checks read the wrong node.
    const panel = getComputedStyle(screen.getByText('panel').parentElement as HTMLElement);
    expect(panel.backdropFilter).toBe('blur(30px)');
    expect(panel.backgroundColor).toBe(resolvedColor('--glass'));
  });

  it('turns solid with reduced transparency: no blur, surface fill, border outline, and back', async () => {
    const container = await containerWith(true);
    render(
      <ProviderScope container={container}>
        <ThemeDocumentSync />
        <Glass floating>
          <span>panel</span>
        </Glass>
      </ProviderScope>,
    );
    // The element is kept so that the check after the switch reads the same node, which shows that
    // the look changes without a remount.
    const element = screen.getByText('panel').parentElement as HTMLElement;
    const panel = getComputedStyle(element);
    expect(panel.backdropFilter).toBe('none');
    expect(panel.backgroundColor).toBe(resolvedColor('--surface'));
    expect(panel.borderTopColor).toBe(resolvedColor('--border'));
    // The panel is rendered as floating, and its shadow has to survive the change to the solid
    // look.
    expect(panel.boxShadow).not.toBe('none');

    // The setting is changed through the same container the tree reads from; awaiting act lets the
    // change and the render it causes finish before the style is read.
    await act(() => container.read(reduceTransparencyProvider.notifier).set(false));
    expect(getComputedStyle(element).backdropFilter).toBe('blur(30px)');
  });
});

describe('GlassNavBar', () => {
  // The badge sits on the second tab, index 1. Called without an argument, it leaves the badge
  // undefined.
  const items = (badge?: number): GlassNavItem[] => [
    { icon: mdiStar, activeIcon: mdiStar, label: 'Services' },
    { icon: mdiInboxOutline, activeIcon: mdiInbox, label: 'Orders', badge },
  ];

  // The cap starts between 99 and 100: 99 is printed as it is, 100 is the first count to become
  // "99+", and 1 is the smallest count that still shows.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
    [1, '1'],
  ])('shows a badge of %d as "%s"', (count, text) => {
    render(<GlassNavBar items={items(count)} currentIndex={0} onTap={() => {}} />);
    // A string name has to match in full, so this lookup also proves that the badge stays out of
    // the button's accessible name.
    const orders = screen.getByRole('button', { name: 'Orders' });
    expect(orders.textContent).toContain(text);
    // The text check above would accept "99+" where "99" is expected; the description has to be
    // equal, which settles the exact badge.
    expect(orders).toHaveAccessibleDescription(text);
  });

  it.each([[0], [undefined]])('shows no badge for %o', (count) => {
    render(<GlassNavBar items={items(count)} currentIndex={0} onTap={() => {}} />);
    // Compared for equality because React prints a bare 0 as text: a badge guarded by the number
    // alone would give "Orders0" or similar.
    expect(screen.getByRole('button', { name: 'Orders' }).textContent).toBe('Orders');
  });

  it('marks the current tab and reports taps on any tab, the current one too', () => {
    const onTap = vi.fn();
    render(<GlassNavBar items={items()} currentIndex={1} onTap={onTap} />);
    const orders = screen.getByRole('button', { name: 'Orders' });
    expect(orders).toHaveAttribute('aria-current', 'page');
    // The attribute has to be absent on the other tab; even a value of "false" would fail here.
    expect(screen.getByRole('button', { name: 'Services' })).not.toHaveAttribute('aria-current');
    fireEvent.click(orders);
    fireEvent.click(screen.getByRole('button', { name: 'Services' }));
    // Comparing the full call list checks order and arguments together: the current tab, index 1,
    // was clicked first, then index 0, and nothing but the index is passed.
    expect(onTap.mock.calls).toEqual([[1], [0]]);
  });

  it('uses the icon builder with the selected colour and size, falling back to the icons', () => {
    // Returns an element when selected and null otherwise, so one builder covers both the custom
    // icon and the fallback.
    const builder = vi.fn((selected: boolean) => (selected ? <b data-testid="built" /> : null));
    const withBuilder: GlassNavItem[] = [
      { icon: mdiStar, activeIcon: mdiStar, label: 'Services' },
      { icon: mdiStar, activeIcon: mdiStar, label: 'Profile', iconBuilder: builder },
    ];
    const { rerender } = render(
      <GlassNavBar items={withBuilder} currentIndex={1} onTap={() => {}} />,
    );
    // Checks the last call, so extra renders do not matter. The selected tab asks for size 22, the
    // unselected one below for 24, each with its own colour name.
    expect(builder).toHaveBeenLastCalledWith(true, 'onPrimary', 22);
    expect(screen.getByTestId('built')).toBeInTheDocument();
    rerender(<GlassNavBar items={withBuilder} currentIndex={0} onTap={() => {}} />);
    expect(builder).toHaveBeenLastCalledWith(false, 'textMuted', 24);
    const profile = screen.getByRole('button', { name: 'Profile' });
    // The builder returned null on this render, so an svg here can only come from the item's own
    // icon paths.
    expect(profile.querySelector('svg')).not.toBeNull();
  });

  // Five tabs of at least 44px need 220px, so even the 300px bar has room for the tap targets;
  // what has to give way there is the label text.
  it.each([
    [390, false],
    [300, true],
  ])(
    'at %dpx keeps all five tabs inside the bar, the label cut with an ellipsis: %s',
    (width, cut) => {
      const five: GlassNavItem[] = [
        'Services',
        'Commandes',
        'Portefeuille',
        'Assistance',
        'Profil',
      ].map((label) => ({ icon: mdiStar, activeIcon: mdiStar, label }));
      render(
        <div style={{ width }}>
          <GlassNavBar items={five} currentIndex={2} onTap={() => {}} />
        </div>,
      );
      // Tabs are measured against the navigation landmark's first child, not the landmark itself,
      // which may be wider than the visible bar.
      const bar = screen.getByRole('navigation').firstElementChild as HTMLElement;
      const inside = bar.getBoundingClientRect();
      for (const tab of screen.getAllByRole('button')) {
        const box = tab.getBoundingClientRect();
        expect(box.left).toBeGreaterThanOrEqual(inside.left);
        expect(box.right).toBeLessThanOrEqual(inside.right);
        expect(box.width).toBeGreaterThanOrEqual(44);
      }
      // The longest of the five labels, and also the selected one at index 2, so it is the first
      // to run out of room.
      const label = screen.getByText('Portefeuille');
      expect(getComputedStyle(label).textOverflow).toBe('ellipsis');
      // The ellipsis style is set at both widths and proves nothing about cutting; content wider
      // than its visible box does.
      expect(label.scrollWidth > label.clientWidth).toBe(cut);
    },
  );

  it('keeps every tab at least 44 by 44', () => {
    render(<GlassNavBar items={items()} currentIndex={0} onTap={() => {}} />);
    for (const tab of screen.getAllByRole('button')) {
      // Height is checked here and not in the five-tab test, which looks at horizontal fit.
      const box = tab.getBoundingClientRect();
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('Pressable', () => {
  // Pressable renders the attribute as undefined when it is not pressed, which removes it, so
  // presence alone tells the state.
  const pressed = (el: HTMLElement) => el.hasAttribute('data-pressed');

  it('never shrinks without a tap action', () => {
    render(
      <Pressable>
        <span>content</span>
      </Pressable>,
    );
    const wrapper = screen.getByText('content').parentElement as HTMLElement;
    fireEvent.pointerDown(wrapper, { pointerId: 1 });
    expect(pressed(wrapper)).toBe(false);
  });

  // The const assertion keeps the event names as literal types, which lets them index fireEvent
  // below.
  it.each([['pointerUp'], ['pointerCancel']] as const)(
    'shrinks while pressed and recovers on %s',
    (end) => {
      render(
        <Pressable onTap={() => {}}>
          <span>content</span>
        </Pressable>,
      );
      const wrapper = screen.getByText('content').parentElement as HTMLElement;
      fireEvent.pointerDown(wrapper, { pointerId: 1, pointerType: 'mouse' });
      expect(pressed(wrapper)).toBe(true);
      // Reads the transition from the applied stylesheet, so this fails if the wrapper loses its
      // class.
      expect(getComputedStyle(wrapper).transitionDuration).toBe('0.22s');
      // Fired on window, where pointerdown put the listeners. The id has to match the one that
      // went down, and the type has to be mouse: a cancelled touch would wait for touchend
      // instead.
      fireEvent[end](window, { pointerId: 1, pointerType: 'mouse' });
      expect(pressed(wrapper)).toBe(false);
    },
  );

  it('stays shrunk when a touch turns into a scroll, until the finger lifts', () => {
    render(
      <Pressable onTap={() => {}}>
        <span>content</span>
      </Pressable>,
    );
    const wrapper = screen.getByText('content').parentElement as HTMLElement;
    fireEvent.pointerDown(wrapper, { pointerId: 7, pointerType: 'touch' });
    // For a touch, the cancel does not end the press; it adds the touchend listener that the event
    // below reaches.
    fireEvent.pointerCancel(window, { pointerId: 7, pointerType: 'touch' });
    expect(pressed(wrapper)).toBe(true);
    // An empty list means the last finger has left the screen. With a touch still listed, the
    // handler would leave the child shrunk.
    fireEvent.touchEnd(window, { touches: [] });
    expect(pressed(wrapper)).toBe(false);
  });

  it('drops the feedback when the action goes away while pressed', () => {
    const { rerender } = render(
      <Pressable onTap={() => {}}>
        <span>content</span>
      </Pressable>,
    );
    const wrapper = screen.getByText('content').parentElement as HTMLElement;
    fireEvent.pointerDown(wrapper, { pointerId: 1 });
    // No pointer event ends the press here. The pressed state stays true, but the attribute also
    // needs an action, so it goes with this render.
    rerender(
      <Pressable>
        <span>content</span>
      </Pressable>,
    );
    expect(pressed(wrapper)).toBe(false);
  });
});

describe('AppCard and IconWell', () => {
  it('is a plain box without a tap action and one button with it', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AppCard>content</AppCard>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <AppCard onTap={onTap} borderColor="primary">
        content
      </AppCard>,
    );
    // getByRole throws on more than one match, so this also proves that the card holds no second
    // button of that name.
    const card = screen.getByRole('button', { name: 'content' });
    // Passing a border colour is expected to give a 2px border in that colour.
    expect(getComputedStyle(card).borderTopWidth).toBe('2px');
    expect(getComputedStyle(card).borderTopColor).toBe(resolvedColor('--primary'));
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, '50%'],
    [12, '12px'],
  ])('an icon well with radius %o has corners of %s', (radius, corner) => {
    render(<IconWell icon={mdiStar} size={40} iconSize={20} radius={radius} />);
    const well = document.querySelector('svg')?.parentElement as HTMLElement;
    // The first row names the rule and the computed style gives a length: half of the 40px well is
    // 20px. An explicit radius of 12 stays 12px.
    const expected = corner === '50%' ? '20px' : corner;
    expect(getComputedStyle(well).borderTopLeftRadius).toBe(expected);
    expect(getComputedStyle(well).backgroundColor).toBe(resolvedColor('--surface-muted'));
  });
});
