/*
 * Renders a component that reads its heading through useL10n, then changes the language in the
 * container and checks that the heading follows. The settings box lives in memory and the device
 * languages are fixed, so only setLocale can cause the change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryBoxBackend } from '../platform/box_backend';
import { deviceLocalesProvider } from '../platform/device_locales';
import { ProviderContainer, ProviderScope } from '../providers';
import { Box } from '../storage/box';
import { SETTINGS_BOX, settingsBoxProvider } from '../storage/boxes';
import { useL10n } from './l10n';
import { localeControllerProvider } from './locale_controller';

function Title() {
  const l10n = useL10n();
  return <h1>{l10n.buyCountryPrices(2)}</h1>;
}

describe('useL10n', () => {
  it('re-renders with the texts of a newly chosen language', async () => {
    const box = await Box.open(SETTINGS_BOX, new MemoryBoxBackend());
    const container = new ProviderContainer({
      overrides: [
        settingsBoxProvider.overrideWithValue(box),
        deviceLocalesProvider.overrideWithValue({
          preferred: () => ['en-US'],
          onChange: () => () => {},
        }),
      ],
    });
    render(
      <ProviderScope container={container}>
        <Title />
      </ProviderScope>,
    );
    expect(screen.getByRole('heading').textContent).toBe('2 prices');
    // Nothing here loads the Russian table beforehand; awaiting setLocale inside act lets the load
    // and the re-render finish before the heading is read.
    await act(() =>
      container.read(localeControllerProvider.notifier).setLocale(new Intl.Locale('ru')),
    );
    expect(screen.getByRole('heading').textContent).toBe('2 цены');
    container.dispose();
  });
});
