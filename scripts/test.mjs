// `npm test`: every suite, in order, and one closing line "N passed, N failed" summed over them.
// Steps that count no tests (type check, lint, web export) still fail the run when they fail, and
// each such failure adds one to the failed count so the closing line never reads as a clean run.
import fs from 'node:fs';
import path from 'node:path';

import './nodeVersion.mjs';
import { runDeviceStage } from './deviceStage.mjs';
import { bin, exportWeb, findChromium, root, run, runQuietly } from './lib.mjs';

const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];
const times = [];

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function record(name, ok, seconds) {
  times.push([name, seconds]);
  if (!ok) failures.push(name);
}

async function step(name, fn) {
  console.log(`\n=== ${name} ===`);
  const started = performance.now();
  const ok = await fn();
  record(name, ok, (performance.now() - started) / 1000);
}

/** A quiet command's result: its output is shown when it failed, which counts as one failure. */
function passedQuietly({ code, output }) {
  if (code === 0) return true;
  process.stdout.write(output);
  failed += 1;
  return false;
}

// The static checks don't depend on one another, so they run side by side. Each one's output comes
// under its own heading when it fails (they print nothing when they pass).
const checks = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
].map(([name, cmd, args]) => [name, runQuietly(cmd, args)]);
for (const [name, running] of checks) {
  console.log(`\n=== ${name} ===`);
  const result = await running;
  record(`${name} (side by side)`, passedQuietly(result), result.seconds);
}

await step('unit, component and server tests', async () => {
  const out = path.join(results, 'jest.json');
  fs.rmSync(out, { force: true });
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (!report) {
    failed += 1;
    return false;
  }
  passed += report.numPassedTests;
  // A suite that fails to load counts no tests of its own; count it as one failure.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  return code === 0 && report.success;
});

let exported = false;
await step('web export', async () => {
  // The export lists every asset it writes, hundreds of lines: shown only when it fails.
  exported =
    passedQuietly(await exportWeb({ quiet: true })) &&
    passedQuietly(await exportWeb({ outputDir: 'dist-e2e', devPages: true, quiet: true })) &&
    // The staging build's own browser tests (the debug menu).
    passedQuietly(
      await exportWeb({
        outputDir: 'dist-e2e-staging',
        devPages: true,
        staging: true,
        quiet: true,
      }),
    );
  return exported;
});

await step('device build', async () => {
  // Each native setting found counts as a passed check, and the two bundles as one more.
  const stage = await runDeviceStage();
  if (!stage.ok) process.stdout.write(stage.output);
  console.log(stage.summary);
  passed += stage.found + (stage.bundled ? 1 : 0);
  failed += stage.missing + (stage.bundled ? 0 : 1);
  return stage.ok;
});

const chromium = findChromium();
if (!chromium) {
  console.log(`
!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!
!!  END-TO-END TESTS SKIPPED: no Chromium found.                              !!
!!  Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.  !!
!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!
`);
} else if (!exported) {
  console.log('\nEnd-to-end tests not run: the web export failed.');
} else {
  await step('end-to-end tests', async () => {
    const out = path.join(results, 'e2e.json');
    fs.rmSync(out, { force: true });
    const code = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], {
      env: { CHROMIUM_PATH: chromium },
    });
    const report = readJson(out);
    if (!report) {
      failed += 1;
      return false;
    }
    const stats = report.stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (code !== 0 && !stats.unexpected) failed += 1;
    return code === 0;
  });
}

console.log('\nTime per stage:');
for (const [name, seconds] of times)
  console.log(`  ${name.padEnd(34)} ${seconds.toFixed(1).padStart(6)} s`);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
