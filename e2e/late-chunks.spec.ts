// The code the first screen does not need comes in chunks after it: the first screen never waits
// for them, they are fetched once it is drawn, and a screen reached while its chunk is still on
// the way shows the loading page and then itself, without an error.
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, signIn, test, type StandIn } from './fixtures';
import { failOnPageErrors } from './onboardingSteps';

failOnPageErrors();

const CHUNK_DELAY_MS = 1500;

const slowChunks = (standIn: StandIn, ms = CHUNK_DELAY_MS) =>
  standIn.control('POST', 'slow-chunks', { ms });

// Scripts the page asks for beyond those its own markup names, by file name.
const watchChunks = (page: Page) => {
  const chunks: string[] = [];
  let named: string[] | undefined;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/_expo/static/js/')) return;
    if (named === undefined) {
      // the first script is the entry
      named = [url.pathname];
      return;
    }
    if (!named.includes(url.pathname)) chunks.push(url.pathname.split('/').pop() ?? '');
  });
  return chunks;
};

test('the launch screen shows before the late chunk, which comes without a tap', async ({
  page,
  standIn,
}) => {
  // long enough that a launch screen waiting for the chunk could not show in time
  const delay = 4000;
  await slowChunks(standIn, delay);
  const chunks = watchChunks(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible({ timeout: delay - 1000 });
  // fetched once the launch screen is drawn, before the user goes anywhere
  await expect.poll(() => chunks.some((name) => name.startsWith('lateRoutes-'))).toBe(true);
  // the English start fetches no other language's table
  expect(chunks.filter((name) => /^(tr|es|he|de|ja)-/.test(name))).toEqual([]);

  // the quiz is in the late chunk, still on its way: the loading page, then the quiz
  await page.getByTestId('goal-tile-1').click();
  await page.getByTestId('launch-start').click();
  await expect(page.getByTestId('page-loading')).toBeVisible();
  await expect(page.getByTestId('quiz-page-QuizAge')).toBeVisible({ timeout: delay + 10_000 });
  await expectAccessible(page, 'the first quiz page after its chunk');
});

test('a signed-in start waits on the loading page for the tabs chunk, then shows the tabs', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  await slowChunks(standIn);
  await page.goto('/');
  await expect(page.getByTestId('page-loading')).toBeVisible();
  await expect(page.getByTestId('main-stack')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: CHUNK_DELAY_MS + 10_000 });
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await expectAccessible(page, 'the Plan tab after its chunk');
});

test('a chosen language whose table comes late shows its texts, not English ones', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, { account: { language: 'de' }, storage: { language: 'de' } });
  await slowChunks(standIn);
  const chunks = watchChunks(page);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: CHUNK_DELAY_MS + 10_000 });
  expect(chunks.some((name) => name.startsWith('de-'))).toBe(true);
  await expect(page.getByRole('tab').nth(1)).toContainText('Lernen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('the launch screen waits for its own faces only, and draws with them alone', async ({
  page,
}) => {
  // every other font file is held back until the launch screen has been looked at
  const held: Route[] = [];
  await page.route(/\.ttf(\?|$)/, async (route) => {
    if (/Inter_(400Regular|500Medium|600SemiBold)\./.test(route.request().url()))
      await route.continue();
    else held.push(route);
  });
  // the faces of the texts as the launch screen first shows, taken in that very frame
  await page.addInitScript(() => {
    const look = () => {
      if (!document.querySelector('[data-testid="launch-screen"]')) return false;
      // a family may be registered more than once: one loaded face of it draws the text
      const loaded = new Set(
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      );
      (window as unknown as { __unloadedFaces: string[] }).__unloadedFaces = [
        ...document.querySelectorAll('[dir="auto"]'),
      ]
        .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
        .map((el) => getComputedStyle(el).fontFamily.replace(/"/g, '').split(',')[0].trim())
        .filter((family) => !loaded.has(family));
      return true;
    };
    new MutationObserver((_records, observer) => {
      if (look()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  const unloaded = await page.evaluate(
    () => (window as unknown as { __unloadedFaces: string[] }).__unloadedFaces,
  );
  expect(unloaded).toEqual([]);
  for (const route of held) await route.continue();
});
