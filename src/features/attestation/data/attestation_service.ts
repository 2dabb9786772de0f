import type { AxiosInstance } from 'axios';
import { guardApi } from '../../../core/network/guard_api';
import { httpClientProvider } from '../../../core/network/http_client_provider';
import { attestationPlatformProvider } from '../../../core/platform/attestation';
import { provider } from '../../../core/providers';
import { AttestationChallenge } from '../domain/attestation_challenge';
import { AttestationChannel } from './attestation_channel';

/** Header names to values, in the order they go out. */
export type AttestationHeaders = Readonly<Record<string, string>>;

const PLATFORM = 'android';

/**
 * Lets the device vouch for the app before the sign-in requests. It never holds a request back:
 * when attestation cannot be done, the request goes with fewer headers and the server decides.
 */
export class AttestationService {
  constructor(
    private readonly http: AxiosInstance,
    private readonly channel: AttestationChannel,
  ) {}

  /**
   * The four attestation headers (token and key id empty when the device could not attest), or
   * the platform header alone when no challenge could be fetched or the channel's answer did not
   * read. Never fails.
   */
  async acquireHeaders(): Promise<AttestationHeaders> {
    try {
      const { challenge } = await this.fetchChallenge();
      const { token, keyId } = await this.channel.attest(challenge);
      return {
        'X-Attest-Challenge': challenge,
        'X-Attest-Platform': PLATFORM,
        'X-Attest-Token': token,
        'X-Attest-Key-Id': keyId,
      };
    } catch {
      return { 'X-Attest-Platform': PLATFORM };
    }
  }

  /** A fresh challenge; asked for without the session, as sign-in happens before one exists. */
  fetchChallenge(): Promise<AttestationChallenge> {
    return guardApi(async () => {
      const response = await this.http.post('/api/mobile/attest/challenge', undefined, {
        skipAuth: true,
      });
      return AttestationChallenge.fromJson(response.data);
    });
  }
}

export const attestationServiceProvider = provider(
  (ref) =>
    new AttestationService(
      ref.watch(httpClientProvider),
      new AttestationChannel(ref.watch(attestationPlatformProvider)),
    ),
  { name: 'attestationServiceProvider' },
);
