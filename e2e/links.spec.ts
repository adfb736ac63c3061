// Web-to-app login in the browser: by an opening link and by the configuration reply.
import { dispatchToApp, expect, readStorage, seedStorage, test, type StandIn } from './fixtures';

const prefix = 'w2a-prefix-0000'; // the 15 characters the reader drops

/**
 * Builds the opening address: x carries the access token and z the refresh token, each behind the
 * prefix. Everything is escaped first, then colons and commas are put back, so the data begins
 * %7B%22deeplinkType%22:%22web-to-app-redirect%22,%22x%22: and so on.
 */
const webToAppLink = (tokens: { access_token: string; refresh_token: string }) =>
  `/?data=${encodeURIComponent(
    JSON.stringify({
      deeplinkType: 'web-to-app-redirect',
      x: prefix + tokens.access_token,
      z: prefix + tokens.refresh_token,
    }),
  )
    // as the link service writes it: reserved characters plain, the rest escaped
    .replace(/%3A/g, ':')
    .replace(/%2C/g, ',')}`;

const loginEvents = async (standIn: StandIn) =>
  (await standIn.analyticsEvents()).filter((e) => e.event_type === 'WebToAppIPlogin');

/**
 * A count, not a list: the logout test compares it before and after a restart.
 */
const launchScreenViews = async (standIn: StandIn) =>
  (await standIn.analyticsEvents()).filter((e) => e.event_type === 'LaunchScreen').length;

// The Plan tab's profile load renews the pair; these tests look at which pair was stored.
const keepTokenPairs = (standIn: StandIn) =>
  standIn.control('POST', 'token-renewal', { renew: false });

test('a web-to-app link signs a new device in and opens the preview over the tabs', async ({
  page,
  standIn,
}) => {
  // Has to come before the page opens, or the profile load could replace the pair that is compared
  // below.
  await keepTokenPairs(standIn);
  const { tokens } = await standIn.createAccount();
  await page.goto(webToAppLink(tokens));
  await expect(page.getByTestId('main-stack')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as {
            __appNavigation: { getCurrentRoute: () => { name: string; params?: unknown } };
          }
        ).__appNavigation.getCurrentRoute(),
      ),
    )
    .toMatchObject({ name: 'QuizResultScreenV2', params: { from_main: true } });

  // What is stored must equal the bare tokens, so this also proves that the 15 characters were
  // dropped from both.
  const stored = await readStorage(page);
  expect(stored.access_token).toBe(tokens.access_token);
  expect(stored.refresh_token).toBe(tokens.refresh_token);
  // Events arrive some time after the login, so the count is polled. Only then is it sound to read
  // the first entry.
  await expect.poll(async () => (await loginEvents(standIn)).length).toBe(1);
  expect((await loginEvents(standIn))[0].event_properties).toEqual({
    type: 'deeplink',
    source: 'web',
  });

  // the tokens leave the address once read; a reload (the web's restart) keeps the session
  expect(new URL(page.url()).search).toBe('');
  // The address no longer carries tokens, so the tabs can come back only from the stored session.
  await page.reload();
  await expect(page.getByTestId('main-stack')).toBeVisible();
});

test('after a forced logout the restart does not sign the link in again', async ({
  page,
  standIn,
}) => {
  const { tokens } = await standIn.createAccount();
  await page.goto(webToAppLink(tokens));
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // The login of the link must be counted before the logout; arriving later, it would look like a
  // second login or hide one.
  await expect.poll(async () => (await loginEvents(standIn)).length).toBe(1);
  // Taken before the logout is sent, so the restarted run's own view cannot slip into the starting
  // number.
  const viewsBefore = await launchScreenViews(standIn);

  // Listening starts before the dispatch that causes the restart, so the load event cannot be
  // missed.
  const restarted = page.waitForEvent('load');
  await dispatchToApp(page, { type: '@APP_UPDATE_CUSTOM_STATE', key: 'forceLogOut', value: true });
  await restarted;
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  expect((await readStorage(page)).access_token).toBeUndefined();
  // the restarted run logs its launch screen only after it has decided on a link login, and the
  // events reach the stand-in in order: once the view is there, a login would be too
  await expect.poll(() => launchScreenViews(standIn)).toBe(viewsBefore + 1);
  expect(await loginEvents(standIn)).toHaveLength(1);
});

test('a web-to-app link is ignored on a device that has a session', async ({ page, standIn }) => {
  await keepTokenPairs(standIn);
  const own = (await standIn.createAccount({ device_uid: 'own-device' })).tokens;
  const other = (await standIn.createAccount({ device_uid: 'other-device' })).tokens;
  // The device's own session is in storage before the link opens, which is the condition this test
  // is about.
  await seedStorage(page, own);
  await page.goto(webToAppLink(other));
  await expect(page.getByTestId('main-stack')).toBeVisible();
  // the link leaves the address once read and turned down: no tokens of another account stay there
  await expect.poll(() => new URL(page.url()).search).toBe('');

  const stored = await readStorage(page);
  // Both halves must still be the device's own: a mix of one account's access token with the
  // other's refresh token would fail here.
  expect(stored.access_token).toBe(own.access_token);
  expect(stored.refresh_token).toBe(own.refresh_token);
  expect(await loginEvents(standIn)).toEqual([]);
});

test('the configuration reply signs a new device in', async ({ page, standIn }) => {
  await keepTokenPairs(standIn);
  const { tokens } = await standIn.createAccount();
  // The same two prefixed fields as in a link, but sent in the configuration reply. They are set
  // before the page opens, since the app starts at a plain address and has no other source of
  // tokens.
  await standIn.patchAppManagement({
    x: prefix + tokens.access_token,
    z: prefix + tokens.refresh_token,
  });
  await page.goto('/');
  await expect(page.getByTestId('main-stack')).toBeVisible();
  expect((await readStorage(page)).access_token).toBe(tokens.access_token);
  await expect.poll(async () => (await loginEvents(standIn)).length).toBe(1);
  // Matches the type alone and allows further properties, unlike the link test, which lists them
  // all.
  expect((await loginEvents(standIn))[0].event_properties).toMatchObject({ type: 'ip' });
});

test('an x of only the dropped prefix signs nobody in', async ({ page, standIn }) => {
  // With its 15 characters dropped, x leaves no access token, while z still yields
  // 'some-refresh-token'. A refresh token alone must not sign anyone in.
  await standIn.patchAppManagement({ x: prefix, z: `${prefix}some-refresh-token` });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-stack')).toBeVisible();
  expect((await readStorage(page)).access_token).toBeUndefined();
});

test.describe('links that do nothing', () => {
  // The first two cannot be read at all: 'hello' fails as JSON, and '%E0%A4%A' breaks off within
  // an escape, which makes decodeURIComponent throw. The other two are valid JSON of a kind that
  // must not lead to a login.
  for (const [name, query] of [
    ['data that is not JSON', '?data=hello'],
    ['a malformed escape', '?data=%E0%A4%A'],
    ['an unknown kind', `?data=${encodeURIComponent('{"deeplinkType":"open-the-door"}')}`],
    ['a post link', `?data=${encodeURIComponent('{"deeplinkType":"navigate-to-post"}')}`],
  ]) {
    test(name, async ({ page, standIn }) => {
      const errors: string[] = [];
      // Attached before the page opens, because the link is read during the start and an uncaught
      // error would come then.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/${query}`);
      await expect(page.getByTestId('onboarding-stack')).toBeVisible();
      expect(errors).toEqual([]);
      expect(await loginEvents(standIn)).toEqual([]);
    });
  }
});
