import { describe, expect, it } from 'vitest';
import { NotificationLink, pushTargetRoute } from './notification_link';

describe('NotificationLink.internalRoute', () => {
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
