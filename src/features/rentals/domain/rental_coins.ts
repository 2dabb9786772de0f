/**
 * Prices of the rental catalog travel as decimal texts and go back to the service unchanged;
 * these read them for display and comparison only.
 */

const STRICT_DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/**
 * Coin units (ten-thousandths of a coin) of a price text, worked out on its digits so that no
 * binary rounding creeps in: scaled by 10 000 and rounded half away from zero. A text that is not
 * a plain decimal number gives 0.
 */
export function rentalCoins(price: string): number {
  const m = STRICT_DECIMAL.exec(price);
  if (!m) return 0;
  const [, sign = '', whole = '0', fraction = ''] = m;
  const padded = fraction.padEnd(5, '0');
  let units = BigInt(whole) * 10_000n + BigInt(padded.slice(0, 4));
  if (Number(padded[4]) >= 5) units += 1n;
  const value = Number(units);
  return sign === '-' && value !== 0 ? -value : value;
}

/** A price text as a number for ordering and sums; 0 when it is not a plain decimal number. */
export function rentalPrice(price: string): number {
  return STRICT_DECIMAL.test(price) ? Number(price) : 0;
}
