// Failures that say so in the signed-in app: a screen that throws keeps the rest usable, a plan
// that did not load offers to load it again, a refused tick comes back, the language change waits
// under its own page; and the Plan tab's routing: refused profiles from anywhere log out, pushes
// are counted and go back to a screen that is open, a day off stays one while the plan reloads.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, navigateInApp, readStorage, signIn, test, type StandIn } from './fixtures';
import { failOnPageErrors } from './onboardingSteps';
import { deliverPush, openPlanTab, pullDown, requestsTo } from './planSteps';

failOnPageErrors();
// Many texts below are matched as literal English, such as "Got it" or "OFF DAY", so the browser's
// language must not depend on the machine.
test.use({ locale: 'en-US' });

/**
 * The reply is used up by one request, after which the path answers normally again: a plan load
 * refused once succeeds on the retry. It has to be registered before the action whose request it
 * should meet.
 */
const cannedOnce = (
  standIn: StandIn,
  path: string,
  status: number,
  body: unknown,
  contentType = 'application/json',
) => standIn.control('POST', 'reply', { path, status, body, contentType, times: 1 });

/**
 * The status is in the body as well as on the HTTP reply, so callers pass the same number to this
 * and to cannedOnce.
 */
const refusal = (status: number) => ({
  success: false,
  data: null,
  message: 'no',
  status_code: status,
});

/** The route names of one tab's stack, the first at the bottom. */
const tabStack = (page: Page, tab: string) =>
  page.evaluate((name) => {
    // Refers to itself because navigators nest: a route that holds a navigator carries that
    // navigator's state.
    type State = { routes: { name: string; state?: State }[] };
    const navigation = (window as unknown as { __appNavigation: { getRootState: () => State } })
      .__appNavigation;
    // Walks from the root to the Tab route, then to the named tab, then to its routes. A level
    // that has no state yet gives an empty list instead of an error, so the function can be
    // polled.
    const tabs = navigation.getRootState().routes.find((route) => route.name === 'Tab')?.state;
    const stack = tabs?.routes.find((route) => route.name === name)?.state;
    return (stack?.routes ?? []).map((route) => route.name);
  }, tab);

/**
 * Matches the exact type and keeps only the properties, with {} for an event that has none.
 * Repeated events stay in the list, so comparing it also checks how often each was sent.
 */
const events = async (standIn: StandIn, type: string) =>
  (await standIn.analyticsEvents())
    .filter((event) => event.event_type === type)
    .map((event) => event.event_properties ?? {});

test('a screen that throws inside a tab leaves the tab bar and the other tabs usable', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  await navigateInApp(page, 'PlanNavigator', { screen: 'TabCrashTest' });
  // A locator is looked up afresh at each use, so the same one serves before and after the visit
  // to the other tabs.
  const fault = page.getByTestId('screen-error');
  await expect(fault.getByRole('heading', { name: 'This page could not be shown' })).toBeVisible();
  await expectAccessible(page, 'a screen that threw');

  await page.getByRole('tab', { name: /Learn/ }).click();
  await expect(page.getByTestId('feed-list')).toBeVisible();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByTestId('profile-user-id')).toBeVisible();
  await page.getByRole('tab', { name: /Plan/ }).click();
  // Switching tabs does not clear the fault: the Plan tab still shows it until the user chooses to
  // go back.
  await expect(fault).toBeVisible();

  await fault.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('plan-tab')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  // Going back takes the failed route off the stack instead of laying the Plan on top of it.
  expect(await tabStack(page, 'PlanNavigator')).toEqual(['Plan']);
  // the root's error page never took over
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});

test('a plan-tab load that fails offers to load it again instead of a day off', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, { account: { programme_day: 10 } });
  // Registered before the page opens, since the first load is the one that should fail.
  await cannedOnce(standIn, 'get-plan-tab', 500, refusal(500));
  await page.goto('/');
  const failed = page.getByTestId('plan-load-failed');
  await expect(
    failed.getByRole('heading', { name: 'Your plan could not be loaded.' }),
  ).toBeVisible();
  // An absent plan must not be taken for a day off. The failure heading is already visible here,
  // so these zero counts are not just a look taken too early.
  await expect(page.getByTestId('programme-card-rest')).toHaveCount(0);
  await expect(page.getByText('OFF DAY')).toHaveCount(0);
  await expectAccessible(page, 'the Plan tab after a failed load');

  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('programme-circle-kegel')).toBeVisible();
  await expect(page.getByTestId('calendar-today-dot')).toBeVisible();
  // The failed load and the one from the button; a higher number would mean the app had also
  // retried by itself.
  expect(await requestsTo(standIn, 'get-plan-tab')).toHaveLength(2);
});

// Two ways for a tick to fail: an immediate 500, or a request held without an answer until the app
// gives up on it. Both must end in the same dialog, so the same test runs once for each.
for (const [name, refuse] of [
  [
    'a refusal',
    (standIn: StandIn) => cannedOnce(standIn, 'set-personal-plan-feedback', 500, refusal(500)),
  ],
  ['no reply', (standIn: StandIn) => standIn.hold('set-personal-plan-feedback')],
] as const) {
  test(`a circle tick met with ${name} goes back and says it was not saved`, async ({
    page,
    standIn,
  }) => {
    await openPlanTab(page, standIn);
    const kegel = page.getByTestId('programme-circle-kegel');
    await expect(kegel).toHaveAttribute('aria-checked', 'false');
    // Armed only after the tab has loaded and the circle is known to be unticked.
    await refuse(standIn);
    await kegel.click();
    // Shows that the tick really went out before it was taken back. Only the kegel field matters,
    // so the other fields are left open.
    await expect
      .poll(async () =>
        (await requestsTo(standIn, 'set-personal-plan-feedback')).map((r) => r.body),
      )
      .toEqual([expect.objectContaining({ kegel: true })]);

    const dialog = page.getByRole('alert').filter({ hasText: 'Your tick could not be saved' });
    // The held request produces its dialog only after the app's own time-out, hence the longer
    // wait.
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(kegel).toHaveAttribute('aria-checked', 'false');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toHaveCount(0);

    // a tick the server takes stays
    await kegel.click();
    // The failed tick and the new one. Waiting for the second request keeps the reload below from
    // cutting it off.
    await expect
      .poll(async () => (await requestsTo(standIn, 'set-personal-plan-feedback')).length)
      .toBe(2);
    // After a reload the circle shows what the server stored, not what the click had set on the
    // page.
    await page.reload();
    await expect(page.getByTestId('programme-circle-kegel')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
}

test('a day off stays a day off while the plan reloads slowly', async ({ page, standIn }) => {
  // day 7 of the programme is a day off
  await openPlanTab(page, standIn, { programmeDay: 7 });
  const rest = page.getByTestId('programme-card-rest');
  await expect(rest).toBeVisible();
  // Set after the first load, so only the reload from the pull is delayed.
  await standIn.control('POST', 'slow', { path: 'get-plan-tab', ms: 2500 });

  await pullDown(page, rest);
  await expect(page.getByTestId('pull-refresh-spinner')).toBeVisible();
  // The second request proves the reload is under way before the looks begin.
  await expect.poll(async () => (await requestsTo(standIn, 'get-plan-tab')).length).toBe(2);
  // while the reply is on its way: the same block, nothing to tick, no button
  for (let look = 0; look < 4; look++) {
    // Four looks with 400 ms after each take about 1.6 s, less than the 2.5 s delay, so they fall
    // while the reply is still out.
    await expect(rest).toBeVisible();
    await expect(page.getByTestId('programme-circle-kegel')).toHaveCount(0);
    await expect(page.getByTestId('programme-card-button')).toHaveCount(0);
    await page.waitForTimeout(400);
  }
  // The spinner leaves once the reload is over, so the next line checks the block drawn from the
  // new reply.
  await expect(page.getByTestId('pull-refresh-spinner')).toHaveCount(0, { timeout: 5000 });
  await expect(rest).toBeVisible();
  expect(await requestsTo(standIn, 'set-personal-plan-feedback')).toHaveLength(0);
});

test('a refused profile reload from the accounts screen logs out', async ({ page, standIn }) => {
  // Both accounts are created with this one device id, so the accounts screen of the first also
  // lists the second.
  const install = 'install-with-two-accounts';
  const own = await signIn(page, standIn, { account: { device_uid: install } });
  const other = await standIn.createAccount({ device_uid: install });
  await page.goto('/');
  await expect(page.getByTestId('programme-card')).toBeVisible();
  await navigateInApp(page, 'ProfileNavigator', { screen: 'UserAccounts' });
  await expect(page.getByTestId('account-active')).toContainText(String(own.user.id));

  // the server rejects the credentials on the reload that follows the deletion
  await cannedOnce(standIn, 'get-profile', 401, refusal(401));
  await page
    .getByTestId(`account-${String(other.user.id)}`)
    .getByTestId('account-delete')
    .click();
  // The wait for the load starts together with the click. Started after it, it could miss a page
  // that reloads at once.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('yes-no-accept').click()]);
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  const stored = await readStorage(page);
  // Logging out has to clear both tokens from storage, not only show the onboarding.
  expect(stored.access_token).toBeUndefined();
  expect(stored.refresh_token).toBeUndefined();
});

test('an opened push naming a route outside the list is counted and opens nothing', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  await deliverPush(page, { navigate: 'NoSuchScreen', notification_type: 'weekly' }, 'opened');
  // A plain object finds "__proto__" through its prototype even when nobody listed it, so a simple
  // lookup would take it for a known route.
  await deliverPush(page, { navigate: '__proto__', notification_type: 'odd' }, 'opened');
  await expect
    .poll(() => events(standIn, 'NotificationOpened'))
    .toEqual([{ source: 'weekly' }, { source: 'odd' }]);
  // Both events have been counted by now, so the pushes were handled and still left the stack
  // alone.
  expect(await tabStack(page, 'PlanNavigator')).toEqual(['Plan']);
});

test('a push naming the Plan goes back to it; so does the muscle-test result’s OK', async ({
  page,
  standIn,
}) => {
  await openPlanTab(page, standIn);
  // This push has no notification type, and the list of opened notifications further down has no
  // entry for it.
  await deliverPush(page, { identifier: 'post-2' }, 'opened');
  await expect(page.getByTestId('post-story-page')).toBeVisible();
  expect(await tabStack(page, 'PlanNavigator')).toEqual(['Plan', 'PostDetails']);
  await deliverPush(page, { navigate: 'Plan', notification_type: 'daily' }, 'opened');
  // The open Plan is returned to: a second one on top would give Plan, PostDetails, Plan.
  await expect.poll(() => tabStack(page, 'PlanNavigator')).toEqual(['Plan']);
  await expect(page.getByTestId('plan-tab')).toBeVisible();
  // one set of handlers: the next push opens one post, and is counted once
  await deliverPush(
    page,
    { identifier: 'post-3', navigate: 'Feed', notification_type: 'x' },
    'opened',
  );
  // The push names both a post and a route, and both open in that order, the Feed on top. A second
  // set of handlers would show here as repeated entries.
  await expect.poll(() => tabStack(page, 'PlanNavigator')).toEqual(['Plan', 'PostDetails', 'Feed']);
  await expect
    .poll(() => events(standIn, 'NotificationOpened'))
    .toEqual([{ source: 'daily' }, { source: 'x' }]);

  // The test screen is opened first so that the result lies on top of it; OK then has to take away
  // both to leave only the Plan.
  await navigateInApp(page, 'PlanNavigator', { screen: 'PelvicMuscleTest' });
  await navigateInApp(page, 'PlanNavigator', {
    screen: 'PMTestResult',
    params: { test_result: 4 },
  });
  await expect(page.getByTestId('pm-test-result')).toBeVisible();
  await page.getByTestId('pm-test-result-ok').click();
  await expect.poll(() => tabStack(page, 'PlanNavigator')).toEqual(['Plan']);
});

test('a language change the server does not answer shows its page and restarts within seconds', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  await navigateInApp(page, 'ProfileNavigator', { screen: 'SetLanguage' });
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeVisible();
  // Held only after the language list is on the page, so the save of the new choice is what goes
  // unanswered.
  await standIn.hold('update-profile');

  const started = Date.now();
  // The listener is in place before the click, so the restart cannot slip by unnoticed.
  const restarted = page.waitForEvent('load', { timeout: 10_000 });
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  const changing = page.getByTestId('language-changing');
  // The heading is already German before the restart, so the new texts are in use while the server
  // has yet to answer.
  await expect(
    changing.getByRole('heading', { name: 'Die Sprache wird gewechselt…' }),
  ).toBeVisible();
  // nothing of the half-switched app can be used meanwhile
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'the language change on its way');
  await restarted;
  // Tighter than the ten seconds allowed for the load event: the restart must not wait long for a
  // server that stays silent.
  expect(Date.now() - started).toBeLessThan(6000);

  await expect(page.getByRole('tab', { name: /Profil/ })).toBeVisible();
  // the choice the server did not take is sent again by the restarted app
  await expect
    .poll(async () => (await requestsTo(standIn, 'update-profile')).map((request) => request.body))
    .toEqual([{ language: 'de' }, { language: 'de' }]);
  // The stored mark stays until the repeated request has been dealt with, so its removal is polled
  // and not read once.
  await expect.poll(async () => (await readStorage(page)).unsentLanguage).toBeUndefined();
});
