// Browser tests: one web build per run, the stand-in on a free port in test mode, Playwright in Chromium.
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
const outDir = path.join(root, '.e2e-dist');
console.log(`Building the web app for the browser tests (stand-in at ${baseUrl})...`);
buildWeb(outDir, buildEnv(baseUrl, { EXPO_PUBLIC_TEST_PAGES: 'true' }));
const status = run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, E2E_PORT: String(port), E2E_DIST: outDir, CHROMIUM_PATH: chromium },
});
process.exit(status);
