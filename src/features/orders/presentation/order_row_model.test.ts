/*
 * Checks the timer bar model and the history dot colours as pure functions, passing one fixed
 * moment as the current time so that no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { historyDotColor, timerBarModel } from './order_row_model';

const NOW = new Date('2024-05-01T10:00:00Z');
/**
 * Negative seconds lie before NOW, positive ones after it.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('the timer bar', () => {
  // 120.9 s is cut to 120 whole seconds and is urgent already; 121 s is not. Creation 400 s ahead
  // with expiry at 1000 s gives 1000 / 600, clamped to 1.
  it.each([
    ['121 s left', 'amber', at(-479), at(121), { share: 121 / 600, urgent: false, fill: 'amber' }],
    ['120.9 s left', 'amber', at(-479), at(120.9), { urgent: true, fill: 'danger' }],
    ['120 s left', 'soft', at(-480), at(120), { share: 0.2, urgent: true, fill: 'danger' }],
    ['expired', 'amber', at(-700), at(-100), { share: 0, urgent: true, fill: 'danger' }],
    ['a soft status', 'soft', at(-100), at(500), { share: 5 / 6, urgent: false, fill: 'primary' }],
    ['expiry equal to creation', 'amber', at(300), at(300), { share: null, urgent: false }],
    ['a total under a second', 'amber', at(299.5), at(300), { share: null, urgent: false }],
    ['no creation time', 'amber', undefined, at(300), { share: null, urgent: false }],
    ['created in the future', 'amber', at(400), at(1000), { share: 1 }],
  ] as const)('%s', (_, tone, created, expires, expected) => {
    // A partial match, so a row names only the fields its case is about.
    expect(timerBarModel(tone, created, expires, NOW)).toMatchObject(expected);
  });

  it('has neither countdown nor bar without an expiry, and is never urgent', () => {
    expect(timerBarModel('amber', at(-10), undefined, NOW)).toEqual({
      remainingMs: undefined,
      share: null,
      urgent: false,
      fill: 'amber',
    });
  });

  it.each([
    ['danger', 'danger'],
    ['soft', 'primary'],
    ['primary', 'primary'],
    ['amber', 'amber'],
    ['neutral', 'textFaint'],
    ['violet', 'textFaint'],
  ] as const)('colours a %s history dot %s', (tone, color) => {
    expect(historyDotColor(tone)).toBe(color);
  });
});
