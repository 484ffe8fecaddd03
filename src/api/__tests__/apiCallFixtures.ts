import NetInfo from '@react-native-community/netinfo';

import { config } from '../../config';
import type { TokenName } from '../tokenStorageBase';

/** What a stub reply is: a status and a body text (records are sent as JSON). */
export type StubReply = { status: number; body?: unknown } | 'fail';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Stored tokens, kept in memory in place of the platform's store. */
export const storedTokens: Record<TokenName, string> = { '@accessToken': '', '@refreshToken': '' };

export function memoryTokenStorage() {
  return {
    tokenStorage: {
      getItem: async (name: TokenName) => storedTokens[name],
      setItem: async (name: TokenName, value: string) => {
        storedTokens[name] = value;
      },
    },
  };
}

export const API_URL = `${config.BASE_URL}/v1/user/profile`;
export const RENEWAL_URL = `${config.BASE_URL}/v1/user/refresh-token`;

function bodyText(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * A stub `fetch` that records every request and answers from `respond`, which may also be a
 * list of replies used one after the other. `respond` may return a promise to hold a reply back.
 */
export function stubFetch(
  respond: ((request: SentRequest) => StubReply | Promise<StubReply>) | StubReply[],
) {
  const sent: SentRequest[] = [];
  const queue = Array.isArray(respond) ? [...respond] : null;
  const fetchStub = jest.fn(async (url: string, init: RequestInit) => {
    const request: SentRequest = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      ...(init.body === undefined ? {} : { body: String(init.body) }),
    };
    sent.push(request);
    const reply = queue ? queue.shift() : await (respond as (r: SentRequest) => StubReply)(request);
    if (reply === undefined) throw new Error(`no stub reply for ${request.method} ${url}`);
    if (reply === 'fail') throw new TypeError('Network request failed');
    return { status: reply.status, text: async () => bodyText(reply.body) };
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return { sent, fetchStub };
}

/** The next reachability check reports the device offline. */
export function goOffline() {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });
}

/** A promise to resolve later, for holding replies back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
