import { valueEquals } from '../../../core/models/value_equals';
import { ApiException } from '../../../core/network/api_exception';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { Notifier, notifierProvider } from '../../../core/providers';
import { tokenStoreProvider } from '../../../core/storage/token_store';
import type { AuthState } from '../../auth/domain/auth_state';
import type { User } from '../../auth/domain/user';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import {
  openTelegramLink,
  type TelegramErrorCode,
  TelegramPollLoop,
} from '../../auth/presentation/telegram_attempt';
import { profileRepositoryProvider } from '../data/profile_repository';

type TelegramLinkPhase = 'idle' | 'starting' | 'waiting';

/** Where the Telegram link attempt stands; an ended attempt is idle with at most one outcome. */
export interface TelegramLinkState {
  readonly phase: TelegramLinkPhase;
  /** The account as the server answered once the link was made. */
  readonly linkedUser: User | null;
  readonly errorCode: TelegramErrorCode | null;
  /** "shadow_account_not_empty" or "already_linked", as the server refused the link. */
  readonly conflictCode: string | null;
  /** The message of any other refusal. */
  readonly errorMessage: string | null;
}

type Outcome = Partial<
  Pick<TelegramLinkState, 'linkedUser' | 'errorCode' | 'conflictCode' | 'errorMessage'>
>;

const idle: TelegramLinkState = {
  phase: 'idle',
  linkedUser: null,
  errorCode: null,
  conflictCode: null,
  errorMessage: null,
};

const CONFLICT_CODES = new Set(['shadow_account_not_empty', 'already_linked']);

/**
 * Links a Telegram account to the signed-in account: asks the service for a one-time Telegram
 * link, opens it outside the app, then polls every two seconds, and at once whenever the app
 * comes back to the front, until Telegram confirms, declines or the attempt expires.
 *
 * An attempt, and its outcome until it is shown, belongs to the session that started it (its
 * token): signing out or signing in to another account ends it at once, and an answer that
 * arrives for an ended attempt is dropped, so a link made for one account never reaches another.
 */
export class TelegramLinkController extends Notifier<TelegramLinkState> {
  private readonly loop = new TelegramPollLoop(() => this.ref.read(appLifecycleProvider));
  /** Changes whenever an attempt starts or ends; late answers of an earlier one are dropped. */
  private generation = 0;
  /** The session token of the account the attempt, or its held outcome, belongs to. */
  private owner: string | null = null;

  build(): TelegramLinkState {
    this.ref.listen(authControllerProvider, (next) => this.authChanged(next));
    this.ref.onDispose(() => {
      this.endAttempt();
      this.loop.dispose();
    });
    return idle;
  }

  /** Begins an attempt; does nothing while one is starting or waiting. */
  async start(): Promise<void> {
    if (this.state.phase !== 'idle') return;
    this.endAttempt();
    const generation = this.generation;
    this.owner = this.sessionToken();
    this.state = { ...idle, phase: 'starting' };
    try {
      const start = await this.ref.read(profileRepositoryProvider).startTelegramLink();
      if (!this.stillCurrent(generation)) return;
      const opened = await openTelegramLink(this.ref.read(externalLinksProvider), start.url);
      if (!this.stillCurrent(generation)) return;
      if (!opened) {
        this.stop({ errorCode: 'launchFailed' });
        return;
      }
      const { tgCode, pollToken } = start;
      this.state = { ...idle, phase: 'waiting' };
      this.loop.begin(start.expiresIn, {
        poll: () => this.poll(generation, pollToken, tgCode),
        onExpired: () => this.stop({ errorCode: 'expired' }),
      });
    } catch (error) {
      if (!this.stillCurrent(generation)) return;
      // Anything but a refusal (an unreadable answer) would otherwise leave the attempt
      // starting for good; it counts as a failed launch.
      this.stop(
        error instanceof ApiException
          ? { errorMessage: error.message }
          : { errorCode: 'launchFailed' },
      );
    }
  }

  /** Ends any attempt and forgets its outcome. */
  reset(): void {
    this.endAttempt();
    this.owner = null;
    this.state = idle;
  }

  private async poll(generation: number, pollToken: string, tgCode: string): Promise<void> {
    try {
      const result = await this.ref
        .read(profileRepositoryProvider)
        .pollTelegramLink(pollToken, tgCode);
      if (!this.stillCurrent(generation)) return;
      if (result.status === 'linked' && result.user !== null) {
        this.stop({ linkedUser: result.user });
      } else if (result.status === 'declined') {
        this.stop({ errorCode: 'declined' });
      }
    } catch (error) {
      if (!this.stillCurrent(generation)) return;
      // Anything but a refusal of the service leaves the attempt waiting for the next tick.
      if (!(error instanceof ApiException)) throw error;
      if (error.isNetwork || error.code === 'rate_limited') return;
      if (error.code === 'invalid_or_expired') this.stop({ errorCode: 'expired' });
      else if (CONFLICT_CODES.has(error.code)) this.stop({ conflictCode: error.code });
      else this.stop({ errorMessage: error.message });
    }
  }

  /** Ends the running attempt with its outcome; the resume listener stays. */
  private stop(outcome: Outcome): void {
    this.endAttempt();
    this.state = { ...idle, ...outcome };
  }

  private endAttempt(): void {
    this.loop.end();
    this.generation++;
  }

  /**
   * Whether an answer for the attempt of `generation` may still be used. The token is compared
   * too, because a sign-out clears it before the auth state says so.
   */
  private stillCurrent(generation: number): boolean {
    if (generation !== this.generation) return false;
    if (this.sessionToken() === this.owner) return true;
    this.reset();
    return false;
  }

  private sessionToken(): string | null {
    return this.ref.read(tokenStoreProvider).token;
  }

  /** A sign-out or another account ends the attempt and drops an outcome not yet shown. */
  private authChanged(next: AuthState): void {
    if (valueEquals(this.state, idle)) return;
    if (next.kind !== 'authenticated' || this.sessionToken() !== this.owner) this.reset();
  }
}

/** Lives for the whole run, so an attempt outlasts the profile screen that started it. */
export const telegramLinkControllerProvider = notifierProvider<
  TelegramLinkController,
  TelegramLinkState
>(TelegramLinkController, {
  keepAlive: true,
  name: 'telegramLinkControllerProvider',
  equals: valueEquals,
});
