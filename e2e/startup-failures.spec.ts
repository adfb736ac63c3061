// A start that cannot reach the configuration says so and asks again on a press, however the
// request failed; stored values the app could not have written never reach the request.
import { expectAccessible } from './accessibility';
import { expect, readStorage, seedStorage, signIn, test, type StandIn } from './fixtures';

type Canned = { status: number; body: string; contentType: string };

/**
 * `times: 1` limits the canned reply to the next request for the path, so a retry reaches the
 * normal answer.
 */
const cannedOnce = (standIn: StandIn, path: string, reply: Canned) =>
  standIn.control('POST', 'reply', { path, ...reply, times: 1 });

/**
 * Counts requests as the server saw them, which lets the tests tell a retry on a press from one
 * the app made by itself.
 */
const configRequests = async (standIn: StandIn) =>
  (await standIn.requests()).filter((request) => request.path === 'get-app-management');

/**
 * Each entry pairs the words for the test title with a function that arms the failure. A new kind
 * of failure needs only a new entry, provided it affects a single request.
 */
const failures: [string, (standIn: StandIn) => Promise<unknown>][] = [
  // the test build gives up on a request after 4 s
  ['no reply', (standIn) => standIn.hold('get-app-management')],
  [
    'an HTML 500',
    (standIn) =>
      cannedOnce(standIn, 'get-app-management', {
        status: 500,
        body: '<html><body><h1>Internal Server Error</h1></body></html>',
        contentType: 'text/html',
      }),
  ],
  [
    'a 503',
    (standIn) =>
      cannedOnce(standIn, 'get-app-management', {
        status: 503,
        body: '<html><body>Service Unavailable</body></html>',
        contentType: 'text/html',
      }),
  ],
  [
    'a 431 for an over-long address',
    (standIn) =>
      cannedOnce(standIn, 'get-app-management', {
        status: 431,
        body: '',
        contentType: 'text/plain',
      }),
  ],
];

for (const [name, fail] of failures) {
  test(`a start that meets ${name} says so, and Try again leads on`, async ({ page, standIn }) => {
    // Must come before the page is opened, because the configuration is requested during the
    // start.
    await fail(standIn);
    await page.goto('/');
    const notice = page.getByTestId('startup-unreachable');
    // With no reply the notice appears only after the 4 s limit has run out, so the wait is made
    // longer than that.
    await expect(notice).toBeVisible({ timeout: 10_000 });
    await expect(notice.getByRole('heading', { name: 'The app could not connect' })).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    // Exactly one request: the app does not retry behind the notice. After the press below the
    // count must be exactly two.
    expect(await configRequests(standIn)).toHaveLength(1);

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('onboarding-stack')).toBeVisible();
    expect(await configRequests(standIn)).toHaveLength(2);
  });
}

test('a signed-in start in German says so in German and Try again opens the tabs', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, { storage: { language: 'de' } });
  // Two failures cover the start and the first press; the third request, from the second press,
  // succeeds.
  await standIn.failNext('get-app-management', 2);
  await page.goto('/');
  const notice = page.getByTestId('startup-unreachable');
  await expect(
    notice.getByRole('heading', { name: 'Die App konnte keine Verbindung herstellen' }),
  ).toBeVisible();
  await expectAccessible(page, 'the start that could not connect, in German');
  // still failing: the page stays and can be asked again
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  // The notice is already on screen from the first failure, so its visibility alone would prove
  // nothing. Waiting for the second request shows that the press did ask again.
  await expect.poll(async () => (await configRequests(standIn)).length).toBe(2);
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByTestId('main-stack')).toBeVisible();
  const asked = await configRequests(standIn);
  // All three requests carry the stored language, the retries as well as the start.
  expect(asked.map((request) => request.query.language)).toEqual(['de', 'de', 'de']);
});

test('a stored language and device id the app could not have written are not sent', async ({
  page,
  standIn,
}) => {
  const long = 'x'.repeat(20_000);
  await seedStorage(page, { language: long });
  // Init scripts run at every load. The mark in sessionStorage survives a reload in the same tab,
  // so the long value is planted once and whatever the app stores afterwards is kept.
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('__device_seeded')) {
      sessionStorage.setItem('__device_seeded', '1');
      localStorage.setItem('kc_device_uid', value);
    }
  }, long);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  const [asked] = await configRequests(standIn);
  expect(asked.query.language).toBe('en');
  // Thirty-six characters of lowercase hex and dashes, the length of a UUID, so none of the 20,000
  // x's got through.
  expect(String(asked.query.device_uid)).toMatch(/^[0-9a-f-]{36}$/);
  // both are written anew, so the next start finds values of the app's own
  const stored = await readStorage(page);
  // The stored values must equal the ones sent, not merely be valid: an id made anew for each
  // request would fail here.
  expect(stored.language).toBe('en');
  expect(await page.evaluate(() => localStorage.getItem('kc_device_uid'))).toBe(
    asked.query.device_uid,
  );
});
