// A programme day from the Plan tab: its cards, the params each hands to its player, a slow
// reply for the day that follows another, and the fitness list.
import type { Page } from '@playwright/test';

import en from '../src/localisation/en';
import { expectAccessible } from './accessibility';
import { expect, signIn, test, type StandIn } from './fixtures';
import { currentRoute, dayTile, goBack, openPlanTab, todayTile, type PlanUser } from './planSteps';

/**
 * Local calendar date as YYYY-MM-DD, the form used both in the plan request and in the route
 * params. setDate rolls over month ends, so -1 on 1 May gives 30 April, and single digits are
 * padded, 7 to 07.
 */
const localDate = (daysFromToday = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// What the stand-in answers for a date, asked with the user's own token.
const personalPlan = async (standIn: StandIn, user: PlanUser, date: string) => {
  const res = await fetch(`${standIn.url}api/v1/get-personal-plan?date=${date}`, {
    headers: { Authorization: `Bearer ${user.tokens.access_token}` },
  });
  return (await res.json()).data;
};

/**
 * Leaves a plan day by its header button, unlike goBack, which goes through the app's navigation.
 * Waiting for the strip lets the caller pick the next day tile straight away.
 */
const backToPlan = async (page: Page) => {
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('calendar-strip')).toBeVisible();
};

test("today's plan day shows its three cards and hands each player its lists", async ({
  page,
  standIn,
}) => {
  // programme day 11 has Kegel, body fitness and breathing; the first session is done
  const user = await openPlanTab(page, standIn, {
    programmeDay: 11,
    account: { body_fitness_tag: 'medium' },
  });
  // The key is the programme day and the list has one entry per session, so the first of three is
  // done. This has to be set before the plan is read below and before the day is opened, as both
  // must see the same state.
  await standIn.control('POST', `accounts/${user.user.id}/data`, {
    kegelCompletions: { 11: [1, 0, 0] },
  });
  const today = localDate();
  const plan = await personalPlan(standIn, user, today);

  await page.getByTestId('programme-card-button').click();
  await expect(page.getByText(`${en.TEXT_DAY} 11`)).toBeVisible();
  // The 1 in the notice id, and in the text below it, goes with the single completed session set
  // above.
  await expect(page.getByTestId('completion-notice-1')).toBeVisible();
  await expect(page.getByText(en.COMPLETION_INFO_1)).toBeVisible();
  // the duration of each card and the names the stand-in gave
  await expect(page.getByTestId('plan-duration-kegel_training')).toHaveText(/\d/);
  await expect(
    page.getByText(`${plan.body_fitness_training[0].exercises.length} ${en.TEXT_TABBAR_EXERCISES}`),
  ).toBeVisible();
  await expect(page.getByText(plan.breathing_training[0].name)).toBeVisible();
  // evaluateAll does not wait for elements, so it runs only after the checks above have seen the
  // day drawn. It returns the computed colours in document order, which is the order of the
  // sessions.
  const dotColours = await page
    .getByTestId(/^session-dot-\d$/)
    .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
  // The first dot has a colour of its own and the other two share one, matching the completions 1,
  // 0, 0.
  expect(dotColours).toEqual(['rgb(38, 209, 163)', 'rgb(94, 100, 126)', 'rgb(94, 100, 126)']);
  await expectAccessible(page, 'a plan day');

  await page.getByTestId('plan-card-kegel_training').click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('KegelExerciseDriver');
  // session_count is the number of sessions already done, here 1; the slow-reply test below
  // expects 0 for a day without completions. toEqual also fails on an extra param with a value.
  expect((await currentRoute(page)).params).toEqual({
    kegelExercise: plan.kegel_training.kegel_exercises,
    session_count: 1,
    date: today,
    personal_plan_id: plan.personal_plan_id,
  });
  await goBack(page);

  await expect(page.getByTestId('plan-card-breathing_training')).toBeVisible();
  await page.getByTestId('plan-card-breathing_training').click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('BreathingScreen');
  // Breathing receives its whole training list, while the Kegel player above gets only the inner
  // exercise list together with the date and the plan id.
  expect((await currentRoute(page)).params).toEqual({
    breathingExercise: plan.breathing_training,
  });
  await goBack(page);

  // The video player is also reached from the fitness list, and fromScreen tells the two apart:
  // personalPlan here, fitnessList there.
  await page.getByTestId('plan-card-body_fitness_training').click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('VideoPlayerScreen');
  expect((await currentRoute(page)).params).toEqual({
    videoData: plan.body_fitness_training,
    fromScreen: 'personalPlan',
  });
});

test("a past day's plan never shows on today's screen while today's reply is slow", async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn, { programmeDay: 10 });
  const today = await todayTile(page);

  // the record holds the past day's plan
  await dayTile(page, today - 1).click();
  // Opening day 9 first gives the app an older plan to hold. Without it there would be nothing
  // stale that could show on today's screen.
  await page.getByTestId('programme-card-button').click();
  await expect(page.getByText(`${en.TEXT_DAY} 9`)).toBeVisible();
  await expect(page.getByTestId('plan-card-kegel_training')).toBeVisible();
  await backToPlan(page);

  // The delay is set only after day 9 has loaded, so it falls on today's request and leaves 1.5
  // seconds in which the loading state can be observed.
  await standIn.control('POST', 'slow', { path: 'get-personal-plan', ms: 1500 });
  await dayTile(page, today).click();
  await page.getByTestId('programme-card-button').click();
  // Seeing the loading state first places the next checks inside the delay. Neither the card nor
  // the heading of day 9 may stand in for the missing reply.
  await expect(page.getByTestId('plan-day-loading')).toBeVisible();
  await expectAccessible(page, 'a plan day while it loads');
  await expect(page.getByTestId('plan-card-kegel_training')).toHaveCount(0);
  await expect(page.getByText(`${en.TEXT_DAY} 9`)).toHaveCount(0);
  // The timeout has to exceed the delay of 1500 ms, with room left for drawing.
  await expect(page.getByText(`${en.TEXT_DAY} 10`)).toBeVisible({ timeout: 5000 });

  await page.getByTestId('plan-card-kegel_training').click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('KegelExerciseDriver');
  // Only the two fields that depend on the day are compared. A player started from the stale plan
  // would carry yesterday's date.
  expect((await currentRoute(page)).params).toMatchObject({ date: localDate(), session_count: 0 });
});

test('a past day opened and left at once while its reply is slow never reaches today', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn, { programmeDay: 10 });
  const today = await todayTile(page);
  // Here the delay is set before either day is opened, so the reply for day 9 is still outstanding
  // when the user goes back and picks today.
  await standIn.control('POST', 'slow', { path: 'get-personal-plan', ms: 1200 });
  await dayTile(page, today - 1).click();
  await page.getByTestId('programme-card-button').click();
  await backToPlan(page);
  await dayTile(page, today).click();
  await page.getByTestId('programme-card-button').click();
  await expect(page.getByText(`${en.TEXT_DAY} 10`)).toBeVisible();
  // the slow reply for the past day lands meanwhile and is dropped
  await page.waitForResponse((r) => r.url().includes(`date=${localDate(-1)}`));
  // Repeats the heading check after the late reply has arrived, because that is the moment when an
  // accepted reply would replace day 10 with day 9.
  await expect(page.getByText(`${en.TEXT_DAY} 10`)).toBeVisible();
  await expect(page.getByText(`${en.TEXT_DAY} 9`)).toHaveCount(0);
});

test('the fitness list starts the video session with its one programme', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  // Takes the plan tab data from the app's own store, so the params expected at the end are
  // compared with the very programme the list was drawn from.
  const tab = await page.evaluate(
    () =>
      (
        window as unknown as {
          __appStore: { getState: () => { plan: { planTabData: { data: unknown } } } };
        }
      ).__appStore.getState().plan.planTabData.data as { body_fitness: Record<string, unknown>[] },
  );
  // The index has to match the number in the card's test id below: entry 1 belongs to
  // fitness-card-1, whose list shows the intermediate label.
  const programme = tab.body_fitness[1];

  await page.getByTestId('fitness-card-1').getByRole('button').click();
  await expect(page.getByTestId('fitness-list')).toBeVisible();
  await expect(page.getByText(en.TEXT_INTERMEDIATE)).toBeVisible();
  await expect(page.getByTestId('fitness-exercise')).toHaveCount(
    (programme.exercises as unknown[]).length,
  );
  await expectAccessible(page, 'the fitness list');
  await page.getByTestId('fitness-start').click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe('VideoPlayerScreen');
  // The player takes a list of programmes, so the single one is wrapped in an array, the same
  // shape that a plan day hands over.
  expect((await currentRoute(page)).params).toEqual({
    videoData: [programme],
    fromScreen: 'fitnessList',
  });
});

test('the sections open the finder, the muscle test, a tip and a challenge', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  // Opens a section, waits for the named route and returns to Plan. The params are taken before
  // going back, since afterwards the focused route is Plan. The final wait makes sure that the
  // next section is clicked on the Plan tab.
  const openAndReturn = async (open: () => Promise<void>, name: string) => {
    await open();
    await expect.poll(async () => (await currentRoute(page)).name).toBe(name);
    const route = await currentRoute(page);
    await goBack(page);
    await expect.poll(async () => (await currentRoute(page)).name).toBe('Plan');
    return route.params;
  };
  // the configuration has an English tutorial video: the finder card shows its cover
  await expect(page.getByTestId('kegel-card-finder-cover')).toBeAttached();
  await openAndReturn(() => page.getByTestId('kegel-card-finder').click(), 'FindPelvicMuscleVideo');
  await openAndReturn(() => page.getByTestId('kegel-card-test').click(), 'PelvicMuscleTest');
  const tip = await openAndReturn(() => page.getByTestId('presex-card-1').click(), 'PreSexDetail');
  // The id inside the tip's data equals the number in the card's test id, so the card opened its
  // own tip and not a neighbour's.
  expect((tip?.data as { id: number }).id).toBe(1);
  const challenge = await openAndReturn(
    () => page.getByTestId('challenge-card-2').getByRole('button').click(),
    'ChallengeDetails',
  );
  // A challenge gets nothing but its id, whereas a tip is handed over with its data.
  expect(challenge).toEqual({ id: 2 });
});

test('a link to a post opens it once, from the link that opened the app', async ({
  page,
  standIn,
}) => {
  // as the link service writes it: reserved characters plain, the rest escaped
  const data = encodeURIComponent(
    JSON.stringify({ deeplinkType: 'navigate-to-post', identifier: 'post-3' }),
  )
    .replace(/%3A/g, ':')
    .replace(/%2C/g, ',');
  // signIn is used without openPlanTab, because that helper loads the plain start address itself
  // and the link has to be the address that starts the app.
  await signIn(page, standIn);
  // In the address, colons and commas are plain while quotes and braces stay escaped, so a part of
  // it reads %22identifier%22:%22post-3%22.
  await page.goto(`/?data=${data}`);
  await expect.poll(async () => (await currentRoute(page)).name).toBe('PostDetails');
  // The link supplies only the identifier; the app fills in the rest. The category is deeplink
  // here, where a post opened from a push gets notification.
  expect((await currentRoute(page)).params).toEqual({
    identifier: 'post-3',
    post_identifiers: [],
    categoryIdentifier: 'deeplink',
    goBackTo: 'Plan',
  });
  // read once: the web app's restart does not open it again
  expect(new URL(page.url()).search).toBe('');
  // The query is already gone from the address, so this reload starts the app as a plain visit
  // would.
  await page.reload();
  // The strip is awaited first because the route name is undefined while no route has focus yet.
  await expect(page.getByTestId('calendar-strip')).toBeVisible();
  expect((await currentRoute(page)).name).toBe('Plan');
});
