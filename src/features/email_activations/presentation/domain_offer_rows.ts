import type {
  EmailOfferDomain,
  EmailOfferList,
  EmailSupplierOffer,
} from '../domain/email_offer_list';
import type { EmailRentalPlan } from '../domain/email_rental_plan';

export type DomainSort = 'price' | 'stock';

/** One domain as the buy screen lists it, with the offers that pass the filter, cheapest first. */
export interface DomainOfferRow {
  readonly domain: EmailOfferDomain;
  readonly offers: readonly EmailSupplierOffer[];
}

/** The row's stock: what its kept offers hold, not the domain's own count. */
export function rowStock(row: DomainOfferRow): number {
  return row.offers.reduce((sum, offer) => sum + offer.count, 0);
}

/** The row's price: its cheapest offer's. */
export function rowPrice(row: DomainOfferRow): number {
  return row.offers[0]?.priceCoins ?? 0;
}

/**
 * The domains in stock with their offers in stock, narrowed to the suppliers of a plan when one
 * is chosen; domains left without offers are dropped.
 */
export function filterDomainOffers(
  list: EmailOfferList | undefined,
  plan: string | undefined,
): DomainOfferRow[] {
  if (list === undefined) return [];
  const rows: DomainOfferRow[] = [];
  for (const domain of list.domains) {
    if (domain.count <= 0) continue;
    const offers = domain.offers
      .filter((offer) => offer.count > 0)
      .filter((offer) => plan === undefined || list.supplier(offer.supplier)?.terms.plan === plan)
      // A stable sort: equal prices keep the order sent.
      .sort((a, b) => a.priceCoins - b.priceCoins);
    if (offers.length > 0) rows.push({ domain, offers });
  }
  return rows;
}

/** Code-unit order, as the service compares names. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The rows in the chosen order, in a new list. */
export function sortDomainOffers(
  rows: readonly DomainOfferRow[],
  sort: DomainSort,
): DomainOfferRow[] {
  const byPrice = (a: DomainOfferRow, b: DomainOfferRow) => rowPrice(a) - rowPrice(b);
  const byDomain = (a: DomainOfferRow, b: DomainOfferRow) =>
    compareText(a.domain.domain, b.domain.domain);
  return [...rows].sort(
    sort === 'price'
      ? (a, b) => byPrice(a, b) || byDomain(a, b)
      : (a, b) => rowStock(b) - rowStock(a) || byPrice(a, b) || byDomain(a, b),
  );
}

export interface OfferSelection {
  readonly row: DomainOfferRow;
  readonly offer: EmailSupplierOffer;
  /** The selected supplier's plan, when the supplier is described. */
  readonly plan: EmailRentalPlan | undefined;
}

/**
 * What the screen proposes: the chosen domain's row (else the first row) and the chosen
 * supplier's offer in it (else its cheapest); none without rows.
 */
export function selectOffer(
  list: EmailOfferList | undefined,
  rows: readonly DomainOfferRow[],
  chosenDomain: string | undefined,
  chosenSupplier: string | undefined,
): OfferSelection | undefined {
  const row = rows.find((r) => r.domain.domain === chosenDomain) ?? rows[0];
  if (row === undefined) return undefined;
  const offer = row.offers.find((o) => o.supplier === chosenSupplier) ?? row.offers[0];
  if (offer === undefined) return undefined;
  return { row, offer, plan: list?.supplier(offer.supplier)?.terms };
}
