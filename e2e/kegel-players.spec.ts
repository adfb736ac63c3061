// The test Kegel player in the browser: opened from the test tools with a short session, it runs
// from the get-ready count to its end and returns to the tools, reporting nothing.
import { expectAccessible } from './accessibility';
import { currentRoute, eventsStartingWith, expect, navigateInApp, signIn, test } from './fixtures';

test.use({ locale: 'en-US' });

test('a test run plays a short session to its end and reports nothing', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, standIn, { account: { is_test_user: true } });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  await navigateInApp(page, 'ProfileNavigator', { screen: 'TestDashboard' });
  await expect(page.getByText('Test Dashboard', { exact: true })).toBeVisible();

  // a hold with a rest and quick squeezes: 14 s in this player
  const { kegelExercise } = await standIn.control<{ kegelExercise: unknown[] }>(
    'GET',
    'short-kegel-session',
  );
  await navigateInApp(page, 'ProfileNavigator', {
    screen: 'TestNewKegelPlayerScreen',
    params: {
      kegelExercise,
      session_count: 1,
      date: '2022-08-01',
      personal_plan_id: 1,
      isTestMode: true,
    },
  });
  const getReady = page.getByTestId('player-get-ready-seconds');
  await expect(getReady).toHaveText('3');
  await expectAccessible(page, 'the get-ready count');
  // the test player keeps the tab bar
  await expect(page.getByRole('tab').first()).toBeVisible();

  const phase = page.getByTestId('player-phase');
  await expect(phase).toHaveText('Squeeze', { timeout: 6000 });
  await expect(page.getByTestId('player-seconds-left')).toContainText('sec');
  await expectAccessible(page, 'a running session');
  await expect(phase).toHaveText('Relax');

  // pause and play: the step starts again after the ready count
  await page.getByTestId('player-play-pause').click();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page, 'a paused session');
  await page.getByTestId('player-play-pause').click();
  await expect(phase).toHaveText('Ready');
  await expect(phase).toHaveText('Squeeze', { timeout: 5000 });

  // the quick squeezes, then the end goes back to the tools
  await expect(page.getByTestId('player-card-1')).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await expect(page.getByText('Test Dashboard', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect((await currentRoute(page))?.name).toBe('TestDashboard');

  const requests = await standIn.requests();
  expect(requests.filter((r) => r.path.includes('kegel-completion'))).toEqual([]);
  expect(await eventsStartingWith(standIn, 'Kegel')).toEqual([]);
  expect(errors).toEqual([]);
});
