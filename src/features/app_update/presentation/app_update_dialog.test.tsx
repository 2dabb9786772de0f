/*
 * Drives the update dialog in a browser page, from the offer through the download to the
 * installation, with a scripted channel standing in for the platform. Each test calls mount and
 * then open, which lets the update controller learn of the update before the dialog is shown
 * through the container's overlay host. Download steps come from answers set on the channel, which
 * the code under test picks up when poll moves the faked interval on. The container, the channel
 * and the list of opened addresses are module variables renewed for each test, so the helpers that
 * read them work only after mount.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import {
  type AppUpdateChannel,
  appUpdateChannelProvider,
  WebAppUpdateChannel,
} from '../../../core/platform/app_update_channel';
import {
  type ExternalLinks,
  externalLinksProvider,
  WebExternalLinks,
} from '../../../core/platform/external_links';
import { ProviderContainer, ProviderScope } from '../../../core/providers';
import { OverlayHostView, overlayHostProvider } from '../../../core/ui/overlays';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { FakeAppUpdateChannel } from '../../../test_support/fake_app_update_channel';
import {
  type AppUpdateRepository,
  appUpdateRepositoryProvider,
} from '../data/app_update_repository';
import { AppUpdate } from '../domain/app_update';
import { DOWNLOAD_POLL_MS } from './apk_download_controller';
import { appUpdateControllerProvider } from './app_update_controller';
import { showAppUpdateDialog } from './app_update_dialog';

/**
 * Two characters repeated 32 times give 64, the length of a SHA-256 digest in hex.
 */
const DIGEST = 'ab'.repeat(32);
const ADDRESS = 'https://downloads.velnix.example/android/velnix-1.2.0.apk';
const MB = 1048576;

/**
 * The extra fields are spread last so that they replace the defaults: a test passes only what
 * differs, such as mandatory: true or sha256: null.
 */
const update = (extra: Record<string, unknown> = {}) =>
  AppUpdate.fromJson({
    update_available: true,
    latest_build: 52,
    latest_version: '1.2.0',
    download_url: ADDRESS,
    sha256: DIGEST,
    notes: 'Faster catalog\nFewer crashes',
    ...extra,
  });

let container: ProviderContainer;
let channel: FakeAppUpdateChannel;
let opened: string[];

/**
 * Without options, the channel is the scripted one and the links only record the address, so no
 * real tab opens.
 */
function mount(options: { channel?: AppUpdateChannel; links?: ExternalLinks } = {}) {
  const links: ExternalLinks = options.links ?? {
    open: async (href) => {
      opened.push(href);
      return true;
    },
  };
  // The controller's checks find the update the tests offer.
  const repository = { check: async () => update() };
  // A new container for each mount means that no download phase, put-aside build or open-dialog
  // record is carried over from another test.
  container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(new AppLocalizationsEn()),
      appUpdateChannelProvider.overrideWithValue(options.channel ?? channel),
      externalLinksProvider.overrideWithValue(links),
      appUpdateRepositoryProvider.overrideWithValue(repository as unknown as AppUpdateRepository),
    ],
  });
  // Only the overlay host is rendered, with no settings row, so every dialog on the page comes
  // from a direct showAppUpdateDialog call.
  render(
    <ProviderScope container={container}>
      <OverlayHostView />
    </ProviderScope>,
  );
}

/**
 * The promise is wrapped in an object because an async function that returned it bare would itself
 * wait for it, and open would then not resolve until the dialog had closed. The check comes first
 * because dismiss stores a build only when the state already knows an update.
 */
async function open(shown = update()): Promise<{ readonly closed: Promise<void> }> {
  // The state holds the update that is shown, as it does when the watcher or the row opens it.
  await act(() => container.read(appUpdateControllerProvider.notifier).check());
  // The callback assigns this synchronously inside act, which the compiler cannot see, hence the
  // definite assignment mark.
  let closed!: Promise<void>;
  act(() => {
    closed = showAppUpdateDialog(container.read(overlayHostProvider), container, shown);
  });
  return { closed };
}

const dialog = () => screen.getByRole('dialog', { name: 'Update available' });
const button = (name: string) => screen.getByRole('button', { name });
const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);
const promptShownFor = () => container.read(appUpdateControllerProvider).promptShownFor;

async function poll(): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so answers the channel gives
  // during the poll can reach the state before act returns.
  await act(() => vi.advanceTimersByTimeAsync(DOWNLOAD_POLL_MS));
}

// The controller's hourly check uses setInterval as well, so it too advances only when poll moves
// the clock.
beforeEach(() => {
  // Only the poll timer is faked: the overlays' own exit timers keep running.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  channel = new FakeAppUpdateChannel();
  opened = [];
});

afterEach(() => {
  cleanup();
  // Comes after cleanup, so no mounted component still watches the container, and before the real
  // timers return, so that the clearInterval run on disposal reaches the same faked clock that
  // made the timer.
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the offer', () => {
  it('shows the version and the notes, and Later puts the build aside', async () => {
    mount();
    const { closed } = await open();
    expect(dialog()).toHaveTextContent('Version 1.2.0 (52) is available. Download it now?');
    expect(screen.getByText(/Faster catalog/)).toHaveTextContent('Faster catalog Fewer crashes');
    expect(buttonNames()).toEqual(['Later', 'Update']);

    await userEvent.click(button('Later'));
    await closed;
    // Later closes with false. Any result other than true makes showAppUpdateDialog call dismiss,
    // which stores the latest build, 52 here.
    expect(promptShownFor()).toBe(52);
  });

  // Neither way of closing yields true, so both must end like Later, with the build put aside.
  it.each([
    [
      'a tap on the barrier',
      () => fireEvent.click(document.querySelector('[aria-hidden="true"]') as Element),
    ],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('of an optional update is put aside by %s', async (_, dismiss) => {
    mount();
    const { closed } = await open();
    await dismiss();
    await closed;
    expect(promptShownFor()).toBe(52);
  });

  it('of a mandatory update cannot be put aside by any means', async () => {
    mount();
    let closed = false;
    // The closing is recorded in a flag rather than awaited, since this promise is expected to
    // stay pending.
    const shown = await open(update({ mandatory: true }));
    void shown.closed.then(() => {
      closed = true;
    });
    expect(dialog()).toHaveTextContent('Version 1.2.0 (52) is required to keep using the app.');
    expect(buttonNames()).toEqual(['Update']);

    fireEvent.click(document.querySelector('[aria-hidden="true"]') as Element);
    await userEvent.keyboard('{Escape}');
    let backTaken = false;
    act(() => {
      backTaken = container.read(overlayHostProvider).closeTop();
    });
    // closeTop answers true although the dialog stays: the back request counts as taken and is not
    // passed on.
    expect(backTaken).toBe(true);
    await Promise.resolve();
    expect(closed).toBe(false);
    expect(dialog()).toBeInTheDocument();
    expect(promptShownFor()).toBeUndefined();
  });
});

describe('the download', () => {
  it('shows its progress and sizes, with Update disabled', async () => {
    mount();
    await open();
    await userEvent.click(button('Update'));
    expect(channel.count('enqueue')).toBe(1);
    expect(dialog()).toHaveTextContent('Downloading update...');
    expect(button('Update')).toBeDisabled();
    // The downloading phase has a single button without a handler, so even an optional update
    // cannot be put off by button meanwhile.
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();

    // 5 of 10 MB is a fraction of 0.5, which gives the value 50, a bar width of 50% and, with one
    // decimal, the text 5.0 / 10.0 MB.
    channel.answer('status', { status: 'running', downloaded: 5 * MB, total: 10 * MB });
    await poll();
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', '50');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('50%');
    expect(dialog()).toHaveTextContent('5.0 / 10.0 MB');

    // With a total of 0 there is no fraction to show: the bar loses its value instead of claiming
    // 0%, and the sizes line disappears.
    channel.answer('status', { status: 'pending', downloaded: 0, total: 0 });
    await poll();
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(dialog()).not.toHaveTextContent('MB');
  });

  it('stays on the progress while the file is verified, then offers Install and Close', async () => {
    mount();
    const { closed } = await open();
    await userEvent.click(button('Update'));
    channel.answer('status', { status: 'successful', downloaded: 10 * MB, total: 10 * MB });
    channel.answer('sha256', DIGEST);
    // Holding the digest back stops the flow between the finished download and its verification.
    // In that gap the bar stands at 100, Update stays disabled and nothing may be installed yet.
    channel.hold('sha256');
    await poll();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(button('Update')).toBeDisabled();
    expect(channel.count('install')).toBe(0);

    await act(async () => channel.release('sha256'));
    await waitFor(() =>
      expect(dialog()).toHaveTextContent('Download complete. Confirm the installation.'),
    );
    expect(channel.count('install')).toBe(1);
    expect(buttonNames()).toEqual(['Close', 'Install']);

    // Close passes true, unlike Later, so dismiss is skipped and the build is not marked as put
    // aside.
    await userEvent.click(button('Close'));
    await closed;
    expect(promptShownFor()).toBeUndefined();
  });

  it('asks for the right to install, offering Install and Allow even for an optional update', async () => {
    mount();
    await open();
    // All three answers are in place before Update is pressed, so a single poll carries the flow
    // through download and verification to the refused installation.
    channel.answer('status', { status: 'successful', downloaded: 1, total: 1 });
    channel.answer('sha256', DIGEST);
    channel.answer('install', 'permission_required');
    await userEvent.click(button('Update'));
    await poll();
    await waitFor(() => expect(buttonNames()).toEqual(['Install', 'Allow']));
    expect(dialog()).toHaveTextContent(
      'Android needs your permission to install apps from Velnix.',
    );

    await userEvent.click(button('Allow'));
    expect(channel.count('openInstallSettings')).toBe(1);
    channel.answer('install', 'started');
    await userEvent.click(button('Install'));
    await waitFor(() => expect(buttonNames()).toEqual(['Close', 'Install']));
    // The second Install asks for the digest again, so the file is verified before each attempt
    // and not just after the download.
    expect(channel.count('sha256')).toBe(2);
  });

  // The digest of 64 f's has the right length but differs from DIGEST, so only the comparison can
  // reject it. An undefined digest selects the row where the download itself fails.
  it.each([
    ['a damaged file', 'f'.repeat(64), 'The downloaded file is damaged. Please try again.'],
    ['a failed download', undefined, 'Download failed. Check your connection and try again.'],
  ])('after %s offers Later and Retry', async (_, actual, text) => {
    mount();
    await open();
    channel.answer('status', { status: actual ? 'successful' : 'failed', downloaded: 0, total: 0 });
    channel.answer('sha256', actual);
    await userEvent.click(button('Update'));
    await poll();
    await waitFor(() => expect(dialog()).toHaveTextContent(text));
    expect(buttonNames()).toEqual(['Later', 'Retry']);
    expect(channel.count('install')).toBe(0);

    // Retry runs the same action as Update under another label, so a second download is queued
    // instead of the first being resumed.
    await userEvent.click(button('Retry'));
    expect(channel.count('enqueue')).toBe(2);
    expect(dialog()).toHaveTextContent('Downloading update...');
  });

  it('in a browser opens the address outside the app, in a new tab cut off from the app', async () => {
    // A plain object stands in for the new tab. Its opener starts as this window, so the later
    // null proves that the link code cleared it.
    const tab = { opener: window as unknown };
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(tab as Window);
    mount({ channel: new WebAppUpdateChannel(), links: new WebExternalLinks() });
    await open();
    await userEvent.click(button('Update'));
    expect(windowOpen).toHaveBeenCalledWith(ADDRESS, '_blank');
    expect(tab.opener).toBeNull();
    expect(dialog()).toHaveTextContent('Version 1.2.0 (52) is available.');
  });

  // Without a digest a downloaded file could not be verified, so the channel must receive no call
  // at all.
  it('for an update without a digest opens the address outside the app only', async () => {
    mount();
    await open(update({ sha256: null }));
    await userEvent.click(button('Update'));
    expect(opened).toEqual([ADDRESS]);
    expect(channel.calls).toEqual([]);
  });
});

describe('showAppUpdateDialog', () => {
  it('keeps one update dialog, and its download, when asked again while it is open', async () => {
    mount();
    const { closed: first } = await open();
    await userEvent.click(button('Update'));
    // The second request gets the first dialog's promise and returns before the reset, which is
    // why the download text is still there afterwards.
    const { closed: second } = await open();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog()).toHaveTextContent('Downloading update...');

    // A failure brings Later back, which gives the test a way to close the dialog. That one press
    // must settle both promises.
    channel.answer('status', { status: 'failed', downloaded: 0, total: 0 });
    await poll();
    await waitFor(() => expect(button('Later')).toBeInTheDocument());
    await userEvent.click(button('Later'));
    await Promise.all([first, second]);
  });

  it('starts each opening afresh, forgetting an earlier download', async () => {
    mount();
    const { closed: first } = await open();
    channel.answer('status', { status: 'failed', downloaded: 0, total: 0 });
    await userEvent.click(button('Update'));
    await poll();
    await waitFor(() => expect(button('Retry')).toBeInTheDocument());
    await userEvent.click(button('Later'));
    await first;
    await open();
    // A closed dialog can stay on the page until its exit timer ends, so the test waits until only
    // the new one is left.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(dialog()).toHaveTextContent('Version 1.2.0 (52) is available.');
  });
});
