import type { ReactNode } from 'react';
import { Pressable } from '../surfaces/pressable';
import styles from './app_button.module.css';
import { Icon, type IconPath } from './icon';
import { Spinner } from './spinner';

export type AppButtonKind = 'primary' | 'secondary' | 'soft' | 'ghost' | 'danger';
export type AppButtonSize = 'large' | 'medium' | 'small';

const iconSizes: Readonly<Record<AppButtonSize, number>> = { large: 20, medium: 20, small: 16 };

export interface AppButtonProps {
  readonly label: string;
  /** Without an action the button is drawn disabled, whatever its kind. */
  readonly onPressed?: () => void;
  /** Shown before the label; wins over `icon`. */
  readonly leading?: ReactNode;
  readonly kind?: AppButtonKind;
  readonly size?: AppButtonSize;
  readonly icon?: IconPath;
  /** Shows only a spinner and ignores taps, keeping the kind's colours and the button's width. */
  readonly loading?: boolean;
  /** Takes the full available width. */
  readonly expand?: boolean;
  /** A `CoinAmount` shown after the label, as in buy buttons. */
  readonly trailing?: ReactNode;
}

export function AppButton({
  label,
  onPressed,
  leading,
  kind = 'primary',
  size = 'large',
  icon,
  loading = false,
  expand = false,
  trailing,
}: AppButtonProps) {
  const enabled = onPressed !== undefined && !loading;
  const className = [
    styles.button,
    styles[size],
    styles[kind],
    enabled && styles.enabled,
    !enabled && !loading && styles.disabled,
    loading && styles.loading,
    expand && styles.expand,
  ]
    .filter(Boolean)
    .join(' ');

  const lead = leading ?? (icon !== undefined ? <Icon path={icon} size={iconSizes[size]} /> : null);

  return (
    <Pressable onTap={enabled ? onPressed : undefined} expand={expand}>
      <button
        type="button"
        className={className}
        disabled={!enabled && !loading}
        // A loading button stays focusable (no `disabled`) so focus is not lost mid-request.
        aria-disabled={loading || undefined}
        aria-busy={loading || undefined}
        // The hidden content no longer names the button while it loads.
        aria-label={loading ? label : undefined}
        onClick={enabled ? onPressed : undefined}
      >
        <span className={loading ? `${styles.content} ${styles.hidden}` : styles.content}>
          {lead !== null && <span className={styles.lead}>{lead}</span>}
          <span className={styles.label}>{label}</span>
          {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
        </span>
        {loading && <Spinner className={styles.spinner} size={22} strokeWidth={2.5} />}
      </button>
    </Pressable>
  );
}

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly loading?: boolean;
  readonly icon?: IconPath;
}

/** The full-width large primary button of forms. */
export function PrimaryButton({ label, onPressed, loading, icon }: PrimaryButtonProps) {
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      loading={loading}
      icon={icon}
      kind="primary"
      size="large"
      expand
    />
  );
}
