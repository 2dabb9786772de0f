/*
 * Checks the path from an icon's inputs to what is drawn. The pure helpers come first: choosing
 * the address, then recognising a vector file by its path. The component tests follow one icon
 * through its states: a placeholder without an image, a placeholder with an image loading, and the
 * placeholder alone after a failure. Load failures are fired by hand on the img element.
 */
import { mdiEarth, mdiFlag } from '@mdi/js';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IconSet } from '../format/icon_set';
import { KitTestScope } from './kit_test_scope';
import { isSvgUrl, RemoteIcon, resolveUrl } from './remote_icon';

// The stubbed pixel ratio is global, so it is restored here; otherwise later tests would pick
// files for the wrong screen.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The widths are deliberately out of order. A 40 px icon at ratio 1.5 needs 60 px and gets 64; at
 * ratio 3.5 it needs 140 px, more than any width here, and gets the largest, 128.
 */
const set = new IconSet('https://cdn.test/tg_', [64, 32, 128]);

describe('resolveUrl', () => {
  it.each([
    [set, 'https://cdn.test/tg.png', 1.5, 40, 'https://cdn.test/tg_64.webp'],
    [set, undefined, 3.5, 40, 'https://cdn.test/tg_128.webp'],
    [
      new IconSet('https://cdn.test/tg_'),
      'https://cdn.test/tg.png',
      2,
      40,
      'https://cdn.test/tg.png',
    ],
    [undefined, 'https://cdn.test/tg.png', 2, 40, 'https://cdn.test/tg.png'],
    [undefined, undefined, 2, 40, undefined],
  ])('with %o and %s at ratio %d, size %d gives %s', (icons, url, ratio, size, address) => {
    expect(resolveUrl(icons, url, ratio, size)).toBe(address);
  });
});

describe('isSvgUrl', () => {
  // The query row ends in ".svg" but its path ends in ".png", so it counts as raster. The last row
  // has no scheme and is still read as a path.
  it.each([
    ['https://cdn.test/a.svg', true],
    ['https://cdn.test/a.SVG?v=2', true],
    ['https://cdn.test/a.svg#x', true],
    ['https://cdn.test/a.png?f=.svg', false],
    ['https://cdn.test/a.webp', false],
    ['icons/a.Svg', true],
  ])('%s: %s', (address, svg) => {
    expect(isSvgUrl(address)).toBe(svg);
  });
});

function renderIcon(props: Parameters<typeof RemoteIcon>[0]) {
  return render(
    <KitTestScope>
      <RemoteIcon {...props} />
    </KitTestScope>,
  );
}

describe('RemoteIcon', () => {
  it('loads the icon set file for the screen, lazily and off the main thread', () => {
    // Stubbed before rendering, because the ratio is read during render: 40 px at ratio 2 needs 80
    // px, which selects the 128 file.
    vi.stubGlobal('devicePixelRatio', 2);
    const { container } = renderIcon({ icons: set, url: 'https://cdn.test/tg.png', size: 40 });
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://cdn.test/tg_128.webp');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.alt).toBe('');
  });

  it.each([
    ['no address', {}],
    ['an address that is not on the web', { url: 'ftp://cdn.test/a.png' }],
    ['an address in capitals', { url: 'HTTPS://CDN.TEST/A.PNG' }],
  ])('with %s shows only the placeholder', (_case, props) => {
    const { container } = renderIcon({ size: 40, fallbackLabel: 'germany', ...props });
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('G');
  });

  // A label that is blank after trimming yields no letter, so it is treated like a missing one and
  // the icon takes over.
  it.each([
    [{ fallbackLabel: '  ' }, mdiEarth],
    [{ fallbackIcon: mdiFlag }, mdiFlag],
    [{ fallbackLabel: '', fallbackIcon: mdiFlag }, mdiFlag],
  ])('with %j and no letter draws its fallback icon', (props, path) => {
    const { container } = renderIcon({ size: 40, ...props });
    expect(container.querySelector('path')?.getAttribute('d')).toBe(path);
  });

  it('keeps a letter outside the basic plane whole in the placeholder', () => {
    const { container } = renderIcon({ size: 40, fallbackLabel: '𝔘nicode' });
    expect(container.textContent).toBe('𝔘');
  });

  it('falls back to the placeholder alone when the image fails', () => {
    const { container } = renderIcon({
      size: 40,
      url: 'https://cdn.test/a.png',
      fallbackLabel: 'x',
    });
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The placeholder is already present beside the loading image, so the missing img is what
    // proves the switch to the failed state.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('X');
  });

  it('starts over with the placeholder when the address changes', () => {
    const { container, rerender } = renderIcon({ size: 40, url: 'https://cdn.test/a.png' });
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The wrapper is repeated because rerender replaces the whole tree. With the same structure,
    // React keeps the icon mounted, and only the changed key on the inner image discards its
    // failed state.
    rerender(
      <KitTestScope>
        <RemoteIcon size={40} url="https://cdn.test/b.png" />
      </KitTestScope>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/b.png');
  });

  it('fits a vector icon inside its circle and lets a raster one cover it', () => {
    const { container } = render(
      <KitTestScope>
        <RemoteIcon size={40} url="https://cdn.test/a.svg" />
        <RemoteIcon size={40} url="https://cdn.test/a.png" />
      </KitTestScope>,
    );
    const [svg, png] = [...container.querySelectorAll('img')];
    expect(getComputedStyle(svg as Element).objectFit).toBe('contain');
    expect(getComputedStyle(png as Element).objectFit).toBe('cover');
  });
});
