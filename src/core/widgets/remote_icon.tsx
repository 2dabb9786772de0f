import { mdiEarth } from '@mdi/js';
import { type ReactNode, useState } from 'react';
import type { IconSet } from '../format/icon_set';
import { Icon, type IconPath } from '../ui/controls/icon';
import { initialOf } from './initial_avatar';
import styles from './remote_icon.module.css';

/** The address to load: the icon set's file for this size and screen, else the plain address. */
export function resolveUrl(
  icons: IconSet | undefined,
  url: string | undefined,
  pixelRatio: number,
  size: number,
): string | undefined {
  return icons?.urlFor(size, pixelRatio) ?? url;
}

/** Whether an address names an SVG file (by its path, in any case; a query does not count). */
export function isSvgUrl(address: string): boolean {
  try {
    return new URL(address, 'http://relative.invalid/').pathname.toLowerCase().endsWith('.svg');
  } catch {
    return address.toLowerCase().endsWith('.svg');
  }
}

export interface RemoteIconProps {
  readonly url?: string;
  readonly icons?: IconSet;
  readonly size: number;
  /** Its first character stands in the placeholder, usually the service or country name. */
  readonly fallbackLabel?: string;
  /** Stands in the placeholder when there is no label; a globe when none is given. */
  readonly fallbackIcon?: IconPath;
}

/** A round service or country icon from the network, with a letter or icon placeholder. */
export function RemoteIcon({ url, icons, size, fallbackLabel, fallbackIcon }: RemoteIconProps) {
  const address = resolveUrl(icons, url, window.devicePixelRatio || 1, size);
  // Only web addresses are loaded (the test is case-sensitive, as the service sends them).
  const loadable = address?.startsWith('http') === true;
  return (
    <span className={styles.icon} style={{ width: size, height: size }}>
      {loadable ? (
        // A new address starts over: placeholder first, then the new image.
        <LoadingImage key={address} address={address} size={size}>
          <Placeholder size={size} label={fallbackLabel} icon={fallbackIcon} />
        </LoadingImage>
      ) : (
        <Placeholder size={size} label={fallbackLabel} icon={fallbackIcon} />
      )}
    </span>
  );
}

function LoadingImage({
  address,
  size,
  children,
}: {
  readonly address: string;
  readonly size: number;
  readonly children: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return children;
  const imageClass = isSvgUrl(address) ? `${styles.image} ${styles.vector}` : styles.image;
  return (
    <span className={state === 'loaded' ? styles.loaded : undefined}>
      {children}
      <img
        className={imageClass}
        src={address}
        width={size}
        height={size}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

function Placeholder({
  size,
  label,
  icon,
}: {
  readonly size: number;
  readonly label: string | undefined;
  readonly icon: IconPath | undefined;
}) {
  const letter = initialOf(label);
  return (
    <span className={styles.placeholder} aria-hidden="true">
      {letter !== null ? (
        <span style={{ fontSize: size * 0.42 }}>{letter}</span>
      ) : (
        <Icon path={icon ?? mdiEarth} size={size * 0.6} />
      )}
    </span>
  );
}
