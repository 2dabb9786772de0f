/**
 * The diagnostic text of a record: its name and every field in declaration order, as in
 * `Service(id: 7, name: "Telegram", icon: none, …)`.
 */
export function recordText(name: string, record: object): string {
  const fields = Object.entries(record).map(([key, value]) => `${key}: ${fieldText(value)}`);
  return `${name}(${fields.join(', ')})`;
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}
