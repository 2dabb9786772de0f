import { mdiPlusCircle } from '@mdi/js';
import { type CSSProperties, useRef } from 'react';
import { formatCoins } from '../format/format_coins';
import { useFormatLocale } from '../format/format_locale';
import { type PaletteColor, paletteVar } from '../theme/app_palette';
import { Icon } from '../ui/controls/icon';
import { Glass } from '../ui/surfaces/glass';
import { Pressable } from '../ui/surfaces/pressable';
import styles from './balance_chip.module.css';
import { GemIcon } from './gem_icon';
import { useScaleDown } from './use_scale_down';

export interface CoinAmountProps {
  /** Coin units: ten-thousandths of a coin. */
  readonly amount: number;
  readonly fontSize?: number;
  readonly gemSize?: number;
  readonly color?: PaletteColor;
  readonly weight?: number;
}

/** The gem and a coin amount on one line, shrunk to fit (never grown) when space is short. */
export function CoinAmount({
  amount,
  fontSize = 14,
  gemSize = 13,
  color,
  weight = 800,
}: CoinAmountProps) {
  const locale = useFormatLocale();
  const box = useRef<HTMLSpanElement>(null);
  const row = useRef<HTMLSpanElement>(null);
  const scale = useScaleDown(box, row);
  const style =
    color === undefined ? undefined : ({ '--amount-color': paletteVar(color) } as CSSProperties);
  return (
    <span ref={box} className={styles.amount} style={style}>
      <span
        ref={row}
        className={styles.amountRow}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        <GemIcon size={gemSize} />
        <span className={styles.figures} style={{ fontSize, fontWeight: weight }}>
          {formatCoins(amount, locale)}
        </span>
      </span>
    </span>
  );
}

/** A balance: the gem and the amount in the large label style. */
export function CoinBalance({ amount }: { readonly amount: number }) {
  const locale = useFormatLocale();
  return (
    <span className={styles.balance}>
      <GemIcon size={18} />
      <span className={styles.figures}>{formatCoins(amount, locale)}</span>
    </span>
  );
}

/** A price: the gem and the amount in the small title style. */
export function CoinPrice({ amount }: { readonly amount: number }) {
  const locale = useFormatLocale();
  return (
    <span className={styles.price}>
      <GemIcon size={16} />
      <span className={styles.figures}>{formatCoins(amount, locale)}</span>
    </span>
  );
}

export interface BalanceChipProps {
  /** Coin units; may be negative. */
  readonly balance: number;
  readonly onTap: () => void;
}

/** The tappable balance on a glass chip, with a plus that invites a top-up. */
export function BalanceChip({ balance, onTap }: BalanceChipProps) {
  const locale = useFormatLocale();
  const figures = balance < 0 ? `${styles.figures} ${styles.negative}` : styles.figures;
  return (
    <Pressable onTap={onTap}>
      <button type="button" className={styles.chipButton} onClick={onTap}>
        <Glass radius={22} inset="9px 10px 9px 12px">
          <span className={styles.chipRow}>
            <GemIcon size={18} />
            <span className={figures}>{formatCoins(balance, locale)}</span>
            <Icon className={styles.plus} path={mdiPlusCircle} size={18} />
          </span>
        </Glass>
      </button>
    </Pressable>
  );
}
