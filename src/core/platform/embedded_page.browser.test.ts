/*
 * Drives an embedded page through a real iframe in the document: what the frame may do, which
 * window messages are believed, where a navigation goes, and how calls into the page are answered.
 * Each test gets a new host element and page, held in shared variables that the helpers read.
 * Messages are dispatched on the app's window by hand, so a test can give them any origin and
 * source, and replies to `call` are matched by the id it posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type EmbeddedPageOptions, IframeEmbeddedPage } from './embedded_page';

const ORIGIN = 'https://velnix.test';
const CHANNEL = 'VelnixTurnstile';

let host: HTMLDivElement;
let page: IframeEmbeddedPage;
let onMessage: ReturnType<typeof vi.fn<(text: string) => void>>;
let openExternal: ReturnType<typeof vi.fn<(href: string) => Promise<void>>>;

function make(overrides: Partial<EmbeddedPageOptions> = {}): IframeEmbeddedPage {
  return new IframeEmbeddedPage(host, {
    policy: { origin: ORIGIN, frameHosts: ['challenges.example.net'] },
    channel: CHANNEL,
    title: 'Verification',
    onMessage,
    openExternal,
    ...overrides,
  });
}

function frame(): HTMLIFrameElement {
  const found = host.querySelector('iframe');
  if (found === null) throw new Error('no frame');
  return found;
}

/** A message as the browser delivers it from a window of some origin. */
function deliver(data: unknown, origin = ORIGIN, source: Window | null = frame().contentWindow) {
  // A real `postMessage` fills in `origin` and `source` itself; a constructed event lets a test
  // choose them. Dispatch runs the listeners synchronously, so an assertion may follow at once.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  onMessage = vi.fn();
  openExternal = vi.fn(async () => {});
  page = make();
});

afterEach(() => {
  // Some tests have already disposed the page by now, so `dispose` has to bear a second call.
  page.dispose();
  host.remove();
  vi.useRealTimers();
});

describe('IframeEmbeddedPage', () => {
  it('names the frame by its title', () => {
    expect(frame().title).toBe('Verification');
  });

  it('sandboxes the frame: scripts and its own storage, no navigation of the app or windows', () => {
    const tokens = frame().sandbox;
    // Sorted, because the order of the sandbox tokens carries no meaning. The exact list also
    // fails the test when a permission is added.
    expect([...tokens].sort()).toEqual(['allow-same-origin', 'allow-scripts']);
  });

  it('hands on the channel messages of its own frame from the site', () => {
    deliver({ channel: CHANNEL, message: '{"type":"ready"}' });
    expect(onMessage).toHaveBeenCalledWith('{"type":"ready"}');
  });

  it.each([
    ['another origin', () => deliver({ channel: CHANNEL, message: 'x' }, 'https://evil.test')],
    ['the site over http', () => deliver({ channel: CHANNEL, message: 'x' }, 'http://velnix.test')],
    ['the app window itself', () => deliver({ channel: CHANNEL, message: 'x' }, ORIGIN, window)],
    [
      'another frame',
      () => {
        // The other iframe must be attached to the document to have a window of its own; detached,
        // its `contentWindow` is null and this would only repeat the case without a source.
        const other = document.createElement('iframe');
        host.append(other);
        deliver({ channel: CHANNEL, message: 'x' }, ORIGIN, other.contentWindow);
      },
    ],
    ['no source', () => deliver({ channel: CHANNEL, message: 'x' }, ORIGIN, null)],
    ['another channel', () => deliver({ channel: 'Other', message: 'x' })],
    ['bare text', () => deliver('{"type":"ready"}')],
    ['a message that is not text', () => deliver({ channel: CHANNEL, message: { type: 'ready' } })],
  ])('ignores a message from %s', (_, send) => {
    send();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('loads allowed pages in the frame, opens others outside, and refuses the rest', async () => {
    expect(await page.navigate('https://velnix.test/embed/turnstile?theme=light')).toEqual({
      kind: 'frame',
      href: 'https://velnix.test/embed/turnstile?theme=light',
    });
    expect(frame().getAttribute('src')).toBe('https://velnix.test/embed/turnstile?theme=light');

    await page.navigate('https://example.org/terms');
    expect(openExternal).toHaveBeenCalledWith('https://example.org/terms');

    // Neither address may reach `openExternal`, whose count stays at the one call for the terms
    // page, nor replace what the frame already shows.
    await page.navigate('http://example.org/terms');
    await page.navigate('javascript:alert(1)');
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(frame().getAttribute('src')).toBe('https://velnix.test/embed/turnstile?theme=light');
  });

  it('answers a navigation that goes outside only once the open was asked for', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before `opened()`
    // is called below.
    let opened!: () => void;
    openExternal.mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
    let settled = false;
    const navigation = page.navigate('https://example.org/terms').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    opened();
    await navigation;
    expect(settled).toBe(true);
  });

  it('puts the links the page asks to open through the same rule', async () => {
    deliver({ channel: CHANNEL, navigate: 'https://example.org/privacy' });
    deliver({ channel: CHANNEL, navigate: 'http://example.org/privacy' });
    // The https link and the http one were both dispatched before this wait; a count of one means
    // the http link was refused.
    await vi.waitFor(() => expect(openExternal).toHaveBeenCalledTimes(1));
    expect(openExternal).toHaveBeenCalledWith('https://example.org/privacy');
  });

  it('calls a page function addressed to the site only, and gives the page’s answer', async () => {
    const target = frame().contentWindow;
    if (target === null) throw new Error('no frame window');
    // Keeps the call from reaching the frame, so the only replies are those delivered by hand
    // below.
    const post = vi.spyOn(target, 'postMessage').mockImplementation(() => {});
    // Not awaited here: the promise stays open until a reply with the posted id arrives. The id is
    // 1 because this is the first call on a new page.
    const result = page.call('velnixTurnstileReset');
    expect(post).toHaveBeenCalledWith(
      { channel: CHANNEL, call: 'velnixTurnstileReset', id: 1 },
      ORIGIN,
    );
    // An answer from elsewhere does not count.
    deliver({ channel: CHANNEL, reply: 1, result: 'forged' }, 'https://evil.test');
    // A promise settles once, so if the forged reply had counted, the result would be 'forged' and
    // this one would come too late.
    deliver({ channel: CHANNEL, reply: 1, result: true });
    await expect(result).resolves.toBe(true);
  });

  it('fails a call the page does not answer in time, and calls pending at disposal', async () => {
    vi.useFakeTimers();
    // The default page is replaced by one with a known timeout, and removed first so that
    // `frame()` finds the new iframe. Fake timers are already on, so the call's timeout runs on
    // them.
    page.dispose();
    page = make({ callTimeoutMs: 3000 });
    const target = frame().contentWindow;
    if (target === null) throw new Error('no frame window');
    vi.spyOn(target, 'postMessage').mockImplementation(() => {});
    const unanswered = page.call('velnixTurnstileReset');
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const rejected = expect(unanswered).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(3000);
    await rejected;

    const pending = page.call('velnixTurnstileReset');
    // No time passes after this second call, so its rejection comes from the disposal and not from
    // the 3000 ms timeout.
    page.dispose();
    await expect(pending).rejects.toThrow();
    expect(host.querySelector('iframe')).toBeNull();
    await expect(page.call('velnixTurnstileReset')).rejects.toThrow();
  });

  it('stops listening once disposed', () => {
    // Taken before disposal, which removes the iframe and would make `frame()` throw. The message
    // is otherwise one the page accepts.
    const source = frame().contentWindow;
    page.dispose();
    deliver({ channel: CHANNEL, message: 'x' }, ORIGIN, source);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
