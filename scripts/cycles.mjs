// Fails on any import cycle among the app's modules, in the native graph and in the web graph
// (each resolved as its typecheck resolves it, platform suffixes included). Imports declared
// `import type` are left out: they vanish from the built code.
import { createRequire } from 'node:module';

import { root } from './lib.mjs';

const { parseCircular, parseDependencyTree, prettyCircular } = createRequire(import.meta.url)(
  'dpdm',
);

const entries = ['src/**/*.{ts,tsx}', '*.{ts,tsx}'];
const graphs = [
  ['native', 'tsconfig.json'],
  ['web', 'tsconfig.web.json'],
];

let found = 0;
for (const [name, tsconfig] of graphs) {
  const tree = await parseDependencyTree(entries, {
    cwd: root,
    context: root,
    tsconfig,
    transform: true,
  });
  const cycles = parseCircular(tree);
  found += cycles.length;
  if (cycles.length > 0) {
    console.error(`Import cycles in the ${name} graph:`);
    console.error(prettyCircular(cycles, '  '));
  }
}
if (found > 0) process.exit(1);
console.log('No import cycles.');
