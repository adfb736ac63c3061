// The Plan tab for a signed-in user: the strip, the day title, the programme card, pull to
// refresh, a refused or failed profile, and pushes delivered to the web push stand-in.
import en from '../src/localisation/en';
import he from '../src/localisation/he';
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, readStorage, test } from './fixtures';
import {
  currentRoute,
  dayTile,
  deliverPush,
  openPlanTab,
  pullDown,
  requestsTo,
  todayTile,
} from './planSteps';

/**
 * Width in CSS pixels that the edge checks assume the page is laid out at. A tenth of it, 39
 * pixels, is how far today's tile may stand from the leading edge, and the Hebrew test subtracts
 * from it to measure from the right.
 */
const viewportWidth = 390;

test('the strip selects today at its leading edge and marks the first missed day', async ({
  page,
  standIn,
}) => {
  // With today as programme day 10, missed day 4 sits 10 - 4 = 6 tiles back and missed day 8 sits
  // 2 back, so the two candidates for the mark fall on different tiles.
  await openPlanTab(page, standIn, { programmeDay: 10, missed: [4, 8] });
  // The position comes from the tile that holds the today dot, not from a fixed number, and the
  // other days in the test are offsets from it.
  const today = await todayTile(page);
  await expect(dayTile(page, today)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(en.PERSONAL_PLAN_TITLE_TODAY)).toBeVisible();
  // scrolled so that today stands at the leading edge
  await expect
    .poll(async () => (await dayTile(page, today).boundingBox())?.x ?? -1)
    .toBeLessThan(viewportWidth * 0.1);
  // A tile without a layout box yields -1, which would pass the upper bound above. This lower
  // bound rejects that case, and also a tile scrolled out past the left edge.
  await expect
    .poll(async () => (await dayTile(page, today).boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(0);

  // programme day 4 is six days back; only the first missed day carries the mark
  await expect(page.getByTestId('calendar-missed-mark')).toHaveCount(1);
  await expect(dayTile(page, today - 6).getByTestId('calendar-missed-mark')).toBeAttached();
  await expectAccessible(page, 'the Plan tab');

  await dayTile(page, today - 1).click();
  await expect(page.getByText(en.PERSONAL_PLAN_TITLE_YESTERDAY)).toBeVisible();
  await expect(dayTile(page, today - 1)).toHaveAttribute('aria-pressed', 'true');
  await dayTile(page, today + 1).click();
  await expect(page.getByText(en.PERSONAL_PLAN_TITLE_TOMORROW)).toBeVisible();
  // two days back: the date, as the language writes it
  const date = new Date();
  // setDate rolls over month ends, so on 1 March this gives 27 February in a common year. The date
  // comes from the test process's clock, so that and the page must agree on the calendar day.
  date.setDate(date.getDate() - 2);
  await dayTile(page, today - 2).click();
  await expect(
    page.getByText(new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(date)),
  ).toBeVisible();
});

test("a tick on today's card is reported and still there after a reload", async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn, { programmeDay: 10 });
  const kegel = page.getByTestId('programme-circle-kegel');
  await expect(kegel).toHaveAttribute('aria-checked', 'false');
  // The circle changes in the page first and the request is looked for afterwards by polling.
  // Comparing the whole list means that a second request, or a body naming another circle, fails
  // the test.
  await kegel.click();
  await expect(kegel).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'a ticked programme card');
  await expect
    .poll(async () => (await requestsTo(standIn, 'set-personal-plan-feedback')).map((r) => r.body))
    .toEqual([{ day: 10, kegel: true }]);

  // A reload drops whatever the page held in memory, so the tick has to come back from what was
  // kept outside it. The breathing circle is checked as well, to show that one tick did not mark
  // the whole day.
  await page.reload();
  await expect(page.getByTestId('programme-circle-kegel')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('programme-circle-breathing')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test("a future day's circles do not react and its button goes back to today", async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  const today = await todayTile(page);
  await dayTile(page, today + 2).click();
  const kegel = page.getByTestId('programme-circle-kegel');
  await expect(kegel).toHaveAttribute('aria-disabled', 'true');
  // The forced click skips Playwright's wait for an enabled element, which would otherwise hold on
  // the aria-disabled circle until the timeout. The click therefore really lands, and the
  // unchanged circle shows that it was ignored.
  await kegel.click({ force: true });
  await expect(kegel).toHaveAttribute('aria-checked', 'false');
  const button = page.getByTestId('programme-card-button');
  await expect(button).toHaveText(en.TEXT_GO_BACK);
  await expectAccessible(page, "a future day's programme card");
  // The same button has two roles: on a future day it selects today again, and once today is
  // selected its text turns into the start label. The locator is resolved anew on each use, so it
  // can be kept across the change.
  await button.click();
  await expect(dayTile(page, today)).toHaveAttribute('aria-pressed', 'true');
  await expect(button).toHaveText(en.TEXT_START_CAPITAL);
  // Covers the server side of the ignored click: a circle that stayed blank on screen but still
  // reported a tick would be caught here.
  expect(await requestsTo(standIn, 'set-personal-plan-feedback')).toHaveLength(0);
});

test('pulling the tab down loads the plan and the profile again', async ({ page, standIn }) => {
  await openPlanTab(page, standIn);
  // Fixes the starting count before the pull. Without this wait the first profile request might
  // still be on its way, and a later count of 2 would not prove that the pull caused one.
  await expect.poll(async () => (await requestsTo(standIn, 'get-profile')).length).toBe(1);
  // the pull starts on a circle, which must not take it for a tap
  const kegel = page.getByTestId('programme-circle-kegel');
  await pullDown(page, kegel);
  await expect(page.getByTestId('pull-refresh-spinner')).toBeVisible();
  await expectAccessible(page, 'the Plan tab while it refreshes');
  // Opening the tab accounts for one plan request and the pull for the second, so the expected
  // total is 2 and not 1.
  await expect.poll(async () => (await requestsTo(standIn, 'get-plan-tab')).length).toBe(2);
  await expect.poll(async () => (await requestsTo(standIn, 'get-profile')).length).toBe(2);
  // the renewed pair of the profile reply starts no further load
  await expect(page.getByTestId('pull-refresh-spinner')).toHaveCount(0);
  // Read after the spinner has gone, when the refresh has ended. A profile reply that set off
  // another round would raise this count to 3.
  expect(await requestsTo(standIn, 'get-plan-tab')).toHaveLength(2);
  await expect(kegel).toHaveAttribute('aria-checked', 'false');
  expect(await requestsTo(standIn, 'set-personal-plan-feedback')).toHaveLength(0);
});

/**
 * Reads the login status and the log-out flag from the app's store on window. Only these two
 * values are returned, because the result of evaluate has to be serialised on its way out of the
 * browser.
 */
const authRecord = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const store = (
      window as unknown as {
        __appStore: {
          getState: () => {
            auth: { user: { status_code?: number; loading?: boolean } };
            app: { forceLogOut: boolean };
          };
        };
      }
    ).__appStore;
    const state = store.getState();
    return { status: state.auth.user.status_code, forceLogOut: state.app.forceLogOut };
  });

test('a profile load that fails on the server keeps the user signed in', async ({
  page,
  standIn,
}) => {
  // The failure has to be armed before the tab opens, since opening the app is what sends the
  // profile request.
  await standIn.failNext('get-profile');
  await openPlanTab(page, standIn);
  // Waits until the failure has reached the store. The checks that follow are all about things
  // staying as they were, so they would pass without meaning anything if they ran before the 500
  // arrived.
  await expect.poll(async () => (await authRecord(page)).status).toBe(500);
  expect((await authRecord(page)).forceLogOut).toBe(false);
  expect((await readStorage(page)).access_token).toBeTruthy();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await expect(page.getByTestId('programme-card')).toBeVisible();
});

test('a profile the server refuses logs out, clears storage and restarts into onboarding', async ({
  page,
  standIn,
}) => {
  const user = await openPlanTab(page, standIn);
  // The tokens are revoked only after a normal start, so the browser still stores a pair that the
  // server no longer accepts. The reload then makes the app use that pair.
  await standIn.control('POST', `accounts/${user.user.id}/revoke-tokens`);
  await page.reload();
  // Storage is read only once the onboarding shows, so the reads below do not race the log-out.
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  const stored = await readStorage(page);
  expect(stored.access_token).toBeUndefined();
  expect(stored.refresh_token).toBeUndefined();
});

test('a push shown in the foreground routes only when it is opened', async ({ page, standIn }) => {
  await openPlanTab(page, standIn);
  const today = await todayTile(page);
  // Yesterday is selected on purpose: the date expected at the end then differs from today's,
  // which proves that the route takes the selected day and not the current one.
  await dayTile(page, today - 1).click();
  const date = new Date();
  date.setDate(date.getDate() - 1);
  // Built from the local date parts because toISOString would give the UTC day, which can differ
  // near midnight. Months count from 0, so January becomes 0 + 1 and is padded to 01.
  const yesterday = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  // The returned 1 is the number of handlers reached. It shows that the message was received, so
  // staying on Plan is a decision of the app and not a lost delivery.
  expect(await deliverPush(page, { navigate: 'PersonalPlanDetail' }, 'foreground')).toBe(1);
  expect((await currentRoute(page)).name).toBe('Plan');

  await deliverPush(page, { navigate: 'PersonalPlanDetail' }, 'opened');
  await expect.poll(async () => (await currentRoute(page)).name).toBe('PersonalPlanDetail');
  // The push carried only a route name; the app adds the date itself.
  expect((await currentRoute(page)).params).toEqual({ date: yesterday });
});

test('a push naming an unknown route or one that needs params does nothing', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  // The first name belongs to no route. The other two are screens that get params when opened from
  // their cards, an id or an exercise list, which a bare name cannot supply. The route is checked
  // after each push, so a failure points at its own name.
  for (const navigate of ['NoSuchScreen', 'ChallengeDetails', 'KegelExerciseDriver']) {
    await deliverPush(page, { navigate }, 'opened');
    expect((await currentRoute(page)).name).toBe('Plan');
  }
});

test('a push opened during a session waits until the session is over', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  await navigateInApp(page, 'BreathingScreen');
  // The session screen must have focus before the push is delivered; otherwise the push would
  // arrive while Plan is still showing and be opened straight away.
  await expect.poll(async () => (await currentRoute(page)).name).toBe('BreathingScreen');
  await deliverPush(page, { identifier: 'post-2' }, 'opened');
  expect((await currentRoute(page)).name).toBe('BreathingScreen');

  // Leaving the session releases the held push, so the route to wait for is the post and not Plan,
  // although Plan is what was asked for.
  await navigateInApp(page, 'Plan');
  await expect.poll(async () => (await currentRoute(page)).name).toBe('PostDetails');
  expect((await currentRoute(page)).params).toEqual({
    identifier: 'post-2',
    post_identifiers: [],
    categoryIdentifier: 'notification',
    goBackTo: 'Plan',
  });
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the strip runs right to left and leads to the day', async ({ page, standIn }) => {
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before openPlanTab navigates. The language is stored separately, through the storage option.
    await page.addInitScript(() => localStorage.setItem('kc_rtl', 'true'));
    await openPlanTab(page, standIn, { storage: { language: 'he' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText(he.PERSONAL_PLAN_TITLE_TODAY)).toBeVisible();
    const today = await todayTile(page);
    // today stands at the right-hand edge, earlier days to its right, later ones to its left
    await expect
      .poll(async () => {
        // Mirrors the left-edge check: a tile at x 330 that is 50 wide ends at 380, which leaves a
        // gap of 10 to the right edge, within the 39 allowed.
        const box = await dayTile(page, today).boundingBox();
        return box ? viewportWidth - (box.x + box.width) : -1;
      })
      .toBeLessThan(viewportWidth * 0.1);
    // Both boxes are read after the poll above, when the strip has reached its place, so their x
    // values can be compared.
    const todayBox = await dayTile(page, today).boundingBox();
    const laterBox = await dayTile(page, today + 1).boundingBox();
    expect(laterBox!.x).toBeLessThan(todayBox!.x);
    await expectAccessible(page, 'the Plan tab in Hebrew');
    // openPlanTab was given no programme day, so its default of 10 is the number expected in the
    // heading.
    await page.getByTestId('programme-card-button').click();
    await expect(page.getByText(`${he.TEXT_DAY} 10`)).toBeVisible();
    await expectAccessible(page, 'a plan day in Hebrew');
  });
});
