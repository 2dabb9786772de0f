/*
 * Pins down which app route a link or a push's data leads to, and when it leads nowhere. The
 * tables cover links first, then push data type by type, including input of the wrong shape. The
 * two differ on failure: an unusable link gives null, while push data with a text `type` still
 * gets a fallback route.
 */
import { describe, expect, it } from 'vitest';
import { NotificationLink, pushTargetRoute } from './notification_link';

describe('NotificationLink.internalRoute', () => {
  // Query and fragment are dropped before matching. `/rent/55` is longer than the six characters
  // of `/rent/`, so the rest, `55`, becomes `/rental/55`, while `/rent/` alone has no id and gives
  // null. `/buyer` fails because a detail prefix must be followed by a slash.
  it.each([
    ['/orders?tab=active#top', '/orders'],
    ['/profile', '/profile'],
    ['/profile/transactions', '/wallet'],
    ['/email', '/orders'],
    ['/rent/my', '/rentals'],
    ['/rent/55', '/rental/55'],
    ['/rent/', null],
    ['/activation/', null],
    ['/activation/ab12', '/activation/ab12'],
    ['/buy-email/3', '/buy-email/3'],
    ['/buy/12/country/7', '/buy/12/country/7'],
    ['/buyer', null],
    ['https://velnix.test/wallet', null],
    ['http://velnix.test/wallet', null],
    ['//evil.example/orders', null],
    ['orders', null],
    ['', null],
    ['/activation/%E0%A4%A', null],
  ])('%s → %s', (link, route) => {
    expect(NotificationLink.internalRoute(link)).toBe(route);
  });
});

describe('pushTargetRoute', () => {
  // `service_id: ['42']` would turn into the text `42` if converted, so it shows that the type is
  // checked before the conversion. The approved-site case with a `url` shows that a known type
  // does not fall back to its link.
  it.each([
    [{ type: 'activation_code', activation_uuid: 'a1' }, '/activation/a1'],
    [{ type: 'activation_code' }, '/orders'],
    [{ type: 'email_message', email_activation_uuid: 'e1' }, '/email-activation/e1'],
    [{ type: 'rental', rental_id: '' }, '/rentals'],
    [{ type: 'rental', rental_id: '9' }, '/rental/9'],
    [{ type: 'email_site_approved', service_id: 42 }, '/buy-email/42'],
    [{ type: 'email_site_approved', service_id: '42' }, '/buy-email/42'],
    [{ type: 'email_site_approved', service_id: 0 }, '/notifications'],
    [{ type: 'email_site_approved', service_id: 'x' }, '/notifications'],
    [{ type: 'email_site_approved', service_id: ['42'] }, '/notifications'],
    [{ type: 'email_site_approved', service_id: true }, '/notifications'],
    [
      {
        type: 'email_site_approved',
        service_id: {
          // Throws if anything converts the object to text, so the case passes only when the value
          // is rejected by its type first.
          toString() {
            throw new Error('not text');
          },
        },
      },
      '/notifications',
    ],
    [{ type: 'email_site_approved', service_id: Object.create(null) }, '/notifications'],
    [{ type: 'email_site_approved', url: '/wallet' }, '/notifications'],
    [{ type: 'support_reply' }, '/support'],
    [{ type: 'coins_credited' }, '/wallet'],
    [{ type: 'promo', url: '/wallet' }, '/wallet'],
    [{ type: 'promo', url: 'https://velnix.test' }, '/notifications'],
    [{ type: 'promo' }, '/notifications'],
    [{ url: '/wallet' }, null],
    [{ type: 7 }, null],
  ])('%j → %s', (data, route) => {
    expect(pushTargetRoute(data)).toBe(route);
  });
});

describe('NotificationLink.internalRoute, further links', () => {
  // `/\\host/orders` is a single slash and a backslash in the actual string, so it gets past the
  // check for a leading `//`. The parser then takes `host` as the host and leaves `/orders` as the
  // path, which is a known route. With `/x` as the path nothing matches. An escape that does read,
  // such as `%20`, stays encoded in the route.
  it.each([
    ['//host/x', null],
    ['/%zz', null],
    ['/rentals', '/rentals'],
    ['/rentals?tab=history', '/rentals'],
    ['/wallet#top', '/wallet'],
    // What the URL parser makes of these, pinned: dot segments fold, a backslash is a slash, and
    // an escape that is no UTF-8 does not read.
    ['/orders/../wallet', '/wallet'],
    ['/\\host/x', null],
    ['/\\host/orders', '/orders'],
    ['/activation/%FF', null],
    ['/activation/a%20b', '/activation/a%20b'],
  ])('%s → %s', (link, route) => {
    expect(NotificationLink.internalRoute(link)).toBe(route);
  });

  // Readable is not the same as routable: `/news/5` reads well, yet no rule of `internalRoute`
  // matches it.
  it.each([
    ['/news/5', true],
    ['/%zz', false],
    ['/activation/%FF', false],
  ])('reads %s as a URI reference: %s', (link, readable) => {
    expect(NotificationLink.isReadable(link)).toBe(readable);
  });
});

// An empty `type` is still text and reaches the default branch, where the link counts; a null or
// absent `type` gives null before any link is used.
describe('pushTargetRoute, every type', () => {
  it.each([
    // Each type's fallback.
    [{ type: 'activation_code', activation_uuid: '' }, '/orders'],
    [{ type: 'activation_code', activation_uuid: 7 }, '/orders'],
    [{ type: 'email_message' }, '/orders'],
    [{ type: 'rental' }, '/rentals'],
    [{ type: 'email_site_approved' }, '/notifications'],
    [{ type: 'promo', url: 'orders' }, '/notifications'],
    // Ids are one encoded segment; a dot segment counts as absent.
    [{ type: 'activation_code', activation_uuid: 'a/b' }, '/activation/a%2Fb'],
    [{ type: 'activation_code', activation_uuid: 'a?b' }, '/activation/a%3Fb'],
    [{ type: 'activation_code', activation_uuid: '.' }, '/orders'],
    [{ type: 'email_message', email_activation_uuid: '..' }, '/orders'],
    [{ type: 'email_message', email_activation_uuid: '.x' }, '/email-activation/.x'],
    [{ type: 'rental', rental_id: '.' }, '/rentals'],
    [{ type: 'rental', rental_id: '..' }, '/rentals'],
    [{ type: 'rental', rental_id: '...' }, '/rental/...'],
    // A known type keeps its own route whatever its `url` says.
    [{ type: 'coins_credited', url: '/orders' }, '/wallet'],
    [{ type: 'rental', rental_id: '9', url: '/wallet' }, '/rental/9'],
    [{ type: 'promo', url: 42 }, '/notifications'],
    [{ type: '', url: '/wallet' }, '/wallet'],
    [{ type: null, url: '/wallet' }, null],
    [{}, null],
  ])('%j → %s', (data, route) => {
    expect(pushTargetRoute(data)).toBe(route);
  });

  // The text is trimmed and must then be digits only, so ` 42` passes while `+42`, `1e3`, `-5` and
  // `4.2` do not. `0` gets through the digit check but fails the one for a positive id. `[42]`
  // would read as `42` if converted, but only strings and numbers are.
  it.each([
    [0, '/notifications'],
    [-5, '/notifications'],
    [4.2, '/notifications'],
    ['abc', '/notifications'],
    [undefined, '/notifications'],
    [42, '/buy-email/42'],
    ['42', '/buy-email/42'],
    [' 42', '/buy-email/42'],
    ['+42', '/notifications'],
    ['1e3', '/notifications'],
    [true, '/notifications'],
    [[42], '/notifications'],
    [{ id: 42 }, '/notifications'],
  ])('email_site_approved with the service id %j → %s', (serviceId, route) => {
    expect(pushTargetRoute({ type: 'email_site_approved', service_id: serviceId })).toBe(route);
  });
});
