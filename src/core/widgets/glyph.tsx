import type { ReactNode } from 'react';

export interface GlyphProps {
  /** The drawing's own coordinates, such as "0 0 24 24". */
  readonly viewBox: string;
  readonly size: number;
  readonly children: ReactNode;
}

/** A decorative drawing in its own colours, a square of `size` pixels that never shrinks. */
export function Glyph({ viewBox, size, children }: GlyphProps) {
  return (
    <svg
      viewBox={viewBox}
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', display: 'block' }}
    >
      {children}
    </svg>
  );
}
