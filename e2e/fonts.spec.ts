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
