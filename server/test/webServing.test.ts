import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';

// A small export in the shape Expo writes it: the page, hashed bundles and assets, plain files.
const hash = '0123456789abcdef0123456789abcdef';
const script = `/* app */ ${'console.log("Today’s Meals");\n'.repeat(200)}`;
const files: Record<string, string> = {
  'index.html': `<!DOCTYPE html><html><head><title>Vurevud</title></head><body>${'<!-- -->'.repeat(200)}</body></html>`,
  [`_expo/static/js/web/index-${hash}.js`]: script,
  [`_expo/static/js/web/HomeNavigator-${hash}.js`]: script,
  [`assets/src/assets/images/icon.${hash}.png`]: 'png',
  'favicon.ico': 'ico',
  'metadata.json': '{"version":0}',
};

let distDir: string;
let app: FastifyInstance;
beforeAll(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-dist-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    fs.writeFileSync(path.join(distDir, name), text);
  }
  app = await buildServer({ db: openDatabase(':memory:'), distDir });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('the exported web app', () => {
  test.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
  ])('a script goes out as %s when the browser accepts it (%s)', async (encoding, accepted) => {
    const res = await get(`/_expo/static/js/web/index-${hash}.js`, { 'accept-encoding': accepted });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(decode[encoding](res.rawPayload).toString()).toBe(script);
    expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 4);
  });

  test('a browser that accepts no encoding gets the file as it is', async () => {
    const res = await get(`/_expo/static/js/web/index-${hash}.js`);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  test.each([
    [`/_expo/static/js/web/index-${hash}.js`, 'public, max-age=31536000, immutable'],
    [`/_expo/static/js/web/HomeNavigator-${hash}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/src/assets/images/icon.${hash}.png`, 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/some/page/of/the/app', 'no-cache'],
    ['/v1/health', 'no-cache'],
  ])('%s is sent with "Cache-Control: %s"', async (url, cacheControl) => {
    const res = await get(url, { 'accept-encoding': 'gzip' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  test('the app page is compressed too, on every address the app routes', async () => {
    for (const url of ['/', '/some/page/of/the/app']) {
      const res = await get(url, { 'accept-encoding': 'br' });
      expect(res.headers['content-encoding']).toBe('br');
      expect(decode.br(res.rawPayload).toString()).toBe(files['index.html']);
    }
  });
});

describe('media in byte ranges', () => {
  test.each([
    ['/media/learn/lesson-101.mp4', 'video/mp4'],
    ['/media/learn/lesson-101.vtt', 'text/vtt'],
  ])('a range of %s still answers 206 with those bytes, uncompressed', async (url, type) => {
    const whole = fs.readFileSync(path.join(__dirname, '..', url));
    const res = await get(url, { range: 'bytes=2-9', 'accept-encoding': 'gzip, br' });
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['content-range']).toBe(`bytes 2-9/${whole.length}`);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.equals(whole.subarray(2, 10))).toBe(true);
  });

  test('captions asked for whole are compressed like other text', async () => {
    const url = '/media/learn/lesson-101.vtt';
    const whole = fs.readFileSync(path.join(__dirname, '..', url));
    const res = await get(url, { 'accept-encoding': 'gzip' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(res.rawPayload).equals(whole)).toBe(true);
  });
});
