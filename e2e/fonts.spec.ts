// The web build draws its text in the Inter faces. The page fetches a face only when a text is
// drawn in it, and then only the part of the font its characters need; no icon font ships.
import type { Page, Request } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const WEIGHTS = [
  'Inter-Thin',
  'Inter-ExtraLight',
  'Inter-Light',
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
  'Inter-Black',
];
// the faces the first screen waits for: the launch screen's and the loading page's
const START_FACES = ['Inter-Medium', 'Inter-Regular', 'Inter-SemiBold'];
// the packaged files' names: Inter_400Regular.<hash>.ttf and its parts
const FILE_FAMILY = /Inter_\d00([A-Za-z]+)\.[0-9a-f]{32}\.ttf(?:\.([a-z-]+)-[0-9a-f]+\.woff2)?$/;

// Every font file the page asks for, as "family part" ("Inter-Bold latin").
const fontRequests = (page: Page) => {
  const fetched: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!/\.(ttf|otf|woff2?)$/.test(url)) return;
    const match = FILE_FAMILY.exec(url);
    fetched.push(match ? `Inter-${match[1]} ${match[2] ?? 'whole'}` : url);
  });
  return fetched;
};

// The faces the visible leaf texts of the page are drawn in.
const drawnFaces = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      if (el.children.length > 0 || (el.textContent ?? '').trim() === '') continue;
      if ((el as HTMLElement).offsetParent === null) continue;
      families.add(getComputedStyle(el).fontFamily.replace(/"/g, '').split(',')[0].trim());
    }
    return [...families].sort();
  });

test('text is drawn in Inter and every weight can be loaded', async ({ page }) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('furniture-gallery')).toBeVisible();
  // the gallery waits for all nine faces, each in its Latin part
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  for (const weight of WEIGHTS) expect(loaded, weight).toContain(weight);
  const family = await page
    .getByRole('button', { name: 'Confirm' })
    .first()
    .getByText('Confirm')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Inter-SemiBold');
  // The face really draws: Inter's digits are wider than the fallback's at the same size.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    canvas.font = '40px "Inter-Bold"';
    const inter = canvas.measureText('1111').width;
    canvas.font = '40px serif';
    return { inter, serif: canvas.measureText('1111').width };
  });
  expect(widths.inter).not.toBeCloseTo(widths.serif, 0);
});

test('the first screen draws its text in Inter and fetches only its own faces', async ({
  page,
}, testInfo) => {
  const fetched = fontRequests(page);
  await page.goto('/');
  // Leaf texts of the page, with the face each is drawn in.
  const texts = async () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
        .filter((el) => (el as HTMLElement).offsetParent !== null)
        .map((el) => ({ text: el.textContent, family: getComputedStyle(el).fontFamily })),
    );
  await expect.poll(async () => (await texts()).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('first-screen.png') });
  for (const { text, family } of await texts()) expect(family, String(text)).toMatch(/^"?Inter-/);
  // the late chunk has come too, by the time the page is quiet
  await page.waitForLoadState('networkidle');
  for (const face of await drawnFaces(page)) expect(START_FACES).toContain(face);
  expect([...fetched].sort()).toEqual(START_FACES.map((face) => `${face} latin`));
});

test('a weight is fetched when a screen first draws text in it; no icon font ever', async ({
  page,
  standIn,
}) => {
  const fetched = fontRequests(page);
  await signIn(page, standIn);
  await page.goto('/');
  const planLabel = page.getByRole('tab').first().getByText('Plan');
  await expect(planLabel).toBeVisible();
  // the tab labels are bold, which the launch screen never drew
  await expect
    .poll(() => planLabel.evaluate((el) => getComputedStyle(el).fontFamily))
    .toContain('Inter-Bold');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family === 'Inter-Bold' && f.status === 'loaded'),
      ),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  // every file fetched is the Latin part of a start face or of a face some text here draws
  const drawn = await drawnFaces(page);
  expect(drawn).toContain('Inter-Bold');
  const wanted = [...new Set([...START_FACES, ...drawn])].map((face) => `${face} latin`);
  for (const file of fetched) expect(wanted).toContain(file);
  expect(fetched).toContain('Inter-Bold latin');
  // the tab icons are drawn as shapes, not as glyphs of a font
  const tab = page.getByRole('tab').first();
  await expect(tab.locator('svg path').first()).toBeVisible();
  expect((await tab.textContent())?.trim()).toBe('Plan');
  expect(fetched.filter((file) => !file.startsWith('Inter-'))).toEqual([]);
});
