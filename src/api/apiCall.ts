/**
 * The one way to reach the server. Every call reads the stored tokens afresh, builds its headers,
 * refuses to send while the device is offline, gives up after `REQUEST_TIMEOUT_MS`, maps the
 * reply's status onto the outcomes workers know, renews an expired access token once for all the
 * calls that need it, and ends the session when the server says it is over.
 */
import { config } from '../config';
import { Toast } from '../services/Toast';
import { OFFLINE_TEXT } from '../services/toastMessages';
import { types } from '../store/types';
import { errorText, type ApiOutcome, type ApiResult } from './outcomeTests';
import { isDeviceConnected } from './reachability';
import { requestHeaders } from './requestHeaders';
import { dispatchToSessionStore } from './sessionStore';
import { tokenStorage } from './tokenStorage';
import { ACCESS_TOKEN, REFRESH_TOKEN } from './tokenStorageBase';

export type { ApiOutcome, ApiResult } from './outcomeTests';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request with no complete reply by then has failed in transit. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const RENEWAL_PATH = '/v1/user/refresh-token';

// The toast for a request made without a connection (screens show it for media too).
export { OFFLINE_TEXT };
const SERVER_FAULT_TEXT = 'Something went wrong!.';

/** Statuses handed on as they came; every other one (but 401, 411 and 500) becomes 400. */
const PASSED_ON = new Set([200, 201, 204, 400, 409, 404]);

interface Reply {
  status: number;
  result: ApiResult;
  /** Whether the body was a JSON record (an empty or other body reads as `{}`). */
  json: boolean;
}

class TimedOut extends Error {
  constructor() {
    super(`No reply within ${REQUEST_TIMEOUT_MS} ms`);
  }
}

/** The caller gave up on the request (a read whose worker was replaced by a newer one). */
class Cancelled extends Error {
  constructor() {
    super('Cancelled by the caller');
  }
}

export interface ApiCallOptions {
  /**
   * Aborting it cancels the call: a request not yet sent is never sent, one on its way is
   * abandoned, and the call completes with nothing, without a toast. Only for reads: a write
   * that was sent may well have reached the server.
   */
  signal?: AbortSignal;
}

function parseBody(text: string): { result: ApiResult; json: boolean } {
  if (text === '') return { result: {}, json: false };
  try {
    const parsed: unknown = JSON.parse(text);
    // A record, or a bare list (the workout programs reply is one).
    if (typeof parsed === 'object' && parsed !== null) {
      return { result: parsed as ApiResult, json: true };
    }
  } catch {
    // Not JSON: a proxy's error page, say.
  }
  return { result: {}, json: false };
}

/**
 * Sends one request and reads its whole reply, within the time-out. Rejects when there is no
 * complete reply (no connection, a dropped one, the time-out, the caller's `signal`).
 */
async function send(
  url: string,
  method: HttpMethod,
  headers: Record<string, string>,
  body: string | undefined,
  signal?: AbortSignal,
): Promise<Reply> {
  if (signal?.aborted) throw new Cancelled();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut());
    }, REQUEST_TIMEOUT_MS);
    onAbort = () => {
      controller.abort();
      reject(new Cancelled());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
  try {
    const exchange = (async () => {
      const response = await fetch(url, { method, headers, body, signal: controller.signal });
      const text = await response.text();
      return { status: response.status, ...parseBody(text) };
    })();
    // Some fetch implementations read the body without watching the signal: the race ends anyway.
    return await Promise.race([exchange, timeout]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * Ends the session: empties the access token (and the refresh token when `clearRefreshToken`),
 * then switches the session off and clears the member's saved slices, so whoever signs in next
 * starts clean. The session ends even when a token write fails.
 */
export async function kickUserOut(clearRefreshToken = false): Promise<void> {
  try {
    await tokenStorage.setItem(ACCESS_TOKEN, '');
    if (clearRefreshToken) await tokenStorage.setItem(REFRESH_TOKEN, '');
  } catch (error) {
    console.log('tokens could not be cleared', error);
  } finally {
    dispatchToSessionStore({ type: types.SET_SESSION_STATUS, payload: false });
    dispatchToSessionStore({ type: types.CLEAR_STORAGE, payload: {} });
  }
}

/** The renewal in flight, if any: every call answered 401 meanwhile waits for this one. */
let renewal: Promise<string | undefined> | null = null;

/**
 * Posts the refresh token and stores the pair it is answered with. Resolves with the new access
 * token, or with nothing. Only the server's refusal (a JSON reply with a 4xx status) ends the
 * session; a failed request, a time-out, a 5xx or a body that is not JSON (a proxy's page) leave
 * it as it is, since the next call may well succeed. The answer applies only to the session it
 * was asked for: if the stored refresh token changed meanwhile (signed out, signed in again), it
 * is neither stored nor acted on.
 */
async function renew(headers: Record<string, string>): Promise<string | undefined> {
  const refreshToken = await tokenStorage.getItem(REFRESH_TOKEN);
  let reply: Reply;
  try {
    reply = await send(
      config.BASE_URL + RENEWAL_PATH,
      'POST',
      { ...headers, 'Content-Type': 'application/json' },
      JSON.stringify({ refresh_token: refreshToken }),
    );
  } catch (error) {
    console.log('error', error);
    return undefined;
  }
  if (!reply.json) {
    console.log('error', `token renewal answered ${reply.status} without a JSON body`);
    return undefined;
  }
  const sameSession = async () => (await tokenStorage.getItem(REFRESH_TOKEN)) === refreshToken;
  const { access_token: access, refresh_token: refresh } = reply.result;
  if (reply.status === 200 && typeof access === 'string' && typeof refresh === 'string') {
    if (access === '' || refresh === '' || !(await sameSession())) return undefined;
    await tokenStorage.setItem(ACCESS_TOKEN, access);
    await tokenStorage.setItem(REFRESH_TOKEN, refresh);
    return access;
  }
  if (reply.status >= 400 && reply.status < 500) {
    if (await sameSession()) await kickUserOut(true);
    return undefined;
  }
  console.log('error', `token renewal answered ${reply.status}`);
  return undefined;
}

/**
 * The access token to retry with after a 401 to a request sent with `sentToken`: the one a
 * renewal in flight brings, the one stored since (another call renewed it, or a new sign-in),
 * or the one a new renewal brings.
 */
async function freshAccessToken(
  sentToken: string,
  headers: Record<string, string>,
): Promise<string | undefined> {
  if (renewal) return renewal;
  const stored = await tokenStorage.getItem(ACCESS_TOKEN);
  if (renewal) return renewal;
  if (stored !== '' && stored !== sentToken) return stored;
  const started = renew(headers);
  renewal = started;
  try {
    return await started;
  } finally {
    if (renewal === started) renewal = null;
  }
}

/**
 * Maps a reply (other than 401) to a request sent with `sentToken` onto the outcome the caller
 * receives. A 411 ends the session only when it is the session the request was sent for: a late
 * reply to a request from before a sign-out leaves whoever signed in since alone.
 */
async function outcomeOf(reply: Reply, sentToken: string): Promise<ApiOutcome> {
  const { status, result } = reply;
  if (PASSED_ON.has(status)) return { status, result };
  if (status === 500) return { status, result: { ...result, error: SERVER_FAULT_TEXT } };
  if (status === 411) {
    const stored = await tokenStorage.getItem(ACCESS_TOKEN);
    if (stored !== '' && stored === sentToken) {
      Toast(errorText(result), 'error');
      await kickUserOut(true);
    }
    return { status, result: { responseParsed: result } };
  }
  return { status: 400, result };
}

/** A failed exchange: logged, unless the caller cancelled it. */
function logFailure(error: unknown) {
  if (!(error instanceof Cancelled)) console.log('error in catch in util ', error);
}

async function run(
  url: string,
  method: HttpMethod,
  body: unknown,
  contentType: string,
  signal: AbortSignal | undefined,
): Promise<ApiOutcome | undefined> {
  const accessToken = await tokenStorage.getItem(ACCESS_TOKEN);
  const headers = requestHeaders(contentType, accessToken);

  const connected = await isDeviceConnected();
  if (signal?.aborted) return undefined;
  if (!connected) {
    Toast(OFFLINE_TEXT, 'error');
    return undefined;
  }

  const text = body === undefined ? undefined : JSON.stringify(body);
  let reply: Reply;
  try {
    reply = await send(url, method, headers, text, signal);
  } catch (error) {
    logFailure(error);
    return undefined;
  }
  if (reply.status !== 401) return outcomeOf(reply, accessToken);

  const renewed = await freshAccessToken(accessToken, headers);
  if (renewed === undefined || signal?.aborted) return undefined;
  try {
    reply = await send(url, method, requestHeaders(contentType, renewed), text, signal);
  } catch (error) {
    logFailure(error);
    return undefined;
  }
  if (reply.status === 401) {
    // Refused even with a fresh token: no second renewal.
    await kickUserOut(false);
    return undefined;
  }
  return outcomeOf(reply, renewed);
}

/**
 * Calls the server at `url` (the base address + path + query) and completes exactly once: with
 * {status, result}, where status is 200, 201, 204, 400, 404, 409, 411 or 500 (400 for every other
 * status), or with nothing when the device is offline, the request failed in transit or timed
 * out, the session could not be renewed, or the caller cancelled it (`options.signal`). It never
 * rejects.
 */
export async function apiCall(
  url: string,
  method: HttpMethod,
  body?: unknown,
  contentType: string = 'application/json',
  options: ApiCallOptions = {},
): Promise<ApiOutcome | undefined> {
  try {
    return await run(url, method, body, contentType, options.signal);
  } catch (error) {
    // Token storage or the store failing: the caller still gets its answer.
    console.log('error in catch in util ', error);
    return undefined;
  }
}
