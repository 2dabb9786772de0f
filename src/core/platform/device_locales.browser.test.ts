/*
 * Checks the language list against the page's own `navigator`, and that `languagechange` reaches a
 * listener until it is stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorDeviceLocales } from './device_locales';

describe('NavigatorDeviceLocales', () => {
  it("reads the browser's language list and hears when it changes", () => {
    const locales = new NavigatorDeviceLocales();
    expect(locales.preferred()).toEqual(navigator.languages);
    const listener = vi.fn();
    const stop = locales.onChange(listener);
    window.dispatchEvent(new Event('languagechange'));
    stop();
    // Sent after `stop()`: a count of one shows the listener was removed.
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
