import { mdiCloudOffOutline, mdiRefresh } from '@mdi/js';
import { useL10n } from '../../l10n/l10n';
import { AppButton } from '../controls/app_button';
import type { IconPath } from '../controls/icon';
import { IconWell } from '../surfaces/icon_well';
import styles from './state_view.module.css';

export interface StateViewProps {
  readonly icon: IconPath;
  readonly title: string;
  readonly message?: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly actionIcon?: IconPath;
  /** Wins over `isWarning`, which wins over `isNeutral`. */
  readonly isError?: boolean;
  readonly isWarning?: boolean;
  /** The muted well of the neutral tone instead of the brand's soft green. */
  readonly isNeutral?: boolean;
}

const tones = {
  error: { color: 'dangerSoft', iconColor: 'danger' },
  warning: { color: 'amberSoft', iconColor: 'onAmberSoft' },
  neutral: { color: 'surfaceMuted', iconColor: 'text' },
  primary: { color: 'primarySoft', iconColor: 'onPrimarySoft' },
} as const;

/** An empty, error or warning state: icon in a well, title, message and an optional action. */
export function StateView({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  actionIcon,
  isError = false,
  isWarning = false,
  isNeutral = false,
}: StateViewProps) {
  const tone = tones[isError ? 'error' : isWarning ? 'warning' : isNeutral ? 'neutral' : 'primary'];
  return (
    <div className={styles.view}>
      <IconWell
        icon={icon}
        size={88}
        iconSize={40}
        radius={30}
        color={tone.color}
        iconColor={tone.iconColor}
      />
      <h2 className={styles.title}>{title}</h2>
      {message !== undefined && <p className={styles.message}>{message}</p>}
      {actionLabel !== undefined && onAction !== undefined && (
        <div className={styles.action}>
          <AppButton
            label={actionLabel}
            onPressed={onAction}
            icon={actionIcon}
            kind={isError ? 'secondary' : 'primary'}
            size="medium"
          />
        </div>
      )}
    </div>
  );
}

/**
 * The error state of a screen whose data did not load: "Could not load this" (or the screen's
 * own title and message) and a retry.
 */
export function LoadErrorState({
  onRetry,
  title,
  message,
}: {
  readonly onRetry: () => void;
  readonly title?: string;
  readonly message?: string;
}) {
  const l10n = useL10n();
  return (
    <StateView
      icon={mdiCloudOffOutline}
      title={title ?? l10n.commonLoadErrorTitle}
      message={message ?? l10n.commonLoadErrorBody}
      actionLabel={l10n.commonRetry}
      actionIcon={mdiRefresh}
      onAction={onRetry}
      isError
    />
  );
}
