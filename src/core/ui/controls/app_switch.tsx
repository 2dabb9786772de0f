import styles from './app_switch.module.css';

export interface AppSwitchProps {
  readonly checked: boolean;
  /** Called with the new value. */
  readonly onChanged: (checked: boolean) => void;
  /** Names the switch for assistive technology (usually the title of its row). */
  readonly label: string;
}

/** An on/off switch in the app's colours. */
export function AppSwitch({ checked, onChanged, label }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={checked ? `${styles.switch} ${styles.on}` : styles.switch}
      onClick={() => onChanged(!checked)}
    >
      <span className={styles.thumb} />
    </button>
  );
}
