import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The "other" part holds exactly what the Inter files draw beyond the Latin parts.
it('the web font ranges match the Inter files', () => {
  expect(() =>
    execFileSync(process.execPath, ['scripts/fonts/webFontRanges.mjs', '--check'], {
      cwd: path.resolve(__dirname, '..', '..'),
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
