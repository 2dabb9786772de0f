/*
 * Checks reading, writing and the small calculations of both withdrawal records without a network.
 * The tests pin what is defaulted, such as absent amounts and statuses, against what must throw,
 * such as an id of the wrong type. Two round trips show that writing a record and reading it again
 * gives an equal one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { Withdrawal, WithdrawalStatus } from './withdrawal';
import { WithdrawalMethod } from './withdrawal_method';

/**
 * `json` is spread last, so a test replaces a default; `id: undefined` overwrites the 1 and so
 * stands for a missing id.
 */
const method = (json: Record<string, unknown> = {}) =>
  WithdrawalMethod.fromJson({ id: 1, name: 'USDT', currency: 'USDT', ...json });

describe('WithdrawalMethod', () => {
  it('reads amounts as decimal texts and cuts the id to an integer', () => {
    const m = method({ id: 7.9, min_amount: 5, max_amount: null, operator_fee_percent: '1.50' });
    expect(m).toMatchObject({ id: 7, minAmount: '5', maxAmount: '0', operatorFeePercent: '1.50' });
    expect(WithdrawalMethod.min(m)).toBe(5);
    // The null maximum was read as '0', so it becomes the number 0.
    expect(WithdrawalMethod.max(m)).toBe(0);
    expect(WithdrawalMethod.fromJson(WithdrawalMethod.toJson(m))).toEqual(m);
  });

  it.each([
    ['a missing id', { id: undefined }],
    ['a text id', { id: '7' }],
    ['a numeric name', { name: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => method(json)).toThrow(JsonFormatError);
  });

  // The first row is 100 - 3 - 1.5 = 95.5. In the third, 'abc' and '10,5' both count as 0, so
  // nothing is taken off.
  it.each([
    [
      'fixed fees 1 and 2 and 1.5 %',
      100,
      { network_fee_fixed: 1, operator_fee_fixed: '2', operator_fee_percent: 1.5 },
      95.5,
    ],
    ['a fee larger than the amount', 2, { network_fee_fixed: 5 }, 0],
    [
      'a fee text that does not parse',
      100,
      { network_fee_fixed: 'abc', operator_fee_percent: '10,5' },
      100,
    ],
    ['no amount', 0, {}, 0],
  ])('estimateNet with %s', (_, amount, fees, expected) => {
    expect(WithdrawalMethod.estimateNet(method(fees), amount)).toBe(expected);
  });
});

describe('Withdrawal', () => {
  // Null reads like an absent status. `PAID` isn't `paid`: letter case must match.
  it.each([
    [undefined, 'pending'],
    [null, 'pending'],
    ['processing', 'processing'],
    ['paid', 'paid'],
    ['PAID', 'unknown'],
    ['on_hold', 'unknown'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(Withdrawal.fromJson({ id: 'w1', status }).status).toBe(expected);
  });

  it('keeps amounts as sent and writes back what it read', () => {
    const json = {
      id: 'w1',
      amount: 12.5,
      fee: '0.5000',
      currency: 'USDT',
      address: 'TX1',
      status: 'paid',
      tx_hash: '0xabc',
      created_at: '2026-05-01T10:00:00.123456Z',
    };
    const w = Withdrawal.fromJson(json);
    expect(w).toMatchObject({ amount: '12.5', fee: '0.5000', netAmount: '0' });
    // The time has six fraction digits, more than a JavaScript `Date` holds, so this fails if the
    // value passes through one.
    expect(Withdrawal.toJson(w)).toMatchObject({ amount: '12.5', created_at: json.created_at });
    expect(Withdrawal.fromJson(Withdrawal.toJson(w))).toEqual(w);
  });

  it.each([
    ['a numeric id', { id: 42 }],
    ['a missing id', {}],
    ['a date that does not parse', { id: 'w1', created_at: 'yesterday' }],
    ['a numeric address', { id: 'w1', address: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => Withdrawal.fromJson(json)).toThrow(JsonFormatError);
  });

  it('lets only pending and processing requests be cancelled', () => {
    // `filter` also passes index and array; `isCancellable` takes just the status and uses no
    // `this`, so it can be handed over directly.
    expect(
      (['pending', 'processing', 'paid', 'rejected', 'cancelled', 'unknown'] as const).filter(
        WithdrawalStatus.isCancellable,
      ),
    ).toEqual(['pending', 'processing']);
  });
});
