/*
 * Renders the settings tab in one of two layouts, chosen by whether the current user is null, and
 * switches between them whenever the auth state changes. The signed-in layout passes the user down
 * as a prop to the card and the e-mail warning, so those parts stay in step with one value. Both
 * layouts share the group of app settings. Rows open their pages with `push`, which stacks them
 * over the tab, while refresh and sign-out go through the auth controller and come back to the
 * page as a new user value.
 */
import {
  mdiAccountCogOutline,
  mdiAccountGroupOutline,
  mdiAt,
  mdiCashMultiple,
  mdiEmailAlertOutline,
  mdiLockOutline,
  mdiLogout,
} from '@mdi/js';
import { useL10n } from '../../../core/l10n/l10n';
import { useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppPage } from '../../../core/ui/layout/app_page';
import { LargeTitle } from '../../../core/ui/layout/large_title';
import { RowGroup } from '../../../core/ui/layout/row_group';
import { SectionHeader } from '../../../core/ui/layout/section_header';
import { SettingsRow } from '../../../core/ui/layout/settings_row';
import { AppUpdateTile } from '../../app_update/presentation/app_update_tile';
import type { User } from '../../auth/domain/user';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/auth_controller';
import { GoogleLinkTile } from './google_link_tile';
import { GuestCard } from './guest_card';
import { LanguageTile } from './language_tile';
import { NotificationsRow } from './notifications_row';
import { ProfileCard } from './profile_card';
import { ReduceTransparencyTile } from './reduce_transparency_tile';
import { TelegramLinkTile } from './telegram_link_tile';
import { ThemeTile } from './theme_tile';

/** The settings tab: a guest's sign-in card, or the signed-in account and all its settings. */
export function ProfileScreen() {
  // The watch is what makes signing out work without navigation: once the user becomes null, this
  // component renders the guest layout in the same place.
  const user = useWatch(currentUserProvider);
  return user === null ? <GuestProfile /> : <SignedInProfile user={user} />;
}

/** The app's own settings; the notifications row only for a signed-in user. */
function AppGroup({ signedIn }: { readonly signedIn: boolean }) {
  // The notifications row is left out rather than hidden, so for a guest it does not mount and
  // does not watch the unread count.
  return (
    <RowGroup>
      {signedIn && <NotificationsRow />}
      <LanguageTile />
      <ThemeTile />
      <ReduceTransparencyTile />
      <AppUpdateTile />
    </RowGroup>
  );
}

/**
 * Passes no `onRefresh`, unlike the signed-in page: a guest has no user to reload, and a pull does
 * nothing.
 */
function GuestProfile() {
  const l10n = useL10n();
  return (
    <AppPage inTabShell spacing={16}>
      <LargeTitle title={l10n.profileTitle} />
      <GuestCard />
      <SectionHeader title={l10n.profileGroupApp} small />
      <AppGroup signedIn={false} />
    </AppPage>
  );
}

/**
 * The user is never null here, because `ProfileScreen` has already sorted out the guest, so the
 * rows read its fields without checks.
 */
function SignedInProfile({ user }: { readonly user: User }) {
  const l10n = useL10n();
  const read = useRead();
  const router = useRouter();
  // Takes the location and returns the handler, so `open('/referral')` in the markup navigates on
  // the tap, not while rendering. `void` drops the promise that `push` returns.
  const open = (location: string) => () => void router.push(location);
  // Looked up when the page is pulled or the logout row tapped, not during render.
  const controller = () => read(authControllerProvider.notifier);

  // `onRefresh` hands back the promise of `refreshMe`, which keeps the page marked busy until the
  // reload settles; without returning it the spinner could not know when to stop.
  return (
    <AppPage inTabShell spacing={12} onRefresh={() => controller().refreshMe()}>
      <ProfileCard user={user} />
      <EmailWarning user={user} />
      <SectionHeader title={l10n.profileGroupMoney} small />
      <RowGroup>
        <SettingsRow
          icon={mdiAccountGroupOutline}
          title={l10n.referralTitle}
          onTap={open('/referral')}
        />
        {user.isPartner && (
          <SettingsRow
            icon={mdiCashMultiple}
            title={l10n.withdrawTitle}
            onTap={open('/withdrawals')}
          />
        )}
      </RowGroup>
      <SectionHeader title={l10n.profileGroupApp} small />
      <AppGroup signedIn />
      <SectionHeader title={l10n.profileGroupAccount} small />
      <RowGroup>
        <SettingsRow
          icon={mdiLockOutline}
          title={user.hasPassword ? l10n.profileChangePassword : l10n.profileSetPassword}
          onTap={open('/change-password')}
        />
        <GoogleLinkTile />
        <TelegramLinkTile />
        <SettingsRow
          icon={mdiAccountCogOutline}
          title={l10n.accountManageTitle}
          subtitle={l10n.accountManageHint}
          onTap={open('/account')}
        />
      </RowGroup>
      <RowGroup>
        {/* No confirmation: signing out keeps the account, and the screen turns into the guest's. */}
        <SettingsRow
          icon={mdiLogout}
          title={l10n.profileLogout}
          chevron={false}
          onTap={() => void controller().logout()}
        />
      </RowGroup>
    </AppPage>
  );
}

/** Asks for an address first, then for its confirmation; nothing once it is confirmed. */
function EmailWarning({ user }: { readonly user: User }) {
  const l10n = useL10n();
  const router = useRouter();
  if (!user.hasEmail) {
    return (
      <RowGroup>
        <SettingsRow
          icon={mdiAt}
          iconColor="onAmberSoft"
          title={l10n.linkEmailTitle}
          subtitle={
            user.pendingEmail !== undefined
              ? l10n.linkEmailPending(user.pendingEmail)
              : l10n.linkEmailSubtitle
          }
          onTap={() => void router.push('/link-email')}
        />
      </RowGroup>
    );
  }
  // Reached only when there is an address, so there is something to verify.
  if (!user.emailVerified) {
    return (
      <RowGroup>
        <SettingsRow
          icon={mdiEmailAlertOutline}
          iconColor="onAmberSoft"
          title={l10n.profileEmailNotVerified}
          onTap={() => void router.push('/verify-email')}
        />
      </RowGroup>
    );
  }
  // Returning null leaves out the whole group, so no empty box appears under the card.
  return null;
}
