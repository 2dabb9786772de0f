/*
 * Exercises how EmailOfferList turns a JSON answer into records and what it then derives from
 * them. The first cases pass whole objects through fromJson and look at the result, the table
 * after them breaks one member at a time and expects a JsonFormatError, and the last cases ask
 * termGroups and supplier about lists with repeated ids and codes. Missing members and stray list
 * items are tolerated throughout, while members of the wrong type are not.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { EmailOfferList } from './email_offer_list';

/**
 * The JSON form of a supplier's terms. The title falls back to the id, so a test names one only
 * when it must tell apart two plans sharing an id.
 */
const plan = (id: string, waitMinutes: number, title = id) => ({
  plan: id,
  title,
  wait_minutes: waitMinutes,
});

describe('EmailOfferList', () => {
  it('reads an empty object as no domains and no suppliers', () => {
    const list = EmailOfferList.fromJson({});
    expect(list.domains).toEqual([]);
    expect(list.suppliers).toEqual([]);
    expect(list.termGroups).toEqual([]);
  });

  it('reads a full answer, truncating counts and prices', () => {
    const list = EmailOfferList.fromJson({
      data: [
        7,
        'x',
        {
          domain: 'mail.test',
          count: 3.7,
          price_coins: 100,
          mixed_terms: { anything: [1] },
          offers: [
            null,
            {
              supplier: 'alpha',
              price_coins: 2500.9,
              count: -1.5,
              wait_minutes: 20,
              reorder_price_rule: 'half',
            },
          ],
        },
        {},
      ],
      suppliers: [
        {
          supplier: 'alpha',
          terms: plan('day', 1440),
          stats_24h: { delivery_rate: 1, median_seconds: 30 },
        },
        { supplier: 'beta', stats_24h: null },
        'skipped',
      ],
    });
    // The 7 and the 'x' are skipped, which leaves the mail.test object and the empty one.
    expect(list.domains).toHaveLength(2);
    const [domain, empty] = list.domains;
    expect([domain?.domain, domain?.count]).toEqual(['mail.test', 3]);
    // Truncation goes towards zero, so -1.5 becomes -1 and not -2; the null beside the offer is
    // dropped.
    expect(domain?.offers.map((o) => [o.supplier, o.priceCoins, o.count])).toEqual([
      ['alpha', 2500, -1],
    ]);
    expect([empty?.domain, empty?.count, empty?.offers]).toEqual(['', 0, []]);
    const [alpha, beta] = list.suppliers;
    expect([alpha?.terms.plan, alpha?.deliveryRate]).toEqual(['day', 1]);
    // A null stats_24h reads like a missing one, so the rate stays undefined instead of turning
    // into 0.
    expect(beta?.deliveryRate).toBeUndefined();
    expect(beta?.terms).toMatchObject({ plan: '', title: '', extendable: true, available: true });
  });

  // Several rows break members that no record keeps, such as wait_minutes: the reader still checks
  // their types. Terms may be left out altogether, but terms that are present need a plan id.
  it.each([
    ['data that is an object', { data: {} }],
    ['suppliers that is a text', { suppliers: 'x' }],
    ['offers that is a number', { data: [{ offers: 3 }] }],
    ['a domain given as a number', { data: [{ domain: 5 }] }],
    ['a count given as a text', { data: [{ count: '3' }] }],
    ['an ignored price given as a text', { data: [{ price_coins: '1' }] }],
    ['an ignored wait given as a text', { data: [{ offers: [{ wait_minutes: '5' }] }] }],
    [
      'an ignored price rule given as a number',
      { data: [{ offers: [{ reorder_price_rule: 1 }] }] },
    ],
    ['stats given as a text', { suppliers: [{ stats_24h: 'good' }] }],
    ['an ignored median given as a text', { suppliers: [{ stats_24h: { median_seconds: '9' } }] }],
    ['terms that is no object', { suppliers: [{ terms: [] }] }],
    ['terms without a plan', { suppliers: [{ terms: {} }] }],
  ])('fails the whole read on %s', (_name, json) => {
    expect(() => EmailOfferList.fromJson(json)).toThrow(JsonFormatError);
  });

  it('groups the plans by id, the first supplier deciding, the longest wait first', () => {
    const list = EmailOfferList.fromJson({
      suppliers: [
        { supplier: 'a', terms: plan('short', 60, 'First record') },
        { supplier: 'b', terms: plan('long', 1440) },
        { supplier: 'c', terms: plan('short', 60, 'Second record') },
        { supplier: 'd', terms: plan('other', 60) },
        { supplier: 'e' },
        { supplier: 'f' },
      ],
    });
    // The waits are 1440, 60, 60 and 0. The two 60s keep the order in which they were met, and
    // suppliers e and f, having no terms, share the single plan with the empty id.
    expect(list.termGroups.map((p) => [p.plan, p.title])).toEqual([
      ['long', 'long'],
      ['short', 'First record'],
      ['other', 'other'],
      ['', ''],
    ]);
  });

  it('finds the first supplier of a code, letter case counting', () => {
    const list = EmailOfferList.fromJson({
      suppliers: [
        { supplier: 'a', terms: plan('one', 1) },
        { supplier: 'a', terms: plan('two', 1) },
      ],
    });
    expect(list.supplier('a')?.terms.plan).toBe('one');
    expect(list.supplier('A')).toBeUndefined();
  });
});
