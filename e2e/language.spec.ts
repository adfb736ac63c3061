// The language screen: a choice restarts the app in that language, right to left for Hebrew only,
// after the server's profile has taken it; a choice the server refused is sent again after the
// restart.
import type { Page } from '@playwright/test';

import de from '../src/localisation/de';
import en from '../src/localisation/en';
import he from '../src/localisation/he';
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, readStorage, signIn, test, type StandIn } from './fixtures';

/**
 * The title must be in the language the app is running in at that moment, so callers pass it from
 * the matching table. Waiting for a tab first makes sure the signed-in app is up before it is told
 * to navigate.
 */
const openLanguages = async (page: Page, title: string) => {
  await expect(page.getByRole('tab').first()).toBeVisible();
  await navigateInApp(page, 'ProfileNavigator', { screen: 'SetLanguage' });
  await expect(page.getByText(title, { exact: true })).toBeVisible();
};

/** Taps a language and waits for the page to load again. */
const choose = async (page: Page, name: string) => {
  await expect(page.getByRole('radio', { name })).toBeVisible();
  // The wait for the load is set up before the click; the other way round, a quick restart could
  // be over before anyone listened, and the wait would time out.
  await Promise.all([page.waitForEvent('load'), page.getByRole('radio', { name }).click()]);
};

const languageOf = async (standIn: StandIn, id: unknown) => {
  const { accounts } = await standIn.control<{ accounts: { id: number; language: string }[] }>(
    'GET',
    'accounts',
  );
  return accounts.find((account) => account.id === id)?.language;
};

/**
 * Bodies in the order the requests came in, refused ones included.
 */
const profileUpdates = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path === 'update-profile')
    .map((request) => request.body);

test.use({ locale: 'en-US' });

test('Hebrew restarts the app right to left, a reload keeps it, German turns it back', async ({
  page,
  standIn,
}) => {
  const account = await signIn(page, standIn);
  await page.goto('/');
  await openLanguages(page, en.TEXT_CHANGE_LANGUAGE);
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expectAccessible(page, 'the language list');

  await choose(page, 'עִברִית');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('tab', { name: he.TEXT_FEED_TAB })).toBeVisible();
  // Checked once, without polling: the profile must have taken the choice before the restart, so
  // by now the update is in, and exactly once.
  expect(await profileUpdates(standIn)).toEqual([{ language: 'he' }]);
  expect(await languageOf(standIn, account.user.id)).toBe('he');
  const configuration = (await standIn.requests()).filter((r) => r.path === 'get-app-management');
  // The start asks in English; both requests after the choice ask in Hebrew.
  expect(configuration.map((request) => request.query.language)).toEqual(['en', 'he', 'he']);
  expect(await readStorage(page)).toMatchObject({ language: 'he' });
  // Nothing is left to send again once the server has accepted the language.
  expect((await readStorage(page)).unsentLanguage).toBeUndefined();

  // No choice is made here, so the direction and the checked language can only come from what was
  // kept.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openLanguages(page, he.TEXT_CHANGE_LANGUAGE);
  await expect(page.getByRole('radio', { name: 'עִברִית' })).toBeChecked();
  await expectAccessible(page, 'the language list in Hebrew');

  await choose(page, 'Deutsch');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('tab', { name: de.TEXT_FEED_TAB })).toBeVisible();
  await openLanguages(page, de.TEXT_CHANGE_LANGUAGE);
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
  // The list runs over the whole test: one entry per choice, and none added by the reload.
  expect(await profileUpdates(standIn)).toEqual([{ language: 'he' }, { language: 'de' }]);
  expect(await languageOf(standIn, account.user.id)).toBe('de');
});

test('a choice the server refused is sent again after the restart', async ({ page, standIn }) => {
  const account = await signIn(page, standIn);
  // Set before the app starts, so the first update, which is the choice itself, uses up the
  // failure and the next one succeeds.
  await standIn.failNext('update-profile');
  await page.goto('/');
  await openLanguages(page, en.TEXT_CHANGE_LANGUAGE);

  await choose(page, 'Deutsch');
  await expect(page.getByRole('tab', { name: de.TEXT_FEED_TAB })).toBeVisible();
  // Polled because the second attempt is made after the restart, at no fixed moment.
  await expect.poll(() => languageOf(standIn, account.user.id)).toBe('de');
  // The refused attempt and the repeated one, both with the same language.
  expect(await profileUpdates(standIn)).toEqual([{ language: 'de' }, { language: 'de' }]);
  await expect.poll(async () => (await readStorage(page)).unsentLanguage).toBeUndefined();
});
