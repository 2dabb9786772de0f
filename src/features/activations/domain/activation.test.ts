/*
 * Pins down how an activation is read from JSON, written back and compared, and what it derives
 * from its messages and times. The JSON cases start from a full sample or a bare id and vary
 * single members, so a failure points at one rule. The later groups build small activations
 * through fromJson as well, which means that their times pass the real parser before ordering or
 * the cancel lock is checked.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { Activation } from './activation';
import { activationStatuses, isLiveActivationStatus } from './activation_status';

/**
 * The member order matters, because the write test compares these keys with those of toJson. The
 * times deliberately mix UTC, an offset, a fraction and a text without a zone, and the second
 * message lacks a code and a delivery.
 */
const fullJson = {
  id: 'a-1',
  status: 'retrying_sms',
  phone_number: '+4915112345678',
  service: { id: 7, name: 'Telegram', ident: 'tg', from_coins: 100 },
  country: { id: 43, name: 'Germany', phone_code: '49' },
  cost_coins: 12500,
  verification_type: 'call',
  messages: [
    {
      code: '123456',
      text: 'Your code 123456',
      sender: 'TG',
      delivery: 'sms',
      received_at: '2024-05-01T10:00:05Z',
    },
    { text: 'Hello', received_at: '2024-05-01T10:00:03.250' },
  ],
  expires_at: '2024-05-01T10:20:00Z',
  cancel_available_at: '2024-05-01T10:02:00.500Z',
  can_retry_sms: false,
  created_at: '2024-05-01T10:00:00+02:00',
};

/**
 * Passing through JSON text leaves only plain data, so the read back cannot lean on class
 * instances or undefined members in the written object.
 */
function viaText(json: unknown): unknown {
  return JSON.parse(JSON.stringify(json));
}

describe('Activation JSON', () => {
  it('reads an object with only an id with the defaults', () => {
    const a = Activation.fromJson({ id: 'a-1' });
    expect(a).toEqual(
      new Activation({ id: 'a-1', status: 'waiting', verificationType: 'sms', messages: [] }),
    );
    // An absent flag must stay undefined and not become false, since false would mean that the
    // service had answered.
    expect(a.canRetrySms).toBeUndefined();
    expect(a.toJson()).toEqual({
      id: 'a-1',
      status: 'waiting',
      verification_type: 'sms',
      messages: [],
    });
  });

  // A missing or null status means 'waiting', while an unrecognised text means 'unknown'. Matching
  // is exact: the in-app name 'retryingSms' and the upper-case 'READY' are both unrecognised.
  it.each([
    [undefined, 'waiting'],
    [null, 'waiting'],
    ['waiting', 'waiting'],
    ['ready', 'ready'],
    ['received', 'received'],
    ['retrying_sms', 'retryingSms'],
    ['cancelled', 'cancelled'],
    ['completed', 'completed'],
    ['unknown', 'unknown'],
    ['expired', 'unknown'],
    ['retryingSms', 'unknown'],
    ['READY', 'unknown'],
  ])('reads the status %j as %s', (status, expected) => {
    const a = Activation.fromJson({ id: 'a', status });
    expect(a.status).toBe(expected);
  });

  // `as const` keeps the statuses as literals that the constructor accepts. 'unknown' is written
  // as itself, so a text such as 'expired' is not restored by a read and a write.
  it.each([
    ['waiting', 'waiting'],
    ['retryingSms', 'retrying_sms'],
    ['unknown', 'unknown'],
  ] as const)('writes the status %s as %j', (status, text) => {
    const a = new Activation({ id: 'a', status, verificationType: 'sms', messages: [] });
    expect(a.toJson().status).toBe(text);
  });

  // The order is part of the contract because a status's index serves as its rank. Inserting or
  // moving an entry shifts the ranks after it.
  it('keeps the status order and the live statuses', () => {
    expect(activationStatuses).toEqual([
      'waiting',
      'ready',
      'received',
      'retryingSms',
      'cancelled',
      'completed',
      'unknown',
    ]);
    expect(activationStatuses.filter(isLiveActivationStatus)).toEqual([
      'waiting',
      'ready',
      'received',
      'retryingSms',
    ]);
  });

  // Null counts as missing here: the type falls back to 'sms', the messages to an empty list and
  // the flag to undefined. A fractional cost is cut, not rounded, so 12.9 gives 12.
  it('reads nulls as the defaults, cuts the cost and keeps other texts as sent', () => {
    const a = Activation.fromJson({
      id: 'a',
      verification_type: null,
      messages: null,
      cost_coins: 12.9,
      can_retry_sms: null,
    });
    expect([a.verificationType, a.messages, a.costCoins, a.canRetrySms]).toEqual([
      'sms',
      [],
      12,
      undefined,
    ]);
    const call = Activation.fromJson({
      id: 'a',
      verification_type: 'voice',
      messages: [{ delivery: 'flash' }],
    });
    expect(call.verificationType).toBe('voice');
    expect(call.messages[0]).toMatchObject({ text: '', delivery: 'flash' });
  });

  // Each row breaks one member, and a wrong type is never coerced: the id 17 fails instead of
  // becoming '17'. A numeric status fails too, although an unrecognised text would not. Faults
  // inside a service, country or message reach the top, so no partly read activation is returned.
  it.each([
    [{}],
    [{ id: null }],
    [{ id: 17 }],
    [{ id: 'a', status: 3 }],
    [{ id: 'a', phone_number: 4915112345678 }],
    [{ id: 'a', cost_coins: '12500' }],
    [{ id: 'a', service: 7 }],
    [{ id: 'a', service: { name: 'Telegram' } }],
    [{ id: 'a', country: { id: '43' } }],
    [{ id: 'a', messages: {} }],
    [{ id: 'a', messages: ['123456'] }],
    [{ id: 'a', messages: [null] }],
    [{ id: 'a', messages: [{ code: 123456 }] }],
    [{ id: 'a', messages: [{ received_at: 'now' }] }],
    [{ id: 'a', expires_at: '2024-05-01 10:20Z!' }],
    [{ id: 'a', created_at: 1714557600 }],
    [{ id: 'a', can_retry_sms: 'false' }],
  ])('fails the whole read of %j', (json) => {
    expect(() => Activation.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes every member in order and reads back an equal record', () => {
    const a = Activation.fromJson(fullJson);
    const written = a.toJson();
    expect(Object.keys(written)).toEqual(Object.keys(fullJson));
    // 10:00 at +02:00 is written as the same moment in UTC, 08:00Z.
    expect(written.created_at).toBe('2024-05-01T08:00:00Z');
    expect(written.cancel_available_at).toBe('2024-05-01T10:02:00.500Z');
    // The second message gains the default delivery 'sms', and its time stays without a zone, just
    // as it was read.
    expect(written.messages).toEqual([
      fullJson.messages[0],
      { text: 'Hello', delivery: 'sms', received_at: '2024-05-01T10:00:03.250' },
    ]);
    expect(valueEquals(Activation.fromJson(viaText(written)), a)).toBe(true);
  });

  it('is unequal when any field differs', () => {
    const a = Activation.fromJson(fullJson);
    expect(valueEquals(a, Activation.fromJson(fullJson))).toBe(true);
    // Each entry replaces one top-level member of the sample. Reversed messages show that order
    // counts, and a null flag shows that undefined differs from false. The received_at without its
    // Z must differ from the one with it, even though the digits are the same.
    const changes: Record<string, unknown>[] = [
      { id: 'a-2' },
      { status: 'ready' },
      { phone_number: null },
      { service: { ...fullJson.service, from_coins: 101 } },
      { country: { id: 44 } },
      { cost_coins: 12501 },
      { verification_type: 'sms' },
      { messages: [...fullJson.messages].reverse() },
      { messages: [fullJson.messages[0]] },
      {
        messages: [
          { ...fullJson.messages[0], received_at: '2024-05-01T10:00:05' },
          fullJson.messages[1],
        ],
      },
      { expires_at: '2024-05-01T10:20:00.001Z' },
      { cancel_available_at: null },
      { can_retry_sms: true },
      { can_retry_sms: null },
      { created_at: '2024-05-01T10:00:00' },
    ];
    for (const change of changes) {
      // The second argument labels a failure with the change that caused it, which the loop would
      // otherwise hide.
      expect(
        valueEquals(a, Activation.fromJson({ ...fullJson, ...change })),
        JSON.stringify(change),
      ).toBe(false);
    }
  });

  it('exposes its messages read-only', () => {
    const a = Activation.fromJson(fullJson);
    // The cast gets past the readonly type, so it is the frozen array itself that has to throw.
    expect(() => (a.messages as unknown[]).push({})).toThrow(TypeError);
  });
});

describe('Activation.deliveries', () => {
  // A null code or time is read like a missing one, so `msg('x')` is an untimed message and
  // `msg(null)` one without a code.
  const msg = (code: string | null, at?: string) => ({
    code,
    text: `t${code}`,
    received_at: at ?? null,
  });
  const codesOf = (messages: unknown[]) =>
    Activation.fromJson({ id: 'a', messages }).deliveries.map((m) => m.code);

  // Times compare as moments: 11:00 at +02:00 is 09:00Z, so 'b' comes before 'a' at 10:00:01Z. For
  // '9', 'n', '1' the timed messages sort to 1, 9 and refill the first and third places, while 'n'
  // keeps the second. Messages without a code are removed before any of this.
  it.each([
    [
      'later one first',
      [msg('5', '2024-05-01T10:00:05Z'), msg('1', '2024-05-01T10:00:01Z')],
      ['1', '5'],
    ],
    [
      'by moment, not by text',
      [msg('a', '2024-05-01T10:00:01Z'), msg('b', '2024-05-01T11:00:00+02:00')],
      ['b', 'a'],
    ],
    [
      'equal times in server order',
      [msg('x', '2024-05-01T10:00:00Z'), msg('y', '2024-05-01T10:00:00Z')],
      ['x', 'y'],
    ],
    ['no times in server order', [msg('x'), msg('y'), msg('z')], ['x', 'y', 'z']],
    [
      'an untimed one keeps its place',
      [msg('9', '2024-05-01T10:00:09Z'), msg('n'), msg('1', '2024-05-01T10:00:01Z')],
      ['1', 'n', '9'],
    ],
    [
      'empty or missing codes left out',
      [msg(''), msg(null, '2024-05-01T10:00:00Z'), msg('2')],
      ['2'],
    ],
  ])('%s', (_, messages, codes) => {
    expect(codesOf(messages)).toEqual(codes);
  });

  // 'new' is sent first but sorts last, so taking the last raw message would be wrong. The
  // trailing message with an empty code must not count either.
  it('gives the last delivery, or none when no message carries a code', () => {
    const a = Activation.fromJson({
      id: 'a',
      messages: [msg('new', '2024-05-01T10:00:09Z'), msg('old', '2024-05-01T10:00:01Z'), msg('')],
    });
    expect(a.latestDelivery?.code).toBe('new');
    expect(
      Activation.fromJson({ id: 'a', messages: [msg(''), msg(null)] }).latestDelivery,
    ).toBeUndefined();
    expect(Activation.fromJson({ id: 'a' }).latestDelivery).toBeUndefined();
  });
});

describe('Activation.cancelLockedAt', () => {
  const now = new Date('2024-05-01T10:10:00Z');
  // Negative seconds give a time in the future, as in `ago(-1)`.
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

  // The service's time wins over the creation rule: an order created 10 s ago is open if its
  // cancel time has passed, and an old one stays locked until that time. The bound is exclusive,
  // so an opening equal to `now` is unlocked while one a microsecond later is still locked. With
  // only a creation time, 119.999 s is locked and 120 s is open; with no time at all nothing
  // locks.
  it.each([
    [
      'available one second ago, created 10 s ago',
      { cancel_available_at: ago(1), created_at: ago(10) },
      false,
    ],
    [
      'available in one second, created long ago',
      { cancel_available_at: ago(-1), created_at: ago(999) },
      true,
    ],
    ['available exactly now', { cancel_available_at: ago(0) }, false],
    [
      'available a microsecond from now',
      { cancel_available_at: '2024-05-01T10:10:00.000001Z' },
      true,
    ],
    ['created 119 s ago', { created_at: ago(119) }, true],
    ['created 119.999 s ago', { created_at: ago(119.999) }, true],
    ['created exactly 120 s ago', { created_at: ago(120) }, false],
    ['created in the future', { created_at: ago(-30) }, true],
    ['no times at all', {}, false],
  ])('%s: locked %s', (_, times, locked) => {
    expect(Activation.fromJson({ id: 'a', ...times }).cancelLockedAt(now)).toBe(locked);
  });
});
