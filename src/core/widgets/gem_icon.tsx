import { Glyph } from './glyph';

// The gem's own colours: it looks the same in both themes.
const DIAMOND = '#7ED0FB';
const LEFT_HALF = '#DCF4FF';
const UPPER_RIGHT = '#3A9FE0';
const LOWER_RIGHT = '#1D6FAE';
const OUTLINE = '#14547F';

/**
 * The coin gem: a faceted diamond drawn on a 100-unit square, in its own colours or, with
 * `tint`, in shades of one colour (the selected wallet tab).
 */
export function GemIcon({ size, tint }: { readonly size: number; readonly tint?: string }) {
  // The outline is 2.5 % of the side, but never thinner than 0.8 px on screen.
  const stroke = Math.max(2.5, (0.8 * 100) / size);
  return (
    <Glyph viewBox="0 0 100 100" size={size}>
      <polygon
        points="50,10 94,50 50,90 6,50"
        fill={tint ?? DIAMOND}
        fillOpacity={tint ? 0.75 : 1}
      />
      <polygon points="50,10 50,90 6,50" fill={tint ?? LEFT_HALF} fillOpacity={tint ? 0.45 : 1} />
      <polygon points="50,10 94,50 50,50" fill={tint ?? UPPER_RIGHT} />
      <polygon points="50,50 94,50 50,90" fill={tint ?? LOWER_RIGHT} fillOpacity={tint ? 0.9 : 1} />
      <polygon
        points="50,10 94,50 50,90 6,50"
        fill="none"
        stroke={tint ?? OUTLINE}
        strokeOpacity={0.5}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
    </Glyph>
  );
}
