/**
 * A route's extra as the wanted record: the object itself when it already is one, else its JSON
 * form read back (from history or a deep link); none when neither works.
 */
export function extraAs<T>(
  extra: unknown,
  isWanted: (value: unknown) => value is T,
  read: (json: unknown) => T,
): T | null {
  if (isWanted(extra)) return extra;
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return null;
  try {
    return read(extra);
  } catch {
    return null;
  }
}
