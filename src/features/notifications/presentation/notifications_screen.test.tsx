/*
 * Runs the notifications screen in a browser against an in-memory feed and checks paging,
 * refreshing, empty and failed loads, marking as read and following links. A test builds a
 * FakeFeed, mounts it with showFeed, acts through clicks, keys, scrolls and touches, then compares
 * the requests the feed recorded with the rows on screen. The list of opened addresses is shared
 * by the tests and emptied by showFeed, so that call has to come before any check on it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { ApiException } from '../../../core/network/api_exception';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { useWatch } from '../../../core/providers';
import { route } from '../../../core/router';
import { deferred } from '../../../test_support/deferred';
import {
  cleanupScreens,
  frontButton,
  mountScreens,
  screenRoute,
  stubRoute,
} from '../../../test_support/screen_test_scope';
import {
  type NotificationsRepository,
  notificationsRepositoryProvider,
} from '../data/notifications_repository';
import { readNotificationFeedPage } from '../domain/notification_feed';
import { notificationUnreadCountProvider } from './notification_unread_count_provider';
import { NotificationsScreen } from './notifications_screen';

afterEach(cleanupScreens);

type Json = Record<string, unknown>;

/**
 * Unread by default, with uuid and title numbered alike so that listed can turn a title back into
 * a uuid. The extra fields are spread last and win; passing uuid as undefined is how a test gets
 * an item without one.
 */
const note = (i: number, extra: Json = {}): Json => ({
  uuid: `n${i}`,
  title: `Title ${i}`,
  body: `Body ${i}`,
  created_at: '2026-03-01T10:00:00Z',
  read_at: null,
  ...extra,
});

const refused = () => new ApiException({ code: 'server_error', message: 'Down', status: 500 });

/**
 * The service's feed: newest first, 20 a page, each cursor naming the last item of its page,
 * so that items added on top shift the pages. Answers can be held back or made to fail.
 */
class FakeFeed {
  /**
   * Tests replace, edit or add to this while the screen is up, and marking changes the objects in
   * place; the next page request sees the result.
   */
  items: Json[];
  /**
   * When false the answer has no meta at all, even if more items follow.
   */
  withMeta = true;
  /**
   * The cursor of each page request, undefined for a first page. It is noted before an answer is
   * held or fails, so those requests count too.
   */
  readonly asked: (string | undefined)[] = [];
  readonly marked: string[] = [];
  markedAll = 0;
  countCalls = 0;
  hold: ReturnType<typeof deferred> | null = null;
  /**
   * How many of the coming page requests fail; each failure takes one off, so a retry after the
   * last one succeeds.
   */
  failPages = 0;
  failMark = false;
  /**
   * Called in the middle of markRead, before it fails or changes an item, so that a test can
   * record what the app looks like at that moment.
   */
  onMark: () => void = () => {};

  constructor(count: number, make: (i: number) => Json = (i) => note(i)) {
    this.items = Array.from({ length: count }, (_, i) => make(i + 1));
  }

  readonly repo = {
    page: vi.fn(async (cursor?: string) => {
      this.asked.push(cursor);
      // Read once per request: clearing the field later does not release a request that already
      // waits, only resolving its promise does.
      const hold = this.hold;
      if (hold) await hold.promise;
      if (this.failPages > 0) {
        this.failPages -= 1;
        throw refused();
      }
      // The cursor is the last item already sent, so the page starts one after it: n20 at index 19
      // gives 20. The position is looked up at request time, so items added on top move it. A
      // cursor that matches nothing gives -1 + 1 = 0, the first page again.
      const from = cursor === undefined ? 0 : this.items.findIndex((n) => n.uuid === cursor) + 1;
      const data = this.items.slice(from, from + 20);
      // With 45 items the pages from 0 and 20 have more to come (20 and 40 are below 45); the one
      // from 40 does not, and its empty meta ends the paging.
      const more = from + 20 < this.items.length;
      const meta = more ? { next_cursor: data.at(-1)?.uuid } : {};
      // Passed through the app's own page reader, so a malformed item makes the call itself
      // reject.
      return readNotificationFeedPage(this.withMeta ? { data, meta } : { data });
    }),
    unreadCount: vi.fn(async () => {
      this.countCalls += 1;
      return this.items.filter((n) => n.read_at === null).length;
    }),
    markRead: vi.fn(async (uuid: string) => {
      this.marked.push(uuid);
      this.onMark();
      if (this.failMark) throw refused();
      // Changes the stored item, so the next reload of its page shows it read and the next count
      // is lower.
      for (const n of this.items) if (n.uuid === uuid) n.read_at = '2026-03-02T10:00:00Z';
      return 0;
    }),
    markAllRead: vi.fn(async () => {
      this.markedAll += 1;
      if (this.failMark) throw refused();
      // Items that already have a read time keep it.
      for (const n of this.items) n.read_at ??= '2026-03-02T10:00:00Z';
      return 0;
    }),
  };
}

const opened: string[] = [];

/** The profile row's part: it keeps the unread count watched, as the screen below does. */
function CountBelow() {
  const count = useWatch(notificationUnreadCountProvider);
  return <p>{count.value ?? '…'} unread</p>;
}

/**
 * The default web site address ends with a slash, so the link tests also cover joining it to a
 * path such as /news/5 without doubling the slash.
 */
async function showFeed(feed: FakeFeed, webSiteUrl = 'https://velnix.test/') {
  opened.length = 0;
  const shown = await mountScreens({
    routes: [
      route('/settings', () => <CountBelow />),
      screenRoute('/notifications', () => <NotificationsScreen />),
      stubRoute('/rentals'),
      stubRoute('/wallet'),
    ],
    start: '/settings',
    push: { location: '/notifications' },
    overrides: [
      notificationsRepositoryProvider.overrideWithValue(
        feed.repo as unknown as NotificationsRepository,
      ),
      externalLinksProvider.overrideWithValue({
        // Notes the address instead of leaving the test page.
        open: async (href: string) => {
          opened.push(href);
          return true;
        },
      }),
      buildConfigProvider.overrideWithValue({
        apiBaseUrl: 'https://api.velnix.test',
        webSiteUrl,
        signingKey: '',
        liveEventsKey: '',
        googleServerClientId: '',
      }),
    ],
  });
  return shown;
}

/**
 * Rows and their parts are found by a fragment of their CSS module class name, so renaming
 * scroller, tile, title or activeBell in the stylesheets breaks these tests.
 */
const scroller = () => document.querySelector('[class*="scroller"]') as HTMLElement;
const tiles = () => [...document.querySelectorAll<HTMLElement>('button[class*="tile"]')];
const titles = () => tiles().map((t) => t.querySelector('[class*="title"]')?.textContent);
/**
 * Holds only for items that keep the default title of note.
 */
const listed = () => titles().map((t) => `n${t?.replace('Title ', '')}`);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Scrolls to the end of the list, as a finger flick there would: one scroll event. */
async function scrollToEnd() {
  const el = scroller();
  const before = el.scrollTop;
  await act(async () => {
    el.scrollTop = el.scrollHeight;
    // Already at the end, the box would not scroll; the finger still moves it.
    if (el.scrollTop === before) el.dispatchEvent(new Event('scroll'));
    // The browser sends the scroll event with its next frame, before the animation frame
    // callbacks, so by now the screen has heard of it.
    await nextFrame();
  });
}

/**
 * Goes to the top first, then drags one finger 300 px down, from 100 to 400. It does not wait for
 * the refresh; the caller has to.
 */
async function pull() {
  const el = scroller();
  await act(async () => {
    el.scrollTop = 0;
    await nextFrame();
  });
  // The same identifier throughout makes the events one finger's gesture.
  const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  act(() => {
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

/** Opens a row's sheet and dismisses it, as the back button would. */
async function openAndDismiss(row: HTMLElement) {
  await userEvent.click(row);
  await screen.findByRole('dialog');
  await act(async () => {
    await userEvent.keyboard('{Escape}');
  });
}

const firstShown = () => waitFor(() => expect(tiles().length).toBeGreaterThan(0));
const sheet = () => screen.queryByRole('dialog');

describe('NotificationsScreen paging', () => {
  it('shows a first page without meta and never asks for more', async () => {
    // Five items more than a page, so the missing meta alone is what stops the paging.
    const feed = new FakeFeed(25);
    feed.withMeta = false;
    await showFeed(feed);
    await firstShown();
    expect(tiles()).toHaveLength(20);
    await scrollToEnd();
    await scrollToEnd();
    expect(feed.asked).toEqual([undefined]);
  });

  it('asks for one page only while one loads, with a progress row, then appends it', async () => {
    const feed = new FakeFeed(45);
    await showFeed(feed);
    await firstShown();
    // Set only after the first page is in, so that the second request is the one that waits.
    feed.hold = deferred();
    await scrollToEnd();
    // The second scroll comes while the request is still held and must add no cursor to the list
    // below.
    await scrollToEnd();
    expect(feed.asked).toEqual([undefined, 'n20']);
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).not.toBeNull());
    await act(async () => feed.hold?.resolve(undefined));
    feed.hold = null;
    await waitFor(() => expect(tiles()).toHaveLength(40));
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(45));
    // The page from n40 brought the last five items and no cursor, so this scroll has nothing to
    // ask for.
    await scrollToEnd();
    expect(feed.asked).toEqual([undefined, 'n20', 'n40']);
    expect(listed()).toEqual(feed.items.map((n) => n.uuid));
  });

  it('keeps the list and the cursor when a later page fails, and the next scroll tries again', async () => {
    const feed = new FakeFeed(30);
    await showFeed(feed);
    await firstShown();
    // Only the next request fails. The cursor moves on only after a page has arrived, so the retry
    // asks for n20 a second time.
    feed.failPages = 1;
    await scrollToEnd();
    await waitFor(() => expect(feed.repo.page).toHaveBeenCalledTimes(2));
    // The call is counted before its failure reaches the screen; the progress row going away shows
    // that it has.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(tiles()).toHaveLength(20);
    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(30));
    expect(feed.asked).toEqual([undefined, 'n20', 'n20']);
  });

  it('drops the later pages at once on a refresh and pages on from the reloaded first page', async () => {
    const feed = new FakeFeed(45);
    await showFeed(feed);
    await firstShown();
    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(40));
    // Taken before the pull, so that the check below proves one refresh fetches the count exactly
    // once.
    const countsBefore = feed.countCalls;

    feed.hold = deferred();
    await pull();
    // The reload is still held here, so the drop from 40 rows to 20 comes from clearing the later
    // pages, not from new data.
    await waitFor(() => expect(tiles()).toHaveLength(20));
    // The pull indicator does not wait for the reload.
    await waitFor(() => expect(scroller().getAttribute('aria-busy')).toBeNull());
    // A notification arrives while the first page reloads; the old page stays on screen.
    feed.items.unshift(note(0));
    // The old first page is still on screen, but its cursor was dropped by the refresh, so no page
    // request follows.
    await scrollToEnd();
    expect(feed.asked).toEqual([undefined, 'n20', undefined]);
    await act(async () => feed.hold?.resolve(undefined));
    feed.hold = null;
    await waitFor(() => expect(listed()[0]).toBe('n0'));
    expect(feed.countCalls).toBe(countsBefore + 1);

    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(40));
    // The reloaded page is n0 to n19, so paging goes on after n19. With the old cursor n20 the
    // next page would begin at n21, and n20 would be missing from the list.
    expect(feed.asked.at(-1)).toBe('n19');
    expect(listed()).toEqual(feed.items.slice(0, 40).map((n) => n.uuid));
  });
});

describe('NotificationsScreen states', () => {
  it('shows the empty feed with its gap and text, and can still be pulled to refresh', async () => {
    const feed = new FakeFeed(0);
    await showFeed(feed);
    const text = await screen.findByText('No notifications yet');
    expect(getComputedStyle(text.parentElement as HTMLElement).paddingTop).toBe('120px');
    // The pull has to reach the service again for this item to appear, which proves that the empty
    // state can still be refreshed.
    feed.items = [note(1)];
    await pull();
    await waitFor(() => expect(listed()).toEqual(['n1']));
  });

  it.each([
    ['the first page fails', (feed: FakeFeed) => (feed.failPages = 1), 'Down'],
    [
      'an item has no uuid',
      (feed: FakeFeed) => (feed.items[3] = note(4, { uuid: undefined })),
      '"uuid" is required',
    ],
    [
      'an item has a number for its uuid',
      (feed: FakeFeed) => (feed.items[3] = note(4, { uuid: 4 })),
      '"uuid" should be a string',
    ],
  ])('shows the error with a retry when %s', async (_, arrange, message) => {
    const feed = new FakeFeed(5);
    // Must come before showFeed, because mounting the screen already asks for the first page.
    arrange(feed);
    await showFeed(feed);
    expect(await screen.findByText('Could not load this')).toBeTruthy();
    expect(document.body.textContent).toContain(message);
    // Replaces the malformed items too, so that the retry has a page that reads.
    feed.items = [note(9)];
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toEqual(['n9']));
  });

  it('shows unread rows bold with the active bell, read ones plain', async () => {
    const feed = new FakeFeed(2);
    feed.items[1] = note(2, { read_at: '2026-03-01T11:00:00Z' });
    await showFeed(feed);
    await firstShown();
    const [unread, read] = tiles() as [HTMLElement, HTMLElement];
    const weight = (tile: HTMLElement) =>
      getComputedStyle(tile.querySelector('[class*="title"]') as HTMLElement).fontWeight;
    // The bell's wrapper is the first span of a row; another span put before it would break this.
    const bell = (tile: HTMLElement) => tile.querySelector('span')?.className ?? '';
    expect([weight(unread), weight(read)]).toEqual(['600', '400']);
    expect(bell(unread)).toMatch(/activeBell/);
    expect(bell(read)).not.toMatch(/activeBell/);
    // Looks for the date alone, since the time stands in the same text.
    expect(within(unread).getByText('Mar 1, 2026', { exact: false })).toBeTruthy();
  });
});

describe('NotificationsScreen reading', () => {
  it('marks an unread item read once its sheet has closed, and reloads the feed and count', async () => {
    const feed = new FakeFeed(3);
    await showFeed(feed);
    await firstShown();
    const counts = feed.countCalls;
    await userEvent.click(tiles()[0] as HTMLElement);
    const detail = await screen.findByRole('dialog', { name: 'Title 1' });
    expect(within(detail).getByText('Body 1')).toBeTruthy();
    // With the sheet still open nothing may have been sent; marking waits for it to close.
    expect(feed.marked).toEqual([]);
    await act(async () => {
      await userEvent.keyboard('{Escape}');
    });
    await waitFor(() => expect(feed.marked).toEqual(['n1']));
    await waitFor(() => expect(feed.countCalls).toBe(counts + 1));
    await waitFor(() =>
      expect(
        getComputedStyle(tiles()[0]?.querySelector('[class*="title"]') as Element).fontWeight,
      ).toBe('400'),
    );
    // One call for the first load and one for the reload after marking.
    expect(feed.repo.page).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an item already read', async () => {
    const feed = new FakeFeed(1, (i) => note(i, { read_at: '2026-03-01T11:00:00Z' }));
    await showFeed(feed);
    await firstShown();
    await openAndDismiss(tiles()[0] as HTMLElement);
    // Marking would come only after the sheet has closed, so checking earlier would prove nothing.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(feed.marked).toEqual([]);
    expect(feed.repo.page).toHaveBeenCalledTimes(1);
  });

  it('shows an item of a later page read after it was marked read', async () => {
    // Item n25 lies on the second page, which the reload does not fetch again. Its row can turn
    // read only because the screen updates its own copy, and the requests below show that n20 was
    // asked for just once.
    const feed = new FakeFeed(25);
    await showFeed(feed);
    await firstShown();
    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(25));
    const last = () => tiles()[24] as HTMLElement;
    await openAndDismiss(last());
    await waitFor(() => expect(feed.marked).toEqual(['n25']));
    await waitFor(() => expect(last().dataset.unread).toBeUndefined());
    expect(feed.asked).toEqual([undefined, 'n20', undefined]);
    expect(tiles()).toHaveLength(25);
  });

  it('keeps the list on screen when the reload after marking one read fails', async () => {
    const feed = new FakeFeed(3);
    await showFeed(feed);
    await firstShown();
    // Set after the first load, so that it hits the reload.
    feed.failPages = 1;
    await openAndDismiss(tiles()[1] as HTMLElement);
    await waitFor(() => expect(feed.repo.page).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(feed.failPages).toBe(0));
    // Leaves the failed reload a frame to reach the screen; otherwise the missing error text could
    // merely mean that it was checked too early.
    await act(nextFrame);
    expect(screen.queryByText('Could not load this')).toBeNull();
    expect(listed()).toEqual(['n1', 'n2', 'n3']);
  });

  it('changes nothing when marking one read fails', async () => {
    const feed = new FakeFeed(1);
    feed.failMark = true;
    await showFeed(feed);
    await firstShown();
    await openAndDismiss(tiles()[0] as HTMLElement);
    await waitFor(() => expect(feed.marked).toEqual(['n1']));
    // A failed mark returns before the reload, so the first load stays the only request and the
    // row stays unread.
    expect(feed.repo.page).toHaveBeenCalledTimes(1);
    expect(tiles()[0]?.dataset.unread).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('marks all read and reloads, or changes nothing when that fails', async () => {
    const feed = new FakeFeed(25);
    await showFeed(feed);
    await firstShown();
    await scrollToEnd();
    await waitFor(() => expect(tiles()).toHaveLength(25));
    feed.failMark = true;
    await userEvent.click(frontButton('Mark all as read'));
    await waitFor(() => expect(feed.markedAll).toBe(1));
    expect(tiles()).toHaveLength(25);
    // These two are the first load and the scroll; the failed mark added none.
    expect(feed.repo.page).toHaveBeenCalledTimes(2);

    feed.failMark = false;
    await userEvent.click(frontButton('Mark all as read'));
    await waitFor(() => expect(tiles().every((t) => t.dataset.unread === undefined)).toBe(true));
    // Unlike marking a single item, marking all does a full refresh: the later page is dropped and
    // 20 of the 25 rows remain until the next scroll.
    expect(tiles()).toHaveLength(20);
    expect(feed.asked).toEqual([undefined, 'n20', undefined]);
  });
});

describe('the notification sheet', () => {
  // Gives back the feed, the mounted app and the sheet, which is still open, of a feed with one
  // unread item.
  async function openWith(extra: Json, webSiteUrl?: string) {
    const feed = new FakeFeed(1, (i) => note(i, extra));
    const shown = await showFeed(feed, webSiteUrl);
    await firstShown();
    await userEvent.click(tiles()[0] as HTMLElement);
    const detail = await screen.findByRole('dialog', { name: 'Title 1' });
    return { feed, shown, detail };
  }

  it.each([
    [{ url: '' }, null],
    [{ url: null, action_label: 'Go' }, null],
    [{ url: '/rentals', action_label: '' }, 'Open'],
    [{ url: '/rentals', action_label: 'See rentals' }, 'See rentals'],
  ])('for %j shows the button %s', async (extra, label) => {
    // The button depends on the link alone: a label without a link shows none, and a link with an
    // empty label falls back to the app's own word.
    const { detail } = await openWith(extra);
    const buttons = within(detail).queryAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(label === null ? [] : [label]);
  });

  it('pushes an app link over the feed after the sheet has closed, then marks the item read', async () => {
    const { feed, shown, detail } = await openWith({ url: '/rentals' });
    const whenMarked: [string, boolean][] = [];
    // Records the route and whether the sheet is closing at the moment the mark is sent, which
    // fixes the order: sheet, navigation, then mark.
    feed.onMark = () =>
      whenMarked.push([shown.router.location, detail.closest('[data-closing]') !== null]);
    await userEvent.click(within(detail).getByRole('button', { name: 'Open' }));
    expect(shown.router.location).toBe('/rentals');
    await waitFor(() => expect(whenMarked).toEqual([['/rentals', true]]));
    // Going back lands on the feed, so the link's page was put on top of it and did not replace
    // it.
    act(() => shown.router.pop());
    expect(shown.router.location).toBe('/notifications');
    expect(opened).toEqual([]);
  });

  it.each([
    ['/news/5', ['https://velnix.test/news/5']],
    ['https://partner.example/offer?x=1', ['https://partner.example/offer?x=1']],
    ['http://x', []],
    ['/%zz', []],
    ['news/5', []],
    ['javascript:alert(1)', []],
  ])('follows %s outside the app: %j', async (url, hrefs) => {
    // The first two cases lead to an https address. The others are plain http, a broken percent
    // escape, a path without its leading slash and a script address; they open nothing, yet the
    // sheet closes and the item is marked read all the same.
    const { feed, shown, detail } = await openWith({ url });
    await userEvent.click(within(detail).getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(feed.marked).toEqual(['n1']));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(opened).toEqual(hrefs);
    expect(shown.router.location).toBe('/notifications');
  });

  it.each([
    ['/news/5', ['http://localhost:8787/news/5']],
    ['http://localhost:8787/news/5', []],
  ])(
    'on a development build against the loopback fake, opens %s on its site: %j',
    async (url, hrefs) => {
      // This site is plain http, allowed only for its own pages given as a path. The same page
      // written out in full does not start with a slash, so it is held to the https rule and opens
      // nothing.
      const { feed, detail } = await openWith({ url }, 'http://localhost:8787');
      await userEvent.click(within(detail).getByRole('button', { name: 'Open' }));
      await waitFor(() => expect(feed.marked).toEqual(['n1']));
      expect(opened).toEqual(hrefs);
    },
  );
});
