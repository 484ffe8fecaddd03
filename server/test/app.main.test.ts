import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { newMember } from './accountHelpers';
import { type Answer, post } from './connectionHelpers';

/*
 * The server as `npm start` runs it (server/src/main.ts, its own process): the push key it keeps
 * in the data folder, and its stop on SIGTERM with kept-alive connections.
 */

const root = path.resolve(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type Running = { child: ChildProcess; port: number; output: () => string; exited: Promise<number> };

async function start(dataDir: string, env: Record<string, string> = {}): Promise<Running> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      DIST_DIR: path.join(dataDir, 'no-export'),
      PUSH_SEND_KEY: '',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? -1)));
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Vurevud server listening')) resolve();
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    void exited.then(() => reject(new Error(`the server ended:\n${output}`)));
  });
  return { child, port, output: () => output, exited };
}

const signUp = (port: number, agent: http.Agent, email: string) =>
  post(port, agent, '/v1/user/create', { ...newMember, email });

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-main-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

describe('the push key of the started server', () => {
  test('made on first start in the data folder, its place printed, never the key; kept across restarts', async () => {
    const first = await start(dataDir);
    const file = path.join(dataDir, 'push-send-key');
    const key = fs.readFileSync(file, 'utf8').trim();
    expect(first.output()).toContain(`push key in ${file}`);
    expect(first.output()).not.toContain(key);
    const note = {
      device_token: 'phone-token-0123456789',
      notification: { title: 'Hi', body: '' },
    };
    expect(await post(first.port, undefined, '/push/send', note)).toMatchObject({ status: 401 });
    expect(
      await post(first.port, undefined, '/push/send', note, { 'x-push-key': key }),
    ).toMatchObject({ status: 202 });
    first.child.kill('SIGTERM');
    expect(await first.exited).toBe(0);

    const again = await start(dataDir);
    expect(fs.readFileSync(file, 'utf8').trim()).toBe(key);
    expect(
      await post(again.port, undefined, '/push/send', note, { 'x-push-key': key }),
    ).toMatchObject({ status: 202 });
    again.child.kill('SIGTERM');
    expect(await again.exited).toBe(0);
  }, 30_000);

  test('PUSH_SEND_KEY in place of the file', async () => {
    const running = await start(dataDir, { PUSH_SEND_KEY: 'set-by-the-operator-0123' });
    expect(fs.existsSync(path.join(dataDir, 'push-send-key'))).toBe(false);
    expect(running.output()).not.toContain('set-by-the-operator-0123');
    const note = {
      device_token: 'phone-token-0123456789',
      notification: { title: 'Hi', body: '' },
    };
    const withKey = (key: string) =>
      post(running.port, undefined, '/push/send', note, { 'x-push-key': key });
    expect(await withKey('set-by-the-operator-0123')).toMatchObject({ status: 202 });
    expect(await withKey('set-by-the-operator-0124')).toMatchObject({ status: 401 });
    running.child.kill('SIGTERM');
    expect(await running.exited).toBe(0);
  }, 30_000);
});

describe('SIGTERM with kept-alive connections', () => {
  test.each([
    ['under way when it comes', true],
    ['sent as it comes', false],
  ])(
    'requests %s are answered, never reset; the server then stops at once',
    async (_when, beforeSignal) => {
      // Sign-ups at the server's real hash cost take a while each.
      const running = await start(dataDir, { PASSWORD_HASH_COST: '16384' });
      const agent = new http.Agent({ keepAlive: true, maxSockets: 10 });
      const warm = await Promise.all(
        Array.from({ length: 10 }, (_, n) => signUp(running.port, agent, `warm${n}@example.org`)),
      );
      expect(warm.every((answer) => 'status' in answer && answer.status === 201)).toBe(true);

      const emails = Array.from({ length: 10 }, (_, n) => `late${n}@example.org`);
      let answers: Promise<Answer>[];
      if (beforeSignal) {
        answers = emails.map((email) => signUp(running.port, agent, email));
        await new Promise((resolve) => setTimeout(resolve, 20));
        running.child.kill('SIGTERM');
      } else {
        running.child.kill('SIGTERM');
        answers = emails.map((email) => signUp(running.port, agent, email));
      }
      const signalled = Date.now();
      const seen = await Promise.all(answers);
      const code = await running.exited;
      agent.destroy();

      expect(code).toBe(0);
      // Not held open until the kept-alive connections time out by themselves (72 s).
      expect(Date.now() - signalled).toBeLessThan(5000);
      // Each is answered: signed up (201), or refused as the server closes (503).
      for (const answer of seen) {
        expect(answer).toEqual({ status: expect.any(Number), connection: 'close' });
        expect([201, 503]).toContain((answer as { status: number }).status);
      }
      // Those the server had read before the signal are all signed up.
      if (beforeSignal) expect(seen).toEqual(Array(10).fill({ status: 201, connection: 'close' }));
      // Those answered 201 are stored; the others left nothing.
      const db = new Database(path.join(dataDir, 'vurevud.sqlite'), { readonly: true });
      const stored = (
        db.prepare("SELECT email FROM members WHERE email LIKE 'late%' ORDER BY email").all() as {
          email: string;
        }[]
      ).map((row) => row.email);
      db.close();
      const signedUp = emails.filter((_, n) => (seen[n] as { status: number }).status === 201);
      expect(stored).toEqual(signedUp.sort());
    },
    30_000,
  );
});
