// Writes a file that a script makes from other files, or with --check only tells whether the
// committed one is still what the script would make (exit 1 when not).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const writeOrCheck = (target, wanted, { root, remedy }) => {
  const shown = path.relative(root, target);
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // missing counts as different
    }
    if (current !== wanted) {
      console.error(`${shown} differs from its sources: run ${remedy}`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(target, wanted);
  console.log(`wrote ${shown}`);
};
