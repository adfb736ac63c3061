// The whole road of a new user in the browser: goals, quiz, the loading screen that creates the
// account, the personal-plan preview with the levels from the server, and into the main tabs.
import type { Page } from '@playwright/test';

import { levelsFromAnswers } from '../server/api/auth';
import { expectAccessible } from './accessibility';
import { atRealPace, expect, readStorage, test, type StandIn } from './fixtures';
import {
  answerCode,
  answerPage,
  chooseGoalsAndStart,
  failOnPageErrors,
  QUIZ_PAGES,
  startInHebrew,
} from './onboardingSteps';
import { picturesLoaded, settled } from './waits';

const GOAL = 1;

// The upload's answer field per id; the ones no page asks go out as null.
const ENTRY_FIELDS = [
  'goal',
  'age',
  'erectionProblem',
  'sexualDesire',
  'erectionPills',
  'penisVacuum',
  'prematureEjeculation',
  'erectionEjeculationProblem',
  'oftenMasturbate',
  'pleasureOrgasm',
  'evaluateSleepQuality',
  'evaluateStressLevel',
  'watchPorn',
  'selectExperience',
  'antiDepressants',
  'urinaryIncontinence',
  'digestionProblems',
  'useSteroids',
  'chronicDiseases',
];

const answers: Record<string, number> = { goal: GOAL };
for (const { key, answer } of QUIZ_PAGES) if (key) answers[key] = Number(answerCode(answer));

const LEVEL_WORDS: Record<string, string> = {
  easy: 'beginner',
  medium: 'intermediate',
  hard: 'advanced level',
};

const LOADING_TO_PREVIEW_MS = 25_000;

const answerQuiz = async (page: Page) => {
  await page.goto('/');
  await chooseGoalsAndStart(page, [GOAL]);
  for (const step of QUIZ_PAGES) await answerPage(page, step);
  await expect(page.getByTestId('quiz-loading-screen')).toBeVisible();
};

// the main tabs' bar, whichever role the build gives its items
const mainTabs = (page: Page) =>
  page
    .getByRole('tab', { name: /Learn/ })
    .or(page.getByRole('button', { name: 'Learn', exact: true }))
    .first();

const sentTo = async (standIn: StandIn, endpoint: string) =>
  (await standIn.requests()).filter((request) => request.path.endsWith(endpoint));

failOnPageErrors();

test('a new user goes from the launch screen to the main tabs with his levels', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await atRealPace(page);
  await answerQuiz(page);
  const loadingShownAt = Date.now();

  // halfway: two rows lit while the last still waits
  await expect(page.getByTestId('loading-row-1-done')).toBeVisible({ timeout: 8_000 });
  await expect(page.getByTestId('loading-row-3-waiting')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('loading.png') });
  await expectAccessible(page, 'loading');

  const preview = page.getByTestId('quiz-result-screen');
  await expect(preview).toBeVisible({ timeout: LOADING_TO_PREVIEW_MS });
  // about ten seconds on the loading screen, on its real clock
  expect(Date.now() - loadingShownAt).toBeGreaterThan(9_000);

  const expected = levelsFromAnswers(answers);
  await expect(page.getByTestId('level-text-1')).toContainText(
    `Your ${LEVEL_WORDS[expected.kegel_tag]} Kegel`,
  );
  const fitnessWord = LEVEL_WORDS[expected.fitness_tag];
  await expect(page.getByTestId('level-text-2')).toContainText(
    `${fitnessWord[0].toUpperCase()}${fitnessWord.slice(1)} fitness`,
  );
  await picturesLoaded(page);
  await page.screenshot({ path: test.info().outputPath('preview-top.png') });
  await expectAccessible(page, 'preview-top');

  // the server got the device login first, then the nineteen answers
  const endpoints = (await standIn.requests()).map((request) => request.path);
  const login = endpoints.findIndex((path) => path.endsWith('auth-handler'));
  const upload = endpoints.findIndex((path) => path.endsWith('set-additional-data'));
  expect(login).toBeGreaterThanOrEqual(0);
  expect(upload).toBeGreaterThan(login);
  const [{ body }] = await sentTo(standIn, 'set-additional-data');
  const { channel, data } = body as { channel: string; data: Record<string, unknown>[] };
  expect(channel).toBe('APP');
  expect(data.map((entry) => entry.id)).toEqual(ENTRY_FIELDS.map((_, index) => index + 1));
  ENTRY_FIELDS.forEach((field, index) => {
    const value = answers[field] ?? null;
    expect(data[index][field]).toBe(value);
    expect(data[index].option_id).toBe(value);
  });

  // further down: the guide, the logos and the reviews, then the sheet of the first review
  const reviews = page.getByTestId('review-card-0');
  await reviews.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, -250);
  await settled(reviews);
  await page.screenshot({ path: test.info().outputPath('preview-middle.png') });
  await expectAccessible(page, 'preview-middle');
  await page.getByTestId('review-read-more-0').click();
  await expect(page.getByTestId('read-more-comment')).toContainText('two sessions every morning');
  await settled(page.getByTestId('read-more-sheet'));
  await settled(page.getByTestId('read-more-mask'));
  await page.screenshot({ path: test.info().outputPath('preview-sheet.png') });
  await expectAccessible(page, 'preview-sheet');
  await page.getByTestId('read-more-close').click();
  await expect(page.getByTestId('read-more-mask')).toHaveCount(0);

  await page.getByTestId('preview-page').evaluate((element) => {
    const scroller = element as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(page.getByTestId('legal-terms')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('preview-bottom.png') });
  await expectAccessible(page, 'preview-bottom');

  await page.getByTestId('preview-close').click();
  await expect(mainTabs(page)).toBeVisible();
  await expectAccessible(page, 'the main tabs');
  const stored = await readStorage(page);
  expect(stored.access_token).toBeTruthy();
  expect(stored.refresh_token).toBeTruthy();

  const events = await standIn.analyticsEvents();
  const names = events.map((event) => event.event_type);
  expect(names).toEqual(expect.arrayContaining(['QZ_loading_screen_viewed', 'QZ_result_View']));
  expect(events.find((event) => event.event_type === 'QZ_result_View')?.event_properties).toEqual(
    expect.objectContaining({ product_position: 'bottom' }),
  );

  // the next start goes straight to the main tabs with the stored pair
  await page.reload();
  await expect(mainTabs(page)).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
});

test('a refused device login is reported on the preview and the user still ends signed in', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  // the loading screen's login and the preview's own first try
  await standIn.failNext('auth-handler', 2);
  await answerQuiz(page);

  const notice = page.getByTestId('account-notice');
  await expect(notice).toBeVisible({ timeout: LOADING_TO_PREVIEW_MS });
  await expect(notice).toContainText('could not set up your account');
  await expect(page.getByTestId('level-texts')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('preview-refused.png') });
  expect(await sentTo(standIn, 'auth-handler')).toHaveLength(2);
  expect(await sentTo(standIn, 'set-additional-data')).toHaveLength(0);

  // close tries again and leads on once the account exists
  await page.getByTestId('preview-close').click();
  await expect(mainTabs(page)).toBeVisible();
  expect(await sentTo(standIn, 'auth-handler')).toHaveLength(3);
  await expect.poll(async () => (await sentTo(standIn, 'set-additional-data')).length).toBe(1);
  const stored = await readStorage(page);
  expect(stored.access_token).toBeTruthy();
  expect(stored.refresh_token).toBeTruthy();
});

test('one refused login: the preview signs in by itself and shows the levels', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await standIn.failNext('auth-handler', 1);
  await answerQuiz(page);
  await expect(page.getByTestId('level-text-1')).toBeVisible({ timeout: LOADING_TO_PREVIEW_MS });
  await expect(page.getByTestId('account-notice')).toHaveCount(0);
  expect(await sentTo(standIn, 'auth-handler')).toHaveLength(2);
  await page.getByTestId('preview-close').click();
  await expect(mainTabs(page)).toBeVisible();
});

test('looks: the loading screen and the preview right to left (he)', async ({ page }) => {
  test.setTimeout(90_000);
  await startInHebrew(page);
  // the loading screen at its real pace stands still a little after its second step for the
  // picture, is checked while it runs on (axe needs timers), and then skips its remaining time
  await atRealPace(page);
  await page.clock.install();
  await answerQuiz(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('loading-row-0-done')).toBeVisible();
  await expect(page.getByTestId('loading-row-1-waiting')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('loading-he.png') });
  await page.clock.resume();
  await expectAccessible(page, 'loading-he');
  await page.clock.runFor(8_000);
  await expect(page.getByTestId('level-text-1')).toBeVisible({ timeout: LOADING_TO_PREVIEW_MS });
  await picturesLoaded(page);
  await page.screenshot({ path: test.info().outputPath('preview-he.png') });
  await expectAccessible(page, 'preview-he');
  const reviews = page.getByTestId('review-card-0');
  await reviews.scrollIntoViewIfNeeded();
  await settled(reviews);
  await page.screenshot({ path: test.info().outputPath('preview-reviews-he.png') });
  await expectAccessible(page, 'preview-reviews-he');
});
