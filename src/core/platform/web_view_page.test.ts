/*
 * Drives the native page through a fake plugin, with no device involved. The fake keeps the
 * listeners that the page registers in its constructor, so a test can `emit` an event as the
 * native side would and then check which option callbacks ran. It also records which listener
 * handles were removed, which shows that a closed page lets go of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeWebViewPage, type WebViewPageOptions } from './web_view_page';

type Listener = (event: Record<string, unknown>) => void;

function fakePlugin(open: () => Promise<void> = async () => {}) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    open: vi.fn(open),
    close: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // An async function runs synchronously up to its first `await`, so the listener is in the
      // map as soon as the page's constructor returns and `emit` works straight away.
      listeners.set(event, listener);
      return { remove: async () => void removed.push(event) };
    }),
  };
  const emit = (event: string, data: Record<string, unknown> = {}) => listeners.get(event)?.(data);
  return { plugin, emit, removed };
}

function options() {
  return {
    url: 'https://velnix.test/s?code=1',
    inPlaceBases: ['https://api.velnix.test', 'https://velnix.test'],
    title: 'Top up on the website',
    closeLabel: 'Close',
    onNavigationRequest: vi.fn((_target: string) => {}),
    onProgress: vi.fn((_percent: number) => {}),
    onClosed: vi.fn(() => {}),
  } satisfies WebViewPageOptions;
}

describe('NativeWebViewPage', () => {
  it('opens the page with its bases and passes on its reports', async () => {
    const { plugin, emit } = fakePlugin();
    const o = options();
    new NativeWebViewPage(o, plugin as never);
    await Promise.resolve();
    expect(plugin.open).toHaveBeenCalledWith({
      url: o.url,
      inPlaceBases: o.inPlaceBases,
      title: o.title,
      closeLabel: 'Close',
    });
    emit('navigation', { url: 'alipays://platformapi/x' });
    emit('progress', { progress: 40 });
    // A progress that is not a number is dropped, so 40 is the one value that reaches the
    // callback.
    emit('progress', { progress: 'lots' });
    expect(o.onNavigationRequest).toHaveBeenCalledWith('alipays://platformapi/x');
    expect(o.onProgress.mock.calls).toEqual([[40]]);
  });

  it('drops every report once closed, and closes the native page once', async () => {
    const { plugin, emit, removed } = fakePlugin();
    const o = options();
    const page = new NativeWebViewPage(o, plugin as never);
    await page.close();
    await page.close();
    emit('progress', { progress: 50 });
    emit('closed');
    expect(o.onProgress).not.toHaveBeenCalled();
    expect(o.onClosed).not.toHaveBeenCalled();
    expect(plugin.close).toHaveBeenCalledTimes(1);
    // `close` does not wait for the handles to be removed, so their removal is polled for.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['closed', 'navigation', 'progress']));
  });

  it('reports a page the user closed, and one that could not open, as closed', async () => {
    const user = fakePlugin();
    const o = options();
    new NativeWebViewPage(o, user.plugin as never);
    user.emit('closed');
    expect(o.onClosed).toHaveBeenCalledTimes(1);

    const broken = fakePlugin(async () => {
      throw new Error('no activity');
    });
    const p = options();
    new NativeWebViewPage(p, broken.plugin as never);
    // `open` rejects after the constructor has returned, so the report arrives later. The page
    // marks itself closed before it reports, so a `closed` event after that would be dropped.
    await vi.waitFor(() => expect(p.onClosed).toHaveBeenCalledTimes(1));
  });
});
