// npm start: installs if needed, builds the web app, starts the stand-in and prints the address.
// TEST_MODE=1 starts the stand-in with its test controls under /__test/.
import path from 'node:path';

import { buildEnv, buildWeb, ensureInstalled, root, startServer } from './lib.mjs';

ensureInstalled();
const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.TEST_MODE === '1';
const baseUrl = `http://127.0.0.1:${port}/`;
const outDir = path.join(root, 'dist');
console.log('Building the web app...');
await buildWeb(outDir, buildEnv(baseUrl));
const { child } = await startServer({ port, staticDir: outDir, testMode });
if (testMode) console.log('\nTest mode: the test controls answer under /__test/.');
console.log(`\nThe app is ready: open ${baseUrl} in Chromium (Ctrl+C stops the server).\n`);
const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
