import { ApiException } from '../../../core/network/api_exception';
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
import { openTelegramLink, type TelegramErrorCode, TelegramPollLoop } from './telegram_attempt';

export type TelegramSignInPhase = 'idle' | 'starting' | 'waiting';

/** Where the one Telegram sign-in attempt stands; an ended attempt carries at most one outcome. */
export interface TelegramSignInState {
  readonly phase: TelegramSignInPhase;
  readonly twoFactor: TwoFactorChallenge | null;
  readonly errorCode: TelegramErrorCode | null;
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

/**
 * The one Telegram sign-in attempt of the app: the service hands out a link, the user confirms
 * in Telegram, and the app polls every two seconds and whenever it comes back to the front.
 */
export class TelegramSignInController extends Notifier<TelegramSignInState> {
  private readonly loop = new TelegramPollLoop(() => this.ref.read(appLifecycleProvider));
  /** Counts attempts, so that answers of an attempt that was reset or ended change nothing. */
  private attempt = 0;

  build(): TelegramSignInState {
    this.ref.onDispose(() => this.loop.dispose());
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
    this.loop.end();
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
    // A link that is refused or does not open leaves the attempt starting: a failed launch.
    if (!(await openTelegramLink(this.ref.read(externalLinksProvider), start.url))) return;
    if (attempt !== this.attempt) return;
    const { tgCode, pollToken } = start;
    this.loop.begin(start.expiresIn, {
      poll: () => this.poll(attempt, pollToken, tgCode),
      onExpired: () => this.stop({ errorCode: 'expired' }),
    });
    this.state = stateOf('waiting');
  }

  private async poll(attempt: number, pollToken: string, tgCode: string): Promise<void> {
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
      if (!(error instanceof ApiException) || attempt !== this.attempt) throw error;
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
    }
  }

  /** Ends the attempt with one outcome. */
  private stop(outcome: Outcome): void {
    this.attempt++;
    this.loop.end();
    this.state = stateOf('idle', outcome);
  }
}

/** Kept for the whole run: one attempt for all Telegram buttons, going on across screens. */
export const telegramSignInControllerProvider = notifierProvider(TelegramSignInController, {
  keepAlive: true,
  equals: sameState,
  name: 'telegramSignInControllerProvider',
});
