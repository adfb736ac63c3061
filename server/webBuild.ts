// The web build as the stand-in serves it: the brotli or gzip copy made beside each file at build
// time where the browser takes one, and a cache policy by name: a file whose name carries its
// content hash never changes and is kept for a year; the page and the other fixed names are
// asked for again each time, so a new build shows at the next load.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

export const COMPRESSED_SUFFIXES = ['.br', '.gz'] as const;

// "index-<32 hex>.js" from the bundler, "Name.<32 hex>.ttf" for assets, and the files made from
// such a file at build time, which add to its name ("Name.<32 hex>.ttf.latin-<version>.woff2")
const HASHED_NAME = /[.-][0-9a-f]{32}(\.[a-z0-9-]+)+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The cache policy of a file of the build (its compressed copy counts as the file). */
export const cacheControlFor = (filePath: string): string => {
  let name = path.basename(filePath);
  for (const suffix of COMPRESSED_SUFFIXES) {
    if (name.endsWith(suffix)) name = name.slice(0, -suffix.length);
  }
  return HASHED_NAME.test(name) ? IMMUTABLE : REVALIDATE;
};

export const registerWebBuild = async (app: FastifyInstance, staticDir: string) => {
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    wildcard: false,
    preCompressed: true,
    // the compressed copies are sent in place of their file, never under their own name
    globIgnore: COMPRESSED_SUFFIXES.map((suffix) => `**/*${suffix}`),
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlFor(filePath));
    },
  });
};
