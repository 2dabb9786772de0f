/*
 * Pins down how e-mail activation orders and the objects nested in them are read from JSON and
 * written back: which members have defaults, which values fail the read, and that a full order
 * survives the round trip. The fixtures are shared: `fullJson` embeds `plan`, and the inequality
 * test overrides one member of `fullJson` at a time. The later groups check the service reader,
 * the title, the rules that depend on the time, and the nested models on their own.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { Service } from '../../catalog/domain/service';
import { EmailActivation, serviceFromJson } from './email_activation';
import {
  emailActivationStatuses,
  isFinalEmailActivationStatus,
  isWaitingEmailActivationStatus,
} from './email_activation_status';
import { EmailMessage } from './email_message';
import { EmailRentalPlan, rentalPlansFromJson } from './email_rental_plan';
import { EmailReorder } from './email_reorder';

/**
 * Each optional member differs from the reader's default, such as `extendable` false where the
 * default is true. A member lost in reading or writing therefore shows up in the round trip.
 */
const plan = {
  plan: 'day',
  title: '24 hours',
  summary: 'One inbox for a day',
  wait_minutes: 20,
  reorder_mode: 'window',
  reorder_window_minutes: 60,
  free_reorder_minutes: 10,
  reorder_price_rule: 'half',
  extendable: false,
  available: false,
  default: true,
};

/**
 * The order of the keys matters, because the round-trip test compares it with the written one.
 * Times carry milliseconds, as the writer produces them, and `extend_until` has no Z so that a
 * time without a zone is covered too.
 */
const fullJson = {
  id: 'e-1',
  status: 'reorder',
  email_address: 'box@mail.test',
  domain: 'mail.test',
  service: { id: 7, name: 'Telegram', ident: 'tg' },
  site_host: 'telegram.org',
  is_custom_site: true,
  cost_coins: 12500,
  can_extend_free: true,
  extend_free_until: '2024-05-01T10:30:00.000Z',
  session_expires_at: '2024-05-01T10:20:00.000Z',
  rental_plan: 'day',
  terms: plan,
  supplier: 'sup-3',
  reorder: {
    available: true,
    free: false,
    price: '0.2500',
    price_coins: 2500,
    free_until: '2024-05-01T10:05:00.000Z',
    until: '2024-05-02T10:00:00.000Z',
  },
  can_extend: false,
  extend_until: '2024-05-03T10:00:00.000',
  messages: [
    {
      subject: 'Code',
      sender: 'no-reply@tg.test',
      html: '<b>1234</b>',
      received_at: '2024-05-01T10:01:00.123Z',
    },
    { html: '' },
  ],
  expires_at: '2024-05-01T10:20:00.000Z',
  created_at: '2024-05-01T10:00:00.000Z',
};

/**
 * Passes a value through JSON text, which drops undefined members and leaves plain JSON types, so
 * the comparison is with what would really be sent.
 */
function viaText(json: unknown): unknown {
  return JSON.parse(JSON.stringify(json));
}

describe('EmailActivation JSON', () => {
  it('reads an object with only an id as a waiting order with the defaults', () => {
    const order = EmailActivation.fromJson({ id: 'e-1' });
    expect(order).toEqual(
      new EmailActivation({
        id: 'e-1',
        status: 'waiting',
        isCustomSite: false,
        canExtendFree: false,
        canExtend: true,
        messages: [],
      }),
    );
    // `toEqual` counts an undefined member as missing, so this check holds whether unset members
    // are left out or written as undefined.
    expect(order.toJson()).toEqual({
      id: 'e-1',
      status: 'waiting',
      is_custom_site: false,
      can_extend_free: false,
      can_extend: true,
      messages: [],
    });
  });

  // The status is read leniently: missing or null means 'waiting', and whatever is not an exact
  // match becomes 'unknown' without failing. Case counts, so 'Waiting' is unknown, and so is the
  // number 3, although a number as `email_address` fails the read.
  it.each<[unknown, string]>([
    [undefined, 'waiting'],
    [null, 'waiting'],
    ...emailActivationStatuses.map((s): [unknown, string] => [s, s]),
    ['Waiting', 'unknown'],
    ['RECEIVED', 'unknown'],
    ['retrying', 'unknown'],
    [3, 'unknown'],
    [true, 'unknown'],
    [{}, 'unknown'],
  ])('reads the status %j as %s', (status, expected) => {
    expect(EmailActivation.fromJson({ id: 'e', status }).status).toBe(expected);
  });

  it('groups the statuses into waiting and final ones', () => {
    // `filter` keeps the order of the status list, so the expected names follow that order. A
    // reorder counts as waiting.
    expect(emailActivationStatuses.filter(isWaitingEmailActivationStatus)).toEqual([
      'waiting',
      'reorder',
    ]);
    expect(emailActivationStatuses.filter(isFinalEmailActivationStatus)).toEqual([
      'cancelled',
      'completed',
      'expired',
    ]);
  });

  it('cuts integer members and reads null flags as their defaults', () => {
    // A fraction is cut, not rounded: 12500.9 gives 12500 and not 12501. Null acts like a missing
    // member, which for `can_extend` means true while the other two flags become false.
    const order = EmailActivation.fromJson({
      id: 'e',
      cost_coins: 12500.9,
      is_custom_site: null,
      can_extend_free: null,
      can_extend: null,
      messages: null,
    });
    expect([order.costCoins, order.isCustomSite, order.canExtendFree, order.canExtend]).toEqual([
      12500,
      false,
      false,
      true,
    ]);
    expect(order.messages).toEqual([]);
  });

  // Each row has one missing or wrong member, and nothing is converted: 'true' is no flag, 0 is
  // not false and '12500' is no number. A fault inside a nested object fails the whole order, and
  // so does a date that does not exist, such as 30 February.
  it.each([
    [{}],
    [{ id: 12 }],
    [{ id: 'e', email_address: 5 }],
    [{ id: 'e', is_custom_site: 'true' }],
    [{ id: 'e', can_extend: 0 }],
    [{ id: 'e', cost_coins: '12500' }],
    [{ id: 'e', terms: {} }],
    [{ id: 'e', terms: 'day' }],
    [{ id: 'e', terms: { plan: 'day', wait_minutes: '20' } }],
    [{ id: 'e', reorder: [] }],
    [{ id: 'e', reorder: { price: 0.25 } }],
    [{ id: 'e', reorder: { until: 'tomorrow' } }],
    [{ id: 'e', created_at: 1714557600 }],
    [{ id: 'e', session_expires_at: '2024-02-30T00:00:00Z' }],
    [{ id: 'e', messages: ['hi'] }],
    [{ id: 'e', messages: [{ html: null, sender: 1 }] }],
    [{ id: 'e', service: { id: 7, name: 5 } }],
  ])('fails the whole read of %j', (json) => {
    expect(() => EmailActivation.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes every member in order and reads back an equal order', () => {
    const order = EmailActivation.fromJson(fullJson);
    const written = order.toJson();
    // Compared apart from the values, because `toEqual` ignores the order of keys.
    expect(Object.keys(written)).toEqual(Object.keys(fullJson));
    expect(viaText(written)).toEqual(fullJson);
    expect(valueEquals(EmailActivation.fromJson(viaText(written)), order)).toBe(true);
  });

  it('writes times with milliseconds, UTC ending in Z', () => {
    // 12:00 at +02:00 is 10:00 in UTC and is written with a Z. The time without a zone keeps its
    // clock reading, gains seconds and milliseconds, and gets no Z.
    const order = EmailActivation.fromJson({
      id: 'e',
      created_at: '2024-05-01T12:00:00+02:00',
      expires_at: '2024-05-01T10:20',
    });
    expect([order.toJson().created_at, order.toJson().expires_at]).toEqual([
      '2024-05-01T10:00:00.000Z',
      '2024-05-01T10:20:00.000',
    ]);
  });

  it('is unequal when any member differs', () => {
    const order = EmailActivation.fromJson(fullJson);
    // Some rows differ only slightly: an end time later by 1 ms, the price '0.25' against
    // '0.2500', which are compared as text, and a time with the same digits but no Z. Reversing
    // the messages counts as a difference too.
    const changes: Record<string, unknown>[] = [
      { id: 'e-2' },
      { status: 'received' },
      { email_address: null },
      { domain: 'other.test' },
      { service: null },
      { site_host: 'x.test' },
      { is_custom_site: false },
      { cost_coins: 1 },
      { can_extend_free: false },
      { extend_free_until: '2024-05-01T10:30:00.001Z' },
      { session_expires_at: '2024-05-01T10:20:00.000' },
      { rental_plan: 'week' },
      { terms: { ...plan, default: false } },
      { supplier: null },
      { reorder: { ...fullJson.reorder, price: '0.25' } },
      { can_extend: true },
      { extend_until: null },
      { messages: [fullJson.messages[0]] },
      { messages: [...fullJson.messages].reverse() },
      { expires_at: null },
      { created_at: '2024-05-01T10:00:00.000' },
    ];
    // The change is spread last so that it replaces the member from `fullJson`. Its text labels
    // the assertion, which tells the rows apart when one fails.
    for (const change of changes) {
      const other = EmailActivation.fromJson({ ...fullJson, ...change });
      expect(valueEquals(order, other), JSON.stringify(change)).toBe(false);
    }
  });
});

describe('serviceFromJson', () => {
  // Only an object with an integer id gives a service; the other shapes give undefined and do not
  // throw, so the order is still read, just without a service. An object with a good id but a bad
  // name does fail, as the malformed rows above show.
  it.each([
    ['an object with an integer id', { id: 7, name: 'Telegram' }, true],
    ['an id with a zero fraction (the same number once decoded)', { id: 7.0 }, true],
    ['an id with a fraction', { id: 7.5 }, false],
    ['a text id', { id: '7' }, false],
    ['no id', { name: 'Telegram' }, false],
    ['a null id', { id: null }, false],
    ['a bare number', 7, false],
    ['a text', 'Telegram', false],
    ['a list', [{ id: 7 }], false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s: a service %s', (_, json, present) => {
    expect(serviceFromJson(json) !== undefined).toBe(present);
    const order = EmailActivation.fromJson({ id: 'e', service: json });
    expect(order.service !== undefined).toBe(present);
  });

  it('reads the object with the service reader', () => {
    // `from_coins` is cut like other integers, 9.5 to 9, and a missing ident becomes ''.
    expect(serviceFromJson({ id: 7, name: 'T', from_coins: 9.5 })).toEqual(
      new Service({ id: 7, name: 'T', ident: '', fromCoins: 9 }),
    );
  });
});

describe('EmailActivation title and clocks', () => {
  // The service's name comes first, then the site host. An empty name counts as missing, so the
  // second row falls back to 'tg.test', and with neither there is no title.
  it.each([
    [{ service: { id: 7, name: 'Telegram' }, site_host: 'tg.test' }, 'Telegram'],
    [{ service: { id: 7, name: '' }, site_host: 'tg.test' }, 'tg.test'],
    [{ site_host: 'tg.test' }, 'tg.test'],
    [{ service: { id: 7 } }, undefined],
    [{}, undefined],
  ])('the title of %j is %s', (json, title) => {
    expect(EmailActivation.fromJson({ id: 'e', ...json }).title).toBe(title);
  });

  const created = '2024-05-01T10:00:00.000Z';
  // Gives the moment that many seconds after creation; the fractions in the rows below stand for
  // milliseconds, so 119.999 is 1 ms short of two minutes.
  const at = (seconds: number) => new Date(Date.parse(created) + seconds * 1000);

  // The lock covers the first 120 seconds and ends exactly at 120. A clock 5 seconds behind the
  // creation time still finds it locked.
  it.each([
    [0, true],
    [119.999, true],
    [120, false],
    [3600, false],
    [-5, true],
  ])('cancelling %d s after creation is locked: %s', (seconds, locked) => {
    expect(
      EmailActivation.fromJson({ id: 'e', created_at: created }).cancelLockedAt(at(seconds)),
    ).toBe(locked);
  });

  it('never locks cancelling without a creation time', () => {
    expect(EmailActivation.fromJson({ id: 'e' }).cancelLockedAt(at(0))).toBe(false);
  });

  it.each([
    [-1, false],
    [0, false],
    [0.001, true],
  ])('the session %d s after its end is over: %s', (seconds, expired) => {
    // Unlike the cancel lock, the boundary belongs to the earlier state: at the exact end the
    // session is not over, 1 ms later it is. Without an end time it does not expire.
    const order = EmailActivation.fromJson({ id: 'e', session_expires_at: created });
    expect(order.sessionExpiredAt(at(seconds))).toBe(expired);
    expect(EmailActivation.fromJson({ id: 'e' }).sessionExpiredAt(at(seconds))).toBe(false);
  });
});

describe('EmailMessage, EmailReorder and EmailRentalPlan', () => {
  it('reads a mail: sender as from, a missing body as empty', () => {
    expect(EmailMessage.fromJson({ sender: 'a@b.test' })).toEqual(
      new EmailMessage({ from: 'a@b.test', html: '' }),
    );
    expect(EmailMessage.fromJson({}).toJson()).toEqual({ html: '' });
  });

  it('reads an empty reorder with its defaults and writes its three fixed members', () => {
    const reorder = EmailReorder.fromJson({});
    // The price is text, so its default is '0' and not the number 0.
    expect(reorder).toEqual(new EmailReorder({ available: false, free: false, price: '0' }));
    expect(reorder.toJson()).toEqual({ available: false, free: false, price: '0' });
  });

  it('reads a plan with an empty id with its defaults, extendable and available', () => {
    // An empty plan id is accepted, while a missing one fails, as the last test shows.
    const read = EmailRentalPlan.fromJson({ plan: '' });
    expect(read).toEqual(
      new EmailRentalPlan({
        plan: '',
        title: '',
        summary: '',
        waitMinutes: 0,
        reorderMode: 'session',
        reorderWindowMinutes: 0,
        freeReorderMinutes: 0,
        extendable: true,
        available: true,
        isDefault: false,
      }),
    );
    // An unset price rule has no default, and its key is left out of the written object
    // altogether, which comparing the keys proves where `toEqual` would not.
    expect(Object.keys(read.toJson())).toEqual(
      Object.keys(plan).filter((k) => k !== 'reorder_price_rule'),
    );
    expect(EmailRentalPlan.fromJson(plan).toJson()).toEqual(plan);
  });

  // Anything but a list gives no plans. Inside a list, entries that are not objects are passed
  // over, including a list that itself holds a valid plan.
  it.each([
    ['a list of plans', [plan, { plan: 'week' }], ['day', 'week']],
    ['non-objects skipped', [null, 'day', 3, [plan], { plan: 'week' }], ['week']],
    ['an empty list', [], []],
    ['an object', plan, []],
    ['a text', 'day', []],
    ['null', null, []],
  ])('rentalPlansFromJson of %s', (_, json, ids) => {
    expect(rentalPlansFromJson(json).map((p) => p.plan)).toEqual(ids);
  });

  it('fails rentalPlansFromJson on a malformed plan object', () => {
    // An object without a plan id is not skipped like the entries above: it fails the whole list,
    // even though the first plan is valid.
    expect(() => rentalPlansFromJson([plan, { title: 'no id' }])).toThrow(JsonFormatError);
  });
});
