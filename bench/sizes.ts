import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  readonly raw: number;
  readonly gzip: number;
}

const none: Size = { raw: 0, gzip: 0 };

function sizeOf(file: string): Size {
  return { raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
}

function add(a: Size, b: Size): Size {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

/** Every script or style sheet of a build, whether the first screen loads it or not. */
export function totalSize(outDir: string, ext: '.js' | '.css'): Size {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith(ext))
    .map((f) => sizeOf(join(assets, f)))
    .reduce(add, none);
}

/**
 * The files a page load fetched, sized as a compressing server would send them (the preview
 * server sends them uncompressed, so the gzip size is taken from the built file).
 */
export function loadedSize(
  outDir: string,
  paths: readonly string[],
  ext: '.js' | '.css',
): Size & { readonly files: number } {
  const files = [...new Set(paths)]
    .filter((p) => p.endsWith(ext))
    .map((p) => join(outDir, decodeURIComponent(p)))
    .filter((f) => existsSync(f));
  return { ...files.map(sizeOf).reduce(add, none), files: files.length };
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
