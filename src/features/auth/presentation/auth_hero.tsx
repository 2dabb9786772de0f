/*
 * Draws the top of a sign-in screen from a title and a subtitle, asking the back navigation
 * whether there is a page to return to.
 */
import { mdiArrowLeft } from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { useBackNavigation } from '../../../core/ui/layout/back_navigation';
import { BrandLogo } from '../../../core/widgets/brand_logo';
import styles from './auth_hero.module.css';

export interface AuthHeroProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The header of the sign-in screens: back when something lies underneath, logo, title. */
export function AuthHero({ title, subtitle }: AuthHeroProps) {
  const l10n = useL10n();
  // `canPop` decides on the button alone. The slot around it is rendered either way, so the header
  // keeps the same elements with or without a way back.
  const back = useBackNavigation();
  return (
    <header className={styles.hero}>
      <div className={styles.backSlot}>
        {back.canPop && (
          <CircleButton
            icon={mdiArrowLeft}
            tooltip={l10n.commonBack}
            size={44}
            onPressed={back.pop}
          />
        )}
      </div>
      <BrandLogo width={120} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
    </header>
  );
}
