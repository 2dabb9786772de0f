import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import { type CSSProperties, type KeyboardEvent, useId, useState } from 'react';
import styles from './app_text_field.module.css';
import { Icon, type IconPath } from './icon';

export type TextInputMode = 'text' | 'email' | 'numeric' | 'decimal' | 'tel' | 'url';

export interface AppTextFieldLines {
  readonly min: number;
  readonly max: number;
}

export interface AppTextFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Floats onto the outline while the field is focused or filled. */
  readonly label?: string;
  /** Shown in the empty field; with a label, only while the field is focused. */
  readonly hint?: string;
  /** Shown under the field, which is then outlined in the danger colour. */
  readonly error?: string | null;
  /** Shown before the text. */
  readonly icon?: IconPath;
  /** Hides the text, with a button that shows it; the button is named by the label. */
  readonly obscure?: boolean;
  /** The keyboard to show. */
  readonly inputMode?: TextInputMode;
  /** The autofill token: "email", "current-password", "new-password", "one-time-code", … */
  readonly autoComplete?: string;
  /** The keyboard's submit key; without it, Enter does what the browser does. */
  readonly onSubmitted?: () => void;
  readonly autoFocus?: boolean;
  /** Typing or pasting stops at this many characters. */
  readonly maxLength?: number;
  /** Shows "length/maxLength" under the field; needs `maxLength`. */
  readonly showCounter?: boolean;
  /** Makes the field multi-line, growing from `min` to `max` lines; Enter starts a new line. */
  readonly lines?: AppTextFieldLines;
  /** The label of the keyboard's submit key, with `onSubmitted`; "done" unless given. */
  readonly enterKeyHint?: 'done' | 'search' | 'go' | 'send';
  readonly disabled?: boolean;
}

/** Pixels of one line of the field's text; the CSS module uses the same value. */
const LINE_HEIGHT = 20;

/** The kit's outlined text input with a floating label, error text and optional counter. */
export function AppTextField({
  value,
  onChange,
  label,
  hint,
  error,
  icon,
  obscure = false,
  inputMode = 'text',
  autoComplete,
  onSubmitted,
  autoFocus = false,
  maxLength,
  showCounter = false,
  lines,
  enterKeyHint = 'done',
  disabled = false,
}: AppTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const hasError = error !== undefined && error !== null && error !== '';
  const floated = label !== undefined && (focused || value !== '');
  // Addresses, codes and passwords are not words: no capitals, no spelling marks.
  const plain = obscure || inputMode !== 'text' || autoComplete !== undefined;

  const boxClass = [
    styles.box,
    icon !== undefined && styles.withIcon,
    focused && styles.focused,
    hasError && styles.error,
    floated && styles.floated,
  ]
    .filter(Boolean)
    .join(' ');

  const common = {
    id,
    className: styles.input,
    value,
    maxLength,
    inputMode,
    autoComplete: autoComplete ?? 'off',
    autoCapitalize: plain ? 'none' : 'sentences',
    spellCheck: !plain,
    autoCorrect: plain ? 'off' : undefined,
    autoFocus,
    disabled,
    placeholder: hint,
    'aria-label': label === undefined ? hint : undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as const;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || onSubmitted === undefined) return;
    // The field's own submit replaces the form's implicit one, so it never runs twice.
    event.preventDefault();
    onSubmitted();
  };

  return (
    <div className={styles.field}>
      <div className={boxClass}>
        <fieldset className={styles.outline} aria-hidden="true">
          <legend className={styles.notch}>{label !== undefined && <span>{label}</span>}</legend>
        </fieldset>
        {icon !== undefined && <Icon className={styles.icon} path={icon} size={22} />}
        {label !== undefined && (
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
        )}
        {lines === undefined ? (
          <input
            {...common}
            type={obscure && !revealed ? 'password' : 'text'}
            enterKeyHint={onSubmitted === undefined ? undefined : enterKeyHint}
            onChange={(event) => onChange(event.target.value)}
            onKeyDown={onKeyDown}
          />
        ) : (
          <textarea
            {...common}
            className={`${styles.input} ${styles.multiline}`}
            rows={lines.min}
            style={
              {
                '--min-height': `${lines.min * LINE_HEIGHT}px`,
                '--max-height': `${lines.max * LINE_HEIGHT}px`,
              } as CSSProperties
            }
            onChange={(event) => onChange(event.target.value)}
          />
        )}
        {obscure && lines === undefined && (
          <button
            type="button"
            className={styles.toggle}
            aria-label={label ?? hint}
            aria-controls={id}
            aria-pressed={revealed}
            // Keeps the focus, and the keyboard, in the field.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => setRevealed((shown) => !shown)}
          >
            <Icon path={revealed ? mdiEyeOffOutline : mdiEyeOutline} size={22} />
          </button>
        )}
      </div>
      {(hasError || (showCounter && maxLength !== undefined)) && (
        <div className={styles.supporting}>
          {hasError && (
            <p id={errorId} className={styles.errorText}>
              {error}
            </p>
          )}
          {showCounter && maxLength !== undefined && (
            <span className={styles.counter} aria-hidden="true">
              {value.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
