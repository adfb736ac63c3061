// npm run bench: web bundle size and time to the first rendered screen, beside a blank Expo page.
import { chromium } from 'playwright-core';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildEnv,
  buildWeb,
  chromiumArgs,
  ensureChromium,
  ensureInstalled,
  freePort,
  root,
  startServer,
} from './lib.mjs';

const LOADS = 9;

ensureInstalled();
const executablePath = ensureChromium();
const benchDir = path.join(root, '.bench');

// A blank Expo page: the template's App, built by the same command from its own small project.
const prepareBlank = () => {
  const dir = path.join(benchDir, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'scripts', 'blank'), dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank', version: '1.0.0', main: 'index.js', dependencies: pkg.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
};

const jsFiles = (dir) => {
  const out = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) out.push(full);
    }
  };
  walk(dir);
  return out;
};

const bundleSize = (dir) => {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Milliseconds from navigation start until text first shows on the page.
const firstScreenTimes = async (browser, url) => {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const mark = () => {
        const text = document.getElementById('root')?.innerText?.trim();
        if (text) {
          window.__firstScreen = performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver((_records, observer) => {
        if (mark()) observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  return median(times);
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const main = async () => {
  const port = await freePort();
  const blankPort = await freePort();
  const appDist = path.join(benchDir, 'app-dist');
  const blankDist = path.join(benchDir, 'blank-dist');
  mkdirSync(benchDir, { recursive: true });

  console.log('Building the app...');
  buildWeb(appDist, buildEnv(`http://127.0.0.1:${port}/`));
  console.log('Building the blank Expo page...');
  const blankDir = prepareBlank();
  buildWeb(blankDist, buildEnv(`http://127.0.0.1:${blankPort}/`), blankDir);

  const app = await startServer({ port, staticDir: appDist, testMode: true, quiet: true });
  const blank = await startServer({ port: blankPort, staticDir: blankDist, quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const appSize = bundleSize(appDist);
    const blankSize = bundleSize(blankDist);
    // Warm both servers and the browser cache of the binary once before measuring.
    await firstScreenTimes(browser, blank.url);
    const blankTime = await firstScreenTimes(browser, blank.url);
    const appTime = await firstScreenTimes(browser, app.url);

    const rows = [
      ['web bundle (raw)', kb(appSize.raw), kb(blankSize.raw), ratio(appSize.raw, blankSize.raw)],
      [
        'web bundle (gzip)',
        kb(appSize.gzip),
        kb(blankSize.gzip),
        ratio(appSize.gzip, blankSize.gzip),
      ],
      [
        `first screen (median of ${LOADS})`,
        `${appTime.toFixed(0)} ms`,
        `${blankTime.toFixed(0)} ms`,
        ratio(appTime, blankTime),
      ],
    ];
    console.log('\nfigure                       app        blank      ratio');
    for (const [name, a, b, r] of rows) {
      console.log(`${name.padEnd(28)} ${a.padEnd(10)} ${b.padEnd(10)} ${r}`);
    }
  } finally {
    await browser.close();
    app.child.kill();
    blank.child.kill();
  }
};

await main();
