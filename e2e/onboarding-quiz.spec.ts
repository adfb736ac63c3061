// The first-run flow in the browser: goals, the fourteen quiz pages and the loading screen.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, readStorage, test } from './fixtures';
import {
  answerPage,
  chooseGoalsAndStart,
  failOnPageErrors,
  startInHebrew,
  type QuizPageStep,
} from './onboardingSteps';

// What each page is answered with: a question page's answer by its code, or the page's button.
const PAGES: QuizPageStep[] = [
  { name: 'QuizAge', answer: 'quiz-answer-1', key: 'age' },
  { name: 'QuizSexualDesire', answer: 'quiz-answer-3', key: 'sexualDesire' },
  { name: 'QuizErectionProblem', answer: 'quiz-answer-0', key: 'erectionProblem' },
  { name: 'QuizNotificationScreen', answer: 'quiz-notification-maybe-later' },
  { name: 'QuizErectionPills', answer: 'quiz-answer-1', key: 'erectionPills' },
  { name: 'QuizPrematureEjeculation', answer: 'quiz-answer-2', key: 'prematureEjeculation' },
  { name: 'QuizPleasureOrgasm', answer: 'quiz-answer-2', key: 'pleasureOrgasm' },
  { name: 'QuizEvaluateSleepQuality', answer: 'quiz-answer-1', key: 'evaluateSleepQuality' },
  { name: 'QuizInfo3', answer: 'quiz-info-continue' },
  { name: 'QuizStressLevel', answer: 'quiz-answer-0', key: 'evaluateStressLevel' },
  { name: 'QuizWatchPorn', answer: 'quiz-answer-3', key: 'watchPorn' },
  { name: 'QuizAntiDepressant', answer: 'quiz-answer-0', key: 'antiDepressants' },
  { name: 'QuizUrinaryIncontinence', answer: 'quiz-answer-1', key: 'urinaryIncontinence' },
  { name: 'QuizDigestionProblems', answer: 'quiz-answer-0', key: 'digestionProblems' },
];

const codeOf = (testId: string) => testId.replace('quiz-answer-', '');

// The loading screen, whether the real one or the route's stand-in.
const loadingScreen = (page: Page) =>
  page.locator('[data-testid="quiz-loading-screen"], [data-testid="route-QuizLoadingScreen"]');

failOnPageErrors();

test('from a fresh start through the fourteen pages to the loading screen', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await chooseGoalsAndStart(page, [2, 0]);

  const progress = page.getByTestId('quiz-progress-counter');
  for (const [index, { name, answer }] of PAGES.entries()) {
    await expect(page.getByTestId(`quiz-page-${name}`)).toBeVisible();
    await expect(progress).toHaveText(`${index + 1}/15`);
    await page.getByTestId(`quiz-page-${name}`).getByTestId(answer).click();
  }

  await expect(loadingScreen(page)).toBeVisible();
  await expect(page.getByTestId('quiz-progress')).toHaveCount(0);
  await expect(page.getByTestId('quiz-manager')).toBeHidden();

  const quizData = JSON.parse((await readStorage(page)).quizData);
  const expected: Record<string, unknown> = { goal: 2 };
  for (const { key, answer } of PAGES) if (key) expected[key] = codeOf(answer);
  expect(quizData).toEqual(expected);

  // the analytics client sends in batches, so the launch event may arrive in a later one
  const sent = async () => (await standIn.analyticsEvents()).map((event) => event.event_type);
  await expect.poll(sent, { timeout: 10_000 }).toContain('LaunchScreen');
  // up to the last page's event: the screens after the quiz report their own
  const quizEvents = async () => {
    const names = (await sent()).filter((name) => /^(QZ_|PN_|ATT_)/.test(name));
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
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await chooseGoalsAndStart(page, [1]);
  for (const step of PAGES.slice(0, 3)) await answerPage(page, step);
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
  await expect(page.getByTestId('quiz-answer-1')).toHaveCSS('background-color', 'rgb(34, 35, 49)');
  await page.getByTestId('header-back').click();

  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('quiz-progress')).toHaveCount(0);
  await page.getByTestId('launch-start').click();
  await expect(page.getByTestId('quiz-progress-counter')).toHaveText('1/15');
  expect(JSON.parse((await readStorage(page)).quizData)).toEqual({ goal: 0 });
});

for (const language of ['en', 'he']) {
  test(`looks: launch screen and three quiz pages (${language})`, async ({ page }) => {
    if (language === 'he') await startInHebrew(page);
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    await page.getByTestId('goal-tile-1').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: test.info().outputPath(`launch-${language}.png`) });
    await expectAccessible(page, `launch (${language})`);
    await page.getByTestId('launch-start').click();
    await expect(page.getByTestId('quiz-page-QuizAge')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`age-${language}.png`) });
    await expectAccessible(page, `age (${language})`);
    for (const step of PAGES.slice(0, 3)) await answerPage(page, step);
    await expect(page.getByTestId('quiz-page-QuizNotificationScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`notification-${language}.png`) });
    await expectAccessible(page, `notification (${language})`);
    await page.getByTestId('quiz-notification-maybe-later').click();
    await page.getByTestId('quiz-answer-1').click();
    await expect(page.getByTestId('quiz-page-QuizPrematureEjeculation')).toBeVisible();
    await page.getByTestId('quiz-answer-0').click();
    for (const step of PAGES.slice(6, 8)) await answerPage(page, step);
    await expect(page.getByTestId('quiz-page-QuizInfo3')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`info-${language}.png`) });
    await expectAccessible(page, `info (${language})`);
    await page.getByTestId('quiz-info-continue').click();
    await page.getByTestId('quiz-page-QuizStressLevel').getByTestId('quiz-answer-0').click();
    await page.getByTestId('quiz-page-QuizWatchPorn').getByTestId('quiz-answer-0').click();
    await expect(page.getByTestId('quiz-page-QuizAntiDepressant')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`yesno-${language}.png`) });
    await expectAccessible(page, `yesno (${language})`);
  });
}
