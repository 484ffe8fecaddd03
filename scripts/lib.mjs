// Small helpers the project's scripts share.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from './deferSharedChunk.mjs';

export const root = path.resolve(import.meta.dirname, '..');

/** The network here reaches only the package registries: keep Expo from calling home. */
export const quietExpo = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

const running = new Set();
let stopping;
let stopCode;

function exitWhenAllEnded(code) {
  if (running.size === 0) process.exit(stopCode ?? code);
}

/**
 * Stops the commands started with `run` by passing `signal` on to them, then exits once every one
 * has ended (with `code` when given, else the last one's exit code). A second call passes the
 * signal on again, which the local server takes as "stop at once".
 */
export function stopAll(signal, code) {
  stopping ??= signal;
  stopCode ??= code;
  for (const child of running) child.kill(signal);
  exitWhenAllEnded(128 + os.constants.signals[signal]);
}

let passingOn = false;

/**
 * SIGINT and SIGTERM stop the commands rather than this process alone, and so does the end of the
 * process that started this one: `npm start` runs a script under `sh -c`, and a SIGTERM sent to npm
 * ends that shell without reaching the script, which would otherwise leave the server running.
 */
function passStopsOn() {
  if (passingOn) return;
  passingOn = true;
  process.on('SIGINT', () => stopAll('SIGINT'));
  process.on('SIGTERM', () => stopAll('SIGTERM'));
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stopAll('SIGTERM');
  }, 250);
  watch.unref();
}

/**
 * Runs a command with inherited output; resolves with its exit code. `detached` gives it a process
 * group of its own (and no input), so a Ctrl-C in the terminal reaches it once, passed on from here,
 * rather than twice: the local server reads a second signal as "stop at once".
 */
export async function run(cmd, args, options = {}) {
  return (await launch(cmd, args, options)).code;
}

/**
 * Runs a command with its output kept rather than printed; resolves with its exit code, that
 * output (standard output and errors as they came) and the seconds it took.
 */
export function runQuietly(cmd, args, options = {}) {
  return launch(cmd, args, { ...options, quiet: true });
}

function launch(cmd, args, { env = {}, cwd = root, detached = false, quiet = false }) {
  passStopsOn();
  const started = performance.now();
  return new Promise((resolve) => {
    let stdio = 'inherit';
    if (quiet) stdio = ['ignore', 'pipe', 'pipe'];
    else if (detached) stdio = ['ignore', 'inherit', 'inherit'];
    const child = spawn(cmd, args, {
      cwd,
      stdio,
      detached,
      env: { ...process.env, ...quietExpo, ...env },
    });
    let output = '';
    const keep = (chunk) => (output += chunk);
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    running.add(child);
    const ended = (code) => {
      running.delete(child);
      if (stopping) exitWhenAllEnded(code);
      else resolve({ code, output, seconds: (performance.now() - started) / 1000 });
    };
    // With its output kept, the command has ended once that output is complete.
    child.on(quiet ? 'close' : 'exit', (code, signal) =>
      ended(code ?? (signal ? 128 + os.constants.signals[signal] : 0)),
    );
    child.on('error', () => ended(127));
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
 * Resolves with the exit code, or with `runQuietly`'s result when `quiet`.
 */
export async function exportWeb({
  outputDir = 'dist',
  devPages = false,
  staging = false,
  quiet = false,
} = {}) {
  const env = {
    ...(devPages ? { EXPO_PUBLIC_DEV_PAGES: '1' } : {}),
    ...(staging ? { EXPO_PUBLIC_ENV: 'staging' } : {}),
  };
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  const result = quiet
    ? await runQuietly(bin('expo'), args, { env })
    : await run(bin('expo'), args, { env });
  const code = typeof result === 'number' ? result : result.code;
  if (code === 0) deferSharedChunk(path.join(root, outputDir));
  return result;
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
