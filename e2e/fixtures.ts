import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { buildServer } from '../server/src/app';
import type { Mail } from '../server/src/mail';
import { openDatabase } from '../server/src/db';
import type { Settings } from '../server/src/settings';

// The browser tests' own export, with the development pages on (scripts/test.mjs makes it).
const defaultDist = process.env.E2E_DIST_DIR ?? 'dist-e2e';

type ServerFixture = { url: string };

/** The push key of the tests' servers, which a spec names to send a push message. */
export const PUSH_SEND_KEY = 'e2e-push-send-key';

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};

type WorkerFixtures = {
  /** Closes the last test file's server when the worker ends. */
  serverOfWorker: void;
  /**
   * Overrides of the server's settings for every test of a file, such as a fixed one-time code:
   * `test.use({ serverSettings: { fixedOtp: '135790' } })`. Files with other settings get a
   * server of their own.
   */
  serverSettings: Partial<Settings>;
  /**
   * The export a file's server serves, by its folder under the project:
   * `test.use({ distDirName: 'dist-e2e-staging' })` for the staging build.
   */
  distDirName: string;
};

type RunningServer = ServerFixture & { key: string; close(): Promise<void> };

/** A local server on a free port with a fresh database, serving the export and the API. */
async function startServer(
  key: string,
  settings: Partial<Settings>,
  distDirName: string,
): Promise<RunningServer> {
  const distDir = path.resolve(__dirname, '..', distDirName);
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`No web export in ${distDir}: run \`npm run export:e2e\` first.`);
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-e2e-'));
  const db = openDatabase(path.join(dataDir, 'vurevud.sqlite'));
  // The server's e-mails (one-time codes) are kept, not printed into the test output.
  const mails: Mail[] = [];
  const app = await buildServer({
    db,
    distDir,
    // The flows sign the demo member in many times a minute from one client.
    settings: {
      entryLimitPerAddress: 1000,
      entryLimitPerClient: 1000,
      pushSendKey: PUSH_SEND_KEY,
      ...settings,
    },
    sendMail: (mail) => mails.push(mail),
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    key,
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// The server of the test file this worker is running.
let running: RunningServer | undefined;

/**
 * Each test file gets its own local server with a freshly seeded database, so that what one
 * file's flows change of the demo member (her goal, her tracked meals) never reaches another
 * file's; the tests of one file share it, in order.
 */
export const test = base.extend<{ api: RecordedRequest[]; server: ServerFixture }, WorkerFixtures>({
  // The plan asks for notifications unless the browser already allows them; a test of that
  // prompt takes them away with `test.use({ permissions: [] })`.
  permissions: ['notifications'],
  serverSettings: [{}, { scope: 'worker', option: true }],
  distDirName: [defaultDist, { scope: 'worker', option: true }],
  serverOfWorker: [
    async ({}, use) => {
      await use();
      await running?.close();
      running = undefined;
    },
    { scope: 'worker', auto: true },
  ],
  server: async ({ serverSettings, distDirName, serverOfWorker: _ }, use, testInfo) => {
    const key = JSON.stringify([testInfo.file, serverSettings, distDirName]);
    if (running?.key !== key) {
      await running?.close();
      running = undefined;
      running = await startServer(key, serverSettings, distDirName);
    }
    await use({ url: running.url });
  },
  baseURL: async ({ server }, use) => use(server.url),
  /** Every request the page sent to the API, in order. */
  api: async ({ page }, use) => use(recordApiRequests(page)),
});

/**
 * Records the requests a page sends to `/v1/`, leaving out the reachability probe's own calls,
 * so tests can assert on what the app asked the server.
 */
export function recordApiRequests(page: Page): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/') || url.pathname === '/v1/health') return;
    const raw = request.postData();
    let body: unknown = raw ?? undefined;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        // not JSON: keep the text
      }
    }
    seen.push({
      method: request.method(),
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers(),
      body,
    });
  });
  return seen;
}

export { expect };
