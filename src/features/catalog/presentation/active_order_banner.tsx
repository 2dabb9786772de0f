/*
 * Shows one tappable card for an order still in progress and renders nothing when there is none.
 * The poller's value supplies both order lists; one branch per kind of order fills in the avatar,
 * text line, status and tap action, and a single layout below draws them. The orders beyond the
 * one shown appear only as a number.
 */
import { mdiArrowRight } from '@mdi/js';
import type { ReactNode } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppRoutes } from '../../../core/router/app_routes';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { activationKind } from '../../orders/domain/order';
import { activeOrdersPollerProvider } from '../../orders/presentation/active_orders_poller';
import { emailStatusStyle, otpStatusStyle } from '../../orders/presentation/order_status';
import { ServiceAvatar } from '../../orders/presentation/service_avatar';
import { StatusDot } from '../../orders/presentation/status_dot';
import styles from './active_order_banner.module.css';

/**
 * The user's first active order: the first activation, else the first e-mail order. Only for a
 * signed-in user, so a guest never starts the poller.
 */
export function ActiveOrderBanner() {
  const l10n = useL10n();
  const router = useRouter();
  const orders = useWatch(activeOrdersPollerProvider).value;
  // The hooks above must run before this return, so that React sees them in the same order on
  // every render. A value that has not loaded yet also ends here.
  if (!orders?.hasActive) return null;
  // The shown order is left out of the number: a count of 3 gives homeActiveMore(2), and a count
  // of 1 gives no text.
  const more = orders.count > 1 ? l10n.homeActiveMore(orders.count - 1) : null;
  const activation = orders.activations[0];
  const email = orders.emailActivations[0];

  let avatar: ReactNode;
  let line: string;
  let status: { readonly label: string; readonly color: string };
  let open: () => void;
  if (activation) {
    const service = activation.service;
    avatar = (
      <ServiceAvatar
        kind={activationKind(activation)}
        icon={service?.icon}
        iconSet={service?.iconSet}
        name={service?.name}
      />
    );
    line = activation.phoneNumber ?? '';
    // The plain waiting label, also for a call.
    status = otpStatusStyle(l10n, activation.status);
    // The loaded record travels along as the extra, beside the id in the address.
    open = () => void router.push(AppRoutes.activation(activation.id), { extra: activation });
  } else if (email) {
    avatar = (
      <ServiceAvatar
        kind="email"
        icon={email.service?.icon}
        iconSet={email.service?.iconSet}
        name={email.title ?? undefined}
      />
    );
    line = email.address ?? '';
    status = emailStatusStyle(l10n, email.status);
    open = () => void router.push(AppRoutes.emailActivation(email.id), { extra: email });
  } else {
    // Covers hasActive being set while both lists have no first entry.
    return null;
  }

  // The label skips empty parts, so an order without a number reads as its status alone, with no
  // leading comma.
  return (
    <AppCard
      onTap={open}
      inset="12px 14px"
      label={[line, status.label, more].filter(Boolean).join(', ')}
    >
      <div className={styles.row}>
        {avatar}
        <div className={styles.texts}>
          <span className={styles.line}>{line}</span>
          <span className={styles.status}>
            <StatusDot label={status.label} color={status.color} />
            {more !== null && <span className={styles.more}>{more}</span>}
          </span>
        </div>
        <IconWell
          icon={mdiArrowRight}
          size={36}
          iconSize={18}
          color="primarySoft"
          iconColor="onPrimarySoft"
        />
      </div>
    </AppCard>
  );
}
