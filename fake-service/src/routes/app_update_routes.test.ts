/*
 * Checks the update answer in two ways: `updateAnswer` as a plain function of a release and a
 * query, and the routes inside the whole fake service. The function tests cover which builds are
 * offered an update, which package they get and which queries are refused. The service tests cover
 * what the function cannot show: the signature check and publishing through the control API.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildFakeService } from '../server.ts';
import { INSTALLED_RELEASE, updateAnswer } from './app_update_routes.ts';

/**
 * Builds 44, 47, 52 and 53 below fall on each side of the two limits, 45 and 52. The other
 * members, such as `sha256`, stay those of the installed release.
 */
const NEWER = { ...INSTALLED_RELEASE, version: '1.2.0', build: 52, minSupportedBuild: 45 };

describe('updateAnswer', () => {
  it.each([
    ['an older build', '47', 'direct', true, false],
    ['a build below the supported minimum', '44', 'direct', true, true],
    ['the same build', '52', 'direct', false, false],
    ['a newer build', '53', 'direct', false, false],
    ['a store build', '47', 'play', false, false],
  ])('offers %s an update: %s, mandatory: %s', (_, build, distribution, offered, mandatory) => {
    // Build 47 is below 52 but not below 45, so it is offered the update without being forced; 44
    // is below both. The 'play' row is offered nothing although its build is older.
    const answer = updateAnswer(NEWER, { build, distribution, platform: 'android' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ update_available: offered, mandatory });
  });

  it('offers the package of the caller’s processor family, or the universal one', () => {
    const query = { build: '47', distribution: 'direct', platform: 'android' };
    expect(updateAnswer(NEWER, { ...query, abi: 'x86_64' }).body).toMatchObject({
      latest_build: 52,
      latest_version: '1.2.0',
      download_url: 'https://downloads.velnix.example/android/velnix-1.2.0-x86_64.apk',
      sha256: INSTALLED_RELEASE.sha256,
    });
    expect(updateAnswer(NEWER, query).body.download_url).toMatch(/-universal\.apk$/);
    // An unknown processor family falls back to the universal package and is not refused.
    expect(updateAnswer(NEWER, { ...query, abi: 'mips' }).body.download_url).toMatch(
      /-universal\.apk$/,
    );
  });

  // Each row has one faulty or missing parameter, so the error must name that field; '4.7' fails
  // as a build number.
  it.each([
    [{ distribution: 'direct', platform: 'android' }, 'build'],
    [{ build: '4.7', distribution: 'direct', platform: 'android' }, 'build'],
    [{ build: '47', distribution: 'direct', platform: 'ios' }, 'platform'],
    [{ build: '47', platform: 'android' }, 'distribution'],
  ])('refuses %j', (query, field) => {
    const answer = updateAnswer(NEWER, query);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({
      code: 'validation_error',
      errors: { [field]: [expect.any(String)] },
    });
  });
});

describe('the update routes in the fake service', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    // The whole service is built because the signature check lies outside `updateAnswer`.
    app = await buildFakeService({ signingKey: '', liveEventsKey: 'a'.repeat(20) });
  });
  afterEach(() => app.close());

  it('refuses an unsigned check, like every /api/mobile/ request', async () => {
    // The query itself is valid, so the missing signature is what brings the 403.
    const unsigned = await app.inject({
      method: 'GET',
      url: '/api/mobile/app/update?build=47&distribution=direct&platform=android',
    });
    expect(unsigned.statusCode).toBe(403);
    expect(unsigned.json()).toMatchObject({ code: 'invalid_signature' });
  });

  it('publishes a release through the control API, over the build the app is', async () => {
    // Needs no signature, unlike the /api/mobile/ paths. The payload gives no minimum build, and
    // the answer still carries 40.
    const published = await app.inject({
      method: 'POST',
      url: '/__control/app-release',
      payload: { version: '1.2.0', build: 52 },
    });
    expect(published.json()).toMatchObject({
      ok: true,
      release: { build: 52, version: '1.2.0', minSupportedBuild: 40 },
    });
  });
});
