// npm run bench: web bundle size and time to the first rendered screen, beside a blank Expo page;
// then Lighthouse on the served page (see benchLighthouse.mjs); then the session clock (see
// benchSessionClock.mjs).
//   --session-minutes=N  length of the measured session (default 3; 20 for the long run)
//   --clock-only         only the session clock
//   --start-only         only the bundle sizes and the first screen
//   --lighthouse-only    only Lighthouse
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
import { benchLighthouse } from './benchLighthouse.mjs';
import { benchSessionClock } from './benchSessionClock.mjs';

const LOADS = 15;

const argument = (name) =>
  process.argv.find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
const sessionMinutes = Number(argument('session-minutes')?.split('=')[1] ?? 3) || 3;
const clockOnly = argument('clock-only') !== undefined;
const startOnly = argument('start-only') !== undefined;
const lighthouseOnly = argument('lighthouse-only') !== undefined;

ensureInstalled();
const executablePath = ensureChromium();
const benchDir = path.join(root, '.bench');

// Pages to compare with, each its own small project built by the same command: `blank` is the
// template's App; `floor` adds what every app on this stack carries (store with sagas, navigator,
// drawing, gradient).
const prepareBaseline = (name) => {
  const dir = path.join(benchDir, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(root, 'scripts', name), dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name, version: '1.0.0', main: 'index.js', dependencies: pkg.dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } },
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

// Milliseconds from navigation start until text first shows on the page. The page reports it
// through the console rather than being polled: a polling script would run on the page's main
// thread while it starts, after its load event, and so cost a page that draws later more than one
// that draws at once.
const FIRST_SCREEN_SIGNAL = '__first_screen__';
const firstScreenTime = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((signal) => {
    const mark = () => {
      const text = document.getElementById('root')?.innerText?.trim();
      if (text) {
        console.debug(signal, performance.now());
        return true;
      }
      return false;
    };
    new MutationObserver((_records, observer) => {
      if (mark()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, FIRST_SCREEN_SIGNAL);
  const shown = new Promise((resolve) => {
    page.on('console', (message) => {
      const [signal, time] = message.text().split(' ');
      if (signal === FIRST_SCREEN_SIGNAL) resolve(Number(time));
    });
  });
  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  const time = await Promise.race([
    shown,
    new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no text on ${url} within 30 s`)), 30_000);
    }),
  ]).finally(() => clearTimeout(timer));
  await context.close();
  return time;
};

// The scripts the page names, which all load before anything shows (later chunks load on
// their own): the entry and, where the bundler made them, its runtime and shared chunks.
const entryBundleSize = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script src="\/?([^"]+\.js)"/g)) {
    const bytes = readFileSync(path.join(dir, src));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const BASELINES = ['blank', 'floor'];
// the most the entry script and the first screen may cost, as a multiple of the floor page
const START_TARGET = 1.5;

const startFigures = async () => {
  const appPort = await freePort();
  const appDist = path.join(benchDir, 'app-dist');
  console.log('Building the app...');
  await buildWeb(appDist, buildEnv(`http://127.0.0.1:${appPort}/`));
  const servers = [
    await startServer({ port: appPort, staticDir: appDist, testMode: true, quiet: true }),
  ];
  const pages = [{ name: 'app', dist: appDist, url: servers[0].url }];
  for (const name of BASELINES) {
    const port = await freePort();
    const dist = path.join(benchDir, `${name}-dist`);
    console.log(`Building the ${name} page...`);
    await buildWeb(dist, buildEnv(`http://127.0.0.1:${port}/`), prepareBaseline(name));
    const server = await startServer({ port, staticDir: dist, quiet: true });
    servers.push(server);
    pages.push({ name, dist, url: server.url });
  }

  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // Warm the servers and the browser once, then take the loads in turns so that a busy moment
    // of the machine falls on every page alike.
    for (const page of pages) await firstScreenTime(browser, page.url);
    for (const page of pages) {
      page.size = { ...bundleSize(page.dist), entry: entryBundleSize(page.dist) };
      page.times = [];
    }
    for (let i = 0; i < LOADS; i++) {
      for (const page of pages) page.times.push(await firstScreenTime(browser, page.url));
    }
    for (const page of pages) page.time = median(page.times);
    const [app, ...baselines] = pages;
    const figures = [
      ['web bundle (raw)', (p) => p.size.raw, kb],
      ['web bundle (gzip)', (p) => p.size.gzip, kb],
      ['entry script (raw)', (p) => p.size.entry.raw, kb],
      ['entry script (gzip)', (p) => p.size.entry.gzip, kb],
      [`first screen (median of ${LOADS})`, (p) => p.time, (ms) => `${ms.toFixed(0)} ms`],
    ];
    const header = ['figure'.padEnd(28), ...pages.map((p) => p.name.padEnd(10))];
    header.push(...baselines.map((b) => `app/${b.name}`.padEnd(12)));
    console.log(`\n${header.join(' ')}`);
    for (const [label, value, show] of figures) {
      const cells = [label.padEnd(28), ...pages.map((p) => show(value(p)).padEnd(10))];
      cells.push(...baselines.map((b) => ratio(value(app), value(b)).padEnd(12)));
      console.log(cells.join(' '));
    }
    // the two figures start-up is held to, against the floor page of the same run
    const floor = baselines.find((b) => b.name === 'floor');
    console.log('');
    for (const [label, value] of [
      ['entry script (gzip)', (p) => p.size.entry.gzip],
      ['first screen', (p) => p.time],
    ]) {
      const share = value(app) / value(floor);
      const verdict = share <= START_TARGET ? 'within' : 'over';
      console.log(
        `${label}: ${share.toFixed(2)}x the floor page (${verdict} the ${START_TARGET}x target)`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.child.kill();
  }
};

const main = async () => {
  mkdirSync(benchDir, { recursive: true });
  const only = clockOnly || startOnly || lighthouseOnly;
  if (!only || startOnly) await startFigures();
  if (!only || lighthouseOnly) await benchLighthouse({ chromium, executablePath, benchDir });
  if (!only || clockOnly)
    await benchSessionClock({ chromium, executablePath, benchDir, minutes: sessionMinutes });
};

await main();
