/**
 * A stock count shortened for a badge: "1k+" style, or "万+" for Chinese and Japanese.
 * `localeName` is the text table's locale name (en, zh, pt_BR, …).
 */
export function formatStock(count: number, localeName: string): string {
  if (!(count >= 1)) return '0';
  const n = Math.trunc(count);
  const language = localeName.toLowerCase().split(/[-_]/)[0];
  if (language === 'zh' || language === 'ja') {
    if (n >= 1000000) return '100万+';
    if (n >= 10000) return `${Math.trunc(n / 10000)}万+`;
    return String(n);
  }
  if (n >= 1000000) return '1M+';
  if (n >= 1000) return `${Math.trunc(n / 1000)}k+`;
  return String(n);
}
