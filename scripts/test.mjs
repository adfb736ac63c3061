// npm test: typecheck (native and web), lint, import cycles, Jest, the Android bundle with the
// check that the native host starts a registered root, and the browser tests; fails when any fails.
import { ensureChromium, ensureInstalled, run } from './lib.mjs';

ensureInstalled();
ensureChromium();

const steps = [
  ['typecheck (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['import cycles', 'node', ['scripts/cycles.mjs']],
  ['jest', 'npx', ['jest', '--ci']],
  ['phone bundle (Android export, registered root)', 'node', ['scripts/phoneBundle.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args, { env: { ...process.env, CI: process.env.CI ?? '1' } });
  results.push([name, status]);
}

console.log('\n=== summary ===');
for (const [name, status] of results) console.log(`${status === 0 ? 'ok    ' : 'FAILED'} ${name}`);
process.exit(results.some(([, status]) => status !== 0) ? 1 : 0);
