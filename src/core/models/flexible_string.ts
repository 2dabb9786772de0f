/**
 * A text member that the service sometimes sends as a number or a boolean (amounts, mostly).
 * Null reads as the empty text; anything else as its text form.
 */
export const FlexibleString = {
  fromJson(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  },

  toJson(value: string): string {
    return value;
  },
};
