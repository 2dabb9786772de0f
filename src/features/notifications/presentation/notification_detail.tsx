import { serviceOrigin } from '../../../core/config/build_config';
import { formatDateTime24h } from '../../../core/format/format_date_time_24h';
import { useFormatLocale } from '../../../core/format/format_locale';
import { useL10n } from '../../../core/l10n/l10n';
import { safeExternalHref } from '../../../core/network/link_guards';
import { AppButton } from '../../../core/ui/controls/app_button';
import { type OverlayHost, showBareSheet } from '../../../core/ui/overlays';
import type { NotificationItem } from '../domain/notification_item';
import { NotificationLink } from '../domain/notification_link';
import styles from './notification_detail.module.css';

/** Where a notification's link leads: an app route, an address outside the app, or nowhere. */
export type LinkTarget =
  | { readonly kind: 'route'; readonly route: string }
  | { readonly kind: 'outside'; readonly href: string }
  | null;

export interface WebSite {
  /** The web site address of the build settings; relative links are its pages. */
  readonly url: string;
  /**
   * A development build talks to the fake service on a loopback http address; its own pages
   * are opened there too. A release build's web site is always https.
   */
  readonly allowLoopbackHttp: boolean;
}

/**
 * The target of a link: an app route when it names one; otherwise an outside address as it is,
 * or a "/" link on the web site, opened only when https with a host. A link that does not read
 * leads nowhere.
 */
export function linkTarget(url: string, site: WebSite): LinkTarget {
  const route = NotificationLink.internalRoute(url);
  if (route !== null) return { kind: 'route', route };
  let address: string;
  if (NotificationLink.isExternal(url)) address = url;
  else if (url.startsWith('/') && NotificationLink.isReadable(url)) {
    address = site.url.replace(/\/$/, '') + url;
  } else return null;
  const href = safeExternalHref(address) ?? ownLoopbackPage(address, url, site);
  return href === null ? null : { kind: 'outside', href };
}

function ownLoopbackPage(address: string, url: string, site: WebSite): string | null {
  if (!site.allowLoopbackHttp || !url.startsWith('/') || address.includes('#')) return null;
  const origin = serviceOrigin(address, true);
  return origin !== null && origin === serviceOrigin(site.url, true) ? new URL(address).href : null;
}

/** What following a link does: the screen's navigation and the system's outside links. */
export interface LinkActions {
  readonly site: WebSite;
  readonly push: (route: string) => void;
  readonly openOutside: (href: string) => void;
}

/** Shows the notification in a sheet; settles once the sheet has closed. */
export async function showNotificationDetail(
  host: OverlayHost,
  item: NotificationItem,
  actions: LinkActions,
): Promise<void> {
  await showBareSheet<void>(host, {
    label: item.title,
    content: (sheet) => (
      <NotificationDetail
        item={item}
        follow={() => {
          const target = item.url === undefined ? null : linkTarget(item.url, actions.site);
          // The sheet goes first, so that nothing opens under it.
          sheet.close();
          if (target?.kind === 'route') actions.push(target.route);
          else if (target?.kind === 'outside') actions.openOutside(target.href);
        }}
      />
    ),
  });
}

function NotificationDetail({
  item,
  follow,
}: {
  readonly item: NotificationItem;
  readonly follow: () => void;
}) {
  const l10n = useL10n();
  const locale = useFormatLocale();
  const created = item.createdAt?.toDate();
  return (
    <div className={styles.detail}>
      <h2 className={styles.title}>{item.title}</h2>
      {created !== undefined && <p className={styles.time}>{formatDateTime24h(created, locale)}</p>}
      <p className={styles.body}>{item.body}</p>
      {item.url !== undefined && item.url !== '' && (
        <div className={styles.action}>
          <AppButton label={item.actionLabel || l10n.notificationsOpen} onPressed={follow} expand />
        </div>
      )}
    </div>
  );
}
