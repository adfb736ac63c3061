// The feed tab against the stand-in: categories, see all, a post paged by taps, bookmarks with a
// refusal, a rating that moves on; Hebrew with the tap sides swapped; a post whose text holds
// script that must not run.
import type { Page } from '@playwright/test';

import en from '../src/localisation/en';
import he from '../src/localisation/he';
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, signIn, test, type StandIn } from './fixtures';
import { selectedStoryPage as selectedPage, tapStoryAt as tapAt } from './story';

// The instructions have shown three times already unless a test wants them.
const instructionsSeen = JSON.stringify({ sessionNumber: 3, date: new Date().toISOString() });

/**
 * Passing `storage` replaces the default as a whole, so a caller that gives `{}` also drops
 * `postSessionData` and gets the story instructions on its first post. The language goes to both
 * the account and the browser's store, and a `language` key in `storage` would win over the
 * argument.
 */
const openFeed = async (
  page: Page,
  standIn: StandIn,
  language: 'en' | 'he',
  storage: Record<string, string> = { postSessionData: instructionsSeen },
) => {
  // Sign-in seeds the tokens through an init script, which takes effect only on later navigations,
  // so it has to come before `goto`.
  await signIn(page, standIn, {
    account: { language },
    storage: { language, ...storage },
  });
  // the web layer keeps the layout direction of the next start under this key
  await page.addInitScript((rtl) => localStorage.setItem('kc_rtl', rtl), String(language === 'he'));
  await page.goto('/');
  const tab = language === 'he' ? he.TEXT_FEED_TAB : en.TEXT_FEED_TAB;
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('feed-category-start-here')).toBeVisible();
};

const sheetTitle = (page: Page) => page.getByTestId('post-sheet-title');

/**
 * Reads the log once, as it stands at the call. Callers that check a count right after a press
 * wrap it in `expect.poll`.
 */
const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

test('the feed tab leads through a post, its bookmark and its rating to the next post', async ({
  page,
  standIn,
}) => {
  // The empty storage leaves out the record of earlier showings, which the instructions step below
  // depends on.
  await openFeed(page, standIn, 'en', {});
  for (const name of ['Start here', 'Pelvic floor basics', 'Sex and relationships']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(en.NEW, { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the feed');

  // Only the category of nine posts offers its grid.
  await expect(page.getByTestId('see-all')).toHaveCount(1);
  await page.getByTestId('see-all').click();
  // The anchored pattern counts cards alone, not longer ids that start the same way, and the scope
  // keeps cards outside the grid out of the nine.
  await expect(page.getByTestId('see-all-screen').getByTestId(/^post-card-\d+$/)).toHaveCount(9);
  await expectAccessible(page, 'a category grid');
  await page.getByTestId('see-all-screen').getByTestId('header-back').click();

  // Post 2: three pages, the second a picture alone that keeps the text before it.
  await page.getByTestId('post-card-2').click();
  await expect(page.getByTestId('story-instructions')).toBeVisible();
  await expectAccessible(page, 'the story instructions');
  await tapAt(page, 0.9);
  await expect(page.getByTestId('story-instructions')).toHaveCount(0);
  // The tap that puts the instructions away must not page as well: passed on to the story, a tap
  // at 0.9 would have led to page 1.
  expect(await selectedPage(page)).toBe(0);
  await expect(sheetTitle(page)).toHaveText('Finding the right muscle');
  await expectAccessible(page, 'a story page');
  await tapAt(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(1);
  await expect(page.getByText('Stop the flow')).toBeVisible();
  await tapAt(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(2);
  await expect(page.getByText('Only that muscle')).toBeVisible();
  await tapAt(page, 0.1);
  await expect.poll(() => selectedPage(page)).toBe(1);
  // A tap in the middle must do nothing. From page 1 the following forward tap then gives 2; had
  // the middle tap gone back, the two together would end on 1.
  await tapAt(page, 0.5);
  await tapAt(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(2);

  await page.getByTestId('post-bookmark').click();
  await expect(page.getByTestId('post-bookmark-on')).toBeVisible();
  // The mark on screen does not prove that the request has arrived, so the log is polled
  // separately.
  await expect.poll(async () => (await requestsTo(standIn, 'save-post')).length).toBe(1);
  await expectAccessible(page, 'a bookmarked story page');

  // The rating page, then the next post of the feed's list: post 3.
  await tapAt(page, 0.9);
  await expect(page.getByTestId('post-rating-page')).toBeVisible();
  await page.getByTestId('post-feedback-star-4').click();
  await expectAccessible(page, 'the rating page with a rating');
  await page.getByTestId('post-rating-submit').click();
  await expect(sheetTitle(page)).toHaveText('Your first week');
  expect(await selectedPage(page)).toBe(0);
  // This lookup does not poll, so it comes after the wait for the next post's title.
  const [feedback] = await requestsTo(standIn, 'set-general-feedback');
  // Star 4 arrives as `rate_value` 4. The fields without a value must be sent as null, since
  // `toEqual` fails if they are missing. The key `coice_index` is matched exactly as the app sends
  // it.
  expect(feedback.body).toEqual({
    identifier: '2-1',
    rate_value: 4,
    day: null,
    coice_index: null,
    type: 'post',
  });
  // The saved post under Bookmarks; removing it is refused once and the mark comes back.
  await page.getByTestId('post-story-page').getByTestId('header-back').click();
  await page.getByTestId('feed-bookmarks').click();
  // A locator is looked up afresh at each use, so this one still serves when the screen is opened
  // again further down.
  const grid = page.getByTestId('bookmarks-screen');
  await expect(grid.getByTestId(/^post-card-\d+$/)).toHaveCount(1);
  await expectAccessible(page, 'the bookmarks');
  await grid.getByTestId('post-card-2').click();
  await expect(page.getByTestId('post-bookmark-on')).toBeVisible();
  // Set before the press, and for one call only: the first removal gets the error reply, the
  // second goes through.
  await standIn.failNext('delete-post');
  await page.getByTestId('post-bookmark').click();
  await expect(page.getByTestId('alert-dialog')).toContainText(en.FEED_REMOVE_FAILED);
  await expectAccessible(page, 'the refused removal');
  await expect(page.getByTestId('post-bookmark-on')).toBeVisible();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('post-bookmark').click();
  await expect(page.getByTestId('post-bookmark-off')).toBeVisible();
  // Two calls: the refused removal is logged as well as the accepted one.
  await expect.poll(async () => (await requestsTo(standIn, 'delete-post')).length).toBe(2);
  await page.getByTestId('post-story-page').getByTestId('header-back').click();
  await page.getByTestId('feed-bookmarks').click();
  // A count of zero would also pass while the screen is not there yet, so its visibility is
  // awaited first.
  await expect(grid).toBeVisible();
  await expect(grid.getByTestId(/^post-card-\d+$/)).toHaveCount(0);
  await expectAccessible(page, 'no bookmarks');

  // Events leave in batches: by now the rating's has gone.
  const feedbackEvent = async () =>
    (await standIn.analyticsEvents()).find((event) => event.event_type === 'post_feedback');
  // Until the event arrives the lookup yields undefined, which makes the poll try again instead of
  // throwing. The event names the post by the number 2, unlike the request's '2-1'.
  await expect
    .poll(async () => (await feedbackEvent())?.event_properties, { timeout: 10_000 })
    .toEqual({ identifier: 2, stars: 4, category_identifier: 'start-here' });
});

test('in Hebrew a tap on the left goes on and one on the right goes back', async ({
  page,
  standIn,
}) => {
  // The default storage marks the instructions as seen, so the first tap already pages.
  await openFeed(page, standIn, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'the feed in Hebrew');
  await page.getByTestId('post-card-2').click();
  await expect(sheetTitle(page)).toHaveText('למצוא את השריר הנכון');
  await expectAccessible(page, 'a story page in Hebrew');
  await tapAt(page, 0.1);
  await expect.poll(() => selectedPage(page)).toBe(1);
  await tapAt(page, 0.1);
  await expect.poll(() => selectedPage(page)).toBe(2);
  await tapAt(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(1);
  // Two forward taps from page 1: the first reaches page 2, the last, and the second opens the
  // rating page.
  await tapAt(page, 0.1);
  await tapAt(page, 0.1);
  await expect(page.getByTestId('post-rating-page')).toBeVisible();
  await expect(page.getByText(he.TEXT_IS_THIS_HELPFUL)).toBeVisible();
  await expectAccessible(page, 'the rating page in Hebrew');
  // a right tap returns from the rating page to the last story page
  await tapAt(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(2);
  await tapAt(page, 0.1);
  await page.getByTestId('post-feedback-star-5').click();
  await page.getByTestId('post-rating-submit').click();
  await expect(sheetTitle(page)).toHaveText('השבוע הראשון שלך');
});

test('a post whose text holds script shows its text and runs nothing', async ({
  page,
  standIn,
}) => {
  // Both listeners are attached before the app loads, so errors during its start count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await openFeed(page, standIn, 'en');
  // Opens post 90 directly, without a card. The feed must be up first, because the app itself puts
  // its navigation on `window`.
  await navigateInApp(page, 'FeedNavigator', { screen: 'PostDetails', params: { identifier: 90 } });
  await expect(page.getByText('Text stays text.')).toBeVisible();
  await expect(page.getByText('The end of the text.')).toBeVisible();
  await expectAccessible(page, 'a post with markup');
  await page.getByText('A link that must not run').click();
  await page.getByText('The end of the text.').click();
  await page.getByTestId('post-resource-0').click();
  // a tap handled after those presses: by the time it shows, they have had their turn
  await tapAt(page, 0.9);
  await expect(page.getByTestId('post-rating-page')).toBeVisible();
  // Globals set by a running script show up among the window's keys. The prefix keeps the app's
  // own, such as `__appNavigation`, out of the result.
  const ran = await page.evaluate(() =>
    Object.keys(window).filter((key) => key.startsWith('__post')),
  );
  expect(ran).toEqual([]);
  // Looks for the element itself, as a script inserted through `innerHTML` stays in the document
  // without running and would leave no global behind.
  await expect(page.locator('script:not([src])').filter({ hasText: '__post' })).toHaveCount(0);
  await expect(page.locator('iframe, form, input')).toHaveCount(0);
  expect(popups).toEqual([]);
  // Opening the post inside the app leaves the address at the start page, so a different one would
  // mean a link was followed.
  expect(page.url()).toBe(`${standIn.url}`);
  expect(errors).toEqual([]);
});
