/*
 * Requests a list of addresses covering the kinds of reply the server gives and checks their
 * security headers. A temporary export folder with one index.html stands behind both servers, and
 * its inline script is hashed here independently to compare with the policy. The first group
 * shares one server with strict same-origin rules; the last starts its own with devCors on and
 * expects the loopback origins to be let in. Tests that rewrite the page must put it back, since
 * the folder is shared.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';

// An app page in the shape of the export: a style block, a bundle and one inline script.
const inline = 'globalThis.__vurevudSharedChunk="/_expo/static/js/web/__common-0123.js"';
const page = (script: string) =>
  `<!DOCTYPE html><html><head><style id="expo-reset">#root{display:flex}</style></head>` +
  `<body><div id="root"></div><script src="/_expo/static/js/web/index-0123.js" defer></script>` +
  `<script>${script}</script></body></html>`;
/**
 * A content policy allows an inline script by the SHA-256 of its exact text between the tags, in
 * base64 and inside single quotes. One changed character, even a blank, gives another hash.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let distDir: string;
// Runs before the beforeAll inside the group below, so the folder and page exist when that server
// is built.
beforeAll(() => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-headers-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), page(inline));
});
afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));

async function server(devCors: boolean) {
  const db = openDatabase(':memory:');
  const app = await buildServer({ db, distDir, devCors });
  // Read after buildServer, which has to have put at least one session into the new database; with
  // no row the destructuring would throw.
  const { id } = db.prepare('SELECT id FROM live_qa_sessions LIMIT 1').get() as { id: number };
  return { app, recording: `/recordings/qa/${id}` };
}

/** The content policy as a record of directive → sources. */
function policyOf(header: unknown): Record<string, string[]> {
  // "object-src 'none'; img-src 'self' data:" becomes object-src with ['none'] and img-src with
  // ['self', data:], the single quotes kept as part of each source. A trailing semicolon gives an
  // empty name, which is filtered out. A missing header leaves the directives undefined, so the
  // comparisons fail.
  return Object.fromEntries(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

// Every kind of reply: the app page (under each of its addresses), the server's pages, a
// recording page, files, media, the API and its refusals.
const addresses = (recording: string) => [
  '/',
  '/index.html',
  '/plan/today',
  '/pages/about',
  recording,
  '/files/vurevud-workbook.pdf',
  '/media/learn/live-recording.mp4',
  '/v1/health',
  '/v1/user/profile',
  '/v1/no-such-route',
];

describe('security headers', () => {
  let app: FastifyInstance;
  let recording: string;
  beforeAll(async () => ({ app, recording } = await server(false)));
  afterAll(() => app.close());

  test('every reply may be framed by this server alone, and is never sniffed', async () => {
    for (const url of addresses(recording)) {
      const res = await app.inject({ method: 'GET', url });
      // Carries the address along so that a failed comparison shows which reply was wrong.
      const seen = {
        url,
        frameOptions: res.headers['x-frame-options'],
        nosniff: res.headers['x-content-type-options'],
        frameAncestors: policyOf(res.headers['content-security-policy'])['frame-ancestors'],
        resourcePolicy: res.headers['cross-origin-resource-policy'],
      };
      expect(seen).toEqual({
        url,
        frameOptions: 'SAMEORIGIN',
        nosniff: 'nosniff',
        frameAncestors: ["'self'"],
        resourcePolicy: 'same-origin',
      });
    }
  });

  test('the app page allows its own inline script by hash, and no other', async () => {
    for (const url of ['/', '/index.html', '/plan/today']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      const policy = policyOf(res.headers['content-security-policy']);
      // An exact list: an added 'unsafe-inline' or a second hash would fail here.
      expect(policy['script-src']).toEqual(["'self'", hashOf(inline)]);
      expect(policy['script-src-attr']).toEqual(["'none'"]);
      expect(policy['object-src']).toEqual(["'none'"]);
      // What the export and its screens need: inline styles, pictures as data: and blob:.
      expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
      expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
      // That directive makes browsers turn http addresses into https, which would break a page
      // served over plain HTTP.
      expect(policy['upgrade-insecure-requests']).toBeUndefined();
    }
    // Elsewhere no inline script runs.
    const other = await app.inject({ method: 'GET', url: '/pages/about' });
    expect(policyOf(other.headers['content-security-policy'])['script-src']).toEqual(["'self'"]);
  });

  test('a new export is allowed its own inline script, the old one no more', async () => {
    const changed = 'globalThis.__vurevudSharedChunk="/_expo/static/js/web/__common-4567.js"';
    // Replaces the page under the running server, so the hash has to follow the file without a
    // restart.
    fs.writeFileSync(path.join(distDir, 'index.html'), page(changed));
    try {
      const res = await app.inject({ method: 'GET', url: '/' });
      const scripts = policyOf(res.headers['content-security-policy'])['script-src'];
      expect(scripts).toEqual(["'self'", hashOf(changed)]);
    } finally {
      // Restored even when the check fails, as the folder outlives this test.
      fs.writeFileSync(path.join(distDir, 'index.html'), page(inline));
    }
  });
});

describe('security headers with the development server on another origin', () => {
  test('files, media and pages may be loaded and framed from the loopback origins', async () => {
    const { app, recording } = await server(true);
    for (const url of addresses(recording)) {
      // The Origin header imitates a page loaded from a development server on another port, which
      // browsers count as a different origin.
      const res = await app.inject({
        method: 'GET',
        url,
        headers: { origin: 'http://localhost:8081' },
      });
      expect([url, res.headers['cross-origin-resource-policy']]).toEqual([url, 'cross-origin']);
      // The three loopback spellings are separate hosts to a browser, so each is listed, with any
      // port.
      expect(policyOf(res.headers['content-security-policy'])['frame-ancestors']).toEqual([
        "'self'",
        'http://localhost:*',
        'http://127.0.0.1:*',
        'http://[::1]:*',
      ]);
    }
    await app.close();
  });
});
