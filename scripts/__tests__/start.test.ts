import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/** A port nothing listens on at the moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Resolves true when the port can be taken (then frees it again), false when it is held. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

describe('npm start stops when told', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-start-'));
    fs.mkdirSync(path.join(dir, 'dist'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Under a shell is how `npm start` runs the script: a SIGTERM to npm ends that shell only.
  test.each([
    ['the start script', process.execPath, ['scripts/start.mjs']],
    [
      'the shell npm runs it in',
      '/bin/sh',
      ['-c', `"${process.execPath}" scripts/start.mjs; exit $?`],
    ],
  ])(
    'SIGTERM to %s closes the server and the database and frees the port',
    async (_what, command, args) => {
      const port = await freePort();
      const child = spawn(command, args, {
        cwd: root,
        env: {
          ...process.env,
          PORT: String(port),
          DATA_DIR: path.join(dir, 'data'),
          DIST_DIR: path.join(dir, 'dist'),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      // Every process of the tree shares these pipes: they close when the last one has ended.
      const closed = new Promise<void>((resolve) => child.on('close', () => resolve()));
      const exited = new Promise<number | null>((resolve) =>
        child.on('exit', (code) => resolve(code)),
      );

      await new Promise<void>((resolve) =>
        child.stdout.on('data', () => {
          if (output.includes('Vurevud server listening')) resolve();
        }),
      );
      expect(await portIsFree(port)).toBe(false);

      child.kill('SIGTERM');
      const code = await exited;
      await closed;

      if (command === process.execPath) expect(code).toBe(0);
      expect(output).toContain('Vurevud server stopped.');
      expect(await portIsFree(port)).toBe(true);
      // The write-ahead log went into the database file.
      const wal = path.join(dir, 'data', 'vurevud.sqlite-wal');
      expect(fs.existsSync(wal) ? fs.statSync(wal).size : 0).toBe(0);
    },
    30_000,
  );
});
