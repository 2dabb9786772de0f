/*
 * Checks how offers become rows, how rows are ordered and which offer ends up selected. Small
 * builders turn short tuples into the JSON that EmailOfferList parses, so the cases run on parsed
 * lists. Sorting and selection take their rows from filterDomainOffers and therefore depend on it
 * too.
 */
import { describe, expect, it } from 'vitest';
import { EmailOfferList } from '../domain/email_offer_list';
import {
  type DomainSort,
  filterDomainOffers,
  rowStock,
  selectOffer,
  sortDomainOffers,
} from './domain_offer_rows';

const plan = (id: string) => ({ plan: id, title: id });

/**
 * Suppliers b and c share the day plan and a has session. The name ghost is left out on purpose:
 * cases use it for an offer whose supplier has no terms.
 */
const suppliers = [
  { supplier: 'a', terms: plan('session') },
  { supplier: 'b', terms: plan('day') },
  { supplier: 'c', terms: plan('day') },
];

type Offer = [supplier: string, price: number, count: number];
/**
 * The domain's count is given separately from its offers' counts, so a case can make the two
 * disagree.
 */
const domain = (name: string, count: number, ...offers: Offer[]) => ({
  domain: name,
  count,
  offers: offers.map(([supplier, price_coins, c]) => ({ supplier, price_coins, count: c })),
});

const list = (...domains: ReturnType<typeof domain>[]) =>
  EmailOfferList.fromJson({ data: domains, suppliers });

/**
 * Shortens each row to its domain and its supplier names joined in order: offers c, a, b become
 * cab.
 */
const shape = (rows: ReturnType<typeof filterDomainOffers>) =>
  rows.map((r) => [r.domain.domain, r.offers.map((o) => o.supplier).join('')]);

describe('filterDomainOffers', () => {
  it.each([
    ['no offer list', undefined, undefined, []],
    [
      'domains and offers out of stock are dropped',
      list(domain('zero.test', 0, ['a', 1, 5]), domain('empty.test', 5, ['a', 1, 0], ['b', 1, 0])),
      undefined,
      [],
    ],
    [
      'offers are ordered cheapest first, equal prices as sent',
      list(domain('m.test', 9, ['b', 30, 1], ['c', 20, 1], ['a', 20, 1])),
      undefined,
      [['m.test', 'cab']],
    ],
    [
      'a plan keeps only its suppliers and drops a domain left without offers',
      list(domain('one.test', 9, ['a', 10, 3], ['b', 30, 1]), domain('two.test', 9, ['a', 5, 2])),
      'day',
      [['one.test', 'b']],
    ],
    [
      'an offer from an undescribed supplier goes under a plan',
      list(domain('x.test', 9, ['ghost', 10, 3], ['c', 11, 1])),
      'day',
      [['x.test', 'c']],
    ],
    [
      'without a plan an undescribed supplier stays',
      list(domain('x.test', 9, ['ghost', 10, 3])),
      undefined,
      [['x.test', 'ghost']],
    ],
  ] as const)('%s', (_name, offers, chosenPlan, rows) => {
    expect(shape(filterDomainOffers(offers, chosenPlan))).toEqual(rows);
  });

  it("counts a row's stock from its kept offers", () => {
    // The day plan drops the 3 of supplier a and keeps the 4 of b, so the stock is 4, neither 7
    // nor the domain's 1000.
    const [row] = filterDomainOffers(list(domain('x.test', 1000, ['a', 1, 3], ['b', 2, 4])), 'day');
    expect(row && rowStock(row)).toBe(4);
  });
});

describe('sortDomainOffers', () => {
  // The values hold ties on purpose: a.test and b.test both cost 10, b.test and d.test both have
  // 10 in stock, and a.test and c.test both have 2.
  const rows = filterDomainOffers(
    list(
      domain('b.test', 99, ['a', 10, 10]),
      domain('a.test', 99, ['b', 10, 2]),
      domain('c.test', 99, ['a', 5, 2]),
      domain('d.test', 99, ['c', 20, 10]),
    ),
    undefined,
  );

  // By price, the tie at 10 is settled by name, a before b. By stock, equal amounts are settled by
  // price: b at 10 before d at 20, then c at 5 before a at 10.
  it.each([
    ['price', ['c.test', 'a.test', 'b.test', 'd.test']],
    ['stock', ['b.test', 'd.test', 'c.test', 'a.test']],
  ] as [DomainSort, string[]][])('by %s', (sort, order) => {
    expect(sortDomainOffers(rows, sort).map((r) => r.domain.domain)).toEqual(order);
  });

  it('leaves its input as it was', () => {
    const before = rows.map((r) => r.domain.domain);
    sortDomainOffers(rows, 'stock');
    expect(rows.map((r) => r.domain.domain)).toEqual(before);
  });
});

describe('selectOffer', () => {
  const offers = list(
    domain('a.test', 9, ['a', 10, 3], ['b', 30, 1]),
    domain('b.test', 9, ['c', 5, 1]),
  );
  const rows = filterDomainOffers(offers, undefined);
  // Reduces a selection to domain, supplier and plan id, and passes undefined through when nothing
  // is selected.
  const picked = (d?: string, s?: string) => {
    const selection = selectOffer(offers, rows, d, s);
    return (
      selection && [selection.row.domain.domain, selection.offer.supplier, selection.plan?.plan]
    );
  };

  // The two fallbacks are independent: when gone.test is not listed the first row is taken, yet
  // supplier b is still looked up in it and found.
  it.each([
    [
      'nothing chosen: the first row and its cheapest offer',
      undefined,
      undefined,
      ['a.test', 'a', 'session'],
    ],
    ['a chosen domain and supplier', 'a.test', 'b', ['a.test', 'b', 'day']],
    ['a chosen domain no longer listed: the first row', 'gone.test', 'b', ['a.test', 'b', 'day']],
    ['a supplier the row does not offer: its cheapest', 'b.test', 'a', ['b.test', 'c', 'day']],
  ])('%s', (_name, d, s, expected) => {
    expect(picked(d, s)).toEqual(expected);
  });

  it('selects nothing without rows, and no plan for an undescribed supplier', () => {
    expect(selectOffer(offers, [], undefined, undefined)).toBeUndefined();
    const ghost = list(domain('g.test', 1, ['ghost', 1, 1]));
    expect(
      selectOffer(ghost, filterDomainOffers(ghost, undefined), undefined, undefined)?.plan,
    ).toBeUndefined();
  });
});
