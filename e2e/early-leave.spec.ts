// A Kegel session from the plan day, left early with a reason (sent again after a refusal), and
// the daily tutorial video over the get-ready count.
import type { Page } from '@playwright/test';

import en from '../src/localisation/en';
import { expectAccessible } from './accessibility';
import { eventsStartingWith, expect, navigateInApp, test, type StandIn } from './fixtures';
import { currentRoute, openPlanTab, requestsTo } from './planSteps';
import { settled } from './waits';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, so the day matches the browser's calendar day and not the UTC one; 5
 * March ends in "-03-05". The default argument is evaluated on each call, so it is the current day
 * each time.
 */
const localDate = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// Today's tutorial already shown: the daily counter answered today.
const tutorialSeen = { dailyTrainingData: JSON.stringify({ date: localDate(), counter: 1 }) };

/**
 * The storage decides what covers the driver: tutorialSeen keeps the video away, an empty object
 * lets it open. The returned array is live and goes on filling after the return, so callers
 * compare it with [] at their very end.
 */
const openSessionFromPlanDay = async (
  page: Page,
  standIn: StandIn,
  storage: Record<string, string>,
) => {
  const errors: string[] = [];
  // Attached before the app is opened, so errors thrown during the first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openPlanTab(page, standIn, { programmeDay: 10, storage });
  await page.getByTestId('programme-card-button').click();
  await page.getByTestId('plan-card-kegel_training').click();
  await expect(page.getByTestId('kegel-driver')).toBeVisible();
  return errors;
};

test('left early, the reason and its text reach the stand-in, after one refusal, and the plan day shows again', async ({
  page,
  standIn,
}) => {
  const errors = await openSessionFromPlanDay(page, standIn, tutorialSeen);
  // Read with the driver already up, and the same name is expected after leaving. The route name
  // alone therefore does not show that the session closed; the count of zero drivers further down
  // does.
  const planDay = (await currentRoute(page)).name;
  await expect(page.getByTestId('driver-get-ready')).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('driver-phase-text')).toHaveText(en.TEXT_SQUEEZE);
  // Taken while the session is open, because the expected request body needs the plan id from
  // these params.
  const { params } = await currentRoute(page);

  await page.getByTestId('driver-back').click();
  const overlay = page.getByTestId('driver-early-leave-overlay');
  await expect(page.getByTestId('driver-early-leave')).toBeVisible();
  // Waits until the overlay is fully opaque, so the accessibility check sees the form in its final
  // state and not halfway through a fade.
  await expect(overlay).toHaveCSS('opacity', '1');
  const submit = page.getByTestId('early-leave-submit');
  // With no reason chosen there is nothing to send, so the button starts disabled.
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'the early-leave form');

  await page.getByText(en.TEXT_OTHER_REASON).click();
  const field = page.getByTestId('early-leave-text');
  await field.fill('My phone rang');
  await expect(submit).toBeEnabled();

  // Armed just before the press, so the first submission is refused and the second one goes
  // through.
  await standIn.failNext('set-exercise-incomplete-reason');
  await submit.click();
  await expect(page.getByTestId('early-leave-not-sent')).toHaveText(en.EARLY_LEAVE_NOT_SENT);
  await expect(submit).toHaveText(en.TEXT_SEND_AGAIN);
  // A refusal must not cost the user the typed text; the second press sends it without any
  // retyping.
  await expect(field).toHaveValue('My phone rang');
  await expectAccessible(page, 'the early-leave form after a refusal');

  await submit.click();
  await expect.poll(async () => (await currentRoute(page)).name).toBe(planDay);
  await expect(page.getByTestId('kegel-driver')).toHaveCount(0);
  const sent = await requestsTo(standIn, 'set-exercise-incomplete-reason');
  // Pairs instead of an object, because toEqual ignores key order in objects but not in arrays.
  // The reason id is a string, while the plan id, day and session are numbers.
  const body = [
    ['personal_plan_id', (params as { personal_plan_id: number }).personal_plan_id],
    ['exercise_type', 'kegel'],
    ['exercise_day', 10],
    ['exercise_session', 1],
    ['reason_id', '3'],
    ['reason_input', 'My phone rang'],
  ];
  // The refused attempt and the repeat must carry identical bodies, which is why the same array is
  // expected twice.
  expect(sent.map((request) => Object.entries(request.body as object))).toEqual([body, body]);
  // The view is counted once, the feedback once per press, so the refused attempt shows up here as
  // well.
  await expect
    .poll(() => eventsStartingWith(standIn, 'KegelLeave'))
    .toEqual([
      ['KegelLeaveFeedbackView', {}],
      ['KegelLeaveFeedback', { response: '3', reason_input: 'My phone rang' }],
      ['KegelLeaveFeedback', { response: '3', reason_input: 'My phone rang' }],
    ]);
  expect(errors).toEqual([]);
});

test('the first session of the day opens the tutorial video; closing it counts down from 3 again', async ({
  page,
  standIn,
}) => {
  // With no stored counter for today, this counts as the day's first session and the tutorial
  // opens.
  const errors = await openSessionFromPlanDay(page, standIn, {});
  await expect(page.getByTestId('driver-video-tutorial')).toBeVisible();
  // A video counts as playing only if it is not paused and its position has moved past 0. Taking
  // the pathname leaves the host out of the comparison, and the list must hold exactly one entry.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')]
          .filter((video) => !video.paused && video.currentTime > 0)
          .map((video) => new URL(video.currentSrc).pathname),
      ),
    )
    .toEqual(['/media/find-pelvic-en.mp4']);
  await expect(page.getByTestId('driver-video-tutorial-loading')).toHaveCount(0);
  // The loading mark has to be gone and the overlay fully opaque before the accessibility check
  // looks at it.
  await expect(page.getByTestId('driver-video-tutorial-overlay')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'the tutorial video over the driver');
  // the get-ready count stands while the tutorial plays
  await expect(page.getByTestId('driver-get-ready-seconds')).toHaveText('3');

  await settled(page.getByTestId('driver-video-tutorial-close'));
  await page.getByTestId('driver-video-tutorial-close').click();
  await expect(page.getByTestId('driver-video-tutorial')).toHaveCount(0);
  const getReady = page.getByTestId('driver-get-ready-seconds');
  // Each number is awaited in turn, so 2 has to be seen before 1. A count that had run on behind
  // the video would already be past them.
  for (const second of ['2', '1']) await expect(getReady).toHaveText(second);
  await expect(page.getByTestId('driver-phase-text')).toHaveText(en.TEXT_SQUEEZE);
  // Sorting compares each pair as joined text, which puts TutorialClosed before TutorialOpened
  // whatever order they arrived in. The progress depends on how long the video ran, so only its
  // form, a string of digits, is checked.
  await expect
    .poll(async () => (await eventsStartingWith(standIn, 'Tutorial')).sort())
    .toEqual([
      ['TutorialClosed', { progress: expect.stringMatching(/^\d+$/) }],
      ['TutorialOpened', {}],
    ]);
  expect(errors).toEqual([]);
});

test('the test player left early opens the reason form, which lands on the screen below the player', async ({
  page,
  standIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const { user } = await openPlanTab(page, standIn, { programmeDay: 10, storage: tutorialSeen });
  await page.getByTestId('programme-card-button').click();
  await expect(page.getByTestId('plan-card-kegel_training')).toBeVisible();
  // Read before the player is opened, so this is the screen below it, where the form has to land
  // in the end.
  const planDay = (await currentRoute(page)).name;

  const { kegelExercise } = await standIn.control<{ kegelExercise: unknown[] }>(
    'GET',
    'short-kegel-session',
  );
  // The user id times 1000 plus the programme day: user 7 on day 10 gives 7010. The request at the
  // end must return the same number.
  const personalPlanId = Number(user.id) * 1000 + 10;
  await navigateInApp(page, 'PlanNavigator', {
    screen: 'NewKegelPlayerScreen',
    params: {
      kegelExercise,
      session_count: 1,
      date: localDate(),
      personal_plan_id: personalPlanId,
    },
  });
  await expect(page.getByTestId('player-phase')).toHaveText(en.TEXT_SQUEEZE, { timeout: 6000 });

  // Looked up inside the player, so a back button of another mounted screen cannot be matched.
  await page.getByTestId('kegel-player').getByTestId('header-back').click();
  await expect(page.getByTestId('early-leave')).toBeVisible();
  await expectAccessible(page, 'the early-leave route over the player');
  const reason = page.getByTestId('early-leave-reason-3');
  // Checked before and after the click on the text, which shows that the label and reason 3 are
  // the same choice.
  await expect(reason).toHaveAttribute('aria-pressed', 'false');
  await page.getByText(en.TEXT_OTHER_REASON).click();
  await expect(reason).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('early-leave-text').fill('Someone knocked');
  await page.getByTestId('early-leave-submit').click();

  // the form and the player are gone, the plan day below them stays
  await expect.poll(async () => (await currentRoute(page)).name).toBe(planDay);
  await expect(page.getByTestId('early-leave')).toHaveCount(0);
  // One submission has to take away two screens, the form and the player beneath it.
  await expect(page.getByTestId('kegel-player')).toHaveCount(0);
  await expect(page.getByTestId('plan-card-kegel_training')).toBeVisible();
  const sent = await requestsTo(standIn, 'set-exercise-incomplete-reason');
  expect(sent.map((request) => Object.entries(request.body as object))).toEqual([
    [
      ['personal_plan_id', personalPlanId],
      ['exercise_type', 'kegel'],
      // the day the session's first step names, and the session after the one already done
      ['exercise_day', 1],
      ['exercise_session', 2],
      ['reason_id', '3'],
      ['reason_input', 'Someone knocked'],
    ],
  ]);
  // leaving early is not a finished session
  expect(await requestsTo(standIn, 'set-kegel-completion')).toEqual([]);
  // Compared last, so it covers the closing of both screens too.
  expect(errors).toEqual([]);
});
