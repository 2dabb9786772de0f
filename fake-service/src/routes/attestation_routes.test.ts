/*
 * Checks the one-time challenges by fetching them over an in-process Fastify app and then handing
 * them straight to `verify` on the same `AttestationChallenges` object that the route issues from.
 * The clock is the variable `now`, read through a closure, so a test ages a challenge by adding
 * milliseconds instead of waiting.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AttestationChallenges, registerAttestationRoutes } from './attestation_routes.ts';

let now: number;
let challenges: AttestationChallenges;
let app: FastifyInstance;

beforeEach(() => {
  now = 1_000_000;
  challenges = new AttestationChallenges(() => now);
  app = Fastify();
  registerAttestationRoutes(app, challenges);
});
afterEach(() => app.close());

async function fetchChallenge(): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/api/mobile/attest/challenge' });
  expect(reply.statusCode).toBe(200);
  const body = reply.json();
  expect(body.expires_in).toBe(300);
  return body.challenge;
}

function attested(challenge: string, token = 'tok', keyId = 'key') {
  return {
    'x-attest-challenge': challenge,
    'x-attest-platform': 'android',
    'x-attest-token': token,
    'x-attest-key-id': keyId,
  };
}

describe('attestation challenges', () => {
  it('hands out a fresh challenge each time, at the top level of the body', async () => {
    expect(await fetchChallenge()).not.toBe(await fetchChallenge());
  });

  it('accepts each form the app sends and tells them apart', async () => {
    expect(challenges.verify(attested(await fetchChallenge()))).toEqual({
      ok: true,
      level: 'attested',
    });
    // Empty texts count as headers that were sent, so this passes at a lower level; leaving the
    // same two headers out is refused, as the last test shows.
    expect(challenges.verify(attested(await fetchChallenge(), '', ''))).toEqual({
      ok: true,
      level: 'unattested',
    });
    expect(challenges.verify({ 'x-attest-platform': 'android' })).toEqual({
      ok: true,
      level: 'platformOnly',
    });
  });

  it('takes a challenge once, and not after it expired', async () => {
    const used = await fetchChallenge();
    challenges.verify(attested(used));
    expect(challenges.verify(attested(used)).ok).toBe(false);
    const late = await fetchChallenge();
    // Issued at 1,000,000 ms, the challenge runs out at 1,300,000; the clock now reads 1,301,000.
    // At exactly 1,300,000 it would still pass, because only an expiry below the clock is refused.
    now += 301_000;
    expect(challenges.verify(attested(late)).ok).toBe(false);
  });

  it.each([
    ['no platform header', {}],
    ['a challenge it never issued', attested('made-up')],
  ])('refuses %s', (_, headers) => {
    expect(challenges.verify(headers).ok).toBe(false);
  });

  it('refuses a challenge without the token and key id headers', async () => {
    const challenge = await fetchChallenge();
    expect(
      challenges.verify({ 'x-attest-challenge': challenge, 'x-attest-platform': 'android' }).ok,
    ).toBe(false);
  });
});
