// Builds the Android bundle and checks that its entry registers the root under every name the
// native host starts. The web build starts the root itself, so only this catches a phone build
// that opens on "not registered".
//   node scripts/phoneBundle.mjs                   names read from the installed prebuild template
//   node scripts/phoneBundle.mjs --native DIR      names read from a prebuilt project in DIR
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { gunzipSync } from 'node:zlib';

import { ensureInstalled, root } from './lib.mjs';

class CheckFailed extends Error {}
const fail = (message) => {
  throw new CheckFailed(message);
};

// The names the host's sources start: MainActivity on Android, AppDelegate on iOS.
const hostNames = (files) => {
  const found = [];
  for (const [name, text] of files) {
    const match = name.endsWith('MainActivity.kt')
      ? text.match(/getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]+)"/)
      : text.match(/withModuleName:\s*"([^"]+)"/);
    if (!match) fail(`no started component found in ${name}`);
    found.push([name, match[1]]);
  }
  if (found.length < 2) fail('the native host sources were not found');
  return found;
};

// Entries of a gzipped tar, as [name, text] for the files the filter keeps.
const tarFiles = (file, keep) => {
  const data = gunzipSync(readFileSync(file));
  const files = [];
  for (let offset = 0; offset + 512 <= data.length;) {
    const header = data.subarray(offset, offset + 512);
    const name = header.subarray(0, 100).toString().replace(/\0.*$/s, '');
    if (!name) break;
    const size = parseInt(header.subarray(124, 136).toString().replace(/\0.*$/s, '').trim(), 8);
    const body = offset + 512;
    if (keep(name)) files.push([name, data.subarray(body, body + size).toString()]);
    offset = body + Math.ceil(size / 512) * 512;
  }
  return files;
};

const isHostSource = (name) => /MainActivity\.kt$|AppDelegate\.swift$/.test(name);

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'build' || entry.name === 'Pods' ? [] : walk(full);
    return [full];
  });

/**
 * Runs only the entry module of a Metro bundle, with every module it requires replaced by a
 * stand-in that accepts any use, and gives the names it registered. Nothing of React Native runs.
 */
const registeredNames = (bundle) => {
  const factories = new Map();
  const started = [];
  const sandbox = { console: { log() {}, warn() {}, error() {} } };
  // the bundle's own module system would set these; keep ours in place
  Object.defineProperty(sandbox, '__d', {
    get: () => (factory, id, deps) => factories.set(id, { factory, deps }),
    set: () => {},
  });
  Object.defineProperty(sandbox, '__r', { get: () => (id) => started.push(id), set: () => {} });
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  vm.runInNewContext(bundle, sandbox, { timeout: 10_000 });
  const entry = factories.get(started.at(-1));
  if (!entry) fail('the bundle starts no module');

  const names = [];
  const standIn = (trail) =>
    new Proxy(function () {}, {
      get: (_target, key) => {
        if (key === Symbol.toPrimitive) return () => '';
        if (key === 'then' || typeof key === 'symbol') return undefined;
        return standIn([...trail, key]);
      },
      apply: (_target, _this, args) => {
        if (trail.at(-1) === 'registerComponent') names.push(args[0]);
        return standIn([...trail, '()']);
      },
      construct: () => standIn([...trail, 'new']),
    });
  const load = () => standIn([]);
  const module = { exports: {} };
  entry.factory(sandbox, load, load, load, module, module.exports, entry.deps);
  return names;
};

ensureInstalled();
const outDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundle-'));
try {
  const nativeIndex = process.argv.indexOf('--native');
  const hostFiles =
    nativeIndex > 0
      ? ['android', 'ios']
          .flatMap((side) => walk(path.resolve(process.argv[nativeIndex + 1], side)))
          .filter(isHostSource)
          .map((file) => [file, readFileSync(file, 'utf8')])
      : tarFiles(path.join(root, 'node_modules', 'expo', 'template.tgz'), isHostSource);

  console.log('Exporting the Android bundle...');
  // plain JavaScript rather than bytecode, so that the entry can be read back here
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const notes = (exported.stderr ?? '')
    .split('\n')
    .filter((line) => line.trim() && !line.includes('disabling bytecode'));
  if (notes.length > 0) console.error(notes.join('\n'));
  if (exported.status !== 0) {
    console.error(exported.stdout);
    fail(`the Android export failed (exit ${exported.status})`);
  }
  const bundles = walk(outDir).filter((file) => file.endsWith('.js') && file.includes('android'));
  if (bundles.length !== 1) fail(`expected one Android bundle, found ${bundles.length}`);

  const names = registeredNames(readFileSync(bundles[0], 'utf8'));
  console.log(`The bundle registers: ${names.map((name) => `"${name}"`).join(', ') || 'nothing'}`);
  const started = hostNames(hostFiles);
  console.log(
    `The native host starts: ${started.map(([file, name]) => `"${name}" (${path.basename(file)})`).join(', ')}`,
  );
  const missing = started.filter(([, name]) => !names.includes(name));
  if (missing.length > 0) {
    fail(
      missing
        .map(
          ([file, name]) =>
            `${path.basename(file)} starts "${name}", which the bundle does not register`,
        )
        .join('\n'),
    );
  }
  console.log('The native host starts a registered root.');
} catch (error) {
  if (!(error instanceof CheckFailed)) throw error;
  console.error(`phone bundle: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
