/*
 * Sends the sign-in, registration and password-reset requests and turns the answers into typed
 * results. Calls that open a flow first await attestation headers, some of them with a visit id,
 * from one private helper; follow-up calls that carry a challenge id, a code or a poll token use
 * the plain session-less options. Answers are read inside `guardApi`, so an unreadable body
 * rejects through the same path as a failed request. Nothing is kept between calls: the caller
 * passes challenge ids and poll tokens back in and takes care of the returned token.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import {
  asJsonObject,
  givenText,
  optString,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { provider } from '../../../core/providers';
import {
  type AttestationService,
  attestationServiceProvider,
} from '../../attestation/data/attestation_service';
import { type UtmService, utmServiceProvider } from '../../attribution/data/utm_service';
import { type AuthResult, readAuthResult } from '../domain/auth_result';
import { readTelegramLoginStart, type TelegramLoginStart } from '../domain/telegram_login_start';

/** What the sign-in calls need of device attestation; it never fails. */
export type AttestationHeaderSource = Pick<AttestationService, 'acquireHeaders'>;

/** What the sign-in calls need of install attribution; it never fails. */
export type VisitIdSource = Pick<UtmService, 'ensureVisitId'>;

/** One answer of the Telegram sign-in poll; `authResult` is there only once confirmed. */
export interface TelegramPollResult {
  /**
   * `confirmed` is set by the client on a 201; otherwise this is the server's own text, or
   * `pending` when it sends none.
   */
  readonly status: string;
  readonly authResult: AuthResult | null;
}

export interface Registration {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  /**
   * Sent as given; it is not compared with `password` before the request.
   */
  readonly passwordConfirmation: string;
  /** Sent only when not empty. */
  readonly referralCode: string;
  /** Sent only when given and not empty. */
  readonly captchaToken?: string | null;
}

export interface SecondFactor {
  readonly code?: string | null;
  readonly recoveryCode?: string | null;
}

export interface PasswordReset {
  readonly email: string;
  readonly code: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

/**
 * Goes into the body of login, second factor, registration, Google and Telegram start; the poll
 * and the password calls leave it out.
 */
const PLATFORM = 'android';
const VISIT_HEADER = 'X-Utm-Visit-Id';

/** Every call here works before there is a session, so none carries the bearer token. */
const withoutSession: AxiosRequestConfig = { skipAuth: true };

/**
 * Turns null and '' into undefined so that `withoutUndefined` drops the key from the body. A blank
 * such as '  ' is truthy and is still sent.
 */
function nonEmpty(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/** The calls that need no session: sign-in, second factor, registration, password reset. */
export class AuthRepository {
  constructor(
    private readonly http: AxiosInstance,
    private readonly attestation: AttestationHeaderSource,
    private readonly utm: VisitIdSource,
  ) {}

  async login(email: string, password: string): Promise<AuthResult> {
    const options = await this.attestedOptions(false);
    return this.signIn('/api/mobile/login', { email, password, platform: PLATFORM }, options);
  }

  loginTwoFactor(challengeId: string, factor: SecondFactor): Promise<AuthResult> {
    const body = withoutUndefined({
      challenge_id: challengeId,
      code: givenText(factor.code),
      recovery_code: givenText(factor.recoveryCode),
      platform: PLATFORM,
    });
    return this.signIn('/api/mobile/login/2fa', body, withoutSession);
  }

  async register(registration: Registration): Promise<AuthResult> {
    const options = await this.attestedOptions(true);
    // With `referralCode` '' and no captcha token, the body holds just the first five keys; the
    // server sees no empty strings for the other two.
    const body = withoutUndefined({
      name: registration.name,
      email: registration.email,
      password: registration.password,
      password_confirmation: registration.passwordConfirmation,
      platform: PLATFORM,
      referral_code: nonEmpty(registration.referralCode),
      'cf-turnstile-response': nonEmpty(registration.captchaToken),
    });
    return this.signIn('/api/mobile/register', body, options);
  }

  async forgotPassword(email: string): Promise<void> {
    const options = await this.attestedOptions(false);
    await guardApi(() => this.http.post('/api/mobile/password/forgot', { email }, options));
  }

  async resetPassword(reset: PasswordReset): Promise<void> {
    const body = {
      email: reset.email,
      code: reset.code,
      password: reset.password,
      password_confirmation: reset.passwordConfirmation,
    };
    // The answer's body is not read, so a reset yields no `AuthResult`; signing in takes a
    // separate `login` call.
    await guardApi(() => this.http.post('/api/mobile/password/reset', body, withoutSession));
  }

  async loginWithGoogle(idToken: string, referralCode?: string | null): Promise<AuthResult> {
    const options = await this.attestedOptions(true);
    const body = withoutUndefined({
      id_token: idToken,
      platform: PLATFORM,
      referral_code: nonEmpty(referralCode),
    });
    return this.signIn('/api/mobile/auth/google', body, options);
  }

  async startTelegramLogin(): Promise<TelegramLoginStart> {
    const options = await this.attestedOptions(true);
    return guardApi(async () => {
      const response = await this.http.post(
        '/api/mobile/auth/telegram/start',
        { platform: PLATFORM },
        options,
      );
      return readTelegramLoginStart(response.data);
    });
  }

  /**
   * Makes one request per call, with the `pollToken` and `tgCode` of a `TelegramLoginStart`.
   * Repeating it, and giving up in time, is left to the caller.
   */
  pollTelegramLogin(pollToken: string, tgCode: string): Promise<TelegramPollResult> {
    return guardApi(async () => {
      const response = await this.http.post(
        '/api/mobile/auth/telegram/poll',
        { tg_code: tgCode, poll_token: pollToken },
        withoutSession,
      );
      // 201 is the confirmation; its body is the sign-in itself.
      if (response.status === 201) {
        return { status: 'confirmed', authResult: readAuthResult(response.data) };
      }
      // An answer without a 201 must still be a JSON object: `{}` gives `pending`, and any other
      // `status` text is handed on as it stands.
      const body = asJsonObject(response.data, 'telegram poll');
      return { status: optString(body, 'status') ?? 'pending', authResult: null };
    });
  }

  /**
   * The attestation headers, with the visit id where asked and known. Both steps never fail, so
   * they run before the request, each with a fresh challenge.
   */
  private async attestedOptions(withVisit: boolean): Promise<AxiosRequestConfig> {
    // Copied into a new object, so adding the visit header cannot alter the one the attestation
    // source returned.
    const headers: Record<string, string> = { ...(await this.attestation.acquireHeaders()) };
    if (withVisit) {
      const visit = await this.utm.ensureVisitId();
      if (visit) headers[VISIT_HEADER] = visit;
    }
    // `skipAuth` is repeated because these options are passed instead of `withoutSession`, not
    // merged with it.
    return { headers, skipAuth: true };
  }

  /**
   * The answer is read inside the guarded callback, so a missing token or user fails the same
   * promise as the request.
   */
  private signIn(path: string, body: object, options: AxiosRequestConfig): Promise<AuthResult> {
    return guardApi(async () => readAuthResult((await this.http.post(path, body, options)).data));
  }
}

/**
 * The full services fit the constructor's narrower `Pick` types, so a test can build the
 * repository with objects that have one method each.
 */
export const authRepositoryProvider = provider(
  (ref) =>
    new AuthRepository(
      ref.watch(httpClientProvider),
      ref.watch(attestationServiceProvider),
      ref.watch(utmServiceProvider),
    ),
  { name: 'authRepositoryProvider' },
);
