// What the browser tests of story pages share.
import type { Page } from '@playwright/test';

/** A tap at a share of the window width, in the picture area above the sheet. */
export const tapStoryAt = (page: Page, share: number) => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  return page.mouse.click(width * share, height * 0.3);
};

/** The index of the selected page: the last white segment of the progress bar. */
export const selectedStoryPage = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="story-segment-"]')].filter(
        (segment) => getComputedStyle(segment).backgroundColor === 'rgb(255, 255, 255)',
      ).length - 1,
  );
