// The build as the stand-in serves it: compressed copies made at build time, hashed files kept
// for a year, the page asked for again each time, and a description for search engines.
import { expect, test } from './fixtures';

test('the page and its scripts come compressed, with the cache policy of their names', async ({
  page,
  request,
}) => {
  const page1 = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
  expect(page1.headers()['content-encoding']).toBe('br');
  expect(page1.headers()['cache-control']).toBe('no-cache');
  const html = await page1.text();
  const entry = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  expect(entry).toMatch(/-[0-9a-f]{32}\.js$/);
  for (const encoding of ['br', 'gzip']) {
    const script = await request.get(entry!, { headers: { 'accept-encoding': encoding } });
    expect(script.headers()['content-encoding']).toBe(encoding);
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await script.body()).length).toBeGreaterThan(100_000);
  }

  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Kegel/);
});
