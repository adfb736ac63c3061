// The accounts screen against the stand-in: switching restarts the app as the other account of the
// install, deleting one reloads the list without it, and the stand-in refuses a stranger's id.
import type { Page } from '@playwright/test';

import en from '../src/localisation/en';
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, readStorage, signIn, test } from './fixtures';

// the stand-in counts accounts made from the same device id as one install's
const INSTALL = 'install-of-this-phone';

type Seeded = Awaited<ReturnType<typeof signIn>>;

/** The user record loads as the Plan tab loads it at start, with the pair the app holds. */
const loadProfile = (page: Page) =>
  page.evaluate(() => {
    const store = (
      window as unknown as {
        __appStore: {
          getState: () => { auth: { access_token: string; refresh_token: string } };
          dispatch: (action: unknown) => void;
        };
      }
    ).__appStore;
    const { access_token, refresh_token } = store.getState().auth;
    store.dispatch({ type: '@GET_PROFILE_PROGESS', access_token, refresh_token });
  });

const openAccounts = async (page: Page, activeId: unknown) => {
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expect.poll(async () => Boolean((await readStorage(page)).access_token)).toBe(true);
  await loadProfile(page);
  await navigateInApp(page, 'ProfileNavigator', { screen: 'UserAccounts' });
  await expect(page.getByTestId('account-active')).toContainText(String(activeId));
};

const card = (page: Page, account: Seeded) =>
  page.getByTestId(`account-${String(account.user.id)}`);

test.use({ locale: 'en-US' });

test('switching restarts the app as the chosen account', async ({ page, standIn }) => {
  const first = await signIn(page, standIn, { account: { device_uid: INSTALL } });
  const second = await standIn.createAccount({
    device_uid: INSTALL,
    register_at: '2026-10-01',
    last_completion_day: '12',
    last_activity_date: '2027-02-20',
  });
  await page.goto('/');
  await openAccounts(page, first.user.id);
  await expect(card(page, second)).toContainText(`${en.TEXT_DAYS} 12`);
  await expectAccessible(page, 'the accounts screen');

  // Escape closes the confirmation as its cancel button does
  await card(page, second).getByTestId('account-switch').click();
  await expect(page.getByText(en.TEXT_CHANGE_ACCOUNT_WARNING)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('yes-no-modal')).toHaveCount(0);

  await card(page, second).getByTestId('account-switch').click();
  await expect(page.getByText(en.TEXT_CHANGE_ACCOUNT_WARNING)).toBeVisible();
  await expectAccessible(page, 'the switch confirmation');
  await Promise.all([page.waitForEvent('load'), page.getByTestId('yes-no-accept').click()]);

  // the restarted app runs on the new pair: its profile is the chosen account's
  expect((await readStorage(page)).access_token).not.toBe(first.tokens.access_token);
  await openAccounts(page, second.user.id);
  await expect(card(page, first)).toBeVisible();
});

test('deleting another account removes it; a stranger cannot be switched to', async ({
  page,
  standIn,
}) => {
  const own = await signIn(page, standIn, { account: { device_uid: INSTALL } });
  const kept = await standIn.createAccount({ device_uid: INSTALL });
  const doomed = await standIn.createAccount({ device_uid: INSTALL });
  const stranger = await standIn.createAccount({ device_uid: 'a-phone-elsewhere' });
  await page.goto('/');
  await openAccounts(page, own.user.id);
  await expect(card(page, doomed)).toBeVisible();
  await expect(page.getByTestId(`account-${String(stranger.user.id)}`)).toHaveCount(0);

  await card(page, doomed).getByTestId('account-delete').click();
  await expect(page.getByText(en.TEXT_DELETE_ACCOUNT_WARNING)).toBeVisible();
  await page.getByTestId('yes-no-accept').click();
  await expect(card(page, doomed)).toHaveCount(0);
  await expect(page.getByTestId('yes-no-modal')).toHaveCount(0);
  await expect(card(page, kept)).toBeVisible();
  const { accounts } = await standIn.control<{ accounts: { id: number; deleted: boolean }[] }>(
    'GET',
    'accounts',
  );
  expect(accounts.find((account) => account.id === doomed.user.id)?.deleted).toBe(true);

  // a tampered switch names the stranger: the stand-in refuses it and nothing changes
  await page.route('**/api/v1/change-account', (route) =>
    route.continue({ postData: JSON.stringify({ user_id: stranger.user.id }) }),
  );
  const pairBefore = await readStorage(page);
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
  await card(page, kept).getByTestId('account-switch').click();
  const [reply] = await Promise.all([
    page.waitForResponse('**/api/v1/change-account'),
    page.getByTestId('yes-no-accept').click(),
  ]);
  expect(reply.status()).toBe(403);
  await expect(page.getByTestId('yes-no-accept')).toBeVisible();
  const pairAfter = await readStorage(page);
  expect([pairAfter.access_token, pairAfter.refresh_token]).toEqual([
    pairBefore.access_token,
    pairBefore.refresh_token,
  ]);
  expect(
    await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
  ).toBe(true);
  await expect(page.getByTestId('account-active')).toContainText(String(own.user.id));
});
