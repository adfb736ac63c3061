// Odd values in the server's replies never take the app down: each one below once put the whole
// app on its error page (and a reload brought it back). Now the Plan tab, or the post, is drawn
// with the value skipped or empty, and the tab bar still leads on. A refusal that carries data
// never shows that data.
import type { Page, TestInfo } from '@playwright/test';

import en from '../src/localisation/en';
import { expect, test, type StandIn } from './fixtures';
import { openPlanTab } from './planSteps';

// The instructions have shown three times already.
const instructionsSeen = JSON.stringify({ sessionNumber: 3, date: new Date().toISOString() });

/**
 * The keys of set are dotted paths into the reply, with numbers as array positions:
 * data.challenges.0.image_url is the picture of the first challenge. The count is above one
 * because the cases load the app more than once.
 */
const patchReply = (standIn: StandIn, path: string, set: Record<string, unknown>) =>
  standIn.control('POST', 'reply-patch', { path, set, times: 10 });

/**
 * Tabs are found by their English labels, so the app has to run in English.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Screenshots for a person to look at, kept with the test's results, out of the repository. */
const shoot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: false });

/** The Plan tab with its sections, and the tab bar leading to the feed and back. */
const expectPlanTabWorks = async (page: Page) => {
  await expect(page.getByTestId('plan-tab')).toBeVisible();
  await expect(page.getByTestId('plan-challenges')).toBeAttached();
  await expect(page.getByTestId('plan-body-fitness')).toBeAttached();
  // A count of zero holds at once on a page that is still loading, so this comes after the
  // sections have been waited for.
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await tab(page, en.TEXT_FEED_TAB).click();
  await expect(page.getByTestId('feed-category-start-here')).toBeVisible();
  // Ending on the Plan tab lets the caller go on to scroll to a section there.
  await tab(page, en.TEXT_PLAN_TAB).click();
  await expect(page.getByTestId('plan-tab')).toBeVisible();
};

const cases: {
  name: string;
  path: string;
  set: Record<string, unknown>;
  /** the section the value lands in */
  section: string;
  /**
   * Runs once after the first load and once after the reload, so it must not depend on what the
   * earlier run left on the page.
   */
  check: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a challenge picture that is a number',
    path: 'get-plan-tab',
    set: { 'data.challenges.0.image_url': 5 },
    section: 'plan-challenges',
    check: async (page) => {
      await expect(page.getByTestId('challenge-card-1')).toBeVisible();
    },
  },
  {
    name: 'a challenge title that is an object',
    path: 'get-plan-tab',
    set: { 'data.challenges.0.title': { en: 'x' } },
    section: 'plan-challenges',
    check: async (page) => {
      await expect(page.getByTestId('challenge-card-1')).toBeVisible();
      // The neighbour with a sound title must be there too: one bad entry may not empty the list.
      await expect(page.getByTestId('challenge-card-2')).toBeVisible();
    },
  },
  {
    name: 'a body-fitness picture of true',
    path: 'get-plan-tab',
    set: { 'data.body_fitness.0.image': true },
    section: 'plan-body-fitness',
    check: async (page) => {
      await expect(page.getByTestId('fitness-card-0')).toBeVisible();
    },
  },
  {
    name: 'a pre-sex tip picture that is an object',
    path: 'get-app-management',
    set: { 'data.presex_data.0.image': { uri: 'x' } },
    section: 'plan-presex-tips',
    // The tips come with the configuration reply, not with the plan's, so this row patches a
    // different path although the section is on the same tab.
    check: async (page) => {
      await expect(page.getByTestId('presex-card-1')).toBeVisible();
    },
  },
  {
    name: 'a pre-sex tip title that is an object',
    path: 'get-app-management',
    set: { 'data.presex_data.0.title.en': { en: 'x' } },
    section: 'plan-presex-tips',
    // The title holds one text per language. The object replaces only the English text, one level
    // below the title itself.
    check: async (page) => {
      await expect(page.getByTestId('presex-card-1')).toBeVisible();
      await expect(page.getByTestId('presex-card-2')).toBeVisible();
    },
  },
];

for (const { name, path, set, section, check } of cases) {
  test(`${name} leaves the Plan tab drawn, also after a reload`, async ({
    page,
    standIn,
  }, info) => {
    const pageErrors: string[] = [];
    // Listening starts before the app is opened, so errors thrown during its start are collected
    // as well.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The patch has to be in place before the Plan tab opens, since opening it fetches the
    // replies.
    await patchReply(standIn, path, set);
    await openPlanTab(page, standIn);
    await check(page);
    await expectPlanTabWorks(page);
    // The screenshot covers only the visible part of the page, so the section with the odd value
    // is brought into view first.
    await page.getByTestId(section).scrollIntoViewIfNeeded();
    await shoot(page, info, 'plan-tab');

    await page.reload();
    await expect(page.getByTestId('calendar-today-dot')).toBeVisible();
    await check(page);
    await expectPlanTabWorks(page);
    // Checked last, so that it covers both loads and the tab changes in between.
    expect(pageErrors).toEqual([]);
  });
}

test('a post whose text nests 2000 levels deep is drawn as its words', async ({
  page,
  standIn,
}, info) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The words sit in the middle of 2000 opening and 2000 closing tags, about 22,000 characters in
  // all, so a drawing that stops partway down would not show them.
  const deep = `${'<div>'.repeat(2000)}<b>Nested</b> all the way down${'</div>'.repeat(2000)}`;
  await patchReply(standIn, 'get-posts', { 'data.posts.0.html_content': deep });
  await openPlanTab(page, standIn, { storage: { postSessionData: instructionsSeen } });
  await tab(page, en.TEXT_FEED_TAB).click();
  // The patched post is the first in the reply, yet its card is number 2: the number in the name
  // is not the position.
  await page.getByTestId('post-card-2').click();
  await expect(page.getByTestId('post-story-page')).toBeVisible();
  // The bold word and the rest are separate pieces of the markup, so the pattern accepts any
  // whitespace between them.
  await expect(page.getByText(/Nested\s+all the way down/)).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  await shoot(page, info, 'post');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('feed-category-start-here')).toBeVisible();
  await tab(page, en.TEXT_PLAN_TAB).click();
  await expect(page.getByTestId('plan-tab')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a refusal that carries data does not show that data', async ({ page, standIn }, info) => {
  const refusal = (data: unknown) => ({
    status: 500,
    body: { success: false, data, message: 'Server error', status_code: 500 },
    times: 10,
  });
  // the plan tab loads once well, then is refused with a challenge of its own
  await openPlanTab(page, standIn);
  // This replaces the whole reply, where the cases above change single values in a good one. The
  // id 99 and the title serve as marks: if either is on the screen, the refused data was used.
  await standIn.control('POST', 'reply', {
    path: 'get-plan-tab',
    ...refusal({
      calendar: [],
      challenges: [{ id: 99, title: 'Not from this user', image_url: '', duration: 1 }],
    }),
  });
  // The marks here are a reminder that is switched on and the hour 06:45.
  await standIn.control('POST', 'reply', {
    path: 'get-profile-tab',
    ...refusal({ reminder_settings: { is_remind: 1, remind_hour: '06:45', reminder_days: '' } }),
  });
  await page.reload();
  // Waiting for the tab first gives the two absence checks below a drawn page to look at.
  await expect(page.getByTestId('plan-tab')).toBeVisible();
  await expect(page.getByText('Not from this user')).toHaveCount(0);
  await expect(page.getByTestId('challenge-card-99')).toHaveCount(0);

  await tab(page, en.TEXT_PROFILE_TAB).click();
  await expect(page.getByTestId('profile-scroll')).toBeVisible();
  // Without this wait the checks below could pass merely because the profile had not been asked
  // for yet.
  await expect
    .poll(async () =>
      (await standIn.requests()).some((request) => request.path === 'get-profile-tab'),
    )
    .toBe(true);
  await expect(page.getByRole('switch', { checked: true })).toHaveCount(0);
  await expect(page.getByText('06:45')).toHaveCount(0);
  await shoot(page, info, 'profile-after-refusal');
});
