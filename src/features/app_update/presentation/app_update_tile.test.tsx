/*
 * Tests the settings row together with the real update controller, replacing only the repository
 * underneath it. Every repository check parks its promise in a shared queue, and settle answers
 * the oldest one, so a test can look at the row before, during and after a check. The first entry
 * comes from the check the controller starts by itself, so tests that tap the row settle that one
 * first.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import { ProviderContainer, ProviderScope } from '../../../core/providers';
import { OverlayHostView } from '../../../core/ui/overlays';
import { resolvedColor } from '../../../core/widgets/kit_test_scope';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import {
  type AppUpdateRepository,
  appUpdateRepositoryProvider,
} from '../data/app_update_repository';
import { AppUpdate } from '../domain/app_update';
import { appUpdateControllerProvider } from './app_update_controller';
import { AppUpdateTile } from './app_update_tile';

const offer = AppUpdate.fromJson({
  update_available: true,
  latest_build: 52,
  latest_version: '2.0.0',
  download_url: 'https://downloads.velnix.example/a.apk',
  sha256: 'ab'.repeat(32),
});
const nothingNewer = AppUpdate.fromJson({ update_available: false });

/** Each check waits until the test settles it. */
const pending: { resolve: (u: AppUpdate) => void; reject: (e: unknown) => void }[] = [];
let container: ProviderContainer;

async function settle(outcome: AppUpdate | Error): Promise<void> {
  // The controller starts its first check in a microtask, so the queue can still be empty when a
  // test gets here.
  await waitFor(() => expect(pending.length).toBeGreaterThan(0));
  const next = pending.shift();
  // The async act lets the controller's continuation and the resulting render finish before the
  // test looks at the row.
  await act(async () => {
    if (outcome instanceof Error) next?.reject(outcome);
    else next?.resolve(outcome);
  });
}

beforeEach(() => {
  // The queue outlives the tests, so a check left unanswered by one would otherwise be settled in
  // the next.
  pending.length = 0;
  const repository = {
    check: () => new Promise<AppUpdate>((resolve, reject) => pending.push({ resolve, reject })),
  };
  container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      appUpdateRepositoryProvider.overrideWithValue(repository as unknown as AppUpdateRepository),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppUpdateTile />
      <OverlayHostView />
    </ProviderScope>,
  );
});

afterEach(() => {
  cleanup();
  container.dispose();
});

/**
 * Found by the installed version, which the subtitle contains in every state, whereas the title
 * changes with the update. The row has the button role only while it takes taps.
 */
const row = () => screen.getByRole('button', { name: /Installed: 1\.1\.37 \(build 47\)/ });
const iconColor = () =>
  getComputedStyle(row().querySelector('svg')?.parentElement as Element).color;

describe('AppUpdateTile', () => {
  it('shows the installed version, and no status before the first answer', () => {
    expect(row()).toHaveTextContent('Check for updates');
    // The anchors at both ends prove that no status follows the installed version.
    expect(row()).toHaveTextContent(/^Check for updatesInstalled: 1\.1\.37 \(build 47\)$/);
    expect(iconColor()).toBe(resolvedColor('--text'));
  });

  it('tells of an update that can be installed', async () => {
    await settle(offer);
    expect(row()).toHaveTextContent('Update available');
    expect(row()).toHaveTextContent('Version 2.0.0 (52) is available. Download it now?');
    expect(iconColor()).toBe(resolvedColor('--primary-strong'));
  });

  it('checks on a tap, taking no taps meanwhile, and says when nothing is newer', async () => {
    await settle(nothingNewer);
    expect(row()).toHaveTextContent('You are on the latest version');

    await userEvent.click(row());
    expect(screen.getByText(/Checking\.\.\./)).toBeInTheDocument();
    // Without a tap handler the row is no longer a button, so a second tap cannot start another
    // check.
    expect(screen.queryByRole('button')).toBeNull();
    // The startup check has already left the queue, so the one entry is the check from the tap.
    expect(pending).toHaveLength(1);

    await settle(nothingNewer);
    // The status role belongs to the snack, which repeats the outcome beside the row's own line.
    expect(screen.getByRole('status')).toHaveTextContent('You are on the latest version');
    expect(row()).toBeInTheDocument();
  });

  it('says when the check it ran failed', async () => {
    await settle(nothingNewer);
    await userEvent.click(row());
    await settle(new Error('offline'));
    expect(screen.getByRole('status')).toHaveTextContent('Could not check for updates');
    expect(row()).toHaveTextContent('Could not check for updates');
  });

  it('opens the dialog for an update found, even one put aside before', async () => {
    await settle(offer);
    // Marks build 52 as put aside. The tap must still lead to the dialog, because the row does not
    // consult that mark.
    act(() => container.read(appUpdateControllerProvider.notifier).dismiss());
    await userEvent.click(row());
    await settle(offer);
    expect(await screen.findByRole('dialog', { name: 'Update available' })).toHaveTextContent(
      'Version 2.0.0 (52) is available.',
    );
  });
});
