/*
 * Drives the term screen through the app's router with a fake repository: choosing a term, the
 * guest and signed-in checkouts, and what follows a successful or refused rent. Each test opens
 * the screen through one helper, acts on its buttons, then checks the repository calls and the
 * resulting location. The date is frozen because the cards print end times counted from now.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { testUser } from '../../../test_support/fakes';
import {
  country,
  fakeRentalsRepository,
  fullProduct,
  product,
  showRentalScreens,
} from '../../../test_support/rentals_test_support';
import {
  cleanupScreens,
  frontButton,
  recordToasts,
  textOf,
} from '../../../test_support/screen_test_scope';
import { AuthState } from '../../auth/domain/auth_state';
import { RentalTermArgs } from '../domain/rental_product';

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous rendering and waiting still
  // work.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is May 1 at 09:30 local time; the 4-hour card must then end at
  // 13:30.
  vi.setSystemTime(new Date(2026, 4, 1, 9, 30));
});
afterEach(() => {
  cleanupScreens();
  vi.useRealTimers();
});

/**
 * The defaults are evaluated per call, so each test gets a fresh repository unless it passes one
 * prepared beforehand.
 */
async function showTerms(
  auth: AuthState,
  args = new RentalTermArgs(fullProduct, country()),
  repo = fakeRentalsRepository(),
) {
  const shown = await showRentalScreens({
    auth,
    repo,
    push: { location: '/rental-term', extra: args },
  });
  return { ...shown, repo };
}

/**
 * An undefined pressed option filters nothing, so the attribute check does the work: term cards
 * carry aria-pressed, other buttons do not.
 */
const cards = () =>
  screen
    .getAllByRole('button', { pressed: undefined })
    .filter((b) => b.hasAttribute('aria-pressed'));
const rentButton = () => frontButton(/^Rent for/);

describe('RentalTermScreen', () => {
  it('lists the terms shortest first with their pills, per-day prices and ends; the first is chosen', async () => {
    await showTerms(AuthState.unauthenticated);
    // Text content joins the term, pill and price without spaces, hence "hoursCheapest". The
    // patterns are anchored only at the start, leaving the rest of the card free.
    const terms = cards();
    expect(terms.map((t) => t.textContent)).toEqual([
      expect.stringMatching(/^4 hoursCheapest1.08 \/ day · ends May 1 13:30/),
      expect.stringMatching(/^1 day0.60 \/ day · ends May 2 09:30/),
      expect.stringMatching(/^7 daysBest per day0.43 \/ day · ends May 8 09:30/),
    ]);
    expect(terms.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(terms[2] as HTMLElement);
    // The cards are queried again after the click, and the choice must have moved: exactly one is
    // pressed.
    expect(cards().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(screen.getByText('Any service · United Kingdom · 7 days')).toBeTruthy();
  });

  it('offers a guest sign-in without amount or balance, and sends them to sign in', async () => {
    const { repo, router } = await showTerms(AuthState.unauthenticated);
    expect(screen.queryByText('Balance after')).toBeNull();
    const button = frontButton('Sign in to rent');
    expect(button.textContent).toBe('Sign in to rent');
    await act(async () => fireEvent.click(button));
    expect(router.state.location).toBe('/login');
    expect(repo.rent).not.toHaveBeenCalled();
  });

  it('shows a balance that goes below zero in the danger text and still rents', async () => {
    // The expected -0.50 is 1.00 less the price of 1.5, so 10,000 coins count as 1.00 here. With a
    // single term there is nothing to compare, and no "Cheapest" pill appears.
    const args = new RentalTermArgs(product(12), country({ terms: [{ hours: 24, price: '1.5' }] }));
    const { repo } = await showTerms(AuthState.authenticated(testUser({ coins: 10_000 })), args);
    const after = screen.getByText('Balance after').nextElementSibling as HTMLElement;
    expect(after.textContent).toContain('-0.50');
    expect(after.getAttribute('style')).toContain('on-danger-soft');
    expect(screen.queryByText('Cheapest')).toBeNull();
    await act(async () => fireEvent.click(rentButton()));
    expect(repo.rent).toHaveBeenCalledWith(16, 24, '1.5', 12);
  });

  it('replaces itself with the new rental, sending the term price text as listed', async () => {
    const { repo, router } = await showTerms(AuthState.authenticated(testUser({ coins: 1e6 })));
    fireEvent.click(cards()[1] as HTMLElement);
    await act(async () => fireEvent.click(rentButton()));
    // The card shows 0.60 a day, but the call must carry the unrounded text "0.6005". The last
    // argument is undefined for the full product, where the test above gets the 12 given to
    // product().
    expect(repo.rent).toHaveBeenCalledWith(16, 24, '0.6005', undefined);
    expect(router.state.location).toBe('/rental/new');
    expect(router.canPop()).toBe(true);
    // Going back lands on home, which proves the term screen was replaced and not left underneath.
    await act(async () => router.pop());
    expect(textOf()).toBe('home');
  });

  it('sends one rent for a double tap', async () => {
    const { repo } = await showTerms(AuthState.authenticated(testUser({ coins: 1e6 })));
    // Both clicks run synchronously in one act, so the second arrives before the first rent call
    // can settle.
    await act(async () => {
      fireEvent.click(rentButton());
      fireEvent.click(rentButton());
    });
    expect(repo.rent).toHaveBeenCalledTimes(1);
  });

  it('returns to the catalog with the refusal and asks for the countries again', async () => {
    const repo = fakeRentalsRepository();
    repo.rent.mockRejectedValue(
      new ApiException({ code: 'no_numbers', message: 'No numbers left.', status: 409 }),
    );
    const { overlays, router, container } = await showTerms(
      AuthState.authenticated(testUser({ coins: 1e6 })),
      new RentalTermArgs(product(12), country()),
      repo,
    );
    const toasts = recordToasts(overlays);
    const { rentalCountriesProvider } = await import('./rentals_providers');
    // The listener keeps the countries entry for product 12 in use, so invalidating it leads to a
    // new request that the test can count.
    container.listen(rentalCountriesProvider(12), () => {});
    // Lets the first countries load run, giving a baseline of one call before the refusal adds the
    // second.
    await act(async () => {});
    expect(repo.countries).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(rentButton()));
    expect(toasts).toEqual([['No numbers left.', true]]);
    expect(router.state.location).toBe('/home');
    expect(repo.countries).toHaveBeenCalledTimes(2);
  });

  it('shows no cards and no checkout for a country without terms', async () => {
    await showTerms(
      AuthState.unauthenticated,
      new RentalTermArgs(fullProduct, country({ terms: [] })),
    );
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Sign in to rent')).toBeNull();
  });
});
