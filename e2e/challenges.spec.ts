// A challenge from joining to leaving: today's tasks ticked until the day is celebrated, one
// unticked, the server's state after a reload, and the way out through the alert.
import type { Page } from '@playwright/test';

import en from '../src/localisation/en';
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, signIn, signInInHebrew, test, type StandIn } from './fixtures';
import { failOnPageErrors } from './onboardingSteps';
import { letTimePass } from './waits';

failOnPageErrors();

/**
 * Bodies are only cast to this shape, with no check at run time, so the first test compares the
 * key names and their order itself.
 */
type Completion = {
  challenge_id: number;
  task_identifier: string;
  completion_day: number;
  completion_value: number;
  input_type: string;
};

const completions = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path === 'set-challenge-completion')
    .map((request) => request.body as Completion);

/**
 * The record is keyed by challenge id as a string. Each entry of done joins a day counted from 0
 * and a task, as in "0:<task>".
 */
const serverChallenges = async (standIn: StandIn, userId: unknown) =>
  (
    await standIn.control<{ data: { challenges: Record<string, { done: string[] }> } }>(
      'GET',
      `accounts/${userId}/data`,
    )
  ).data.challenges;

// Whether the celebration card came, counted each time it appears.
const countCelebrations = (page: Page) =>
  page.addInitScript(() => {
    const win = window as unknown as { celebrations: number };
    // An init script runs again in every new document, so a reload puts the count back to 0; it
    // has to be read before that.
    win.celebrations = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="challenge-congrats"]') !== null;
      // Only the change from absent to present counts. Further mutations while the card stands
      // leave the number alone, and its removal clears shown, so a second card would make it 2.
      if (now && !shown) win.celebrations += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });

const celebrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { celebrations: number }).celebrations);

/**
 * Waits on both sides of the navigation: the main stack has to be up before a route is opened by
 * name, and callers can query the details as soon as this returns.
 */
const openChallenge = async (page: Page, id: number) => {
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await navigateInApp(page, 'PlanNavigator', { screen: 'ChallengeDetails', params: { id } });
  await expect(page.getByTestId('challenge-details')).toBeVisible();
};

const tasks = (page: Page) => page.getByTestId('challenge-task');

test('join, tick the day complete, untick one, reload, then leave', async ({ page, standIn }) => {
  const { user } = await signIn(page, standIn);
  // Has to precede goto, since an init script reaches only documents created after it was added.
  await countCelebrations(page);
  // Installed before the first load, so the app's timers run on this clock from the start.
  await page.clock.install();
  await page.goto('/');
  // from the Plan tab's challenge card
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await page.getByTestId('challenge-card-1').getByRole('button').first().click();
  await expect(page.getByTestId('challenge-details')).toBeVisible();
  await expect(page.getByTestId('challenge-details').getByText('7-day Kegel streak')).toBeVisible();
  await expect(page.getByTestId('challenge-advice')).toHaveCount(2);
  await expectAccessible(page, 'a challenge not joined');

  await page.getByTestId('challenge-join').click();
  await expect(page.getByTestId('daily-check-sheet')).toBeVisible();
  // The pattern is anchored, so only ids that end in a number count. Those ids start at 0 (the
  // next test opens challenge-day-0), while the label checked below goes up to 7.
  await expect(page.getByTestId(/^challenge-day-\d+$/)).toHaveCount(7);
  await expect(page.getByText(`${en.TEXT_DAY} 7`)).toBeAttached();
  await expect(tasks(page)).toHaveCount(2);

  await tasks(page).nth(0).click();
  await expect(tasks(page).nth(0)).toBeChecked();
  await expectAccessible(page, 'a joined challenge with a task ticked');
  // There are two tasks, so this second tick completes the day and brings the card.
  await tasks(page).nth(1).click();
  await expect(page.getByTestId('challenge-congrats')).toBeVisible();
  await expect(page.getByText(en.TEXT_WELL_DONE)).toBeVisible();
  await expectAccessible(page, 'the day celebrated');
  // Nothing is clicked here: the card has to leave by itself within six seconds.
  await expect(page.getByTestId('challenge-congrats')).toHaveCount(0, { timeout: 6000 });

  await tasks(page).nth(0).click();
  await expect(tasks(page).nth(0)).not.toBeChecked();
  // Two ticks and one untick make three requests. They arrive some time after the clicks, hence
  // the poll before the list is read.
  await expect.poll(() => completions(standIn).then((list) => list.length)).toBe(3);
  const sent = await completions(standIn);
  // The untick goes through the same endpoint with value 0. The first day is sent as 1, although
  // the server's record below calls it 0.
  expect(sent.map((body) => [body.completion_day, body.completion_value])).toEqual([
    [1, 1],
    [1, 1],
    [1, 0],
  ]);
  // Object.keys follows insertion order, so this fixes the order of the fields as well as their
  // names.
  expect(Object.keys(sent[0])).toEqual([
    'challenge_id',
    'task_identifier',
    'completion_day',
    'completion_value',
    'input_type',
  ]);
  // an untick celebrates nothing: a card would have come 200 ms after it
  await letTimePass(page, 500);
  // The single celebration came from the second tick. Read before the reload, which would reset
  // the count.
  expect(await celebrations(page)).toBe(1);

  await page.reload();
  await openChallenge(page, 1);
  await expect(tasks(page)).toHaveCount(2);
  await expect(tasks(page).nth(0)).not.toBeChecked();
  await expect(tasks(page).nth(1)).toBeChecked();
  // sent[2] took back the first task, so only the second, sent[1], is left: day 1 in the request,
  // prefix 0 in the record.
  expect((await serverChallenges(standIn, user.id))['1'].done).toEqual(
    [sent[1].task_identifier].map((task) => `0:${task}`),
  );

  await page.getByTestId('challenge-finish').click();
  await expect(page.getByText(en.TEXT_WANT_TO_LEAVE)).toBeVisible();
  await expectAccessible(page, 'the leave question');
  await page.getByRole('button', { name: en.TEXT_LEAVE }).click();
  await expect(page.getByTestId('challenge-join')).toBeVisible();
  await expect(page.getByTestId('daily-check-sheet')).toHaveCount(0);
  // Leaving removes the whole entry for the challenge, not just its ticks, so the record is empty.
  expect(await serverChallenges(standIn, user.id)).toEqual({});
});

test('a task of another day brings up the notice and sends nothing', async ({ page, standIn }) => {
  const { user } = await signIn(page, standIn);
  // Two days are 2 × 86,400,000 ms. The joining day has index 0, so today is index 2, the day
  // expected to be selected below.
  const joinedOn = new Date(Date.now() - 2 * 86_400_000);
  // Built from local date parts, because toISOString gives the UTC date, which can be a day off
  // around midnight. getMonth starts at 0, hence the + 1: 5 March ends in "-03-05".
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Stored before the page opens, so the app's first load already finds the challenge joined.
  await standIn.control('POST', `accounts/${user.id}/data`, {
    challenges: { 1: { joined_on: day(joinedOn), done: [] } },
  });
  await page.goto('/');
  await openChallenge(page, 1);
  await expect(page.getByTestId('challenge-day-2')).toHaveAttribute('aria-selected', 'true');

  // Index 0 is two days ago, so the tick that follows is for a day that is not today.
  await page.getByTestId('challenge-day-0').click();
  await tasks(page).nth(0).click();
  await expect(page.getByText(en.TEXT_YOU_CANNOT_CHECK_PREV)).toBeVisible();
  await expectAccessible(page, 'the notice about another day');
  await page.getByTestId('challenge-later-got-it').click();
  await expect(page.getByTestId('challenge-later')).toHaveCount(0);
  // Checked after the notice has come and gone, so the refused tick has had its chance to send
  // something.
  expect(await completions(standIn)).toEqual([]);
});

test('in Hebrew the challenge and its daily check lay out right to left', async ({
  page,
  standIn,
}) => {
  await signInInHebrew(page, standIn);
  await page.goto('/');
  await openChallenge(page, 1);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'a challenge in Hebrew');
  await page.getByTestId('challenge-join').click();
  await expect(tasks(page)).toHaveCount(2);
  await expectAccessible(page, 'a joined challenge in Hebrew');
});

test('a route without a challenge id says so and leads back', async ({ page, standIn }) => {
  await signIn(page, standIn);
  await page.goto('/');
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The params are there but hold no id, the case in which the screen has nothing to ask the
  // server for.
  await navigateInApp(page, 'PlanNavigator', { screen: 'ChallengeDetails', params: {} });
  await expect(page.getByText(en.CHALLENGE_MISSING)).toBeVisible();
  await expectAccessible(page, 'a missing challenge');
  // The message is already on the page here, so the screen has made its decision without asking
  // for any details.
  expect(
    (await standIn.requests()).filter((request) => request.path === 'get-challenge-detail'),
  ).toEqual([]);
  await page.getByRole('button', { name: en.CHALLENGE_BACK }).click();
  await expect(page.getByTestId('challenge-missing')).toHaveCount(0);
});
