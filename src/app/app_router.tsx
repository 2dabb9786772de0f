import { type ComponentType, lazy, type ReactNode } from 'react';
import { appLocalizationsProvider } from '../core/l10n/l10n';
import type { Ref } from '../core/providers';
import { extraAs } from '../core/router/extra_as';
import { NotFoundScreen } from '../core/router/not_found_screen';
import { PlaceholderScreen } from '../core/router/placeholder_screen';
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
import type { AppLocalizations } from '../l10n/generated/app_localizations';
import { appRedirect } from './app_redirect';
import { HomeShell } from './home_shell';

function codec<T extends { toJson(): unknown }>(
  type: abstract new (...args: never[]) => T,
  read: (json: unknown) => T,
): ExtraCodec {
  return { write: (extra) => (extra instanceof type ? extra.toJson() : undefined), read };
}

const serviceCodec = codec(Service, (json) => Service.fromJson(json));
const activationCodec = codec(Activation, (json) => Activation.fromJson(json));
const emailActivationCodec = codec(EmailActivation, (json) => EmailActivation.fromJson(json));

const isService = (v: unknown): v is Service => v instanceof Service;
const isActivation = (v: unknown): v is Activation => v instanceof Activation;
const isEmailActivation = (v: unknown): v is EmailActivation => v instanceof EmailActivation;
const isRentalTermArgs = (v: unknown): v is RentalTermArgs => v instanceof RentalTermArgs;

/** A decimal id from the path, or null for anything else (the location then shows not-found). */
function decimalId(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

const screen = (content: ReactNode) => <RoutedScreen>{content}</RoutedScreen>;

/** A screen whose code loads when its route is first shown. */
function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}

const auth = () => import('./auth_screens');
const LoginScreen = lazyScreen(auth, (m) => m.LoginScreen);
const RegisterScreen = lazyScreen(auth, (m) => m.RegisterScreen);
const TwoFactorScreen = lazyScreen(auth, (m) => m.TwoFactorScreen);
const ForgotPasswordScreen = lazyScreen(auth, (m) => m.ForgotPasswordScreen);
const ResetPasswordScreen = lazyScreen(auth, (m) => m.ResetPasswordScreen);
const VerifyEmailScreen = lazyScreen(auth, (m) => m.VerifyEmailScreen);
const BannedScreen = lazyScreen(auth, (m) => m.BannedScreen);
const AccountDeletionScreen = lazyScreen(auth, (m) => m.AccountDeletionScreen);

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

/** A route whose feature is not in the app yet: everything but the screen itself is real. */
const pending = (title = '') => screen(<PlaceholderScreen title={title} />);

/** The route table; `l10n` titles the placeholders. */
function appRoutes(l10n: () => AppLocalizations): readonly TopLevelNode[] {
  const serviceOf = (state: RouteState) => extraAs(state.extra, isService, Service.fromJson);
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
      (s) => pending(extraAs(s.extra, isActivation, Activation.fromJson)?.service?.name),
      { extraCodec: activationCodec },
    ),
    route('/buy-email/:serviceId', (s) => withServiceId(s, () => pending(serviceOf(s)?.name)), {
      extraCodec: serviceCodec,
    }),
    route('/email-site', () => pending()),
    route(
      '/email-activation/:id',
      (s) => pending(extraAs(s.extra, isEmailActivation, EmailActivation.fromJson)?.title ?? ''),
      { extraCodec: emailActivationCodec },
    ),
    route('/wallet/topup-web', () => pending()),
    route('/profile', () => null, { redirect: () => '/settings' }),
    route('/account', () => screen(<AccountScreen />)),
    route('/change-password', () => screen(<ChangePasswordScreen />)),
    route('/link-email', () => screen(<LinkEmailScreen />)),
    route('/referral', () => pending()),
    route('/withdrawals/new', () => pending()),
    route('/withdrawals', () => pending()),
    route('/notifications', () => pending()),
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
          route('/orders', () => pending(l10n().navOrders)),
        ),
        branch(
          '/wallet',
          route('/wallet', () => pending(l10n().navWallet)),
        ),
        branch(
          '/support',
          route('/support', () => pending(l10n().navSupport)),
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
  return launchPath === '' || launchPath === '/' ? '/splash' : launchPath;
}

/** The app's router over its route table; start-up gives it to `routerProvider`. */
export function createAppRouter(ref: Ref): Router {
  const router = createRouter({
    routes: appRoutes(() => ref.read(appLocalizationsProvider)),
    initialLocation: initialLocation(
      typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search,
    ),
    redirect: ({ matchedLocation }) =>
      appRedirect(ref.read(authControllerProvider), matchedLocation),
    refresh: (listener) => {
      const sub = ref.listen(authControllerProvider, () => listener());
      return () => sub.close();
    },
    errorBuilder: () => screen(<NotFoundScreen />),
  });
  ref.onDispose(() => router.dispose());
  return router;
}

/** Gives the container the app's router. */
export const appRouterOverride = routerProvider.overrideWith(createAppRouter);
