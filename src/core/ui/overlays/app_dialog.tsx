import { type ReactNode, useId } from 'react';
import type { PaletteColor } from '../../theme/app_palette';
import { AppButton } from '../controls/app_button';
import type { IconPath } from '../controls/icon';
import { IconWell } from '../surfaces/icon_well';
import styles from './app_dialog.module.css';
import type { OverlayHost } from './overlay_host';

export type DialogTone = 'neutral' | 'primary' | 'amber' | 'danger';

const toneColors: Readonly<Record<DialogTone, { fill: PaletteColor; icon: PaletteColor }>> = {
  neutral: { fill: 'surfaceMuted', icon: 'text' },
  primary: { fill: 'primarySoft', icon: 'onPrimarySoft' },
  amber: { fill: 'amberSoft', icon: 'onAmberSoft' },
  danger: { fill: 'dangerSoft', icon: 'danger' },
};

export interface AppDialogOptions {
  readonly title: string;
  /** Plain text; a server's message is never read as markup. */
  readonly body: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly icon: IconPath;
  readonly confirmIcon?: IconPath;
  readonly tone?: DialogTone;
}

/**
 * Opens a confirmation dialog. Resolves true only when the confirm button is tapped; the
 * cancel button, a tap on the barrier, Escape and back all give false.
 */
export async function showAppDialog(
  host: OverlayHost,
  options: AppDialogOptions,
): Promise<boolean> {
  const result = await host.open<boolean>('dialog', (close) => (
    <AppDialog {...options} onClose={close} />
  ));
  return result === true;
}

interface AppDialogProps extends AppDialogOptions {
  readonly onClose: (confirmed: boolean) => void;
}

function AppDialog({
  title,
  body,
  confirmLabel,
  cancelLabel,
  icon,
  confirmIcon,
  tone = 'primary',
  onClose,
}: AppDialogProps) {
  const bodyId = useId();
  return (
    <IconDialog icon={icon} tone={tone} title={title} describedBy={bodyId}>
      <p id={bodyId} className={`text-body-medium ${styles.body}`}>
        {body}
      </p>
      <div className={styles.confirm}>
        <AppButton
          label={confirmLabel}
          icon={confirmIcon}
          kind={tone === 'danger' ? 'danger' : 'primary'}
          size="medium"
          expand
          onPressed={() => onClose(true)}
        />
      </div>
      <div className={styles.cancel}>
        <AppButton
          label={cancelLabel}
          kind="ghost"
          size="medium"
          expand
          onPressed={() => onClose(false)}
        />
      </div>
    </IconDialog>
  );
}

export interface IconDialogProps {
  readonly icon: IconPath;
  readonly tone?: DialogTone;
  readonly title: string;
  /** The id of the text that describes the dialog, if one does. */
  readonly describedBy?: string;
  readonly children: ReactNode;
}

/** A modal dialog headed by an icon in a well and its title, which names it. */
export function IconDialog({
  icon,
  tone = 'primary',
  title,
  describedBy,
  children,
}: IconDialogProps) {
  const titleId = useId();
  const colors = toneColors[tone];
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={describedBy}
      tabIndex={-1}
    >
      <IconWell
        icon={icon}
        size={64}
        radius={22}
        iconSize={30}
        color={colors.fill}
        iconColor={colors.icon}
      />
      <h2 id={titleId} className={`text-title-large ${styles.title}`}>
        {title}
      </h2>
      {children}
    </div>
  );
}
