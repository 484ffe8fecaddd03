import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';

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
      const file = path.join(root, 'data', 'vurevud.sqlite');
      const db = openDatabase(file);
      db.prepare('CREATE TABLE t (x)').run();
      db.prepare('INSERT INTO t VALUES (1)').run();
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
    const urls = logged.map((entry) => entry.req?.url).filter(Boolean);
    expect(urls).toEqual([
      '/uploads/avatars/0123456789abcdef0123456789abcdef.png?token=[redacted]',
      '/push/inbox?device_token=[redacted]',
    ]);
    expect(lines.join('\n')).not.toMatch(/SECRET/);
  });
});
