import { BrandLogo } from '../../../core/widgets/brand_logo';
import styles from './splash_screen.module.css';

/** Shown while start-up decides whether there is a session; the router moves on from it. */
export function SplashScreen() {
  return (
    <div className={styles.splash} aria-busy="true">
      <BrandLogo width={180} color="onPrimary" />
      <span className={styles.track} aria-hidden="true">
        <span className={styles.bar} />
      </span>
    </div>
  );
}
