import { Notifier, notifierProvider } from '../../../core/providers';
import { routerProvider } from '../../../core/router/router_provider';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { pushServiceProvider } from '../data/push_service';
import { pushTargetRoute } from '../domain/notification_link';

/**
 * Locations a route waits on: the start, and the account-deletion screen, which the redirect
 * holds the user on (a route opened there would be sent straight back and lost).
 */
const HOLDING_PATHS = new Set(['', '/splash', '/account-deletion']);

/**
 * Opens the route of a tapped push (or the push that launched the app) once a user is signed in
 * and the app has left the splash screen; a newer push replaces one still waiting.
 */
export class PushNavigator extends Notifier<null> {
  private pending: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(): null {
    const push = this.ref.read(pushServiceProvider);
    const stopTaps = push.taps.subscribe({ next: (data) => this.onPayload(data) });
    this.ref.onDispose(stopTaps);
    push
      .takeInitialTap()
      .then((data) => {
        if (data && this.ref.mounted) this.onPayload(data);
      })
      .catch(() => {});
    this.ref.listen(authControllerProvider, (state) => {
      if (state.kind === 'authenticated') this.flushSoon();
    });
    const stopRouter = this.ref.read(routerProvider).subscribe(() => this.flushSoon());
    this.ref.onDispose(stopRouter);
    this.ref.onDispose(() => clearTimeout(this.timer));
    return null;
  }

  private onPayload(data: Readonly<Record<string, unknown>>): void {
    const route = pushTargetRoute(data);
    if (route === null) return;
    this.pending = route;
    this.flush();
  }

  /**
   * A sign-in and the moves of the stack it sets off (the redirect, the sign-in screen going
   * home) happen within one task; the route opens after them, over where they leave the user,
   * instead of under a `go` that would drop it.
   */
  private flushSoon(): void {
    if (this.pending === null || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.ref.mounted) this.flush();
    }, 0);
  }

  private flush(): void {
    const route = this.pending;
    if (route === null) return;
    if (this.ref.read(authControllerProvider).kind !== 'authenticated') return;
    const router = this.ref.read(routerProvider);
    const path = router.location.split('?')[0] ?? '';
    if (HOLDING_PATHS.has(path)) return;
    this.pending = null;
    void router.push(route);
  }
}

export const pushNavigatorProvider = notifierProvider(PushNavigator, {
  keepAlive: true,
  name: 'pushNavigatorProvider',
});
