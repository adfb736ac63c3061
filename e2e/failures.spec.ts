// What a user sees when the server fails him: the answers of the quiz are never lost, and a
// request the server never answers ends.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, navigateInApp, readStorage, seedStorage, test, type StandIn } from './fixtures';
import { failOnPageErrors } from './onboardingSteps';

const GOAL = 2;
const QUIZ = { goal: GOAL, age: '2', erectionProblem: '3', prematureEjeculation: '1' };

failOnPageErrors();

const uploads = async (standIn: StandIn) =>
  (await standIn.requests()).filter((request) => request.path === 'set-additional-data');

const accounts = async (standIn: StandIn) =>
  (
    await standIn.control<{ accounts: { main_goal: number | null; kegel_tag: string }[] }>(
      'GET',
      'accounts',
    )
  ).accounts;

// The preview, opened as the quiz loading screen opens it, with the answers of a finished quiz.
const openPreview = async (page: Page) => {
  await seedStorage(page, { quizData: JSON.stringify(QUIZ) });
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await navigateInApp(page, 'QuizResultScreenV2');
  await expect(page.getByTestId('quiz-result-screen')).toBeVisible();
};

// Whether the notice was ever on the page, also when the retry at once takes it away quickly.
const watchForPlanNotice = (page: Page) =>
  page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="plan-notice"]'))
        (window as unknown as { planNoticeSeen: boolean }).planNoticeSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });

const mainTabs = (page: Page) => page.getByTestId('main-stack');

test('a refused upload is said, the retry brings the levels and the server has the answers', async ({
  page,
  standIn,
}) => {
  await standIn.failNext('set-additional-data', 1);
  await watchForPlanNotice(page);
  await openPreview(page);

  await expect(page.getByTestId('level-texts')).toBeVisible();
  expect(await page.evaluate(() => (window as { planNoticeSeen?: boolean }).planNoticeSeen)).toBe(
    true,
  );
  await expect(page.getByTestId('plan-notice')).toHaveCount(0);
  expect(await uploads(standIn)).toHaveLength(2);
  const [account] = await accounts(standIn);
  expect(account.main_goal).toBe(GOAL);
  expect((await readStorage(page)).quizUploadPending).toBeUndefined();
});

test('answers still refused when the user goes on are sent at the next start', async ({
  page,
  standIn,
}) => {
  // the first try, the one at once and the press
  await standIn.failNext('set-additional-data', 3);
  await openPreview(page);

  const notice = page.getByTestId('plan-notice');
  await expect(notice).toContainText('could not personalise your plan');
  await expectAccessible(page, 'the preview with its notice');
  await expect.poll(async () => (await uploads(standIn)).length).toBe(2);
  await page.getByTestId('plan-notice-retry').click();
  await expect.poll(async () => (await uploads(standIn)).length).toBe(3);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('level-texts')).toHaveCount(0);

  await page.getByTestId('preview-close').click();
  await expect(mainTabs(page)).toBeVisible();
  expect((await accounts(standIn))[0].main_goal).toBeNull();
  expect((await readStorage(page)).quizUploadPending).toBe('true');

  await page.reload();
  await expect(mainTabs(page)).toBeVisible();
  await expect.poll(async () => (await accounts(standIn))[0].main_goal).toBe(GOAL);
  await expect.poll(async () => (await readStorage(page)).quizUploadPending).toBeUndefined();
  const sent = await uploads(standIn);
  expect(sent).toHaveLength(4);
  expect(sent[3].body).toEqual(sent[0].body);

  // once acknowledged they stay where they are: a resend would go as the stored session begins,
  // before the configuration's reply lets the tabs ask for the profile
  const profileLoads = async () =>
    (await standIn.requests()).filter((request) => request.path === 'get-profile').length;
  const loadsBefore = await profileLoads();
  await page.reload();
  await expect(mainTabs(page)).toBeVisible();
  await expect.poll(profileLoads).toBeGreaterThan(loadsBefore);
  expect(await uploads(standIn)).toHaveLength(4);
});

test('a request the server never answers fails after the time-out and can be tried again', async ({
  page,
  standIn,
}) => {
  // the first try and the one at once
  await standIn.hold('set-additional-data', 2);
  await openPreview(page);
  const retry = page.getByTestId('plan-notice-retry');
  // each held request ends after the test build's four seconds
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(retry).toBeEnabled();
  expect(await uploads(standIn)).toHaveLength(2);

  await retry.click();
  await expect(page.getByTestId('level-texts')).toBeVisible();
  await expect(page.getByTestId('plan-notice')).toHaveCount(0);
  expect((await accounts(standIn))[0].main_goal).toBe(GOAL);
});
