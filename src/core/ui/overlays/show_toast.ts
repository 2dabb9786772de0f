import type { OverlayHost } from './overlay_host';

export interface ShowToastOptions {
  readonly isError?: boolean;
}

/**
 * Shows a floating message at the bottom for four seconds, replacing any message shown at
 * once. The message is shown as plain text, so a server's message cannot inject markup.
 */
export function showToast(
  host: OverlayHost,
  message: string,
  { isError = false }: ShowToastOptions = {},
): void {
  host.showToast(message, isError);
}

/** The screens' short form of `showToast`. */
export function showSnack(host: OverlayHost, message: string, isError = false): void {
  showToast(host, message, { isError });
}
