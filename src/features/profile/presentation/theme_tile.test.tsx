/*
 * Opens the settings screen over a storage backend whose writes can be made to fail and checks the
 * theme switch and the transparency switch. After a tap the tests compare what is shown with what
 * is stored, and the restart checks read the choice again through a second container on the same
 * backend. The failure cases turn writes off once the screen is up, then expect the old choice to
 * stay visible and no rejection to escape.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ProviderContainer } from '../../../core/providers';
import { Box } from '../../../core/storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../../../core/storage/boxes';
import { reduceTransparencyProvider } from '../../../core/theme/reduce_transparency';
import { themeControllerProvider } from '../../../core/theme/theme_controller';
import { type FlakyBoxBackend, showScreen } from '../../../test_support/profile_test_support';
import { catchPassedOnFailures, cleanupScreens } from '../../../test_support/screen_test_scope';

// The settings screen also holds the update row; a plain div takes its place, so these tests do
// not depend on it. Vitest hoists this call above the imports, so the screen already gets the
// replacement.
vi.mock('../../app_update/presentation/app_update_tile', () => ({
  AppUpdateTile: () => <div>Update row</div>,
}));

afterEach(cleanupScreens);

const segment = (name: string) => screen.getByRole('button', { name });
/**
 * Collects every pressed segment, so comparing with a list of one also proves that the other two
 * are not pressed.
 */
const pressed = () =>
  ['Light', 'Dark', 'System default'].filter(
    (name) => segment(name).getAttribute('aria-pressed') === 'true',
  );
const transparencySwitch = () => screen.getByRole('switch', { name: 'Reduce transparency' });

/** A new container over the same storage, as after a restart of the app. */
async function afterRestart(backend: FlakyBoxBackend) {
  // Opens the box again from the backend, so a value held only in the first box's memory would not
  // be found.
  const settings = await Box.open(SETTINGS_BOX, backend);
  const container = new ProviderContainer({
    overrides: [settingsBoxProvider.overrideWithValue(settings)],
  });
  // Both values are read before the container is disposed of.
  const values = {
    theme: container.read(themeControllerProvider),
    reduceTransparency: container.read(reduceTransparencyProvider),
  };
  container.dispose();
  return values;
}

describe('ThemeTile', () => {
  it('marks the system mode when nothing is stored', async () => {
    await showScreen('/settings');
    expect(pressed()).toEqual(['System default']);
  });

  // Each case is the button's label, the stored value and the mode after a restart. All start from
  // a stored "dark", so choosing the system mode must remove the key (undefined), and a missing
  // key reads back as "system".
  it.each([
    ['Dark', 'dark', 'dark'],
    ['Light', 'light', 'light'],
    ['System default', undefined, 'system'],
  ])('stores %s, which a restart keeps', async (name, stored, mode) => {
    const shown = await showScreen('/settings', { settings: { theme_mode: 'dark' } });
    await userEvent.click(segment(name));
    // An empty async act lets the pending write settle and React apply the result before the
    // checks.
    await act(async () => {});
    expect(pressed()).toEqual([name]);
    expect(shown.settings.get('theme_mode')).toBe(stored);
    expect((await afterRestart(shown.backend)).theme).toBe(mode);
  });

  it('changes nothing visible on the segment already chosen', async () => {
    const shown = await showScreen('/settings', { settings: { theme_mode: 'light' } });
    // The segment reports a tap even when it is already selected, so this one does reach the
    // controller with "light".
    await userEvent.click(segment('Light'));
    await act(async () => {});
    expect(pressed()).toEqual(['Light']);
    expect(shown.settings.get('theme_mode')).toBe('light');
  });

  it('keeps the shown mode when it cannot be stored, without an unhandled failure', async () => {
    // Starts before the screen is shown, so a failure from any step of the test is recorded.
    const caught = catchPassedOnFailures();
    try {
      const shown = await showScreen('/settings', { settings: { theme_mode: 'light' } });
      // Set only now, so that the stored "light" is in place before writes begin to fail.
      shown.backend.failWrites = true;
      await userEvent.click(segment('Dark'));
      await act(async () => {});
      expect(pressed()).toEqual(['Light']);
      expect(shown.container.read(themeControllerProvider)).toBe('light');
      // An unhandled rejection is reported only after the pending promise callbacks have run, so
      // the test waits one timer turn before it looks at the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(caught.reasons).toEqual([]);
    } finally {
      // In a finally block, so a failed check does not leave the catcher running for the next
      // test.
      caught.stop();
    }
  });
});

describe('ReduceTransparencyTile', () => {
  // The targets are functions because the elements exist only after the screen is shown; the
  // second tap looks its element up anew.
  it.each([
    ['the switch', () => transparencySwitch()],
    ['the row’s text', () => screen.getByText('Solid bars instead of frosted glass')],
  ])('flips with a tap on %s, and a restart keeps it', async (_, target) => {
    const shown = await showScreen('/settings');
    expect(transparencySwitch().getAttribute('aria-checked')).toBe('false');

    await userEvent.click(target());
    await act(async () => {});
    expect(transparencySwitch().getAttribute('aria-checked')).toBe('true');
    expect(shown.settings.get('reduce_transparency')).toBe(true);
    expect((await afterRestart(shown.backend)).reduceTransparency).toBe(true);

    await userEvent.click(target());
    await act(async () => {});
    expect(transparencySwitch().getAttribute('aria-checked')).toBe('false');
    // Off is stored as no key at all and not as false: the first tap writes true, the second
    // removes the entry.
    expect(shown.settings.has('reduce_transparency')).toBe(false);
  });

  it('keeps the switch as it was when the choice cannot be stored', async () => {
    const caught = catchPassedOnFailures();
    try {
      const shown = await showScreen('/settings');
      shown.backend.failWrites = true;
      await userEvent.click(transparencySwitch());
      await act(async () => {});
      expect(transparencySwitch().getAttribute('aria-checked')).toBe('false');
      // Nothing was stored before the tap, so a failed write must leave the key absent.
      expect(shown.settings.has('reduce_transparency')).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(caught.reasons).toEqual([]);
    } finally {
      caught.stop();
    }
  });
});
