/*
 * Turns account operations into typed results for the rest of the app. A call builds its
 * snake_case body, runs the request inside `guardApi`, and parses the answer in the same guarded
 * callback. Most answers are unwrapped from a `data` envelope; the Telegram start and poll are
 * read at the top level and posted through the HTTP client directly. Calls that return nothing
 * ignore the answer's body but still reject when the request fails. No state is kept between
 * calls, so results have to be stored by the caller.
 */
import type { AxiosInstance } from 'axios';
import { Wrapped } from '../../../core/models/envelopes';
import {
  asJsonObject,
  givenText,
  optObject,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { provider } from '../../../core/providers';
import {
  type DeletionPreflight,
  readDeletionPreflight,
} from '../../auth/domain/deletion_preflight';
import {
  type DeviceRegistration,
  readDeviceRegistration,
} from '../../auth/domain/device_registration';
import {
  readTelegramLoginStart,
  type TelegramLoginStart,
} from '../../auth/domain/telegram_login_start';
import {
  type AccountDeletion,
  readAccountDeletion,
  readUser,
  type User,
} from '../../auth/domain/user';
import { type MobileAccountApi, mobileAccountApiProvider } from './mobile_account_api';

/** One answer of the Telegram link poll; `user` is there only once the link is made. */
export interface TelegramLinkPollResult {
  /**
   * An open string and not a closed set: whatever the server sends is passed on, so callers need a
   * branch for statuses they don't know.
   */
  readonly status: string;
  readonly user: User | null;
}

/**
 * For the three optional fields, null and absent mean the same: the member isn't sent.
 */
export interface DeviceRegistrationRequest {
  /** Version and build joined by "+". */
  readonly appVersion: string;
  /** The id of this installation's last registration, when there was one. */
  readonly deviceUuid?: string | null;
  /** The API language tag. */
  readonly locale?: string | null;
  readonly pushToken?: string | null;
}

export interface DeletionRequest {
  readonly password?: string;
  readonly reason?: string;
}

/**
 * The two new-password fields are sent as given; nothing here compares them.
 */
export interface PasswordChange {
  /** Left out for an account that has no password yet. */
  readonly currentPassword?: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

/** The signed-in account's calls: its record, devices, deletion, e-mail, password and links. */
export class ProfileRepository {
  constructor(
    private readonly api: MobileAccountApi,
    private readonly http: AxiosInstance,
  ) {}

  /**
   * The envelope is opened and the user parsed inside the guard. A reply like `{ data: null }`
   * therefore rejects the promise and never yields a partly filled user.
   */
  me(): Promise<User> {
    return guardApi(async () => Wrapped.fromJson(await this.api.me(), readUser).data);
  }

  async updateLocale(tag: string): Promise<void> {
    await guardApi(() => this.api.updateLocale({ locale: tag }));
  }

  registerDevice(request: DeviceRegistrationRequest): Promise<DeviceRegistration> {
    // `givenText` turns null into undefined and `withoutUndefined` then drops the member, so a
    // null push token leaves no trace in the body. The order of the members is also the order
    // sent, which the tests pin down.
    const body = withoutUndefined({
      device_uuid: givenText(request.deviceUuid),
      platform: 'android',
      app_version: request.appVersion,
      locale: givenText(request.locale),
      push_token: givenText(request.pushToken),
    });
    return guardApi(
      async () =>
        Wrapped.fromJson(await this.api.registerDevice(body), readDeviceRegistration).data,
    );
  }

  async logout(): Promise<void> {
    await guardApi(() => this.api.logout());
  }

  deletionPreflight(): Promise<DeletionPreflight> {
    return guardApi(
      async () => Wrapped.fromJson(await this.api.deletionPreflight(), readDeletionPreflight).data,
    );
  }

  requestDeletion(options: DeletionRequest = {}): Promise<AccountDeletion> {
    // Undefined members are dropped, but an empty string is kept: a reason of '' is sent as ''.
    // `confirm` is always true, so asking the user for consent has to happen before this call.
    const body = withoutUndefined({
      password: options.password,
      reason: options.reason,
      confirm: true,
    });
    return guardApi(
      async () => Wrapped.fromJson(await this.api.requestDeletion(body), readAccountDeletion).data,
    );
  }

  requestDeletionCancellation(message?: string): Promise<AccountDeletion> {
    // Without a message the body becomes `{}`, not undefined, so the request still carries a JSON
    // object.
    const body = withoutUndefined({ message });
    return guardApi(
      async () =>
        Wrapped.fromJson(await this.api.requestDeletionCancellation(body), readAccountDeletion)
          .data,
    );
  }

  async sendEmailVerificationCode(): Promise<void> {
    await guardApi(() => this.api.sendEmailVerificationCode());
  }

  async verifyEmail(code: string): Promise<void> {
    await guardApi(() => this.api.verifyEmail({ code }));
  }

  async changePassword(change: PasswordChange): Promise<void> {
    // An account without a password leaves `currentPassword` out, and then `current_password` is
    // missing from the body altogether instead of being sent empty.
    const body = withoutUndefined({
      current_password: change.currentPassword,
      password: change.password,
      password_confirmation: change.passwordConfirmation,
    });
    await guardApi(() => this.api.changePassword(body));
  }

  /**
   * Returns no user, because the address still awaits its code; the updated account comes from
   * `confirmEmailLink`.
   */
  async linkEmail(email: string): Promise<void> {
    await guardApi(() => this.api.linkEmail({ email }));
  }

  confirmEmailLink(code: string): Promise<User> {
    return guardApi(
      async () => Wrapped.fromJson(await this.api.confirmEmailLink({ code }), readUser).data,
    );
  }

  linkGoogle(idToken: string): Promise<User> {
    return guardApi(
      async () => Wrapped.fromJson(await this.api.linkGoogle({ id_token: idToken }), readUser).data,
    );
  }

  /**
   * Like the other calls that complete a link change, it returns the whole updated user, so the
   * caller can replace its copy without another `me`.
   */
  unlinkGoogle(): Promise<User> {
    return guardApi(async () => Wrapped.fromJson(await this.api.unlinkGoogle(), readUser).data);
  }

  /** Its answer has no envelope, so it goes to the HTTP client itself. */
  startTelegramLink(): Promise<TelegramLoginStart> {
    // Parsing sits inside the guard together with the request. An answer wrapped in `data` is
    // rejected, since the reader looks for its members at the top level.
    return guardApi(async () => {
      const response = await this.http.post('/api/mobile/auth/telegram/link/start');
      return readTelegramLoginStart(response.data);
    });
  }

  /** Its answer has no envelope, so it goes to the HTTP client itself. */
  pollTelegramLink(pollToken: string, tgCode: string): Promise<TelegramLinkPollResult> {
    return guardApi(async () => {
      const response = await this.http.post('/api/mobile/auth/telegram/link/poll', {
        tg_code: tgCode,
        poll_token: pollToken,
      });
      const body = asJsonObject(response.data, 'telegram link poll');
      // A reply without a status counts as still pending, so a poll loop carries on instead of
      // failing: `{}` gives status `pending` and user null.
      const status = optString(body, 'status') ?? 'pending';
      // The user is read only for `linked`, and then it must be there: `{ status: 'linked' }`
      // alone throws. For other statuses a user in the reply is ignored.
      const user = status === 'linked' ? readUser(required(optObject(body, 'user'), 'user')) : null;
      return { status, user };
    });
  }

  unlinkTelegram(): Promise<User> {
    return guardApi(async () => Wrapped.fromJson(await this.api.unlinkTelegram(), readUser).data);
  }
}

/**
 * Both dependencies trace back to the same client provider, so the direct Telegram calls and those
 * made through the API class share one client.
 */
export const profileRepositoryProvider = provider(
  (ref) =>
    new ProfileRepository(ref.watch(mobileAccountApiProvider), ref.watch(httpClientProvider)),
  { name: 'profileRepositoryProvider' },
);
