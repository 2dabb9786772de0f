import { useCallback } from 'react';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { useL10n } from '../l10n/l10n';
import { type Clipboard, clipboardProvider } from '../platform/clipboard';
import { useWatch } from '../providers';
import type { OverlayHost } from './overlays/overlay_host';
import { showToast } from './overlays/show_toast';
import { useOverlayHost } from './overlays/use_overlay_host';
import { useMountedRef } from './use_busy_action';

const commonCopied = (l10n: AppLocalizations) => l10n.commonCopied;

export interface CopyTarget {
  readonly clipboard: Clipboard;
  readonly overlays: OverlayHost;
  /** The "copied" message of the current language. */
  readonly copiedMessage: () => string;
  /** Whether the screen that copied is still shown once the clipboard has the text. */
  readonly isShown: () => boolean;
}

/**
 * Puts the text on the clipboard and then, while the screen is still shown, says so. A refused
 * write shows nothing and rejects to the caller.
 */
export async function copy(target: CopyTarget, text: string): Promise<void> {
  await target.clipboard.writeText(text);
  if (target.isShown()) showToast(target.overlays, target.copiedMessage());
}

/**
 * The screen's copy routine: `copy` bound to its clipboard, overlays, texts and life; `message`
 * picks the screen's own "copied" text.
 */
export function useCopy(
  message: (l10n: AppLocalizations) => string = commonCopied,
): (text: string) => Promise<void> {
  const clipboard = useWatch(clipboardProvider);
  const overlays = useOverlayHost();
  const l10n = useL10n();
  const mounted = useMountedRef();
  return useCallback(
    (text: string) =>
      copy(
        {
          clipboard,
          overlays,
          copiedMessage: () => message(l10n),
          isShown: () => mounted.current,
        },
        text,
      ),
    [clipboard, overlays, l10n, mounted, message],
  );
}
