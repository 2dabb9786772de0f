import { mdiCheckAll } from '@mdi/js';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { isReleaseBuild } from '../../../core/config/build_config';
import { buildConfigProvider } from '../../../core/config/build_config_provider';
import { useL10n } from '../../../core/l10n/l10n';
import { Instant } from '../../../core/models/instant';
import { externalLinksProvider } from '../../../core/platform/external_links';
import { AsyncValue, useContainer, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { Spinner } from '../../../core/ui/controls/spinner';
import { AppPage } from '../../../core/ui/layout/app_page';
import { AppTopBar } from '../../../core/ui/layout/app_top_bar';
import { useOverlayHost } from '../../../core/ui/overlays';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import { AsyncValueView } from '../../../core/widgets/async_value_view';
import { useNearEnd } from '../../../core/widgets/use_near_end';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import type { NotificationFeed } from '../domain/notification_feed';
import type { NotificationItem } from '../domain/notification_item';
import { type LinkActions, showNotificationDetail } from './notification_detail';
import { notificationFeedProvider } from './notification_feed_provider';
import { NotificationTile } from './notification_tile';
import { notificationUnreadCountProvider } from './notification_unread_count_provider';
import styles from './notifications_screen.module.css';

/** How close to the end of the list the next page is asked for. */
const PAGE_AHEAD_PX = 300;

/** The notifications feed, page by page, with a sheet for each notification. */
export function NotificationsScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const router = useRouter();
  const host = useOverlayHost();
  const mounted = useMountedRef();
  const feed = useWatch(notificationFeedProvider);
  const scroller = useRef<HTMLDivElement>(null);

  // The pages after the first, and where the next one starts.
  const [later, setLater] = useState<readonly NotificationItem[]>([]);
  const nextCursor = useRef<string | undefined>(undefined);
  const seeded = useRef(false);
  // Set before the request starts, so that scroll events of the same frame ask for nothing more.
  const loadingMore = useRef(false);
  const [loadingMoreShown, setLoadingMoreShown] = useState(false);
  // Bumped by every refresh: a page asked for before it belongs to a list that is gone.
  const generation = useRef(0);

  // Paging continues from the first page once it is settled. After a refresh that is the reloaded
  // page, never the one from before it that stays on screen meanwhile: notifications that came
  // in between would shift the pages and some would never be listed.
  useEffect(() => {
    if (seeded.current || feed.isLoading || !feed.hasValue) return;
    nextCursor.current = feed.value?.nextCursor;
    seeded.current = true;
  }, [feed]);

  const reloadFeedAndCount = useCallback(() => {
    container.invalidate(notificationFeedProvider);
    container.invalidate(notificationUnreadCountProvider);
  }, [container]);

  const refresh = useCallback(() => {
    generation.current += 1;
    setLater([]);
    nextCursor.current = undefined;
    seeded.current = false;
    reloadFeedAndCount();
  }, [reloadFeedAndCount]);

  const loadMore = useCallback(async () => {
    const cursor = nextCursor.current;
    if (loadingMore.current || cursor === undefined) return;
    loadingMore.current = true;
    setLoadingMoreShown(true);
    const asked = generation.current;
    try {
      const page = await container.read(notificationsRepositoryProvider).page(cursor);
      if (!mounted.current || asked !== generation.current) return;
      setLater((items) => [...items, ...page.data]);
      nextCursor.current = page.meta?.nextCursor;
    } catch {
      // The list stays as it was; the next scroll near the end tries again.
    } finally {
      loadingMore.current = false;
      if (mounted.current) setLoadingMoreShown(false);
    }
  }, [container, mounted]);

  useNearEnd(scroller, PAGE_AHEAD_PX, () => {
    if (loadingMore.current || nextCursor.current === undefined) return;
    void loadMore();
  });

  const markAllRead = async () => {
    try {
      await container.read(notificationsRepositoryProvider).markAllRead();
    } catch {
      return;
    }
    if (mounted.current) refresh();
  };

  const markRead = async (item: NotificationItem) => {
    if (!item.isUnread) return;
    try {
      await container.read(notificationsRepositoryProvider).markRead(item.uuid);
    } catch {
      return;
    }
    // The first page reloads; a later page's copy of the item is shown read here.
    const readAt = Instant.parse(new Date().toISOString());
    if (mounted.current) {
      setLater((items) =>
        items.map((n) => (n.uuid === item.uuid && n.isUnread ? n.markedRead(readAt) : n)),
      );
    }
    reloadFeedAndCount();
  };

  const linkActions = (): LinkActions => ({
    site: {
      url: container.read(buildConfigProvider).webSiteUrl,
      allowLoopbackHttp: !isReleaseBuild(),
    },
    push: (route) => void router.push(route),
    openOutside: (href) => void container.read(externalLinksProvider).open(href),
  });

  const open = async (item: NotificationItem) => {
    await showNotificationDetail(host, item, linkActions());
    // Sent also when a link has closed this screen (a tab): the user has read the notification.
    await markRead(item);
  };

  return (
    <AppPage
      spacing={0}
      controller={scroller}
      topBar={
        <div className={styles.bar}>
          <AppTopBar
            title={l10n.notificationsTitle}
            actions={
              <CircleButton
                icon={mdiCheckAll}
                tooltip={l10n.notificationsMarkAllRead}
                onPressed={() => void markAllRead()}
              />
            }
          />
        </div>
      }
      onRefresh={async () => refresh()}
    >
      <AsyncValueView
        // A reload that fails leaves the last list on screen; only a first load shows the error.
        value={feed.hasError && feed.value !== undefined ? AsyncValue.data(feed.value) : feed}
        onRetry={() => container.invalidate(notificationFeedProvider)}
        data={(first) => (
          <FeedList first={first} later={later} loadingMore={loadingMoreShown} onOpen={open} />
        )}
      />
    </AppPage>
  );
}

function FeedList({
  first,
  later,
  loadingMore,
  onOpen,
}: {
  readonly first: NotificationFeed;
  readonly later: readonly NotificationItem[];
  readonly loadingMore: boolean;
  readonly onOpen: (item: NotificationItem) => void;
}) {
  const l10n = useL10n();
  // A later page may repeat an item the reloaded first page now holds; it is listed once.
  const onFirst = new Set(first.items.map((item) => item.uuid));
  const items = [...first.items, ...later.filter((item) => !onFirst.has(item.uuid))];
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <p className={styles.emptyText}>{l10n.notificationsEmpty}</p>
      </div>
    );
  }
  return (
    <div className={styles.list}>
      {items.map((item, index) => (
        <Fragment key={item.uuid}>
          {index > 0 && <hr className={styles.divider} />}
          <NotificationTile item={item} onTap={() => onOpen(item)} />
        </Fragment>
      ))}
      {loadingMore && (
        <div className={styles.more} aria-busy="true">
          <Spinner size={24} strokeWidth={3} />
        </div>
      )}
    </div>
  );
}
