/*
 * Runs precompress on small files in a temporary directory and judges it by what is then on disk,
 * since its returned totals are not looked at. Each test writes its inputs before the awaited
 * call, because the directory is listed once at the start of it. The directory is made anew for
 * each test and removed afterwards, so no copy carries over.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';

describe('precompress', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const file = (name: string) => path.join(dir, name);

  it('writes a brotli and a gzip copy of each text file that decode to the file', async () => {
    // 26 characters repeated 400 times make 10,400 bytes, so the brotli copy must stay under
    // 2,600.
    const script = 'const greeting = "hello";\n'.repeat(400);
    writeFileSync(file('_expo/static/js/web/index-1.js'), script);
    writeFileSync(file('index.html'), `<html>${'<div></div>'.repeat(100)}</html>`);
    await precompress(dir);
    for (const name of ['_expo/static/js/web/index-1.js', 'index.html']) {
      const original = readFileSync(file(name));
      expect(brotliDecompressSync(readFileSync(file(`${name}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(file(`${name}.gz`)))).toEqual(original);
      expect(readFileSync(file(`${name}.br`)).length).toBeLessThan(original.length / 4);
    }
  });

  it('leaves pictures and media alone, and any file a copy would not make smaller', async () => {
    // 2,000 equal bytes would shrink well, so only the extension check can keep this file from
    // getting copies.
    writeFileSync(file('logo.png'), Buffer.alloc(2000, 7));
    // One byte cannot get shorter, so the length comparison drops both copies although .js is
    // compressible.
    writeFileSync(file('tiny.js'), '1');
    await precompress(dir);
    // The name stands on both sides so that a failure tells which copy was found.
    for (const name of ['logo.png.br', 'logo.png.gz', 'tiny.js.br', 'tiny.js.gz'])
      expect([name, existsSync(file(name))]).toEqual([name, false]);
  });

  it('removes the copies an earlier build left, so none can stand for a file it is not', async () => {
    writeFileSync(file('index.html'), 'x'.repeat(500));
    writeFileSync(file('index.html.br'), 'stale');
    // This copy has no source file, so nothing would overwrite it; only the removal pass can make
    // it go away.
    writeFileSync(file('gone-1.js.gz'), 'stale');
    await precompress(dir);
    expect(brotliDecompressSync(readFileSync(file('index.html.br'))).toString()).toBe(
      'x'.repeat(500),
    );
    expect(existsSync(file('gone-1.js.gz'))).toBe(false);
  });
});
