import { deflateSync } from 'node:zlib';

/**
 * The catalog's icons, drawn by the fake as small PNG files: raster images, as the service's own
 * icons are, so that a long list costs the app what it would with real icons.
 */

const SIZE = 96;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A PNG of SIZE × SIZE pixels, each coloured by `paint` (null leaves it transparent). */
function png(paint: (x: number, y: number) => Rgb | null): Buffer {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    const at = y * (SIZE * 4 + 1);
    for (let x = 0; x < SIZE; x++) {
      const colour = paint(x, y);
      if (colour) rows.set([...colour, 255], at + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hueToRgb(hue: number): Rgb {
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.48 - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/** A rounded tile in a colour of the ident's own, with a white disc, ring or square on it. */
export function serviceIconPng(ident: string): Buffer {
  const cached = cache.get(ident);
  if (cached) return cached;
  let hash = 0;
  for (const c of ident) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const tile = hueToRgb(hash % 360);
  const white: Rgb = [255, 255, 255];
  const mark = hash % 3;
  const c = SIZE / 2;
  const image = png((x, y) => {
    const corner = SIZE * 0.25;
    const dx = Math.max(corner - x, x - (SIZE - 1 - corner), 0);
    const dy = Math.max(corner - y, y - (SIZE - 1 - corner), 0);
    if (dx * dx + dy * dy > corner * corner) return null;
    const r = Math.hypot(x - c, y - c);
    if (mark === 0 && r < SIZE * 0.22) return white;
    if (mark === 1 && r > SIZE * 0.16 && r < SIZE * 0.26) return white;
    if (mark === 2 && Math.abs(x - c) < SIZE * 0.2 && Math.abs(y - c) < SIZE * 0.2) return white;
    return tile;
  });
  if (cache.size < 10_000) cache.set(ident, image);
  return image;
}

/** A flag of three upright stripes. */
export function flagPng(colours: readonly [string, string, string]): Buffer {
  const rgb = colours.map((hex) => {
    const n = Number.parseInt(hex.slice(1, 7), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
  });
  return png((x) => rgb[Math.min(2, Math.floor((x * 3) / SIZE))] ?? null);
}
