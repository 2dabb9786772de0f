import { Capacitor, registerPlugin } from '@capacitor/core';
import { provider } from '../providers';
import { type ChannelAnswer, callChannel, MISSING_CHANNEL } from './app_channel';

/** The app's own native channel that lets the device vouch for the app. */
export const ATTESTATION_CHANNEL = 'org.velnix.mobile/attestation';

export interface AttestRequest {
  readonly challenge: string;
  readonly platform: string;
}

export type AttestationAnswer = ChannelAnswer;

/** The native side of attestation. Never fails: every outcome is an answer. */
export interface AttestationPlatform {
  attest(request: AttestRequest): Promise<AttestationAnswer>;
}

interface AttestationPlugin {
  attest(options: AttestRequest): Promise<unknown>;
}

const attestationPlugin = registerPlugin<AttestationPlugin>(ATTESTATION_CHANNEL);

/** Android: the app's own plugin registered under the channel's name. */
export class NativeAttestationPlatform implements AttestationPlatform {
  attest(request: AttestRequest): Promise<AttestationAnswer> {
    return callChannel(ATTESTATION_CHANNEL, () => attestationPlugin.attest({ ...request }));
  }
}

/** A browser cannot attest the app: the same as a device without the platform side. */
export class WebAttestationPlatform implements AttestationPlatform {
  async attest(): Promise<AttestationAnswer> {
    return MISSING_CHANNEL;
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
