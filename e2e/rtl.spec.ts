// Hebrew is laid out right to left: a Hebrew device picks Hebrew at the first start, and from the
// next start on every screen mirrors.
import type { Locator, Page } from '@playwright/test';

import en from '../src/localisation/en';
import he from '../src/localisation/he';
import { expect, readStorage, test } from './fixtures';

type Box = { x: number; width: number };

// Where the glyphs of a text stand (a text element itself may span the whole row).
const boxOf = async (locator: Locator): Promise<Box> => {
  await expect(locator).toBeVisible();
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { x: rect.left, width: rect.width };
  });
};

const viewportWidth = (page: Page) => page.viewportSize()?.width ?? 0;

// Gap between the text and the left and the right edge of the window.
const edgeGaps = async (page: Page, text: string) => {
  const box = await boxOf(page.getByText(text, { exact: true }));
  return { left: box.x, right: viewportWidth(page) - (box.x + box.width) };
};

// The goal choice: a drawing and a text side by side.
const goalRow = async (page: Page, text: string) => {
  const row = page.getByRole('checkbox', { name: text });
  const icon = await row.getByRole('img').boundingBox();
  if (!icon) throw new Error('the goal drawing has no layout box');
  return { icon, text: await boxOf(row.getByText(text, { exact: true })) };
};

test.describe('on a device set to Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the launch screen lays out right to left from the next start', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(he.TEXT_GET_STARTED, { exact: true })).toBeVisible();
    expect((await readStorage(page)).language).toBe('he');

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // Texts align to the right edge.
    const launch = await edgeGaps(page, he.LAUNCH_TEXT);
    expect(launch.right).toBeLessThan(launch.left);

    // A row's first child stands at its right end: the goal's drawing, then its text.
    const goal = await goalRow(page, he.TEXT_HARDER_ERECTION);
    expect(goal.icon.x).toBeGreaterThanOrEqual(goal.text.x + goal.text.width - 1);
  });
});

test.describe('on a device set to English', () => {
  test.use({ locale: 'en-US' });

  test('the launch screen stays left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en.TEXT_GET_STARTED, { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');

    const launch = await edgeGaps(page, en.LAUNCH_TEXT);
    expect(launch.left).toBeLessThan(launch.right);

    const goal = await goalRow(page, en.TEXT_HARDER_ERECTION);
    expect(goal.icon.x + goal.icon.width).toBeLessThanOrEqual(goal.text.x + 1);
  });
});
