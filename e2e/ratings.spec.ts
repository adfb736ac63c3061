// The screens after a Kegel session: the star rating, the session reminder as a local
// notification, and the daily reminder card after the second session.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, navigateInApp, signIn, signInInHebrew, test } from './fixtures';
import { settled } from './waits';

// One hour east of UTC in January.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * The cast after JSON.parse checks nothing, so a record of another shape only surfaces in the
 * toEqual of a test. `date` is compared as an ISO string in UTC, which keeps the expected value
 * independent of the browser's time zone.
 */
type Scheduled = { id: string; body: string; data: Record<string, unknown>; date: string };

/**
 * Reads the route name from the navigation object on window. A navigation object that has no route
 * yet gives undefined, so a poll keeps waiting; a missing `__appNavigation` throws inside the page
 * instead.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __appNavigation: { getCurrentRoute: () => { name: string } } }
      ).__appNavigation.getCurrentRoute()?.name,
  );

// The web build's record of the notifications it scheduled on the device.
const scheduledNotifications = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('localNotifications') ?? '[]') as Scheduled[],
  );

/**
 * Jumps straight to the rating instead of playing a session. The caller must have signed in and
 * loaded the page, because the first wait needs the main stack on screen.
 */
const openAfterFirstSession = async (page: Page) => {
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // as the session driver does after the first session of the day
  await navigateInApp(page, 'PlanNavigator', {
    screen: 'KegelRatingScreen',
    params: { identifier: 'kegel-week1-day1', day: 1 },
  });
  await expect(page.getByTestId('kegel-rating')).toBeVisible();
};

test.describe('with notifications allowed', () => {
  // Granted for this group only. The refusal test at the end of the spec stands outside it and
  // depends on running without the grant.
  test.use({ permissions: ['notifications'] });

  test('five stars, then a reminder in 2 hours kept as a local notification, then Plan', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads, so the app's scripts see the set time from the start. 21:45
    // UTC is 22:45 in Berlin, and the clock runs on from there.
    await page.clock.install({ time: new Date('2023-01-05T21:45:00Z') });
    await signIn(page, standIn);
    await page.goto('/');
    await openAfterFirstSession(page);
    await expectAccessible(page, 'the session rating');

    await page.getByTestId('star-5').click();
    await expectAccessible(page, 'the session rating with stars');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByTestId('session-reminder')).toBeVisible();
    await expectAccessible(page, 'the session reminder');

    // the choice at 22:50:10 local time fixes the reminder
    await page.clock.pauseAt(new Date('2023-01-05T21:50:10Z'));
    // The first choice means two hours: 21:50:10 UTC plus 2 h is the 23:50:10.000Z expected below.
    // In Berlin that is 00:50:10 on the next day, so the reminder also crosses local midnight.
    await page.getByTestId('reminder-choice-0').click();
    // Page timers stand still while the clock is paused, so it has to run again before SAVE and
    // the navigation that follows.
    await page.clock.resume();
    await page.getByRole('button', { name: 'SAVE' }).click();

    // Reaching Plan marks the save as done; the stored reminders are read once, without polling,
    // right after it.
    await expect.poll(() => currentRoute(page)).toBe('Plan');
    expect(await scheduledNotifications(page)).toEqual([
      {
        id: expect.any(String),
        body: "It's your scheduled exercise time! ⏰",
        data: { navigate: 'PersonalPlanDetail' },
        date: '2023-01-05T23:50:10.000Z',
      },
    ]);
    // The list is compared whole, so a second submission, a missing key or an extra one fails the
    // test. The keys must match the request body letter for letter, `coice_index` included.
    const feedback = (await standIn.requests()).filter((r) => r.path === 'set-general-feedback');
    expect(feedback.map((r) => r.body)).toEqual([
      { identifier: 'kegel-week1-day1', rate_value: 5, day: 1, coice_index: null, type: 'kegel' },
    ]);
    // Events can arrive after the screen has changed, hence the poll. arrayContaining ignores
    // their order and whatever other events were logged.
    await expect
      .poll(async () => (await standIn.analyticsEvents()).map((e) => e.event_type))
      .toEqual(expect.arrayContaining(['KegelExperienceFeedback', 'KegelSecondSessionReminder']));
  });

  test('after the second session the card shows his saved settings; a refused switch stays off', async ({
    page,
    standIn,
  }) => {
    const account = await signIn(page, standIn);
    // Seven day flags, three of them true, which is where the count of three ticked checkboxes
    // further down comes from. `is_remind: 0` is what the card shows as Off.
    const saved = {
      reminder_days: 'true,false,true,false,true,false,false',
      remind_hour: '07:30',
      is_remind: 0,
    };
    await standIn.control('POST', `accounts/${account.user.id}/data`, { reminder: saved });
    await page.goto('/');
    await expect(page.getByTestId('main-stack')).toBeVisible();
    await navigateInApp(page, 'PlanNavigator', { screen: 'SessionTwoRating' });
    await expect(page.getByTestId('reminder-card')).toBeVisible();
    await expect(page.getByText('Reminder (Off)')).toBeVisible();
    await expectAccessible(page, 'the reminder card, off');

    // Arms one failure: the first press of the switch is refused and the second goes through.
    await standIn.failNext('set-reminder-settings');
    await page.getByRole('switch').click();
    await expect(page.getByTestId('reminder-not-saved')).toBeVisible();
    await expectAccessible(page, 'a reminder switch not saved');
    await expect(page.getByText('Reminder (Off)')).toBeVisible();
    const reminderOnServer = async () =>
      (
        await standIn.control<{ data: { reminder: unknown } }>(
          'GET',
          `accounts/${account.user.id}/data`,
        )
      ).data.reminder;
    // The notice above already shows that the request was answered, so one read is enough to prove
    // the refusal changed nothing on the server.
    expect(await reminderOnServer()).toEqual(saved);

    await page.getByRole('switch').click();
    await expect(page.getByText('Reminder (On)')).toBeVisible();
    await expect(page.getByTestId('reminder-not-saved')).toBeHidden();
    await expect(page.getByTestId('reminder-time')).toHaveText('07:30');
    const checked = page.getByRole('checkbox', { checked: true });
    await expect(checked).toHaveCount(3);
    await settled(page.getByTestId('reminder-details'));
    await expectAccessible(page, 'the reminder card, on');
    // Only `is_remind` may differ from the seeded settings; days and hour must survive the switch.
    // The poll allows for the card showing On before the server has stored it.
    await expect.poll(reminderOnServer).toEqual({ ...saved, is_remind: 1 });
  });
});

test('in Hebrew the rating and the reminder card lay out right to left', async ({
  page,
  standIn,
}) => {
  await signInInHebrew(page, standIn);
  await page.goto('/');
  await openAfterFirstSession(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'the session rating in Hebrew');
  // Goes directly to the second card without submitting the rating, as only layout and
  // accessibility matter here.
  await navigateInApp(page, 'PlanNavigator', { screen: 'SessionTwoRating' });
  await expect(page.getByTestId('reminder-card')).toBeVisible();
  await expectAccessible(page, 'the reminder card in Hebrew');
});

test('a refused notification permission sets no reminder and says so', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  await page.goto('/');
  await openAfterFirstSession(page);
  await page.getByTestId('star-3').click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByTestId('reminder-choice-1').click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Notifications are off');
  await expectAccessible(page, 'notifications refused');
  // Read after the dialog has appeared, when the refusal has been handled. Both an absent record
  // and an empty list come back as [].
  expect(await scheduledNotifications(page)).toEqual([]);
  expect(await currentRoute(page)).toBe('SessionReminder');
});
