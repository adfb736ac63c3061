// Writes src/theme/iconGlyphs.ts: each icon glyph the app draws, as the outline of that glyph in
// its published font (Ionicons, Feather, Material Community Icons, FontAwesome; the files of the
// dev dependency @expo/vector-icons), with the box a text of the font would give it.
//   node scripts/icons/drawIcons.mjs          writes the file
//   node scripts/icons/drawIcons.mjs --check  exits 1 when the file differs from what it would write
// To draw another glyph, add its name to GLYPHS and run it again.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

import { writeOrCheck } from '../generatedFile.mjs';

const require = createRequire(import.meta.url);
const { parse } = require('opentype.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = path.join(root, 'src', 'theme', 'iconGlyphs.ts');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

// the glyphs in use, by the font they come from
export const GLYPHS = {
  Ionicons: [
    'bookmark',
    'bookmark-outline',
    'checkmark-circle',
    'chevron-back-outline',
    'chevron-forward-outline',
    'close',
    'close-circle',
    'close-outline',
    'hourglass-outline',
    'information-circle',
    'information-circle-outline',
    'notifications-outline',
    'person',
    'settings-sharp',
    'star',
    'star-outline',
    'trash',
    'trophy',
    'warning',
  ],
  Feather: ['target', 'x'],
  MaterialCommunityIcons: ['bookshelf', 'check-circle'],
  FontAwesome: ['microphone', 'microphone-slash', 'pause', 'play'],
};

const loadFont = (set) => {
  const bytes = readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
};

// The metrics a line of the font is laid out with: the ascent and descent the font asks for
// (its typographic ones where it says so) and its line gap, in font units.
const lineMetrics = (font) => {
  const { hhea, os2 } = font.tables;
  const useTypo = (os2.fsSelection & (1 << 7)) !== 0;
  return {
    em: font.unitsPerEm,
    ascent: useTypo ? os2.sTypoAscender : hhea.ascender,
    descent: -(useTypo ? os2.sTypoDescender : hhea.descender),
    gap: useTypo ? os2.sTypoLineGap : hhea.lineGap,
  };
};

export const drawGlyphs = () => {
  const fonts = {};
  const glyphs = [];
  for (const [set, names] of Object.entries(GLYPHS)) {
    const font = loadFont(set);
    const codes = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
    fonts[set] = lineMetrics(font);
    for (const name of names) {
      const code = codes[name];
      if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      if (!glyph || glyph.index === 0) throw new Error(`${set} draws nothing for "${name}"`);
      // font units, y downwards from the baseline
      const d = glyph.getPath(0, 0, font.unitsPerEm).toPathData(2);
      glyphs.push({ set, name, advance: glyph.advanceWidth, d });
    }
  }
  return { fonts, glyphs };
};

const source = async ({ fonts, glyphs }) => {
  const lines = [
    '// Made by scripts/icons/drawIcons.mjs from the icon fonts; run it again rather than editing.',
    '// Per font, the metrics of its lines; per glyph, its font, its advance and its outline (font',
    '// units, y down from the baseline).',
    `export const iconFonts = ${JSON.stringify(fonts)} as const;`,
    '',
    'export const iconGlyphs = {',
  ];
  let set;
  for (const glyph of glyphs) {
    if (glyph.set !== set) {
      set = glyph.set;
      lines.push(`  // ${set}`);
    }
    lines.push(
      `  ${JSON.stringify(glyph.name)}: { font: ${JSON.stringify(set)}, advance: ${glyph.advance}, d: ${JSON.stringify(glyph.d)} },`,
    );
  }
  lines.push('} as const;', '', 'export type IconName = keyof typeof iconGlyphs;', '');
  const options = (await resolveConfig(target)) ?? {};
  return format(lines.join('\n'), { ...options, filepath: target });
};

const main = async () =>
  writeOrCheck(target, await source(drawGlyphs()), {
    root,
    remedy: 'node scripts/icons/drawIcons.mjs',
  });

await main();
