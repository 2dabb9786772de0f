/*
 * Pins down which buttons an order shows, in which rows and in what state, against a fixed clock.
 * `order` builds an activation by its age, `shown` runs `actionRows` and flattens the result to
 * short texts, and the cases compare those. They imply the lock rule: cancelling opens 120 s after
 * creation unless the service names a time itself.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { Activation } from '../domain/activation';
import { type ActivationAction, actionRows, unlockWaitMs } from './activation_actions_model';

const l10n = lookupAppLocalizations(new Intl.Locale('en'));
const NOW = new Date('2024-05-01T10:05:00Z');

/** An order created `ageSeconds` before NOW. */
function order(ageSeconds: number, json: object = {}): Activation {
  // The overrides are spread last, so a case can replace the status or, with `created_at: null`,
  // take the age away.
  return Activation.fromJson({
    id: 'a',
    status: 'waiting',
    created_at: new Date(NOW.getTime() - ageSeconds * 1000).toISOString(),
    ...json,
  });
}

const code = { code: '123456', received_at: '2024-05-01T10:04:00Z' };
/**
 * It counts as a message though it has no code, and `actionRows` tests the number of messages, so
 * Complete appears.
 */
const noCode = { text: 'Hello', received_at: '2024-05-01T10:04:00Z' };

/** Each row as "label[state]" texts: + enabled, - disabled, * running. */
function shown(a: Activation, running: ActivationAction | null = null, now = NOW): string[][] {
  // Loading is tested before enabled, so a running button prints * whatever its enabled flag says.
  return actionRows(l10n, a, now, running).map((row) =>
    row.map((b) => `${b.label}[${b.loading ? '*' : b.enabled ? '+' : '-'}]`),
  );
}

describe('the action buttons', () => {
  // An order 100 s old has 20 s of its 120 s left, hence 0:20. A time named by the service wins
  // both ways: 10:04:59 unlocks an order just 10 s old, and 10:07:30 locks one 300 s old for
  // another 2:30.
  it.each([
    ['no messages, unlocked', order(300), [['Cancel[+]']]],
    ['no messages, locked', order(30), [['You can cancel in 1:30[-]']]],
    [
      'a code, another SMS offered',
      order(300, { status: 'received', messages: [code] }),
      [['Complete[+]'], ['Another SMS[+]', 'Cancel[+]']],
    ],
    [
      'a message without a code',
      order(300, { messages: [noCode] }),
      [['Complete[+]'], ['Another SMS[+]', 'Cancel[+]']],
    ],
    [
      'a code, locked: the short countdown',
      order(60, { status: 'received', messages: [code] }),
      [['Complete[+]'], ['Another SMS[+]', '1:00[-]']],
    ],
    [
      'the service refuses another SMS',
      order(300, { status: 'received', messages: [code], can_retry_sms: false }),
      [['Complete[+]'], ['Cancel[+]']],
    ],
    [
      'refused and locked: the long countdown',
      order(100, { status: 'received', messages: [code], can_retry_sms: false }),
      [['Complete[+]'], ['You can cancel in 0:20[-]']],
    ],
    [
      'another SMS on its way',
      order(300, { status: 'retrying_sms', messages: [code], can_retry_sms: false }),
      [['Complete[+]'], ['Another SMS[-]', 'Cancel[+]']],
    ],
    [
      'the service names the unlock time',
      order(10, { messages: [code], cancel_available_at: '2024-05-01T10:04:59Z' }),
      [['Complete[+]'], ['Another SMS[+]', 'Cancel[+]']],
    ],
    [
      'the service names a later unlock time',
      order(300, { messages: [code], cancel_available_at: '2024-05-01T10:07:30Z' }),
      [['Complete[+]'], ['Another SMS[+]', '2:30[-]']],
    ],
    [
      'no times at all: never locked',
      order(0, { created_at: null, messages: [code] }),
      [['Complete[+]'], ['Another SMS[+]', 'Cancel[+]']],
    ],
  ])('%s', (_, a, rows) => {
    expect(shown(a)).toEqual(rows);
  });

  it.each<[ActivationAction, string[][]]>([
    ['complete', [['Complete[*]'], ['Another SMS[-]', 'Cancel[-]']]],
    ['retry', [['Complete[-]'], ['Another SMS[*]', 'Cancel[-]']]],
    ['cancel', [['Complete[-]'], ['Another SMS[-]', 'Cancel[*]']]],
  ])('while %s runs, every button is disabled and it spins', (running, rows) => {
    // At 300 s the lock is over, so the disabled buttons here come from the running action alone.
    expect(shown(order(300, { messages: [code] }), running)).toEqual(rows);
  });

  it('counts the lock down from 1:30 for an order 30 s old and lifts it at 120 s', () => {
    const a = order(30);
    const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);
    expect(shown(a, null, at(0))).toEqual([['You can cancel in 1:30[-]']]);
    expect(shown(a, null, at(89))).toEqual([['You can cancel in 0:01[-]']]);
    // With 1 ms left the text has already rounded down to 0:00, but the button stays locked until
    // the opening time itself.
    expect(shown(a, null, at(89.999))).toEqual([['You can cancel in 0:00[-]']]);
    expect(shown(a, null, at(90))).toEqual([['Cancel[+]']]);
    expect(unlockWaitMs(a, at(90))).toBe(0);
  });
});
