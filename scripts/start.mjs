// `npm start`: exports the web app when its sources changed, then serves it with the local API.
import { bin, exportWeb, run, webExportIsStale } from './lib.mjs';

if (webExportIsStale()) {
  console.log('Exporting the web app (sources changed since the last export)...');
  const code = await exportWeb();
  if (code !== 0) process.exit(code);
}
const port = process.env.PORT ?? '8787';
console.log(`\nOpen http://127.0.0.1:${port} in a browser.\n`);
process.exit(await run(bin('tsx'), ['server/src/main.ts'], { env: { PORT: port } }));
