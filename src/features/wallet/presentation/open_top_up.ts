import type { Router } from '../../../core/router';
import type { User } from '../../auth/domain/user';

interface TopUpDeps {
  readonly router: Pick<Router, 'push'>;
  /** Reloads the signed-in user; awaited, so the new balance is in when this settles. */
  readonly refreshMe: () => Promise<void>;
}

/**
 * Opens the top-up page and, once it is closed, reloads the user; an unverified address is sent
 * to be verified first. With no known user the page opens too (it signs in on its own).
 */
export async function openTopUp(user: User | null, deps: TopUpDeps): Promise<void> {
  if (user !== null && !user.emailVerified) {
    await deps.router.push('/verify-email');
    return;
  }
  await deps.router.push('/wallet/topup-web');
  await deps.refreshMe();
}
