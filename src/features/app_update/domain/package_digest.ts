/** A SHA-256 digest written as 64 hexadecimal characters, in either case. */
const SHA256_HEX = /^[0-9a-f]{64}$/i;

/**
 * The digest in lower case when it is a well-formed SHA-256 digest, else undefined. A package
 * whose expected digest is not well formed cannot be checked, so it is never installed.
 */
export function wellFormedDigest(text: string | undefined | null): string | undefined {
  return typeof text === 'string' && SHA256_HEX.test(text) ? text.toLowerCase() : undefined;
}

/** Whether the file's digest, as the platform reported it, is the expected one. */
export function digestMatches(expected: string, actual: string | undefined): boolean {
  const want = wellFormedDigest(expected);
  const have = wellFormedDigest(actual);
  return want !== undefined && have !== undefined && want === have;
}
