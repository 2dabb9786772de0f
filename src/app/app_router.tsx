/*
 * Builds the app's router: a table of paths and screens, the redirects that guard them, and the
 * override that hands the result to the container. Most screens are lazy, so their code is fetched
 * when they are first rendered. Records travel as a route's extra and pass through a codec to JSON
 * and back, while ids arrive as path text and numeric ones are checked before a screen gets them.
 * The auth state steers the router from outside: its changes notify the router, whose redirect
 * then reads the current state. The router lives as long as the provider that created it.
 */
import { type ComponentType, lazy, type ReactNode } from 'react';
import type { Ref } from '../core/providers';
import { extraAs } from '../core/router/extra_as';
import type { HistoryAdapter } from '../core/router/history_adapter';
import { NotFoundScreen } from '../core/router/not_found_screen';
import {
  branch,
  type ExtraCodec,
  type RouteState,
  route,
  shell,
  type TopLevelNode,
} from '../core/router/route_table';
import { RoutedScreen } from '../core/router/routed_screen';
import { createRouter, type Router } from '../core/router/router';
import { routerProvider } from '../core/router/router_provider';
import { Activation } from '../features/activations/domain/activation';
import { isTwoFactorChallenge } from '../features/auth/domain/two_factor_challenge';
import { authControllerProvider } from '../features/auth/presentation/auth_controller';
import { SplashScreen } from '../features/auth/presentation/splash_screen';
import { Service } from '../features/catalog/domain/service';
import { CatalogScreen } from '../features/catalog/presentation/catalog_screen';
import { EmailActivation } from '../features/email_activations/domain/email_activation';
import { RentalTermArgs } from '../features/rentals/domain/rental_product';
import { appRedirect } from './app_redirect';
import { HomeShell } from './home_shell';

/**
 * The class is only a target for `instanceof` here and is never constructed, so abstract classes
 * are accepted too, and `never[]` lets constructors with differing parameter lists fit.
 */
type RecordType<T> = abstract new (...args: never[]) => T;

/**
 * The extra of a route that shows a record: the record itself, or read from its JSON form (from
 * the history or a caller that holds only the JSON). The router rebuilds it before the builder
 * runs, so builders read the record with `recordOf`.
 */
function codec<T extends { toJson(): unknown }>(
  type: RecordType<T>,
  read: (json: unknown) => T,
): ExtraCodec {
  // `instanceof` looks at the prototype chain, so a plain object with the same fields, such as one
  // parsed from JSON, fails this check and has to go through `read`.
  const isWanted = (value: unknown): value is T => value instanceof type;
  return {
    // An extra of another class, or none at all, gives undefined, so `toJson` is called only on
    // the record type this route expects.
    write: (extra) => (extra instanceof type ? extra.toJson() : undefined),
    // The guard and the JSON reader go in together, so a live record and its JSON form are both
    // handled by this one call.
    read: (extra) => extraAs(extra, isWanted, read),
  };
}

/**
 * The arrow keeps `fromJson` called on its class; passed bare, a static method loses its `this`.
 * This codec is shared by both buy routes and the country page, as they all carry the same record.
 */
const serviceCodec = codec(Service, (json) => Service.fromJson(json));
const activationCodec = codec(Activation, (json) => Activation.fromJson(json));
const emailActivationCodec = codec(EmailActivation, (json) => EmailActivation.fromJson(json));

/** The record the route's codec rebuilt, or null when the page was opened without one. */
function recordOf<T>(state: RouteState, type: RecordType<T>): T | null {
  // An extra of the wrong class also gives null rather than an error. Screens that take a record
  // get the path's id beside it, so a missing record still leaves them something to identify the
  // page by.
  return state.extra instanceof type ? state.extra : null;
}

/**
 * Used by both the redirect and the builder of `/rental-term`. That route has no codec, so only a
 * live instance passes, not a JSON copy of one.
 */
const isRentalTermArgs = (v: unknown): v is RentalTermArgs => v instanceof RentalTermArgs;

/** A decimal id from the path, or null for anything else (the location then shows not-found). */
function decimalId(text: string | undefined): number | null {
  // Fifteen digits at most keep the number exact: 999999999999999 is below
  // `Number.MAX_SAFE_INTEGER`, which has sixteen. So '42' gives 42 and '007' gives 7, while '',
  // '-3', '1.5' and '12a' give null.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * Pages in the table get their common wrapper here, inside each builder. The tab shell itself is
 * not wrapped, only the pages in its branches.
 */
const screen = (content: ReactNode) => <RoutedScreen>{content}</RoutedScreen>;

/** A screen whose code loads when its route is first shown. */
function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  // `lazy` wants a module with a `default` export, but the screens are named exports, so the
  // picked one is repackaged under that key. The props type is inferred from the pick, which keeps
  // the route table type-checked.
  return lazy(async () => ({ default: pick(await load()) }));
}

/**
 * Screens of one group share this loader. A module is evaluated once, so after the first screen of
 * the group has loaded, the others take their code from the same module. The splash, catalog and
 * not-found screens are imported directly and need no such wait.
 */
const auth = () => import('./auth_screens');
/**
 * Lazy components have to be created at module level: one created during a render would be a new
 * component type each time, and React would remount the screen and drop its state.
 */
const LoginScreen = lazyScreen(auth, (m) => m.LoginScreen);
const RegisterScreen = lazyScreen(auth, (m) => m.RegisterScreen);
const TwoFactorScreen = lazyScreen(auth, (m) => m.TwoFactorScreen);
const ForgotPasswordScreen = lazyScreen(auth, (m) => m.ForgotPasswordScreen);
const ResetPasswordScreen = lazyScreen(auth, (m) => m.ResetPasswordScreen);
const VerifyEmailScreen = lazyScreen(auth, (m) => m.VerifyEmailScreen);
const BannedScreen = lazyScreen(auth, (m) => m.BannedScreen);
const AccountDeletionScreen = lazyScreen(auth, (m) => m.AccountDeletionScreen);

/**
 * Imports its screen file directly, so opening this page does not pull in a group of other
 * screens.
 */
const SupportChatScreen = lazyScreen(
  () => import('../features/support/presentation/support_chat_screen'),
  (m) => m.SupportChatScreen,
);

const activations = () => import('./activation_screens');
const ActivationDetailScreen = lazyScreen(activations, (m) => m.ActivationDetailScreen);
const OrdersScreen = lazyScreen(activations, (m) => m.OrdersScreen);

const email = () => import('./email_screens');
const BuyEmailScreen = lazyScreen(email, (m) => m.BuyEmailScreen);
const CustomEmailSiteScreen = lazyScreen(email, (m) => m.CustomEmailSiteScreen);
const EmailActivationDetailScreen = lazyScreen(email, (m) => m.EmailActivationDetailScreen);

const buy = () => import('./buy_screens');
const BuyActivationScreen = lazyScreen(buy, (m) => m.BuyActivationScreen);
const PriceLadderScreen = lazyScreen(buy, (m) => m.PriceLadderScreen);

const rentals = () => import('./rental_screens');
const RentalsScreen = lazyScreen(rentals, (m) => m.RentalsScreen);
const RentalTermScreen = lazyScreen(rentals, (m) => m.RentalTermScreen);
const RentalDetailScreen = lazyScreen(rentals, (m) => m.RentalDetailScreen);

const profile = () => import('./profile_screens');
const ProfileScreen = lazyScreen(profile, (m) => m.ProfileScreen);
const AccountScreen = lazyScreen(profile, (m) => m.AccountScreen);
const ChangePasswordScreen = lazyScreen(profile, (m) => m.ChangePasswordScreen);
const LinkEmailScreen = lazyScreen(profile, (m) => m.LinkEmailScreen);

const wallet = () => import('./wallet_screens');
const WalletScreen = lazyScreen(wallet, (m) => m.WalletScreen);
const WebTopupScreen = lazyScreen(wallet, (m) => m.WebTopupScreen);
const WithdrawalsScreen = lazyScreen(wallet, (m) => m.WithdrawalsScreen);
const CreateWithdrawalScreen = lazyScreen(wallet, (m) => m.CreateWithdrawalScreen);
const ReferralScreen = lazyScreen(wallet, (m) => m.ReferralScreen);

const NotificationsScreen = lazyScreen(
  () => import('../features/notifications/presentation/notifications_screen'),
  (m) => m.NotificationsScreen,
);

/** The route table. */
function appRoutes(): readonly TopLevelNode[] {
  // Null here means the page was opened by its address alone. The builders turn it into undefined
  // with `??`, since the screens take the service as an optional prop.
  const serviceOf = (state: RouteState) => recordOf(state, Service);
  // Runs `build` only with a usable id: '/buy/12' calls it with 12, while '/buy/abc' shows the
  // not-found page at the same location, without a redirect.
  const withServiceId = (state: RouteState, build: (serviceId: number) => ReactNode) => {
    const serviceId = decimalId(state.params.serviceId);
    return serviceId === null ? screen(<NotFoundScreen />) : build(serviceId);
  };

  return [
    route('/splash', () => screen(<SplashScreen />)),
    route('/login', () => screen(<LoginScreen />)),
    route('/register', () => screen(<RegisterScreen />)),
    // The challenge travels by reference only: reached without one, there is nothing to answer.
    route(
      '/two-factor',
      (s) => screen(<TwoFactorScreen challenge={isTwoFactorChallenge(s.extra) ? s.extra : null} />),
      { redirect: (s) => (isTwoFactorChallenge(s.extra) ? null : '/login') },
    ),
    route('/forgot-password', () => screen(<ForgotPasswordScreen />)),
    route('/reset-password', (s) =>
      screen(<ResetPasswordScreen email={typeof s.extra === 'string' ? s.extra : null} />),
    ),
    route('/verify-email', () => screen(<VerifyEmailScreen />)),
    route('/banned', () => screen(<BannedScreen />)),
    route('/account-deletion', () => screen(<AccountDeletionScreen />)),
    route(
      '/buy/:serviceId',
      (s) =>
        withServiceId(s, (serviceId) =>
          screen(<BuyActivationScreen serviceId={serviceId} service={serviceOf(s) ?? undefined} />),
        ),
      {
        extraCodec: serviceCodec,
        children: [
          route(
            'country/:countryId',
            (s) =>
              withServiceId(s, (serviceId) => {
                // Checked after the service id, so '/buy/12/country/abc' still shows not-found
                // although 12 is fine. The verification type falls back to 'sms' only when the
                // query has no `type`, as `??` lets an empty string through.
                const countryId = decimalId(s.params.countryId);
                return countryId === null
                  ? screen(<NotFoundScreen />)
                  : screen(
                      <PriceLadderScreen
                        serviceId={serviceId}
                        countryId={countryId}
                        verificationType={s.query.type ?? 'sms'}
                        service={serviceOf(s) ?? undefined}
                      />,
                    );
              }),
            { extraCodec: serviceCodec },
          ),
        ],
      },
    ),
    route(
      '/activation/:id',
      (s) =>
        screen(
          <ActivationDetailScreen
            id={s.params.id ?? ''}
            initial={recordOf(s, Activation) ?? undefined}
          />,
        ),
      { extraCodec: activationCodec },
    ),
    route(
      '/buy-email/:serviceId',
      (s) =>
        withServiceId(s, (serviceId) =>
          screen(<BuyEmailScreen serviceId={serviceId} service={serviceOf(s) ?? undefined} />),
        ),
      { extraCodec: serviceCodec },
    ),
    route('/email-site', (s) => screen(<CustomEmailSiteScreen site={s.query.site} />)),
    route(
      '/email-activation/:id',
      (s) =>
        screen(
          <EmailActivationDetailScreen
            id={s.params.id ?? ''}
            initial={recordOf(s, EmailActivation)}
          />,
        ),
      { extraCodec: emailActivationCodec },
    ),
    route('/wallet/topup-web', () => screen(<WebTopupScreen />)),
    route('/profile', () => null, { redirect: () => '/settings' }),
    route('/account', () => screen(<AccountScreen />)),
    route('/change-password', () => screen(<ChangePasswordScreen />)),
    route('/link-email', () => screen(<LinkEmailScreen />)),
    route('/referral', () => screen(<ReferralScreen />)),
    route('/withdrawals/new', () => screen(<CreateWithdrawalScreen />)),
    route('/withdrawals', () => screen(<WithdrawalsScreen />)),
    route('/notifications', () => screen(<NotificationsScreen />)),
    route('/rentals', () => screen(<RentalsScreen />)),
    // The term travels by reference only: reached without one, there is nothing to show.
    route(
      '/rental-term',
      (s) => (isRentalTermArgs(s.extra) ? screen(<RentalTermScreen args={s.extra} />) : null),
      { redirect: (s) => (isRentalTermArgs(s.extra) ? null : '/home') },
    ),
    route('/rental/:id', (s) => screen(<RentalDetailScreen id={s.params.id ?? ''} />)),
    shell(
      (nav) => <HomeShell shell={nav} />,
      [
        branch(
          '/home',
          route('/home', () => screen(<CatalogScreen />)),
        ),
        branch(
          '/orders',
          route('/orders', () => screen(<OrdersScreen />)),
        ),
        branch(
          '/wallet',
          route('/wallet', () => screen(<WalletScreen />)),
        ),
        branch(
          '/support',
          route('/support', () => screen(<SupportChatScreen />)),
        ),
        branch(
          '/settings',
          route('/settings', () => screen(<ProfileScreen />)),
        ),
      ],
    ),
  ];
}

/** Where the app starts: the launch address when the platform gave one of its own. */
function initialLocation(launchPath: string): string {
  // An empty path or the bare root names no page, so the splash screen comes first. Something like
  // '/orders?view=done' is kept whole, query included, and the redirect then decides whether it
  // may be shown.
  return launchPath === '' || launchPath === '/' ? '/splash' : launchPath;
}

/**
 * The app's router over its route table; start-up gives it to `routerProvider`. Tests pass a
 * history of their own; the app keeps the browser's.
 */
export function createAppRouter(ref: Ref, history?: HistoryAdapter): Router {
  // A given history wins, then the browser's path and query (the hash is left out), then '/' where
  // there is no window. For instance, a memory history at '/splash' starts there whatever the
  // page's own address is.
  const launchPath =
    history?.location ??
    (typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search);
  const router = createRouter({
    history,
    routes: appRoutes(),
    initialLocation: initialLocation(launchPath),
    // The state is read afresh at each run, not captured when the router is built. `read` is used
    // rather than `watch` because a watched change would rebuild the provider, and with it the
    // router and its page stack.
    redirect: ({ matchedLocation, matched }) =>
      appRedirect(ref.read(authControllerProvider), matchedLocation, matched),
    // Carries auth changes to the router. The listener gets no value, because the redirect reads
    // the state itself; the function returned ends the subscription.
    refresh: (listener) => {
      const sub = ref.listen(authControllerProvider, () => listener());
      return () => sub.close();
    },
    // The same page that the builders show for an id that fails its check.
    errorBuilder: () => screen(<NotFoundScreen />),
  });
  // Ties the router to its provider: when the container is disposed, the router goes with it.
  ref.onDispose(() => router.dispose());
  return router;
}

/** Gives the container the app's router. */
export const appRouterOverride = routerProvider.overrideWith((ref: Ref) => createAppRouter(ref));
