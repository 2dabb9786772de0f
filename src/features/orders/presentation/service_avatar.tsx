/*
 * Draws a service's remote icon with a small badge for the order's kind. One glyph table serves
 * both the badge and the icon's fallback, so the two agree for a given kind.
 */
import { mdiAt, mdiMessageText, mdiPhoneIncoming } from '@mdi/js';
import type { IconSet } from '../../../core/format/icon_set';
import { Icon } from '../../../core/ui/controls/icon';
import { RemoteIcon } from '../../../core/widgets/remote_icon';
import { OrderKind } from './order_status';
import styles from './service_avatar.module.css';

/**
 * Typed as a full record over the kinds, so adding a kind without a glyph fails to compile instead
 * of drawing an empty badge.
 */
const glyphs: Readonly<Record<OrderKind, string>> = {
  sms: mdiMessageText,
  flashCall: mdiPhoneIncoming,
  email: mdiAt,
};

export interface ServiceAvatarProps {
  readonly kind: OrderKind;
  readonly icon?: string;
  readonly iconSet?: IconSet;
  readonly name?: string;
}

/** A service's icon with a small badge of the order's kind over its corner. */
export function ServiceAvatar({ kind, icon, iconSet, name }: ServiceAvatarProps) {
  // The badge is hidden from assistive technology, so the kind must also be told in words wherever
  // it matters to the reader.
  return (
    <span className={styles.avatar}>
      <RemoteIcon
        url={icon}
        icons={iconSet}
        size={40}
        fallbackLabel={name}
        fallbackIcon={glyphs[kind]}
      />
      <span
        className={styles.badge}
        style={{ background: OrderKind.badgeColor(kind) }}
        aria-hidden="true"
      >
        <Icon path={glyphs[kind]} size={12} />
      </span>
    </span>
  );
}
