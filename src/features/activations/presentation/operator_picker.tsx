/*
 * Shows the current operator choice and opens a sheet to change it. OperatorField only displays
 * and reports taps, while pickOperator opens the sheet around OperatorList and returns a promise.
 * A tapped row goes through onChoose to sheet.close, which settles that promise with the option.
 * The chosen operator is not stored here: the caller passes it in and keeps the result, and the
 * only local state is the search text.
 */
import { mdiChevronDown, mdiRadioTower } from '@mdi/js';
import { useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { AppSearchField } from '../../../core/ui/controls/app_search_field';
import { ChoiceMark } from '../../../core/ui/controls/choice_card';
import { Icon } from '../../../core/ui/controls/icon';
import { Pill } from '../../../core/ui/controls/pill';
import { SignalBars } from '../../../core/ui/controls/signal_bars';
import { type OverlayHost, showAppSheet } from '../../../core/ui/overlays';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { OperatorOption } from '../domain/country_prices';
import styles from './operator_picker.module.css';

/** Above this many operators the sheet offers a search. */
const SEARCH_ABOVE = 6;

/**
 * An operator can arrive with an empty name; its code is then shown so that the row is not blank.
 */
const operatorName = (operator: OperatorOption) =>
  operator.name === '' ? operator.code : operator.name;

/** The chosen operator, or any; opens the operator sheet. */
export function OperatorField({
  chosen,
  onTap,
}: {
  /**
   * Undefined stands for "any operator" here, whereas the sheet reports that choice as an option
   * with an empty code. The caller has to translate between the two.
   */
  readonly chosen: OperatorOption | undefined;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppCard onTap={onTap} inset="10px 14px" borderColor={chosen ? 'primary' : undefined}>
      <div className={styles.field}>
        <IconWell
          icon={mdiRadioTower}
          size={40}
          iconSize={20}
          radius={12}
          color="primarySoft"
          iconColor="onPrimarySoft"
        />
        <span className={styles.fieldTexts}>
          <span className={styles.fieldLabel}>{l10n.ladderOperator}</span>
          <span className={styles.fieldValue}>
            {chosen ? operatorName(chosen) : l10n.ladderAnyOperator}
            {chosen?.bars !== undefined && <SignalBars level={chosen.bars} />}
          </span>
        </span>
        <Pill label={l10n.ladderBeta} tone="amber" compact />
        <Icon path={mdiChevronDown} size={20} />
      </div>
    </AppCard>
  );
}

/**
 * The operator sheet. Resolves with the operator chosen, an operator with an empty code for
 * "any operator", or nothing when dismissed.
 */
export function pickOperator(
  host: OverlayHost,
  l10n: AppLocalizations,
  options: {
    readonly operators: readonly OperatorOption[];
    readonly chosen: OperatorOption | undefined;
    readonly country: string;
    /**
     * An empty string drops the whole subtitle, as its sentence needs both the country and the
     * service.
     */
    readonly service: string;
  },
): Promise<OperatorOption | undefined> {
  // Undefined means the sheet was dismissed, so the previous choice should stand. That is why "any
  // operator" needs a value of its own.
  return showAppSheet<OperatorOption>(host, {
    title: l10n.ladderChooseOperator,
    subtitle:
      options.service === ''
        ? undefined
        : l10n.ladderOperatorSheetSubtitle(options.country, options.service),
    scrollable: false,
    content: (sheet) => (
      <OperatorList
        operators={options.operators}
        chosen={options.chosen}
        onChoose={(o) => sheet.close(o)}
      />
    ),
  });
}

function OperatorList({
  operators,
  chosen,
  onChoose,
}: {
  readonly operators: readonly OperatorOption[];
  /**
   * Compared with the rows by code, not by object identity, so an equal option from a freshly
   * loaded price list is still marked.
   */
  readonly chosen: OperatorOption | undefined;
  readonly onChoose: (operator: OperatorOption) => void;
}) {
  const l10n = useL10n();
  // Holds the text already trimmed and lower-cased, so the filter only has to lower-case the
  // names: typing " NET 3" stores "net 3", which matches "Net 3".
  const [search, setSearch] = useState('');
  const listed =
    search === '' ? operators : operators.filter((o) => o.name.toLowerCase().includes(search));
  // The search field depends on the full operator count, not on the filtered one; otherwise it
  // would vanish as soon as typing narrowed the list to six. The "any operator" row is no search
  // result, so it shows only while the search is empty.
  return (
    <div className={styles.sheet}>
      {operators.length > SEARCH_ABOVE && (
        <AppSearchField
          hint={l10n.ladderFindOperator}
          onChanged={(t) => setSearch(t.trim().toLowerCase())}
        />
      )}
      <div className={styles.rows}>
        {search === '' && (
          <OperatorRow
            label={l10n.ladderAnyOperator}
            selected={chosen === undefined}
            onTap={() => onChoose(new OperatorOption({ code: '', name: '' }))}
          />
        )}
        {listed.map((operator) => (
          <OperatorRow
            key={operator.code}
            label={operatorName(operator)}
            bars={operator.bars}
            selected={chosen?.code === operator.code}
            onTap={() => onChoose(operator)}
          />
        ))}
      </div>
    </div>
  );
}

function OperatorRow({
  label,
  bars,
  selected,
  onTap,
}: {
  readonly label: string;
  /**
   * Left out for the "any operator" row and for operators without a figure. A level of 0 still
   * draws the bars.
   */
  readonly bars?: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} aria-pressed={selected} onClick={onTap}>
      <ChoiceMark on={selected} />
      <span className={styles.rowName}>{label}</span>
      {bars !== undefined && <SignalBars level={bars} />}
    </button>
  );
}
