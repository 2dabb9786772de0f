/*
 * Exercises the captcha field and its controller against a fake embedded page, so no real frame is
 * loaded and readiness, tokens, sizes and errors arrive only when a test sends them. A test
 * renders the field through a container of overridden providers, takes the recorded page, posts
 * messages on it or moves the fake clock, then checks the callbacks, the page's navigations and
 * what is shown. The callbacks, the page list and the controller are module variables rebuilt
 * before each test, and rendering reads them, so nothing may be rendered outside a test.
 */
import '../../../core/theme/base.css';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildConfig } from '../../../core/config/build_config';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import {
  type EmbeddedNavigation,
  type EmbeddedPage,
  type EmbeddedPageOptions,
  embeddedPageFactoryProvider,
} from '../../../core/platform/embedded_page';
import { type ExternalLinks, externalLinksProvider } from '../../../core/platform/external_links';
import { ProviderContainer, ProviderScope } from '../../../core/providers';
import {
  ThemeController,
  type ThemeMode,
  themeControllerProvider,
} from '../../../core/theme/theme_controller';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
} from '../../../l10n/generated/app_localizations';
import { TURNSTILE_READY_LIMIT_MS, TurnstileController, TurnstileField } from './turnstile_field';

// Awaited at module level, before any test runs, because rendering looks the texts up
// synchronously.
await loadAllAppLocalizations();

class FakePage implements EmbeddedPage {
  readonly navigations: string[] = [];
  /**
   * Answers true by default, which the field takes as a successful reset; a test swaps the answer
   * with mockImplementation.
   */
  readonly call = vi.fn(async (_name: string): Promise<unknown> => true);
  disposed = false;

  constructor(readonly options: EmbeddedPageOptions) {}

  /**
   * Only records the target: no ready message follows, so after a load the field keeps waiting
   * until a test sends one or the time limit passes.
   */
  async navigate(target: string): Promise<EmbeddedNavigation> {
    this.navigations.push(target);
    return { kind: 'frame', href: target };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page posts on its channel. */
  send(message: object | string): void {
    // Wrapped in act because the handler sets React state, which must be rendered before the next
    // expectation. A string goes out as it is, so a test can post text that is not JSON; an object
    // is serialised first.
    act(() =>
      this.options.onMessage(typeof message === 'string' ? message : JSON.stringify(message)),
    );
  }
}

class FixedTheme extends ThemeController {
  constructor(private readonly mode: ThemeMode) {
    super();
  }

  override build(): ThemeMode {
    return this.mode;
  }
}

const SITE = 'https://velnix.test/';

let pages: FakePage[];
let onToken: ReturnType<typeof vi.fn<(token: string | null) => void>>;
let onUnavailable: ReturnType<typeof vi.fn<() => void>>;
let controller: TurnstileController;

interface ShowOptions {
  readonly language?: string;
  readonly theme?: ThemeMode;
  readonly site?: string;
}

/**
 * Renders the field with every dependency replaced and returns the container too, so that a
 * rerender can keep the same providers. The build config holds just the site address, hence the
 * cast.
 */
function show({ language = 'en', theme = 'light', site = SITE }: ShowOptions = {}) {
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(new Intl.Locale(language))),
      buildConfigProvider.overrideWithValue({ webSiteUrl: site } as BuildConfig),
      themeControllerProvider.overrideWith(() => new FixedTheme(theme)),
      externalLinksProvider.overrideWithValue({ open: async () => true } as ExternalLinks),
      embeddedPageFactoryProvider.overrideWithValue((_host, options) => {
        const page = new FakePage(options);
        pages.push(page);
        return page;
      }),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <TurnstileField
        onToken={onToken}
        controller={controller}
        onUnavailable={onUnavailable}
        action="mobile_register"
      />
    </ProviderScope>,
  );
  return { ...view, container };
}

/**
 * Gives the newest page and throws when there is none, so a missing page fails with a clear
 * message instead of an undefined access.
 */
function page(): FakePage {
  const last = pages.at(-1);
  if (last === undefined) throw new Error('no page was made');
  return last;
}

/**
 * Searches just the box around the page's host element, so the warning icon, which sits outside
 * that box, is not mistaken for the spinner.
 */
const spinnerShown = () =>
  document.querySelector('[data-testid="turnstile-page"]')?.parentElement?.querySelector('svg') !=
  null;
const boxHeight = () =>
  document.querySelector<HTMLElement>('[data-testid="turnstile-page"]')?.parentElement?.style
    .height;
/**
 * Matches the English text, so it is meaningful only for a field shown in the default language.
 */
const unavailableShown = () => screen.queryByText('The verification could not load.') !== null;

beforeEach(() => {
  // Fakes only the timer functions; promises still settle by themselves, which the awaited refresh
  // calls rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  pages = [];
  onToken = vi.fn();
  onUnavailable = vi.fn();
  controller = new TurnstileController();
});

afterEach(() => {
  // Unmounts while the clock is still fake, so the field's cleanup clears its timer with the same
  // fake functions that set it.
  cleanup();
  vi.useRealTimers();
});

describe('TurnstileField', () => {
  it('loads the site’s captcha page once, in the theme and language it was first shown in', () => {
    const view = show({ language: 'de', theme: 'dark', site: 'https://velnix.test//' });
    expect(page().navigations).toEqual([
      'https://velnix.test/embed/turnstile?theme=dark&lang=de&action=mobile_register',
    ]);
    expect(page().options.policy).toEqual({
      origin: 'https://velnix.test',
      frameHosts: ['challenges.cloudflare.com'],
    });
    // The frame is named for screen readers, in the screen's language.
    expect(page().options.title).toBe('Sicherheitsprüfung');
    // A new action alone must not load the page again: the field's effect depends on the
    // controller and the reader, and the action is read only at load time.
    view.rerender(
      <ProviderScope container={view.container}>
        <TurnstileField
          onToken={onToken}
          controller={controller}
          onUnavailable={onUnavailable}
          action="other"
        />
      </ProviderScope>,
    );
    expect(pages).toHaveLength(1);
    expect(page().navigations).toHaveLength(1);
  });

  it('shows the spinner until the page is ready, and follows the page’s height', () => {
    show();
    expect(spinnerShown()).toBe(true);
    expect(boxHeight()).toBe('72px');
    page().send({ type: 'size', height: 140 });
    page().send({ type: 'ready' });
    expect(spinnerShown()).toBe(false);
    expect(boxHeight()).toBe('140px');
    // A height of 10 is below the minimum, so the box falls back to 72px, while 140 was taken as
    // sent.
    page().send({ type: 'size', height: 10 });
    expect(boxHeight()).toBe('72px');
  });

  it('hands each token on and takes it back when it expires; ignores what it cannot read', () => {
    show();
    page().send({ type: 'ready' });
    page().send({ type: 'token', token: 'tok-1' });
    page().send({ type: 'token', token: '' });
    page().send('not json');
    page().send({ type: 'solved', token: 'tok-2' });
    page().send({ type: 'expired' });
    // Of the five messages after ready, only the first token and the expiry reach the owner; an
    // empty token, broken text and an unknown type are dropped.
    expect(onToken.mock.calls).toEqual([['tok-1'], [null]]);
  });

  it('gives up on an error before the captcha is shown, once, until a retry', () => {
    show();
    page().send({ type: 'error' });
    expect(unavailableShown()).toBe(true);
    expect(onToken).toHaveBeenLastCalledWith(null);
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    // The field already gave up, so neither message nor the elapsed limit may report it again;
    // giving up also cancelled the timer.
    page().send({ type: 'error' });
    page().send({ type: 'ready' });
    act(() => vi.advanceTimersByTime(TURNSTILE_READY_LIMIT_MS));
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    // A late ready changes nothing that is shown.
    expect(unavailableShown()).toBe(true);

    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(unavailableShown()).toBe(false);
    expect(spinnerShown()).toBe(true);
    // The retry navigates the existing page a second time instead of making a new one.
    expect(page().navigations).toHaveLength(2);
    expect(pages).toHaveLength(1);
  });

  it('clears the token on an error after the captcha was shown, and stays usable', () => {
    show();
    page().send({ type: 'ready' });
    page().send({ type: 'token', token: 'tok-1' });
    page().send({ type: 'error' });
    expect(onToken).toHaveBeenLastCalledWith(null);
    expect(onUnavailable).not.toHaveBeenCalled();
    expect(unavailableShown()).toBe(false);
  });

  it('gives up when the page is not ready within 15 seconds, and again after a retry', () => {
    show();
    // Checks the exact edge: nothing at 14,999 ms, giving up at 15,000 ms.
    act(() => vi.advanceTimersByTime(TURNSTILE_READY_LIMIT_MS - 1));
    expect(onUnavailable).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(unavailableShown()).toBe(true);
    expect(onToken).toHaveBeenCalledWith(null);
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    // The retry starts a fresh full limit and clears the given-up mark, so the owner is told a
    // second time.
    act(() => vi.advanceTimersByTime(TURNSTILE_READY_LIMIT_MS));
    expect(onUnavailable).toHaveBeenCalledTimes(2);
  });

  it('keeps a page that got ready in time past the limit', () => {
    show();
    page().send({ type: 'ready' });
    act(() => vi.advanceTimersByTime(TURNSTILE_READY_LIMIT_MS * 2));
    expect(onUnavailable).not.toHaveBeenCalled();
  });

  it('gives up at once when the site has no address it can trust', () => {
    // Plain http on this host yields no usable origin, so no page is made and the field gives up
    // while mounting, without waiting for the limit.
    show({ site: 'http://velnix.test' });
    expect(pages).toHaveLength(0);
    expect(unavailableShown()).toBe(true);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});

describe('TurnstileController', () => {
  it('resets a ready captcha in the page', async () => {
    show();
    page().send({ type: 'ready' });
    page().send({ type: 'size', height: 150 });
    await act(() => controller.refresh());
    expect(page().call).toHaveBeenCalledWith('velnixTurnstileReset');
    expect(onToken).toHaveBeenLastCalledWith(null);
    expect(page().navigations).toHaveLength(1);
    // An unchanged height shows that the reset happened in place, since a reload would return the
    // box to 72px.
    expect(boxHeight()).toBe('150px');
  });

  // A false answer and a rejected call must end alike: the field falls back to a full reload, with
  // the spinner and the minimum height again.
  it.each([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('gone'))],
  ])('reloads the page when the reset call %s', async (_, answer) => {
    show();
    page().send({ type: 'ready' });
    page().send({ type: 'size', height: 150 });
    page().call.mockImplementation(answer);
    await act(() => controller.refresh());
    expect(page().navigations).toHaveLength(2);
    expect(spinnerShown()).toBe(true);
    expect(boxHeight()).toBe('72px');
  });

  it('reloads instead of calling the page while it is not ready, or gave up', async () => {
    show();
    await act(() => controller.refresh());
    page().send({ type: 'error' });
    await act(() => controller.refresh());
    expect(page().call).not.toHaveBeenCalled();
    // One navigation from mounting, one from the refresh before ready, and one from the refresh
    // after giving up, which also takes the warning away.
    expect(page().navigations).toHaveLength(3);
    expect(unavailableShown()).toBe(false);
  });

  it('does nothing without a field, and lets go of a field that is gone', async () => {
    await controller.refresh();
    const view = show();
    view.unmount();
    expect(page().disposed).toBe(true);
    await controller.refresh();
    expect(page().navigations).toHaveLength(1);
    // A reset starts by handing the owner null, so no call at all proves that the unmounted field
    // was detached.
    expect(onToken).not.toHaveBeenCalled();
  });
});
