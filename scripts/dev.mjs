// `npm run dev`: the local server (CORS on) beside Expo's web dev server, which reloads on change.
// SIGINT and SIGTERM stop both; when either ends on its own, the other is stopped too.
import './nodeVersion.mjs';
import { bin, run, stopAll } from './lib.mjs';

const port = process.env.PORT ?? '8787';
const ended = await Promise.race([
  run(bin('tsx'), ['watch', 'server/src/main.ts'], {
    env: { PORT: port, NODE_ENV: 'development' },
    detached: true,
  }),
  // Expo's dev server reads keys from the terminal, so it stays in the terminal's process group.
  run(bin('expo'), ['start', '--web'], {
    env: { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}` },
  }),
]);
stopAll('SIGTERM', ended);
