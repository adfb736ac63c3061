// Shared helpers of the start, test, end-to-end and benchmark scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import { subsetWebFonts } from './webFonts.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  return result.status ?? 1;
};

export const mustRun = (command, args, options = {}) => {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
};

// Installs the dependencies when node_modules is missing (a fresh clone).
// Installs when nothing is installed, or when the lock file changed after the last install (a pull
// that brought new dependencies).
export const ensureInstalled = () => {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  mustRun('npm', ['ci', '--no-audit', '--no-fund']);
};

const onPath = (name) => {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
};

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
};

const isDebian = () => {
  try {
    return /^ID(_LIKE)?=.*debian/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
};

// Finds Chromium; as root on Debian installs the distribution's package, else explains.
export const ensureChromium = () => {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && isDebian()) {
    console.log("Chromium not found: installing Debian's chromium package...");
    mustRun('apt-get', ['update']);
    mustRun('apt-get', ['install', '-y', 'chromium']);
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium was not found. Install the "chromium" package (Debian: apt-get install chromium),\n' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
};

// Settings baked into a web build that talks to a stand-in at `baseUrl` ("http://host:port/").
export const buildEnv = (baseUrl, extra = {}) => ({
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_URL: `${baseUrl}api/v1/`,
  EXPO_PUBLIC_ANALYTICS_SERVER_URL: `${baseUrl}analytics/2/httpapi`,
  EXPO_PUBLIC_RESULT_PICTURES_BASE_URL: `${baseUrl}media/pictures/`,
  ...extra,
});

// Each build gets a cache of its own: the bundler's cache would otherwise carry one build's
// EXPO_PUBLIC_* values into another that runs beside it. The fonts' web parts and the compressed
// copies the stand-in sends are made here, once per build.
export const buildWeb = async (outDir, env, projectDir = root) => {
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  try {
    mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      env: { ...env, TMPDIR: cacheDir },
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  await subsetWebFonts(outDir);
  await precompress(outDir);
};

export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

// Starts the stand-in; resolves once it answers.
export const startServer = async ({ port, staticDir, testMode = false, quiet = false }) => {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: staticDir,
      TEST_MODE: testMode ? '1' : '0',
    },
    stdio: quiet ? 'ignore' : 'inherit',
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${url}privacy-policy`);
      if (res.ok) return { child, url };
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the stand-in server did not start');
};

// Flags for every Chromium the scripts and the browser tests start.
export const chromiumArgs = JSON.parse(
  readFileSync(path.join(root, 'scripts', 'chromiumArgs.json'), 'utf8'),
);
