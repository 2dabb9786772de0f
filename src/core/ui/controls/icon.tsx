/** An icon's path data in a 24 by 24 view box (the `mdi…` constants of `@mdi/js`). */
export type IconPath = string;

export interface IconProps {
  readonly path: IconPath;
  readonly size: number;
  readonly className?: string;
}

/** A decorative icon in the current text colour; the control around it carries the label. */
export function Icon({ path, size, className }: IconProps) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
