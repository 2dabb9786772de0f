/*
 * Tests the update check at two levels. The first group swaps the HTTP adapter for a fake one, to
 * look at the exact request and to feed in empty, failing and malformed answers. The second group
 * starts the fake service on a local port and sends real signed requests, so the query, the
 * signature and the parsing are tried together.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildFakeService } from '../../../../fake-service/src/server.ts';
import { JsonFormatError } from '../../../core/models/json_fields';
import { ApiException } from '../../../core/network/api_exception';
import { FakeAdapter, memoryTokenStore } from '../../../core/network/fake_adapter';
import { buildHttpClient } from '../../../core/network/http_client';
import type { ProcessorType } from '../../../core/platform/processor_type';
import { AppUpdateRepository } from './app_update_repository';

/**
 * Given to both the service and the client, since the two sides must share one signing key.
 */
const KEY = 'Zm9vYmFyK2Jhei9xdXV4PT0rLzAxMjM0NTY3ODlhYmNkZWZnaGlqa2xtbm9wcXJz';

/**
 * Null stands for a processor that could not be determined.
 */
const processor = (architecture: string | null): ProcessorType => ({
  architecture: async () => architecture,
});

async function client(baseUrl: string, signingSecret?: string) {
  return buildHttpClient({
    baseUrl,
    acceptLanguage: () => 'en',
    timeZone: () => null,
    tokenStore: await memoryTokenStore(),
    signingSecret,
  });
}

describe('AppUpdateRepository.check', () => {
  let fake: FakeAdapter;

  // Reads the fake when called, so it picks up the fresh adapter that beforeEach made for the
  // current test.
  async function repository(architecture: string | null) {
    const http = await client('https://api.velnix.test');
    // With the adapter replaced, no request leaves the process and the host name is never looked
    // up.
    http.defaults.adapter = fake.adapter;
    return new AppUpdateRepository(http, processor(architecture));
  }

  beforeEach(() => {
    fake = new FakeAdapter();
  });

  // aarch64 is sent as arm64-v8a, while an unknown processor leaves abi out of the query
  // altogether. The build number comes from APP_VERSION, so the 47 here has to change along with
  // it.
  it.each([
    ['aarch64', '?build=47&distribution=direct&platform=android&abi=arm64-v8a'],
    [null, '?build=47&distribution=direct&platform=android'],
  ])('asks for builds after this one (processor %s)', async (architecture, query) => {
    fake.answer = () => ({ status: 200, data: { update_available: false } });
    await (await repository(architecture)).check();
    const url = new URL(fake.last.url ?? '');
    expect(fake.last.method).toBe('get');
    expect(url.pathname + url.search).toBe(`/api/mobile/app/update${query}`);
  });

  it.each([[''], [null]])('reads an empty answer (%j) as no update', async (data) => {
    fake.answer = () => ({ status: 200, data });
    await expect((await repository(null)).check()).resolves.toMatchObject({
      available: false,
      mandatory: false,
    });
  });

  it('fails with ApiException when the service fails, and with a format error on a bad answer', async () => {
    fake.answer = () => ({ status: 503, data: { message: 'Down for maintenance' } });
    await expect((await repository(null)).check()).rejects.toBeInstanceOf(ApiException);
    // The request succeeds this time, but 'yes' is not a boolean, so the failure comes from
    // parsing and is not an ApiException.
    fake.answer = () => ({ status: 200, data: { update_available: 'yes' } });
    await expect((await repository(null)).check()).rejects.toBeInstanceOf(JsonFormatError);
  });
});

describe('AppUpdateRepository against the fake service', () => {
  let service: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    service = await buildFakeService({ signingKey: KEY, liveEventsKey: 'abcdefghij0123456789' });
    // Port 0 lets the system choose a free port; listen returns the address that was actually
    // bound.
    base = await service.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => service.close());

  // The order matters: the service keeps the published release, so the check that expects no
  // update has to come first. Build 52 is then newer than the app's 47, and armv7l leads to the
  // armeabi-v7a download.
  it('gets no update until a newer release is published, then that one', async () => {
    const repo = new AppUpdateRepository(await client(base, KEY), processor('armv7l'));
    expect((await repo.check()).available).toBe(false);

    await service.inject({
      method: 'POST',
      url: '/__control/app-release',
      payload: { version: '1.2.0', build: 52, notes: 'Faster catalog' },
    });
    const update = await repo.check();
    expect(update).toMatchObject({
      available: true,
      mandatory: false,
      latestBuild: 52,
      latestVersion: '1.2.0',
      downloadUrl: 'https://downloads.velnix.example/android/velnix-1.2.0-armeabi-v7a.apk',
      notes: 'Faster catalog',
    });
    // Only the form of the digest is checked: 64 lowercase hexadecimal digits, the length of a
    // SHA-256 value.
    expect(update.sha256).toMatch(/^[0-9a-f]{64}$/);
  });
});
