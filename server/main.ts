// Starts the stand-in: PORT (default 8080), STATIC_DIR (default dist/), TEST_MODE=1 for test controls.
import path from 'node:path';

import { buildServer } from './app';

const main = async () => {
  const port = Number(process.env.PORT ?? 8080);
  const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist');
  const app = await buildServer({ testMode: process.env.TEST_MODE === '1', staticDir, port });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`stand-in listening on http://127.0.0.1:${port}/`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
