import { ApiException } from '../../../core/network/api_exception';
import { safeExternalHref } from '../../../core/network/link_guards';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { Notifier, notifierProvider } from '../../../core/providers';
import { authRepositoryProvider } from '../data/auth_repository';
import type { TelegramLoginStart } from '../domain/telegram_login_start';
import {
  readableTwoFactorChallenge,
  type TwoFactorChallenge,
} from '../domain/two_factor_challenge';
import { authControllerProvider } from './auth_controller';

export type TelegramSignInPhase = 'idle' | 'starting' | 'waiting';

export type TelegramSignInErrorCode = 'launchFailed' | 'expired' | 'declined';

/** Where the one Telegram sign-in attempt stands; an ended attempt carries at most one outcome. */
export interface TelegramSignInState {
  readonly phase: TelegramSignInPhase;
  readonly twoFactor: TwoFactorChallenge | null;
  readonly errorCode: TelegramSignInErrorCode | null;
  readonly errorMessage: string | null;
  readonly signedIn: boolean;
}

type Outcome = Partial<
  Pick<TelegramSignInState, 'twoFactor' | 'errorCode' | 'errorMessage' | 'signedIn'>
>;

function stateOf(phase: TelegramSignInPhase, outcome: Outcome = {}): TelegramSignInState {
  return {
    phase,
    twoFactor: outcome.twoFactor ?? null,
    errorCode: outcome.errorCode ?? null,
    errorMessage: outcome.errorMessage ?? null,
    signedIn: outcome.signedIn ?? false,
  };
}

function sameChallenge(a: TwoFactorChallenge | null, b: TwoFactorChallenge | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.challengeId === b.challengeId &&
    a.methods.length === b.methods.length &&
    a.methods.every((method, i) => method === b.methods[i])
  );
}

function sameState(a: TelegramSignInState, b: TelegramSignInState): boolean {
  return (
    a.phase === b.phase &&
    sameChallenge(a.twoFactor, b.twoFactor) &&
    a.errorCode === b.errorCode &&
    a.errorMessage === b.errorMessage &&
    a.signedIn === b.signedIn
  );
}

export const TELEGRAM_POLL_INTERVAL_MS = 2000;

/**
 * The one Telegram sign-in attempt of the app: the service hands out a link, the user confirms
 * in Telegram, and the app polls every two seconds and whenever it comes back to the front.
 */
export class TelegramSignInController extends Notifier<TelegramSignInState> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private stopLifecycle: (() => void) | null = null;
  private expiresAt: number | null = null;
  private tgCode: string | null = null;
  private pollToken: string | null = null;
  private polling = false;
  /** Counts attempts, so that answers of an attempt that was reset or ended change nothing. */
  private attempt = 0;

  build(): TelegramSignInState {
    this.ref.onDispose(() => {
      this.cancelTimer();
      this.stopLifecycle?.();
      this.stopLifecycle = null;
    });
    return stateOf('idle');
  }

  /** Starts an attempt; does nothing while one is starting or waiting. */
  async start(): Promise<void> {
    if (this.state.phase !== 'idle') return;
    const attempt = ++this.attempt;
    this.state = stateOf('starting');
    try {
      await this.launch(attempt);
    } finally {
      // Whatever went wrong, the attempt never stays starting: the button must work again.
      if (attempt === this.attempt && this.state.phase === 'starting') {
        this.stop({ errorCode: 'launchFailed' });
      }
    }
  }

  /** Cancels the attempt and returns to the plain idle state. */
  reset(): void {
    this.attempt++;
    this.forget();
    this.state = stateOf('idle');
  }

  private async launch(attempt: number): Promise<void> {
    let start: TelegramLoginStart;
    try {
      start = await this.ref.read(authRepositoryProvider).startTelegramLogin();
    } catch (error) {
      if (attempt !== this.attempt) return;
      // A refusal of the service is told as it said it; anything else as a failed launch.
      if (error instanceof ApiException) this.stop({ errorMessage: error.message });
      return;
    }
    if (attempt !== this.attempt) return;
    const href = safeExternalHref(start.url);
    if (href === null) return;
    try {
      await this.ref.read(externalLinksProvider).open(href);
    } catch {
      return;
    }
    if (attempt !== this.attempt) return;
    this.tgCode = start.tgCode;
    this.pollToken = start.pollToken;
    this.expiresAt = Date.now() + start.expiresIn * 1000;
    this.cancelTimer();
    this.pollTimer = setInterval(() => void this.poll(), TELEGRAM_POLL_INTERVAL_MS);
    if (this.stopLifecycle === null) {
      this.stopLifecycle = this.ref.read(appLifecycleProvider).subscribe((state) => {
        if (state === 'resumed') void this.poll();
      });
    }
    this.state = stateOf('waiting');
  }

  private async poll(): Promise<void> {
    if (this.state.phase !== 'waiting' || this.polling) return;
    if (this.expiresAt !== null && Date.now() > this.expiresAt) {
      this.stop({ errorCode: 'expired' });
      return;
    }
    const { tgCode, pollToken } = this;
    if (tgCode === null || pollToken === null) return;
    const attempt = this.attempt;
    this.polling = true;
    try {
      const result = await this.ref
        .read(authRepositoryProvider)
        .pollTelegramLogin(pollToken, tgCode);
      if (attempt !== this.attempt) return;
      if (result.status === 'confirmed' && result.authResult !== null) {
        await this.ref.read(authControllerProvider.notifier).completeSignIn(result.authResult);
        if (attempt === this.attempt) this.stop({ signedIn: true });
      } else if (result.status === 'declined') {
        this.stop({ errorCode: 'declined' });
      }
    } catch (error) {
      // Anything but a refusal of the service leaves the attempt waiting for the next tick.
      if (!(error instanceof ApiException) || attempt !== this.attempt) return;
      switch (error.code) {
        case 'two_factor_required':
          this.stop({ twoFactor: readableTwoFactorChallenge(error.raw) });
          break;
        case 'network_error':
        case 'rate_limited':
          break;
        case 'invalid_or_expired':
          this.stop({ errorCode: 'expired' });
          break;
        default:
          this.stop({ errorMessage: error.message });
      }
    } finally {
      if (attempt === this.attempt) this.polling = false;
    }
  }

  /** Ends the attempt with one outcome. */
  private stop(outcome: Outcome): void {
    this.attempt++;
    this.forget();
    this.state = stateOf('idle', outcome);
  }

  private forget(): void {
    this.cancelTimer();
    this.expiresAt = null;
    this.tgCode = null;
    this.pollToken = null;
    this.polling = false;
  }

  private cancelTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }
}

/** Kept for the whole run: one attempt for all Telegram buttons, going on across screens. */
export const telegramSignInControllerProvider = notifierProvider(TelegramSignInController, {
  keepAlive: true,
  equals: sameState,
  name: 'telegramSignInControllerProvider',
});
