import type { ReactNode } from 'react';
import type { PaletteColor } from '../theme/app_palette';
import { AppButton } from '../ui/controls/app_button';
import { Glass } from '../ui/surfaces/glass';
import { CoinAmount } from './balance_chip';
import styles from './checkout_panel.module.css';

export interface CheckoutPanelProps {
  /** The offer's icon, before the texts. */
  readonly leading?: ReactNode;
  readonly line: string;
  readonly meta: string;
  readonly afterLabel: string;
  /** The balance once this is bought, or null where there is no account to show it for. */
  readonly after: number | null;
  /** The colour of a balance that would go below zero. */
  readonly negativeColor: PaletteColor;
  readonly buttonLabel: string;
  /** The price shown in the button, or null for a button without one. */
  readonly price: number | null;
  readonly busy: boolean;
  readonly onPressed: () => void;
}

/** The floating bar under an offer list: what is chosen, the balance after it, and the button. */
export function CheckoutPanel(props: CheckoutPanelProps) {
  const { after } = props;
  return (
    <Glass radius={24} inset={14} floating>
      <div className={styles.summary}>
        {props.leading}
        <span className={styles.texts}>
          <span className={styles.line}>{props.line}</span>
          <span className={styles.meta}>{props.meta}</span>
        </span>
        {after !== null && (
          <span className={styles.after}>
            <span className={styles.afterLabel}>{props.afterLabel}</span>
            <CoinAmount
              amount={after}
              fontSize={14}
              color={after < 0 ? props.negativeColor : undefined}
            />
          </span>
        )}
      </div>
      <AppButton
        label={props.buttonLabel}
        trailing={
          props.price === null ? undefined : (
            <CoinAmount amount={props.price} fontSize={16} color="onPrimary" />
          )
        }
        size="large"
        expand
        loading={props.busy}
        onPressed={props.onPressed}
      />
    </Glass>
  );
}
