/*
 * Checks what the server gives away outside its normal replies: errors for malformed addresses,
 * permissions of its data files, and secrets in the request log. The log tests capture real output
 * through a stream, while a table tries redactUrl directly on unusual spellings. The last test
 * joins the two, showing that a key the server decodes to a secret's name is also redacted.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';
import { redactUrl } from '../src/requestLog';

describe('a malformed address', () => {
  test.each([
    ['an API path', '/v1/user/profile%c0'],
    ['a page', '/%c0'],
    ['an upload address', '/uploads/avatars/%E0%A4%A'],
  ])('%s gets the API envelope', async (_what, url) => {
    const app = await buildServer({ db: openDatabase(':memory:') });
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: 'This address is not valid.' });
    await app.close();
  });
});

describe('the data files', () => {
  test("a folder and database made by the server are its own user's alone", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-modes-'));
    try {
      // The "data" folder does not exist yet, so openDatabase has to create it as well as the
      // file.
      const file = path.join(root, 'data', 'vurevud.sqlite');
      const db = openDatabase(file);
      // SQLite creates its -wal and -shm files when the database is used and removes them when the
      // last connection closes. Hence the writes before the modes are read, and the close after.
      db.prepare('CREATE TABLE t (x)').run();
      db.prepare('INSERT INTO t VALUES (1)').run();
      // The mask drops the file type bits: 0o100600 becomes 0o600.
      const mode = (name: string) => fs.statSync(name).mode & 0o777;
      expect(mode(path.dirname(file))).toBe(0o700);
      for (const name of [file, `${file}-wal`, `${file}-shm`]) expect(mode(name)).toBe(0o600);
      db.close();
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the request log', () => {
  test('leaves out the upload token and the push device token', async () => {
    const stream = new PassThrough();
    const lines: string[] = [];
    // One chunk may hold several log lines; the filter drops the empty piece after the final
    // newline.
    stream.on('data', (chunk) => lines.push(...String(chunk).split('\n').filter(Boolean)));
    const app = await buildServer({
      db: openDatabase(':memory:'),
      logger: true,
      logStream: stream,
    });
    const upload =
      '/uploads/avatars/0123456789abcdef0123456789abcdef.png?token=1767312000000.SECRET-SIGNATURE';
    await app.inject({ method: 'PUT', url: upload, payload: Buffer.from('x') });
    await app.inject({ method: 'GET', url: '/push/inbox?device_token=SECRET-DEVICE-TOKEN-123' });
    await app.close();

    const logged = lines.map((line) => JSON.parse(line));
    // Entries without a request address are left out, so the two requests give exactly two
    // addresses, in the order they were sent.
    const urls = logged.map((entry) => entry.req?.url).filter(Boolean);
    expect(urls).toEqual([
      '/uploads/avatars/0123456789abcdef0123456789abcdef.png?token=[redacted]',
      '/push/inbox?device_token=[redacted]',
    ]);
    // Searches the raw lines as well, in case a secret turns up in a field other than the address.
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });
});

describe('the redaction reads the query as the server does', () => {
  // Names are compared after decoding and without regard to capitals, but as whole names: x_token
  // and tokens keep their values. The key is logged as it was sent; just its value is replaced.
  test.each([
    ['an escaped letter in the key', '/u?%74oken=SECRET', '/u?%74oken=[redacted]'],
    [
      'an escaped underscore',
      '/push/inbox?device%5Ftoken=SECRET',
      '/push/inbox?device%5Ftoken=[redacted]',
    ],
    ['every letter escaped', '/u?%74%6F%6B%65%6E=SECRET', '/u?%74%6F%6B%65%6E=[redacted]'],
    ['capitals', '/u?TOKEN=SECRET', '/u?TOKEN=[redacted]'],
    ['the key twice', '/u?token=SECRET&token=SECRET', '/u?token=[redacted]&token=[redacted]'],
    ['an escaped equals sign in the value', '/u?token=SEC%3DRET&a=1', '/u?token=[redacted]&a=1'],
    ['a broken escape beside it', '/u?%zz=1&%74oken=SECRET', '/u?%zz=1&%74oken=[redacted]'],
    ['other keys kept', '/u?page=2&x_token=3&tokens=4', '/u?page=2&x_token=3&tokens=4'],
    ['no query', '/u/token=SECRET', '/u/token=SECRET'],
  ])('%s: %s', (_what, url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  test('the server reads escaped key names as the names, and the log leaves their values out', async () => {
    const stream = new PassThrough();
    let log = '';
    stream.on('data', (chunk) => (log += String(chunk)));
    // Returns the query as the server parsed it, which shows the decoded names that the redaction
    // has to match.
    const echo = {
      name: 'echo',
      routes: (a: FastifyInstance) => void a.get('/echo', async (request) => request.query),
    };
    const app = await buildServer({
      db: openDatabase(':memory:'),
      logger: true,
      logStream: stream,
      areas: [echo],
    });
    // %5F and %5f both decode to an underscore, so the last two keys become one name with a list
    // of two values.
    const query = '%74oken=SECRET-1&device%5Ftoken=SECRET-2&device%5ftoken=SECRET-3';
    const res = await app.inject({ method: 'GET', url: `/echo?${query}` });
    expect(res.json()).toEqual({ token: 'SECRET-1', device_token: ['SECRET-2', 'SECRET-3'] });
    await app.close();
    expect(log).toContain(
      '/echo?%74oken=[redacted]&device%5Ftoken=[redacted]&device%5ftoken=[redacted]',
    );
    expect(log).not.toMatch(/SECRET/);
  });
});
