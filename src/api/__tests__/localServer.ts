/**
 * Tests against the real local server: it is started on a free port of this machine,
 * the app's base address points at it and `fetch` is a small client over node:http, so requests
 * go through the whole request function and the whole server. Also a stub `fetch` for cases the
 * server can't produce. Test files put the in-memory secure store in place themselves:
 *   jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));
 */
import http from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { all, call } from 'redux-saga/effects';

import { buildServer } from '../../../server/src/app';
import { openDatabase } from '../../../server/src/db';
import type { Mail } from '../../../server/src/mail';
import type { Settings } from '../../../server/src/settings';
import { config } from '../../config';
import { productAnalytics } from '../../platform/analytics';
import { recordedErrors } from '../../platform/crashReporter';
import { localNotifications } from '../../platform/notifications';
import { AnalyticsService } from '../../services/AnalyticsService';
import { toastCalls } from '../../services/Toast';
import { watchAuthSaga } from '../auth/watchAuthSaga';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { ACCESS_TOKEN, REFRESH_TOKEN, tokenStorage } from '../tokenStorage';
import { secureValues } from './authMemorySecureStore';
import { startSaga } from './sagaHarness';

// Under the web preset the test environment has no fetch classes of its own, and the server's
// compression plugin asks of every reply whether it is a fetch `Response` or a web stream. No
// reply here is one, so empty classes answer that truthfully.
const fetchClasses = globalThis as { Response?: unknown; ReadableStream?: unknown };
fetchClasses.Response ??= class Response {};
fetchClasses.ReadableStream ??= class ReadableStream {};

// Cross-origin headers aren't needed here (the static-file plugin is mapped to a stub in the
// jest configuration).
jest.mock('@fastify/cors', () => ({ __esModule: true, default: jest.fn() }));

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

interface FetchReply {
  status: number;
  ok: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

function parsed(body: string | undefined): unknown {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function record(sent: SentRequest[], url: string, init: FetchInit) {
  const request: SentRequest = {
    url,
    method: init.method ?? 'GET',
    headers: { ...(init.headers ?? {}) },
  };
  if (init.body !== undefined) request.body = parsed(init.body);
  sent.push(request);
}

// Taken before any test fakes the timers.
const realSetTimeout = setTimeout;

/** A `fetch` over node:http that records what it sends and holds what is under way in `pending`. */
function httpFetch(sent: SentRequest[], pending = new Set<Promise<FetchReply>>()) {
  return (url: string, init: FetchInit = {}): Promise<FetchReply> => {
    record(sent, url, init);
    const reply = new Promise<FetchReply>((resolve, reject) => {
      const request = http.request(
        url,
        { method: init.method ?? 'GET', headers: init.headers, agent: false },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            resolve({
              status,
              ok: status >= 200 && status < 300,
              text: async () => text,
              json: async () => JSON.parse(text),
            });
          });
        },
      );
      request.on('error', reject);
      init.signal?.addEventListener('abort', () => {
        request.destroy();
        reject(new Error('aborted'));
      });
      if (init.body !== undefined) request.write(init.body);
      request.end();
    });
    pending.add(reply);
    const settled = () => pending.delete(reply);
    reply.then(settled, settled);
    return reply;
  };
}

/** The one-time code the test server issues in place of a random one. */
export const FIXED_CODE = '246810';

export interface TestServer {
  app: FastifyInstance;
  address: string;
  /** Every request the app sent, in order. */
  sent: SentRequest[];
  mails: Mail[];
  /** Moves the server's clock on (token and code lifetimes). */
  advance(seconds: number): void;
  /** A request straight to the server, not through the app (another device, say). */
  direct(method: string, path: string, body?: unknown, token?: string): Promise<any>;
  close(): Promise<void>;
}

/** Starts the server on a fresh database and points the app's requests at it. */
export async function startTestServer(settings: Partial<Settings> = {}): Promise<TestServer> {
  const db = openDatabase(':memory:');
  const mails: Mail[] = [];
  let now = new Date();
  const app = await buildServer({
    db,
    now: () => now,
    // The workers' tests sign members in many times a minute from this one client.
    settings: {
      fixedOtp: FIXED_CODE,
      entryLimitPerAddress: 1000,
      entryLimitPerClient: 1000,
      ...settings,
    },
    sendMail: (mail) => mails.push(mail),
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const sent: SentRequest[] = [];
  const previousBase = config.BASE_URL;
  const previousFetch = global.fetch;
  config.BASE_URL = address;
  const pending = new Set<Promise<FetchReply>>();
  global.fetch = httpFetch(sent, pending) as unknown as typeof fetch;
  const quiet = httpFetch([]);
  return {
    app,
    address,
    sent,
    mails,
    advance(seconds) {
      now = new Date(now.getTime() + seconds * 1000);
    },
    async direct(method, path, body, token) {
      const reply = await quiet(address + path, {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: token } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: reply.status, ...((await reply.json()) as object) };
    },
    async close() {
      // Requests still under way (a worker's follow-up reads) and those they lead to end first,
      // so none of them fails later against a closed server.
      while (pending.size > 0) {
        await Promise.allSettled([...pending]);
        await new Promise((resolve) => realSetTimeout(resolve, 0));
      }
      config.BASE_URL = previousBase;
      global.fetch = previousFetch;
      await app.close();
      db.close();
    },
  };
}

export type StubReply = { status: number; body?: unknown } | 'fail';

/** The app's console lines for a request that failed in transit, each followed by the error. */
const failureLines = ['error in catch in util ', 'photo upload failed'];

/**
 * A stub `fetch`: `respond` answers each request (it may hold a reply back by returning a
 * promise). Requests are recorded like the server's. A `'fail'` reply throws as a dropped
 * connection does; the app's console line for that very error is kept in `failureLogs` rather than
 * printed (any other line still prints), so tests of being offline stay quiet.
 */
export function stubFetch(respond: (request: SentRequest) => StubReply | Promise<StubReply>) {
  const sent: SentRequest[] = [];
  const thrown = new Set<unknown>();
  const failureLogs: unknown[][] = [];
  const previousFetch = global.fetch;
  const print = console.log;
  console.log = (...args: unknown[]) => {
    if (failureLines.includes(args[0] as string) && thrown.has(args[1])) failureLogs.push(args);
    else print(...args);
  };
  global.fetch = (async (url: string, init: FetchInit = {}) => {
    record(sent, url, init);
    const reply = await respond(sent[sent.length - 1]);
    if (reply === 'fail') {
      const dropped = new TypeError('Network request failed');
      thrown.add(dropped);
      throw dropped;
    }
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status, ok: reply.status < 300, text: async () => text };
  }) as unknown as typeof fetch;
  return {
    sent,
    failureLogs,
    restore() {
      global.fetch = previousFetch;
      console.log = print;
    },
  };
}

/** A promise to resolve later, for holding a reply back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Waits until `check` holds (polling), or fails after `ms`. */
export async function until(
  check: () => boolean,
  ms = 4000,
  what = 'the condition',
): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The path of a recorded request, without the base address. */
export function pathOf(request: SentRequest): string {
  return request.url.replace(/^https?:\/\/[^/]+/, '');
}

// The analytics service starts once per process, as at the app's start.
AnalyticsService.getInstance().init();

/** A real store running the account entry and profile watchers. */
export function startAccountStore() {
  return startSaga(function* () {
    yield all([call(watchAuthSaga), call(watchProfileSaga)]);
  });
}

/** A device as after a fresh install: no tokens, nothing stored, nothing shown or reported. */
export async function freshDevice(): Promise<void> {
  secureValues.clear();
  await AsyncStorage.clear();
  toastCalls.length = 0;
  recordedErrors.length = 0;
  productAnalytics.recorder.clear();
  localNotifications.reset();
}

export const storedAccessToken = () => tokenStorage.getItem(ACCESS_TOKEN);
export const storedRefreshToken = () => tokenStorage.getItem(REFRESH_TOKEN);

/**
 * For a test file whose workers run against a stub `fetch`: before each test a fresh device
 * holding an access token; after it the saga cancelled and the real `fetch` back. `start` runs
 * `saga` on a real store with `respond` answering its requests; `serve` answers with another
 * `respond` from then on. Both give the requests sent.
 */
export function stubbedSagaPerTest() {
  let fetchStub: ReturnType<typeof stubFetch> | undefined;
  let run: ReturnType<typeof startSaga> | undefined;
  beforeEach(async () => {
    await freshDevice();
    await tokenStorage.setItem(ACCESS_TOKEN, 'access-1');
  });
  afterEach(() => {
    run?.task.cancel();
    fetchStub?.restore();
    run = undefined;
    fetchStub = undefined;
  });
  const serve = (respond: Parameters<typeof stubFetch>[0]) => {
    fetchStub?.restore();
    fetchStub = stubFetch(respond);
    return fetchStub.sent;
  };
  return {
    serve,
    start(saga: () => Generator, respond: Parameters<typeof stubFetch>[0]) {
      const sent = serve(respond);
      run = startSaga(saga);
      return { run, sent };
    },
  };
}

/**
 * The local server of a test file, on `settings`: started before the file's first test and
 * closed after its last. The object answers for the running server while the tests run.
 */
export function testServerPerFile(settings: Partial<Settings> = {}): TestServer {
  let running: TestServer | undefined;
  beforeAll(async () => {
    running = await startTestServer(settings);
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  const current = () => {
    if (!running) throw new Error('The test server runs only while the tests of its file run.');
    return running;
  };
  return {
    get app() {
      return current().app;
    },
    get address() {
      return current().address;
    },
    get sent() {
      return current().sent;
    },
    get mails() {
      return current().mails;
    },
    advance: (seconds) => current().advance(seconds),
    direct: (...request) => current().direct(...request),
    close: () => current().close(),
  };
}
