/*
 * Drives the catalogue screens through the router with fake repositories and checks what the user
 * sees and which requests go out. Timers and the clock are fake, so a test moves time itself with
 * advance, which also lets pending answers land and React redraw. Most tests follow one path: show
 * the screens, type or tap, advance, then look at the text, the location or the recorded calls.
 * The hooks restore the real timers after each test, so no clock setting leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fakeRepositories,
  page,
  showCatalogScreens,
} from '../../../test_support/catalog_test_support';
import { testUser } from '../../../test_support/fakes';
import { cleanupScreens, frontButton, textOf } from '../../../test_support/screen_test_scope';
import { Activation } from '../../activations/domain/activation';
import { AuthState } from '../../auth/domain/auth_state';
import { EmailActivation } from '../../email_activations/domain/email_activation';

/**
 * Coins are counted in ten-thousandths, so 125,000 shows as 12.50 on the balance chip.
 */
const signedIn = AuthState.authenticated(testUser({ name: 'Ada Lovelace', coins: 125_000 }));

beforeEach(() => {
  // Only these are faked; promises keep running normally, so awaited answers still resolve.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // Months count from zero, so 4 is May. The time is local, as is the hour used for the greeting.
  vi.setSystemTime(new Date(2026, 4, 1, 9, 30));
});
afterEach(() => {
  // Unmounting comes first, while the fake clear functions that know the screens' timers are still
  // in place.
  cleanupScreens();
  vi.useRealTimers();
});

/** Lets the answers land: the screens' own timers are fake, so nothing waits on its own. */
async function find(text: string) {
  await advance(0);
  return screen.getByText(text);
}

async function advance(ms: number) {
  // act makes React apply the updates caused by the timers before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const searchField = () => screen.getByPlaceholderText('Search services') as HTMLInputElement;
function type(text: string) {
  // Replaces the whole text in one change event, so each call counts as one keystroke for the
  // search delay.
  fireEvent.change(searchField(), { target: { value: text } });
}
const scroller = () => document.querySelector('[class*="scroller"]') as HTMLElement;

describe('CatalogScreen search', () => {
  it('sends one search for the whole word, 350 ms after the last keystroke', async () => {
    const repos = fakeRepositories();
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    // The 200 ms pauses are shorter than the 350 ms delay, so each keystroke restarts it. After
    // the last one 200 ms have passed, and the 150 ms below complete the wait.
    for (const text of ['t', 'te', 'tel', 'tele']) {
      type(text);
      await advance(200);
    }
    expect(repos.catalog.searchServices).not.toHaveBeenCalled();
    await advance(150);
    expect(repos.catalog.searchServices.mock.calls).toEqual([['sms', 'tele']]);
    expect(await find('Found 500')).toBeTruthy();
    expect(screen.queryByText('Popular now')).toBeNull();

    type('');
    await advance(350);
    expect(screen.getByText('Popular now')).toBeTruthy();
    expect(screen.getByText('All services')).toBeTruthy();
  });

  it('takes only spaces as no search', async () => {
    const repos = fakeRepositories();
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    type('   ');
    await advance(1000);
    expect(repos.catalog.searchServices).not.toHaveBeenCalled();
  });

  it('says nothing matched over the catch-all answer, and keeps the text across modes', async () => {
    const repos = fakeRepositories();
    repos.catalog.searchServices.mockResolvedValue({
      catchAllFallback: true,
      services: [],
    });
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    // The spaces around the word are removed before the request, which carries 'zzz'.
    type(' zzz ');
    await advance(350);
    expect(await find('No services available')).toBeTruthy();
    // The same flag now comes with services, which changes the message from nothing available to
    // nothing matched.
    repos.catalog.searchServices.mockResolvedValue({
      catchAllFallback: true,
      services: [...(await repos.catalog.popularServices())],
    });
    await act(async () => frontButton('Email').click());
    // No further 350 ms pass here, so a change of mode searches at once with the text already
    // typed.
    await advance(0);
    expect(repos.catalog.searchServices.mock.calls.at(-1)).toEqual(['email', 'zzz']);
    expect(await find('Nothing matched "zzz"')).toBeTruthy();
  });

  it('asks for no page near the end while a search is shown', async () => {
    const repos = fakeRepositories();
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    await advance(0);
    type('tele');
    await advance(350);
    await find('Found 500');
    await act(async () => {
      scroller().dispatchEvent(new Event('scroll'));
    });
    // The one page request is the browse list's first load, made before the search was typed.
    expect(repos.catalog.servicesPage.mock.calls).toEqual([['sms', 1]]);
  });
});

describe('CatalogScreen browse list', () => {
  it('asks for the next page when scrolled within 500 px of the end', async () => {
    const repos = fakeRepositories();
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    // The first page must be on screen before the scroll, because a request for more is ignored
    // until then.
    await find('Service 100');
    const box = scroller();
    await act(async () => {
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
    await advance(0);
    expect(repos.catalog.servicesPage.mock.calls).toEqual([
      ['sms', 1],
      ['sms', 2],
    ]);
  });

  it('opens a service’s buy screen with the service, or its e-mail one in e-mail mode', async () => {
    const shown = await showCatalogScreens('/home', AuthState.unauthenticated);
    await act(async () => (await find('Popular 1')).click());
    expect(shown.router.location).toBe('/buy/1');
    // Goes back to the home screen, where the mode buttons are, before the second half.
    await act(async () => shown.router.pop());
    await act(async () => frontButton('Email').click());
    await act(async () => (await find('Service 100')).click());
    // The text holds the route's pattern followed by the service's JSON, which shows that the
    // record was passed along with the address.
    expect(textOf()).toContain('/buy-email/:serviceId {"id":100');
  });
});

describe('CatalogScreen header', () => {
  // The rows sit on the edges of the ranges. Only the hour counts, so 4:59 is still evening and
  // 5:00 is already morning.
  it.each([
    [4, 59, 'Good evening'],
    [5, 0, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [18, 0, 'Good evening'],
  ])('greets at %i:%i with %s', async (hour, minute, greeting) => {
    // Must precede showing the screens, because the greeting takes the hour while rendering.
    vi.setSystemTime(new Date(2026, 4, 1, hour, minute));
    await showCatalogScreens('/home', signedIn);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  });

  it('shows a blank name as the address, and a guest the way to sign in', async () => {
    await showCatalogScreens(
      '/home',
      AuthState.authenticated(testUser({ name: '  ', email: 'ada@example.com' })),
    );
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    // Removes the signed-in screens, so that the guest queries below search one app only.
    cleanupScreens();
    const guest = await showCatalogScreens('/home', AuthState.unauthenticated);
    expect(screen.getByText('Welcome')).toBeTruthy();
    await act(async () => frontButton('Sign in').click());
    expect(guest.router.location).toBe('/login');
  });

  it('switches to the wallet tab from the balance chip', async () => {
    const shown = await showCatalogScreens('/home', signedIn);
    await act(async () => frontButton(/12\.50/).click());
    expect(shown.router.location).toBe('/wallet');
    // The wallet replaces the location instead of being stacked on it, so there is nothing to go
    // back to.
    expect(shown.router.canPop()).toBe(false);
  });
});

describe('CatalogScreen active-order banner', () => {
  // A call order on purpose: the banner still uses the plain waiting label, "Waiting for SMS".
  const waitingCall = Activation.fromJson({
    id: 'a1',
    status: 'waiting',
    phone_number: '15550001111',
    verification_type: 'call',
    service: { id: 3, name: 'Chatcart' },
  });

  it('shows the first activation, the others as "+N more", and opens it', async () => {
    const repos = fakeRepositories();
    repos.activations.list.mockResolvedValue(
      page([waitingCall, Activation.fromJson({ id: 'a2', status: 'received' })]),
    );
    // Two activations and one e-mail order make three; less the one shown, that leaves "+2 more".
    repos.emails.list.mockResolvedValue(page([EmailActivation.fromJson({ id: 'e1' })]));
    const shown = await showCatalogScreens('/home', signedIn, repos);
    await advance(0);
    expect(screen.getByText('15550001111')).toBeTruthy();
    expect(screen.getByText('Waiting for SMS')).toBeTruthy();
    expect(screen.getByText('+2 more')).toBeTruthy();
    await act(async () => screen.getByText('15550001111').click());
    expect(shown.router.location).toBe('/activation/a1');
  });

  it('shows a lone e-mail order without a count', async () => {
    const repos = fakeRepositories();
    repos.emails.list.mockResolvedValue(
      page([EmailActivation.fromJson({ id: 'e1', email_address: 'box@mail.test' })]),
    );
    await showCatalogScreens('/home', signedIn, repos);
    await advance(0);
    expect(screen.getByText('box@mail.test')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    // A count of one gives no extra text at all, rather than "+0 more".
    expect(screen.queryByText(/more$/)).toBeNull();
  });

  it('never starts the poller for a guest', async () => {
    const repos = fakeRepositories();
    await showCatalogScreens('/home', AuthState.unauthenticated, repos);
    // Ten seconds of fake time give a delayed start the chance to show up as well.
    await advance(10_000);
    expect(repos.activations.list).not.toHaveBeenCalled();
  });
});

describe('CatalogScreen other-website card', () => {
  it.each([
    ['HTTPS://WWW.Example.COM/x', '/email-site?site=example.com'],
    ['not a site', '/email-site'],
  ])('opens the custom site screen for %j at %s', async (text, location) => {
    const shown = await showCatalogScreens('/home', AuthState.unauthenticated);
    await act(async () => frontButton('Email').click());
    type(text);
    await advance(350);
    await act(async () => screen.getByText('Other service').click());
    expect(shown.router.location).toBe(location);
  });
});
