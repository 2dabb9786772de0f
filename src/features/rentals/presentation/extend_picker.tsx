import { useRef, useState } from 'react';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { AppButton } from '../../../core/ui/controls/app_button';
import { ChoiceCard } from '../../../core/ui/controls/choice_card';
import { CoinAmount } from '../../../core/widgets/balance_chip';
import { rentalCoins } from '../domain/rental_coins';
import type { RentalExtendOption } from '../domain/rental_product';
import styles from './extend_picker.module.css';
import { rentalDate, rentalEndFor, rentalTerm } from './rental_format';

export interface ExtendPickerProps {
  readonly offers: readonly RentalExtendOption[];
  /** Where the new ends count from: the rental's end, or now when it has none. */
  readonly base: Date;
  readonly onPicked: (offer: RentalExtendOption) => void;
}

/** The extension offers, the first chosen, and the button that takes the chosen one. */
export function ExtendPicker({ offers, base, onPicked }: ExtendPickerProps) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const [picked, setPicked] = useState(offers[0]);
  // A second tap in the same frame must not hand the offer on twice.
  const taken = useRef(false);
  return (
    <div className={styles.picker}>
      {offers.map((offer, i) => (
        <ChoiceCard
          // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat a length at other prices
          key={i}
          selected={offer === picked}
          onTap={() => setPicked(offer)}
          trailing={<CoinAmount amount={rentalCoins(offer.price)} fontSize={16} />}
        >
          <span className={styles.label}>{`+${rentalTerm(l10n, offer.hours)}`}</span>
          <span className={styles.end}>
            {l10n.rentNewEnd(rentalDate(locale, rentalEndFor(offer.hours, base)))}
          </span>
        </ChoiceCard>
      ))}
      <p className={styles.note}>{l10n.rentExtendNote}</p>
      {picked !== undefined && (
        <AppButton
          label={l10n.rentExtendFor}
          trailing={
            <CoinAmount amount={rentalCoins(picked.price)} fontSize={16} color="onPrimary" />
          }
          size="large"
          expand
          onPressed={() => {
            if (taken.current) return;
            taken.current = true;
            onPicked(picked);
          }}
        />
      )}
    </div>
  );
}
