/*
 * Starts a Telegram sign-in from a button and acts on how it ends. The attempt belongs to the
 * app-wide controller, so the button watches its state for the loading look and listens to it for
 * outcomes: a sign-in leads home, a second factor opens its form, a failure shows its text. Each
 * outcome is reset as it is taken, which is what keeps several mounted buttons from acting on it
 * twice.
 */
import { useEffect, useRef } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { useContainer, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton } from '../../../core/ui/controls/app_button';
import { showToast, useOverlayHost } from '../../../core/ui/overlays';
import { Glyph } from '../../../core/widgets/glyph';
import { telegramFailureText } from './telegram_attempt';
import { telegramSignInControllerProvider } from './telegram_sign_in_controller';

/** Telegram's paper plane, drawn in Telegram blue. */
function TelegramGlyph({ size }: { readonly size: number }) {
  return (
    <Glyph viewBox="0 0 24 24" size={size}>
      <path
        fill="#229ED9"
        d="M2.6 11.1 20.5 4.2c.8-.3 1.6.2 1.3 1.4l-3 14.3c-.2 1-.9 1.3-1.7.8l-4.7-3.5-2.3 2.2c-.3.3-.5.5-1 .5l.3-4.8 8.7-7.9c.4-.3-.1-.5-.6-.2L6.8 13.8l-4.6-1.5c-1-.3-1-1 .4-1.2z"
      />
    </Glyph>
  );
}

/** Signs in through Telegram; the attempt itself lives in the app-wide controller. */
export function TelegramSignInButton() {
  const l10n = useL10n();
  const state = useWatch(telegramSignInControllerProvider);
  const container = useContainer();
  const router = useRouter();
  const host = useOverlayHost();
  // Carries the latest texts into the listener, so a change of language needs no new subscription.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  useEffect(() => {
    const sub = container.listen(telegramSignInControllerProvider, (next) => {
      // Another mounted button (a screen further down the stack) may have taken it already.
      if (container.read(telegramSignInControllerProvider) !== next) return;
      const controller = container.read(telegramSignInControllerProvider.notifier);
      if (next.signedIn) {
        controller.reset();
        router.go('/home');
      } else if (next.twoFactor !== null) {
        controller.reset();
        void router.push('/two-factor', { extra: next.twoFactor });
      } else {
        const text = telegramFailureText(l10nRef.current, next);
        // Progress such as starting or waiting, and the idle state left by a reset, carry no
        // failure and stop here; resetting on them would cancel the attempt under way.
        if (text === null) return;
        showToast(host, text, { isError: true });
        controller.reset();
      }
    });
    return () => sub.close();
  }, [container, router, host]);

  const idle = state.phase === 'idle';
  return (
    <AppButton
      label="Telegram"
      kind="secondary"
      size="medium"
      expand
      leading={<TelegramGlyph size={20} />}
      loading={!idle}
      onPressed={
        idle
          ? () => void container.read(telegramSignInControllerProvider.notifier).start()
          : undefined
      }
    />
  );
}
