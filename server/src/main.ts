import fs from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { openDatabase } from './db';

const root = path.resolve(__dirname, '..', '..');
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = path.resolve(process.env.DATA_DIR ?? path.join(root, 'data'));
const distDir = path.resolve(process.env.DIST_DIR ?? path.join(root, 'dist'));
const development = process.env.NODE_ENV === 'development';

async function main() {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = openDatabase(path.join(dataDir, 'vurevud.sqlite'));
  const app = await buildServer({ db, distDir, devCors: development, logger: development });
  await app.listen({ port, host });
  const address = `http://${host}:${port}`;
  console.log(`Vurevud server listening on ${address} (data in ${dataDir})`);
  const stop = async () => {
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
