import { Capacitor, ExceptionCode } from '@capacitor/core';

/**
 * What one of the app's own platform channels gave: the platform side's answer as it came, or
 * word that there is no platform side, or the platform side's own error. Calls over these
 * channels never throw.
 */
export type ChannelAnswer =
  | { readonly kind: 'answer'; readonly value: unknown }
  | { readonly kind: 'missing' }
  | { readonly kind: 'platformError'; readonly message: string };

export const MISSING_CHANNEL: ChannelAnswer = { kind: 'missing' };

/** True for the errors Capacitor reports when a plugin or one of its methods is not there. */
export function isPluginMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}

/** Calls the channel's plugin and turns every outcome into an answer. */
export async function callChannel(
  channel: string,
  run: () => Promise<unknown>,
): Promise<ChannelAnswer> {
  if (!Capacitor.isPluginAvailable(channel)) return MISSING_CHANNEL;
  try {
    return { kind: 'answer', value: await run() };
  } catch (error) {
    if (isPluginMissing(error)) return MISSING_CHANNEL;
    return { kind: 'platformError', message: error instanceof Error ? error.message : '' };
  }
}
