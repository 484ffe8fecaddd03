// `npm run dev`: the local server (CORS on) beside Expo's web dev server, which reloads on change.
import { spawn } from 'node:child_process';

import { bin, quietExpo, root } from './lib.mjs';

const port = process.env.PORT ?? '8787';
const env = { ...process.env, ...quietExpo };
const children = [
  spawn(bin('tsx'), ['watch', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, PORT: port, NODE_ENV: 'development' },
  }),
  spawn(bin('expo'), ['start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}` },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  }),
);
