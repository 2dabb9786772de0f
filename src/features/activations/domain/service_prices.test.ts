/*
 * Checks how price JSON is read at two levels: one country through CountryPrices, then a whole
 * list page through ServicePrices. The `read` helper chains the envelope, the country parser and
 * `fromPage`, so a list case runs the path from raw JSON to the getters. `fullCountry` is the
 * shared sample, and most failure cases spread it and break one part. The cases draw the line
 * between input that must throw JsonFormatError and highlights that may be dropped.
 */
import { describe, expect, it } from 'vitest';
import { Paginated } from '../../../core/models/envelopes';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { CountryHighlights } from './country_highlights';
import { CountryPrices, OperatorOption } from './country_prices';
import { ServicePrices } from './service_prices';

const read = (json: unknown) =>
  ServicePrices.fromPage(Paginated.fromJson(json, (item) => CountryPrices.fromJson(item)));

/**
 * Key order matters: the round trip compares the top-level keys in sequence, so a new field goes
 * where `toJson` writes it.
 */
const fullCountry = {
  country: { id: 187, name: 'USA', phone_code: '1' },
  total_count: 1200,
  prices: [{ price_coins: 12500, count: 3, recommended: false, operator: false }],
  delivery_rate: 91.5,
  market_delivery: { rate: 88, bars: 3 },
  operators: [
    { code: 'att', name: 'AT&T', rate: 90, bars: 3 },
    { code: 'tmo', name: '' },
  ],
};

describe('CountryPrices JSON', () => {
  it('reads a bare country with zero stock and empty lists', () => {
    const prices = CountryPrices.fromJson({ country: { id: 1 } });
    expect([prices.totalCount, prices.prices, prices.operators]).toEqual([0, [], []]);
    expect(prices.toJson()).toEqual({
      country: { id: 1, name: '', phone_code: '' },
      total_count: 0,
      prices: [],
      operators: [],
    });
  });

  it('writes what it read, in order, and reads it back equal', () => {
    const prices = CountryPrices.fromJson(fullCountry);
    const json = prices.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullCountry));
    expect(valueEquals(CountryPrices.fromJson(JSON.parse(JSON.stringify(json))), prices)).toBe(
      true,
    );
    // The second operator came without rate and bars, which must stay undefined rather than turn
    // into null or 0.
    expect(prices.operators[1]).toEqual(new OperatorOption({ code: 'tmo', name: '' }));
  });

  it.each([
    [{ total_count: 1 }],
    [{ ...fullCountry, market_delivery: { rate: 88 } }],
    [{ ...fullCountry, operators: [{ name: 'no code' }] }],
    [{ ...fullCountry, prices: [{ count: 1 }] }],
    [{ ...fullCountry, total_count: '5' }],
  ])('fails the read of %j', (json) => {
    // A count sent as the text '5' is refused, not converted.
    expect(() => CountryPrices.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('ServicePrices', () => {
  it.each([
    [{ data: [] }, ['sms'], false],
    [{ data: [], meta: {} }, [], false],
    [{ data: [], meta: { available_verification_types: ['sms', 'call'] } }, ['sms', 'call'], true],
  ])('offers the verification types of %j', (json, types, call) => {
    const prices = read(json);
    expect(prices.availableVerificationTypes).toEqual(types);
    expect(prices.offersFlashCall).toBe(call);
  });

  it('reads the highlights from the metadata', () => {
    const prices = read({
      data: [fullCountry],
      meta: {
        highlights: { cheapest: { country_id: 187, price_coins: 100 }, popular: { country_id: 5 } },
      },
    });
    expect(prices.highlights).toBeInstanceOf(CountryHighlights);
    expect(prices.highlights?.cheapest?.priceCoins).toBe(100);
    expect(prices.highlights?.popular?.countryId).toBe(5);
    expect(prices.highlights?.bestDelivery).toBeUndefined();
  });

  it('drops highlights it cannot read and keeps the countries', () => {
    const prices = read({
      data: [fullCountry],
      meta: { highlights: { cheapest: { price_coins: 1 } } },
    });
    // The entry has no country id, so reading it throws inside `readHighlights`, which answers
    // undefined.
    expect(prices.highlights).toBeUndefined();
    expect(prices.countries).toHaveLength(1);
  });

  // `readHighlights` would swallow an error, so this one has to come from the envelope, before
  // `fromPage` runs.
  it('fails the whole list when highlights are no object', () => {
    expect(() => read({ data: [fullCountry], meta: { highlights: [] } })).toThrow(JsonFormatError);
  });

  // A delivery rate of 0 still is data, because `hasDelivery` compares with undefined instead of
  // testing for truth.
  it.each([
    [[{ country: { id: 1 } }], false],
    [[{ country: { id: 1 } }, { country: { id: 2 }, delivery_rate: 0 }], true],
    [[{ country: { id: 1 }, market_delivery: { rate: 1, bars: 0 } }], true],
  ])('knows whether any country has delivery data', (data, expected) => {
    expect(read({ data }).hasDelivery).toBe(expected);
  });
});
