/*
 * Pins down how a notification is read from JSON, written back, compared and marked read. Several
 * cases start from one complete JSON object and change a single member, so a failing case points
 * at that member. The rest feed the reader bare or malformed input to fix its defaults and its
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../../../core/models/instant';
import { JsonFormatError } from '../../../core/models/json_fields';
import { NotificationItem } from './notification_item';

/**
 * Each value differs from what the reader would fill in by default, so a member dropped on the way
 * in or out shows up. The keys stand in the order `toJson` writes them; the key comparison below
 * depends on it.
 */
const full = {
  uuid: 'n1',
  source: 'system',
  type: 'promo',
  title: 'Spring sale',
  body: 'Numbers at half price',
  url: '/rentals',
  action_label: 'See rentals',
  read_at: '2026-03-02T08:30:00Z',
  created_at: '2026-03-01T10:00:00.250Z',
};

describe('NotificationItem JSON', () => {
  it('reads an object with only a uuid, with the defaults, as unread', () => {
    const item = NotificationItem.fromJson({ uuid: 'n1' });
    expect(item).toEqual(
      new NotificationItem({ uuid: 'n1', source: 'personal', type: '', title: '', body: '' }),
    );
    expect(item.isUnread).toBe(true);
    expect(item.toJson()).toEqual({
      uuid: 'n1',
      source: 'personal',
      type: '',
      title: '',
      body: '',
    });
  });

  it('reads nulls as absent', () => {
    // Sets each key to null; the uuid is then put back, because it is required and a null one
    // fails the read.
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    expect(NotificationItem.fromJson({ ...nulls, uuid: 'n1' })).toEqual(
      NotificationItem.fromJson({ uuid: 'n1' }),
    );
  });

  it('writes every member back as read, the optional ones only when present', () => {
    const item = NotificationItem.fromJson(full);
    expect(item.isUnread).toBe(false);
    expect(item.readAt).toEqual(Instant.parse('2026-03-02T08:30:00Z'));
    expect(item.toJson()).toEqual(full);
    // `toEqual` ignores key order and undefined members, so the key lists are compared as well.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(full));
  });

  // Only the uuid is required, but an optional member of the wrong type fails the read instead of
  // taking its default.
  it.each([
    [{}],
    [{ uuid: null }],
    [{ uuid: 7 }],
    [{ uuid: 'n1', title: 5 }],
    [{ uuid: 'n1', url: {} }],
    [{ uuid: 'n1', action_label: false }],
    [{ uuid: 'n1', read_at: 'yesterday' }],
    [{ uuid: 'n1', created_at: 1700000000 }],
    ['n1'],
  ])('fails the read of %j', (json) => {
    expect(() => NotificationItem.fromJson(json)).toThrow(JsonFormatError);
  });

  it('is equal to its own JSON read back, and unequal when any member differs', () => {
    const item = NotificationItem.fromJson(full);
    expect(item.equals(NotificationItem.fromJson(JSON.parse(JSON.stringify(item.toJson()))))).toBe(
      true,
    );
    // One changed member per round. The `created_at` here is only 250 ms earlier than in `full`,
    // so equality has to count fractions of a second.
    for (const [key, value] of Object.entries({
      uuid: 'n2',
      source: 'personal',
      type: 'x',
      title: 'x',
      body: 'x',
      url: '/x',
      action_label: 'x',
      read_at: null,
      created_at: '2026-03-01T10:00:00Z',
    })) {
      expect(item.equals(NotificationItem.fromJson({ ...full, [key]: value })), key).toBe(false);
    }
  });

  it('marks itself read without touching the rest', () => {
    const unread = NotificationItem.fromJson({ ...full, read_at: null });
    const at = Instant.parse('2026-03-03T00:00:00Z');
    expect(
      unread
        .markedRead(at)
        .equals(NotificationItem.fromJson({ ...full, read_at: '2026-03-03T00:00:00Z' })),
    ).toBe(true);
  });

  it('names itself and every member in its text form', () => {
    expect(String(NotificationItem.fromJson({ uuid: 'n1', title: 'Hi' }))).toBe(
      'NotificationItem(uuid: "n1", source: "personal", type: "", title: "Hi", body: "", url: none, actionLabel: none, readAt: none, createdAt: none)',
    );
  });
});
