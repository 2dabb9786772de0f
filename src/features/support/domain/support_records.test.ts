/*
 * Checks how support records are read from JSON and how a message's media is classed and
 * addressed. The read tests pair the two ways of treating a bad value: a record read on its own
 * throws JsonFormatError, while a list or a socket frame passes over members that are not objects.
 * The media tests run plain strings through mediaUrl and isImage, and need no network. The tests
 * keep no state between them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json_fields';
import { valueEquals } from '../../../core/models/value_equals';
import { ChatMessage, chatSenderOf, parseMessages } from './chat_message';
import { Conversation, parseConversations, parseTicket } from './conversation';
import { isImage, mediaUrl } from './support_media';

/**
 * Builds the smallest message the list tests need; the id is repeated in the text, so message('1')
 * has the text "m1".
 */
const message = (id: string) => ({ id, sender_type: 'operator', text: `m${id}` });

describe('ChatMessage', () => {
  it('reads every member and writes them back in order, leaving out the absent ones', () => {
    const json = {
      id: '7',
      sender_type: 'operator',
      sender_name: 'Mia',
      text: 'Hi',
      created_at: '2026-03-01T10:00:00Z',
      media_type: 'image',
      file_name: 'a.png',
      media_url: '/files/a.png',
    };
    // The JSON carries all eight members, so one missing from either fromJson or toJson shows up
    // as a difference below.
    const read = ChatMessage.fromJson(json);
    expect(read.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
    // An empty object is a valid message: sender and text have fallbacks that are written back,
    // and the other members stay absent.
    expect(ChatMessage.fromJson({}).toJson()).toEqual({ sender_type: 'unknown', text: '' });
    expect(valueEquals(read, ChatMessage.fromJson(read.toJson()))).toBe(true);
    expect(valueEquals(read, read.copyWith({ text: 'Ho' }))).toBe(false);
  });

  it.each([
    [{ id: 7 }],
    [{ sender_name: false }],
    [{ text: ['x'] }],
    [{ media_type: 1 }],
    [{ file_name: {} }],
    [{ media_url: 2 }],
    [{ created_at: 5 }],
    [{ created_at: 'yesterday' }],
  ])('fails the read of %j', (json) => {
    // Wrong types are not converted: the number 7 as an id fails instead of becoming "7", and a
    // text that is no date fails as a number does.
    expect(() => ChatMessage.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['user', 'user'],
    ['operator', 'operator'],
    ['bot', 'bot'],
    ['system', 'system'],
    ['unknown', 'unknown'],
    ['admin', 'unknown'],
    ['Operator', 'unknown'],
    [undefined, 'unknown'],
    [3, 'unknown'],
  ])('reads the sender %j as %s', (value, sender) => {
    // The match is exact and case-sensitive, so "Operator" falls back to unknown just as a missing
    // value does.
    expect(chatSenderOf(value)).toBe(sender);
  });
});

describe('parseMessages', () => {
  it.each([
    ['a bare array', [message('1'), message('2')], ['1', '2']],
    ['an array under data', { data: [message('1')] }, ['1']],
    ['an array under messages', { messages: [message('2')] }, ['2']],
    ['messages when data is an object', { data: { x: 1 }, messages: [message('3')] }, ['3']],
    ['nothing when data is a text', { data: 'x' }, []],
    ['nothing for a bare text', 'x', []],
    ['nothing for null', null, []],
    ['the objects only, in order', [message('1'), 5, 'x', null, [], message('2')], ['1', '2']],
  ])('takes %s', (_what, body, ids) => {
    expect(parseMessages(body).map((m) => m.id)).toEqual(ids);
  });

  it('fails whole when one message does not read', () => {
    // Skipping applies to members that are not objects. An object with a bad field, here a numeric
    // id, makes the whole call throw, and the good message before it is not returned.
    expect(() => parseMessages([message('1'), { id: 2 }])).toThrow(JsonFormatError);
  });
});

describe('Conversation', () => {
  it('needs a uuid, and reads and writes the rest', () => {
    const json = {
      uuid: 'u1',
      subject: 'Help',
      status: 'pending',
      last_message: 'ticket.autoclosed',
      updated_at: '2026-03-01T10:00:00Z',
    };
    expect(Conversation.fromJson(json).toJson()).toEqual(json);
    expect(() => Conversation.fromJson({ status: 'open' })).toThrow(JsonFormatError);
    expect(() => Conversation.fromJson({ uuid: 'u', updated_at: 'soon' })).toThrow(JsonFormatError);
    expect(() => Conversation.fromJson({ uuid: 'u', status: 1 })).toThrow(JsonFormatError);
  });

  it('reads a frame member as a ticket only when it is an object that reads', () => {
    expect(parseTicket({ uuid: 'u' })?.uuid).toBe('u');
    // An object without a uuid gives undefined here, although Conversation.fromJson throws on the
    // same input.
    for (const member of [undefined, null, 'u', [{ uuid: 'u' }], { status: 'open' }]) {
      expect(parseTicket(member)).toBeUndefined();
    }
  });

  it.each([
    ['an array', [{ uuid: 'a' }, 3, { uuid: 'b' }], ['a', 'b']],
    ['an array under data', { data: [{ uuid: 'a' }] }, ['a']],
    ['nothing else', { data: { uuid: 'a' } }, []],
  ])('lists conversations of %s', (_what, data, uuids) => {
    expect(parseConversations(data).map((c) => c.uuid)).toEqual(uuids);
  });
});

describe('mediaUrl', () => {
  it.each([
    ['https://velnix.test/', '/files/a/b.png', 'https://velnix.test/support-files/a/b.png'],
    ['https://velnix.test', '/files/a.png', 'https://velnix.test/support-files/a.png'],
    ['https://velnix.test', '/filesystem/x', 'https://velnix.test/support-filesystem/x'],
    ['https://velnix.test', '/media/a.png', 'https://velnix.test/media/a.png'],
    ['http://localhost:8787', '/files/1-a.jpg', 'http://localhost:8787/support-files/1-a.jpg'],
  ])('on %s gives %s the address %s', (site, path, address) => {
    // In the first row the site's trailing "/" is dropped, "/files" is cut from the path and
    // "/a/b.png" is put after "/support-files". The prefix is matched as bare text, so
    // "/filesystem/x" is rewritten too.
    expect(mediaUrl(site, path)).toBe(address);
  });

  it.each(['@other.test/x.png', '.other.test/x', ':pass@other.test/x', '.evil.test:443/x', '#x'])(
    'refuses %j, which would leave the web site',
    (path) => {
      expect(mediaUrl('https://velnix.test', path)).toBeNull();
    },
  );
});

describe('isImage', () => {
  const of = (fields: Record<string, string>) => ChatMessage.fromJson(fields);
  it.each([
    [{ media_type: 'photo' }, true],
    [{ media_type: 'IMAGE/png' }, true],
    [{ media_type: 'document', file_name: 'a.png' }, false],
    [{ file_name: 'SCAN.HEIC' }, true],
    [{ file_name: 'a.jpeg' }, true],
    [{ file_name: 'a.pdf', media_url: '/files/a.png' }, false],
    [{ media_url: '/files/a.gif' }, true],
    [{ media_url: '/files/a.pdf' }, false],
    [{ media_type: 'video', file_name: 'a.webp' }, true],
    [{}, false],
  ])('%j is an image: %s', (fields, expected) => {
    // The media type decides first, then the file name, and the address only when there is no file
    // name: "a.pdf" with the address "/files/a.png" is no picture. A type such as "video" settles
    // nothing, so "a.webp" still counts by its ending.
    expect(isImage(of(fields))).toBe(expected);
  });
});
