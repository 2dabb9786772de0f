import { asJsonObject, optString } from '../../../core/models/json_fields';
import type { AttestationPlatform } from '../../../core/platform/attestation';
import { type AttestationToken, EMPTY_ATTESTATION_TOKEN } from '../domain/attestation_token';

const PLATFORM = 'android';

/** The client of the attestation channel; it holds no state. */
export class AttestationChannel {
  constructor(private readonly platform: AttestationPlatform) {}

  /**
   * A device without the platform side, or one that reports its own error, gives empty members;
   * an answer that does not read (a member that is not a string) fails.
   */
  async attest(challenge: string): Promise<AttestationToken> {
    const answer = await this.platform.attest({ challenge, platform: PLATFORM });
    if (answer.kind !== 'answer') return EMPTY_ATTESTATION_TOKEN;
    if (answer.value === null || answer.value === undefined) return EMPTY_ATTESTATION_TOKEN;
    const map = asJsonObject(answer.value, 'attestation answer');
    return { token: optString(map, 'token') ?? '', keyId: optString(map, 'keyId') ?? '' };
  }
}
