// What a check or a screenshot waits for instead of a guessed sleep.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Until the element has stopped moving and fading: the same box and opacity on two looks. */
export const settled = async (locator: Locator) => {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [getComputedStyle(element).opacity, x, y, width, height].join(' ');
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
};

/** Until the page's fonts and the pictures in the window have loaded. */
export const picturesLoaded = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const inWindow = (image: HTMLImageElement) => {
          const { top, bottom, left, right } = image.getBoundingClientRect();
          return bottom > 0 && top < innerHeight && right > 0 && left < innerWidth;
        };
        // pictures further down may load lazily, only once scrolled to
        return [...document.images].filter(inWindow).every((image) => image.complete);
      }),
    )
    .toBe(true);

/**
 * Lets `ms` of the page's time go by at once on Playwright's clock (installed before the page
 * loaded), then lets the page draw what the timers of that time changed, so that an absence
 * checked next is one.
 */
export const letTimePass = async (page: Page, ms: number) => {
  await page.clock.runFor(ms);
  // React commits those updates in tasks of its own, posted as messages: a few turns of the queue
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let turns = 3;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          turns -= 1;
          if (turns === 0) resolve();
          else channel.port2.postMessage(0);
        };
        channel.port2.postMessage(0);
      }),
  );
};
