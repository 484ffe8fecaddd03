import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { filesDir } from '../src/areas/files';
import { openDatabase } from '../src/db';
import { demoToken, read } from './learnHelpers';

describe('downloadable files', () => {
  let app: FastifyInstance;
  let distDir: string;

  beforeAll(async () => {
    // With a web app to serve, so an unknown address would otherwise get its page.
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-files-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    app = await buildServer({ db: openDatabase(':memory:'), distDir });
  });
  afterAll(async () => {
    await app.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  test("the profile's workbook is a PDF with its length", async () => {
    const profile = await read(app, '/v1/user/profile', await demoToken(app));
    const address = new URL(profile.workbook_url).pathname;
    expect(address).toBe('/files/vurevud-workbook.pdf');

    const res = await app.inject({ method: 'GET', url: address });
    const onDisk = fs.readFileSync(path.join(filesDir, 'vurevud-workbook.pdf'));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Number(res.headers['content-length'])).toBe(onDisk.length);
    expect(res.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(Buffer.compare(res.rawPayload, onDisk)).toBe(0);
    // A cover and one page per step of the course.
    expect(res.rawPayload.toString('latin1')).toContain('/Count 6');
  });

  test.each([
    ['an unknown file', '/files/other-workbook.pdf'],
    ['the folder itself', '/files/'],
    ['a way out of the folder', '/files/..%2f..%2fpackage.json'],
  ])('%s is a 404, not the web page', async (_what, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ data: null, message: '', error: 'Not found' });
  });

  test('an unknown page address still gets the web app', async () => {
    const res = await app.inject({ method: 'GET', url: '/learn/somewhere' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
  });
});
