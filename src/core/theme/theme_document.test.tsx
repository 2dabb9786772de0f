/*
 * Checks in a real browser the two ways the stored theme choices take effect: as attributes that
 * ThemeDocumentSync puts on the html element, and as the palette object usePalette returns. Each
 * test fills an in-memory settings box, hands it to a provider container and renders a small tree
 * under it, so the notifiers build from the stored entries. Later changes go through the
 * notifiers, or through the DevTools protocol when the device's colour scheme is to switch. That
 * emulated scheme belongs to the page rather than to a test, so it is cleared after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { MemoryBoxBackend } from '../platform/box_backend';
import { ProviderContainer, ProviderScope } from '../providers';
import { Box } from '../storage/box';
import { settingsBoxProvider } from '../storage/boxes';
import { AppPalette } from './app_palette';
import { reduceTransparencyProvider } from './reduce_transparency';
import { themeControllerProvider } from './theme_controller';
import { ThemeDocumentSync } from './theme_document';
import './base.css';
import { usePalette } from './use_palette';

const root = document.documentElement;

/**
 * The entries are written before the box is opened, so the notifiers find them as choices kept
 * from an earlier run. An empty object gives the defaults: system mode, transparency not reduced.
 */
async function containerWith(entries: Record<string, unknown>) {
  const backend = new MemoryBoxBackend();
  for (const [key, value] of Object.entries(entries)) await backend.put('settings', key, value);
  const box = await Box.open('settings', backend);
  return new ProviderContainer({ overrides: [settingsBoxProvider.overrideWithValue(box)] });
}

function PaletteName() {
  return <span>{usePalette() === AppPalette.dark ? 'dark' : 'light'}</span>;
}

afterEach(async () => {
  // Unmounting comes first, so resetting the colour scheme cannot re-render a tree that is still
  // mounted.
  cleanup();
  await cdp().send('Emulation.setEmulatedMedia', { features: [] });
});

describe('ThemeDocumentSync', () => {
  it('puts the restored choices on the root and follows their changes', async () => {
    const container = await containerWith({ theme_mode: 'dark', reduce_transparency: true });
    render(
      <ProviderScope container={container}>
        <ThemeDocumentSync />
      </ProviderScope>,
    );
    expect(root.getAttribute('data-theme')).toBe('dark');
    expect(root.hasAttribute('data-reduce-transparency')).toBe(true);

    // act awaits the setter's promise, so the write, the published state and the layout effect are
    // done before the assertions.
    await act(() => container.read(themeControllerProvider.notifier).setThemeMode('system'));
    await act(() => container.read(reduceTransparencyProvider.notifier).set(false));
    // System leaves the choice to the style sheet's media query.
    expect(root.hasAttribute('data-theme')).toBe(false);
    expect(root.hasAttribute('data-reduce-transparency')).toBe(false);
  });
  it('turns the fades of surfaces off while a theme change is drawn, not at start-up', async () => {
    const container = await containerWith({ theme_mode: 'dark' });
    render(
      <ProviderScope container={container}>
        <ThemeDocumentSync />
        <div data-testid="card" style={{ transition: 'background-color 200ms' }} />
      </ProviderScope>,
    );
    const card = screen.getByTestId('card');
    // The effect's first run has no earlier mode to compare with, so restoring dark does not count
    // as a switch.
    expect(root.hasAttribute('data-theme-switching')).toBe(false);
    await act(() => container.read(themeControllerProvider.notifier).setThemeMode('light'));
    expect(root.hasAttribute('data-theme-switching')).toBe(true);
    // The card's 200 ms is set inline, which beats ordinary style sheet rules, so 0s shows that
    // the switching rule overrides inline styles too.
    expect(getComputedStyle(card).transitionDuration).toBe('0s');
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // Two frames are needed because the attribute is removed in a frame requested from inside
    // another. The component asked for its frames first, so its callbacks run before these.
    await frame();
    await frame();
    expect(root.hasAttribute('data-theme-switching')).toBe(false);
    expect(getComputedStyle(card).transitionDuration).toBe('0.2s');
  });
});

describe('usePalette', () => {
  it.each([
    [{}, 'dark', 'dark'],
    [{}, 'light', 'light'],
    [{ theme_mode: 'light' }, 'dark', 'light'],
    [{ theme_mode: 'dark' }, 'light', 'dark'],
  ])('with %o on a %s device gives the %s palette', async (entries, device, expected) => {
    // Set before rendering, so the media query already has the device's answer on the first
    // render.
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-color-scheme', value: device }],
    });
    const container = await containerWith(entries);
    render(
      <ProviderScope container={container}>
        <PaletteName />
      </ProviderScope>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('follows the device switching while the mode is system', async () => {
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-color-scheme', value: 'light' }],
    });
    render(
      <ProviderScope container={await containerWith({})}>
        <PaletteName />
      </ProviderScope>,
    );
    expect(screen.getByText('light')).toBeInTheDocument();
    await act(() =>
      cdp().send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-color-scheme', value: 'dark' }],
      }),
    );
    // The query's change event may arrive after the command has resolved, so this lookup retries.
    expect(await screen.findByText('dark')).toBeInTheDocument();
  });
});
