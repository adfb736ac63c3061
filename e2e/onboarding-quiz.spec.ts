// The first-run flow in the browser: goals, the fourteen quiz pages and the loading screen.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, readStorage, test } from './fixtures';
import {
  answerCode,
  answerPage,
  chooseGoalsAndStart,
  failOnPageErrors,
  QUIZ_PAGES,
  startInHebrew,
} from './onboardingSteps';
import { settled } from './waits';

// The loading screen, whether the real one or the route's stand-in.
const loadingScreen = (page: Page) =>
  page.locator('[data-testid="quiz-loading-screen"], [data-testid="route-QuizLoadingScreen"]');

// Called at the top level of the file, so its hooks run around every test here; that is why these
// tests hold no error list of their own.
failOnPageErrors();

test('from a fresh start through the fourteen pages to the loading screen', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  // Goal 2 is tapped before goal 0, and the stored goal expected below is 2.
  await chooseGoalsAndStart(page, [2, 0]);

  const progress = page.getByTestId('quiz-progress-counter');
  // Does the steps of answerPage itself so that the counter can be checked before each answer. The
  // index starts at 0, so the pages run from 1/15 to 14/15.
  for (const [index, { name, answer }] of QUIZ_PAGES.entries()) {
    await expect(page.getByTestId(`quiz-page-${name}`)).toBeVisible();
    await expect(progress).toHaveText(`${index + 1}/15`);
    // Looked up inside its page because ids such as quiz-answer-0 recur on several pages.
    await page.getByTestId(`quiz-page-${name}`).getByTestId(answer).click();
  }

  await expect(loadingScreen(page)).toBeVisible();
  await expect(page.getByTestId('quiz-progress')).toHaveCount(0);
  // Hidden rather than absent: the quiz may stay in the document behind the loading screen,
  // whereas the progress bar above must be gone from it.
  await expect(page.getByTestId('quiz-manager')).toBeHidden();

  const quizData = JSON.parse((await readStorage(page)).quizData);
  // The goal is stored as a number but the answers as strings, giving { goal: 2, age: '2', ... }.
  // Pages without a key, the notification and info ones, must leave no entry, since the comparison
  // is exact.
  const expected: Record<string, unknown> = { goal: 2 };
  for (const { key, answer } of QUIZ_PAGES) if (key) expected[key] = answerCode(answer);
  expect(quizData).toEqual(expected);

  // the analytics client sends in batches, so the launch event may arrive in a later one
  const sent = async () => (await standIn.analyticsEvents()).map((event) => event.event_type);
  // Waited for first, so that the batch with the launch event has arrived before the quiz events
  // are compared.
  await expect.poll(sent, { timeout: 10_000 }).toContain('LaunchScreen');
  // up to the last page's event: the screens after the quiz report their own
  const quizEvents = async () => {
    // The prefixes drop events of other kinds, such as LaunchScreen, which would break the exact
    // list below.
    const names = (await sent()).filter((name) => /^(QZ_|PN_|ATT_)/.test(name));
    // While the last page's event is still on its way indexOf gives -1, the slice is empty and the
    // poll goes on. Once it is in, at index 16, the slice keeps the 17 names up to and including
    // it.
    return names.slice(0, names.indexOf('QZ_digestionProblems_selected') + 1);
  };
  await expect
    .poll(quizEvents, { timeout: 10_000 })
    .toEqual([
      'QZ_GoalEntered',
      'QZ_ageRange_selected',
      'QZ_sexualDesire_selected',
      'QZ_erectionProblems_selected',
      'PN_STATUS_REQUEST',
      'QZ_erectionPills_selected',
      'QZ_prematureEjaculation_selected',
      'QZ_info_5_selected',
      'ATT_UNAVAILABLE_DEVICES',
      'QZ_pleasure_selected',
      'QZ_sleepQuality_selected',
      'QZ_info_3_selected',
      'QZ_stressLevel_selected',
      'QZ_porn_selected',
      'QZ_antidepressants_selected',
      'QZ_urinary_selected',
      'QZ_digestionProblems_selected',
    ]);
});

test('the notification page asks the browser and moves on once allowed', async ({
  page,
  context,
}) => {
  // Granted before the page loads, so turning notifications on meets a permission already given
  // and no browser prompt, which the test could not click.
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await chooseGoalsAndStart(page, [1]);
  // The first three steps lead up to the notification page, the fourth, which is then answered
  // with its other button.
  for (const step of QUIZ_PAGES.slice(0, 3)) await answerPage(page, step);
  await page.getByTestId('quiz-notification-turn-on').click();
  await expect(page.getByTestId('quiz-page-QuizErectionPills')).toBeVisible();
  await expect(page.getByTestId('quiz-progress-counter')).toHaveText('5/15');
});

test('back on the first page returns to the launch screen and hides the bar', async ({ page }) => {
  await page.goto('/');
  await chooseGoalsAndStart(page, [0]);
  await page.getByTestId('quiz-answer-2').click();
  await expect(page.getByTestId('quiz-page-QuizSexualDesire')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('quiz-page-QuizAge')).toBeVisible();
  // the stored answer is highlighted again
  await expect(page.getByTestId('quiz-answer-2')).toHaveCSS('background-color', 'rgb(61, 62, 83)');
  // An answer not chosen has the plain colour, which proves that the highlight above marks the
  // choice.
  await expect(page.getByTestId('quiz-answer-1')).toHaveCSS('background-color', 'rgb(34, 35, 49)');
  await page.getByTestId('header-back').click();

  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('quiz-progress')).toHaveCount(0);
  // No goal tile is tapped this time: the goal chosen earlier still lets the quiz start.
  await page.getByTestId('launch-start').click();
  await expect(page.getByTestId('quiz-progress-counter')).toHaveText('1/15');
  // The goal remains but the age answered before is gone, although stepping back within the quiz
  // had kept it.
  expect(JSON.parse((await readStorage(page)).quizData)).toEqual({ goal: 0 });
});

for (const language of ['en', 'he']) {
  test(`looks: launch screen and three quiz pages (${language})`, async ({ page }) => {
    // Must come before goto, because the stored language and direction are put in place as the
    // page loads.
    if (language === 'he') await startInHebrew(page);
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    const tile = page.getByTestId('goal-tile-1');
    await tile.click();
    // the press fades the tile; the picture waits for it to come back
    await settled(tile);
    await page.screenshot({ path: test.info().outputPath(`launch-${language}.png`) });
    await expectAccessible(page, `launch (${language})`);
    await page.getByTestId('launch-start').click();
    await expect(page.getByTestId('quiz-page-QuizAge')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`age-${language}.png`) });
    await expectAccessible(page, `age (${language})`);
    for (const step of QUIZ_PAGES.slice(0, 3)) await answerPage(page, step);
    await expect(page.getByTestId('quiz-page-QuizNotificationScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`notification-${language}.png`) });
    await expectAccessible(page, `notification (${language})`);
    await page.getByTestId('quiz-notification-maybe-later').click();
    // From here two answers are given by hand, with codes other than those in QUIZ_PAGES; this
    // test compares no stored answers, so they need not agree.
    await page.getByTestId('quiz-answer-1').click();
    await expect(page.getByTestId('quiz-page-QuizPrematureEjeculation')).toBeVisible();
    await page.getByTestId('quiz-answer-0').click();
    // Entries 6 and 7, the pleasure and sleep pages, which bring up QuizInfo3 at entry 8.
    // Inserting a page into QUIZ_PAGES would shift these slices.
    for (const step of QUIZ_PAGES.slice(6, 8)) await answerPage(page, step);
    await expect(page.getByTestId('quiz-page-QuizInfo3')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`info-${language}.png`) });
    await expectAccessible(page, `info (${language})`);
    await page.getByTestId('quiz-info-continue').click();
    // Both this page and the next are answered with quiz-answer-0, so naming the page makes each
    // click wait for the right one.
    await page.getByTestId('quiz-page-QuizStressLevel').getByTestId('quiz-answer-0').click();
    await page.getByTestId('quiz-page-QuizWatchPorn').getByTestId('quiz-answer-0').click();
    await expect(page.getByTestId('quiz-page-QuizAntiDepressant')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`yesno-${language}.png`) });
    await expectAccessible(page, `yesno (${language})`);
  });
}
