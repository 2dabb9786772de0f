import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { MemorySecureStorage } from '../platform/secure_storage';
import { TokenStore } from '../storage/token_store';
import { buildHttpClient } from './http_client';
import { settle } from './native_http_adapter';

/** Test support: what a fake transport answers; an Error stands for a failure before any answer. */
export type FakeAnswer = { readonly status: number | undefined; readonly data?: unknown } | Error;

/**
 * Test support: an axios transport that records each request as it would go out (after every
 * interceptor and transform) and answers the way axios's own transports settle.
 */
export class FakeAdapter {
  readonly sent: InternalAxiosRequestConfig[] = [];
  answer: (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer> = () => ({
    status: 200,
    data: { ok: true },
  });

  readonly adapter: AxiosAdapter = async (config) => {
    this.sent.push(config);
    const answer = await this.answer(config);
    if (answer instanceof Error) throw answer;
    const response: AxiosResponse = {
      status: answer.status as number,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
      request: {},
    };
    return settle(response);
  };

  get last(): InternalAxiosRequestConfig {
    const config = this.sent.at(-1);
    if (!config) throw new Error('Nothing was sent');
    return config;
  }
}

/** Test support: a token store over memory, already holding `token` when given. */
export async function memoryTokenStore(token?: string): Promise<TokenStore> {
  const store = new TokenStore(new MemorySecureStorage());
  if (token !== undefined) await store.save(token);
  return store;
}

/**
 * Test support: the app's client for `baseUrl`, in English with no time zone, holding a session
 * (`token`), sending through `fake`.
 */
export async function fakeHttpClient(
  fake: FakeAdapter,
  { baseUrl = 'https://api.velnix.test', token = 'session-token' } = {},
): Promise<AxiosInstance> {
  const http = buildHttpClient({
    baseUrl,
    acceptLanguage: () => 'en',
    timeZone: () => null,
    tokenStore: await memoryTokenStore(token),
  });
  http.defaults.adapter = fake.adapter;
  return http;
}
