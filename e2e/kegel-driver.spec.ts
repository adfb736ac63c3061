// The Kegel exercise driver in the browser: a ten-second session from the get-ready count to the
// report and the rating route.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { eventsStartingWith, expect, navigateInApp, signIn, test, type StandIn } from './fixtures';
import { letTimePass } from './waits';

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The daily counter has already answered today: no tutorial opens over the get-ready count.
const tutorialSeen = () => JSON.stringify({ date: localDate(), counter: 1 });

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const navigation = (
      window as unknown as {
        __appNavigation: { getCurrentRoute: () => { name: string; params?: unknown } };
      }
    ).__appNavigation;
    return navigation.getCurrentRoute();
  });

const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const openDriver = async (page: Page, standIn: StandIn) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const account = await signIn(page, standIn, { storage: { dailyTrainingData: tutorialSeen() } });
  // tests prove that nothing moves by letting time go by on this clock
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3);
  const { kegelExercise } = await standIn.control<{ kegelExercise: unknown[] }>(
    'GET',
    'short-kegel-session',
  );
  const userId = Number(account.user.id);
  const params = {
    kegelExercise,
    session_count: 0,
    date: localDate(),
    personal_plan_id: userId * 1000 + 1,
  };
  await navigateInApp(page, 'PlanNavigator', { screen: 'KegelExerciseDriver', params });
  await expect(page.getByTestId('kegel-driver')).toBeVisible();
  return { params, errors };
};

test('a session from the get-ready count to the report and the rating route', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  const { params, errors } = await openDriver(page, standIn);
  const getReady = page.getByTestId('driver-get-ready-seconds');
  const secondsLeft = page.getByTestId('driver-seconds-left');
  const phase = page.getByTestId('driver-phase-text');

  await expect(getReady).toHaveText('3');
  // axe reads colours as drawn: the overlay must have faded in
  await expect(page.getByTestId('driver-get-ready-overlay')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'the get-ready count');
  for (const second of ['2', '1']) await expect(getReady).toHaveText(second);
  await expect(page.getByTestId('driver-get-ready')).toBeHidden();
  await expect(secondsLeft).toHaveText('10 sec');
  await expect(phase).toHaveText('Squeeze');
  await expect(page.getByTestId('driver-hint')).toHaveText('Keep breathing normally');
  await expectAccessible(page, 'a running session');

  // pause in the relax phase of the first step: the count stands; continue plays the step again
  await expect(phase).toHaveText('Relax');
  await page.getByTestId('driver-play-pause').click();
  await expect(page.getByTestId('driver-paused')).toBeVisible();
  await expect(page.getByTestId('driver-paused-overlay')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'a paused session');
  // running on, the rest would have come within these 2.5 s
  await letTimePass(page, 2500);
  await expect(phase).toHaveText('Relax');
  await page.getByTestId('driver-continue').click();
  await expect(page.getByTestId('driver-paused')).toBeHidden();
  await expect(phase).toHaveText('Squeeze');

  // the controls faded out 3 s after the start; a tap on the page shows them, another hides them
  await expect(page.getByTestId('driver-play-pause')).toBeHidden();
  await page.mouse.click(195, 420);
  await expect(page.getByTestId('driver-play-pause')).toBeVisible();
  // the step started over: all ten seconds are back
  await expect(secondsLeft).toHaveText(/^(10|9) sec$/);
  await page.mouse.click(195, 420);
  await expect(page.getByTestId('driver-play-pause')).toBeHidden();

  await expect(phase).toHaveText('Rest');
  await expect(phase).toHaveText('Squeeze');
  await expect(page.getByTestId('driver-hint')).toHaveText(/Pay attention/);

  await expect
    .poll(async () => (await currentRoute(page)).name, { timeout: 10_000 })
    .toBe('RateDifficulty');
  expect((await currentRoute(page)).params).toEqual({
    personal_plan_id: params.personal_plan_id,
    day: 1,
    identifier: 'kegel-test-short',
  });

  // the report, then the plan of the day one second later
  await expect
    .poll(async () =>
      (await standIn.requests())
        .map((r) => r.path)
        .filter((p) => /kegel-completion|personal-plan$/.test(p)),
    )
    .toEqual(['set-kegel-completion', 'get-personal-plan']);
  const requests = await standIn.requests();
  const report = requests.find((r) => r.path === 'set-kegel-completion');
  expect(Object.entries(report?.body as Record<string, unknown>)).toEqual([
    ['personal_plan_id', params.personal_plan_id],
    ['day', 1],
    ['duration', 10],
    ['session_count', 1],
    ['total_session_count', 3],
  ]);
  expect(requests.find((r) => r.path === 'get-personal-plan')?.query).toEqual({
    date: params.date,
  });
  await expect
    .poll(() => eventsStartingWith(standIn, 'Kegel'))
    .toEqual([
      ['KegelScreenView', { day: 1, session_number: 1 }],
      ['KegelCompleted', { day: 1, session_number: 1 }],
    ]);
  expect(errors).toEqual([]);
});

test('hiding the page during the get-ready count stands it; showing it counts from 3 again', async ({
  page,
  standIn,
}) => {
  const { errors } = await openDriver(page, standIn);
  const getReady = page.getByTestId('driver-get-ready-seconds');
  await expect(getReady).toHaveText('2');
  await setVisibility(page, 'hidden');
  await letTimePass(page, 3500);
  await expect(page.getByTestId('driver-get-ready')).toBeVisible();
  await expect(getReady).toHaveText('2');
  await setVisibility(page, 'visible');
  await expect(getReady).toHaveText('3');
  for (const second of ['2', '1']) await expect(getReady).toHaveText(second);
  await expect(page.getByTestId('driver-phase-text')).toHaveText('Squeeze');
  await expect(page.getByTestId('driver-seconds-left')).toHaveText('10 sec');

  // hidden while the session runs: paused, and it stays paused when the page shows again
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(page.getByTestId('driver-paused')).toBeVisible();
  expect(errors).toEqual([]);
});
