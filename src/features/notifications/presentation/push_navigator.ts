import { Notifier, notifierProvider } from '../../../core/providers';
import { routerProvider } from '../../../core/router/router_provider';
import { authControllerProvider } from '../../auth/presentation/auth_controller';
import { pushServiceProvider } from '../data/push_service';
import { pushTargetRoute } from '../domain/notification_link';

/**
 * Opens the route of a tapped push (or the push that launched the app) once a user is signed in
 * and the app has left the splash screen; a newer push replaces one still waiting.
 */
export class PushNavigator extends Notifier<null> {
  private pending: string | null = null;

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
      if (state.kind === 'authenticated') this.flush();
    });
    const stopRouter = this.ref.read(routerProvider).subscribe(() => this.flush());
    this.ref.onDispose(stopRouter);
    return null;
  }

  private onPayload(data: Readonly<Record<string, unknown>>): void {
    const route = pushTargetRoute(data);
    if (route === null) return;
    this.pending = route;
    this.flush();
  }

  private flush(): void {
    const route = this.pending;
    if (route === null) return;
    if (this.ref.read(authControllerProvider).kind !== 'authenticated') return;
    const router = this.ref.read(routerProvider);
    const path = router.location.split('?')[0] ?? '';
    if (path === '' || path === '/splash') return;
    this.pending = null;
    void router.push(route);
  }
}

export const pushNavigatorProvider = notifierProvider(PushNavigator, {
  keepAlive: true,
  name: 'pushNavigatorProvider',
});
