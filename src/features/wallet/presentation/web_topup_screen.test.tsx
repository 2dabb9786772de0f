/*
 * Runs the web top-up screen against a supplied session source and recorded web views. The screen
 * asks for a session, checks its address and only then opens a view; from there the tests play the
 * page by calling the view's callbacks for progress, navigation and closing. `opened` keeps every
 * view of a test, and `last` is the newest.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { JsonFormatError } from '../../../core/models/json_fields';
import { apiError } from '../../../test_support/fakes';
import { cleanupScreens, frontButton } from '../../../test_support/screen_test_scope';
import { showWalletScreen } from '../../../test_support/wallet_test_support';

afterEach(cleanupScreens);

/**
 * Builds a source that can be called again and gives the same address each time. The lifetime of 0
 * does not keep the page from opening.
 */
const session = (url: string) => async () => ({ url, expiresIn: 0 });
/**
 * The query form returns null instead of throwing, so a missing bar can be asserted.
 */
const progressBar = () => screen.queryByRole('progressbar');

describe('WebTopupScreen', () => {
  it.each(['https://velnix.test/s?code=1', 'https://api.velnix.test/s?code=1'])(
    'opens a session address on the service (%s) in the web view',
    async (url) => {
      const shown = await showWalletScreen('/wallet/topup-web', { sessions: session(url) });
      // The view appears only after the session promise has resolved, so its opening has to be
      // waited for.
      await waitFor(() => expect(shown.webViews.opened).toHaveLength(1));
      expect(shown.webViews.last.url).toBe(url);
      // The order counts too: the API base first, then the web site, as `topUpBases` lists them.
      expect(shown.webViews.last.inPlaceBases).toEqual([
        'https://api.velnix.test',
        'https://velnix.test',
      ]);
    },
  );

  it.each([
    ['a third host', 'https://pay.example/s?code=1'],
    ['the web site over http', 'http://velnix.test/s?code=1'],
  ])('refuses a session address on %s before loading anything', async (_, url) => {
    const shown = await showWalletScreen('/wallet/topup-web', { sessions: session(url) });
    // Once the message is up the decision has been made, so an empty `opened` proves that the
    // address was never loaded.
    expect(await screen.findByText('Unexpected top-up link.')).toBeTruthy();
    expect(shown.webViews.opened).toHaveLength(0);
  });

  it('shows the reader error of an answer without url, the server message of a refusal', async () => {
    let calls = 0;
    const shown = await showWalletScreen('/wallet/topup-web', {
      sessions: async () => {
        calls += 1;
        // The first call fails while reading the answer, the second is a refusal. A reader error
        // is shown with its type name in front, a refusal with the server's message alone.
        if (calls === 1) throw new JsonFormatError('"url" is required');
        throw apiError('forbidden', 'Top-ups are paused.');
      },
    });
    expect(await screen.findByText('JsonFormatError: "url" is required')).toBeTruthy();
    await userEvent.click(frontButton('Retry'));
    expect(await screen.findByText('Top-ups are paused.')).toBeTruthy();
    // One call for the first opening and one for the retry: a failed attempt leaves nothing to
    // reuse.
    expect(shown.createSession).toHaveBeenCalledTimes(2);
  });

  it('asks for a new session on retry and starts the progress from 0', async () => {
    let calls = 0;
    const shown = await showWalletScreen('/wallet/topup-web', {
      sessions: async () => {
        calls += 1;
        if (calls === 1) throw apiError('network_error', 'Network error.');
        return { url: 'https://velnix.test/s?code=2', expiresIn: 0 };
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shown.webViews.opened).toHaveLength(1));
    expect(shown.createSession).toHaveBeenCalledTimes(2);
    // The new view has reported nothing yet, so progress stands at 0 and no bar is drawn.
    expect(progressBar()).toBeNull();
  });

  // The bar is there strictly between the ends: 1 and 99 show it, 0 and 100 do not.
  it.each([
    [0, false],
    [1, true],
    [99, true],
    [100, false],
  ])('a progress of %s shows the bar: %s', async (percent, shows) => {
    const shown = await showWalletScreen('/wallet/topup-web');
    await waitFor(() => expect(shown.webViews.opened).toHaveLength(1));
    act(() => shown.webViews.last.onProgress(percent));
    expect(progressBar() !== null).toBe(shows);
    if (shows) expect(progressBar()?.getAttribute('aria-valuenow')).toBe(String(percent));
  });

  it('opens payment pages and payment apps outside, and nothing else', async () => {
    const shown = await showWalletScreen('/wallet/topup-web');
    await waitFor(() => expect(shown.webViews.opened).toHaveLength(1));
    // The first two may leave the app. The others are plain http, an intent address and an own
    // page with a fragment, all of which are refused.
    for (const target of [
      'https://checkout.payments.example/p',
      'alipays://platformapi/startapp?appId=1',
      'http://insecure.example/p',
      'intent://pay#Intent;end',
      'https://velnix.test/pay#card',
    ]) {
      await act(async () => shown.webViews.last.onNavigationRequest(target));
    }
    // Comparing the whole list proves both that the two went out in order and that the other three
    // opened nothing.
    expect(shown.openExternal.mock.calls.map(([href]) => href)).toEqual([
      'https://checkout.payments.example/p',
      'alipays://platformapi/startapp?appId=1',
    ]);
  });

  it('closes the page before leaving, and leaves when the page closes itself', async () => {
    // `below` puts the wallet under this page, so leaving has a place to return to.
    const shown = await showWalletScreen('/wallet/topup-web', { below: '/wallet' });
    await waitFor(() => expect(shown.webViews.opened).toHaveLength(1));
    await userEvent.click(frontButton('Back'));
    await waitFor(() => expect(shown.router.location).toBe('/wallet'));
    expect(shown.webViews.close).toHaveBeenCalled();

    // The promise of `push` is dropped with `void`, since it settles only when the page is closed
    // and awaiting it here would block the test.
    await act(async () => void shown.router.push('/wallet/topup-web'));
    await waitFor(() => expect(shown.webViews.opened).toHaveLength(2));
    // This time the page ends by itself, without the Back button, and the screen has to leave all
    // the same.
    act(() => shown.webViews.last.onClosed());
    await waitFor(() => expect(shown.router.location).toBe('/wallet'));
    // Reports of a closed page are dropped.
    act(() => shown.webViews.last.onProgress(50));
    expect(progressBar()).toBeNull();
  });
});
