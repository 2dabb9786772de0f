/*
 * Drives the language row on the settings route: opens its sheet, picks a language, then compares
 * the stored tag, the row's text and the checked radio. openSheet has to come before choose, which
 * looks for a radio inside the open sheet. Stored values are seeded through the settings option,
 * and a failing write is switched on in the backend.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { localeControllerProvider } from '../../../core/l10n/locale_controller';
import { type ShownScreen, showScreen } from '../../../test_support/profile_test_support';
import { catchPassedOnFailures, cleanupScreens } from '../../../test_support/screen_test_scope';

// Swaps the app update row for a plain div, so its behaviour cannot affect these tests. Vitest
// hoists this call above the imports, so it takes effect although it is written below them.
vi.mock('../../app_update/presentation/app_update_tile', () => ({
  AppUpdateTile: () => <div>Update row</div>,
}));

afterEach(cleanupScreens);

/**
 * The button's name is the title followed by the current value, so only its start can be matched.
 */
const row = () => screen.getByRole('button', { name: /^Language/ });
const sheet = () => screen.queryByRole('dialog', { name: 'Language' });
/**
 * Returns a list, so two radios marked at once would fail a test as surely as none.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

async function openSheet() {
  await userEvent.click(row());
  await waitFor(() => expect(sheet()).not.toBeNull());
}

/**
 * Returns the stored tag after the sheet has closed, or undefined when no entry exists.
 */
async function choose(shown: ShownScreen, name: string) {
  await userEvent.click(screen.getByRole('radio', { name }));
  await waitFor(() => expect(sheet()).toBeNull());
  // The write and the publish after it have run.
  await act(async () => {});
  return shown.settings.get('locale');
}

describe('LanguageTile', () => {
  it('follows the device with nothing chosen, and lists every language in picker order', async () => {
    await showScreen('/settings');
    expect(row().textContent).toBe('LanguageSystem default');
    await openSheet();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'System default',
      'English',
      'Русский',
      'Português',
      'Português (Brasil)',
      'Español',
      'Français',
      'Deutsch',
      'Bahasa Indonesia',
      'Türkçe',
      'हिन्दी',
      '日本語',
      '中文',
    ]);
    expect(checked()).toEqual(['System default']);
  });

  it('stores Brazilian Portuguese as "pt-br" and marks it, not Portuguese, next time', async () => {
    const shown = await showScreen('/settings');
    await openSheet();
    expect(await choose(shown, 'Português (Brasil)')).toBe('pt-br');
    expect(row().textContent).toBe('LanguagePortuguês (Brasil)');
    // The tag is stored in lower case, while the locale object prints its region in capitals:
    // "pt-br" and "pt-BR" are the same choice.
    expect(shown.container.read(localeControllerProvider)?.toString()).toBe('pt-BR');
    await openSheet();
    expect(checked()).toEqual(['Português (Brasil)']);
  });

  // "PT_br" is matched in spite of its capitals and underscore, and the unknown "xx" falls back to
  // following the device.
  it.each([
    ['ru', 'Русский'],
    ['PT_br', 'Português (Brasil)'],
    ['xx', 'System default'],
  ])('shows a stored "%s" as %s', async (stored, shownName) => {
    await showScreen('/settings', { settings: { locale: stored } });
    expect(row().textContent).toBe(`Language${shownName}`);
  });

  it('goes back to following the device: the entry is removed', async () => {
    const shown = await showScreen('/settings', { settings: { locale: 'ru' } });
    await openSheet();
    expect(checked()).toEqual(['Русский']);
    // Following the device is stored as the absence of an entry, not as a value of its own.
    expect(await choose(shown, 'System default')).toBeUndefined();
    expect(shown.settings.has('locale')).toBe(false);
    expect(row().textContent).toBe('LanguageSystem default');
  });

  it('closes the sheet on the language already chosen, keeping it', async () => {
    const shown = await showScreen('/settings', { settings: { locale: 'de' } });
    await openSheet();
    // The sheet must close on the checked row too; choose waits for that and would time out
    // otherwise.
    expect(await choose(shown, 'Deutsch')).toBe('de');
    expect(row().textContent).toBe('LanguageDeutsch');
  });

  it('keeps the shown language when the choice cannot be stored, without an unhandled failure', async () => {
    const caught = catchPassedOnFailures();
    try {
      const shown = await showScreen('/settings', { settings: { locale: 'fr' } });
      // Set once the screen is up, so the seeded "fr" is already loaded and the write of the new
      // choice is what fails.
      shown.backend.failWrites = true;
      await openSheet();
      expect(await choose(shown, '日本語')).toBe('fr');
      expect(row().textContent).toBe('LanguageFrançais');
      // Opening the sheet again reads the controller afresh, which shows that it did not move to
      // the language that failed to store.
      await openSheet();
      expect(checked()).toEqual(['Français']);
      // Give a rejection the turn it would need to surface.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(caught.reasons).toEqual([]);
    } finally {
      caught.stop();
    }
  });
});
