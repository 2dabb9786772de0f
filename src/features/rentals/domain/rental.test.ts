/*
 * Pins how rental and catalog records are read from loose JSON. Required texts, numbers and lists
 * fall back to defaults, while an optional text of the wrong type fails the whole read. Most
 * rental cases go through the rental() helper, which lays a few members over a valid base, so a
 * row shows just what it changes. The prettyNumber cases take the same route, because the getter
 * works on the parsed phone number and calling code.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { Rental, RentalMessage } from './rental';
import { RentalCountry, RentalExtendOption, RentalProduct } from './rental_product';

const base = { id: 'r1', status: 'active', phone_number: '79161234567' };
/**
 * The merge is shallow and the base has no service or country, so a test that needs either one
 * supplies the whole object.
 */
const rental = (json: Record<string, unknown>) => Rental.fromJson({ ...base, ...json });

describe('Rental.fromJson', () => {
  // An absent or null count falls back to the number of parsed messages. Any other value is taken
  // as the count, even an unreadable one: "x" gives 0, and 4.9 is cut to 4, not rounded to 5.
  it.each([
    ['absent with three messages', { messages: [{}, {}, {}] }, 3],
    ['null with two messages', { messages_count: null, messages: [{}, {}] }, 2],
    ['the text "5"', { messages_count: '5' }, 5],
    ['a text that is no number', { messages_count: 'x' }, 0],
    ['a fraction', { messages_count: 4.9 }, 4],
    ['a flag', { messages_count: true }, 0],
  ])('messages_count %s', (_, json, count) => {
    expect(rental(json).messagesCount).toBe(count);
  });

  // undefined and an empty name mean different things: undefined marks a full rental, while an
  // empty service object is still a single-service rental whose name is missing.
  it('takes a rental without a service object as a full rental', () => {
    expect(rental({ service: null }).serviceName).toBeUndefined();
    expect(rental({ service: 'x' }).serviceName).toBeUndefined();
    const single = rental({ service: {} });
    expect(single.serviceName).toBe('');
    expect(single.serviceIcon).toBeUndefined();
  });

  // Numbers given as id, phone number or message text become texts. Of the four list items two are
  // objects, so two messages remain, and the empty code of the first is read as none.
  it('reads the members leniently and skips list items that are not objects', () => {
    const r = Rental.fromJson({
      id: 42,
      status: null,
      phone_number: 4915112345678,
      refundable: 'true',
      messages: [{ text: 'a', code: '' }, 'nope', 7, { text: 5, sender: 'Bank', code: '9' }],
      country: { name: 'Germany', phone_code: '' },
      expires_at: '',
    });
    expect(r.id).toBe('42');
    expect(r.status).toBe('');
    expect(r.phoneNumber).toBe('4915112345678');
    expect(r.refundable).toBe(false);
    expect(r.messages.map((m) => [m.text, m.code, m.sender])).toEqual([
      ['a', undefined, undefined],
      ['5', '9', 'Bank'],
    ]);
    expect(r.phoneCode).toBeUndefined();
    expect(r.expiresAt).toBeUndefined();
    expect(r.countryName).toBe('Germany');
  });

  it('reads refundable only from the JSON true', () => {
    expect(rental({ refundable: true }).refundable).toBe(true);
    expect(rental({ refundable: 1 }).refundable).toBe(false);
  });

  // These members are optional texts, which may be absent or null but not of another type. An
  // error inside a nested message or country fails the entire rental.
  it.each([
    ['ended_reason', { ended_reason: 5 }],
    ['a message code', { messages: [{ code: 123456 }] }],
    ['a sender', { messages: [{ sender: false }] }],
    ['the service icon', { service: { name: 'A', icon: 3 } }],
    ['the phone code', { country: { phone_code: 7 } }],
  ])('fails the read when %s is not a text', (_, json) => {
    expect(() => rental(json)).toThrow(JsonFormatError);
  });

  // 30 February has the right shape but is no real day; it must give no time rather than slide
  // into March.
  it('reads times as moments and gives none for what is not one', () => {
    expect(rental({ expires_at: '2026-12-27T10:00:00Z' }).expiresAt?.toISOString()).toBe(
      '2026-12-27T10:00:00.000Z',
    );
    expect(rental({ expires_at: 'soon' }).expiresAt).toBeUndefined();
    expect(rental({ expires_at: 17 }).expiresAt).toBeUndefined();
    expect(RentalMessage.fromJson({ received_at: '2026-02-30T10:00:00Z' }).receivedAt).toBe(
      undefined,
    );
  });

  it('reads null optional texts as absent', () => {
    const r = rental({ ended_reason: null, country: { icon: null, phone_code: null } });
    expect(r.endedReason).toBeUndefined();
    expect(r.countryIcon).toBeUndefined();
  });
});

describe('Rental.prettyNumber', () => {
  // Grouping applies to what follows the calling code: 9161234567 becomes 916 1234 567. Six digits
  // split 3 and 3, seven split 3 and 4 with no empty last group, and five digits or a letter leave
  // the rest whole. A number that doesn't start with its code stays in one piece. An empty code
  // must count as none, since every text starts with an empty one and the result would be "+ 791
  // 6123 4567".
  it.each([
    ['7', '79161234567', '+7 916 1234 567'],
    ['44', '44123456', '+44 123 456'],
    ['44', '441234567', '+44 123 4567'],
    ['1', '1234567890123', '+1 234 5678 90123'],
    ['49', '4912345', '+49 12345'],
    ['49', '4912a4567', '+49 12a4567'],
    ['7', '380501234567', '+380501234567'],
    [undefined, '79161234567', '+79161234567'],
    ['', '79161234567', '+79161234567'],
  ])('code %j and number %s read %s', (code, number, pretty) => {
    const country = code === undefined ? undefined : { phone_code: code };
    expect(rental({ phone_number: number, country }).prettyNumber).toBe(pretty);
  });
});

describe('catalog records', () => {
  // Absent and null mean the full rental, but an unreadable id becomes 0, which is still a service
  // id and so not a full rental.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [12, 12],
    ['12', 12],
    ['x', 0],
    [12.7, 12],
  ])('service_id %j gives %j', (id, serviceId) => {
    expect(RentalProduct.fromJson({ service_id: id, name: 'A' }).serviceId).toBe(serviceId);
  });

  // "0.10" keeps its trailing zero because prices are never turned into numbers here. Terms stay
  // in the order sent, 24 hours before 4, and the text item between them is dropped.
  it('keeps prices as the texts sent and reads terms in order', () => {
    const country = RentalCountry.fromJson({
      country_id: '16',
      name: 'United Kingdom',
      phone_code: '44',
      price_from: '0.10',
      terms: [{ hours: 24, price: '1.50', stock: 3 }, 'x', { hours: '4', price: 0.3 }],
    });
    expect(country.countryId).toBe(16);
    expect(country.priceFrom).toBe('0.10');
    expect(country.terms.map((t) => [t.hours, t.price])).toEqual([
      [24, '1.50'],
      [4, '0.3'],
    ]);
    expect(RentalExtendOption.fromJson({ hours: 12.9, price: '0.70' })).toMatchObject({
      hours: 12,
      price: '0.70',
    });
  });

  // An empty calling code is read as none, but a numeric one is refused, although country_id
  // accepts both numbers and digit texts.
  it('gives a country without a calling code none', () => {
    expect(RentalCountry.fromJson({ phone_code: '' }).phoneCode).toBeUndefined();
    expect(() => RentalCountry.fromJson({ phone_code: 44 })).toThrow(JsonFormatError);
  });
});
