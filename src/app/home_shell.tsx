/*
 * Draws the frame around the tabs: the current branch's view, the bar over it, and an update
 * watcher that loads later. Two small providers make the order badge and live events depend on the
 * signed-in state, so for a guest neither source is watched. Tab taps go back to the navigation
 * shell as an index, and the shell's current index decides which item is marked.
 */
import {
  mdiAccount,
  mdiAccountOutline,
  mdiChat,
  mdiChatOutline,
  mdiInbox,
  mdiInboxOutline,
  mdiViewGrid,
  mdiWallet,
  mdiWalletOutline,
} from '@mdi/js';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { useL10n } from '../core/l10n/l10n';
import { provider, useWatch } from '../core/providers';
import type { NavigationShell } from '../core/router/route_table';
import { type PaletteColor, paletteVar } from '../core/theme/app_palette';
import { useKeyboardInset } from '../core/ui/overlays/keyboard_inset';
import { GlassNavBar, type GlassNavItem } from '../core/ui/surfaces/glass_nav_bar';
import { GemIcon } from '../core/widgets/gem_icon';
import { InitialAvatar, initialOf } from '../core/widgets/initial_avatar';
import {
  authControllerProvider,
  currentUserProvider,
} from '../features/auth/presentation/auth_controller';
import { activeOrdersCountProvider } from '../features/orders/presentation/active_orders_count_provider';
import styles from './home_shell.module.css';
import { realtimeSyncProvider } from './realtime_sync';

/** Offers updates; its code loads after the shell's first frame, which does not need it. */
const AppUpdateWatcher = lazy(async () => ({
  default: (await import('../features/app_update/presentation/app_update_watcher'))
    .AppUpdateWatcher,
}));

/** False until the shell's first frame has been drawn. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  // The empty dependency list schedules this once per mount.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is drawn; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    // Unmounting can come before the frame or between the frame and the timer, so both are
    // cancelled. Clearing a timer that was not set yet does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** The active-order badge, counted only while someone is signed in. */
const shellBadgeProvider = provider((ref) =>
  ref.watch(authControllerProvider).kind === 'authenticated'
    ? ref.watch(activeOrdersCountProvider)
    : 0,
);

/** Keeps the live-events sync running while a user is signed in and shown the shell. */
const shellLiveEventsProvider = provider((ref) =>
  ref.watch(authControllerProvider).kind === 'authenticated'
    ? ref.watch(realtimeSyncProvider)
    : false,
);

/** The tab shell: the current tab's stack, with the floating tab bar over it. */
export function HomeShell({ shell }: { readonly shell: NavigationShell }) {
  const l10n = useL10n();
  // Watched for its effect alone; the value is not used. The sync stays watched for as long as the
  // shell is mounted.
  useWatch(shellLiveEventsProvider);
  const badge = useWatch(shellBadgeProvider);
  const user = useWatch(currentUserProvider);
  // Without a usable name there is no initial, and the profile tab keeps its person icon.
  const initial = initialOf(user?.name);
  const keyboardOpen = useKeyboardInset() > 0;
  const afterFirstFrame = useAfterFirstFrame();

  // The order must match the branches in the route table, since a tab is known only by its index:
  // 0 is '/home', 1 '/orders', 2 '/wallet', 3 '/support' and 4 '/settings'. The memo keeps the
  // same list when only the keyboard or first-frame state changes.
  const items = useMemo<readonly GlassNavItem[]>(
    () => [
      { icon: mdiViewGrid, activeIcon: mdiViewGrid, label: l10n.navServices },
      { icon: mdiInboxOutline, activeIcon: mdiInbox, label: l10n.navOrders, badge },
      {
        icon: mdiWalletOutline,
        activeIcon: mdiWallet,
        label: l10n.navWallet,
        // The gem gets the bar's colour only while its tab is selected; otherwise no tint is
        // passed.
        iconBuilder: (selected, color, size) => (
          <GemIcon size={size} tint={selected ? paletteVar(color) : undefined} />
        ),
      },
      { icon: mdiChatOutline, activeIcon: mdiChat, label: l10n.navSupport },
      {
        icon: mdiAccountOutline,
        activeIcon: mdiAccount,
        label: l10n.navProfile,
        ...(initial
          ? {
              // Spread in only when there is an initial, so that otherwise the key is absent and
              // the plain icons apply.
              iconBuilder: (selected: boolean, color: PaletteColor, size: number) => (
                <InitialAvatar letter={initial} filled={selected} color={color} size={size} />
              ),
            }
          : {}),
      },
    ],
    [l10n, badge, initial],
  );

  // The bar stays mounted while the keyboard is open and is only hidden by a class, so its tab is
  // unchanged afterwards. `initialLocation` is true only for the current tab: on tab 2, a tap on 1
  // returns to where that tab was left, and a tap on 2 goes to its start.
  return (
    <div className={styles.shell}>
      <div className={styles.body}>{shell.view}</div>
      {afterFirstFrame && (
        <Suspense fallback={null}>
          <AppUpdateWatcher />
        </Suspense>
      )}
      <GlassNavBar
        items={items}
        currentIndex={shell.currentIndex}
        onTap={(index) => shell.goBranch(index, { initialLocation: index === shell.currentIndex })}
        className={keyboardOpen ? `${styles.bar} ${styles.hidden}` : styles.bar}
      />
    </div>
  );
}
