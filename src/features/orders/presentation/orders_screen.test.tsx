/*
 * Mounts the whole orders screen over fake repositories, drives it with clicks and touches, and
 * reads back the list, the route and the copied text. Tests put their answers into activationLists
 * and emailLists by status, and the fakes look them up at call time, so an answer can change
 * between a load and its retry. Answers for the active bucket must be set before show(), because
 * the first load happens there. The clock starts at NOW and moves through advance(), which tests
 * also await after a step so that its loading can settle.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Paginated } from '../../../core/models/envelopes';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { clipboardProvider } from '../../../core/platform/clipboard';
import { advance, fakeScreenTimers } from '../../../test_support/catalog_test_support';
import { deferred } from '../../../test_support/deferred';
import { FakeLifecycle } from '../../../test_support/fake_lifecycle';
import { apiError, FakeAuthController, testUser } from '../../../test_support/fakes';
import {
  type MountedScreens,
  mountScreens,
  screenRoute,
  stubRoute,
  textOf,
} from '../../../test_support/screen_test_scope';
import type { ActivationsRepository } from '../../activations/data/activations_repository';
import { Activation } from '../../activations/domain/activation';
import { activationsRepositoryProvider } from '../../activations/presentation/activations_providers';
import { AuthState } from '../../auth/domain/auth_state';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import type { EmailActivationsRepository } from '../../email_activations/data/email_activations_repository';
import { EmailActivation } from '../../email_activations/domain/email_activation';
import { emailActivationsRepositoryProvider } from '../../email_activations/presentation/email_activations_providers';
import { OrdersScreen } from './orders_screen';

// Local wall-clock times: the day groups follow the device's calendar.
const NOW = new Date(2024, 4, 1, 0, 5, 0);
/**
 * The month is 1-based here, unlike in the Date constructor: local(2024, 4, 30, …) is 30 April,
 * while the 4 in NOW means May. Going from local time to ISO keeps the day groups the same in
 * whatever time zone the tests run.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).toISOString();
const inSeconds = (s: number) => new Date(NOW.getTime() + s * 1000).toISOString();
const service = { id: 3, name: 'Telegram', ident: 'tg' };

/**
 * The values are functions, so an answer can be delayed, throw, or differ from one call to the
 * next.
 */
type Lists<T> = Record<string, () => Promise<readonly T[]>>;
let activationLists: Lists<Activation>;
let emailLists: Lists<EmailActivation>;
let copied: string[];

/**
 * Fills in data alone; the cast hides the other pagination fields, which would read as undefined.
 */
function page<T>(items: readonly T[]): Paginated<T> {
  return { data: items } as unknown as Paginated<T>;
}

fakeScreenTimers();

beforeEach(() => {
  // The clock and the lists are reset for each test, so no order or copied text carries over.
  vi.setSystemTime(NOW);
  activationLists = {};
  emailLists = {};
  copied = [];
});

/**
 * Records each list call as kind and status, to prove which lists were asked for and in what
 * order.
 */
const listed = vi.fn();

/**
 * Signs a user in, since the poller fetches nothing without an identity. The stub routes give
 * navigation from the screen somewhere to land.
 */
async function show(): Promise<MountedScreens> {
  listed.mockClear();
  // The comma in `<T,>` tells a type parameter from a JSX tag in a tsx file. The inner function
  // reads lists[status] on every call, and a status without an entry answers with an empty page.
  const list =
    <T,>(lists: Lists<T>, kind: string) =>
    async (status: string) => {
      // Logged before the answer is awaited, so calls that fail or hang are counted too.
      listed(kind, status);
      return page(await (lists[status] ?? (async () => []))());
    };
  const shown = await mountScreens({
    routes: [
      screenRoute('/orders', () => <OrdersScreen />),
      stubRoute('/home'),
      stubRoute('/activation/:id'),
      stubRoute('/email-activation/:id'),
    ],
    start: '/orders',
    overrides: [
      authControllerProvider.overrideWith(
        () => new FakeAuthController(AuthState.authenticated(testUser())),
      ),
      appLifecycleProvider.overrideWithValue(new FakeLifecycle()),
      activationsRepositoryProvider.overrideWithValue({
        list: list(activationLists, 'sms'),
      } as unknown as ActivationsRepository),
      emailActivationsRepositoryProvider.overrideWithValue({
        list: list(emailLists, 'email'),
      } as unknown as EmailActivationsRepository),
      clipboardProvider.overrideWithValue({
        writeText: async (text) => {
          copied.push(text);
        },
      }),
    ],
  });
  // The active fetch asks for the e-mail orders only after the activations have come, so both
  // steps need time to finish before a test looks at the list.
  await advance();
  return shown;
}

/**
 * A string name must match the whole accessible name, which is why the Active segment, with its
 * count badge, is looked up by a pattern instead.
 */
async function choose(bucket: string): Promise<void> {
  await act(async () => screen.getByRole('radio', { name: bucket }).click());
  await advance();
}

/**
 * The defaults come first, so a case can override them, including with service: null.
 */
const activation = (json: object) =>
  Activation.fromJson({ status: 'waiting', phone_number: '79161234567', service, ...json });
const emailOrder = (json: object) => EmailActivation.fromJson({ status: 'waiting', ...json });

/** The lines of the list: day headers as "# day", rows by their title. */
function lines(): string[] {
  // Headers and rows both carry data-index. A row without a title becomes "?", which fails the
  // comparison instead of vanishing from it.
  return [...document.querySelectorAll<HTMLElement>('[data-index]')].map((row) => {
    const header = row.querySelector('h2');
    if (header) return `# ${header.textContent}`;
    return row.querySelector('[data-title]')?.textContent ?? '?';
  });
}

describe('the finished buckets', () => {
  it('groups by local day, newest first, an undated order last', async () => {
    // Created six minutes before NOW, yet on the other side of local midnight, so a1 belongs to
    // yesterday. With neither a creation time nor a service, a2 sorts last and takes its phone
    // number as title.
    activationLists.completed = async () => [
      activation({ id: 'a1', created_at: local(2024, 4, 30, 23, 59), status: 'completed' }),
      activation({ id: 'a2', service: null, status: 'completed' }),
    ];
    // Comes from the other list but heads the result, which shows that the two lists are merged
    // before they are grouped.
    emailLists.completed = async () => [
      emailOrder({
        id: 'e1',
        status: 'completed',
        email_address: 'box@mail.test',
        created_at: local(2024, 5, 1, 0, 1),
      }),
    ];
    await show();
    await choose('Completed');
    expect(lines()).toEqual([
      '# Today',
      'box@mail.test',
      '# Yesterday',
      'Telegram',
      '# Sat, Jan 1',
      '79161234567',
    ]);
    // The segment itself is called Completed, so one match alone would mean that the rows show no
    // status.
    expect(screen.getAllByText('Completed').length).toBeGreaterThan(1);
  });

  it('shows the activations alone when the e-mail list fails', async () => {
    activationLists.cancelled = async () => [
      activation({ id: 'a1', status: 'cancelled', created_at: local(2024, 4, 30, 10, 0) }),
    ];
    // In a finished bucket the e-mail list may fail without hiding the activations. The poller's
    // fetch for active orders differs: there a failure of either list fails the whole.
    emailLists.cancelled = async () => {
      throw apiError('server_error');
    };
    await show();
    await choose('Cancelled');
    expect(lines()).toEqual(['# Yesterday', 'Telegram']);
    const row = screen.getByRole('button', { name: /Telegram/ });
    expect(row.textContent).toContain('Cancelled');
  });

  it('shows the error when the activations fail, and retries both lists', async () => {
    // Read on every call, so clearing it later turns the retry into a success.
    let fail = true;
    activationLists.completed = async () => {
      if (fail) throw apiError('server_error');
      return [activation({ id: 'a1', status: 'completed', created_at: local(2024, 5, 1, 0, 0) })];
    };
    await show();
    await choose('Completed');
    expect(screen.getByText('Could not load this')).not.toBeNull();
    fail = false;
    // Forgets the calls of the first load, so the list checked below holds those of the retry
    // alone.
    listed.mockClear();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    await advance();
    expect(listed.mock.calls).toEqual([
      ['sms', 'completed'],
      ['email', 'completed'],
    ]);
    expect(lines()).toEqual(['# Today', 'Telegram']);
  });

  it('shows five skeleton rows while loading and says when nothing is there', async () => {
    // Keeps the request open so that the loading state can be inspected before an empty answer
    // ends it.
    const answer = deferred<readonly Activation[]>();
    activationLists.completed = () => answer.promise;
    await show();
    await choose('Completed');
    // Counts the grandchildren of the busy element, one for each skeleton row.
    expect(document.querySelectorAll('[aria-busy="true"] > * > *')).toHaveLength(5);
    await act(async () => answer.resolve([]));
    await advance();
    expect(screen.getByText('Nothing here yet')).not.toBeNull();
    expect(screen.getByText('Finished orders will be listed here.')).not.toBeNull();
  });

  it('opens a finished order with the order as route data', async () => {
    // The slash in the id has to be escaped in the path, or it would split into two segments and
    // miss /activation/:id. The route data still carries the id as it was.
    activationLists.completed = async () => [
      activation({ id: 'a/1', status: 'completed', created_at: local(2024, 5, 1, 0, 0) }),
    ];
    const shown = await show();
    await choose('Completed');
    await act(async () => screen.getByRole('button', { name: /Telegram/ }).click());
    await advance();
    expect(shown.router.location).toBe('/activation/a%2F1');
    expect(textOf()).toContain('"id":"a/1"');
  });
});

describe('the active bucket', () => {
  it('lists both kinds with their timers, badges the segment and copies a code', async () => {
    // Expires 121 s from NOW, one second above the urgent limit, so a single tick crosses it.
    activationLists.active = async () => [
      activation({
        id: 'a1',
        verification_type: 'call',
        created_at: inSeconds(-100),
        expires_at: inSeconds(121),
      }),
    ];
    // Its service name is empty, so the address serves as title, and the code on the chip comes
    // from the message body.
    emailLists.active = async () => [
      emailOrder({
        id: 'e1',
        status: 'received',
        email_address: 'box@mail.test',
        service: { ...service, id: 4, name: '' },
        created_at: inSeconds(-50),
        expires_at: inSeconds(550),
        messages: [{ subject: 'Your code', html: '<p>Code: 482913</p>' }],
      }),
    ];
    const shown = await show();
    expect(screen.getByRole('radio', { name: /Active/ }).textContent).toContain('2');
    // Newest first across both kinds: e1 is 50 s old, a1 100 s.
    expect(lines()).toEqual(['box@mail.test', 'Telegram']);
    const call = within(document.querySelectorAll<HTMLElement>('[data-index]')[1] as HTMLElement);
    expect(call.getByText('Waiting for a call or SMS')).not.toBeNull();
    expect(call.getByText('FlashCall')).not.toBeNull();
    expect(call.getByText('2:01').className).not.toMatch(/urgent/);
    // One tick of the bar's own clock leaves 120 s, the first urgent value.
    await advance(1000);
    expect(call.getByText('2:00').className).toMatch(/urgent/);
    await act(async () => screen.getByRole('button', { name: 'Copy 482913' }).click());
    expect(copied).toEqual(['482913']);
    expect(screen.getByText('Copied to clipboard')).not.toBeNull();
    // Copying must leave the route alone; only the card's own button, clicked next, opens the
    // order.
    expect(shown.router.location).toBe('/orders');
    await act(async () => screen.getByRole('button', { name: 'box@mail.test' }).click());
    expect(shown.router.location).toBe('/email-activation/e1');
  });

  it.each([
    ['121 s left', 100, 121, '2:01', false, 121 / 221],
    ['120 s left', 100, 120, '2:00', true, 120 / 220],
    ['expired', 700, -10, '0:00', true, 0],
    ['expiry equal to creation', -30, -30, '0:00', true, null],
  ])('draws the timer bar with %s', async (_, age, left, countdown, urgent, share) => {
    // age counts back from NOW and left counts forward, so 100 and 121 make a total of 221 s and a
    // bar of 121 / 221, announced as 55.
    activationLists.active = async () => [
      activation({ id: 'a1', created_at: inSeconds(-age), expires_at: inSeconds(left) }),
    ];
    await show();
    const timer = screen.getByText(countdown);
    // Looks for part of the class name, since CSS modules may add to it.
    expect(timer.className.includes('urgent')).toBe(urgent);
    const bar = screen.queryByRole('progressbar');
    // A null share means no progress bar at all, whereas the expired case still has one, at 0.
    if (share === null) expect(bar).toBeNull();
    else expect(Number(bar?.getAttribute('aria-valuenow'))).toBe(Math.round(share * 100));
    expect(screen.getByText('Waiting for SMS')).not.toBeNull();
  });

  it('offers the catalog when nothing is active', async () => {
    const shown = await show();
    expect(screen.getByText('No active orders')).not.toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Browse services' }).click());
    expect(shown.router.location).toBe('/home');
  });

  it('shows a failed refresh as the error view, and the retry fetches again', async () => {
    activationLists.active = async () => [activation({ id: 'a1', created_at: inSeconds(-5) })];
    await show();
    expect(lines()).toEqual(['Telegram']);
    // Swapped after the first load, so the next fetch is the one that fails.
    activationLists.active = async () => {
      throw apiError('network_error', 'No connection.');
    };
    const box = document.querySelector('[class*="scroller"]') as HTMLElement;
    const touch = (type: string, y: number) => {
      // As in a browser, touchend lists no remaining touches and names the lifted finger only in
      // changedTouches.
      const point = new Touch({ identifier: 1, target: box, clientX: 100, clientY: y });
      box.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : [point],
          changedTouches: [point],
          bubbles: true,
        }),
      );
    };
    // A downward pull of 200 px on the list, from 100 to 300, asks for the refresh.
    act(() => {
      touch('touchstart', 100);
      touch('touchmove', 300);
      touch('touchend', 300);
    });
    await advance();
    // A refresh that fails replaces the orders with the error, unlike a failed background tick,
    // which leaves them on screen.
    expect(screen.getByText('Could not load this')).not.toBeNull();
    // Restored before the click, because the fake picks its answer when the retry calls it.
    activationLists.active = async () => [activation({ id: 'a1', created_at: inSeconds(-5) })];
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    await advance();
    expect(lines()).toEqual(['Telegram']);
  });
});
