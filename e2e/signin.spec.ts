// Sign-in by device from the launch screen.
import { expect, test } from './fixtures';

/**
 * The account and the browser must hold the same id, otherwise the server would not find the
 * account.
 */
const DEVICE = 'e2e-known-device';

test('a device whose account exists signs in and opens the main tabs', async ({
  page,
  standIn,
}) => {
  await standIn.createAccount({ device_uid: DEVICE });
  // An init script runs again at each page load, so the check keeps an id that is already stored
  // from being overwritten.
  await page.addInitScript((id) => {
    if (!localStorage.getItem('kc_device_uid')) localStorage.setItem('kc_device_uid', id);
  }, DEVICE);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await page.getByTestId('launch-sign-in').click();

  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Without such a request `check` is undefined and the match fails, so this also proves that the
  // app asked.
  const check = (await standIn.requests()).find((r) => r.path === 'check-account-exists');
  expect(check?.body).toMatchObject({ device_uid: DEVICE });
});

test('a device without an account stays on the launch screen with the row back', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByTestId('goal-tile-2').click();
  await page.getByTestId('launch-sign-in').click();
  // The row is back and the start button usable, so the failed lookup leaves the user able to go
  // on.
  await expect(page.getByTestId('launch-sign-in')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('launch-start')).toBeEnabled();
  expect((await standIn.requests()).some((r) => r.path === 'check-account-exists')).toBe(true);
});
