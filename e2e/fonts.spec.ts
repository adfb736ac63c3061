// The web build draws its text in the Inter faces, all nine fetched before the first screen.
import { expect, test } from './fixtures';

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

test('text is drawn in Inter and every weight is loaded', async ({ page }) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('furniture-gallery')).toBeVisible();
  const faces = await page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
  );
  for (const weight of WEIGHTS) expect(faces[weight], weight).toBe('loaded');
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

test('the first screen draws its text in Inter', async ({ page }, testInfo) => {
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
});
