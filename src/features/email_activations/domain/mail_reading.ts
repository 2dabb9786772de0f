/**
 * What the app reads out of a received mail's untrusted HTML: its text, the verification code in
 * it and the first link worth opening. Nothing here renders the markup; it is only scanned.
 *
 * The global patterns below are only used through `replace` and `matchAll`, which start from the
 * beginning on every call, so no `lastIndex` carries over from one mail to the next.
 */

const numericEntity = /&#(x[0-9a-fA-F]+|\d+);/g;
const keyedCode =
  /(?:code|kod|код|otp|pin|passcode|token|verification|confirm)\D{0,30}?\b(\d{4,8})\b/iu;
const bareCode = /(?<![\d.,:/+-])\b(\d{4,8})\b(?![\d.,:/-])/g;
const year = /^(19|20)\d\d$/;
const href = /href\s*=\s*["']([^"']+)["']/gi;
const skipLink = /unsubscribe|optout|opt-out|\.(png|jpe?g|gif|svg|css)(\?|$)|\/privacy|\/terms/;

/**
 * Complete style and script elements and comments. Their content is no text of the mail: a
 * stylesheet colour such as `#333333` would otherwise be taken for a code. An unclosed one is left
 * to the tag rule.
 */
const hiddenContent = /<!--[\s\S]*?-->|<(style|script)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const lineBreakTag = /<br\s*\/?>/gi;
const blockEnd = /<\/(p|div|tr|h[1-6])>/gi;
const anyTag = /<[^>]+>/g;
const blanks = /[ \t]+/g;
const spacedLineBreak = / *\n */g;
const manyLineBreaks = /\n{3,}/g;

const namedEntities: readonly (readonly [string, string])[] = [
  ['&copy;', '©'],
  ['&reg;', '®'],
  ['&trade;', '™'],
  ['&mdash;', '-'],
  ['&ndash;', '-'],
  ['&hellip;', '...'],
  ['&nbsp;', ' '],
  // Before the three below, so a doubly escaped "&amp;lt;" ends as "<".
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
];

export function decodeEntities(text: string): string {
  let result = text.replace(numericEntity, (reference: string, number: string) => {
    // Only a lower-case "x" marks hexadecimal.
    const codePoint = number.startsWith('x')
      ? Number.parseInt(number.slice(1), 16)
      : Number.parseInt(number, 10);
    return Number.isFinite(codePoint) && codePoint < 0x110000
      ? String.fromCodePoint(codePoint)
      : reference;
  });
  for (const [name, character] of namedEntities) result = result.replaceAll(name, character);
  return result;
}

/** The mail as plain text: tags become line breaks or spaces, entities are decoded. */
export function mailPlainText(html: string): string {
  if (html === '') return '';
  const text = html
    .replace(hiddenContent, ' ')
    .replace(lineBreakTag, '\n')
    .replace(blockEnd, '\n')
    .replace(anyTag, ' ');
  return decodeEntities(text)
    .replace(blanks, ' ')
    .replace(spacedLineBreak, '\n')
    .replace(manyLineBreaks, '\n\n')
    .trim();
}

/**
 * The verification code: first a code after a keyword, in the subject before the body; only when
 * there is none, the first bare run of 4 to 8 digits that is not a year.
 */
export function mailFoundCode(subject: string | undefined, plainText: string): string | undefined {
  const candidates = [subject ?? '', plainText];
  for (const candidate of candidates) {
    const keyed = keyedCode.exec(candidate);
    if (keyed) return keyed[1];
  }
  for (const candidate of candidates) {
    for (const match of candidate.matchAll(bareCode)) {
      const digits = match[1] as string;
      if (digits.length === 4 && year.test(digits)) continue;
      return digits;
    }
  }
  return undefined;
}

/** The first http or https link that is not an unsubscribe, legal or image link. */
export function mailFirstLink(html: string): string | undefined {
  for (const match of html.matchAll(href)) {
    const link = decodeEntities((match[1] as string).trim());
    const lower = link.toLowerCase();
    if (!lower.startsWith('https://') && !lower.startsWith('http://')) continue;
    if (skipLink.test(lower)) continue;
    return link;
  }
  return undefined;
}
