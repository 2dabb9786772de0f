import { mdiShieldAlertOutline } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { isReleaseBuild } from '../../../core/config/build_config';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { parseLocale } from '../../../core/l10n/app_locales';
import { useL10n } from '../../../core/l10n/l10n';
import {
  type EmbeddedPage,
  embeddedPageFactoryProvider,
  trustedPageOrigin,
} from '../../../core/platform/embedded_page';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { useRead } from '../../../core/providers';
import { AppPalette } from '../../../core/theme/app_palette';
import { usePalette } from '../../../core/theme/use_palette';
import { AppButton } from '../../../core/ui/controls/app_button';
import { Icon } from '../../../core/ui/controls/icon';
import { Spinner } from '../../../core/ui/controls/spinner';
import styles from './turnstile_field.module.css';
import {
  isResetSuccess,
  readTurnstileMessage,
  TURNSTILE_CHALLENGE_HOST,
  TURNSTILE_CHANNEL,
  TURNSTILE_MIN_HEIGHT,
  TURNSTILE_RESET_FUNCTION,
  turnstileEmbedUrl,
  turnstileLanguage,
} from './turnstile_page';

/** How long the page has to show the captcha before the field gives up. */
export const TURNSTILE_READY_LIMIT_MS = 15_000;

type Reset = () => Promise<void>;

/** Lets the owner of a captcha field reset it, which it does after every refused attempt. */
export class TurnstileController {
  private reset: Reset | null = null;

  /** Resets the shown field: a new captcha in place, or the page loaded again. */
  async refresh(): Promise<void> {
    await this.reset?.();
  }

  /** @internal The field's own reset; a later field replaces an earlier one. */
  attach(reset: Reset): void {
    this.reset = reset;
  }

  /** @internal */
  detach(reset: Reset): void {
    if (this.reset === reset) this.reset = null;
  }
}

export interface TurnstileFieldProps {
  /** The current token, or null whenever the previous one stopped being valid. */
  readonly onToken: (token: string | null) => void;
  readonly controller: TurnstileController;
  /** Called once each time the field gives up, so the owner can go on without a token. */
  readonly onUnavailable: () => void;
  /** The captcha action the page is told. */
  readonly action: string;
}

// Builds other than release ones (local runs, end-to-end tests) show the fake service's page on a
// loopback http address, as the build settings allow them to.
const ALLOW_LOOPBACK_HTTP = !isReleaseBuild();

/** The web site's captcha in an embedded page, handing each token to its owner. */
export function TurnstileField({
  onToken,
  controller,
  onUnavailable,
  action,
}: TurnstileFieldProps) {
  const l10n = useL10n();
  const read = useRead();
  const dark = usePalette() === AppPalette.dark;
  const [height, setHeight] = useState(TURNSTILE_MIN_HEIGHT);
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const hostRef = useRef<HTMLDivElement>(null);

  // What the page's handlers need now, not what they saw when they were made.
  const surroundings = {
    onToken,
    onUnavailable,
    dark,
    localeName: l10n.localeName,
    frameTitle: l10n.authCaptchaFrameTitle,
    action,
  };
  const latest = useRef(surroundings);
  latest.current = surroundings;
  const retryRef = useRef<() => void>(() => {});

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    let mounted = true;
    let readyNow = false;
    let unavailableNow = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const siteUrl = read(buildConfigProvider).webSiteUrl;
    const origin = trustedPageOrigin(siteUrl, ALLOW_LOOPBACK_HTTP);
    const externalLinks = read(externalLinksProvider);

    const cancelTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };

    const giveUp = () => {
      if (!mounted || unavailableNow) return;
      unavailableNow = true;
      cancelTimer();
      setUnavailable(true);
      latest.current.onToken(null);
      latest.current.onUnavailable();
    };

    const onMessage = (text: string) => {
      const message = readTurnstileMessage(text);
      switch (message?.type) {
        case 'ready':
          cancelTimer();
          readyNow = true;
          if (mounted) setReady(true);
          break;
        case 'token':
          latest.current.onToken(message.token);
          break;
        case 'expired':
          latest.current.onToken(null);
          break;
        case 'size':
          if (mounted) setHeight(message.height);
          break;
        case 'error':
          latest.current.onToken(null);
          if (!readyNow) giveUp();
          break;
      }
    };

    const page: EmbeddedPage | null =
      origin === null
        ? null
        : read(embeddedPageFactoryProvider)(host, {
            policy: { origin, frameHosts: [TURNSTILE_CHALLENGE_HOST] },
            channel: TURNSTILE_CHANNEL,
            title: latest.current.frameTitle,
            onMessage,
            openExternal: async (href) => {
              await externalLinks.open(href);
            },
          });

    const load = () => {
      cancelTimer();
      timer = setTimeout(() => {
        timer = null;
        if (!readyNow) giveUp();
      }, TURNSTILE_READY_LIMIT_MS);
      if (page === null) {
        // Without a trusted address for the site there is no page to wait for.
        giveUp();
        return;
      }
      const { dark: isDark, localeName, action: pageAction } = latest.current;
      const locale = parseLocale(localeName);
      const language = locale === null ? '' : turnstileLanguage(locale);
      void page.navigate(turnstileEmbedUrl(siteUrl, isDark, language, pageAction));
    };

    const retry = () => {
      if (!mounted) return;
      readyNow = false;
      unavailableNow = false;
      setReady(false);
      setUnavailable(false);
      setHeight(TURNSTILE_MIN_HEIGHT);
      load();
    };
    retryRef.current = retry;

    const reset: Reset = async () => {
      latest.current.onToken(null);
      if (page !== null && readyNow && !unavailableNow) {
        let done = false;
        try {
          done = isResetSuccess(await page.call(TURNSTILE_RESET_FUNCTION));
        } catch {
          done = false;
        }
        if (done) return;
      }
      retry();
    };
    controller.attach(reset);

    load();

    return () => {
      mounted = false;
      cancelTimer();
      controller.detach(reset);
      page?.dispose();
    };
  }, [controller, read]);

  return (
    <div className={styles.field}>
      {unavailable && (
        <div className={styles.unavailable} role="alert">
          <Icon className={styles.warning} path={mdiShieldAlertOutline} size={20} />
          <span className={styles.unavailableText}>{l10n.authCaptchaUnavailable}</span>
          <AppButton
            label={l10n.commonRetry}
            kind="ghost"
            size="small"
            onPressed={() => retryRef.current()}
          />
        </div>
      )}
      {/* Kept while unavailable, hidden, so a retry reloads the same page. */}
      <div
        className={unavailable ? `${styles.box} ${styles.hidden}` : styles.box}
        style={{ height }}
      >
        {!ready && <Spinner className={styles.spinner} size={20} strokeWidth={2} />}
        <div ref={hostRef} className={styles.page} data-testid="turnstile-page" />
      </div>
    </div>
  );
}
