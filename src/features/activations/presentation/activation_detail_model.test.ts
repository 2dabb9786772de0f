/*
 * Exercises the pure functions behind the activation detail page against one fixed instant,
 * without a mounted screen or a running clock. Orders are built from JSON with times given as
 * offsets from `NOW`, and the same instant is passed in as the current time. The three tables
 * cover the ring's share, the leading card and the decision to fetch again. Their rows sit mostly
 * on boundaries: at the expiry, just past it, and either side of the stale limit.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../core/providers';
import { Activation } from '../domain/activation';
import { mainCard, ringProgress, STALE_FETCH_MS, shouldReload } from './activation_detail_model';

const NOW = new Date('2024-05-01T10:01:00Z');
/**
 * A negative offset lies in the past. Fractions work because the sum is in milliseconds: -0.5
 * becomes 500 ms before `NOW`.
 */
const iso = (offsetSeconds: number) => new Date(NOW.getTime() + offsetSeconds * 1000).toISOString();

/**
 * `json` is spread last, so a row can replace the waiting status as well as add fields.
 */
function order(json: object = {}): Activation {
  return Activation.fromJson({ id: 'a', status: 'waiting', ...json });
}

describe('the ring', () => {
  it.each([
    ['one minute into twenty', { created_at: iso(-60), expires_at: iso(1140) }, 0.95],
    ['at the start', { created_at: iso(0), expires_at: iso(600) }, 1],
    ['past the expiry', { created_at: iso(-700), expires_at: iso(-100) }, 0],
    ['no expiry', { created_at: iso(-60) }, 1],
    ['no creation time', { expires_at: iso(60) }, 1],
    ['a total under a second', { created_at: iso(-0.5), expires_at: iso(0.4) }, 1],
    ['created in the future', { created_at: iso(60), expires_at: iso(120) }, 1],
  ])('%s', (_, json, progress) => {
    // One minute into twenty leaves 1,140,000 of 1,200,000 ms, which is 0.95. An order created in
    // the future would give 120 / 60 = 2 and is capped at 1.
    expect(ringProgress(order(json), NOW)).toBeCloseTo(progress, 6);
  });
});

describe('the main card', () => {
  const code = { code: '123456' };
  it.each([
    ['a code, even once cancelled', { status: 'cancelled', messages: [code] }, 'code'],
    ['cancelled', { status: 'cancelled' }, 'cancelled'],
    ['completed', { status: 'completed' }, 'completed'],
    ['unknown', { status: 'unknown' }, 'noCode'],
    ['waiting past the expiry', { expires_at: iso(-1) }, 'noCode'],
    ['waiting at the expiry', { expires_at: iso(0) }, 'waiting'],
    ['waiting without expiry', {}, 'waiting'],
    ['a message without a code', { status: 'received', messages: [{ text: 'hi' }] }, 'waiting'],
  ])('%s: %s', (_, json, card) => {
    expect(mainCard(order(json), NOW)).toBe(card);
  });
});

describe('the fifth-tick reload', () => {
  const t = NOW.getTime();
  const data = (status: string) => AsyncValue.data(order({ status }));
  // A reload in progress is both loading and still holding the earlier order, so the age of the
  // fetch is weighed before the status.
  const reloading = (status: string) => AsyncValue.loading<Activation>().withPrevious(data(status));
  it.each([
    ['nothing loaded, first fetch young', AsyncValue.loading<Activation>(), t - 5_000, false],
    ['nothing loaded, fetch stale', AsyncValue.loading<Activation>(), t - STALE_FETCH_MS, true],
    ['the first fetch failed', AsyncValue.error<Activation>(new Error('x')), t - 60_000, true],
    ['waiting', data('waiting'), t - 5_000, true],
    ['received', data('received'), undefined, true],
    ['retrying', data('retrying_sms'), undefined, true],
    ['ready', data('ready'), undefined, true],
    ['cancelled', data('cancelled'), undefined, false],
    ['completed', data('completed'), undefined, false],
    ['unknown', data('unknown'), undefined, false],
    ['live, a reload running for 29 s', reloading('waiting'), t - 29_999, false],
    ['live, a reload running for 30 s', reloading('waiting'), t - 30_000, true],
    [
      'live, a failed reload keeps the order',
      AsyncValue.error<Activation>(new Error('x')).withPrevious(data('waiting')),
      t - 60_000,
      true,
    ],
  ])('%s', (_, value, startedAt, reload) => {
    expect(shouldReload(value, startedAt, t)).toBe(reload);
  });
});
