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

export type RecordedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};

type WorkerFixtures = {
  server: ServerFixture;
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

/**
 * Each worker runs its own local server, on a free port with a fresh database, serving the
 * exported web app and the API from one origin.
 */
export const test = base.extend<{ api: RecordedRequest[] }, WorkerFixtures>({
  // The plan asks for notifications unless the browser already allows them; a test of that
  // prompt takes them away with `test.use({ permissions: [] })`.
  permissions: ['notifications'],
  serverSettings: [{}, { scope: 'worker', option: true }],
  distDirName: [defaultDist, { scope: 'worker', option: true }],
  server: [
    async ({ serverSettings, distDirName }, use) => {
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
        settings: serverSettings,
        sendMail: (mail) => mails.push(mail),
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ url: `http://127.0.0.1:${port}` });
      await app.close();
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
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
