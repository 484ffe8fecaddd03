// `npm run bench:web`: how fast the web app's first load is, against a floor (a blank Expo web app
// with React Navigation built on the same machine), and how long signing in takes. A benchmark,
// not a test: timings on a shared machine are noisy, so `npm test` never runs it.
//
// The measuring kit (anchor-web.sh builds the floor, web-perf.mjs loads both exports) lives
// outside the repo: PERF_KIT names its folder, else ../shared/perf or ../../shared/perf beside
// the repo. ANCHOR_DIST skips building the floor; BENCH_RUNS sets the loads per side (7).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { openDatabase } from '../server/src/db';
import { exportWeb, findChromium, root } from './lib.mjs';

const GOALS = { 'initial JS gzip KiB': 1.6, 'first text ms': 1.25 };
const SIGN_IN_GOAL_MS = 1500;
const runs = process.env.BENCH_RUNS ?? '7';

function findKit() {
  const candidates = [
    process.env.PERF_KIT,
    path.join(root, '..', 'shared', 'perf'),
    path.join(root, '..', '..', 'shared', 'perf'),
  ].filter(Boolean);
  return candidates.find((dir) => fs.existsSync(path.join(dir, 'web-perf.mjs')));
}

/** Runs a command, echoing its output; resolves with its exit code and what it printed. */
function capture(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, ...options });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (options.echo !== false) process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, out }));
    child.on('error', () => resolve({ code: 127, out }));
  });
}

function fail(message) {
  console.error(`\nbench:web: ${message}`);
  process.exit(2);
}

const kit = findKit();
if (!kit) {
  fail(
    'the measuring kit (web-perf.mjs, anchor-web.sh) was not found. Set PERF_KIT to its folder, ' +
      'or place it at ../shared/perf beside the repo.',
  );
}
const chromium = findChromium();
if (!chromium) fail('no Chromium found: install it or set CHROMIUM_PATH.');
console.log(`Measuring kit: ${kit}`);

console.log('\n=== web export (dist) ===');
if ((await exportWeb()) !== 0) fail('the web export failed.');

console.log('\n=== the floor ===');
let floor = process.env.ANCHOR_DIST;
if (!floor) {
  const built = await capture('bash', [path.join(kit, 'anchor-web.sh')], { echo: false });
  floor = built.out.trim().split('\n').pop();
  if (built.code !== 0 || !floor || !fs.existsSync(path.join(floor, 'index.html'))) {
    fail(
      'the floor could not be built (anchor-web.sh fetches its packages from the npm registry).',
    );
  }
}
console.log(floor);

console.log(`\n=== first load: this app (A) against the floor (B), ${runs} loads each ===`);
const measured = await capture('node', [path.join(kit, 'web-perf.mjs'), 'dist', floor, runs], {
  env: { ...process.env, PATH: `${path.dirname(chromium)}${path.delimiter}${process.env.PATH}` },
});
if (measured.code !== 0) fail('web-perf.mjs failed.');
for (const [name, goal] of Object.entries(GOALS)) {
  const ratio = Number(measured.out.match(new RegExp(`${name}:.*ratio ([\\d.]+)`))?.[1]);
  const verdict = ratio <= goal ? 'within' : 'over';
  console.log(`goal  ${name}: ratio ${ratio} (at most ${goal}) ${verdict}`);
}

console.log('\n=== sign-in of the demo member, on loopback ===');
const times = await timeSignIns(chromium, 5);
const medianOf = (values) => Math.round([...values].sort((a, b) => a - b)[values.length >> 1]);
const total = medianOf(times.map((t) => t.total));
const toWait = medianOf(times.map((t) => t.toWait));
console.log(
  `tap on "SIGN IN" to "Today’s Meals" with a meal card, ms: ${times.map((t) => Math.round(t.total)).join(', ')}`,
);
console.log(
  `median ${total} ms (goal ${SIGN_IN_GOAL_MS} ms): ${toWait} ms to the flag wait screen, which ` +
    `stays 3000 ms by design, then ${total - toWait - 3000} ms to the meals`,
);

/** Signs the demo member in `count` times, each in a fresh browser context; the times in ms. */
async function timeSignIns(executablePath, count) {
  const require = createRequire(path.join(root, 'package.json'));
  const { chromium: browserType } = require('playwright-core');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-bench-'));
  const db = openDatabase(path.join(dataDir, 'vurevud.sqlite'));
  const app = await buildServer({ db, distDir: path.join(root, 'dist'), sendMail: () => {} });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await browserType.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const results = [];
  try {
    for (let i = 0; i < count; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const button = (name) => page.getByRole('button', { name, exact: true });
      await page.goto(address);
      await button('Skip').click();
      await button('Login').click();
      const form = page.getByTestId('signin-scroll');
      await form.getByPlaceholder('Email address', { exact: true }).fill('demo@vurevud.app');
      await form.getByPlaceholder('Password', { exact: true }).fill('Demo@1234');
      // Timed in the page, frame by frame: from the tap to the first frame that shows the meals.
      await page.evaluate(() => {
        const w = /** @type {any} */ (window);
        document.addEventListener('click', () => (w.__tapAt ??= performance.now()), true);
        const check = () => {
          if (!w.__waitAt && document.body.textContent?.includes('Creating your Raziraz')) {
            w.__waitAt = performance.now();
          }
          const meals = document.querySelector('[data-testid="plan-meals"]');
          const shown =
            meals?.textContent?.includes('Today’s Meals') &&
            meals.querySelector('[data-testid="meal-card"]');
          if (shown) w.__mealsAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      await button('SIGN IN').click();
      await page.waitForFunction(() => /** @type {any} */ (window).__mealsAt, null, {
        timeout: 30_000,
      });
      const ms = await page.evaluate(() => {
        const w = /** @type {any} */ (window);
        return { total: w.__mealsAt - w.__tapAt, toWait: w.__waitAt - w.__tapAt };
      });
      results.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  return results;
}
