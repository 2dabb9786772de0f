import { mdiPlus, mdiWalletOutline } from '@mdi/js';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { formatCoins } from '../format/format_coins';
import type { Router } from '../router';
import { type OverlayHost, showAppDialog } from '../ui/overlays';

export interface TopUpPromptArgs {
  readonly overlays: OverlayHost;
  readonly router: Router;
  readonly l10n: AppLocalizations;
  /** The locale that amounts are formatted in. */
  readonly formatLocale: string;
  /** Coin units of what was to be bought and of what the account has. */
  readonly price: number;
  readonly balance: number;
  /** Whether the asking screen is still shown once the dialog closes. */
  readonly isShown: () => boolean;
  readonly icon?: string;
}

/** The not-enough-coins dialog; confirmed on a screen still shown, it switches to the wallet tab. */
export async function promptTopUp(args: TopUpPromptArgs): Promise<void> {
  const { l10n, formatLocale } = args;
  const confirmed = await showAppDialog(args.overlays, {
    title: l10n.buyInsufficientCoins,
    body: l10n.buyNotEnoughBody(
      formatCoins(args.price, formatLocale),
      formatCoins(args.balance, formatLocale),
    ),
    icon: args.icon ?? mdiWalletOutline,
    tone: 'amber',
    confirmLabel: l10n.buyTopUp,
    confirmIcon: mdiPlus,
    cancelLabel: l10n.commonClose,
  });
  if (confirmed && args.isShown()) args.router.go('/wallet');
}
