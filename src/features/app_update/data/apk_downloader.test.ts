/*
 * Checks how ApkDownloader turns raw replies of the updater channel into typed results. Each test
 * puts one reply into a fake channel, calls one method and compares what it resolves to. The
 * tables cover good values, values of the wrong type, a missing platform side and a platform
 * error; none of these may make a method reject.
 */
import { describe, expect, it } from 'vitest';
import type { AppUpdateChannelAnswer } from '../../../core/platform/app_update_channel';
import { FakeAppUpdateChannel } from '../../../test_support/fake_app_update_channel';
import { ApkDownloader } from './apk_downloader';

const MISSING: AppUpdateChannelAnswer = { kind: 'missing' };
const PLATFORM_ERROR: AppUpdateChannelAnswer = { kind: 'platformError', message: 'boom' };
/**
 * Takes unknown on purpose, so the tables can hold values of the wrong type too.
 */
const answer = (value: unknown): AppUpdateChannelAnswer => ({ kind: 'answer', value });

/**
 * Sets the reply of a single method, and returns the channel as well so that a test can inspect
 * the recorded calls.
 */
function downloaderWith(
  method: keyof FakeAppUpdateChannel['answers'],
  reply: AppUpdateChannelAnswer,
) {
  const channel = new FakeAppUpdateChannel();
  channel.answers[method] = reply;
  return { channel, downloader: new ApkDownloader(channel) };
}

describe('ApkDownloader', () => {
  // Fractions are cut, not rounded, so 41.7 gives 41. The string '41' is not converted and counts
  // as no download.
  it.each([
    [answer(41), 41],
    [answer(41.7), 41],
    [answer(null), undefined],
    [answer('41'), undefined],
    [MISSING, undefined],
    [PLATFORM_ERROR, undefined],
  ])('enqueue reads %j as %s', async (reply, id) => {
    const { channel, downloader } = downloaderWith('enqueue', reply);
    await expect(downloader.enqueue('https://d.example/a.apk', 'a.apk', 'Velnix 2')).resolves.toBe(
      id,
    );
    expect(channel.calls[0]?.args).toEqual({
      url: 'https://d.example/a.apk',
      fileName: 'a.apk',
      title: 'Velnix 2',
    });
  });

  // Status names must match exactly, so 'SUCCESSFUL' becomes unknown. Unreadable counts become 0
  // while a known status is kept, and 10.9 bytes are cut to 10. A platform error reads as failed,
  // but a missing platform side as unknown.
  it.each([
    [answer({ status: 'pending' }), { status: 'pending', downloaded: 0, total: 0 }],
    [
      answer({ status: 'running', downloaded: 10.9, total: 20 }),
      { status: 'running', downloaded: 10, total: 20 },
    ],
    [answer({ status: 'paused', downloaded: 'x' }), { status: 'paused', downloaded: 0, total: 0 }],
    [
      answer({ status: 'successful', downloaded: 5, total: 5 }),
      { status: 'successful', downloaded: 5, total: 5 },
    ],
    [answer({ status: 'failed' }), { status: 'failed', downloaded: 0, total: 0 }],
    [answer({ status: 'SUCCESSFUL' }), { status: 'unknown', downloaded: 0, total: 0 }],
    [answer(null), { status: 'unknown', downloaded: 0, total: 0 }],
    [answer('running'), { status: 'unknown', downloaded: 0, total: 0 }],
    [MISSING, { status: 'unknown', downloaded: 0, total: 0 }],
    [PLATFORM_ERROR, { status: 'failed', downloaded: 0, total: 0 }],
  ])('status reads %j', async (reply, progress) => {
    await expect(downloaderWith('status', reply).downloader.status(7)).resolves.toEqual(progress);
  });

  // 'toString' is a name that every plain object inherits; it must not be taken for an entry of
  // the result table.
  it.each([
    [answer('started'), 'started'],
    [answer('permission_required'), 'permissionRequired'],
    [answer('missing'), 'missing'],
    [answer('toString'), 'unsupported'],
    [answer(null), 'unsupported'],
    [MISSING, 'unsupported'],
    [PLATFORM_ERROR, 'unsupported'],
  ])('install reads %j as %s', async (reply, result) => {
    await expect(downloaderWith('install', reply).downloader.install(7)).resolves.toBe(result);
  });

  it.each([
    [answer('ABCD'), 'ABCD'],
    [answer(12), undefined],
    [MISSING, undefined],
    [PLATFORM_ERROR, undefined],
  ])('sha256 reads %j as %s', async (reply, digest) => {
    await expect(downloaderWith('sha256', reply).downloader.sha256(7)).resolves.toBe(digest);
  });

  // Only a literal true counts as opened.
  it.each([
    [answer(true), true],
    [answer(null), false],
    [MISSING, false],
    [PLATFORM_ERROR, false],
  ])('openInstallSettings reads %j as %s', async (reply, opened) => {
    await expect(
      downloaderWith('openInstallSettings', reply).downloader.openInstallSettings(),
    ).resolves.toBe(opened);
  });
});
