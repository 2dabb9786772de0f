/*
 * Drives the download controller from the tap on Update to the package installer, with a fake
 * platform channel and a recorder for addresses opened outside the app. Time stands still until a
 * test advances it, so the pattern is to set the channel's answers, call poll(), then look at the
 * state and the recorded calls. Holding a channel method keeps its answer on the way, which is how
 * overlapping taps, late answers and resets are staged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appUpdateChannelProvider } from '../../../core/platform/app_update_channel';
import { type ExternalLinks, externalLinksProvider } from '../../../core/platform/external_links';
import { ProviderContainer } from '../../../core/providers';
import { FakeAppUpdateChannel } from '../../../test_support/fake_app_update_channel';
import type { ApkDownloadState } from '../domain/apk_download';
import { AppUpdate } from '../domain/app_update';
import {
  apkDownloadControllerProvider,
  DOWNLOAD_POLL_MS,
  fileNameFor,
} from './apk_download_controller';

/**
 * 16 characters four times make the 64 a digest needs; the letters among them let the upper-case
 * test differ from this text.
 */
const DIGEST = '0123456789abcdef'.repeat(4);
const ADDRESS = 'https://downloads.velnix.example/android/velnix-1.2.0.apk';

const update = (extra: Record<string, unknown> = {}) =>
  AppUpdate.fromJson({
    update_available: true,
    latest_build: 52,
    latest_version: '1.2.0',
    download_url: ADDRESS,
    sha256: DIGEST,
    ...extra,
  });

let channel: FakeAppUpdateChannel;
let opened: string[];
let container: ProviderContainer;

const controller = () => container.read(apkDownloadControllerProvider.notifier);
const state = (): ApkDownloadState => container.read(apkDownloadControllerProvider);

beforeEach(() => {
  // The fake clock must be in place before start() creates its interval, or poll() would not move
  // it.
  vi.useFakeTimers();
  channel = new FakeAppUpdateChannel();
  opened = [];
  const links: ExternalLinks = {
    open: async (href) => {
      opened.push(href);
      return true;
    },
  };
  container = new ProviderContainer({
    overrides: [
      appUpdateChannelProvider.overrideWithValue(channel),
      externalLinksProvider.overrideWithValue(links),
    ],
  });
});

afterEach(() => {
  // Disposal clears the poll interval, so it comes while the clock that made the interval is still
  // installed.
  container.dispose();
  vi.useRealTimers();
});

async function poll(times = 1): Promise<void> {
  // The async variant also lets promises settle between timers, so the awaits inside a tick get to
  // run. poll(3) moves 2400 ms, which is three ticks.
  await vi.advanceTimersByTimeAsync(DOWNLOAD_POLL_MS * times);
}

describe('ApkDownloadController.start', () => {
  it('enqueues the parsed address with its file name and a title, then polls', async () => {
    // The space becomes %20 in the parsed address. The file name is decoded back to "a b.apk",
    // which the plain-name pattern refuses, so the name is built from build 52.
    await controller().start(update({ download_url: 'https://downloads.velnix.example/a b.apk' }));
    expect(channel.calls[0]).toEqual({
      method: 'enqueue',
      args: {
        url: 'https://downloads.velnix.example/a%20b.apk',
        fileName: 'velnix-update-52.apk',
        title: 'Velnix 1.2.0 (52)',
      },
    });
    expect(state()).toEqual({ phase: 'downloading' });

    channel.answer('status', { status: 'running', downloaded: 5 * 1048576, total: 10 * 1048576 });
    await poll();
    expect(state()).toEqual({
      phase: 'downloading',
      progress: { status: 'running', downloaded: 5242880, total: 10485760 },
    });
  });

  it.each([
    ['no address', { download_url: null }],
    ['an http address', { download_url: 'http://downloads.velnix.example/a.apk' }],
    ['a script address', { download_url: 'javascript:alert(1)' }],
  ])('offers no download at all for %s', async (_, extra) => {
    // The address is judged before the digest, so a valid digest does not help here, and a refused
    // address is not opened outside the app either.
    await controller().start(update(extra));
    expect(channel.calls).toEqual([]);
    expect(opened).toEqual([]);
  });

  // The last row has 63 characters, so length alone is enough to refuse a digest.
  it.each([
    ['no digest', null],
    ['a malformed digest', 'not-a-digest'],
    ['a digest one character short', DIGEST.slice(1)],
  ])('opens the address outside the app, never downloading in it, for %s', async (_, sha256) => {
    await controller().start(update({ sha256 }));
    expect(channel.calls).toEqual([]);
    expect(opened).toEqual([ADDRESS]);
    expect(state().phase).toBe('idle');
  });

  it.each([
    ['no platform side', { kind: 'missing' }],
    ['a platform error', { kind: 'platformError', message: 'no download service' }],
    ['no download id', { kind: 'answer', value: null }],
  ] as const)('opens the address outside the app with %s', async (_, answer) => {
    channel.answers.enqueue = answer;
    await controller().start(update());
    expect(opened).toEqual([ADDRESS]);
    expect(state().phase).toBe('idle');
    // Three intervals without a status call show that no poll timer was left running after the
    // fallback.
    await poll(3);
    expect(channel.count('status')).toBe(0);
  });

  it('starts one download for taps made while the first is being enqueued or runs', async () => {
    // While enqueue is held the phase is still idle, so the second tap can be stopped only by the
    // starting flag. The third tap comes after the release and is stopped by the downloading phase
    // instead.
    channel.hold('enqueue');
    const first = controller().start(update());
    const second = controller().start(update());
    channel.release('enqueue');
    await Promise.all([first, second]);
    await controller().start(update());
    expect(channel.count('enqueue')).toBe(1);
  });
});

describe('the poll step', () => {
  // Runs after the outer beforeEach, so each test here begins with one enqueue recorded, the phase
  // at downloading and the interval already ticking.
  beforeEach(async () => {
    await controller().start(update());
  });

  it('on success with the expected digest stops polling, and installs without a tap', async () => {
    channel.answer('status', { status: 'successful', downloaded: 100, total: 100 });
    // Both digests are put in lower case before they are compared, so the platform may report
    // either case.
    channel.answer('sha256', DIGEST.toUpperCase());
    await poll();
    expect(state()).toEqual({
      phase: 'ready',
      progress: { status: 'successful', downloaded: 100, total: 100 },
    });
    // The order matters as much as the names: sha256 has to come before install.
    expect(channel.calls.map((c) => c.method)).toEqual(['enqueue', 'status', 'sha256', 'install']);
    await poll(5);
    expect(channel.count('status')).toBe(1);
  });

  // The first row is well formed but different. The other two give no usable digest, and that must
  // count as a mismatch rather than as nothing to compare.
  it.each([
    ['another digest', 'f'.repeat(64)],
    ['no digest from the platform', null],
    ['a digest that is not hexadecimal', 'z'.repeat(64)],
  ])('treats %s as a damaged download and never installs it', async (_, actual) => {
    channel.answer('status', { status: 'successful', downloaded: 100, total: 100 });
    channel.answer('sha256', actual);
    await poll();
    expect(state().phase).toBe('corrupted');
    expect(channel.count('install')).toBe(0);
  });

  it('checks the digest while the file is verified, before anything is installed', async () => {
    channel.answer('status', { status: 'successful', downloaded: 100, total: 100 });
    channel.answer('sha256', DIGEST);
    // With the digest held back, the phase stays downloading although all the bytes have arrived.
    // Advancing by 0 ms after the release lets the waiting promises finish without another poll
    // tick.
    channel.hold('sha256');
    await poll();
    expect(state().phase).toBe('downloading');
    expect(channel.count('install')).toBe(0);
    channel.release('sha256');
    await vi.advanceTimersByTimeAsync(0);
    expect(state().phase).toBe('ready');
    expect(channel.count('install')).toBe(1);
  });

  it.each([
    ['failed', { kind: 'answer', value: { status: 'failed', downloaded: 3, total: 9 } }],
    ['an unknown status', { kind: 'answer', value: { status: 'exploded' } }],
    ['no answer', { kind: 'answer', value: null }],
    ['no platform side', { kind: 'missing' }],
    ['a platform error', { kind: 'platformError', message: 'gone' }],
  ] as const)('ends in failed for %s', async (_, answer) => {
    channel.answers.status = answer;
    await poll();
    expect(state().phase).toBe('failed');
    // Polling has ended for good: three more intervals leave the count at the one status call that
    // failed.
    await poll(3);
    expect(channel.count('status')).toBe(1);
  });

  it('starts one install when overlapping polls all report success', async () => {
    // Ticks at 800, 1600 and 2400 ms all wait on status. Once released, the first to resume stops
    // the polling before it awaits the digest, so the other two find no timer and return.
    channel.hold('status');
    channel.answer('status', { status: 'successful', downloaded: 100, total: 100 });
    channel.answer('sha256', DIGEST);
    await poll(3);
    expect(channel.count('status')).toBe(3);
    channel.release('status');
    await vi.advanceTimersByTimeAsync(0);
    expect(channel.count('sha256')).toBe(1);
    expect(channel.count('install')).toBe(1);
  });

  // A late running answer would put the phase back to downloading, and a late successful one would
  // start an install. Both are dropped because reset cleared the timer and the download.
  it.each(['running', 'successful'])(
    'forgets a download on reset, ignoring a %s answer still on the way',
    async (status) => {
      channel.hold('status');
      channel.answer('status', { status, downloaded: 100, total: 100 });
      channel.answer('sha256', DIGEST);
      await poll();
      controller().reset();
      channel.release('status');
      await poll(3);
      expect(state()).toEqual({ phase: 'idle' });
      expect(channel.count('install')).toBe(0);
    },
  );

  // Nothing listens to the provider here, it is only read. The keepAlive option lets the
  // controller and its interval live on for the 8 seconds of these ten polls.
  it('goes on polling after the dialog is gone until it installs', async () => {
    channel.answer('status', { status: 'running', downloaded: 10, total: 100 });
    await poll(10);
    channel.answer('status', { status: 'successful', downloaded: 100, total: 100 });
    channel.answer('sha256', DIGEST);
    await poll();
    expect(channel.count('install')).toBe(1);
  });
});

describe('ApkDownloadController.install', () => {
  // The answers are set before the poll because success installs at once. On return one sha256
  // call and one install call are therefore already counted, and the totals below include them.
  async function downloaded(installAnswer: unknown): Promise<void> {
    channel.answer('install', installAnswer);
    channel.answer('status', { status: 'successful', downloaded: 100, total: 100 });
    channel.answer('sha256', DIGEST);
    await controller().start(update());
    await poll();
  }

  // The installer's own answer 'missing' ends in failed, while a platform side that is missing
  // counts as unsupported in the next test. An unrecognised answer, or null, leaves the phase at
  // ready.
  it.each([
    ['started', 'ready'],
    ['permission_required', 'permissionRequired'],
    ['missing', 'failed'],
    ['something new', 'ready'],
    [null, 'ready'],
  ])('maps the answer %s to %s', async (answer, phase) => {
    await downloaded(answer);
    expect(state()).toMatchObject({ phase, progress: { status: 'successful' } });
  });

  it('opens the address outside the app when the installer cannot be used', async () => {
    await downloaded('unsupported');
    channel.answers.install = { kind: 'missing' };
    await controller().install();
    expect(state().phase).toBe('ready');
    // The first entry comes from the automatic install answered with unsupported, the second from
    // the explicit call that found no platform side.
    expect(opened).toEqual([ADDRESS, ADDRESS]);
  });

  it('checks the digest again before every later install', async () => {
    await downloaded('permission_required');
    expect(channel.count('sha256')).toBe(1);

    channel.answer('install', 'started');
    await controller().install();
    expect(channel.count('sha256')).toBe(2);
    expect(state().phase).toBe('ready');

    // The file was replaced since it was downloaded.
    channel.answer('sha256', 'e'.repeat(64));
    await controller().install();
    expect(state().phase).toBe('corrupted');
    // The two installs are the automatic one and the one answered with started; the mismatch ended
    // the third attempt before it reached the installer.
    expect(channel.count('install')).toBe(2);
  });

  it('runs one check-and-install at a time', async () => {
    await downloaded('permission_required');
    // The first tap sets the installing flag before its first await, so the second returns at
    // once. The expected count of 2 is the automatic install plus one for both taps.
    channel.hold('sha256');
    const taps = [controller().install(), controller().install()];
    channel.release('sha256');
    await Promise.all(taps);
    expect(channel.count('install')).toBe(2);
  });

  it('does nothing without a download', async () => {
    await controller().install();
    expect(channel.calls).toEqual([]);
  });

  it('opens the install settings page on request', async () => {
    await expect(controller().requestInstallPermission()).resolves.toBe(true);
    channel.answers.openInstallSettings = { kind: 'missing' };
    await expect(controller().requestInstallPermission()).resolves.toBe(false);
  });
});

describe('fileNameFor', () => {
  // The query is not part of the path, so it does not matter. "..%2F..%2Fevil.apk" decodes to
  // "../../evil.apk" and %5C to a backslash, neither of which the pattern allows. It is also
  // case-sensitive and wants a letter or digit first, which rules out APP.APK and ".apk".
  // "%E0%A4%A" is a broken escape that makes decoding throw, and the last row fails in the URL
  // constructor.
  it.each([
    ['https://d.velnix.example/builds/app-release.apk', 'app-release.apk'],
    ['https://d.velnix.example/builds/app-release.apk?sig=1', 'app-release.apk'],
    ['https://d.velnix.example/builds/download', 'velnix-update-52.apk'],
    ['https://d.velnix.example/builds/APP.APK', 'velnix-update-52.apk'],
    ['https://d.velnix.example/builds/..%2F..%2Fevil.apk', 'velnix-update-52.apk'],
    ['https://d.velnix.example/builds/a%5Cb.apk', 'velnix-update-52.apk'],
    ['https://d.velnix.example/builds/.apk', 'velnix-update-52.apk'],
    ['https://d.velnix.example/builds/%E0%A4%A.apk', 'velnix-update-52.apk'],
    ['not an address', 'velnix-update-52.apk'],
  ])('%s gives %s', (address, name) => {
    expect(fileNameFor(address, update())).toBe(name);
  });

  it('uses build 0 without a build number', () => {
    expect(fileNameFor('https://d.velnix.example/download', update({ latest_build: null }))).toBe(
      'velnix-update-0.apk',
    );
  });
});
