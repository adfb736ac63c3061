// Start-up in the browser: loading page, root switch, forced update, forced logout, language.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { dispatchToApp, expect, readStorage, seedStorage, test } from './fixtures';

/**
 * The leading ** matches any origin and the final * takes in the query string, which carries the
 * language and other parameters.
 */
const configPath = '**/api/v1/get-app-management*';

/**
 * Waits for the stack first and then for exactly three tabs. The first tab's label is not checked
 * here.
 */
const tabsShown = async (page: Page) => {
  await expect(page.getByTestId('main-stack')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(1)).toContainText('Learn');
  await expect(tabs.nth(2)).toContainText('Profile');
};

// Makes the page hidden and visible again, as when the user leaves the app and comes back.
const leaveAndReturn = async (page: Page) => {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defines an own property on document that hides the browser's getter. It must be
      // configurable, because the second pass of the loop redefines it and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property notifies nobody, so the event is sent by hand, after the new state
      // is in place for listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
};

test('a fresh start shows the loading page, then the onboarding stack', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` is the real resolver before the next statement.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before goto so that the first configuration request is caught. It waits on `held`,
  // which keeps the loading page up for as long as the test needs instead of racing the server.
  await page.route(configPath, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('page-loading')).toBeVisible();
  await expect(page.getByTestId('onboarding-stack')).toHaveCount(0);
  release();
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  // nothing the user did not ask for shows in the address
  expect(new URL(page.url()).pathname).toBe('/');
  expect(new URL(page.url()).search).toBe('');
  expect(errors).toEqual([]);
});

test('a stored token opens the main tabs', async ({ page, standIn }) => {
  const { tokens } = await standIn.createAccount();
  // The token pair has to be stored before the page opens, since the start decides from it which
  // stack to show.
  await seedStorage(page, tokens);
  await page.goto('/');
  await tabsShown(page);
  const tabs = page.getByRole('tab');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // by the label, then by the icon, which takes its own press
  await tabs.nth(2).getByText('Profile', { exact: true }).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  const box = await tabs.nth(1).boundingBox();
  // Aims at the middle of the tab's width, 20 px from its top, where the icon stands rather than
  // the label. A missing box falls back to x 0.
  await tabs.nth(1).click({ position: { x: (box?.width ?? 0) / 2, y: 20 } });
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // switching tabs stays in the app and out of its address
  expect(new URL(page.url()).pathname).toBe('/');
  await page.screenshot({ path: test.info().outputPath('startup-main-tabs.png') });
});

test('the Android force flag shows the update screen, the iOS one does not', async ({
  page,
  standIn,
}) => {
  // The iOS flag is set alone first, so the ordinary start that follows proves the web build does
  // not react to it.
  await standIn.patchAppManagement({ force_ios: true });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();

  await standIn.patchAppManagement({ force_android: true });
  // The flag is part of the configuration fetched at the start, so the page is loaded again to
  // pick it up.
  await page.reload();
  await expect(page.getByTestId('update-screen')).toBeVisible();
  await expect(page.getByText('Time to Update')).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-update.png') });
  await expectAccessible(page, 'the update screen');
});

test('a failed first configuration says so, and is asked for again when the app comes back', async ({
  page,
  standIn,
}) => {
  await standIn.failNext('get-app-management');
  await page.goto('/');
  await expect(page.getByTestId('startup-unreachable')).toBeVisible();
  // A failure of the first request has its own page; the server-error page belongs to failures
  // after a good start, as the next test shows.
  await expect(page.getByTestId('server-error')).toHaveCount(0);
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await expectAccessible(page, 'the start that could not connect');

  // No button is pressed here: becoming visible again is the only trigger, and the single armed
  // failure is used up, so this request succeeds.
  await leaveAndReturn(page);
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
});

test('a later configuration request that fails with a reply shows the server-error page and dialog', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  // Armed only after the app has started well, so it hits the request dispatched next and not the
  // one from the start.
  await standIn.failNext('get-app-management');
  await dispatchToApp(page, {
    type: '@APP_GET_APP_MANAGEMENT_PROGRESS',
    // the stand-in fails the request before it looks at the key
    secretKey: 'any',
    id: 18,
    lang: 'de',
  });
  // Asks only for presence while the dialog is up; visibility is checked at the end, once the
  // dialog is closed.
  await expect(page.getByTestId('server-error')).toBeAttached();
  await expect(page.getByTestId('onboarding-stack')).toHaveCount(0);
  // the dialog says it and stays until it is answered
  const dialog = page.getByRole('alert').filter({ hasText: 'Server error' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  // Presses near the corner, because a click without a position goes to the centre, where the
  // dialog could take it instead of the backdrop.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-server-error.png') });
  // with its alert over it, once the alert is the dialog on top
  await expect(page.getByRole('dialog', { name: 'Server error' })).toBeVisible();
  await expectAccessible(page, 'the server-error page');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('server-error')).toBeVisible();
});

test('forceLogOut logs out, clears the storage and restarts', async ({ page, standIn }) => {
  const { tokens } = await standIn.createAccount();
  // `vibrations` is an ordinary setting stored beside the tokens. Its absence later shows that the
  // whole storage was cleared and not just the login.
  await seedStorage(page, { ...tokens, vibrations: 'false' });
  // the analytics code loads after the first screen; a restart before it has come loses the
  // events still waiting for it
  const analyticsReady = page.waitForRequest((request) => request.url().includes('/analytics/'));
  await page.goto('/');
  await tabsShown(page);
  // The wait was begun before goto, since waitForRequest only notices requests made after it is
  // called.
  await analyticsReady;
  // A mark on window lives only as long as the document. If it is gone afterwards, the page really
  // loaded again rather than switching screens.
  await page.evaluate(() => {
    (window as unknown as { __beforeRestart: boolean }).__beforeRestart = true;
  });

  // Registered before the dispatch, as the restart could otherwise finish loading before anyone
  // listens. The first load event has already passed, because goto waits for it.
  const reloaded = page.waitForEvent('load');
  await dispatchToApp(page, { type: '@APP_UPDATE_CUSTOM_STATE', key: 'forceLogOut', value: true });
  await reloaded;
  expect(await page.evaluate(() => '__beforeRestart' in window)).toBe(false);
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();

  const stored = await readStorage(page);
  expect(stored.access_token).toBeUndefined();
  expect(stored.refresh_token).toBeUndefined();
  expect(stored.vibrations).toBeUndefined();
  // the restarted app counts its start afresh
  expect(stored.appSessionCount).toBe('1');
  // Polled, because the event may reach the server after the restart.
  await expect
    .poll(async () => (await standIn.analyticsEvents()).map((e) => e.event_type))
    .toContain('Logout');
});

test.describe('with a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('the device language picks Hebrew and lays the app out right to left', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-stack')).toBeVisible();
    expect((await readStorage(page)).language).toBe('he');
    // Finds the first configuration request, so the language must be right from the very first
    // call and not only after a correction.
    const config = (await standIn.requests()).find((r) => r.path.endsWith('get-app-management'));
    expect(config?.query.language).toBe('he');

    // right to left from this first start, as on a phone set to Hebrew, and at the next
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.reload();
    await expect(page.getByTestId('onboarding-stack')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    const { tokens } = await standIn.createAccount();
    await page.evaluate((pair) => {
      localStorage.setItem('@Storage:access_token', pair.access_token);
      localStorage.setItem('@Storage:refresh_token', pair.refresh_token);
    }, tokens);
    await page.reload();
    await expect(page.getByTestId('main-stack')).toBeVisible();
    // the first tab stands at the right end
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(3);
    const plan = await tabs.nth(0).boundingBox();
    const profile = await tabs.nth(2).boundingBox();
    // `x` is the left edge, so right to left the first tab has the larger value: with tabs 100
    // wide, 200 for the first against 0 for the third. A missing box makes the expression null and
    // fails the test.
    expect(plan && profile && plan.x > profile.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath('startup-hebrew-tabs.png') });
    await expectAccessible(page, 'the main tabs in Hebrew');
  });

  test('a stored language wins over the device language', async ({ page }) => {
    // The group's device locale is Hebrew, so German can only come from this stored value.
    await seedStorage(page, { language: 'de' });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-stack')).toBeVisible();
    expect((await readStorage(page)).language).toBe('de');
    await page.reload();
    // Checked after a reload as well, so a direction applied only at the next start would be
    // noticed.
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
  });
});
