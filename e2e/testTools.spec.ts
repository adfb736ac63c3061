// The test user's tools against the stand-in's programme: a kind and a level list every day of it,
// and a day opens its player in test mode.
import { expectAccessible } from './accessibility';
import { currentRoute, expect, navigateInApp, signIn, test } from './fixtures';

// The headings below are matched by their exact English text, so the browser's language is pinned.
test.use({ locale: 'en-US' });

test('a test user lists the Kegel days of a level and opens one in the test player', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, { account: { is_test_user: true } });
  await page.goto('/');
  // A visible tab means the signed-in app has rendered, so the jump to the dashboard starts from a
  // running app.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await navigateInApp(page, 'ProfileNavigator', { screen: 'TestDashboard' });
  await expect(page.getByText('Test Dashboard', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the test dashboard');

  await page.getByTestId('test-kind-kegel').click();
  await expect(page.getByTestId('test-level-medium')).toBeVisible();
  await expectAccessible(page, 'the level choice');
  await page.getByTestId('test-level-medium').click();
  await expect(page.getByText('Kegel medium', { exact: true })).toBeVisible();
  // If no such request was logged, the optional chain yields undefined and the comparison fails.
  // toEqual also refuses extra query parameters.
  const request = (await standIn.requests()).find((r) => r.path === 'get-personal-plans-test');
  expect(request?.query).toEqual({ exercise_type: 'kegel', exercise_segment: 'medium' });
  await expect(page.getByTestId('test-day-0')).toContainText('Programın  1. günü');
  await expectAccessible(page, 'the day list');

  // Row ids count from 0 while the titles count from 1, so this opens the second day.
  await page.getByTestId('test-day-1').click();
  await expect(page.getByTestId('player-get-ready-seconds')).toBeVisible();
  const { name, params } = (await currentRoute(page)) as unknown as {
    name: string;
    params: Record<string, unknown>;
  };
  expect(name).toBe('TestNewKegelPlayerScreen');
  // toMatchObject checks these four parameters and lets the route carry others.
  expect(params).toMatchObject({
    session_count: 1,
    date: '2022-08-01',
    personal_plan_id: 1,
    isTestMode: true,
  });
  // the test run's back arrow returns to the list of days
  await expect(page.getByTestId('player-phase')).toBeVisible({ timeout: 6000 });
  // The search is scoped to the player, since another mounted screen with its own back arrow would
  // make the bare test id ambiguous.
  await page.getByTestId('kegel-player').getByTestId('header-back').click();
  await expect(page.getByTestId('test-day-0')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('TestResultsList');
});
