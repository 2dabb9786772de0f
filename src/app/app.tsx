import { useEffect, useLayoutEffect } from 'react';
import { appLocalizationsProvider } from '../core/l10n/l10n';
import { backButtonProvider } from '../core/platform/back_button';
import { useContainer, useWatch } from '../core/providers';
import { RouterProvider, RouterView } from '../core/router/react';
import { routerProvider } from '../core/router/router_provider';
import { markStartup } from '../core/startup/startup_marks';
import { whenIdle } from '../core/startup/when_idle';
import { ThemeDocumentSync } from '../core/theme/theme_document';
import { OverlayHostView, overlayHostProvider } from '../core/ui/overlays';

/**
 * The app root: the router-driven app in the chosen language and theme, with the one overlay
 * host. Back, Android's or the browser's, closes the top overlay before it pops a page.
 */
export function SmsApp() {
  markStartup('root-render');
  const container = useContainer();
  const router = useWatch(routerProvider);
  const l10n = useWatch(appLocalizationsProvider);

  useLayoutEffect(() => markStartup('root-commit'), []);

  useEffect(() => {
    document.title = 'Velnix';
  }, []);

  useEffect(() => {
    document.documentElement.lang = l10n.localeName.replace('_', '-');
  }, [l10n]);

  useEffect(() => {
    const overlays = container.read(overlayHostProvider);
    const releaseOverlays = router.addBackLayer(overlays);
    const releaseButton = container.read(backButtonProvider).subscribe(() => router.back());
    return () => {
      releaseOverlays();
      releaseButton();
    };
  }, [container, router]);

  // After the first frame, once the page idles: services that must not hold up the first
  // screen, nor weigh on it.
  useEffect(() => {
    let live = true;
    whenIdle()
      .then(() => import('./deferred_services'))
      .then(({ startDeferredServices }) => {
        if (live) startDeferredServices(container);
      })
      // Their code did not load: the app runs without push and attribution, as when they fail.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [container]);

  return (
    <RouterProvider router={router}>
      <ThemeDocumentSync />
      <RouterView />
      <OverlayHostView />
    </RouterProvider>
  );
}
