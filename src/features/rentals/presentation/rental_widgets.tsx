import { mdiAllInclusive, mdiChevronRight } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import type { Rental } from '../domain/rental';
import { rentalCoins } from '../domain/rental_coins';
import { rentalTimeLeft } from './rental_format';
import styles from './rental_widgets.module.css';

/** The mark of the full rental: an infinity sign in a rounded square. */
export function FullRentalIcon({
  size,
  highlighted = false,
}: {
  readonly size: number;
  readonly highlighted?: boolean;
}) {
  return (
    <IconWell
      icon={mdiAllInclusive}
      size={size}
      iconSize={size / 2}
      radius={size * 0.32}
      color={highlighted ? 'surface' : 'primarySoft'}
      iconColor="onPrimarySoft"
    />
  );
}

/** The mark of what is rented: the full rental's sign when `service` is none, else its icon. */
export function RentalServiceIcon({
  service,
  icon,
  size,
}: {
  /** The service's name; none for the full rental. */
  readonly service: string | undefined;
  readonly icon: string | undefined;
  readonly size: number;
}) {
  if (service === undefined) return <FullRentalIcon size={size} />;
  return <RemoteIcon url={icon} size={size} fallbackLabel={service} />;
}

/** "from" and the lowest price. */
export function RentalFromPrice({ price }: { readonly price: string }) {
  const l10n = useL10n();
  return (
    <span className={styles.fromPrice}>
      <span className={styles.fromLabel}>{l10n.rentFromLabel}</span>
      <CoinAmount amount={rentalCoins(price)} fontSize={14} weight={800} />
    </span>
  );
}

/** The label of a rental's state once it is not running, or while it runs. */
export function rentalStatusText(
  l10n: AppLocalizations,
  rental: Rental,
  { operatorFirst }: { readonly operatorFirst: boolean },
): string {
  if (operatorFirst && rental.endedReason === 'provider') return l10n.rentClosedByOperator;
  switch (rental.status) {
    case 'active':
      return l10n.rentStatusActive;
    case 'expired':
      return l10n.rentStatusExpired;
    case 'cancelled':
      return l10n.rentStatusCancelled;
    default:
      return l10n.rentStatusFinished;
  }
}

/** One rental in a list; a tap opens it. */
export function RentalRowCard({ rental }: { readonly rental: Rental }) {
  const l10n = useL10n();
  const router = useRouter();
  const service = rental.serviceName ?? l10n.rentAnyService;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void router.push(AppRoutes.rental(rental.id))}
    >
      <RentalServiceIcon service={rental.serviceName} icon={rental.serviceIcon} size={44} />
      <span className={styles.rowTexts}>
        <span className={styles.rowNumber}>{rental.prettyNumber}</span>
        <span className={styles.rowSub}>{`${service} · ${rental.countryName}`}</span>
      </span>
      <span className={styles.rowEnd}>
        {rental.isActive ? (
          <span className={styles.left}>{rentalTimeLeft(l10n, rental.expiresAt)}</span>
        ) : (
          <span className={styles.ended}>
            {rentalStatusText(l10n, rental, { operatorFirst: false })}
          </span>
        )}
        {rental.messagesCount > 0 && (
          // The word after the count is the same in every language.
          <Pill label={`${rental.messagesCount} SMS`} tone="primary" compact />
        )}
      </span>
      <Icon className={styles.chevron} path={mdiChevronRight} size={20} />
    </button>
  );
}
