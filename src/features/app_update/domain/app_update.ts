import { APP_VERSION } from '../../../core/config/app_version';
import {
  asJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { recordText } from '../../../core/models/record_text';
import { valueEquals } from '../../../core/models/value_equals';
import { safeExternalHref } from '../../../core/network/link_guards';

export interface AppUpdateFields {
  readonly available: boolean;
  readonly mandatory: boolean;
  readonly latestBuild?: number;
  readonly latestVersion?: string;
  readonly downloadUrl?: string;
  /** Hexadecimal SHA-256 of the package. */
  readonly sha256?: string;
  /** Release notes. */
  readonly notes?: string;
}

/** The service's answer to "is there a newer build?". */
export class AppUpdate implements AppUpdateFields {
  readonly available: boolean;
  readonly mandatory: boolean;
  readonly latestBuild?: number;
  readonly latestVersion?: string;
  readonly downloadUrl?: string;
  readonly sha256?: string;
  readonly notes?: string;

  constructor(fields: AppUpdateFields) {
    this.available = fields.available;
    this.mandatory = fields.mandatory;
    this.latestBuild = fields.latestBuild;
    this.latestVersion = fields.latestVersion;
    this.downloadUrl = fields.downloadUrl;
    this.sha256 = fields.sha256;
    this.notes = fields.notes;
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppUpdate {
    const o = asJsonObject(json, 'update');
    return new AppUpdate({
      available: optBool(o, 'update_available') ?? false,
      mandatory: optBool(o, 'mandatory') ?? false,
      latestBuild: optInt(o, 'latest_build'),
      latestVersion: optString(o, 'latest_version'),
      downloadUrl: optString(o, 'download_url'),
      sha256: optString(o, 'sha256'),
      notes: optString(o, 'notes'),
    });
  }

  toJson(): JsonObject {
    return withoutUndefined({
      update_available: this.available,
      mandatory: this.mandatory,
      latest_build: this.latestBuild,
      latest_version: this.latestVersion,
      download_url: this.downloadUrl,
      sha256: this.sha256,
      notes: this.notes,
    });
  }

  equals(other: AppUpdate): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return recordText('AppUpdate', this);
  }
}

/**
 * The download address as it may be opened, in the app or outside it: https with a host. Any
 * other address offers no download at all.
 */
export function downloadHref(update: AppUpdate): string | undefined {
  return update.downloadUrl ? (safeExternalHref(update.downloadUrl) ?? undefined) : undefined;
}

/**
 * Whether the update can be offered: the service says one is available, it can be downloaded
 * from a safe address, and it is not the installed build or an older one (which the system
 * installer would refuse anyway). An answer without a build number is taken at its word.
 */
export function isActionable(update: AppUpdate, installedBuild = APP_VERSION.build): boolean {
  if (!update.available || downloadHref(update) === undefined) return false;
  return update.latestBuild === undefined || update.latestBuild > installedBuild;
}

/** The version label shown to the user: "2.0.0 (52)", "2.0.0", "52", or "". */
export function updateLabel(update: AppUpdate): string {
  const build = update.latestBuild;
  if (update.latestVersion) {
    return build === undefined ? update.latestVersion : `${update.latestVersion} (${build})`;
  }
  return build === undefined ? '' : String(build);
}
