/*
 * Checks in a browser that AppUpdateWatcher turns the answers of update checks into at most one
 * open dialog. The first test sends a real query through the HTTP client to the fake service's
 * answer function; the other two replace the repository and decide what it answers. mount fills
 * the shared container that afterEach disposes, so a test has to mount before it ends. Time moves
 * by hand, one check interval per hourPasses.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  INSTALLED_RELEASE,
  updateAnswer,
} from '../../../../fake-service/src/routes/app_update_routes.ts';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import { FakeAdapter, memoryTokenStore } from '../../../core/network/fake_adapter';
import { buildHttpClient } from '../../../core/network/http_client';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { type Override, ProviderContainer, ProviderScope } from '../../../core/providers';
import { OverlayHostView } from '../../../core/ui/overlays';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import {
  type AppUpdateRepository,
  appUpdateRepositoryProvider,
} from '../data/app_update_repository';
import { AppUpdate } from '../domain/app_update';
import { UPDATE_CHECK_INTERVAL_MS } from './app_update_controller';
import { AppUpdateWatcher } from './app_update_watcher';

let container: ProviderContainer;

function mount(overrides: readonly Override[]) {
  container = new ProviderContainer({
    overrides: [appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()), ...overrides],
  });
  render(
    <ProviderScope container={container}>
      <AppUpdateWatcher>
        <p>Catalog</p>
      </AppUpdateWatcher>
      <OverlayHostView />
    </ProviderScope>,
  );
}

const dialogs = () => screen.queryAllByRole('dialog', { name: 'Update available' });

async function hourPasses(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS));
}

beforeEach(() => {
  // Only the interval functions are faked: promises and setTimeout still run for real, so awaiting
  // a dialog works while the periodic check waits for hourPasses.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Unmounting comes first so the watcher closes its subscription on a live container. Real timers
  // return after the disposal, so an interval cleared there is still cleared on the faked clock.
  cleanup();
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppUpdateWatcher', () => {
  it('offers the update the service has, and in a browser opens its download outside the app', async () => {
    const release = { ...INSTALLED_RELEASE, version: '1.2.0', build: 52 };
    const service = new FakeAdapter();
    service.answer = (config) => {
      const query = Object.fromEntries(new URL(config.url ?? '').searchParams);
      const answer = updateAnswer(release, query);
      return { status: answer.status, data: answer.body };
    };
    const http = buildHttpClient({
      baseUrl: 'https://api.velnix.test',
      acceptLanguage: () => 'en',
      timeZone: () => null,
      tokenStore: await memoryTokenStore(),
    });
    http.defaults.adapter = service.adapter;
    const tab = { opener: window as unknown };
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(tab as Window);
    mount([httpClientProvider.overrideWithValue(http)]);

    expect(screen.getByText('Catalog')).toBeInTheDocument();
    const dialog = await screen.findByRole('dialog', { name: 'Update available' });
    expect(dialog).toHaveTextContent('Version 1.2.0 (52) is available. Download it now?');
    expect(new URL(service.last.url ?? '').search).toBe(
      '?build=47&distribution=direct&platform=android',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(windowOpen).toHaveBeenCalledWith(
      'https://downloads.velnix.example/android/velnix-1.2.0-universal.apk',
      '_blank',
    );
    // The stub tab began with this window as its opener; null shows the link was cut after
    // opening, so the download page gets no handle on the app's window.
    expect(tab.opener).toBeNull();
  });

  it('opens one dialog at a time, and not again for a build put aside', async () => {
    let build = 48;
    const repository = {
      check: async () =>
        AppUpdate.fromJson({
          update_available: true,
          latest_build: build,
          download_url: 'https://downloads.velnix.example/a.apk',
          sha256: 'ab'.repeat(32),
        }),
    };
    mount([
      appUpdateRepositoryProvider.overrideWithValue(repository as unknown as AppUpdateRepository),
    ]);
    await waitFor(() => expect(dialogs()).toHaveLength(1));

    await hourPasses();
    await hourPasses();
    // Two more checks ran while the dialog stood open; the watcher holds its prompting flag until
    // the dialog settles, so no second one stacks up.
    expect(dialogs()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    await hourPasses();
    // The watcher opens its dialog from a microtask; giving it a turn keeps the absence below from
    // passing merely because it was looked for too early.
    await act(() => Promise.resolve());
    expect(dialogs()).toHaveLength(0);

    // Putting 48 aside holds for that build alone: 49 prompts again. This answer carries no
    // version name, so the text shows the bare build number.
    build = 49;
    await hourPasses();
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]).toHaveTextContent('Version 49 is available.');
  });

  it('offers nothing when the check fails or finds nothing to download', async () => {
    const answers = [
      Promise.reject(new Error('offline')),
      Promise.resolve(AppUpdate.fromJson({ update_available: true, latest_build: 50 })),
    ];
    // Marks the prepared rejection as handled before a check takes it, or the run would report an
    // unhandled rejection; the repository still hands out the original promise, which rejects.
    for (const a of answers) a.catch(() => {});
    const repository = { check: () => answers.shift() ?? new Promise(() => {}) };
    mount([
      appUpdateRepositoryProvider.overrideWithValue(repository as unknown as AppUpdateRepository),
    ]);
    // The rejection went to the check made on mounting; this interval brings the second answer,
    // which announces an update but has no download_url.
    await hourPasses();
    await act(() => Promise.resolve());
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText('Catalog')).toBeInTheDocument();
  });
});
