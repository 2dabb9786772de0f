/*
 * Checks when a known update is offered unasked, by passing shouldPrompt states spread from the
 * initial one. The result combines whether the update is actionable, whether it is mandatory, and
 * which build was put aside.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdate } from './app_update';
import { type AppUpdateState, INITIAL_APP_UPDATE_STATE, shouldPrompt } from './app_update_state';

/**
 * Build 48 must stay above APP_VERSION.build, or isActionable turns the expected prompts into
 * false.
 */
const update = (extra: Record<string, unknown> = {}) =>
  AppUpdate.fromJson({
    update_available: true,
    latest_build: 48,
    download_url: 'https://downloads.velnix.example/a.apk',
    ...extra,
  });

describe('shouldPrompt', () => {
  // An optional update without a build number compares undefined with undefined, so it counts as
  // already put aside; being mandatory skips that comparison, but not the need for a usable
  // address.
  it.each<[string, AppUpdateState, boolean]>([
    ['no update known', INITIAL_APP_UPDATE_STATE, false],
    ['a new build', { ...INITIAL_APP_UPDATE_STATE, update: update() }, true],
    [
      'a build put aside',
      { ...INITIAL_APP_UPDATE_STATE, update: update(), promptShownFor: 48 },
      false,
    ],
    [
      'a higher build than the one put aside',
      { ...INITIAL_APP_UPDATE_STATE, update: update({ latest_build: 49 }), promptShownFor: 48 },
      true,
    ],
    [
      'a mandatory build put aside',
      { ...INITIAL_APP_UPDATE_STATE, update: update({ mandatory: true }), promptShownFor: 48 },
      true,
    ],
    [
      'an optional update without a build number',
      { ...INITIAL_APP_UPDATE_STATE, update: update({ latest_build: null }) },
      false,
    ],
    [
      'a mandatory update without a build number',
      { ...INITIAL_APP_UPDATE_STATE, update: update({ latest_build: null, mandatory: true }) },
      true,
    ],
    [
      'an update that cannot be downloaded',
      { ...INITIAL_APP_UPDATE_STATE, update: update({ mandatory: true, download_url: null }) },
      false,
    ],
  ])('%s: %s', (_, state, expected) => {
    expect(shouldPrompt(state)).toBe(expected);
  });
});
