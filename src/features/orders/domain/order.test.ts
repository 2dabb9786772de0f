/*
 * Checks how activations and e-mail orders become rows of one list: the title with its fallbacks,
 * the subtitle, the kind, the code and the merged order. Inputs go through `fromJson`, so the rows
 * are made from parsed models rather than hand-built objects.
 */
import { describe, expect, it } from 'vitest';
import { Activation } from '../../activations/domain/activation';
import { EmailActivation } from '../../email_activations/domain/email_activation';
import { mergeOrders, orderOfActivation, orderOfEmailActivation } from './order';

const service = { id: 3, name: 'Telegram', ident: 'tg', icon: 'https://x.test/tg.png' };

describe('an order row', () => {
  it.each([
    [{ service, phone_number: '79161234567' }, 'Telegram', '+7 916 123 4567'],
    [{ phone_number: '79161234567' }, '79161234567', '+7 916 123 4567'],
    [{}, 'a-1', ''],
  ])('of the activation %j is titled %s over %s', (json, title, subtitle) => {
    // The title falls back from the service name to the raw number and then to the id, while the
    // subtitle formats the number or stays empty.
    const order = orderOfActivation(Activation.fromJson({ id: 'a-1', ...json }));
    expect([order.title, order.subtitle]).toEqual([title, subtitle]);
  });

  it.each([
    [{ service, email_address: 'x@mail.test' }, 'Telegram'],
    [{ service: { ...service, name: '' }, site_host: 'shop.test' }, 'shop.test'],
    [{ service: { ...service, name: '' }, email_address: 'x@mail.test' }, 'x@mail.test'],
    [{ site_host: '', email_address: '' }, 'e-1'],
  ])('of the e-mail order %j is titled %s', (json, title) => {
    // Empty strings count as absent, so the last case reaches the id; a plain `??` would have
    // stopped at the empty title.
    expect(orderOfEmailActivation(EmailActivation.fromJson({ id: 'e-1', ...json })).title).toBe(
      title,
    );
  });

  it('takes the latest delivery of an activation and the first code in an inbox', () => {
    const a = Activation.fromJson({
      id: 'a',
      verification_type: 'call',
      messages: [
        { code: '79160000002', delivery: 'call', received_at: '2024-05-01T10:02:00Z' },
        { code: '79160000001', delivery: 'call', received_at: '2024-05-01T10:01:00Z' },
      ],
    });
    // The delivery of 10:02 wins over the one of 10:01, and the type "call" makes the kind
    // `flashCall`.
    expect(orderOfActivation(a)).toMatchObject({ kind: 'flashCall', code: '79160000002' });
    const e = EmailActivation.fromJson({
      id: 'e',
      messages: [
        { subject: 'Welcome', html: '<p>Hello</p>' },
        { subject: 'Your code', html: '<p>Code: 482913</p>' },
        { subject: 'Again', html: '<p>Code: 111111</p>' },
      ],
    });
    // The welcome mail has no code and is skipped; the search stops at 482913 and never gets to
    // 111111.
    expect(orderOfEmailActivation(e)).toMatchObject({ kind: 'email', code: '482913' });
    expect(orderOfEmailActivation(EmailActivation.fromJson({ id: 'x' })).code).toBeUndefined();
  });

  it('merges both kinds newest first, undated orders last', () => {
    const merged = mergeOrders(
      [
        Activation.fromJson({ id: 'a-old', created_at: '2024-05-01T08:00:00Z' }),
        Activation.fromJson({ id: 'a-undated' }),
        Activation.fromJson({ id: 'a-new', created_at: '2024-05-01T12:00:00Z' }),
      ],
      [
        EmailActivation.fromJson({ id: 'e-mid', created_at: '2024-05-01T10:00:00Z' }),
        EmailActivation.fromJson({ id: 'e-1999', created_at: '1999-12-31T10:00:00Z' }),
      ],
    );
    // An undated order sorts as 1 January 2000 in local time: behind the orders of 2024, but ahead
    // of one from 1999.
    expect(merged.map((o) => o.id)).toEqual(['a-new', 'e-mid', 'a-old', 'a-undated', 'e-1999']);
    // The substitute time goes into `created` only, so a reader of the row can still tell that the
    // order has no date.
    expect(merged[3]?.createdAt).toBeUndefined();
  });
});
