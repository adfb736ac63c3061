// Draws the app icon, the Android adaptive-icon layers, the notification icon, the favicon and
// the launch-screen picture from one vector drawing of the app's logo (the red tile with the
// rings and the progress arc that the launch screen shows), each at its own size, so that no
// picture is a scaled-up bitmap. Renders with rsvg-convert and drops the unused alpha channel
// with optipng (Debian: librsvg2-bin, optipng); the outputs are committed, so neither tool is
// needed to build or test. Run from the repository root: node scripts/media/appIcons.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The logo is laid out on a 300-unit box: the tile spans 10..290, everything centres on 150.
const centre = 150;
const tile = { from: 10, size: 280, corner: 66 };
const gradient = { from: '#E5191F', to: '#950A14' };

// The glyph: a dot, two rings of fading white and the arc of a quarter turn at the top right.
const glyph = (fill) => `
  <circle cx="${centre}" cy="${centre}" r="25" fill="${fill}"/>
  <circle cx="${centre}" cy="${centre}" r="60" fill="none" stroke="${fill}" stroke-opacity="0.72" stroke-width="14"/>
  <circle cx="${centre}" cy="${centre}" r="92" fill="none" stroke="${fill}" stroke-opacity="0.33" stroke-width="14"/>
  <path d="M ${centre + 121.5} ${centre} A 121.5 121.5 0 0 0 ${centre} ${centre - 121.5}"
    fill="none" stroke="${fill}" stroke-width="13" stroke-linecap="round"/>`;

const gradientDef = `
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${gradient.from}"/>
      <stop offset="1" stop-color="${gradient.to}"/>
    </linearGradient>
  </defs>`;

const roundedTile = `<rect x="${tile.from}" y="${tile.from}" width="${tile.size}" height="${tile.size}"
  rx="${tile.corner}" fill="url(#tile)"/>`;

/**
 * One picture: `view` is the part of the logo's box that fills the canvas (smaller than the box
 * zooms in, larger leaves a margin); `body` is what is drawn in it.
 */
const svg = (size, view, body) => {
  const origin = centre - view / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"
  viewBox="${origin} ${origin} ${view} ${view}">${gradientDef}${body}
</svg>
`;
};

// The full-bleed tile that iOS masks itself (no transparency allowed there).
const fullBleed = `<rect x="0" y="0" width="300" height="300" fill="url(#tile)"/>`;

// Android shows about the middle two thirds of an adaptive layer and may mask it to a circle;
// the glyph keeps to that, with the arc's outer edge at 0.3 of the layer's width.
const adaptiveView = 128 / 0.3;
// The launch screen's icon is masked to a circle of two thirds of its picture on Android 12+:
// the tile, corners included, stays inside it.
const splashView = tile.size / 0.54;

const pictures = [
  {
    file: 'assets/icon.png',
    size: 1024,
    opaque: true,
    body: svg(1024, tile.size, fullBleed + glyph('#FFFFFF')),
  },
  {
    file: 'assets/android-icon-background.png',
    size: 1024,
    opaque: true,
    body: svg(1024, 300, fullBleed),
  },
  {
    file: 'assets/android-icon-foreground.png',
    size: 1024,
    body: svg(1024, adaptiveView, glyph('#FFFFFF')),
  },
  {
    file: 'assets/android-icon-monochrome.png',
    size: 1024,
    body: svg(1024, adaptiveView, glyph('#FFFFFF')),
  },
  // Android draws the status-bar icon from its alpha alone: the glyph in white.
  {
    file: 'assets/notification-icon.png',
    size: 96,
    body: svg(96, (128 * 2) / 0.9, glyph('#FFFFFF')),
  },
  { file: 'assets/favicon.png', size: 48, body: svg(48, 300, roundedTile + glyph('#FFFFFF')) },
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    body: svg(1024, splashView, roundedTile + glyph('#FFFFFF')),
  },
];

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} failed; it comes with Debian's librsvg2-bin and optipng packages`);
    process.exit(result.status ?? 1);
  }
};

const scratch = mkdtempSync(path.join(os.tmpdir(), 'app-icons-'));
try {
  for (const { file, size, opaque, body } of pictures) {
    const source = path.join(scratch, `${path.basename(file, '.png')}.svg`);
    writeFileSync(source, body);
    run('rsvg-convert', ['--width', String(size), '--height', String(size), '-o', file, source]);
    // optipng stores a fully opaque picture without its alpha channel, as iOS requires
    run('optipng', ['-quiet', '-strip', 'all', '-o5', file]);
    console.log(`${file} (${size}x${size}${opaque ? ', opaque' : ''})`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
