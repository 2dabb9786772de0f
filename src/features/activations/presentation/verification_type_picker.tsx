/*
 * Lets the user switch between SMS and call verification and opens a help sheet on the two. The
 * picker keeps no choice of its own: the value comes in from the parent and each change goes back
 * through onChanged. The help button passes the picker's overlay host and texts to
 * explainVerification, which builds the sheet from two rows of the same layout.
 */
import { mdiHelpCircleOutline, mdiMessageTextOutline, mdiPhoneIncomingOutline } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { SegmentedSwitch } from '../../../core/ui/controls/segmented_switch';
import type { OverlayHost } from '../../../core/ui/overlays';
import { showAppSheet } from '../../../core/ui/overlays';
import { useOverlayHost } from '../../../core/ui/overlays/use_overlay_host';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import styles from './verification_type_picker.module.css';

export interface VerificationTypePickerProps {
  /** "sms" or "call". */
  readonly value: string;
  /**
   * Receives the value of the chosen item, "sms" or "call"; the parent must pass it back as the
   * value for the switch to move.
   */
  readonly onChanged: (type: string) => void;
}

/** SMS or call verification, with a help button that explains the two. */
export function VerificationTypePicker({ value, onChanged }: VerificationTypePickerProps) {
  const l10n = useL10n();
  // Taken here because explainVerification is a plain function, called from a tap, where React
  // hooks are not allowed.
  const host = useOverlayHost();
  return (
    <div className={styles.picker}>
      <div className={styles.switch}>
        <SegmentedSwitch
          items={[
            { value: 'sms', label: l10n.verificationSms },
            { value: 'call', label: l10n.verificationCall },
          ]}
          value={value}
          onChanged={onChanged}
        />
      </div>
      <CircleButton
        icon={mdiHelpCircleOutline}
        tooltip={l10n.verificationLabel}
        size={40}
        onPressed={() => void explainVerification(host, l10n)}
      />
    </div>
  );
}

/** A sheet on what SMS and call verification each mean. */
export function explainVerification(host: OverlayHost, l10n: AppLocalizations): Promise<unknown> {
  // The same label serves as the button's tooltip, where it stays unchanged. For the sheet title
  // its colons are removed and the ends trimmed, so "Type: " would become "Type".
  return showAppSheet(host, {
    title: l10n.verificationLabel.replaceAll(':', '').trim(),
    content: () => (
      <div className={styles.items}>
        <HelpItem
          icon={mdiMessageTextOutline}
          title={l10n.verificationHelpSmsTitle}
          text={l10n.verificationHelpSmsText}
        />
        <HelpItem
          icon={mdiPhoneIncomingOutline}
          title={l10n.verificationHelpCallTitle}
          text={l10n.verificationHelpCallText}
        />
      </div>
    ),
  });
}

/**
 * One row of the help sheet: an icon beside a title and its text.
 */
function HelpItem({
  icon,
  title,
  text,
}: {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
}) {
  return (
    <div className={styles.item}>
      <IconWell
        icon={icon}
        size={40}
        iconSize={20}
        radius={12}
        color="primarySoft"
        iconColor="onPrimarySoft"
      />
      <div className={styles.itemTexts}>
        <span className={styles.itemTitle}>{title}</span>
        <span className={styles.itemText}>{text}</span>
      </div>
    </div>
  );
}
