import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAttestationPlatform, WebAttestationPlatform } from './attestation';

const native = vi.hoisted(() => ({
  available: true,
  attest: vi.fn<(options: unknown) => Promise<unknown>>(),
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...actual,
    registerPlugin: () => ({ attest: native.attest }),
    Capacitor: { ...actual.Capacitor, isPluginAvailable: () => native.available },
  };
});

const request = { challenge: 'ch', platform: 'android' };

beforeEach(() => {
  native.available = true;
  native.attest.mockReset();
});

describe('NativeAttestationPlatform', () => {
  it('passes the challenge and platform on and gives the answer as it came', async () => {
    native.attest.mockResolvedValue({ token: 't', keyId: 'k' });
    const answer = await new NativeAttestationPlatform().attest(request);
    expect(native.attest).toHaveBeenCalledWith(request);
    expect(answer).toEqual({ kind: 'answer', value: { token: 't', keyId: 'k' } });
  });

  it('reports a missing platform side without calling it', async () => {
    native.available = false;
    expect(await new NativeAttestationPlatform().attest(request)).toEqual({ kind: 'missing' });
    expect(native.attest).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an unimplemented method',
      new CapacitorException('no', ExceptionCode.Unimplemented),
      'missing',
    ],
    ['an unavailable plugin', new CapacitorException('no', ExceptionCode.Unavailable), 'missing'],
    ['its own rejection', new Error('key store locked'), 'platformError'],
  ])('turns %s into a %s answer instead of failing', async (_, error, kind) => {
    native.attest.mockRejectedValue(error);
    expect((await new NativeAttestationPlatform().attest(request)).kind).toBe(kind);
  });
});

describe('WebAttestationPlatform', () => {
  it('answers that there is no platform side', async () => {
    expect(await new WebAttestationPlatform().attest()).toEqual({ kind: 'missing' });
  });
});
