/** A phone number of 7 to 15 digits as "+" and groups (…, 3, 3, 4); anything else unchanged. */
export function prettyPhone(text: string): string {
  const digits = text.replaceAll('+', '');
  if (!/^[0-9]{7,15}$/.test(digits)) return text;
  const groups: string[] = [digits.slice(-4)];
  let rest = digits.slice(0, -4);
  while (rest.length > 3) {
    groups.unshift(rest.slice(-3));
    rest = rest.slice(0, -3);
  }
  groups.unshift(rest);
  return `+${groups.join(' ')}`;
}
