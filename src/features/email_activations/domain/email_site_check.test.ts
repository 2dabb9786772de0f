/*
 * Checks that EmailSiteCheck survives a trip through JSON, which faults in its input it tolerates
 * and which it rejects, and how it picks its label. The two lists are treated differently: plans
 * may be malformed, domains may not.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { EmailSiteCheck } from './email_site_check';

const plan = (id: string, waitMinutes: number, title = id) => ({
  plan: id,
  title,
  wait_minutes: waitMinutes,
});

describe('EmailSiteCheck', () => {
  // The second domain has only its name and the plan list holds a text, so defaults and skipping
  // are covered by the same record.
  const full = {
    site: 'shop.test',
    display_site: 'Shop.test',
    service_id: 12,
    domains: [
      {
        domain: 'mail.test',
        price_coins: 3000,
        count: 40,
        delivery_rate: 0.875,
        delivery_bars: 2,
        recommended: true,
      },
      { domain: 'inbox.test' },
    ],
    rental_plan: 'day',
    plans: [plan('day', 1440), 'skipped'],
  };

  it('reads and writes back an equal record', () => {
    const check = EmailSiteCheck.fromJson(full);
    expect(check.plans).toHaveLength(1);
    expect(check.domains[1]).toMatchObject({ priceCoins: 0, count: 0, recommended: false });
    // Going through real JSON text shows that toJson gives plain data. The defaults filled in for
    // inbox.test are written out, so the second read finds them as ordinary values.
    const again = EmailSiteCheck.fromJson(JSON.parse(JSON.stringify(check.toJson())));
    expect(valueEquals(again, check)).toBe(true);
    expect(check.toString()).toMatch(/^EmailSiteCheck\(site: "shop.test"/);
  });

  it('gives an empty plan list for missing plans and plans that are no list', () => {
    expect(EmailSiteCheck.fromJson({ site: 's.test' }).plans).toEqual([]);
    expect(EmailSiteCheck.fromJson({ site: 's.test', plans: 'day' }).plans).toEqual([]);
  });

  it.each([
    ['no site', { domains: [] }],
    ['a domain that is a number', { site: 's.test', domains: [3] }],
    ['a domain without its name', { site: 's.test', domains: [{}] }],
    ['a service id given as a text', { site: 's.test', service_id: '12' }],
    [
      'a recommendation given as a text',
      { site: 's.test', domains: [{ domain: 'd', recommended: 'yes' }] },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => EmailSiteCheck.fromJson(json)).toThrow(JsonFormatError);
  });

  // The middle row matters most: an empty display name counts as none, and the plain host is
  // shown.
  it.each([
    [{ site: 'shop.test', display_site: 'Shop.test' }, 'Shop.test'],
    [{ site: 'shop.test', display_site: '' }, 'shop.test'],
    [{ site: 'shop.test' }, 'shop.test'],
  ])('labels %j as %s', (json, label) => {
    expect(EmailSiteCheck.fromJson(json).label).toBe(label);
  });
});
