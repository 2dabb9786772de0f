import {
  arrayWith,
  asJsonObject,
  JsonFormatError,
  optInt,
  optObject,
  optString,
} from '../../../core/models/json_fields';

/** The server's pre-check before a deletion request. */
export interface DeletionPreflight {
  readonly balances: ReadonlyMap<string, string>;
  /** Decimal text of what would be written off. */
  readonly total: string;
  /** Codes of what prevents the deletion. */
  readonly blockers: readonly string[];
  readonly graceDays: number;
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** Whether anything would be written off; a total that is not a decimal number counts as zero. */
export function hasBalance(preflight: DeletionPreflight): boolean {
  const total = preflight.total.trim();
  return DECIMAL.test(total) && Number(total) > 0;
}

export function readDeletionPreflight(json: unknown): DeletionPreflight {
  const o = asJsonObject(json, 'preflight');
  const balances = new Map<string, string>();
  for (const [name, value] of Object.entries(optObject(o, 'balances') ?? {})) {
    if (typeof value !== 'string')
      throw new JsonFormatError(`"balances.${name}" should be a string`);
    balances.set(name, value);
  }
  const blockers = arrayWith(o, 'blockers', (b, i) => {
    if (typeof b !== 'string') throw new JsonFormatError(`"blockers[${i}]" should be a string`);
    return b;
  });
  return {
    balances,
    total: optString(o, 'total') ?? '0.00',
    blockers,
    graceDays: optInt(o, 'grace_days') ?? 14,
  };
}
