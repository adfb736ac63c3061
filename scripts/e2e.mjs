// Browser tests: one web build per run, the stand-in on a free port in test mode, Playwright in Chromium.
import { rmSync } from 'node:fs';
import path from 'node:path';

import {
  buildEnv,
  buildWeb,
  ensureChromium,
  ensureInstalled,
  freePort,
  root,
  run,
} from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
// A build of its own per run, so that runs side by side never load each other's bundle.
const outDir = path.join(root, '.e2e-dist', String(port));
console.log(`Building the web app for the browser tests (stand-in at ${baseUrl})...`);
// a short request time-out lets a test hold a request open past it without waiting long; the
// quiz loading clock runs ten times faster but for the tests that ask for its real pace
await buildWeb(
  outDir,
  buildEnv(baseUrl, {
    EXPO_PUBLIC_TEST_PAGES: 'true',
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000',
    EXPO_PUBLIC_TEST_CLOCK_RATE: '10',
  }),
);
const output = path.join(root, 'test-results', String(port));
const status = run('npx', ['playwright', 'test', '--output', output, ...process.argv.slice(2)], {
  env: { ...process.env, E2E_PORT: String(port), E2E_DIST: outDir, CHROMIUM_PATH: chromium },
});
rmSync(outDir, { recursive: true, force: true });
process.exit(status);
