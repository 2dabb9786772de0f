import { GoogleSignInButton } from './google_sign_in_button';
import styles from './social_sign_in_row.module.css';
import { TelegramSignInButton } from './telegram_sign_in_button';

export interface SocialSignInRowProps {
  /** Handed to the Google sign-in as it stands when the button is pressed; none from the login. */
  readonly referralCode?: string | null;
}

/** The Google and Telegram sign-ins side by side, each half the width. */
export function SocialSignInRow({ referralCode = null }: SocialSignInRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.cell}>
        <GoogleSignInButton referralCode={referralCode} />
      </div>
      <div className={styles.cell}>
        <TelegramSignInButton />
      </div>
    </div>
  );
}
