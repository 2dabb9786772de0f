/*
 * Checks how mapTransportError turns axios failures into an ApiException, using errors built by
 * hand so that no request is sent. Two helpers mirror the mapper's two branches: `answered`
 * attaches a response, whose status and body then decide the result, and `unanswered` leaves it
 * out, so that only the axios code counts. The tables pin the code, message, status, field errors
 * and kept body of each outcome, and the remaining tests cover hostile input and the flags read
 * from the finished exception.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import { mapTransportError } from './map_transport_error';

/**
 * The axios code is ERR_BAD_REQUEST even for a 500, which changes nothing here: once a response
 * exists, the mapper reads only its status and data. An undefined status is accepted so that the
 * never-throws test can pass one.
 */
function answered(status: number | undefined, data: unknown): AxiosError {
  const response = { status, data, headers: {}, statusText: '', config: {} } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, undefined, {}, response);
}

function unanswered(code: string): AxiosError {
  return new AxiosError('failed', code, {} as InternalAxiosRequestConfig);
}

describe('mapTransportError, answers with a body', () => {
  // Rows depend on the order in which body forms are tried: an `error` object, a text `code`, an
  // `errors` object, then a text `message`. `raw` says whether one of them matched. For the 502
  // with `{ error: {} }` the first form matches although it is empty, so code and message come
  // from the status and the body is kept; `{ message: 5 }` matches none, so `raw` is null.
  it.each([
    {
      name: 'validation with a message and field errors',
      status: 422,
      body: { message: 'The email is taken.', errors: { email: ['The email is taken.'] } },
      code: 'validation_error',
      message: 'The email is taken.',
      errors: { email: ['The email is taken.'] },
      raw: true,
    },
    {
      name: 'a 401 with field errors',
      status: 401,
      body: { errors: { token: ['expired'] } },
      code: 'unauthenticated',
      message: 'You need to sign in again.',
      errors: { token: ['expired'] },
      raw: true,
    },
    {
      name: 'a 500 with field errors',
      status: 500,
      body: { errors: {} },
      code: 'validation_error',
      message: 'The server is temporarily unavailable.',
      errors: {},
      raw: true,
    },
    {
      name: 'a 401 with only a message',
      status: 401,
      body: { message: 'Token expired.' },
      code: 'unauthenticated',
      message: 'Token expired.',
      errors: null,
      raw: true,
    },
    {
      name: 'a top-level code',
      status: 403,
      body: { code: 'account_banned', message: 'Your account is banned.' },
      code: 'account_banned',
      message: 'Your account is banned.',
      errors: null,
      raw: true,
    },
    {
      name: 'an error object',
      status: 400,
      body: { error: { code: 'two_factor_required', message: 'Enter the code.' } },
      code: 'two_factor_required',
      message: 'Enter the code.',
      errors: null,
      raw: true,
    },
    {
      name: 'a plain text page',
      status: 403,
      body: '<html>Forbidden</html>',
      code: 'insufficient_scope',
      message: 'You are not allowed to do that.',
      errors: null,
      raw: false,
    },
    {
      name: 'an empty error object',
      status: 502,
      body: { error: {} },
      code: 'unknown_error',
      message: 'The server is temporarily unavailable.',
      errors: null,
      raw: true,
    },
    {
      name: 'a number as the only message',
      status: 429,
      body: { message: 5 },
      code: 'unknown_error',
      message: 'Too many requests. Please slow down.',
      errors: null,
      raw: false,
    },
    {
      name: 'an empty 404',
      status: 404,
      body: '',
      code: 'unknown_error',
      message: 'Not found.',
      errors: null,
      raw: false,
    },
    {
      name: 'a list as the body',
      status: 422,
      body: [{ message: 'x' }],
      code: 'validation_error',
      message: 'Something went wrong.',
      errors: null,
      raw: false,
    },
    // Members of the wrong type count as absent, or a lone message becomes a list.
    {
      name: 'a number as error.code',
      status: 400,
      body: { error: { code: 17, message: 'Bad input.' } },
      code: 'unknown_error',
      message: 'Bad input.',
      errors: null,
      raw: true,
    },
    {
      name: 'an object as error.message',
      status: 401,
      body: { error: { code: 'expired', message: { en: 'x' } } },
      code: 'expired',
      message: 'You need to sign in again.',
      errors: null,
      raw: true,
    },
    {
      name: 'a code with a message of the wrong type',
      status: 403,
      body: { code: 'account_banned', message: ['x'] },
      code: 'account_banned',
      message: 'You are not allowed to do that.',
      errors: null,
      raw: true,
    },
    {
      name: 'a list as error, then a message',
      status: 400,
      body: { error: ['x'], message: 'Plain.' },
      code: 'unknown_error',
      message: 'Plain.',
      errors: null,
      raw: true,
    },
    {
      name: 'field errors of mixed types',
      status: 422,
      body: {
        errors: { email: 'Taken.', age: 5, gone: null, nested: {}, list: ['a', 1, null, {}] },
      },
      code: 'validation_error',
      message: 'Something went wrong.',
      errors: { email: ['Taken.'], age: ['5'], list: ['a', '1'] },
      raw: true,
    },
  ])('$name', ({ status, body, code, message, errors, raw }) => {
    const e = mapTransportError(answered(status, body));
    expect(e).toBeInstanceOf(ApiException);
    expect({ code: e.code, message: e.message, status: e.status, errors: e.errors }).toEqual({
      code,
      message,
      status,
      errors,
    });
    // `toBe` compares identity: a matched body must be the very object that came in, not a copy.
    expect(e.raw).toBe(raw ? body : null);
  });

  it('keeps a field named __proto__ as an ordinary field', () => {
    // JSON.parse makes "__proto__" an own property, whereas an object literal with that key would
    // set the prototype and leave no field to test.
    const body = JSON.parse('{"errors":{"__proto__":["odd"],"email":["bad"]}}');
    const errors = mapTransportError(answered(422, body)).errors ?? {};
    // Filling a plain object by assignment would fail here: setting "__proto__" to `['odd']` would
    // make the list the prototype, and the field would be missing from the entries below.
    expect(Object.getPrototypeOf(errors)).toBe(Object.prototype);
    expect(Object.entries(errors)).toEqual([
      ['__proto__', ['odd']],
      ['email', ['bad']],
    ]);
  });

  it('never throws, whatever the answer holds', () => {
    // Members here have the wrong type or are null, and some bodies are not objects at all. `{
    // errors: { a: [[1]] } }` does match a form, but the inner list has no text form, so `a` ends
    // up as an empty list.
    const bodies: unknown[] = [
      undefined,
      null,
      0,
      true,
      'text',
      [],
      { error: null, code: null, errors: null, message: null },
      { error: 1 },
      { errors: [] },
      { errors: { a: [[1]] } },
      { code: 5, message: 5 },
    ];
    // Undefined and 0 both become a null status, while 200, 302 and 999 have no case of their own
    // and take the default texts. With 11 bodies for each of the 9 statuses, 99 pairs run, and a
    // throw in any of them fails the test.
    for (const status of [undefined, 0, 200, 302, 401, 403, 422, 500, 999]) {
      for (const body of bodies) {
        const e = mapTransportError(answered(status, body));
        expect(typeof e.code).toBe('string');
        expect(typeof e.message).toBe('string');
      }
    }
  });
});

describe('mapTransportError, failures without an answer', () => {
  // Cancellation is tested first, then the certificate pattern, then the set of network codes.
  // CERT_HAS_EXPIRED matches by its `CERT_` prefix; ERR_BAD_OPTION fits none of them and falls
  // through to the defaults for a null status.
  it.each([
    ['ERR_CANCELED', 'unknown_error', 'Request cancelled.'],
    ['ECONNABORTED', 'network_error', 'Network error. Check your connection and try again.'],
    ['ETIMEDOUT', 'network_error', 'Network error. Check your connection and try again.'],
    ['ERR_NETWORK', 'network_error', 'Network error. Check your connection and try again.'],
    ['ECONNREFUSED', 'network_error', 'Network error. Check your connection and try again.'],
    [
      'CERT_HAS_EXPIRED',
      'tls_error',
      'Secure connection failed: the server certificate could not be verified. Do not continue on this network.',
    ],
    ['ERR_BAD_OPTION', 'unknown_error', 'Something went wrong.'],
  ])('%s gives %s', (kind, code, message) => {
    // `kind` is the code axios reports, `code` the one the ApiException must carry.
    const e = mapTransportError(unanswered(kind));
    expect({ code: e.code, message: e.message, status: e.status, raw: e.raw }).toEqual({
      code,
      message,
      status: null,
      raw: null,
    });
  });

  it('writes a timed-out request with a null status', () => {
    const e = mapTransportError(unanswered('ECONNABORTED'));
    expect(e.isNetwork).toBe(true);
    expect(String(e)).toBe(
      'ApiException(network_error, Network error. Check your connection and try again., status: null)',
    );
  });

  it('tells banned and signed-out failures by their code', () => {
    // The body's own code wins over the status here; a 403 without one would become
    // `insufficient_scope`, so the status alone does not mark a ban.
    const banned = mapTransportError(answered(403, { code: 'account_banned' }));
    // An empty object matches no body form, so `unauthenticated` comes from the 401 itself.
    const signedOut = mapTransportError(answered(401, {}));
    expect([banned.isBanned, banned.isUnauthenticated]).toEqual([true, false]);
    expect([signedOut.isBanned, signedOut.isUnauthenticated]).toEqual([false, true]);
  });
});
