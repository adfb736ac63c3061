import { expect, test } from './fixtures';

// The web app sends its analytics events to the stand-in, which keeps them for the test.
test('an analytics event of the web app reaches the stand-in within seconds', async ({
  page,
  standIn,
}) => {
  const { tokens } = await standIn.createAccount();
  // a visitor arriving from the web: the configuration carries his tokens behind 15 characters
  await standIn.patchAppManagement({
    x: `${'x'.repeat(15)}${tokens.access_token}`,
    z: `${'z'.repeat(15)}${tokens.refresh_token}`,
    campaign_data: [{ utm_source: 'newsletter' }],
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect
    .poll(
      async () => (await standIn.analyticsEvents()).find((e) => e.event_type === 'WebToAppIPlogin'),
      { timeout: 10_000 },
    )
    .toMatchObject({
      event_type: 'WebToAppIPlogin',
      event_properties: { type: 'ip', utm_source: 'newsletter' },
    });
  expect(errors).toEqual([]);
});

test('events keep the same browser identity across a reload', async ({ page, standIn }) => {
  const { tokens } = await standIn.createAccount();
  await standIn.patchAppManagement({
    x: `${'x'.repeat(15)}${tokens.access_token}`,
    z: `${'z'.repeat(15)}${tokens.refresh_token}`,
  });
  type Sent = { event_type: string; device_id?: string };
  const logins = async () =>
    ((await standIn.analyticsEvents()) as Sent[]).filter((e) => e.event_type === 'WebToAppIPlogin');

  await page.goto('/');
  await expect.poll(async () => (await logins()).length, { timeout: 10_000 }).toBe(1);
  // without a stored session the next start signs the visitor in again from the configuration
  await page.evaluate(() => {
    localStorage.removeItem('@Storage:access_token');
    localStorage.removeItem('@Storage:refresh_token');
  });
  await page.reload();
  await expect.poll(async () => (await logins()).length, { timeout: 10_000 }).toBe(2);

  const deviceIds = new Set((await logins()).map((e) => e.device_id));
  expect(deviceIds.size).toBe(1);
  expect([...deviceIds][0]).toBeTruthy();
});

// The analytics device and the app's device id are the browser's own and outlive a logout,
// which empties the whole key-value store (all of localStorage on the web).
test('the browser keeps its device id when the store is emptied', async ({ page, standIn }) => {
  const deviceIds = async () =>
    (await standIn.requests())
      .filter((r) => r.path.endsWith('get-app-management'))
      .map((r) => String(r.query.device_uid));

  await page.goto('/');
  await expect.poll(async () => (await deviceIds()).length, { timeout: 10_000 }).toBe(1);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect.poll(async () => (await deviceIds()).length, { timeout: 10_000 }).toBe(2);

  const [first, second] = await deviceIds();
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).toBe(first);
});
