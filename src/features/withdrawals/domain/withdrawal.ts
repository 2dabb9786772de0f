/*
 * Turns withdrawal JSON into a typed record and back, and reads its status. Each of the two main
 * types shares its name with a constant object holding its functions, so one import serves both.
 * Amounts stay texts throughout, which keeps digits such as the zeros of '0.5000' that a number
 * would lose. A bad id, date or text field throws, while absent amounts and statuses get defaults.
 */
import { decimalText } from '../../../core/models/decimal_text';
import { type Instant, optInstant } from '../../../core/models/instant';
import {
  asJsonObject,
  type JsonObject,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';

/**
 * The type below is derived from this list and `fromJson` searches it, so one new entry extends
 * both; `isCancellable` names its statuses itself and has to be considered separately.
 */
const withdrawalStatuses = [
  'pending',
  'processing',
  'paid',
  'rejected',
  'cancelled',
  'unknown',
] as const;

export type WithdrawalStatus = (typeof withdrawalStatuses)[number];

export const WithdrawalStatus = {
  /** Exact letter case; missing is `pending`, a name the app does not know `unknown`. */
  fromJson(value: string | undefined): WithdrawalStatus {
    if (value === undefined) return 'pending';
    return withdrawalStatuses.find((status) => status === value) ?? 'unknown';
  },

  /** Whether a request in this status can still be cancelled. */
  isCancellable(status: WithdrawalStatus): boolean {
    // `unknown` counts as not cancellable, so a status the app can't name offers no cancelling.
    return status === 'pending' || status === 'processing';
  },
};

/** One withdrawal request; amounts are decimal texts as sent. */
export interface Withdrawal {
  readonly id: string;
  readonly amount: string;
  readonly fee: string;
  readonly netAmount: string;
  readonly currency: string;
  readonly network?: string;
  readonly address: string;
  readonly method?: string;
  readonly status: WithdrawalStatus;
  readonly txHash?: string;
  readonly resolvedAt?: Instant;
  readonly createdAt?: Instant;
}

export const Withdrawal = {
  fromJson(json: unknown): Withdrawal {
    const o = asJsonObject(json, 'withdrawal');
    // `id` alone is required. Absent amounts become '0' and an absent currency or address an empty
    // text, while the optional fields are left off the record.
    return withoutUndefined({
      id: required(optString(o, 'id'), 'id'),
      amount: decimalText(o, 'amount'),
      fee: decimalText(o, 'fee'),
      netAmount: decimalText(o, 'net_amount'),
      currency: optString(o, 'currency') ?? '',
      network: optString(o, 'network'),
      address: optString(o, 'address') ?? '',
      method: optString(o, 'method'),
      status: WithdrawalStatus.fromJson(optString(o, 'status')),
      txHash: optString(o, 'tx_hash'),
      resolvedAt: optInstant(o, 'resolved_at'),
      createdAt: optInstant(o, 'created_at'),
    });
  },

  // Writes the JSON names that `fromJson` reads, so a written record reads back equal. An
  // unrecognised status is written as `unknown`, as its first text isn't kept.
  toJson(w: Withdrawal): JsonObject {
    return withoutUndefined({
      id: w.id,
      amount: w.amount,
      fee: w.fee,
      net_amount: w.netAmount,
      currency: w.currency,
      network: w.network,
      address: w.address,
      method: w.method,
      status: w.status,
      tx_hash: w.txHash,
      resolved_at: w.resolvedAt?.toIsoString(),
      created_at: w.createdAt?.toIsoString(),
    });
  },
};
