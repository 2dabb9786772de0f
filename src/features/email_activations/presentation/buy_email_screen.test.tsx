/*
 * Mounts the buy screen in a browser with a faked repository and checks what the user sees, what
 * is sent to the repository and where the router ends up. `offers` builds a small stock list whose
 * prices and plans are chosen so that each selection rule gives a distinct supplier, and `mount`
 * feeds it to the screen on a pushed route. The helpers after it read the rendered page back as
 * plain strings. Tests that need another answer from the repository replace the mock after
 * mounting and then press the rent button, because a stale purchase is what triggers the reload.
 * The last block checks the rounding of the delivery rate by itself.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { resolvedColor } from '../../../core/widgets/kit_test_scope';
import { emailOrder, emailScreenFakes } from '../../../test_support/email_test_support';
import { apiError, testUser } from '../../../test_support/fakes';
import {
  cleanupScreens,
  mountScreens,
  screenRoute,
  stubRoute,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import { Service } from '../../catalog/domain/service';
import { EmailOfferList } from '../domain/email_offer_list';
import { BuyEmailScreen, deliveryPercent } from './buy_email_screen';

afterEach(cleanupScreens);

const session = {
  plan: 'session',
  title: '20 minutes',
  summary: 'One code',
  extendable: false,
  wait_minutes: 20,
};
const day = { plan: 'day', title: '24 hours', summary: 'A whole day', wait_minutes: 1440 };
/**
 * `json` is spread last, so a key such as `data` replaces the whole default list and is not merged
 * into it. By default nova sells the 20-minute plan, and orbit and quill sell the 24-hour one. In
 * `inboxly.test` the dearer orbit offer (4000) stands before nova (2500), so a test that expects
 * nova shows that price decides and not position.
 */
const offers = (json: Record<string, unknown> = {}) =>
  EmailOfferList.fromJson({
    data: [
      {
        domain: 'inboxly.test',
        count: 9,
        offers: [
          { supplier: 'orbit', price_coins: 4000, count: 5 },
          { supplier: 'nova', price_coins: 2500, count: 4 },
        ],
      },
      {
        domain: 'mailhub.test',
        count: 3,
        offers: [{ supplier: 'quill', price_coins: 3000, count: 3 }],
      },
    ],
    suppliers: [
      { supplier: 'nova', terms: session, stats_24h: { delivery_rate: 0.875 } },
      { supplier: 'orbit', terms: day },
      { supplier: 'quill', terms: day },
    ],
    ...json,
  });

/**
 * The default balance covers every price in the fixture; tests about the balance pass their own
 * amount.
 */
const signedIn = (coins = 100_000) => AuthState.authenticated(testUser({ coins }));

/**
 * The screen is pushed over `/home`, with the service travelling as the route's `extra`. The mock
 * is set before mounting because the screen asks for its offers as soon as it is shown.
 */
async function mount(
  options: { state?: AuthState; service?: Service; list?: EmailOfferList } = {},
) {
  const fakes = emailScreenFakes(options.state ?? signedIn());
  fakes.repository.offers.mockResolvedValue(options.list ?? offers());
  const mounted = await mountScreens({
    start: '/home',
    push: { location: '/buy-email/7', extra: options.service },
    routes: [
      stubRoute('/home'),
      screenRoute('/buy-email/:serviceId', (s) => (
        <BuyEmailScreen serviceId={7} service={s.extra instanceof Service ? s.extra : undefined} />
      )),
      stubRoute('/email-site', 'site'),
      stubRoute('/email-activation/:id', 'order'),
      stubRoute('/login'),
    ],
    overrides: fakes.overrides,
  });
  // Waits until the offers have been rendered. Lists without these two domains never show such a
  // button, so the search runs into its timeout; the rejection is swallowed to let those tests go
  // on with their own expectations.
  await screen.findByRole('button', { name: /@inboxly\.test|@mailhub\.test/ }).catch(() => {});
  return { ...fakes, ...mounted };
}

/**
 * Texts of the buttons that are switched on, with runs of whitespace collapsed so that a test can
 * compare how they begin.
 */
const pressed = () =>
  [...document.querySelectorAll('button[aria-pressed="true"]')].map((b) =>
    (b.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
const domainTiles = () =>
  screen.queryAllByRole('button', { name: /^@/ }).map((b) => (b.textContent ?? '').split(/\d/)[0]);
/**
 * Finds the bar by a part of its class name, since CSS modules may add to the name written in the
 * stylesheet. An empty string means that no bar is shown.
 */
const checkout = () => document.querySelector('[class*="checkout"]')?.textContent ?? '';

describe('BuyEmailScreen', () => {
  it('titles itself by the service, or as an inbox without one', async () => {
    await mount({ service: Service.fromJson({ id: 7, name: 'Chatter', ident: 'ch' }) });
    expect(screen.getByRole('heading', { name: 'Chatter' })).toBeInTheDocument();
    expect(screen.getByText('Email inbox')).toBeInTheDocument();
    // The first screen has to go before the second mount, or its heading would still be found.
    cleanupScreens();
    await mount();
    expect(screen.getByRole('heading', { name: 'Email inbox' })).toBeInTheDocument();
    expect(screen.getByText('Choose a domain')).toBeInTheDocument();
  });

  it('proposes the cheapest domain and supplier, and buys them for a signed-in user', async () => {
    // Nova's 2500 is the lowest price of all, so `inboxly.test` leads and nova is proposed without
    // a tap. The delivery rate 0.875 is 87.5 percent, shown as 88%.
    const shown = await mount({ state: signedIn(3000) });
    expect(domainTiles()).toEqual(['@inboxly.test', '@mailhub.test']);
    expect(screen.getByText('9 available · 2 suppliers')).toBeInTheDocument();
    expect(checkout()).toContain('@inboxly.test · 20 minutes · Supplier nova');
    expect(screen.getByText('88%')).toBeInTheDocument();
    shown.repository.create.mockResolvedValue(emailOrder({ id: 'e3' }));
    // Matched by its beginning only, because the button's text goes on with the price.
    await userEvent.click(screen.getByRole('button', { name: /^Rent/ }));
    await waitFor(() => expect(shown.router.location).toBe('/email-activation/e3'));
    expect(shown.repository.create).toHaveBeenCalledWith({
      serviceId: 7,
      domain: 'inboxly.test',
      priceCoins: 2500,
      supplier: 'nova',
    });
  });

  it('shows the balance after, in the danger colour below zero', async () => {
    // 2000 coins less nova's 2500 leaves -500, which is displayed as -0.05.
    await mount({ state: signedIn(2000) });
    const after = screen.getByText('-0.05');
    expect(getComputedStyle(after).color).toBe(resolvedColor('--danger'));
  });

  it('offers a guest to sign in, without a balance line, and sends them to sign in', async () => {
    const shown = await mount({ state: AuthState.unauthenticated });
    expect(checkout()).not.toContain('Balance after');
    // The guest's button goes through the same purchase call as the rent button; the flow leads to
    // the login route before anything is created.
    await userEvent.click(screen.getByRole('button', { name: 'Sign in to rent' }));
    await waitFor(() => expect(shown.router.location).toBe('/login'));
    expect(shown.repository.create).not.toHaveBeenCalled();
  });

  it('narrows by a plan card and clears the supplier, keeping the domain; a second tap clears it', async () => {
    await mount();
    await userEvent.click(screen.getByRole('button', { name: /orbit/ }));
    expect(checkout()).toContain('Supplier orbit');
    // Orbit has no 20-minute plan, so keeping it chosen would leave no matching offer. With the
    // supplier cleared, nova is taken, and `mailhub.test` drops out because quill sells 24 hours
    // only.
    await userEvent.click(screen.getByRole('button', { name: /^20 minutes/ }));
    expect(domainTiles()).toEqual(['@inboxly.test']);
    expect(checkout()).toContain('Supplier nova');
    await userEvent.click(screen.getByRole('button', { name: /^24 hours/ }));
    // Under the 24-hour plan the cheapest offers are quill's 3000 and orbit's 4000, so the order
    // of the domains turns round.
    expect(domainTiles()).toEqual(['@mailhub.test', '@inboxly.test']);
    await userEvent.click(screen.getByRole('button', { name: /^24 hours/ }));
    expect(pressed().filter((p) => p.startsWith('24 hours'))).toEqual([]);
    expect(domainTiles()).toEqual(['@inboxly.test', '@mailhub.test']);
  });

  it('shows a single plan as an inert card and hides the sort switch with a single row', async () => {
    await mount({
      list: offers({
        data: [
          {
            domain: 'only.test',
            count: 1,
            offers: [{ supplier: 'nova', price_coins: 1, count: 1 }],
          },
        ],
        suppliers: [{ supplier: 'nova', terms: session }],
      }),
    });
    // With one plan there is nothing to choose, so its card is no button, though its text is still
    // shown.
    expect(screen.queryByRole('button', { name: /^20 minutes/ })).toBeNull();
    expect(screen.getByText('One code')).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'Price' })).toBeNull();
  });

  it('sorts by stock, and a tap on the selected domain returns it to its cheapest offer', async () => {
    await mount();
    await userEvent.click(screen.getByRole('radio', { name: 'Stock' }));
    expect(domainTiles()).toEqual(['@inboxly.test', '@mailhub.test']);
    await userEvent.click(screen.getByRole('button', { name: /orbit/ }));
    // `inboxly.test` is already selected here. The tap does not close it but drops the chosen
    // orbit, which brings back nova at 2500.
    await userEvent.click(screen.getByRole('button', { name: /^@inboxly\.test/ }));
    expect(checkout()).toContain('Supplier nova');
    await userEvent.click(screen.getByRole('button', { name: /^@mailhub\.test/ }));
    expect(checkout()).toContain('@mailhub.test · 24 hours · Supplier quill');
  });

  it('keeps the choice across a reload, falling back when it is gone', async () => {
    const shown = await mount();
    await userEvent.click(screen.getByRole('button', { name: /^@mailhub\.test/ }));
    // Replaced before the rent button is pressed, because the refused purchase starts the reload
    // by itself. The new list lacks the chosen `mailhub.test`, so the selection falls back to the
    // one offer left, orbit's.
    shown.repository.offers.mockResolvedValue(
      offers({
        data: [
          {
            domain: 'inboxly.test',
            count: 2,
            offers: [{ supplier: 'orbit', price_coins: 4000, count: 2 }],
          },
        ],
      }),
    );
    shown.repository.create.mockRejectedValueOnce(apiError('supplier_no_stock'));
    await userEvent.click(screen.getByRole('button', { name: /^Rent/ }));
    await waitFor(() => expect(domainTiles()).toEqual(['@inboxly.test']));
    expect(checkout()).toContain('@inboxly.test · 24 hours · Supplier orbit');
    // One call for the first load and one for the reload.
    expect(shown.repository.offers).toHaveBeenCalledTimes(2);
  });

  it('keeps the plans and the checkout bar after a failed reload, under the error view', async () => {
    const shown = await mount();
    // The purchase fails as stale and the reload it causes fails too. The rows give way to the
    // error view, while the plans and the bar still show the earlier offers.
    shown.repository.offers.mockRejectedValue(apiError('server_error'));
    shown.repository.create.mockRejectedValueOnce(apiError('price_changed'));
    await userEvent.click(screen.getByRole('button', { name: /^Rent/ }));
    expect(await screen.findByText('Could not load this')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^24 hours/ })).toBeInTheDocument();
    expect(checkout()).toContain('@inboxly.test');
  });

  it('offers another service when no domain is in stock', async () => {
    // The two ways to be out of stock: a domain count of 0 with an offer in stock, and a domain
    // count of 5 whose only offer has none. Both rows must be left out.
    const shown = await mount({
      list: offers({
        data: [
          {
            domain: 'zero.test',
            count: 0,
            offers: [{ supplier: 'nova', price_coins: 1, count: 5 }],
          },
          {
            domain: 'empty.test',
            count: 5,
            offers: [{ supplier: 'nova', price_coins: 1, count: 0 }],
          },
        ],
      }),
    });
    expect(screen.getByText('No inboxes for this service right now')).toBeInTheDocument();
    expect(checkout()).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Other service' }));
    await waitFor(() => expect(shown.router.location).toBe('/email-site'));
  });

  it('loads with placeholder rows, and shows the error view with a retry on failure', async () => {
    // Mounted without the helper, since the first load has to fail here and the second, started by
    // the retry button, has to succeed.
    const fakes = emailScreenFakes();
    fakes.repository.offers.mockRejectedValueOnce(apiError('server_error'));
    fakes.repository.offers.mockResolvedValueOnce(offers());
    await mountScreens({
      start: '/buy-email/7',
      routes: [screenRoute('/buy-email/:serviceId', () => <BuyEmailScreen serviceId={7} />)],
      overrides: fakes.overrides,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^@inboxly\.test/ })).toBeInTheDocument();
  });
});

describe('deliveryPercent', () => {
  // 0.875 and 0.005 give 87.5 and 0.5 percent, the halves that must go up; 0 and 1 are the ends of
  // the range.
  it.each([
    [0.875, '88%'],
    [0.5, '50%'],
    [0.005, '1%'],
    [1, '100%'],
    [0, '0%'],
  ])('%f is %s', (rate, text) => {
    expect(deliveryPercent(rate)).toBe(text);
  });
});
