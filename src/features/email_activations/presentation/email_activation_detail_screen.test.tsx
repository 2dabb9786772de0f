/*
 * Exercises the e-mail order detail screen end to end against a faked repository, clipboard, link
 * opener and clock. A test describes an order as JSON, mounts the screen through the router, moves
 * time forward, and then checks the buttons and texts shown or the repository calls made. Time is
 * the shared state: fixtures are dated relative to one fixed moment, and the faked system clock is
 * set to that moment before each test. Promises have to be flushed after mounting and after taps,
 * or assertions would see the state before the answers landed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboardProvider } from '../../../core/platform/clipboard';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { deferred } from '../../../test_support/deferred';
import { emailOrder, emailScreenFakes } from '../../../test_support/email_test_support';
import { apiError } from '../../../test_support/fakes';
import {
  cleanupScreens,
  mountScreens,
  recordToasts,
  screenRoute,
  stubRoute,
} from '../../../test_support/screen_test_scope';
import type { EmailActivation } from '../domain/email_activation';
import { EmailActivationDetailScreen } from './email_activation_detail_screen';

const T0 = Date.parse('2026-05-01T10:00:00Z');
/**
 * Dates a fixture relative to T0; negative seconds lie in the past. For example, at(-30) is
 * 09:59:30 and at(1170) is 10:19:30 on the same day.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000).toISOString();

beforeEach(() => {
  // The screen's clock runs on setInterval and reads Date, so both are faked together: advancing
  // by five seconds fires five ticks and also moves the countdowns and the fetch patience window
  // by five seconds.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(T0);
});
afterEach(() => {
  // Cleanup runs while the fake timers are still installed, so an effect that clears its interval
  // here reaches the clearInterval that belongs to the faked setInterval.
  cleanupScreens();
  vi.useRealTimers();
});

/**
 * The screen branches on extendable alone: true leads to the "Extend" label, false to "Another
 * email" and a lease countdown. The remaining fields are only there to be displayed or to complete
 * the shape.
 */
const plan = (extendable: boolean) => ({
  plan: extendable ? 'day' : 'session',
  title: 'Plan',
  summary: 'Terms',
  extendable,
});
/**
 * Overrides are spread last, so a test can blank the subject or body while keeping the other
 * defaults.
 */
const mail = (json: Record<string, unknown> = {}) => ({
  subject: 'Welcome',
  html: '<p>Your code: 482913</p>',
  received_at: at(-10),
  ...json,
});

/**
 * Opens the screen on top of /home, with the order also handed over as the route's extra, and
 * returns the fakes for assertions. Opening already accounts for one repository.get call, which is
 * why later tests expect 2 after a single reload.
 */
async function mount(json: Record<string, unknown>, options: { passed?: boolean } = {}) {
  const fakes = emailScreenFakes();
  const order = emailOrder(json);
  // This answer stays in place for later calls too, so polling keeps returning the same order
  // until a test installs another one.
  fakes.repository.get.mockResolvedValue(order);
  const writeText = vi.fn(async (_text: string) => {});
  const open = vi.fn(async (_href: string) => {});
  const passed = options.passed ?? true;
  const mounted = await mountScreens({
    start: '/home',
    push: { location: `/email-activation/${order.id}`, extra: passed ? order : undefined },
    routes: [
      stubRoute('/home'),
      screenRoute('/email-activation/:id', (s) => (
        <EmailActivationDetailScreen
          id={s.params.id ?? ''}
          initial={s.extra instanceof Object ? (s.extra as EmailActivation) : null}
        />
      )),
    ],
    overrides: [
      ...fakes.overrides,
      clipboardProvider.overrideWithValue({ writeText }),
      externalLinksProvider.overrideWithValue({ open }),
    ],
  });
  // Flushes the first load, so tests start from the loaded order and not only from the one the
  // route passed.
  await settle();
  return { ...fakes, ...mounted, order, writeText, open, toasts: recordToasts(mounted.overlays) };
}

/** Lets answers land and the screen render. */
const settle = () => act(async () => {});
/**
 * The async variant lets promises resolve between timers, so a poll's mail request and the reload
 * that follows it have both been issued by the time this returns.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
/**
 * Uses the query form, which gives null when nothing matches, so tests can also assert that a
 * button is absent.
 */
const buttonNamed = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Reads the action labels in document order and drops unrelated buttons such as the copy ones. A
 * price is part of the button's text, hence expectations like "Extend0.40", where label and amount
 * run together.
 */
const buttons = () =>
  [...document.querySelectorAll('button')]
    .map((b) => b.textContent ?? '')
    .filter((text) => /Complete|Extend|Another email|Cancel|cancel after/.test(text));

describe('the action block', () => {
  // Created ten minutes ago, well beyond the two-minute cancel lock, so the rows see "Cancel" and
  // not the locked label.
  const old = { created_at: at(-600) };
  // Each row gives an order and the exact action labels expected. Prices are in units of which
  // 10,000 make 1.00: 4000 shows as 0.40, and a reorder price of 3000 wins over it and shows as
  // 0.30. A free extension shows no amount, and an unrecognised status with mail can be completed
  // but not extended.
  it.each([
    ['waiting without mail', { status: 'waiting' }, ['Cancel']],
    ['waiting with mail', { status: 'waiting', messages: [mail()] }, []],
    ['reorder with mail', { status: 'reorder', messages: [mail()] }, ['Complete']],
    [
      'received, extendable plan, cost as amount',
      { status: 'received', messages: [mail()], cost_coins: 4000, terms: plan(true) },
      ['Complete', 'Extend0.40'],
    ],
    [
      'received, one-address plan, reorder price wins',
      {
        status: 'received',
        messages: [mail()],
        cost_coins: 4000,
        terms: plan(false),
        reorder: { price_coins: 3000 },
      },
      ['Complete', 'Another email0.30'],
    ],
    [
      'received, free reorder',
      { status: 'received', messages: [mail()], cost_coins: 4000, reorder: { free: true } },
      ['Complete', 'Extend (Free)'],
    ],
    [
      'received, cannot extend',
      { status: 'received', messages: [mail()], can_extend: false },
      ['Complete'],
    ],
    [
      'received without any price',
      { status: 'received', messages: [mail()] },
      ['Complete', 'Extend'],
    ],
    [
      'completed, free extension',
      { status: 'completed', messages: [mail()], can_extend_free: true, cost_coins: 4000 },
      ['Extend (Free)'],
    ],
    ['completed', { status: 'completed', messages: [mail()] }, []],
    ['cancelled', { status: 'cancelled' }, []],
    ['expired', { status: 'expired' }, []],
    ['unknown with mail', { status: 'something-new', messages: [mail()] }, ['Complete']],
  ])('%s', async (_name, json, expected) => {
    await mount({ ...old, ...json });
    expect(buttons()).toEqual(expected);
  });
});

describe('the clock', () => {
  it('locks cancelling for two minutes from creation, then offers it without a tap', async () => {
    // The order is already 30 seconds old, so 90 seconds of the lock remain; the expiry 1170
    // seconds ahead reads as 19:30.
    const shown = await mount({ status: 'waiting', created_at: at(-30), expires_at: at(1170) });
    expect(buttonNamed('You can cancel after 2 minutes')).toHaveProperty('disabled', true);
    expect(screen.getByText('Inbox open for another 19:30')).toBeInTheDocument();
    // At 89 seconds the order is 119 seconds old and still locked; the next tick makes it exactly
    // 120 and unlocks it.
    await tick(89);
    expect(buttonNamed('You can cancel after 2 minutes')).not.toBeNull();
    await tick(1);
    const cancel = buttonNamed('Cancel');
    expect(cancel).toHaveProperty('disabled', false);
    fireEvent.click(cancel as HTMLElement);
    await settle();
    expect(shown.repository.cancel).toHaveBeenCalledWith('e1');
  });

  it('polls on the fifth second, not at opening, while the order waits', async () => {
    const shown = await mount({ status: 'waiting', created_at: at(0) });
    // This one call is the initial load; the poll adds a mail request first and then a second
    // load.
    expect(shown.repository.get).toHaveBeenCalledTimes(1);
    await tick(4);
    expect(shown.repository.messages).not.toHaveBeenCalled();
    await tick(1);
    expect(shown.repository.messages).toHaveBeenCalledWith('e1');
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
    await tick(5);
    expect(shown.repository.messages).toHaveBeenCalledTimes(2);
  });

  it('stops polling once a reload brings mail and the received status', async () => {
    const shown = await mount({ status: 'waiting', created_at: at(0) });
    // Only the next load sees the new status. The poll at second five still runs because the order
    // was waiting when that tick fired.
    shown.repository.get.mockResolvedValue(
      emailOrder({ status: 'received', created_at: at(0), messages: [mail()] }),
    );
    await tick(5);
    expect(screen.getByText('482913')).toBeInTheDocument();
    // Twenty more seconds contain four further poll ticks, and none of them may ask for mail once
    // the status is received.
    await tick(20);
    expect(shown.repository.messages).toHaveBeenCalledTimes(1);
  });

  it('ignores a refused mail request and reloads; any other failure ends the poll', async () => {
    const shown = await mount({ status: 'waiting' });
    // An API error from the mail request is tolerated, so the order is still reloaded and the get
    // count rises to 2.
    shown.repository.messages.mockRejectedValueOnce(apiError('server_error'));
    await tick(5);
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
    // An error of another type ends just this round before its reload, so the count stays at 2.
    shown.repository.messages.mockRejectedValueOnce(new TypeError('unreadable'));
    await tick(5);
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
  });

  it('leaves a slow fetch of the order running for 30 seconds before it starts another', async () => {
    const shown = await mount({ status: 'waiting' });
    // A promise left pending keeps the provider loading, which is the condition under which polls
    // hold back.
    const slow = deferred<EmailActivation>();
    shown.repository.get.mockReturnValue(slow.promise);
    await tick(5);
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
    // The slow fetch began at second 5, so at second 30 it is 25 seconds old and is left alone. At
    // second 35 it reaches the full 30 seconds and is replaced.
    await tick(25);
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
    await tick(5);
    expect(shown.repository.get).toHaveBeenCalledTimes(3);
  });

  it('keeps retrying a first load that failed, behind the error view', async () => {
    // Mounted by hand because the mount helper always installs a successful answer and this case
    // needs the first load to fail with no order passed along.
    const fakes = emailScreenFakes();
    fakes.repository.get.mockRejectedValue(apiError('server_error'));
    await mountScreens({
      start: '/home',
      push: { location: '/email-activation/e1' },
      routes: [
        stubRoute('/home'),
        screenRoute('/email-activation/:id', (s) => (
          <EmailActivationDetailScreen id={s.params.id ?? ''} />
        )),
      ],
      overrides: fakes.overrides,
    });
    await settle();
    expect(screen.getByText('Could not load this')).toBeInTheDocument();
    // With no order loaded there is no status, and the poll treats that as a reason to keep
    // trying.
    await tick(5);
    expect(fakes.repository.get).toHaveBeenCalledTimes(2);
    fakes.repository.get.mockResolvedValue(emailOrder({ email_address: 'box@inboxly.test' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('box@inboxly.test')).toBeInTheDocument();
  });
});

describe('the mail', () => {
  // The sample holds several traps: a six-digit colour that is not the code, a tracking image, a
  // script, an unsubscribe link ahead of the useful one, and an escaped ampersand in the address.
  const html =
    '<style>p{color:#333333}</style><img src="https://track.test/p.gif"><script>window.x=1</script>' +
    '<p>Your code: 482913</p><a href="https://x.test/unsubscribe">u</a><a href="https://x.test/v?a=1&amp;b=2">Verify</a>';

  it('is text only, with its code and link, newest first', async () => {
    // The older mail is listed first on purpose, so the expected order can only come from sorting.
    const shown = await mount({
      status: 'received',
      messages: [
        mail({ subject: 'Older', html: '<p>first</p>', received_at: at(-60) }),
        mail({ subject: '', sender: 'Shop <a@shop.test>', html, received_at: at(-5) }),
      ],
    });
    const subjects = [...document.querySelectorAll('h3')].map((h) => h.textContent);
    expect(subjects).toEqual(['(no subject)', 'Older']);
    expect(
      document.querySelectorAll('article img, article iframe, article script, article style'),
    ).toHaveLength(0);
    expect(document.body.innerHTML).not.toContain('track.test');
    expect(screen.getByText(/Your code: 482913/).textContent).not.toContain('color');

    fireEvent.click(screen.getAllByRole('button', { name: 'Open link' })[0] as HTMLElement);
    expect(shown.open).toHaveBeenCalledWith('https://x.test/v?a=1&b=2');
    // The first "Copy" button belongs to the code box, which is rendered above the button that
    // copies the whole text.
    fireEvent.click(screen.getAllByRole('button', { name: 'Copy' })[0] as HTMLElement);
    await settle();
    expect(shown.writeText).toHaveBeenCalledWith('482913');
    expect(screen.getByText('Copied to clipboard')).toBeInTheDocument();
  });

  it('shows neither text nor bottom row for an empty body without a link', async () => {
    await mount({ status: 'received', messages: [mail({ html: '' })] });
    expect(buttonNamed('Copy')).toBeNull();
    expect(buttonNamed('Open link')).toBeNull();
  });
});

describe('the cards', () => {
  it.each([
    [
      'a waiting order past its time is closed',
      { status: 'waiting', expires_at: at(-1) },
      'Inbox closed',
    ],
    ['a cancelled order says so', { status: 'cancelled' }, 'Order cancelled'],
  ])('%s', async (_name, json, title) => {
    // Neither order has mail, so the closed card appears in both cases, and its heading depends on
    // whether the order was cancelled.
    await mount(json);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // A waiting order may still be cancelled after its time; a cancelled one offers nothing.
    expect(buttons()).toEqual(json.status === 'waiting' ? ['Cancel'] : []);
  });

  it('counts down the lease of a one-address inbox and ends it', async () => {
    await mount({
      status: 'received',
      messages: [mail()],
      terms: plan(false),
      session_expires_at: at(65),
      can_extend: true,
    });
    expect(screen.getByText(/1:05/)).toBeInTheDocument();
    expect(buttonNamed(/Another email/)).not.toBeNull();
    // The end is exclusive: at exactly 65 seconds the lease still counts as running, so the test
    // steps to 66. The clock tick alone removes the button, since a received order is not polled.
    await tick(66);
    expect(screen.getByText('The address has expired')).toBeInTheDocument();
    expect(buttonNamed(/Another email/)).toBeNull();
  });
});

describe('the actions', () => {
  it('completes without a confirmation, reloads the order and the user', async () => {
    const shown = await mount({ status: 'received', messages: [mail()] });
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    await settle();
    expect(shown.repository.complete).toHaveBeenCalledWith('e1');
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
    expect(shown.auth.calls.refreshMe).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal as an error toast and reloads nothing', async () => {
    const shown = await mount({ status: 'received', messages: [mail()] });
    // The refusal stops the action before its reload, so get stays at the single opening call and
    // the button becomes usable again.
    shown.repository.complete.mockRejectedValueOnce(apiError('invalid_status', 'Not now.'));
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    await settle();
    expect(shown.toasts).toEqual([['Not now.', true]]);
    expect(shown.repository.get).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Complete' })).toHaveProperty('disabled', false);
  });

  it('replaces the screen with a new order an extension answers; back skips the old one', async () => {
    const shown = await mount({ status: 'received', messages: [mail()], terms: plan(false) });
    const next = emailOrder({ id: 'e2', email_address: 'new@inboxly.test' });
    shown.repository.extend.mockResolvedValueOnce(next);
    // The new screen loads its own order by id, so get must answer with the new one too, or the
    // old order would replace it.
    shown.repository.get.mockResolvedValue(next);
    fireEvent.click(screen.getByRole('button', { name: /Another email/ }));
    await settle();
    expect(shown.router.location).toBe('/email-activation/e2');
    expect(screen.getByText('new@inboxly.test')).toBeInTheDocument();
    expect(shown.auth.calls.refreshMe).toHaveBeenCalledTimes(1);
    expect(shown.poller.refreshNowCalls).not.toHaveBeenCalled();
    // The old order's entry was replaced and not stacked, so one step back lands on /home.
    act(() => shown.router.pop());
    expect(shown.router.location).toBe('/home');
  });

  it('reloads the same order an extension answers before showing it again', async () => {
    const shown = await mount({
      status: 'received',
      messages: [mail()],
      terms: plan(true),
      expires_at: at(600),
    });
    const extended = emailOrder({
      status: 'received',
      messages: [mail()],
      terms: plan(true),
      expires_at: at(7200),
    });
    // Both answers carry the new expiry: extend supplies the order handed to the route, and get
    // supplies the reload. The expiry 7200 seconds ahead reads as 2:00:00.
    shown.repository.extend.mockResolvedValueOnce(extended);
    shown.repository.get.mockResolvedValue(extended);
    fireEvent.click(screen.getByRole('button', { name: /Extend/ }));
    await settle();
    expect(shown.router.location).toBe('/email-activation/e1');
    expect(shown.repository.get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Inbox open for another 2:00:00')).toBeInTheDocument();
  });
});
