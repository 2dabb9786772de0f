/*
 * Renders a static splash, the brand name above a spinner, and sets the document title in an
 * effect after mounting.
 */
import { useEffect } from 'react';
import styles from './app.module.css';

/** The app root. */
export function SmsApp() {
  useEffect(() => {
    document.title = 'Velnix';
  }, []);
  return (
    <main className={styles.splash} aria-busy="true">
      <h1 className={styles.brand}>
        Velnix<span>.</span>
      </h1>
      <div className={styles.spinner} role="progressbar" aria-label="Velnix" />
    </main>
  );
}
