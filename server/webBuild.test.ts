/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer } from './app';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './webBuild';

/**
 * The 32 hex digits between the hyphen and ".js" are what cacheControlFor looks for, so this path
 * gets the one-year policy. FONT carries its digits after a dot, the other accepted form.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf';
const PAGE = '<!DOCTYPE html><div id="root"></div>';
const SCRIPT = 'console.log("the app");'.repeat(50);

describe('the served web build', () => {
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so two runs at the same time do not share
    // a directory.
    dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    const put = (name: string, body: string | Buffer) => {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), body);
    };
    put('index.html', PAGE);
    put('index.html.br', brotliCompressSync(PAGE));
    put(ENTRY, SCRIPT);
    put(`${ENTRY}.br`, brotliCompressSync(SCRIPT));
    put(`${ENTRY}.gz`, gzipSync(SCRIPT));
    // The font and the icon get no compressed copy, which gives the tests a file to fall back on
    // when the browser does accept compression.
    put(FONT, Buffer.alloc(64, 1));
    put('favicon.ico', Buffer.alloc(16, 2));
    // The server is built after the files are written: with the wildcard off, the static plugin
    // lists the directory when it is registered, and a file added later would have no route.
    app = await buildServer({ log: () => {}, staticDir: dir });
  });
  afterAll(async () => {
    // The server closes first, so nothing still reads from the directory when it is removed.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // inject answers without opening a port. Without encodings no accept-encoding header is sent,
  // which stands for a browser that takes no compression.
  const get = (url: string, encodings?: string) =>
    app.inject({ url, headers: encodings ? { 'accept-encoding': encodings } : {} });

  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip where it takes no brotli', 'gzip, deflate', 'gzip'],
  ])('sends the script as %s', async (_name, encodings, sent) => {
    const res = await get(ENTRY, encodings);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(sent);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // One address has several bodies, so a shared cache must be told to keep them apart by
    // accept-encoding; otherwise a gzip-only browser could be handed brotli.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    const decode = sent === 'br' ? brotliDecompressSync : gunzipSync;
    // The raw bytes are decoded, because reading a compressed body as text would damage it.
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('sends the file itself to a browser that takes no compression, or when no copy was made', async () => {
    const plain = await get(ENTRY);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(SCRIPT);
    const font = await get(FONT, 'gzip, br');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.rawPayload.length).toBe(64);
  });

  it('never serves a compressed copy under its own name', async () => {
    // The ".br" names are left out of the plugin's file list. The answer must be 404 and not the
    // page that other unknown addresses get.
    expect((await get(`${ENTRY}.br`)).statusCode).toBe(404);
  });

  it('keeps hashed files for a year and has the page and fixed names asked for each time', async () => {
    expect((await get(ENTRY, 'br')).headers['cache-control']).toBe(IMMUTABLE);
    expect((await get(FONT)).headers['cache-control']).toBe(IMMUTABLE);
    expect((await get('/', 'br')).headers['cache-control']).toBe(REVALIDATE);
    expect((await get('/favicon.ico')).headers['cache-control']).toBe(REVALIDATE);
    // an address of the app that is no file gets the page, compressed and never kept
    const route = await get('/some/screen', 'br');
    expect(route.statusCode).toBe(200);
    expect(route.headers['content-encoding']).toBe('br');
    expect(route.headers['cache-control']).toBe(REVALIDATE);
  });
});

describe('cacheControlFor', () => {
  // The directory plays no part, and a ".br" or ".gz" ending is cut off before the name is tested.
  // In the font part, ".ttf", ".latin-036eb8b9" and ".woff2" each count as one more extension
  // after the 32 digits, so it still matches.
  it.each([
    ['/x/_expo/static/js/web/lateRoutes-755761e36ed30d43009da065989eacfe.js', IMMUTABLE],
    ['/x/_expo/static/js/web/lateRoutes-755761e36ed30d43009da065989eacfe.js.br', IMMUTABLE],
    ['/x/assets/src/assets/png/Logo/Logo.04cefd519d9f8a34f67d65e7bb2ba04b.png', IMMUTABLE],
    // a part of a font, made from the hashed file at build time
    [
      '/x/assets/Inter_400Regular.51b6ad87261f18b6433ec52871ddfabc.ttf.latin-036eb8b9.woff2',
      IMMUTABLE,
    ],
    ['/x/index.html', REVALIDATE],
    ['/x/index.html.gz', REVALIDATE],
    ['/x/metadata.json', REVALIDATE],
    // a name with a shorter run of hex digits is not a content hash
    ['/x/assets/story-2.12fcf7e7.mp4', REVALIDATE],
  ])('%s', (file, policy) => expect(cacheControlFor(file)).toBe(policy));
});
