// `npm start`: exports the web app when its sources changed, then serves it with the local API.
// SIGINT and SIGTERM are passed on to the server, which closes cleanly; this script ends with it.
// `DIST_DIR` serves another folder as it is, with no export.
import './nodeVersion.mjs';
import { exportWeb, run, webExportIsStale } from './lib.mjs';

if (!process.env.DIST_DIR && webExportIsStale()) {
  console.log('Exporting the web app (sources changed since the last export)...');
  // The export lists every file it writes, hundreds of lines: shown only when it fails.
  const { code, output, seconds } = await exportWeb({ quiet: true });
  if (code !== 0) {
    process.stdout.write(output);
    console.log(`The web export failed (exit code ${code}).`);
    process.exit(code);
  }
  console.log(`Exported the web app to dist/ in ${seconds.toFixed(0)} s.`);
}
const port = process.env.PORT ?? '8787';
console.log(`\nOpen http://127.0.0.1:${port} in a browser.\n`);
process.exit(
  await run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { PORT: port },
    detached: true,
  }),
);
