import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The glyph outlines the app draws are the fonts' own: the committed table is what the
// generator makes of the font files today.
it('the icon glyph table matches the icon fonts', () => {
  const root = path.resolve(__dirname, '..', '..');
  expect(() =>
    execFileSync(process.execPath, ['scripts/icons/drawIcons.mjs', '--check'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
