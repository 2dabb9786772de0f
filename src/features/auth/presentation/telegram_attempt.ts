import { safeExternalHref } from '../../../core/network/link_guards';
import type { AppLifecycle } from '../../../core/platform/app_lifecycle';
import type { ExternalLinks } from '../../../core/platform/external_links';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

/**
 * What Telegram sign-in and Telegram linking share: handing the one-time link to Telegram, the
 * wait for its confirmation, and the texts of a failed attempt.
 */

export const TELEGRAM_POLL_INTERVAL_MS = 2000;

/** How an attempt ended without success: the link did not open, it timed out, or was declined. */
export type TelegramErrorCode = 'launchFailed' | 'expired' | 'declined';

/** Hands the link to the system; false when the guard refuses it or nothing opened it. */
export async function openTelegramLink(links: ExternalLinks, url: string): Promise<boolean> {
  // Only the parsed address the guard approved is handed over.
  const href = safeExternalHref(url);
  return href !== null && (await links.open(href));
}

interface PollHandlers {
  /** One request and the handling of its answer; it ends the loop when the attempt is over. */
  readonly poll: () => Promise<void>;
  /** The expiry passed: the attempt ends without another request. */
  readonly onExpired: () => void;
}

/**
 * The wait of an attempt: polls every two seconds and at once whenever the app comes back to
 * the front, never two requests at a time, until `end`. The first poll after the expiry ends
 * the attempt without a request. A poll that fails with anything its handler lets through (a
 * reply that does not read) leaves the attempt waiting for the next tick. The life-cycle
 * listener is made at the first wait and kept until `dispose`.
 */
export class TelegramPollLoop {
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopLifecycle: (() => void) | null = null;
  private expiresAt = 0;
  private handlers: PollHandlers | null = null;
  private inFlight = false;
  /** Changes with every wait begun or ended, so a late poll clears no newer one's mark. */
  private wait = 0;

  constructor(private readonly lifecycle: () => AppLifecycle) {}

  begin(expiresInSeconds: number, handlers: PollHandlers): void {
    this.end();
    this.expiresAt = Date.now() + expiresInSeconds * 1000;
    this.handlers = handlers;
    this.timer = setInterval(() => void this.tick(), TELEGRAM_POLL_INTERVAL_MS);
    this.stopLifecycle ??= this.lifecycle().subscribe((state) => {
      if (state === 'resumed') void this.tick();
    });
  }

  end(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.handlers = null;
    this.inFlight = false;
    this.wait++;
  }

  dispose(): void {
    this.end();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  private async tick(): Promise<void> {
    const handlers = this.handlers;
    if (handlers === null || this.inFlight) return;
    if (Date.now() > this.expiresAt) {
      this.end();
      handlers.onExpired();
      return;
    }
    const wait = this.wait;
    this.inFlight = true;
    try {
      await handlers.poll();
    } catch {
      // Not a refusal of the service: the next tick asks again.
    } finally {
      if (wait === this.wait) this.inFlight = false;
    }
  }
}

/** The text of an attempt that failed, or null when it did not fail. */
export function telegramFailureText(
  l10n: AppLocalizations,
  outcome: { readonly errorCode: TelegramErrorCode | null; readonly errorMessage: string | null },
): string | null {
  switch (outcome.errorCode) {
    case 'declined':
      return l10n.authTelegramDeclined;
    case 'expired':
      return l10n.authTelegramExpired;
    case 'launchFailed':
      return l10n.authTelegramFailed;
  }
  if (outcome.errorMessage === null) return null;
  return outcome.errorMessage === '' ? l10n.authTelegramFailed : outcome.errorMessage;
}
