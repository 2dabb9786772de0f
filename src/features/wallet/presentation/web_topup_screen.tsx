/*
 * Asks the service for a fresh web-session address, checks it, and shows it in a web view under a
 * top bar with a progress line. The screen moves between loading, failed and done, and a numbered
 * attempt decides whether an answer may still change that state. The inner component builds the
 * web view in its host element and reports navigation, progress and closing through callbacks.
 * Leaving by the top bar or from the web view goes through one close function, which closes the
 * page first and pops the route afterwards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { useL10n } from '../../../core/l10n/l10n';
import { ApiException } from '../../../core/network/api_exception';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { type WebViewPage, webViewPageFactoryProvider } from '../../../core/platform/web_view_page';
import { useRead } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { Spinner } from '../../../core/ui/controls/spinner';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { BackNavigationProvider, useBackNavigation } from '../../../core/ui/layout/back_navigation';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import { ErrorRetry } from '../../../core/widgets/async_value_view';
import { webSessionRepositoryProvider } from '../data/web_session_repository';
import { decideTopUpNavigation, isOwnUrl, topUpBases } from './web_topup_navigation';
import styles from './web_topup_screen.module.css';

/** Fixed English, the same in every language. */
const UNEXPECTED_LINK = 'Unexpected top-up link.';

type Opening =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  // The address is held only here, for the web view to load once; it is never stored.
  | { readonly kind: 'done'; readonly url: string };

/** The service's top-up page, signed in through a one-time web-session address. */
export function WebTopupScreen() {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  const mounted = useMountedRef();
  const [opening, setOpening] = useState<Opening>({ kind: 'loading' });
  const [progress, setProgress] = useState(0);
  // Number of the newest opening. It is a ref because a raised number must be visible at once to
  // requests already waiting, and it needs no render.
  const attempt = useRef(0);
  const page = useRef<WebViewPage | null>(null);
  const back = useBackNavigation();
  // Memoised because `openSession` depends on it: a new array on each render would give a new
  // callback, run the effect again and ask for another session.
  const bases = useMemo(() => topUpBases(read(buildConfigProvider)), [read]);

  const openSession = useCallback(async () => {
    // With a first attempt 1 and a retry 2, a late answer to 1 finds 2 in the ref and is dropped,
    // whether it succeeded or failed.
    const current = ++attempt.current;
    setOpening({ kind: 'loading' });
    const isCurrent = () => mounted.current && attempt.current === current;
    try {
      const session = await read(webSessionRepositoryProvider).create();
      // An address outside the own bases doesn't reach the web view; the throw lands in the catch
      // below and shows the same retry view as a failed request.
      if (!isOwnUrl(session.url, bases)) {
        throw new ApiException({ code: 'unknown_error', message: UNEXPECTED_LINK, status: null });
      }
      if (isCurrent()) setOpening({ kind: 'done', url: session.url });
    } catch (error) {
      if (isCurrent()) setOpening({ kind: 'failed', error });
    }
  }, [read, mounted, bases]);

  useEffect(() => {
    void openSession();
  }, [openSession]);

  const retry = () => {
    // Puts the bar away: it shows from 1 to 99, and the last page may have stopped at, say, 60.
    setProgress(0);
    void openSession();
  };

  const onNavigationRequest = async (target: string) => {
    const decision = decideTopUpNavigation(target, bases);
    if (decision.kind === 'external') await read(externalLinksProvider).open(decision.href);
  };

  // The page is closed before the route is popped: a framed page's steps live in the same history.
  const closing = useRef(false);
  const close = async () => {
    // Closing can be asked for by the top bar and by `onClosed` for the same page; the second call
    // returns here, so the route is popped at most once.
    if (closing.current) return;
    closing.current = true;
    await page.current?.close();
    // The wait may outlast the screen, and popping after that would take away some other route.
    if (mounted.current && router.canPop()) router.pop();
  };

  const showsBar = progress >= 1 && progress <= 99;
  return (
    <div className={styles.screen}>
      <BackNavigationProvider value={{ canPop: back.canPop, pop: () => void close() }}>
        <AppTopBar
          title={l10n.walletWebTopupTitle}
          bottom={
            showsBar ? (
              <div
                className={styles.progress}
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={progress}
              >
                <div className={styles.progressFill} style={{ width: `${progress}%` }} />
              </div>
            ) : undefined
          }
        />
      </BackNavigationProvider>
      <div className={styles.body}>
        {opening.kind === 'loading' && (
          <div className={styles.centre} aria-busy="true">
            <Spinner size={36} strokeWidth={4} />
          </div>
        )}
        {opening.kind === 'failed' && <ErrorRetry error={opening.error} onRetry={retry} />}
        {opening.kind === 'done' && (
          <TopUpWebView
            url={opening.url}
            bases={bases}
            title={l10n.walletWebTopupTitle}
            closeLabel={l10n.commonClose}
            onNavigationRequest={(target) => void onNavigationRequest(target)}
            onProgress={(percent) => {
              if (mounted.current) setProgress(percent);
            }}
            onPage={(opened) => {
              page.current = opened;
            }}
            onClosed={() => void close()}
          />
        )}
      </div>
    </div>
  );
}

interface TopUpWebViewProps {
  readonly url: string;
  readonly bases: readonly string[];
  readonly title: string;
  readonly closeLabel: string;
  readonly onNavigationRequest: (target: string) => void;
  readonly onProgress: (percent: number) => void;
  readonly onClosed: () => void;
  readonly onPage: (page: WebViewPage | null) => void;
}

/** The web view for one opening; it is made once per address and removed with the screen. */
function TopUpWebView(props: TopUpWebViewProps) {
  const read = useRead();
  const host = useRef<HTMLDivElement>(null);
  // The page's callbacks outlive the render that made them. Reading through this ref reaches the
  // newest props without putting them in the effect's dependencies, where an inline callback would
  // rebuild the page on each render.
  const latest = useRef(props);
  latest.current = props;
  const { url } = props;

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    // Read once: a later change of title, label or bases doesn't reach a page already open.
    const { bases, title, closeLabel } = latest.current;
    const page = read(webViewPageFactoryProvider)(element, {
      url,
      inPlaceBases: bases,
      title,
      closeLabel,
      onNavigationRequest: (target) => latest.current.onNavigationRequest(target),
      onProgress: (percent) => latest.current.onProgress(percent),
      onClosed: () => latest.current.onClosed(),
    });
    latest.current.onPage(page);
    return () => {
      // Runs on unmount or for a new address. The parent's ref is cleared first; after the
      // screen's own `close` this is a second `close` on the same page.
      latest.current.onPage(null);
      void page.close();
    };
  }, [read, url]);

  return <div ref={host} className={styles.web} data-testid="top-up-web-view" />;
}
