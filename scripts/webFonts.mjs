// Writes, beside each TrueType font of a web build, its parts as WOFF2 files (Name.<hash>.ttf
// gets Name.<hash>.ttf.latin-<version>.woff2 and so on), split by the character ranges of
// src/theme/webFontRanges.json: the page declares each part with its range, and the browser
// fetches only the parts whose characters a text draws. Parts are kept in a cache by the font's
// content, so a build subsets each font once.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseRange } from './fonts/webFontRanges.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rangesFile = path.join(root, 'src', 'theme', 'webFontRanges.json');
const cacheDir = path.join(root, 'node_modules', '.cache', 'web-fonts');

/** The part file of font `file` for range `name` of ranges `version`. */
export const partFile = (file, name, version) => `${file}.${name}-${version}.woff2`;

export const subsetWebFonts = async (dir) => {
  const { version, ranges } = JSON.parse(readFileSync(rangesFile, 'utf8'));
  const { default: subsetFont } = await import('subset-font');
  const tool = JSON.parse(readFileSync(require.resolve('subset-font/package.json'), 'utf8'));
  mkdirSync(cacheDir, { recursive: true });
  const fonts = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ttf'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  await Promise.all(
    fonts.map(async (file) => {
      const bytes = await readFile(file);
      const key = createHash('sha256')
        .update(bytes)
        .update(JSON.stringify(ranges))
        .update(tool.version)
        .digest('hex')
        .slice(0, 32);
      for (const { name, unicodeRange } of ranges) {
        const cached = path.join(cacheDir, `${key}.${name}.woff2`);
        if (!existsSync(cached)) {
          const text = String.fromCodePoint(...parseRange(unicodeRange).filter((c) => c > 0x1f));
          await writeFile(cached, await subsetFont(bytes, text, { targetFormat: 'woff2' }));
        }
        await writeFile(partFile(file, name, version), await readFile(cached));
      }
    }),
  );
  return fonts.length;
};
