/** The platform's verdict on a challenge; both members are empty when the device could not attest. */
export interface AttestationToken {
  readonly token: string;
  readonly keyId: string;
}

export const EMPTY_ATTESTATION_TOKEN: AttestationToken = { token: '', keyId: '' };
