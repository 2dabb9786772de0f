/*
 * Reads payout methods from JSON, writes them back, and works out limits and the estimated payout.
 * Limits and fees are kept as texts and become numbers only when `min`, `max` or `estimateNet`
 * needs them. Those calculations use floating point, so they suit checks and display, while the
 * texts keep the values as sent.
 */
import { asDouble, decimalText } from '../../../core/models/decimal_text';
import {
  asJsonObject,
  type JsonObject,
  optInt,
  optString,
  required,
  withoutUndefined,
} from '../../../core/models/json_fields';

/** A payout method a partner can withdraw through; amounts are decimal texts as sent. */
export interface WithdrawalMethod {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly currency: string;
  readonly network?: string;
  readonly minAmount: string;
  readonly maxAmount: string;
  readonly networkFeeFixed: string;
  readonly operatorFeeFixed: string;
  readonly operatorFeePercent: string;
  readonly addressLabel?: string;
}

export const WithdrawalMethod = {
  fromJson(json: unknown): WithdrawalMethod {
    const o = asJsonObject(json, 'withdrawal method');
    // `id` is required and cut to an integer, 7.9 to 7; a text id throws. An absent limit or fee
    // reads as '0', and for `maxAmount` that is a real limit of 0, not the lack of one.
    return withoutUndefined({
      id: required(optInt(o, 'id'), 'id'),
      code: optString(o, 'code') ?? '',
      name: optString(o, 'name') ?? '',
      currency: optString(o, 'currency') ?? '',
      network: optString(o, 'network'),
      minAmount: decimalText(o, 'min_amount'),
      maxAmount: decimalText(o, 'max_amount'),
      networkFeeFixed: decimalText(o, 'network_fee_fixed'),
      operatorFeeFixed: decimalText(o, 'operator_fee_fixed'),
      operatorFeePercent: decimalText(o, 'operator_fee_percent'),
      addressLabel: optString(o, 'address_label'),
    });
  },

  toJson(m: WithdrawalMethod): JsonObject {
    return withoutUndefined({
      id: m.id,
      code: m.code,
      name: m.name,
      currency: m.currency,
      network: m.network,
      min_amount: m.minAmount,
      max_amount: m.maxAmount,
      network_fee_fixed: m.networkFeeFixed,
      operator_fee_fixed: m.operatorFeeFixed,
      operator_fee_percent: m.operatorFeePercent,
      address_label: m.addressLabel,
    });
  },

  min(m: WithdrawalMethod): number {
    return asDouble(m.minAmount);
  },

  max(m: WithdrawalMethod): number {
    return asDouble(m.maxAmount);
  },

  /** What the partner receives of `amount` after the fixed fees and the percent fee; never below 0. */
  estimateNet(m: WithdrawalMethod, amount: number): number {
    // Amount 100 with fixed fees 1 and 2 and 1.5 percent: 100 - 1 - 2 - 150 / 100 = 95.5. The
    // percent is taken of the whole amount, not of what the fixed fees leave. A fee text that
    // doesn't parse counts as 0.
    const net =
      amount -
      asDouble(m.networkFeeFixed) -
      asDouble(m.operatorFeeFixed) -
      (amount * asDouble(m.operatorFeePercent)) / 100;
    // Amount 2 with a fixed fee of 5 would otherwise give -3.
    return Math.max(net, 0);
  },
};
