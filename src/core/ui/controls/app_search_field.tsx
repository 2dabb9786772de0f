import { mdiMagnify } from '@mdi/js';
import styles from './app_search_field.module.css';
import { Icon } from './icon';

export interface AppSearchFieldProps {
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  readonly large?: boolean;
}

/** A one-line search input that keeps its own text and reports every change. */
export function AppSearchField({ hint, onChanged, large = false }: AppSearchFieldProps) {
  return (
    <label className={large ? `${styles.field} ${styles.large}` : styles.field}>
      <Icon className={styles.icon} path={mdiMagnify} size={22} />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onChanged(event.target.value)}
        // The keyboard's search key only closes the keyboard; the text is already reported.
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </label>
  );
}
