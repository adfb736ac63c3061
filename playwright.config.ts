import { defineConfig } from '@playwright/test';
import path from 'node:path';

import chromiumArgs from './scripts/chromiumArgs.json';

// Run through scripts/e2e.mjs, which builds the web app for E2E_PORT first.
const port = Number(process.env.E2E_PORT ?? 8090);
const dist = process.env.E2E_DIST ?? path.join(__dirname, '.e2e-dist');

export default defineConfig({
  testDir: './e2e',
  // One stand-in with shared state: tests run one at a time and reset it before each.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: chromiumArgs,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/privacy-policy`,
    env: { PORT: String(port), STATIC_DIR: dist, TEST_MODE: '1' },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
