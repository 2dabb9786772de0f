/*
 * Mounts the wallet, top-up, withdrawal and referral screens for a test, with fakes for what lies
 * outside them. showWalletScreen opens one location and returns the mounted app along with the
 * mocks and the fake web views. A test then acts on the screen, reads which web sessions, web
 * views or external links it asked for, and plays the web page through the recorded options.
 */
import { vi } from 'vitest';
import type { BuildConfig } from '../core/config/build_config';
import { buildConfigProvider } from '../core/config/build_config_provider';
import { type ExternalLinks, externalLinksProvider } from '../core/platform/external_links';
import type {
  WebViewPage,
  WebViewPageFactory,
  WebViewPageOptions,
} from '../core/platform/web_view_page';
import { webViewPageFactoryProvider } from '../core/platform/web_view_page';
import type { Override } from '../core/providers';
import { AuthState } from '../features/auth/domain/auth_state';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { ReferralScreen } from '../features/referral/presentation/referral_screen';
import {
  type WebSessionRepository,
  webSessionRepositoryProvider,
} from '../features/wallet/data/web_session_repository';
import type { WebSession } from '../features/wallet/domain/web_session';
import { WalletScreen } from '../features/wallet/presentation/wallet_screen';
import { WebTopupScreen } from '../features/wallet/presentation/web_topup_screen';
import { CreateWithdrawalScreen } from '../features/withdrawals/presentation/create_withdrawal_screen';
import { WithdrawalsScreen } from '../features/withdrawals/presentation/withdrawals_screen';
import { FakeAuthController } from './fakes';
import { type MountedScreens, mountScreens, screenRoute, stubRoute } from './screen_test_scope';

/**
 * The cast lets two fields stand for the whole config; a screen that reads another one gets
 * undefined, with no type error to warn of it.
 */
const TEST_CONFIG = {
  apiBaseUrl: 'https://api.velnix.test',
  webSiteUrl: 'https://velnix.test',
} as BuildConfig;

/**
 * Shared by every mount, which works because each entry holds a function that creates its element
 * when the route is built, not a finished element.
 */
const routes = [
  screenRoute('/wallet', () => <WalletScreen />),
  screenRoute('/wallet/topup-web', () => <WebTopupScreen />),
  screenRoute('/withdrawals', () => <WithdrawalsScreen />),
  screenRoute('/withdrawals/new', () => <CreateWithdrawalScreen />),
  screenRoute('/referral', () => <ReferralScreen />),
  stubRoute('/verify-email'),
  stubRoute('/home'),
];

/** A web view that records what it was asked to show and lets the test play the page. */
export class FakeWebViews {
  readonly opened: WebViewPageOptions[] = [];
  /**
   * One mock serves all pages, so its call count covers every web view opened on this instance and
   * does not tell which one was closed.
   */
  readonly close = vi.fn(async () => {});

  /**
   * An arrow property, not a method, because it is handed to the provider detached from the object
   * and would otherwise lose `this`. Nothing is displayed: the host is ignored and only the
   * options are kept.
   */
  readonly factory: WebViewPageFactory = (_host, options) => {
    this.opened.push(options);
    const page: WebViewPage = { close: this.close };
    return page;
  };

  /**
   * After two openings this gives the second one's options. It throws when there are none, so a
   * test fails with a clear message and not on an undefined value.
   */
  get last(): WebViewPageOptions {
    const options = this.opened.at(-1);
    if (!options) throw new Error('No web view was opened');
    return options;
  }
}

/**
 * All fields are optional: by default the user is signed out, the location is the first page and
 * each session request gets the same fixed answer.
 */
export interface WalletShowOptions {
  readonly state?: AuthState;
  /** Opened first, so the screen can go back to it. */
  readonly below?: string;
  /** The web sessions the repository hands out, one per call. */
  readonly sessions?: () => Promise<WebSession>;
  readonly overrides?: readonly Override[];
}

export interface WalletShown extends MountedScreens {
  readonly controller: FakeAuthController;
  readonly webViews: FakeWebViews;
  readonly createSession: ReturnType<typeof vi.fn<() => Promise<WebSession>>>;
  readonly openExternal: ReturnType<typeof vi.fn<(href: string) => Promise<boolean>>>;
}

/** Renders one of the wallet's screens in English with fakes of what it reaches. */
export async function showWalletScreen(
  location: string,
  options: WalletShowOptions = {},
): Promise<WalletShown> {
  const controller = new FakeAuthController(options.state ?? AuthState.unauthenticated);
  const webViews = new FakeWebViews();
  // The given function is wrapped in a mock, so calls are counted either way. It runs once per
  // request, so to hand out differing sessions it must keep track of its own calls.
  const createSession = vi.fn(
    options.sessions ?? (async () => ({ url: 'https://velnix.test/s?code=1', expiresIn: 60 })),
  );
  const openExternal = vi.fn(async (_href: string) => true);
  const links: ExternalLinks = { open: openExternal };
  // With location '/wallet' and below '/home', the router starts at '/home' and '/wallet' is
  // pushed over it, giving back somewhere to go. Without below, it starts at '/wallet' and nothing
  // is pushed.
  const mounted = await mountScreens({
    routes,
    start: options.below ?? location,
    push: options.below === undefined ? undefined : { location },
    overrides: [
      buildConfigProvider.overrideWithValue(TEST_CONFIG),
      authControllerProvider.overrideWith(() => controller),
      webViewPageFactoryProvider.overrideWithValue(webViews.factory),
      webSessionRepositoryProvider.overrideWithValue({
        create: createSession,
      } as unknown as WebSessionRepository),
      externalLinksProvider.overrideWithValue(links),
      ...(options.overrides ?? []),
    ],
  });
  return { ...mounted, controller, webViews, createSession, openExternal };
}
