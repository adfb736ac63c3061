// npm start: installs if needed, builds the web app, starts the stand-in and prints the address.
import path from 'node:path';

import { buildEnv, buildWeb, ensureInstalled, root, startServer } from './lib.mjs';

ensureInstalled();
const port = Number(process.env.PORT ?? 8080);
const baseUrl = `http://127.0.0.1:${port}/`;
const outDir = path.join(root, 'dist');
console.log('Building the web app...');
await buildWeb(outDir, buildEnv(baseUrl));
const { child } = await startServer({ port, staticDir: outDir });
console.log(`\nThe app is ready: open ${baseUrl} in Chromium (Ctrl+C stops the server).\n`);
const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
