// The profile tab and the settings against the stand-in: the calendar with a history of done
// days and the best score, months stepped back across a year, the switches kept over a reload,
// e-mail removal refused once, account deletion, and the calendar right to left in Hebrew.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import en from '../src/localisation/en';
import he from '../src/localisation/he';
import { monthKeys } from '../src/config/config';
import { expect, navigateInApp, readStorage, signIn, test, type StandIn } from './fixtures';

type Account = Awaited<ReturnType<typeof signIn>>;
type TabData = { activity_report: Record<string, number[]>; pelvic_test_result: unknown };

const ACTIVE = 'rgb(209, 38, 43)';
const IDLE = 'rgb(58, 59, 78)';

const withHistory = async (standIn: StandIn, account: Account) => {
  await standIn.control('POST', `accounts/${String(account.user.id)}/profile-history`);
};

// Opens the Profile tab by its tab and hands back the profile-tab data it was drawn from.
const openProfileTab = async (page: Page, label: string = en.TEXT_PROFILE_TAB) => {
  const reply = page.waitForResponse((response) => response.url().includes('/get-profile-tab'));
  await page.getByRole('tab').nth(2).getByText(label, { exact: true }).click();
  const data = ((await (await reply).json()) as { data: TabData }).data;
  await expect(page.getByTestId('activity-card')).toBeVisible();
  return data;
};

// Starts the app; the Plan tab loads the user record, which the settings and the id line show.
const openApp = async (page: Page) => {
  const profile = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/get-profile') && response.ok(),
  );
  await page.goto('/');
  await profile;
};

const fillOf = (page: Page, day: number) =>
  page
    .getByTestId(`activity-day-${day}`)
    .evaluate((cell) => getComputedStyle(cell).backgroundColor);

// Every day of the shown month filled as the report's list for that month index says.
const expectMarks = async (page: Page, report: Record<string, number[]>, monthIndex: number) => {
  const days = await page.getByTestId(/^activity-day-\d+$/).count();
  const marked = new Set(report[String(monthIndex)] ?? []);
  const fills = [];
  for (let day = 1; day <= days; day++) fills.push(await fillOf(page, day));
  expect(fills).toEqual(
    Array.from({ length: days }, (_, index) => (marked.has(index + 1) ? ACTIVE : IDLE)),
  );
};

const title = (table: Record<string, string>, monthIndex: number, year: number) =>
  `${table[monthKeys[monthIndex]]} ${year}`;

test('the Profile tab shows the done days, the best score, and steps back across a year', async ({
  page,
  standIn,
}) => {
  const account = await signIn(page, standIn);
  await withHistory(standIn, account);
  await openApp(page);
  const data = await openProfileTab(page);

  const now = new Date();
  const [month, year] = [now.getMonth(), now.getFullYear()];
  await expect(page.getByTestId('activity-title')).toHaveText(title(en, month, year));
  await expectMarks(page, data.activity_report, month);

  await expect(page.getByText(en.TEXT_PM_TEST_RESULT, { exact: true })).toBeVisible();
  // the chart holds one bar per test of the history
  await expect(page.getByTestId(/^muscle-test-bar-\d+$/)).toHaveCount(6);
  await expect(page.getByTestId('best-score-value')).toHaveText(`26 ${en.TEXT_SECOND_ABRV}`);
  await expect(page.getByTestId('profile-user-id')).toHaveText(
    `${en.TEXT_USER_ID} # - ${String(account.user.id)}`,
  );
  await expectAccessible(page, 'the Profile tab');

  // the month before always holds done days of the history
  await page.getByTestId('activity-back').click();
  const previous = month === 0 ? 11 : month - 1;
  await expect(page.getByTestId('activity-title')).toHaveText(
    title(en, previous, month === 0 ? year - 1 : year),
  );
  expect(data.activity_report[String(previous)].length).toBeGreaterThan(0);
  await expectMarks(page, data.activity_report, previous);

  // on to December of last year, one month at a time, and over the year end again
  for (let step = 1; step <= month; step++) await page.getByTestId('activity-back').click();
  await expect(page.getByTestId('activity-title')).toHaveText(title(en, 11, year - 1));
  await expectMarks(page, data.activity_report, 11);
  await page.getByTestId('activity-forward').click();
  await expect(page.getByTestId('activity-title')).toHaveText(title(en, 0, year));

  // coming back to the tab sends no second request
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('tab').nth(2).click();
  await expect(page.getByTestId('activity-title')).toHaveText(title(en, 0, year));
  const asked = (await standIn.requests()).filter((r) => r.path.endsWith('get-profile-tab'));
  expect(asked).toHaveLength(1);
});

test('the vibration and sound switches are kept over a reload', async ({ page, standIn }) => {
  await signIn(page, standIn, { storage: { sounds: 'junk' } });
  await page.goto('/');
  await openProfileTab(page);
  await page.getByTestId('profile-settings').click();
  const vibration = page.getByRole('switch', { name: en.TEXT_VIBRATION });
  const sounds = page.getByRole('switch', { name: en.TEXT_SOUNDS });
  await expect(vibration).toHaveAttribute('aria-checked', 'true');
  await expect(sounds).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'the settings');

  await vibration.click();
  await sounds.click();
  await expect(vibration).toHaveAttribute('aria-checked', 'false');
  await expect(sounds).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(async () => {
      const stored = await readStorage(page);
      return [stored.vibrations, stored.sounds];
    })
    .toEqual(['false', 'true']);

  await page.reload();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await navigateInApp(page, 'ProfileNavigator', { screen: 'Settings' });
  await expect(page.getByRole('switch', { name: en.TEXT_VIBRATION })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('switch', { name: en.TEXT_SOUNDS })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('an e-mail removal refused once keeps the row; the second try removes it', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, { account: { email: 'sam@example.com' } });
  await openApp(page);
  await navigateInApp(page, 'ProfileNavigator', { screen: 'Settings' });
  const row = page.getByText('sam@example.com', { exact: true });
  await expect(row).toBeVisible();

  await standIn.failNext('update-profile');
  await row.click();
  await expect(page.getByText(en.EMAIL_DELETE_SUBTITLE)).toBeVisible();
  await page.getByTestId('yes-no-accept').click();
  await expect(page.getByText(en.SETTINGS_EMAIL_REMOVAL_FAILED)).toBeVisible();
  await page.getByTestId('yes-no-cancel').click();
  await expect(page.getByTestId('yes-no-modal')).toHaveCount(0);
  await expect(row).toBeVisible();

  await row.click();
  await page.getByTestId('yes-no-accept').click();
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('yes-no-modal')).toHaveCount(0);
  const updates = (await standIn.requests()).filter((r) => r.path.endsWith('update-profile'));
  expect(updates.map((r) => r.body)).toEqual([
    { email_removal_requested: true },
    { email_removal_requested: true },
  ]);
});

test('deleting the account ends in the onboarding with the storage cleared', async ({
  page,
  standIn,
}) => {
  const account = await signIn(page, standIn, { storage: { vibrations: 'false' } });
  await page.goto('/');
  await openProfileTab(page);
  await page.getByTestId('profile-settings').click();
  await page.getByText(en.DELETE_ACCOUNT_BUTTON_TEXT, { exact: true }).click();
  await expect(page.getByText(en.DELETE_ACCOUNT_TEXT)).toBeVisible();
  await expectAccessible(page, 'the delete-account dialog');

  const reloaded = page.waitForEvent('load');
  await page.getByTestId('yes-no-accept').click();
  await reloaded;
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  await expect(page.getByText(en.TEXT_GET_STARTED, { exact: true })).toBeVisible();
  const stored = await readStorage(page);
  expect([stored.access_token, stored.refresh_token, stored.vibrations]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  const { accounts } = await standIn.control<{ accounts: { id: number; deleted: boolean }[] }>(
    'GET',
    'accounts',
  );
  expect(accounts.find((a) => a.id === account.user.id)?.deleted).toBe(true);
  await expect
    .poll(async () => (await standIn.analyticsEvents()).map((e) => e.event_type))
    .toEqual(expect.arrayContaining(['DeleteAccount', 'Logout']));
});

test.describe('in Hebrew', () => {
  test('the calendar runs right to left', async ({ page, standIn }) => {
    const account = await signIn(page, standIn, {
      account: { language: 'he' },
      storage: { language: 'he' },
    });
    // the web layer keeps the layout direction of the next start under this key
    await page.addInitScript(() => localStorage.setItem('kc_rtl', 'true'));
    await withHistory(standIn, account);
    await page.goto('/');
    await openProfileTab(page, he.TEXT_PROFILE_TAB);

    const now = new Date();
    await expect(page.getByTestId('activity-title')).toHaveText(
      title(he, now.getMonth(), now.getFullYear()),
    );
    const x = async (testId: string) =>
      (await page.getByTestId(testId).boundingBox())?.x ?? Number.NaN;
    // Monday stands at the right edge, Sunday at the left
    expect(await x('activity-TEXT_ABRV_MONDAY')).toBeGreaterThan(
      await x('activity-TEXT_ABRV_SUNDAY'),
    );
    // within a week each day stands left of the day before
    const day = [10, 11].find((d) => new Date(now.getFullYear(), now.getMonth(), d).getDay() !== 0);
    expect(await x(`activity-day-${day! + 1}`)).toBeLessThan(await x(`activity-day-${day!}`));
    // the back chevron at the right, pointing right
    expect(await x('activity-back')).toBeGreaterThan(await x('activity-forward'));
  });
});
