/*
 * Pins the labels, colours and pill tones that order kinds and statuses map to, mostly with the
 * English strings. Each status row checks the style and the tone function together, because they
 * are separate switches that could drift apart. Russian is used once, where two similar keys are
 * translated differently.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/generated/app_localizations_en';
import { AppLocalizationsRu } from '../../../l10n/generated/app_localizations_ru';
import { activationKind } from '../domain/order';
import {
  emailStatusStyle,
  emailStatusTone,
  OrderKind,
  otpStatusStyle,
  otpStatusTone,
} from './order_status';

const en = new AppLocalizationsEn();

describe('order kinds', () => {
  // A voice activation counts as plain SMS; of these types just call makes a flashCall.
  it.each([
    ['call', 'flashCall', 'FlashCall activation', 'FlashCall'],
    ['sms', 'sms', 'SMS activation', 'SMS'],
    ['voice', 'sms', 'SMS activation', 'SMS'],
  ])('an activation of type %s is of kind %s', (verificationType, kind, label, short) => {
    const k = activationKind({ verificationType });
    expect(k).toBe(kind);
    expect([OrderKind.label(k, en), OrderKind.shortLabel(k, en)]).toEqual([label, short]);
  });

  it('labels and colours e-mail orders', () => {
    expect([OrderKind.label('email', en), OrderKind.shortLabel('email', en)]).toEqual([
      'Email activation',
      'Email',
    ]);
    expect(OrderKind.badgeColor('email')).toBe('#7C3AED');
  });
});

describe('status styles', () => {
  // Ready and received share colour and tone, as do completed and unknown, so the label alone
  // tells them apart.
  it.each([
    ['waiting', 'Waiting for SMS', '#FF9800', 'amber'],
    ['ready', 'Ready', '#4CAF50', 'soft'],
    ['received', 'Code received', '#4CAF50', 'soft'],
    ['retryingSms', 'Waiting for another SMS', '#FF9800', 'amber'],
    ['cancelled', 'Cancelled', '#F44336', 'danger'],
    ['completed', 'Completed', '#9E9E9E', 'neutral'],
    ['unknown', 'Unknown', '#9E9E9E', 'neutral'],
  ] as const)('activation %s', (status, label, color, tone) => {
    expect(otpStatusStyle(en, status)).toEqual({ label, color });
    expect(otpStatusTone(status)).toBe(tone);
  });

  // Reorder looks like waiting, and expired is grey like completed rather than red like cancelled.
  it.each([
    ['waiting', 'Waiting', '#FF9800', 'amber'],
    ['received', 'Received', '#4CAF50', 'soft'],
    ['reorder', 'Reorder', '#FF9800', 'amber'],
    ['cancelled', 'Cancelled', '#F44336', 'danger'],
    ['completed', 'Completed', '#9E9E9E', 'neutral'],
    ['expired', 'Expired', '#9E9E9E', 'neutral'],
    ['unknown', 'Unknown', '#9E9E9E', 'neutral'],
  ] as const)('e-mail order %s', (status, label, color, tone) => {
    expect(emailStatusStyle(en, status)).toEqual({ label, color });
    expect(emailStatusTone(status)).toBe(tone);
  });

  it('reads the orders’ own cancelled label in Russian, not the rentals’ one', () => {
    const ru = new AppLocalizationsRu();
    expect(otpStatusStyle(ru, 'cancelled').label).toBe('Отменено');
    expect(emailStatusStyle(ru, 'cancelled').label).toBe('Отменено');
    // Keeps the two checks above meaningful: if both keys had the same Russian text, using the
    // wrong one would go unnoticed.
    expect(ru.rentStatusCancelled).not.toBe('Отменено');
  });
});
