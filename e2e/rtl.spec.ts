// Hebrew is laid out right to left: a Hebrew device picks Hebrew at the first start and every
// screen mirrors from that start on, as on a phone.
import type { Locator, Page } from '@playwright/test';

import en from '../src/localisation/en';
import he from '../src/localisation/he';
import { expectAccessible } from './accessibility';
import { expect, readStorage, signIn, test } from './fixtures';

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

  test('the first start lays out right to left and names the page Hebrew', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(he.TEXT_GET_STARTED, { exact: true })).toBeVisible();
    expect((await readStorage(page)).language).toBe('he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');

    // Texts align to the right edge.
    const launch = await edgeGaps(page, he.LAUNCH_TEXT);
    expect(launch.right).toBeLessThan(launch.left);

    // A row's first child stands at its right end: the goal's drawing, then its text.
    const goal = await goalRow(page, he.TEXT_HARDER_ERECTION);
    expect(goal.icon.x).toBeGreaterThanOrEqual(goal.text.x + goal.text.width - 1);
    await expectAccessible(page, 'the launch screen in Hebrew');

    // On a quiz page the back arrow stands at the right end, turned to point right, and the
    // progress bar fills from the right.
    await page.getByTestId('goal-tile-0').click();
    await page.getByTestId('launch-start').click();
    await expect(page.getByTestId('quiz-page-QuizAge')).toBeVisible();
    const back = await page.getByTestId('header-back').boundingBox();
    expect(back && back.x).toBeGreaterThan(viewportWidth(page) / 2);
    const turned = await page
      .getByTestId('header-back')
      .locator('div')
      .first()
      .evaluate((element) => getComputedStyle(element).transform);
    expect(turned).not.toBe('none');
    const fill = await page.getByTestId('quiz-progress-fill').boundingBox();
    const track = await page.getByTestId('quiz-progress-track').boundingBox();
    expect(fill && track && Math.abs(fill.x + fill.width - (track.x + track.width))).toBeLessThan(
      1,
    );
    await expectAccessible(page, 'a quiz page in Hebrew');
  });

  test('the first start signed in puts the first tab at the right end', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await expect(tabs.nth(0)).toContainText(he.TEXT_PLAN_TAB);
    const plan = await tabs.nth(0).boundingBox();
    const profile = await tabs.nth(2).boundingBox();
    expect(plan && profile && plan.x > profile.x).toBe(true);
  });
});

test.describe('on a device set to English', () => {
  test.use({ locale: 'en-US' });

  test('the launch screen stays left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(en.TEXT_GET_STARTED, { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.reload();
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');

    const launch = await edgeGaps(page, en.LAUNCH_TEXT);
    expect(launch.left).toBeLessThan(launch.right);

    const goal = await goalRow(page, en.TEXT_HARDER_ERECTION);
    expect(goal.icon.x + goal.icon.width).toBeLessThanOrEqual(goal.text.x + 1);
  });
});
