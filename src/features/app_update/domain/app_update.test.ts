/*
 * Covers AppUpdate in both JSON directions, the label made from it, and the two separate decisions
 * it feeds: whether to offer an update and whether its digest allows an install in the app.
 * Instances come from fromJson, so the tables also exercise how null and absent members are read.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { AppUpdate, isActionable, updateLabel } from './app_update';
import { wellFormedDigest } from './package_digest';

/**
 * 64 characters, the length wellFormedDigest requires. The short digest below has 62; the non-hex
 * one has 64 again, so its final "g" alone makes it fail.
 */
const DIGEST = 'ab'.repeat(32);
const URL_OK = 'https://downloads.velnix.example/velnix-1.2.0.apk';

describe('AppUpdate.fromJson', () => {
  it('reads every member, dropping a fraction of the build number', () => {
    const update = AppUpdate.fromJson({
      update_available: true,
      mandatory: true,
      latest_build: 52.9,
      latest_version: '2.0.0',
      download_url: URL_OK,
      sha256: DIGEST,
      notes: 'Faster catalog',
    });
    expect(update).toMatchObject({
      available: true,
      mandatory: true,
      latestBuild: 52,
      latestVersion: '2.0.0',
      downloadUrl: URL_OK,
      sha256: DIGEST,
      notes: 'Faster catalog',
    });
  });

  it('reads an empty object or nulls as no update', () => {
    // Null and absent must both give undefined fields, and the two flags fall back to false, which
    // is why toJson still writes them.
    const none = AppUpdate.fromJson({ update_available: null, latest_build: null });
    expect(none.equals(AppUpdate.fromJson({}))).toBe(true);
    expect(none.toJson()).toEqual({ update_available: false, mandatory: false });
  });

  // Each object holds a single member, so the error can come from nothing else. Values are not
  // coerced: the string '52' fails as a build number.
  it.each([
    ['update_available', 'yes'],
    ['mandatory', 1],
    ['latest_build', '52'],
    ['download_url', 7],
    ['sha256', false],
  ])('fails when %s has the wrong type', (key, value) => {
    expect(() => AppUpdate.fromJson({ [key]: value })).toThrow(JsonFormatError);
  });

  it('writes what it read, leaving out what is absent', () => {
    // mandatory has to be spelled out as false, because toJson writes it even when the input
    // lacked it.
    const json = { update_available: true, mandatory: false, latest_build: 48, sha256: DIGEST };
    expect(AppUpdate.fromJson(json).toJson()).toEqual(json);
  });
});

describe('updateLabel', () => {
  it.each([
    [{ latest_version: '2.0.0', latest_build: 52 }, '2.0.0 (52)'],
    [{ latest_version: '2.0.0' }, '2.0.0'],
    [{ latest_build: 52 }, '52'],
    [{ latest_version: '', latest_build: 52 }, '52'],
    [{}, ''],
  ])('%j reads %j', (json, label) => {
    expect(updateLabel(AppUpdate.fromJson(json))).toBe(label);
  });
});

describe('what an answer offers (installed build 47)', () => {
  // extra is spread last, so a row replaces one member of a valid offer, and null removes it.
  const offer = (extra: Record<string, unknown>) =>
    AppUpdate.fromJson({
      update_available: true,
      latest_build: 48,
      download_url: URL_OK,
      sha256: DIGEST,
      ...extra,
    });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a newer build with a digest', {}, true, true],
    ['a newer mandatory build', { mandatory: true }, true, true],
    ['the installed build', { latest_build: 47 }, false, true],
    ['an older build', { latest_build: 46 }, false, true],
    ['no build number', { latest_build: null }, true, true],
    ['not available', { update_available: false }, false, true],
    ['no address', { download_url: null }, false, true],
    ['an empty address', { download_url: '' }, false, true],
    ['an http address', { download_url: 'http://downloads.velnix.example/a.apk' }, false, true],
    ['a relative address', { download_url: '/downloads/a.apk' }, false, true],
    ['a javascript: address', { download_url: 'javascript:alert(1)' }, false, true],
    ['no digest', { sha256: null }, true, false],
    ['a short digest', { sha256: 'ab'.repeat(31) }, true, false],
    ['a digest with a non-hex character', { sha256: `${'ab'.repeat(31)}ag` }, true, false],
    ['an upper-case digest', { sha256: DIGEST.toUpperCase() }, true, true],
  ])('%s: offered %s, installed in the app %s', (_, extra, actionable, inApp) => {
    const update = offer(extra);
    // Called without an installed build, so the rows depend on APP_VERSION.build being 47. Raising
    // the app's build means moving the numbers in this table.
    expect(isActionable(update)).toBe(actionable);
    // Only a package whose digest can be checked is downloaded and installed in the app.
    expect(wellFormedDigest(update.sha256) !== undefined).toBe(inApp);
  });
});
