/*
 * Checks the text rules behind the code card: what is copied, what is highlighted, how a code
 * splits into cells, how the arrival line reads and which codes count as earlier. Small builders
 * make the deliveries, directly or from JSON, so a case lists its input beside the expected
 * output. The caller and cell tables check copying together with display, because the two can
 * differ for the same text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { Activation } from '../domain/activation';
import { SmsMessage } from '../domain/sms_message';
import {
  arrivalLine,
  callerNumberParts,
  codeCells,
  copiedCode,
  earlierDeliveries,
} from './activation_codes';

const l10n = lookupAppLocalizations(new Intl.Locale('en'));

const call = (code: string) => new SmsMessage({ code, text: '', delivery: 'call' });
const sms = (code: string) => new SmsMessage({ code, text: '', delivery: 'sms' });

describe('the code card', () => {
  // Copying takes the last four characters of the raw text, whereas the highlight counts back four
  // digits in the formatted one. In '+1-800-FLOWERS' the fourth digit from the end is the 1, so
  // all after the plus is highlighted. 'ab-cd-7' never reaches four digits, so the start stays at
  // 0.
  it.each([
    // [delivery, copied, faint part, highlighted part]
    [call('79161234567'), '4567', '+7 916 123 ', '4567'],
    [call('+4915112345678'), '5678', '+491 511 234 ', '5678'],
    [call('4521'), '4521', '', '4521'],
    [call('521'), '521', '', '521'],
    // Five characters is a number: grouped and highlighted from the fourth digit from the end.
    [call('12345'), '2345', '1', '2345'],
    [call('12-3456'), '3456', '12-', '3456'],
    [call('+1-800-FLOWERS'), 'WERS', '+', '1-800-FLOWERS'],
    [call('ab-cd-7'), 'cd-7', '', 'ab-cd-7'],
  ])('copies and highlights the caller %s', (delivery, copied, faint, strong) => {
    expect(copiedCode(delivery)).toBe(copied);
    expect(callerNumberParts(delivery.code ?? '')).toEqual({ faint, strong });
  });

  // Length is counted without spaces and dashes: '12 34' has four characters and gets cells, '- -'
  // has none and does not.
  it.each([
    ['123-456', ['1', '2', '3', '4', '5', '6'], '123-456'],
    ['12 34', ['1', '2', '3', '4'], '12 34'],
    ['A1B2C3D4', ['A', '1', 'B', '2', 'C', '3', 'D', '4'], 'A1B2C3D4'],
    ['123', ['1', '2', '3'], '123'],
    ['12', null, '12'],
    ['123456789', null, '123456789'],
    ['1234567890', null, '1234567890'],
    ['- -', null, '- -'],
  ])('shows the SMS code %s in cells %j and copies it whole', (code, cells, copied) => {
    expect(codeCells(code)).toEqual(cells);
    expect(copiedCode(sms(code))).toBe(copied);
  });
});

describe('the arrival line', () => {
  const created = '2024-05-01T10:00:00Z';
  // `svc` is declared below but read only when `order` is called, so no call may come before that
  // declaration.
  const order = (json: object = {}) =>
    Activation.fromJson({ id: 'a', created_at: created, service: svc, ...json });
  const svc = { id: 1, name: 'Telegram', ident: 'tg' };
  const at = (receivedAt: string | undefined, extra: object = {}) =>
    SmsMessage.fromJson({ code: '123456', received_at: receivedAt, ...extra });

  // 59.9 s is cut to 59 and keeps the seconds form; from 60 s on the countdown form takes over. An
  // empty sender counts as given, so the service name does not step in and the "from" part is
  // dropped.
  it.each([
    [at('2024-05-01T10:00:42Z', { sender: 'TG' }), order(), 'Arrived in 42 s · from TG'],
    [at('2024-05-01T10:00:59.900Z'), order(), 'Arrived in 59 s · from Telegram'],
    [at('2024-05-01T10:01:00Z'), order(), 'Arrived in 1:00 · from Telegram'],
    [at('2024-05-01T10:02:05Z'), order(), 'Arrived in 2:05 · from Telegram'],
    [at('2024-05-01T10:00:00Z'), order({ service: null }), 'Arrived in 0 s'],
    [at('2024-05-01T10:00:07Z', { sender: '' }), order(), 'Arrived in 7 s'],
    [
      at('2024-05-01T10:00:09Z', { code: '79161234567', delivery: 'call', sender: 'x' }),
      order(),
      'Arrived in 9 s · from +7 916 123 4567',
    ],
    [at('2024-05-01T09:59:59Z'), order(), null],
    [at(undefined), order(), null],
    [at('2024-05-01T10:00:42Z'), order({ created_at: null }), null],
  ])('for %s reads %j', (delivery, activation, line) => {
    expect(arrivalLine(l10n, activation, delivery)).toBe(line);
  });
});

describe('earlier codes', () => {
  it('lists every delivery but the latest, newest first', () => {
    // The messages are out of time order and the newest has no code. `deliveries` leaves that one
    // out and holds 111, 222, 333, so dropping the last and reversing gives 222, 111.
    const a = Activation.fromJson({
      id: 'a',
      messages: [
        { code: '222', received_at: '2024-05-01T10:02:00Z' },
        { code: '333', received_at: '2024-05-01T10:03:00Z' },
        { text: 'no code', received_at: '2024-05-01T10:04:00Z' },
        { code: '111', received_at: '2024-05-01T10:01:00Z' },
      ],
    });
    expect(a.latestDelivery?.code).toBe('333');
    expect(earlierDeliveries(a).map((d) => d.code)).toEqual(['222', '111']);
  });
});
