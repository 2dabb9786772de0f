/*
 * Runs both ways of opening an address outside the app without a device or a browser: the two
 * Capacitor plugins are module mocks, and the global window is stubbed case by case. A case
 * scripts the next outcome of a mock, opens an address on a new instance, then looks at the result
 * and at the calls the mock recorded. The mocks are shared by the whole file, so the cases depend
 * on the cleanup between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeExternalLinks, WebExternalLinks } from './external_links';

/**
 * Vitest lifts vi.mock above the imports, so an object its factory uses must come from vi.hoisted;
 * a plain const would not be initialised yet.
 */
const browser = vi.hoisted(() => ({ open: vi.fn<(options: { url: string }) => Promise<void>>() }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));
const launcher = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

const HREF = 'https://t.me/velnix_bot?start=code-1';

// Without the reset, the browser calls of the first native case would still be recorded when the
// second asserts that there were none.
afterEach(() => {
  vi.unstubAllGlobals();
  browser.open.mockReset();
  launcher.openUrl.mockReset();
});

describe('NativeExternalLinks', () => {
  it('reports whether the system browser took the address', async () => {
    browser.open.mockResolvedValueOnce(undefined);
    expect(await new NativeExternalLinks().open(HREF)).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: HREF });
    browser.open.mockRejectedValueOnce(new Error('no activity found'));
    expect(await new NativeExternalLinks().open(HREF)).toBe(false);
    // A mail's plain http link is a web address too.
    browser.open.mockResolvedValueOnce(undefined);
    expect(await new NativeExternalLinks().open('http://shop.example/confirm')).toBe(true);
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('hands a payment app link to the app launcher and reports whether one took it', async () => {
    const link = 'alipays://platformapi/startapp?appId=20000067';
    launcher.openUrl.mockResolvedValueOnce({ completed: true });
    expect(await new NativeExternalLinks().open(link)).toBe(true);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: link });
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await new NativeExternalLinks().open(link)).toBe(false);
    launcher.openUrl.mockRejectedValueOnce(new Error('no app'));
    expect(await new NativeExternalLinks().open(link)).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('WebExternalLinks', () => {
  it('opens a new tab whose way back to the app is cut', async () => {
    // The opener starts as an object, so finding null afterwards shows that it was cleared during
    // the open.
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab);
    vi.stubGlobal('window', { open });
    expect(await new WebExternalLinks().open(HREF)).toBe(true);
    expect(open).toHaveBeenCalledWith(HREF, '_blank');
    expect(tab.opener).toBeNull();
  });

  // A browser can withhold a tab in two ways, by returning null or by throwing; the first column
  // only completes the case title.
  it.each([
    ['blocked', () => null],
    [
      'refused',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('reports a tab the browser %s as not opened', async (_, open) => {
    vi.stubGlobal('window', { open });
    expect(await new WebExternalLinks().open(HREF)).toBe(false);
  });
});
