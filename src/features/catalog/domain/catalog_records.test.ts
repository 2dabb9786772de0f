/*
 * Pins how Service, Country and PriceTier are read from JSON, written back and compared. A read
 * goes through fromJson, which either yields a frozen record with its defaults filled in or throws
 * JsonFormatError for the whole object. Round trips send toJson's result through text into
 * fromJson again and compare with valueEquals, because two reads give two distinct objects. The
 * shared fixture is never altered, only spread into copies, so the cases do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { IconSet } from '../../../core/format/icon_set';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { Country } from './country';
import { PriceTier } from './price_tier';
import { Service } from './service';

/**
 * Every member is present, whole-numbered and in the order toJson writes, so the same object
 * serves as input and as expected output.
 */
const fullService = {
  id: 7,
  name: 'Telegram',
  ident: 'tg',
  icon: 'https://cdn.test/tg.png',
  icon_set: { base: 'https://cdn.test/tg_', sizes: [32, 64] },
  from_coins: 12500,
};

/** JSON through text and back, as a route extra travels. */
function viaText(json: unknown): unknown {
  // Parsing gives plain objects that share no reference with the record, so a later match cannot
  // come from identity.
  return JSON.parse(JSON.stringify(json));
}

describe('Service JSON', () => {
  it('reads an object with only an id, and writes back exactly id, name and ident', () => {
    const service = Service.fromJson({ id: 7 });
    // toEqual ignores undefined members, so the absent icon, iconSet and fromCoins need no
    // mention.
    expect(service).toEqual(new Service({ id: 7, name: '', ident: '' }));
    expect(service.toJson()).toEqual({ id: 7, name: '', ident: '' });
  });

  // Fractions are cut towards zero: -7.9 gives -7, where rounding down would give -8. A null
  // optional member reads like a missing one.
  it.each([
    [{ id: 7.9 }, { id: 7 }],
    [{ id: -7.9 }, { id: -7 }],
    [
      { id: 7, name: null, ident: null, icon: null, icon_set: null },
      { name: '', ident: '' },
    ],
    [{ id: 7, from_coins: 12500.9 }, { fromCoins: 12500 }],
    [fullService, { iconSet: new IconSet('https://cdn.test/tg_', [32, 64]), fromCoins: 12500 }],
  ])('reads %j', (json, expected) => {
    expect(Service.fromJson(json)).toMatchObject(expected);
  });

  // A wrong type in an optional member fails too, instead of falling back to the default. The
  // doubly bracketed row passes an array holding an object, and the last row passes unparsed text.
  it.each([
    [{ id: '7' }],
    [{}],
    [{ id: null }],
    [{ id: 7, name: 5 }],
    [{ id: 7, ident: false }],
    [{ id: 7, icon_set: 'tg_' }],
    [{ id: 7, icon_set: { sizes: [32] } }],
    [{ id: 7, from_coins: '100' }],
    [[{ id: 7 }]],
    ['{"id":7}'],
  ])('fails the whole read of %j', (json) => {
    expect(() => Service.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes its members in order, the optional ones only when present', () => {
    const json = Service.fromJson(fullService).toJson();
    // toEqual does not look at key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(['id', 'name', 'ident', 'icon', 'icon_set', 'from_coins']);
    expect(json).toEqual(fullService);
  });

  it('compares by value: equal when read twice, unequal when any field differs', () => {
    const a = Service.fromJson(fullService);
    expect(valueEquals(a, Service.fromJson(viaText(a.toJson())))).toBe(true);
    for (const change of [
      { id: 8 },
      { name: 'x' },
      { ident: 'x' },
      { icon: 'x' },
      { icon_set: { base: 'https://cdn.test/tg_', sizes: [32] } },
      { from_coins: 12501 },
      { from_coins: null },
    ]) {
      // The change is spread last and so replaces one member of the fixture. With from_coins null,
      // 12500 is compared with an absent value.
      expect(valueEquals(a, Service.fromJson({ ...fullService, ...change }))).toBe(false);
    }
  });

  it('names itself and its fields in its text form', () => {
    // An empty ident prints as quotes, while an absent member prints as none.
    expect(String(Service.fromJson({ id: 7, name: 'T' }))).toBe(
      'Service(id: 7, name: "T", ident: "", icon: none, iconSet: none, fromCoins: none)',
    );
  });

  it('cannot be changed', () => {
    const service = Service.fromJson({ id: 7 });
    // Object.assign throws when a write to a frozen property is refused, so the test does not
    // depend on strict mode.
    expect(() => Object.assign(service, { id: 8 })).toThrow(TypeError);
  });
});

describe('Country JSON', () => {
  it.each([
    [{ id: 1 }, new Country({ id: 1, name: '', phoneCode: '' })],
    [
      { id: 1.5, phone_code: '+1', icon_set: null },
      new Country({ id: 1, name: '', phoneCode: '+1' }),
    ],
  ])('reads %j', (json, expected) => {
    // The id 1.5 is cut to 1, while the plus sign of the phone code is kept as sent.
    expect(valueEquals(Country.fromJson(json), expected)).toBe(true);
  });

  it.each([[{ id: 1, icon_set: 'flag_' }], [{ id: 1, phone_code: 1 }], [{ name: 'US' }]])(
    'fails the read of %j',
    (json) => {
      expect(() => Country.fromJson(json)).toThrow(JsonFormatError);
    },
  );

  it('writes what it read, in order', () => {
    const json = {
      id: 187,
      name: 'USA',
      phone_code: '1',
      icon: 'https://cdn.test/us.png',
      icon_set: { base: 'https://cdn.test/us_', sizes: [24] },
    };
    const country = Country.fromJson(json);
    expect(Object.keys(country.toJson())).toEqual(Object.keys(json));
    expect(valueEquals(Country.fromJson(viaText(country.toJson())), country)).toBe(true);
    expect(Country.fromJson({ id: 1 }).toJson()).toEqual({ id: 1, name: '', phone_code: '' });
  });
});

describe('PriceTier JSON', () => {
  it('reads an object with only a price, and writes back the four members always written', () => {
    const tier = PriceTier.fromJson({ price_coins: 12500 });
    expect(tier).toEqual(
      new PriceTier({ priceCoins: 12500, count: 0, recommended: false, operator: false }),
    );
    // The count of 0 and both false flags are written although they were not sent; the undefined
    // delivery members are dropped.
    expect(Object.keys(tier.toJson())).toEqual(['price_coins', 'count', 'recommended', 'operator']);
  });

  it('keeps a delivery rate as a number with its fraction, and cuts the integer members', () => {
    const json = {
      price_coins: 12500.7,
      count: 3.9,
      recommended: true,
      delivery_rate: 87.5,
      delivery_bars: 2.2,
      avg_delivery_seconds: 41.9,
      operator: true,
    };
    const tier = PriceTier.fromJson(json);
    expect(tier.toJson()).toEqual({
      price_coins: 12500,
      count: 3,
      recommended: true,
      delivery_rate: 87.5,
      delivery_bars: 2,
      avg_delivery_seconds: 41,
      operator: true,
    });
    expect(Object.keys(tier.toJson())).toEqual(Object.keys(json));
    expect(PriceTier.fromJson({ price_coins: 1, delivery_rate: 87 }).deliveryRate).toBe(87);
  });

  // Flags are not coerced: neither 'yes' nor 1 is accepted as true.
  it.each([
    [{}],
    [{ price_coins: null }],
    [{ price_coins: '12500' }],
    [{ price_coins: 1, recommended: 'yes' }],
    [{ price_coins: 1, operator: 1 }],
    [{ price_coins: 1, delivery_rate: '87%' }],
  ])('fails the read of %j', (json) => {
    expect(() => PriceTier.fromJson(json)).toThrow(JsonFormatError);
  });

  it('treats null flags as false', () => {
    const tier = PriceTier.fromJson({ price_coins: 1, recommended: null, operator: null });
    expect([tier.recommended, tier.operator]).toEqual([false, false]);
  });
});
