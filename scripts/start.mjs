// `npm start`: exports the web app when its sources changed, then serves it with the local API.
// SIGINT and SIGTERM are passed on to the server, which closes cleanly; this script ends with it.
// `DIST_DIR` serves another folder as it is, with no export.
import './nodeVersion.mjs';
import { exportWeb, run, webExportIsStale } from './lib.mjs';

if (!process.env.DIST_DIR && webExportIsStale()) {
  console.log('Exporting the web app (sources changed since the last export)...');
  const code = await exportWeb();
  if (code !== 0) process.exit(code);
}
const port = process.env.PORT ?? '8787';
console.log(`\nOpen http://127.0.0.1:${port} in a browser.\n`);
process.exit(
  await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { PORT: port },
    detached: true,
  }),
);
