/*
 * Checks the status line for each kind of update state, including those where several facts hold
 * at once and one must win. The function is pure, so a table of states and expected lines is
 * enough.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { AppUpdate } from '../domain/app_update';
import { type AppUpdateState, INITIAL_APP_UPDATE_STATE } from '../domain/app_update_state';
import { appUpdateStatusLine } from './app_update_status_line';

const l10n = new AppLocalizationsEn();
const offer = AppUpdate.fromJson({
  update_available: true,
  latest_build: 52,
  latest_version: '2.0.0',
  download_url: 'https://downloads.velnix.example/a.apk',
});
const noUpdate = AppUpdate.fromJson({ update_available: false });
/**
 * Claims a newer build but gives no download address, so it is not actionable and must read like
 * having nothing newer.
 */
const noAddress = AppUpdate.fromJson({ update_available: true, latest_build: 52 });

describe('appUpdateStatusLine', () => {
  // Each row gives only the fields that differ from the initial state. The rows with two facts fix
  // the precedence: checking beats a known offer, and an offer beats a failed check.
  it.each<[string, Partial<AppUpdateState>, string | undefined]>([
    ['before any check', {}, undefined],
    ['while the user checks', { checking: true, update: offer }, 'Checking...'],
    ['with an update', { update: offer }, 'Version 2.0.0 (52) is available. Download it now?'],
    [
      'with an update after a failed check',
      { update: offer, lastCheckFailed: true },
      'Version 2.0.0 (52) is available. Download it now?',
    ],
    ['after a failed first check', { lastCheckFailed: true }, 'Could not check for updates'],
    ['with nothing newer', { update: noUpdate }, 'You are on the latest version'],
    ['with an update that has no address', { update: noAddress }, 'You are on the latest version'],
  ])('%s', (_, state, line) => {
    expect(appUpdateStatusLine(l10n, { ...INITIAL_APP_UPDATE_STATE, ...state })).toBe(line);
  });
});
