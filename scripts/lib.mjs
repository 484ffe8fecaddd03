// Small helpers the project's scripts share.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/** The network here reaches only the package registries: keep Expo from calling home. */
export const quietExpo = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(cmd, args, { env = {}, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...quietExpo, ...env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Newest modification time under the given paths (files or folders). */
export function newestMtime(paths) {
  let newest = 0;
  const visit = (p) => {
    if (!fs.existsSync(p)) return;
    const stat = fs.statSync(p);
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(p)) {
        if (entry === 'node_modules' || entry.startsWith('.')) continue;
        visit(path.join(p, entry));
      }
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach((p) => visit(path.join(root, p)));
  return newest;
}

const appSources = ['src', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];
const exportStamp = path.join(root, 'dist', 'index.html');

/** True when the exported web app is missing or older than its sources. */
export function webExportIsStale() {
  if (!fs.existsSync(exportStamp)) return true;
  return newestMtime(appSources) > fs.statSync(exportStamp).mtimeMs;
}

/**
 * Exports the web app. The browser tests use their own export (`dist-e2e`) with the
 * development pages (icon sheet, kit gallery) switched on; `dist` is what `npm start` serves.
 */
export function exportWeb({ outputDir = 'dist', devPages = false, staging = false } = {}) {
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir], {
    env: {
      ...(devPages ? { EXPO_PUBLIC_DEV_PAGES: '1' } : {}),
      ...(staging ? { EXPO_PUBLIC_ENV: 'staging' } : {}),
    },
  });
}

/** Finds Chromium: the CHROMIUM_PATH setting first, then `chromium` (or a sibling) on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fs.existsSync(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
