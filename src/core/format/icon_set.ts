import {
  arrayWith,
  asJsonObject,
  JsonFormatError,
  optString,
  required,
} from '../models/json_fields';

/** The sized icon files of a catalog object: `base` + size + ".webp". */
export class IconSet {
  constructor(
    readonly base: string,
    readonly sizes: readonly number[] = [],
  ) {}

  static fromJson(json: unknown): IconSet {
    const o = asJsonObject(json, 'icon_set');
    const base = required(optString(o, 'base'), 'base');
    const sizes = arrayWith(o, 'sizes', (size) => {
      if (typeof size !== 'number' || !Number.isFinite(size)) {
        throw new JsonFormatError('"sizes" should hold numbers only');
      }
      return Math.trunc(size) || 0;
    });
    return new IconSet(base, sizes);
  }

  toJson(): { readonly base: string; readonly sizes: readonly number[] } {
    return { base: this.base, sizes: this.sizes };
  }

  /**
   * The file for an icon drawn at `size` logical pixels: the smallest size that covers it on this
   * screen, else the largest; null when the set lists no sizes.
   */
  urlFor(size: number, pixelRatio: number): string | null {
    if (this.sizes.length === 0) return null;
    const wanted = size * pixelRatio;
    const target = Math.sign(wanted) * Math.round(Math.abs(wanted));
    const sorted = [...this.sizes].sort((a, b) => a - b);
    const chosen = sorted.find((s) => s >= target) ?? sorted[sorted.length - 1];
    return `${this.base}${chosen}.webp`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconSet &&
      other.base === this.base &&
      other.sizes.length === this.sizes.length &&
      other.sizes.every((s, i) => s === this.sizes[i])
    );
  }

  toString(): string {
    return `IconSet(base: ${this.base}, sizes: [${this.sizes.join(', ')}])`;
  }
}
