import type { ApiException } from '../../../core/network/api_exception';
import type { Router } from '../../../core/router';
import { type OverlayHost, showToast } from '../../../core/ui/overlays';
import { readableTwoFactorChallenge } from '../domain/two_factor_challenge';

/**
 * A refused sign-in, on a screen still shown: a second factor asked for opens its form (nothing
 * happens when the refusal names no challenge that reads); any other refusal shows its message.
 */
export function showSignInRefusal(router: Router, host: OverlayHost, error: ApiException): void {
  if (error.code === 'two_factor_required') {
    const challenge = readableTwoFactorChallenge(error.raw);
    if (challenge !== null) void router.push('/two-factor', { extra: challenge });
    return;
  }
  showToast(host, error.message, { isError: true });
}
