import { asJsonObject, optInt, optString, required } from '../../../core/models/json_fields';

/** A one-time challenge for the device to attest; a fresh one is fetched for every request. */
export interface AttestationChallenge {
  readonly challenge: string;
  /** Seconds the challenge stays valid; nothing acts on it, as each is used at once. */
  readonly expiresIn: number;
}

const DEFAULT_EXPIRES_IN = 300;

export const AttestationChallenge = {
  fromJson(json: unknown): AttestationChallenge {
    const o = asJsonObject(json, 'attestation challenge');
    return {
      challenge: required(optString(o, 'challenge'), 'challenge'),
      expiresIn: optInt(o, 'expires_in') ?? DEFAULT_EXPIRES_IN,
    };
  },

  toJson(value: AttestationChallenge): Record<string, unknown> {
    return { challenge: value.challenge, expires_in: value.expiresIn };
  },
};
