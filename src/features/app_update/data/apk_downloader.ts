import { isJsonObject } from '../../../core/models/json_fields';
import {
  type AppUpdateChannel,
  appUpdateChannelProvider,
} from '../../../core/platform/app_update_channel';
import { provider } from '../../../core/providers';
import type {
  ApkDownloadProgress,
  ApkDownloadStatus,
  ApkInstallResult,
} from '../domain/apk_download';

const STATUSES: readonly ApkDownloadStatus[] = [
  'pending',
  'running',
  'paused',
  'successful',
  'failed',
];

const INSTALL_RESULTS: Readonly<Record<string, ApkInstallResult>> = {
  started: 'started',
  permission_required: 'permissionRequired',
  missing: 'missing',
};

function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Reads a status answer; what cannot be read is an `unknown` status. */
function readProgress(value: unknown): ApkDownloadProgress {
  if (!isJsonObject(value)) return { status: 'unknown', downloaded: 0, total: 0 };
  const status = STATUSES.find((s) => s === value.status) ?? 'unknown';
  return { status, downloaded: wholeNumber(value.downloaded), total: wholeNumber(value.total) };
}

/**
 * The app's client of the updater channel; it holds no state. A device without the platform
 * side, or one that reports its own error, gets neutral answers.
 */
export class ApkDownloader {
  constructor(private readonly channel: AppUpdateChannel) {}

  /** The download id, or undefined when no download was started. */
  async enqueue(url: string, fileName: string, title: string): Promise<number | undefined> {
    const answer = await this.channel.enqueue({ url, fileName, title });
    if (answer.kind !== 'answer') return undefined;
    const id = answer.value;
    return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : undefined;
  }

  async status(id: number): Promise<ApkDownloadProgress> {
    const answer = await this.channel.status(id);
    if (answer.kind === 'platformError') return { status: 'failed', downloaded: 0, total: 0 };
    if (answer.kind === 'missing') return { status: 'unknown', downloaded: 0, total: 0 };
    return readProgress(answer.value);
  }

  /** The downloaded file's digest as the platform wrote it, or undefined. */
  async sha256(id: number): Promise<string | undefined> {
    const answer = await this.channel.sha256(id);
    return answer.kind === 'answer' && typeof answer.value === 'string' ? answer.value : undefined;
  }

  async install(id: number): Promise<ApkInstallResult> {
    const answer = await this.channel.install(id);
    if (answer.kind !== 'answer' || typeof answer.value !== 'string') return 'unsupported';
    return Object.hasOwn(INSTALL_RESULTS, answer.value)
      ? (INSTALL_RESULTS[answer.value] ?? 'unsupported')
      : 'unsupported';
  }

  async openInstallSettings(): Promise<boolean> {
    const answer = await this.channel.openInstallSettings();
    return answer.kind === 'answer' && answer.value === true;
  }
}

export const apkDownloaderProvider = provider(
  (ref) => new ApkDownloader(ref.watch(appUpdateChannelProvider)),
  { name: 'apkDownloaderProvider' },
);
