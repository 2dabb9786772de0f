import { externalLinksProvider } from '../../../core/platform/external_links';
import { Notifier, notifierProvider } from '../../../core/providers';
import { apkDownloaderProvider } from '../data/apk_downloader';
import type { ApkDownloadProgress, ApkDownloadState } from '../domain/apk_download';
import { IDLE_DOWNLOAD } from '../domain/apk_download';
import { type AppUpdate, downloadHref, updateLabel } from '../domain/app_update';
import { digestMatches, wellFormedDigest } from '../domain/package_digest';

/** How often a running download's status is asked for. */
export const DOWNLOAD_POLL_MS = 800;

/** A package base name the download service can store as it is. */
const SAFE_PACKAGE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.apk$/;

/**
 * The file name for the download: the address's last path segment when it is a plain package
 * name, else one made from the build number. A segment that would reach another folder once
 * decoded ("..%2Fx.apk") is not a plain name.
 */
export function fileNameFor(address: string, update: AppUpdate): string {
  const fallback = `velnix-update-${update.latestBuild ?? 0}.apk`;
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(address).pathname.split('/').at(-1) ?? '');
  } catch {
    return fallback;
  }
  return SAFE_PACKAGE_NAME.test(segment) && !segment.includes('..') ? segment : fallback;
}

/** One download, from its enqueueing to its install. */
interface Download {
  readonly id: number;
  /** The parsed address, opened outside the app when the installer cannot be used. */
  readonly href: string;
  /** Lower case; the file must have it before it is installed. */
  readonly digest: string;
}

/**
 * Downloads an update through the system's download service, checks the file's SHA-256 digest
 * against the one the update check gave, and hands it to the package installer. A package whose
 * digest is not known, or a device without the platform side, gets the address opened outside
 * the app instead.
 */
export class ApkDownloadController extends Notifier<ApkDownloadState> {
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private download: Download | undefined;
  /** A check-and-install is running; a second one does nothing. */
  private installing = false;
  /** A download is being enqueued; a second tap on Update does nothing. */
  private starting = false;
  /** Moves on with every reset, so that work begun before it ends without a trace. */
  private generation = 0;

  build(): ApkDownloadState {
    this.ref.onDispose(() => this.stopPolling());
    return IDLE_DOWNLOAD;
  }

  async start(update: AppUpdate): Promise<void> {
    const href = downloadHref(update);
    if (href === undefined) return;
    if (this.state.phase === 'downloading' || this.starting) return;
    const digest = wellFormedDigest(update.sha256);
    if (digest === undefined) {
      // Without a digest the file could not be checked, so it is not installed from here.
      await this.openOutside(href);
      return;
    }
    const ref = this.ref;
    const generation = this.generation;
    this.starting = true;
    let id: number | undefined;
    try {
      id = await ref
        .read(apkDownloaderProvider)
        .enqueue(href, fileNameFor(href, update), `Velnix ${updateLabel(update)}`);
    } finally {
      if (generation === this.generation) this.starting = false;
    }
    if (!ref.mounted || generation !== this.generation) return;
    if (id === undefined) {
      await this.openOutside(href);
      return;
    }
    this.stopPolling();
    const download: Download = { id, href, digest };
    this.download = download;
    this.installing = false;
    this.state = { phase: 'downloading' };
    this.pollTimer = setInterval(() => void this.tick(download), DOWNLOAD_POLL_MS);
  }

  /** Installs the downloaded file, after checking its digest once more. */
  async install(): Promise<void> {
    const download = this.download;
    if (download === undefined) return;
    await this.checkAndInstall(download, this.state.progress);
  }

  /** Opens the settings page where the user lets this app install packages. */
  requestInstallPermission(): Promise<boolean> {
    return this.ref.read(apkDownloaderProvider).openInstallSettings();
  }

  /** Forgets any download, including one still running. */
  reset(): void {
    this.generation++;
    this.stopPolling();
    this.download = undefined;
    this.installing = false;
    this.starting = false;
    this.state = IDLE_DOWNLOAD;
  }

  /** One poll step. Answers that arrive after polling for this download ended are ignored. */
  private async tick(download: Download): Promise<void> {
    const ref = this.ref;
    const progress = await ref.read(apkDownloaderProvider).status(download.id);
    if (!ref.mounted || !this.isPolling(download)) return;
    switch (progress.status) {
      case 'successful':
        this.stopPolling();
        // The full bar stays up while the file is checked.
        this.state = { phase: 'downloading', progress };
        await this.checkAndInstall(download, progress);
        return;
      case 'failed':
      case 'unknown':
        this.stopPolling();
        this.state = { phase: 'failed', progress };
        return;
      default:
        this.state = { phase: 'downloading', progress };
    }
  }

  /**
   * The file is installed only right after its digest was found to be the expected one; a
   * mismatch, or no digest from the platform, is a damaged download.
   */
  private async checkAndInstall(
    download: Download,
    progress: ApkDownloadProgress | undefined,
  ): Promise<void> {
    if (this.installing) return;
    this.installing = true;
    const ref = this.ref;
    const downloader = ref.read(apkDownloaderProvider);
    try {
      const actual = await downloader.sha256(download.id);
      if (!ref.mounted || this.download !== download) return;
      if (!digestMatches(download.digest, actual)) {
        this.state = { phase: 'corrupted', progress };
        return;
      }
      this.state = { phase: 'ready', progress };
      const result = await downloader.install(download.id);
      if (!ref.mounted || this.download !== download) return;
      switch (result) {
        case 'started':
          this.state = { phase: 'ready', progress };
          return;
        case 'permissionRequired':
          this.state = { phase: 'permissionRequired', progress };
          return;
        case 'missing':
          this.state = { phase: 'failed', progress };
          return;
        case 'unsupported':
          this.state = { phase: 'ready', progress };
          await this.openOutside(download.href);
      }
    } finally {
      if (this.download === download) this.installing = false;
    }
  }

  private isPolling(download: Download): boolean {
    return this.pollTimer !== undefined && this.download === download;
  }

  private stopPolling(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private async openOutside(href: string): Promise<void> {
    await this.ref.read(externalLinksProvider).open(href);
  }
}

export const apkDownloadControllerProvider = notifierProvider(ApkDownloadController, {
  keepAlive: true,
  name: 'apkDownloadControllerProvider',
});
