import { mdiAlertCircleOutline } from '@mdi/js';
import styles from './startup_screens.module.css';

export interface MisconfiguredBuildAppProps {
  readonly missing: readonly string[];
  /** The web-site host when that setting is present and valid. */
  readonly webSiteHost: string | null;
}

/** The only screen of a build that lacks required settings. English only: no text table runs. */
export function MisconfiguredBuildApp({ missing, webSiteHost }: MisconfiguredBuildAppProps) {
  const source = webSiteHost ? `${webSiteHost} or the app store.` : 'the app store.';
  return (
    <main className={styles.screen} lang="en-US">
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path d={mdiAlertCircleOutline} />
      </svg>
      <h1 className={styles.title}>This build cannot be used</h1>
      <p className={styles.body}>
        It was packaged without required security settings, so it is refusing to talk to the server.
        Please install the official build from {source}
      </p>
      <p className={styles.detail}>Missing build configuration: {missing.join(', ')}</p>
    </main>
  );
}
