/*
 * Drives the rental catalog through the real home tab with fake repositories and fake timers.
 * `rentMode` opens the tab and taps the "Rent" chip, and the tests then act on the screen it
 * leaves. They cover who sees rent mode and when it ends, which products and rentals are listed,
 * and the country sheet up to the terms page. Repository answers must be set in `setUp`, before
 * the screens are shown, because the first loads start at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import {
  advance,
  fakeRepositories,
  fakeScreenTimers,
  showCatalogScreens,
} from '../../../test_support/catalog_test_support';
import { deferred } from '../../../test_support/deferred';
import { testUser } from '../../../test_support/fakes';
import {
  country,
  fullProduct,
  product,
  rentalOf,
} from '../../../test_support/rentals_test_support';
import { textOf } from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import type { Rental } from '../domain/rental';

const signedIn = AuthState.authenticated(testUser({ coins: 125_000 }));

fakeScreenTimers();
// Months count from 0, so this is May 1, 2026, 09:30 local time.
beforeEach(() => {
  vi.setSystemTime(new Date(2026, 4, 1, 9, 30));
});

/**
 * Gives null instead of throwing, so tests can also assert that a chip is absent.
 */
const chip = (name: string) => screen.queryByRole('button', { name });

/** The home tab with the rental catalog open, in rent mode. */
async function rentMode(
  auth = AuthState.unauthenticated,
  setUp?: (r: ReturnType<typeof fakeRepositories>) => void,
) {
  const repos = fakeRepositories();
  // Set before `setUp` runs, so a test can still override it.
  repos.rentals.isOpen.mockResolvedValue(true);
  setUp?.(repos);
  const shown = await showCatalogScreens('/home', auth, repos);
  await advance();
  fireEvent.click(chip('Rent') as HTMLElement);
  // The section's code loads on demand; here it is already loaded, so one more turn shows it.
  await act(async () => {
    await import('./rental_catalog_section');
  });
  await advance();
  return { ...shown, repos };
}

/**
 * One finger at a fixed x. On `touchend` the finger has lifted, so `touches` is empty while
 * `changedTouches` still names it.
 */
function touch(target: Element, type: string, y: number) {
  const point = new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  const touches = type === 'touchend' ? [] : [point];
  target.dispatchEvent(
    new TouchEvent(type, { touches, changedTouches: [point], bubbles: true, cancelable: true }),
  );
}

function search(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Search services'), { target: { value: text } });
}

describe('the rent mode of the home tab', () => {
  it('shows no rent chip while the rental catalog is closed or still unknown', async () => {
    const repos = fakeRepositories();
    // Replaced as soon as the promise below is built, since a promise runs its executor
    // synchronously. The test then decides when the access check answers.
    let answer: (open: boolean) => void = () => {};
    repos.rentals.isOpen.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    await advance();
    // The check is still pending here, and an unknown answer counts as closed.
    expect(chip('Rent')).toBeNull();
    await act(async () => answer(true));
    expect(chip('Rent')).not.toBeNull();
  });

  it('puts the rent title and the rental section in place of the services', async () => {
    await rentMode();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Rent a number\nfor days or weeks',
    );
    expect(screen.getByText('Any service')).toBeTruthy();
    expect(screen.queryByText('All services')).toBeNull();
    expect(chip('Rent')?.getAttribute('aria-pressed')).toBe('true');
    expect(chip('SMS')?.getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps rent mode through a reload of the user, and leaves it when access is lost', async () => {
    const second = deferred<readonly Rental[]>();
    const { auth, repos } = await rentMode(signedIn, (r) =>
      // The access check and "My rentals" first, then the access check after the reload.
      r.rentals.list
        .mockResolvedValueOnce([])
        .mockResolvedValueOnce([])
        .mockReturnValueOnce(second.promise),
    );
    expect(screen.getByText('Any service')).toBeTruthy();
    // Changing the balance replaces the user, which starts the access check again; its answer is
    // held back by `second`.
    await act(async () => {
      auth.state = AuthState.authenticated(testUser({ coins: 99_000 }));
    });
    // While access is checked again, the last answer stands.
    expect(repos.rentals.list).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Any service')).toBeTruthy();
    // A `rentals_closed` refusal takes the chip away, and the tab falls back to the SMS services.
    await act(async () =>
      second.reject(new ApiException({ code: 'rentals_closed', message: 'No.', status: 403 })),
    );
    await advance();
    expect(chip('Rent')).toBeNull();
    expect(screen.getByText('All services')).toBeTruthy();
    expect(chip('SMS')?.getAttribute('aria-pressed')).toBe('true');
  });

  it('refreshes the products and the active rentals on pull', async () => {
    const { repos } = await rentMode(signedIn);
    // Counted before the gesture, because opening the section has already loaded both lists.
    const products = repos.rentals.products.mock.calls.length;
    const listed = repos.rentals.list.mock.calls.length;
    const box = document.querySelector('[class*="scroller"]') as HTMLElement;
    // A drag 200 px down, from y 100 to y 300, then the release that sets off the refresh.
    act(() => {
      touch(box, 'touchstart', 100);
      touch(box, 'touchmove', 300);
      touch(box, 'touchend', 300);
    });
    await advance();
    expect(repos.rentals.products.mock.calls.length).toBe(products + 1);
    expect(repos.rentals.list.mock.calls.length).toBe(listed + 1);
  });
});

describe('RentalCatalogSection', () => {
  it('shows the first 80 of 120 single products and no full-rental block', async () => {
    // 120 single products against a limit of 80: "Service 80" is the last one shown, and the hint
    // that each row carries is found 80 times.
    await rentMode(AuthState.unauthenticated, (r) =>
      r.rentals.products.mockResolvedValue(Array.from({ length: 120 }, (_, i) => product(i + 1))),
    );
    expect(screen.getByText('Service 80')).toBeTruthy();
    expect(screen.queryByText('Service 81')).toBeNull();
    expect(screen.getAllByText("Only this service's SMS")).toHaveLength(80);
    expect(screen.queryByText('What to receive')).toBeNull();
  });

  it('names the search when it matched only the full rental, and shows only the empty state when nothing matched', async () => {
    // Any text but "zzz" finds just the full rental, so the list of single services is empty while
    // the result is not.
    const { repos } = await rentMode(AuthState.unauthenticated, (r) =>
      r.rentals.products.mockImplementation(async (text?: string) =>
        text === 'zzz' ? [] : [fullProduct],
      ),
    );
    search('Telegrum');
    // Long enough for the debounced search text to reach the section.
    await advance(350);
    // The text is sent as typed, capital letter included.
    expect(repos.rentals.products).toHaveBeenLastCalledWith('Telegrum');
    expect(screen.getByText(/^No rental for "Telegrum" alone/)).toBeTruthy();
    search('zzz');
    await advance(350);
    expect(screen.getByText('Nothing to rent right now')).toBeTruthy();
    // With no product at all, the hint about a missing single service would be wrong beside the
    // empty state.
    expect(screen.queryByText(/No rental for/)).toBeNull();
    expect(screen.queryByText('Any service')).toBeNull();
  });

  it('lists three of five active rentals, opens all of them, and hides them while searching', async () => {
    // The five numbers differ in their last digit, and each visible row starts with "+44 ", so
    // counting that prefix counts the rows.
    const { router } = await rentMode(signedIn, (r) =>
      r.rentals.list.mockResolvedValue(
        [1, 2, 3, 4, 5].map((n) => rentalOf({ id: `r${n}`, phone_number: `4479000000${n}` })),
      ),
    );
    expect(screen.getByText('My rentals')).toBeTruthy();
    expect(screen.getAllByText(/^\+44 /)).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await advance();
    expect(router.state.location).toBe('/rentals');
    // Back to the catalog, where the search field is.
    await act(async () => router.pop());
    search('tele');
    await advance(350);
    expect(screen.queryByText('My rentals')).toBeNull();
  });

  it('never shows My rentals to a guest', async () => {
    const { repos } = await rentMode();
    expect(screen.queryByText('My rentals')).toBeNull();
    // Not even the access check may ask for a guest's rentals; a guest's access comes from
    // `isOpen`.
    expect(repos.rentals.list).not.toHaveBeenCalled();
  });

  it('shows the SMS count only above 0 and "Ended" for an unknown status', async () => {
    await rentMode(signedIn, (r) =>
      r.rentals.list.mockResolvedValue([
        rentalOf({ id: 'a', messages_count: 0 }),
        rentalOf({ id: 'b', status: 'weird', messages_count: 2 }),
      ]),
    );
    // Other texts on the screen end in "SMS" as well, the mode chip for one, hence `toContain` and
    // not an exact list.
    expect(screen.getAllByText(/SMS$/).map((e) => e.textContent)).toContain('2 SMS');
    expect(screen.queryByText('0 SMS')).toBeNull();
    expect(screen.getByText('Ended')).toBeTruthy();
  });
});

describe('the country sheet', () => {
  // Chosen for the edge cases: the codes 7 and 77 share a prefix, "åland" starts with a small
  // letter, and "n/a" is no price.
  const countries = [
    country({ country_id: 1, name: 'Russia', phone_code: '7', price_from: '0.30' }),
    country({ country_id: 2, name: 'Kazakhstan', phone_code: '77', price_from: '0.20' }),
    country({ country_id: 3, name: 'åland', phone_code: '358', price_from: 'n/a' }),
    country({ country_id: 4, name: 'Germany', phone_code: '49', price_from: '0.10' }),
  ];

  async function openSheet() {
    const shown = await rentMode(AuthState.unauthenticated, (r) =>
      r.rentals.countries.mockResolvedValue(countries),
    );
    fireEvent.click(screen.getByText('Any service'));
    await advance();
    const sheet = screen.getByRole('dialog');
    // Rows are told from the sheet's other buttons by an element whose class contains "name"; a
    // button without one gives `undefined` and is dropped.
    const names = () =>
      within(sheet)
        .queryAllByRole('button')
        .map((b) => b.querySelector('[class*="name"]')?.textContent)
        .filter((n) => n !== undefined);
    return { ...shown, sheet, names };
  }

  it('orders by price (a price that is no number counts as 0) and A–Z with capitals first', async () => {
    const { sheet, names, repos } = await openSheet();
    // The full rental has no service id, so its countries are asked for with `undefined`.
    expect(repos.rentals.countries).toHaveBeenCalledWith(undefined);
    // By price: 0 for "n/a", then 0.10, 0.20 and 0.30.
    expect(names()).toEqual(['åland', 'Germany', 'Kazakhstan', 'Russia']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'A–Z' }));
    // "å" has a higher code unit than any of the capitals, so it comes last.
    expect(names()).toEqual(['Germany', 'Kazakhstan', 'Russia', 'åland']);
  });

  it('finds "+7" by calling code', async () => {
    const { sheet, names } = await openSheet();
    // The spaces are trimmed and the "+" is dropped, leaving "7", which begins both 7 and 77 but
    // neither 358 nor 49. The order is still by price, 0.20 before 0.30.
    fireEvent.change(within(sheet).getByPlaceholderText('Country'), { target: { value: ' +7 ' } });
    expect(names()).toEqual(['Kazakhstan', 'Russia']);
  });

  it('opens the terms of the tapped country with the product and country', async () => {
    const { sheet, router } = await openSheet();
    fireEvent.click(within(sheet).getByText('Germany'));
    // Leaves time for the sheet to close and the terms page to open.
    await advance(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.state.location).toBe('/rental-term');
    // The stub shows the extra it was opened with.
    expect(textOf()).toMatch(/^\/rental-term .*"name":"Full".*"name":"Germany"/);
  });
});
