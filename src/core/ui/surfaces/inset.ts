/** An inner inset: the same on every side, or a CSS padding value such as "9px 10px 9px 12px". */
export type Inset = number | string;

export function insetCss(inset: Inset): string {
  return typeof inset === 'number' ? `${inset}px` : inset;
}
