// The onboarding screens from a small phone to a tablet: every control inside the window and
// clear of every other, the goals all reachable, the tab labels readable; Escape closes the
// review sheet.
import type { Page } from '@playwright/test';

import en from '../src/localisation/en';
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, signIn, test } from './fixtures';
import { failOnPageErrors } from './onboardingSteps';

/**
 * The part of a control left after clipping, in CSS pixels from the window's top left corner. The
 * name serves only the failure messages.
 */
type Box = { name: string; x: number; y: number; width: number; height: number };

// Every control on show, as far as the views that clip it (a scroll view, a sideways row) let it
// show: a control scrolled out of its view is left out, one that sticks out of the window is not.
const shownControls = (page: Page): Promise<Box[]> =>
  page.evaluate(() => {
    const selector =
      'button, a, [role="button"], [role="checkbox"], [role="link"], [role="tab"], [role="switch"]';
    const boxes: Box[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      // a control inside another counts as part of it
      if (element.parentElement?.closest(selector)) continue;
      // A subtree hidden from assistive technology, such as a screen kept mounted behind another,
      // does not count as on show.
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      // Visibility is inherited, so the element's own style is enough for it. An ancestor with
      // display none does not show up here, but it leaves an empty box, which the size check
      // further down drops.
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      let { left, top, right, bottom } = element.getBoundingClientRect();
      // Walks up to the root and cuts the box by each ancestor that clips, one axis at a time. A
      // button from x 300 to 420 in a row that clips at 0 to 320 is kept as 300 to 320. With
      // visible overflow on both axes nothing is cut, so a control that really sticks out of the
      // window keeps its full box and is caught later.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        if (overflowX !== 'visible')
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (overflowY !== 'visible')
          [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      // A control scrolled wholly out of its clipping view ends up with a right edge left of its
      // left edge, or a bottom above its top. The negative size drops it here, as does a sliver
      // under one pixel.
      if (right - left < 1 || bottom - top < 1) continue;
      const name =
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').slice(0, 30);
      boxes.push({ name, x: left, y: top, width: right - left, height: bottom - top });
    }
    return boxes;
  });

/**
 * Measures the controls once, without polling, so the caller must first wait until the screen is
 * on show. The screen's name goes into the failure messages.
 */
const expectControlsFit = async (page: Page, screen: string) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const boxes = await shownControls(page);
  // An empty list would pass both checks below, so a screen that has not rendered must fail here.
  expect(boxes.length, `controls on ${screen}`).toBeGreaterThan(0);
  // Half a pixel is allowed for fractional layout: in a 320-wide window a right edge at 320.4
  // passes and one at 320.6 fails.
  const outside = boxes.filter(
    (box) =>
      box.x < -0.5 ||
      box.y < -0.5 ||
      box.x + box.width > width + 0.5 ||
      box.y + box.height > height + 0.5,
  );
  expect(
    outside.map((box) => box.name),
    `controls outside the window on ${screen}`,
  ).toEqual([]);
  const overlapping: string[] = [];
  // The slice after i compares each pair once and never a control with itself.
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // The shared width is the smaller right edge minus the larger left edge. Spans of 0 to 100
      // and 90 to 190 share 100 - 90 = 10, while a gap gives a negative number. Controls overlap
      // only when both directions share more than a pixel, so neighbours that merely touch pass.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 1 && down > 1) overlapping.push(`${a.name} / ${b.name}`);
    }),
  );
  expect(overlapping, `controls over one another on ${screen}`).toEqual([]);
};

const scrollPreviewTo = async (page: Page, where: 'middle' | 'end') => {
  // The callback runs in the browser and cannot see this scope, so the target is passed as an
  // argument. The browser caps scrollTop at the furthest scroll position, so the full scrollHeight
  // lands at the end.
  await page.getByTestId('preview-page').evaluate((element, to) => {
    element.scrollTop = to === 'end' ? element.scrollHeight : element.scrollHeight / 2;
  }, where);
};

failOnPageErrors();

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];

for (const viewport of SIZES) {
  test.describe(`a ${viewport.width}×${viewport.height} window`, () => {
    // Set inside the describe block, the viewport holds for this size's test only.
    test.use({ viewport });

    test('the launch screen, a quiz page and the preview fit it', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('launch-screen')).toBeVisible();
      await expectControlsFit(page, 'the launch screen');
      // each goal can be chosen, and none of them lies under the start button
      for (const goal of [2, 1, 0]) {
        // Playwright clicks only once the tile itself would receive the pointer, so a tile covered
        // by the start button times out here.
        await page.getByTestId(`goal-tile-${goal}`).click();
        await expect(page.getByTestId(`goal-tile-${goal}`)).toHaveAttribute('aria-checked', 'true');
      }
      // Measured again because the chosen state may change the layout.
      await expectControlsFit(page, 'the launch screen with its goals chosen');
      await page.getByTestId('launch-start').click();

      const quizPage = page.getByTestId('quiz-page-QuizAge');
      await expect(quizPage).toBeVisible();
      await expectControlsFit(page, 'a quiz page');
      // back from the first page to the launch screen, whence the preview opens
      await page.getByTestId('header-back').click();
      await expect(page.getByTestId('launch-screen')).toBeVisible();

      await navigateInApp(page, 'QuizResultScreenV2');
      await expect(page.getByTestId('quiz-result-screen')).toBeVisible();
      await expectControlsFit(page, 'the top of the preview');
      // Clipped controls are left out of each measurement, so every scroll position checks a
      // different set.
      for (const where of ['middle', 'end'] as const) {
        await scrollPreviewTo(page, where);
        await expectControlsFit(page, `the ${where} of the preview`);
      }
    });
  });
}

test.describe('the preview on a phone', () => {
  test('its close control leaves the page its own band, and Escape closes the review sheet', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await navigateInApp(page, 'QuizResultScreenV2');
    await expect(page.getByTestId('quiz-result-screen')).toBeVisible();

    // scrolled or not, no line of the page reaches up beside the close control
    const close = await page.getByTestId('preview-close').boundingBox();
    const pageTop = (await page.getByTestId('preview-page').boundingBox())?.y ?? 0;
    // If the close control has no box, the left side is null and the matcher fails. If the page
    // has none, its top counts as 0 and the comparison fails too.
    expect(close && close.y + close.height).toBeLessThanOrEqual(pageTop);

    const readMore = page.getByRole('button', { name: en.RESULT_TEXT_READ_MORE }).first();
    await readMore.scrollIntoViewIfNeeded();
    await readMore.click();
    await expect(page.getByTestId('read-more-mask')).toBeVisible();
    // More than one button may carry the close label, so the last in document order is taken.
    await expect(page.getByRole('button', { name: en.ACCESSIBILITY_CLOSE }).last()).toBeVisible();
    await expectAccessible(page, 'the review sheet');
    await page.keyboard.press('Escape');
    // A count of 0 requires the mask to leave the document, not just to become invisible.
    await expect(page.getByTestId('read-more-mask')).toHaveCount(0);
  });
});

test.describe('a 320-wide window with the main tabs', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps the tab labels readable', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    for (const label of [en.TEXT_PLAN_TAB, en.TEXT_FEED_TAB, en.TEXT_PROFILE_TAB]) {
      const box = await tabs.getByText(label, { exact: true }).boundingBox();
      // A label that is not visible has no box, so undefined reaches the matcher and fails as
      // well.
      expect(box?.height, label).toBeGreaterThanOrEqual(10);
    }
    await expectControlsFit(page, 'the tab bar');
    await expectAccessible(page, 'the main tabs');
  });
});
