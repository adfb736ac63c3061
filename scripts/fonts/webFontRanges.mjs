// Writes src/theme/webFontRanges.json: the parts the browser gets each Inter face in, by the
// characters they draw. "latin" holds what the app's own texts in its Latin-script languages use,
// "latin-ext" the rest of the Latin letters (Turkish ğ ş İ among them), "other" every further
// character the Inter files draw (Greek, Cyrillic, Vietnamese, symbols), so a text in a script
// Inter lacks (Hebrew, Japanese) asks for no file at all.
//   node scripts/fonts/webFontRanges.mjs          writes the file
//   node scripts/fonts/webFontRanges.mjs --check  exits 1 when the file differs
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeOrCheck } from '../generatedFile.mjs';

const require = createRequire(import.meta.url);
const { parse } = require('opentype.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = path.join(root, 'src', 'theme', 'webFontRanges.json');
const interDir = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

export const parseRange = (range) =>
  range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    const codes = [];
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) codes.push(code);
    return codes;
  });

const toRange = (codes) => {
  const sorted = [...codes].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(', ');
};

// every character any of the upright Inter files draws
const interCharacters = () => {
  const codes = new Set();
  for (const dir of readdirSync(interDir)) {
    if (!/^\d00[A-Za-z]+$/.test(dir)) continue;
    for (const file of readdirSync(path.join(interDir, dir)).filter((f) => f.endsWith('.ttf'))) {
      const bytes = readFileSync(path.join(interDir, dir, file));
      const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
      for (const code of Object.keys(font.tables.cmap.glyphIndexMap)) codes.add(Number(code));
    }
  }
  return codes;
};

export const webFontRanges = () => {
  const named = new Set([...parseRange(LATIN), ...parseRange(LATIN_EXT)]);
  const other = [...interCharacters()].filter((code) => !named.has(code));
  const ranges = [
    { name: 'latin', unicodeRange: LATIN },
    { name: 'latin-ext', unicodeRange: LATIN_EXT },
    { name: 'other', unicodeRange: toRange(other) },
  ];
  // part files carry it in their names, so a browser never keeps a part cut by other ranges
  const version = createHash('sha256').update(JSON.stringify(ranges)).digest('hex').slice(0, 8);
  return { version, ranges };
};

const main = () =>
  writeOrCheck(target, `${JSON.stringify(webFontRanges(), null, 2)}\n`, {
    root,
    remedy: 'node scripts/fonts/webFontRanges.mjs',
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
