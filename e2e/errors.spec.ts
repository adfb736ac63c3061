// A screen that throws while rendering leaves the error page with a restart, not a blank window.
import { expectAccessible } from './accessibility';
import { expect, navigateInApp, signIn, test } from './fixtures';

test('a screen that throws shows the error page, and its restart brings the app back', async ({
  page,
  standIn,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page, standIn);
  await page.goto('/');
  await expect(page.getByTestId('main-stack')).toBeVisible();

  await navigateInApp(page, 'CrashTest');
  const errorScreen = page.getByTestId('error-screen');
  await expect(errorScreen).toBeVisible();
  await expect(errorScreen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(page.getByTestId('main-stack')).toHaveCount(0);
  await expectAccessible(page, 'the error page');
  // the boundary caught it: nothing reached the window as an uncaught error
  expect(pageErrors).toEqual([]);

  const restarted = page.waitForEvent('load');
  await errorScreen.getByRole('button', { name: 'Restart' }).click();
  await restarted;
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});
