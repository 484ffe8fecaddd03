import fs from 'node:fs';
import os from 'node:os';

import { defineConfig } from '@playwright/test';

// Debian's Chromium (or CHROMIUM_PATH); Playwright never downloads a browser here.
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// Workers run one test file at a time, each file with a server of its own: one worker per core,
// at least two, and no more than there are files.
const specFiles = fs.readdirSync(__dirname).filter((file) => file.endsWith('.spec.ts')).length;
const workers = Math.max(2, Math.min(os.availableParallelism(), specFiles));

// The workers' servers hash passwords at a low cost (sign-ups and sign-ins are many here).
process.env.PASSWORD_HASH_COST ??= '16';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
