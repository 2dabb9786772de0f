/*
 * Builds the surroundings the social sign-in tests render in: a provider container whose services
 * are fakes, a memory router with stub pages, and the overlay host whose toasts are recorded.
 * showAt makes all of it and hands back the pieces, so a test can reprogram a fake before it
 * clicks and inspect it afterwards. Each call also queues the disposal of its router and
 * container, which disposeShown carries out once the screens are unmounted.
 */
import '../../../core/theme/base.css';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appLocalizationsProvider } from '../../../core/l10n/l10n';
import { acceptLanguageTagProvider } from '../../../core/l10n/locale_controller';
import { type AppLifecycle, appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { type ExternalLinks, externalLinksProvider } from '../../../core/platform/external_links';
import { type Override, ProviderContainer, ProviderScope } from '../../../core/providers';
import {
  createRouter,
  MemoryHistory,
  type Router,
  RouterProvider,
  route,
} from '../../../core/router';
import { RoutedScreen } from '../../../core/router/routed_screen';
import { OverlayHostView, overlayHostProvider } from '../../../core/ui/overlays';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { type AuthRepository, authRepositoryProvider } from '../data/auth_repository';
import {
  type GoogleSignInService,
  googleSignInServiceProvider,
} from '../data/google_sign_in_service';
import type { AuthResult } from '../domain/auth_result';
import { AuthState } from '../domain/auth_state';
import type { TelegramLoginStart } from '../domain/telegram_login_start';
import { authControllerProvider } from './auth_controller';
import { FakeAuthController, recordToasts, signedIn } from './auth_screen_test_support';

/** Where a stub page shows the extra it was opened with. */
function Landed({ name, extra }: { readonly name: string; readonly extra: unknown }) {
  // Name and extra share one text, so a test can check both at once: /home without an extra reads
  // as home alone, and /two-factor with one reads as the name, a space and the extra in JSON.
  return (
    <p data-testid="landed">
      {name}
      {extra === undefined ? '' : ` ${JSON.stringify(extra)}`}
    </p>
  );
}

const STUBS = ['login', 'register', 'home', 'two-factor', 'verify-email', 'start'];

/**
 * Each method succeeds by default and is a mock, so a test overrides just the call it is about.
 * Polls answer pending, which keeps a started Telegram attempt waiting.
 */
export function fakeSignInRepository() {
  return {
    register: vi.fn(async (_registration: unknown): Promise<AuthResult> => signedIn),
    loginWithGoogle: vi.fn(
      async (_idToken: string, _referralCode?: string | null): Promise<AuthResult> => signedIn,
    ),
    startTelegramLogin: vi.fn(
      async (): Promise<TelegramLoginStart> => ({
        tgCode: 'tg-1',
        pollToken: 'poll-1',
        url: 'https://t.me/velnix_bot?start=tg-1',
        expiresIn: 120,
      }),
    ),
    pollTelegramLogin: vi.fn(async () => ({ status: 'pending', authResult: null })),
  };
}

/**
 * The live objects behind the rendered screen: what a test sets on a mock here changes what the
 * screen gets on its next call.
 */
export interface ShownSignIn {
  readonly router: Router;
  readonly container: ProviderContainer;
  readonly controller: FakeAuthController;
  readonly repository: ReturnType<typeof fakeSignInRepository>;
  readonly google: {
    readonly authenticate: ReturnType<typeof vi.fn<() => Promise<string | null>>>;
  };
  readonly links: { readonly open: ReturnType<typeof vi.fn<(href: string) => Promise<void>>> };
  /** Every toast shown, in order, as [message, isError]. */
  readonly toasts: [string, boolean][];
}

const disposers: (() => void)[] = [];

/** Stops the routers and containers `showAt` made; call after `cleanup`. */
export function disposeShown(): void {
  // splice(0) empties the list while handing over its entries, so a second call disposes nothing
  // twice.
  for (const dispose of disposers.splice(0)) dispose();
}

/**
 * Renders `pages` (path to content) in a router with stub pages for the places the sign-in
 * screens lead to, in English, with fakes of the services; opens `at`, over `below` if given.
 */
export async function showAt(
  pages: Readonly<Record<string, ReactNode>>,
  at: string,
  options: { readonly below?: string; readonly overrides?: readonly Override[] } = {},
): Promise<ShownSignIn> {
  const controller = new FakeAuthController(AuthState.unauthenticated);
  const repository = fakeSignInRepository();
  const google = { authenticate: vi.fn(async (): Promise<string | null> => 'id-token-1') };
  const links = { open: vi.fn(async (_href: string) => {}) };
  // Never reports a change, so no poll is set off by the app coming back to the front.
  const lifecycle: AppLifecycle = { subscribe: () => () => {} };
  // The casts hand the providers partial fakes: a screen that calls a repository method other than
  // the four faked above fails with a TypeError.
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(new Intl.Locale('en'))),
      acceptLanguageTagProvider.overrideWithValue('en'),
      authControllerProvider.overrideWith(() => controller),
      authRepositoryProvider.overrideWithValue(repository as unknown as AuthRepository),
      googleSignInServiceProvider.overrideWithValue(google as unknown as GoogleSignInService),
      externalLinksProvider.overrideWithValue(links as ExternalLinks),
      appLifecycleProvider.overrideWithValue(lifecycle),
      ...(options.overrides ?? []),
    ],
  });
  // A page under test replaces the stub of the same path: with /login among the pages, the stubs
  // left are register, home, two-factor, verify-email and start.
  const routes = [
    ...Object.entries(pages).map(([path, content]) =>
      route(path, () => <RoutedScreen>{content}</RoutedScreen>),
    ),
    ...STUBS.filter((name) => !(`/${name}` in pages)).map((name) =>
      route(`/${name}`, (s) => <Landed name={name} extra={s.extra} />),
    ),
  ];
  // With below given, the app opens there and at is pushed on top afterwards, giving two pages in
  // the stack; without it, at is the sole page.
  const start = options.below ?? at;
  const router = createRouter({
    routes,
    initialLocation: start,
    history: new MemoryHistory(start),
    errorBuilder: () => 'not found',
  });
  disposers.push(
    () => router.dispose(),
    () => container.dispose(),
  );
  render(
    <ProviderScope container={container}>
      <div style={{ height: 844 }}>
        <RouterProvider router={router} />
      </div>
      <OverlayHostView />
    </ProviderScope>,
  );
  const toasts = recordToasts(container.read(overlayHostProvider));
  if (options.below !== undefined) {
    // The awaited act lets the push and the rendering it causes settle before the caller gets the
    // screen.
    await act(async () => {
      void router.push(at);
    });
  }
  return { router, container, controller, repository, google, links, toasts };
}
