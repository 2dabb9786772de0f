import { Capacitor, ExceptionCode, registerPlugin } from '@capacitor/core';
import { provider } from '../providers';

/** The app's own native channel that lets the device vouch for the app. */
export const ATTESTATION_CHANNEL = 'org.velnix.mobile/attestation';

export interface AttestRequest {
  readonly challenge: string;
  readonly platform: string;
}

/**
 * What the channel gave: the platform side's answer as it came (a map, or nothing), or word that
 * there is no platform side, or the platform side's own error.
 */
export type AttestationAnswer =
  | { readonly kind: 'answer'; readonly value: unknown }
  | { readonly kind: 'missing' }
  | { readonly kind: 'platformError'; readonly message: string };

/** The native side of attestation. Never fails: every outcome is an answer. */
export interface AttestationPlatform {
  attest(request: AttestRequest): Promise<AttestationAnswer>;
}

interface AttestationPlugin {
  attest(options: AttestRequest): Promise<unknown>;
}

const attestationPlugin = registerPlugin<AttestationPlugin>(ATTESTATION_CHANNEL);

const MISSING: AttestationAnswer = { kind: 'missing' };

/** Android: the app's own plugin registered under the channel's name. */
export class NativeAttestationPlatform implements AttestationPlatform {
  async attest(request: AttestRequest): Promise<AttestationAnswer> {
    if (!Capacitor.isPluginAvailable(ATTESTATION_CHANNEL)) return MISSING;
    try {
      return { kind: 'answer', value: await attestationPlugin.attest({ ...request }) };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable)
        return MISSING;
      return { kind: 'platformError', message: error instanceof Error ? error.message : '' };
    }
  }
}

/** A browser cannot attest the app: the same as a device without the platform side. */
export class WebAttestationPlatform implements AttestationPlatform {
  async attest(): Promise<AttestationAnswer> {
    return MISSING;
  }
}

export function createAttestationPlatform(): AttestationPlatform {
  return Capacitor.isNativePlatform()
    ? new NativeAttestationPlatform()
    : new WebAttestationPlatform();
}

export const attestationPlatformProvider = provider<AttestationPlatform>(
  () => createAttestationPlatform(),
  { keepAlive: true, name: 'attestationPlatformProvider' },
);
