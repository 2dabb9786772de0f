/*
 * Runs `guardApi` over one call that succeeds and four that reject, and checks which error object
 * comes out.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../models/json_fields';
import { ApiException } from './api_exception';
import { guardApi } from './guard_api';

const known = new ApiException({ code: 'account_banned', message: 'Banned.', status: 403 });

describe('guardApi', () => {
  it('returns the result of a call that succeeds', async () => {
    expect(await guardApi(async () => 42)).toBe(42);
  });

  it('throws the ApiException a transport failure carries', async () => {
    const carried = new AxiosError('failed', 'ERR_BAD_REQUEST');
    // `guardApi` looks at `cause` first; `toBe` demands this very instance, so mapping the failure
    // afresh would fail the test.
    carried.cause = known;
    await expect(guardApi(() => Promise.reject(carried))).rejects.toBe(known);
  });

  it('rethrows an ApiException unchanged', async () => {
    await expect(guardApi(() => Promise.reject(known))).rejects.toBe(known);
  });

  it('maps a transport failure that carries none', async () => {
    // With no `cause` set, `guardApi` has to map the error itself; no answer arrived, so the
    // status is null.
    const bare = new AxiosError('Network Error', 'ERR_NETWORK');
    await expect(guardApi(() => Promise.reject(bare))).rejects.toMatchObject({
      code: 'network_error',
      status: null,
    });
  });

  it('lets every other failure through unchanged', async () => {
    // Neither an `ApiException` nor an axios error, so it takes the last rethrow.
    const unreadable = new JsonFormatError('"data" should be an array');
    await expect(guardApi(() => Promise.reject(unreadable))).rejects.toBe(unreadable);
  });
});
