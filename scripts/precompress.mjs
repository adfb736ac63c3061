// Writes a brotli and a gzip copy beside each text-like file of a web build (file.js.br,
// file.js.gz), once at build time, for the stand-in to send to browsers that take them.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// pictures, sounds and videos are compressed already
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
const SUFFIXES = ['.br', '.gz'];

const filesUnder = async (dir) =>
  (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));

const encoders = {
  '.br': (bytes) =>
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  '.gz': (bytes) => gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/** Compresses the build in `dir`; copies left from an earlier build are removed first. */
export const precompress = async (dir) => {
  const files = await filesUnder(dir);
  await Promise.all(
    files
      .filter((file) => SUFFIXES.some((suffix) => file.endsWith(suffix)))
      .map((file) => rm(file)),
  );
  const sources = files.filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  let raw = 0;
  let sent = 0;
  await Promise.all(
    sources.map(async (file) => {
      const bytes = await readFile(file);
      raw += bytes.length;
      let smallest = bytes.length;
      for (const [suffix, encode] of Object.entries(encoders)) {
        const packed = await encode(bytes);
        // a copy that saves nothing is not worth a second name
        if (packed.length >= bytes.length) continue;
        await writeFile(file + suffix, packed);
        smallest = Math.min(smallest, packed.length);
      }
      sent += smallest;
    }),
  );
  return { files: sources.length, raw, sent };
};
