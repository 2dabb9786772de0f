import { mdiCheckCircle, mdiWeb } from '@mdi/js';
import {
  type AppLocaleOption,
  apiLocaleTag,
  appLocaleByTag,
  appLocales,
} from '../../../core/l10n/app_locales';
import { useL10n } from '../../../core/l10n/l10n';
import { localeControllerProvider } from '../../../core/l10n/locale_controller';
import { useRead, useWatch } from '../../../core/providers';
import { Icon } from '../../../core/ui/controls/icon';
import { SettingsRow } from '../../../core/ui/layout/settings_row';
import { showAppSheet, useOverlayHost } from '../../../core/ui/overlays';
import styles from './language_tile.module.css';

/** The settings row of the app language; a tap opens the language sheet. */
export function LanguageTile() {
  const l10n = useL10n();
  const read = useRead();
  const host = useOverlayHost();
  const chosen = useWatch(localeControllerProvider);
  const option = chosen === null ? null : appLocaleByTag(apiLocaleTag(chosen));

  const choose = (locale: Intl.Locale | null) => {
    // A failed write leaves the stored choice, and so the row, as they were; nothing to undo.
    read(localeControllerProvider.notifier)
      .setLocale(locale)
      .catch(() => {});
  };

  const openSheet = () => {
    // The choice is marked as it stands when the sheet opens.
    const current = read(localeControllerProvider);
    const chosenTag = current === null ? null : apiLocaleTag(current);
    void showAppSheet<never>(host, {
      title: l10n.profileLanguage,
      content: (sheet) => (
        <LanguageChoices
          chosenTag={chosenTag}
          onChoose={(locale) => {
            choose(locale);
            sheet.close();
          }}
        />
      ),
    });
  };

  return (
    <SettingsRow
      icon={mdiWeb}
      title={l10n.profileLanguage}
      value={option?.nativeName ?? l10n.langSystem}
      onTap={openSheet}
    />
  );
}

interface LanguageChoicesProps {
  readonly chosenTag: string | null;
  readonly onChoose: (locale: Intl.Locale | null) => void;
}

function LanguageChoices({ chosenTag, onChoose }: LanguageChoicesProps) {
  const l10n = useL10n();
  return (
    <div className={styles.choices} role="radiogroup" aria-label={l10n.profileLanguage}>
      <ChoiceRow
        label={l10n.langSystem}
        selected={chosenTag === null}
        onTap={() => onChoose(null)}
      />
      {appLocales.map((o: AppLocaleOption) => (
        <ChoiceRow
          key={o.tag}
          label={o.nativeName}
          lang={o.tag}
          selected={o.tag === chosenTag}
          onTap={() => onChoose(o.locale)}
        />
      ))}
    </div>
  );
}

interface ChoiceRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The language the label is written in, for screen readers. */
  readonly lang?: string;
}

function ChoiceRow({ label, selected, onTap, lang }: ChoiceRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tap on the checked row must still choose it (and close the sheet), which a native radio does not report
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? `${styles.choice} ${styles.selected}` : styles.choice}
      onClick={onTap}
    >
      <span className={styles.label} lang={lang}>
        {label}
      </span>
      {selected && <Icon className={styles.check} path={mdiCheckCircle} size={22} />}
    </button>
  );
}
