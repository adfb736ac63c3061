// The two legal pages the app opens in the browser.
import type { FastifyInstance } from 'fastify';

/**
 * Title and body go into the markup as they are, the title in both the tab title and the heading,
 * so callers pass ready HTML and write a literal & or < as an entity.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1b1b2f}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

/**
 * Built once when the module loads, so each request is sent the same string.
 */
export const privacyPolicy = page(
  'Privacy Policy',
  `<p>We keep the answers you give in the app and your training history to build your personal programme.</p>
<p>Your device is identified by a random id. We never sell your data. You can delete your account from the settings at any time; deletion removes your data from our servers.</p>`,
);

export const termsOfUse = page(
  'Terms of Use',
  `<p>The programme is general fitness guidance, not medical advice. Stop any exercise that causes pain and ask a doctor about any health concern.</p>
<p>By using the app you agree to use it for your own training only.</p>`,
);

/**
 * Call this before the server starts listening, since Fastify refuses new routes after that.
 */
export const registerLegal = (app: FastifyInstance) => {
  // Fastify sends a plain string as text/plain by default, so without the explicit type the
  // browser would show the markup as text.
  app.get('/privacy-policy', async (_request, reply) =>
    reply.type('text/html').send(privacyPolicy),
  );
  app.get('/terms-of-use', async (_request, reply) => reply.type('text/html').send(termsOfUse));
};
