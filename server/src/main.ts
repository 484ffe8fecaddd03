import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { openDatabase } from './db';
import { storedPushKey } from './pushKey';
import type { Settings } from './settings';

const root = path.resolve(__dirname, '..', '..');
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = path.resolve(process.env.DATA_DIR ?? path.join(root, 'data'));
const distDir = path.resolve(process.env.DIST_DIR ?? path.join(root, 'dist'));
const development = process.env.NODE_ENV === 'development';

async function main() {
  // The data folder holds every member's data: only the server's own user may read it.
  if (!fs.existsSync(dataDir)) fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = openDatabase(path.join(dataDir, 'vurevud.sqlite'));
  // The push key is PUSH_SEND_KEY, or else the one kept in the data folder (made on first start),
  // so senders keep it across restarts. Only the file's place is printed, never the key.
  let pushKeyLine = 'push key: PUSH_SEND_KEY';
  const settings: Partial<Settings> = {};
  if ((process.env.PUSH_SEND_KEY ?? '').trim() === '') {
    const stored = storedPushKey(dataDir);
    settings.pushSendKey = stored.key;
    pushKeyLine = `push key in ${stored.file}`;
  }
  const app = await buildServer({
    db,
    distDir,
    devCors: development,
    logger: development,
    settings,
  });
  await app.listen({ port, host });
  // A stop signal lets requests under way finish, closes the listener, then checkpoints the
  // write-ahead log into the database file and closes it, and exits 0. A second one ends at once.
  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) {
      console.log(`${signal} again: stopping at once.`);
      process.exit(1);
    }
    closing = true;
    console.log(`${signal}: closing the server...`);
    app.close().then(
      () => {
        db.pragma('wal_checkpoint(TRUNCATE)');
        db.close();
        console.log('Vurevud server stopped.');
        process.exit(0);
      },
      (error: unknown) => {
        console.error(error);
        db.close();
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Announced once a stop is handled, so whoever waits for this line can stop the server.
  const address = `http://${host}:${port}`;
  console.log(`Vurevud server listening on ${address} (data in ${dataDir}, ${pushKeyLine})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
