/*
 * Mounts the iframe page in a real document and follows it from creation, through its load report,
 * to removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewPage } from './web_view_page';

afterEach(() => {
  // Also removes a host and frame that a failed test left behind.
  document.body.replaceChildren();
});

describe('IframeWebViewPage', () => {
  it('frames the address sandboxed, without referrer, and reports 100 once loaded', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const onProgress = vi.fn();
    const page = new IframeWebViewPage(host, {
      url: 'data:text/html,<p>paid</p>',
      inPlaceBases: [],
      title: 'Top up',
      closeLabel: 'Close',
      onNavigationRequest: vi.fn(),
      onProgress,
      onClosed: vi.fn(),
    });
    const frame = host.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The frame's `load` event fires some time after it is attached, so the report is polled for.
    await vi.waitFor(() => expect(onProgress).toHaveBeenCalledWith(100));
    await page.close();
    expect(host.querySelector('iframe')).toBeNull();
  });
});
