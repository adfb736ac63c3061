// The breathing and body-fitness sessions in the browser, run to their congratulation with the
// stand-in's clips playing.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  currentRoute,
  expect,
  navigateInApp,
  signIn,
  signInInHebrew,
  test,
  type StandIn,
} from './fixtures';

// Opens a session on a signed-in app; the returned list collects the page's uncaught errors.
const openSession = async (
  page: Page,
  standIn: StandIn,
  screen: string,
  params: object,
  signInAs = signIn,
) => {
  // Handed back by reference and still filled by the listener while the session runs, so a test
  // compares it with [] as its last step. The listener is attached before the first load in order
  // to catch start-up errors too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAs(page, standIn);
  await page.goto('/');
  // The tabs show that the signed-in app is up; navigating earlier could meet an app that is still
  // starting.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await navigateInApp(page, 'PlanNavigator', { screen, params });
  return errors;
};

/**
 * Sessions play in real time, hence the long timeout. `kind` is compared with the route's `screen`
 * parameter, and toMatchObject lets the route carry further fields.
 */
const congratulation = async (page: Page, kind: string) => {
  await expect
    .poll(() => currentRoute(page), { timeout: 30_000 })
    .toMatchObject({
      name: 'SessionCongrats',
      params: { screen: kind },
    });
};

/**
 * The numbers agree with each other: 1 in, 0 hold and 1 out make 2 a round, and 2 rounds give the
 * total of 4. Change one and the total and the '2/2 repeat' expectation have to follow.
 */
const breathingItem = {
  name: 'Pursed-lip breathing',
  exercise_type: 'pursedlips',
  total_duration: 4,
  repetition: 2,
  breathe_in: 1,
  hold: 0,
  breathe_out: 1,
};

test('a short breathing item runs from the get-ready count to the congratulation', async ({
  page,
  standIn,
}) => {
  const errors = await openSession(page, standIn, 'BreathingScreen', {
    breathingExercise: [breathingItem],
  });
  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expectAccessible(page, 'the breathing count-in');
  // Waits for the count-in to leave the page, since the phase text is checked for the running
  // session.
  await expect(page.getByTestId('breathing-get-ready')).toHaveCount(0, { timeout: 5000 });
  // Either phase is accepted, because the breath may already have turned when the text is read.
  await expect(page.getByTestId('breathing-phase')).toHaveText(/Breathe In|Breath Out/);
  await expectAccessible(page, 'a breathing session');
  await expect(page.getByTestId('breathing-sets')).toHaveText('2/2 repeat', { timeout: 5000 });
  await congratulation(page, 'Breathing');
  await expectAccessible(page, 'the breathing congratulation');
  expect(errors).toEqual([]);
});

test('in Hebrew a breathing session lays out right to left', async ({ page, standIn }) => {
  // The last argument replaces the default signIn; the steps of openSession stay the same.
  const errors = await openSession(
    page,
    standIn,
    'BreathingScreen',
    { breathingExercise: [breathingItem] },
    signInInHebrew,
  );
  await expect(page.getByTestId('breathing-get-ready')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page, 'the breathing count-in in Hebrew');
  await expect(page.getByTestId('breathing-get-ready')).toHaveCount(0, { timeout: 5000 });
  await expectAccessible(page, 'a breathing session in Hebrew');
  expect(errors).toEqual([]);
});

test('a programme of two exercises, one on both sides, plays its clips to the end', async ({
  page,
  standIn,
}) => {
  // `standIn.url` ends in a slash, so the paths are joined without one; the pathnames expected
  // below begin with /media/.
  const clip = (name: string) => `${standIn.url}media/video/${name}.mp4`;
  const picture = (name: string) => `${standIn.url}media/exercise-${name}.png`;
  // `bilateral` decides two things together: the flag in `pivot` and whether a second clip is
  // named. Clamshell with 1 gets clamshell.mp4 and clamshell-2.mp4, while the bridge with 0 has
  // one clip.
  const exercise = (slug: string, name: string, repeat: number, bilateral: 0 | 1) => ({
    name,
    description: `${name}: slow and steady.`,
    image: picture(slug),
    preview_image: picture(slug),
    loop_video_url: clip(slug),
    loop_video_url2: bilateral ? clip(`${slug}-2`) : '',
    pivot: { repeat, bilateral, hold_at: 0, hold_duration: 0 },
  });
  const errors = await openSession(page, standIn, 'VideoPlayerScreen', {
    fromScreen: 'personalPlan',
    videoData: [
      {
        name: 'Core basics',
        exercises: [
          exercise('glute-bridge', 'Glute bridge', 2, 0),
          exercise('clamshell', 'Clamshell', 1, 1),
        ],
      },
    ],
  });
  // Lists the paths of all videos that are not paused. Comparing the whole array therefore also
  // proves that no other clip runs at the same time.
  const playing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')]
        .filter((video) => !video.paused)
        .map((video) => new URL(video.currentSrc).pathname),
    );

  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expectAccessible(page, 'the video count-in');
  await expect(page.getByTestId('video-count')).toHaveCount(0, { timeout: 5000 });
  await expect.poll(playing).toEqual(['/media/video/glute-bridge.mp4']);
  // first() is needed where more than one element can carry this test id, as a strict locator
  // would otherwise fail.
  await expect(page.getByTestId('repetitions').first()).toHaveText('1/2 repeat');
  await expectAccessible(page, 'a video session');
  await expect(page.getByText('2/2 repeat')).toBeVisible({ timeout: 6000 });

  // the second exercise's count, then its first side, the change of sides and the second side
  await expect(page.getByTestId('video-count')).toContainText('Clamshell', { timeout: 6000 });
  await expect(page.getByTestId('video-count')).toHaveCount(0, { timeout: 5000 });
  await expect.poll(playing).toEqual(['/media/video/clamshell.mp4']);
  // This text has to be seen before the poll for the second clip, which fixes the order: first
  // side, change, second side. With `repeat` 1 the change comes after a single repetition.
  await expect(page.getByText('Change sides')).toBeVisible({ timeout: 6000 });
  await expect.poll(playing, { timeout: 8000 }).toEqual(['/media/video/clamshell-2.mp4']);
  await congratulation(page, 'Body');
  await expectAccessible(page, 'the body congratulation');
  // Read once without polling; the view event belongs to the start of the session, which is long
  // past by now.
  const events = await standIn.analyticsEvents();
  expect(events.map((event) => event.event_type)).toContain('BodyFitnessScreenView');
  expect(errors).toEqual([]);
});
