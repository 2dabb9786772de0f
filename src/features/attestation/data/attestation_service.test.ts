/*
 * Checks which attestation headers go out for good, empty and failing answers. The real service
 * and channel run together, with the HTTP adapter and the device platform replaced, so a case
 * passes through fetching the challenge, attesting it and building the headers. beforeEach sets up
 * a full success, and a failing case overrides the one answer it is about. The last tests cover
 * how a challenge is read and written.
 */
import type { AxiosInstance } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAdapter, type FakeAnswer, fakeHttpClient } from '../../../core/network/fake_adapter';
import type { AttestationAnswer, AttestationPlatform } from '../../../core/platform/attestation';
import { AttestationChallenge } from '../domain/attestation_challenge';
import { AttestationChannel } from './attestation_channel';
import { AttestationService } from './attestation_service';

const CHALLENGE_PATH = '/api/mobile/attest/challenge';

let fake: FakeAdapter;
let http: AxiosInstance;
let platform: { attest: ReturnType<typeof vi.fn<AttestationPlatform['attest']>> };
let service: AttestationService;

function answerWith(answer: AttestationAnswer): void {
  platform.attest.mockResolvedValue(answer);
}

beforeEach(async () => {
  fake = new FakeAdapter();
  fake.answer = () => ({ status: 200, data: { challenge: 'ch-1', expires_in: 300 } });
  // A session exists: the challenge must still go without it.
  http = await fakeHttpClient(fake);
  platform = { attest: vi.fn<AttestationPlatform['attest']>() };
  answerWith({ kind: 'answer', value: { token: 'tok', keyId: 'key' } });
  service = new AttestationService(http, new AttestationChannel(platform));
});

describe('AttestationService.acquireHeaders', () => {
  it('sends the four headers in order after attesting a fresh challenge', async () => {
    const headers = await service.acquireHeaders();
    // Compared as entries because toEqual on two objects ignores the order of their members, and
    // the order is part of what is promised.
    expect(Object.entries(headers)).toEqual([
      ['X-Attest-Challenge', 'ch-1'],
      ['X-Attest-Platform', 'android'],
      ['X-Attest-Token', 'tok'],
      ['X-Attest-Key-Id', 'key'],
    ]);
    expect(platform.attest).toHaveBeenCalledWith({ challenge: 'ch-1', platform: 'android' });
  });

  it('asks for the challenge with a bodiless POST that carries no session', async () => {
    await service.acquireHeaders();
    const sent = fake.last;
    expect(sent.method).toBe('post');
    expect(sent.url).toBe(`https://api.velnix.test${CHALLENGE_PATH}`);
    expect(sent.data).toBeUndefined();
    // The client holds a session, so a missing header shows that skipAuth took effect, not that
    // there was nothing to send.
    expect(sent.headers.get('Authorization')).toBeUndefined();
  });

  it('fetches a new challenge for every request', async () => {
    // The counter makes a reused challenge visible: a cached one would give ch-1 twice and leave a
    // single request in fake.sent.
    let n = 0;
    fake.answer = () => ({ status: 200, data: { challenge: `ch-${++n}` } });
    const first = await service.acquireHeaders();
    const second = await service.acquireHeaders();
    expect(fake.sent).toHaveLength(2);
    expect(first['X-Attest-Challenge']).toBe('ch-1');
    expect(second['X-Attest-Challenge']).toBe('ch-2');
  });

  // Two paths lead to the same headers: the first three answers become the empty token before a
  // map is read, while an empty map or null members are read and then fall back to ''. The
  // challenge was fetched, so it still goes out.
  it.each<[string, AttestationAnswer]>([
    ['the platform side is missing', { kind: 'missing' }],
    ['the platform side reports its own error', { kind: 'platformError', message: 'no key' }],
    ['the platform side answers with nothing', { kind: 'answer', value: null }],
    ['the answer lacks both members', { kind: 'answer', value: {} }],
    ['the answer holds nulls', { kind: 'answer', value: { token: null, keyId: null } }],
  ])('gives all four headers with an empty token and key id when %s', async (_, answer) => {
    answerWith(answer);
    expect(await service.acquireHeaders()).toEqual({
      'X-Attest-Challenge': 'ch-1',
      'X-Attest-Platform': 'android',
      'X-Attest-Token': '',
      'X-Attest-Key-Id': '',
    });
  });

  it.each<[string, FakeAnswer]>([
    ['is rate limited', { status: 429, data: { message: 'Too many requests' } }],
    ['fails on the server', { status: 500, data: null }],
    ['cannot reach the service', new Error('Network Error')],
    ['answers without a challenge', { status: 200, data: { expires_in: 300 } }],
    ['answers with a challenge that is not text', { status: 200, data: { challenge: 7 } }],
    ['answers with something other than an object', { status: 200, data: 'challenge' }],
  ])('gives the platform header alone when the challenge request %s', async (_, answer) => {
    fake.answer = () => answer;
    expect(await service.acquireHeaders()).toEqual({ 'X-Attest-Platform': 'android' });
    // Attesting needs the challenge, so a failed request or an unreadable reply goes straight to
    // the catch in acquireHeaders and the device is not asked.
    expect(platform.attest).not.toHaveBeenCalled();
  });

  // Here the challenge was fetched, yet it is dropped too: one bad member, such as the key id {}
  // beside the good token 'tok', fails the whole answer, and no partial set of headers goes out.
  it.each<[string, AttestationAnswer | Error]>([
    ['a token that is not text', { kind: 'answer', value: { token: 42, keyId: 'key' } }],
    ['a key id that is not text', { kind: 'answer', value: { token: 'tok', keyId: {} } }],
    ['an answer that is not a map', { kind: 'answer', value: 'tok' }],
    ['a failing channel', new Error('channel broke')],
  ])('gives the platform header alone on %s', async (_, answer) => {
    if (answer instanceof Error) platform.attest.mockRejectedValue(answer);
    else answerWith(answer);
    expect(await service.acquireHeaders()).toEqual({ 'X-Attest-Platform': 'android' });
  });
});

describe('AttestationChallenge', () => {
  // A missing or null expires_in falls back to 300; 12.7 becomes 12, cut down rather than rounded
  // to 13.
  it.each([
    [{ challenge: 'c' }, 300],
    [{ challenge: 'c', expires_in: null }, 300],
    [{ challenge: 'c', expires_in: 12.7 }, 12],
  ])('reads %j with an expiry of %i seconds', (json, expiresIn) => {
    expect(AttestationChallenge.fromJson(json)).toEqual({ challenge: 'c', expiresIn });
  });

  it('writes what it reads', () => {
    // 60 differs from the default of 300, so an expires_in lost on the way would show.
    const json = { challenge: 'c', expires_in: 60 };
    expect(AttestationChallenge.toJson(AttestationChallenge.fromJson(json))).toEqual(json);
  });
});
