export type ApkDownloadStatus =
  'pending' | 'running' | 'paused' | 'successful' | 'failed' | 'unknown';

export type ApkInstallResult = 'started' | 'permissionRequired' | 'missing' | 'unsupported';

export type ApkDownloadPhase =
  'idle' | 'downloading' | 'ready' | 'permissionRequired' | 'corrupted' | 'failed';

/** One status report of a running download. */
export interface ApkDownloadProgress {
  readonly status: ApkDownloadStatus;
  readonly downloaded: number;
  readonly total: number;
}

/** The share downloaded, from 0 to 1; undefined while the total is not known. */
export function progressFraction(progress: ApkDownloadProgress | undefined): number | undefined {
  if (progress === undefined || progress.total < 1) return undefined;
  return Math.min(1, Math.max(0, progress.downloaded / progress.total));
}

export interface ApkDownloadState {
  readonly phase: ApkDownloadPhase;
  /** The last status report. */
  readonly progress?: ApkDownloadProgress;
}

export const IDLE_DOWNLOAD: ApkDownloadState = { phase: 'idle' };
