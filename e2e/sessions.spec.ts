// The breathing and body-fitness sessions in the browser, run to their congratulation with the
// stand-in's clips playing.
import type { Page } from '@playwright/test';

import { currentRoute, expect, navigateInApp, signIn, test, type StandIn } from './fixtures';

// Opens a session on a signed-in app; the returned list collects the page's uncaught errors.
const openSession = async (page: Page, standIn: StandIn, screen: string, params: object) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, standIn);
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  await navigateInApp(page, 'PlanNavigator', { screen, params });
  return errors;
};

const congratulation = async (page: Page, kind: string) => {
  await expect
    .poll(() => currentRoute(page), { timeout: 30_000 })
    .toMatchObject({
      name: 'SessionCongrats',
      params: { screen: kind },
    });
};

test('a short breathing item runs from the get-ready count to the congratulation', async ({
  page,
  standIn,
}) => {
  const errors = await openSession(page, standIn, 'BreathingScreen', {
    breathingExercise: [
      {
        name: 'Pursed-lip breathing',
        exercise_type: 'pursedlips',
        total_duration: 4,
        repetition: 2,
        breathe_in: 1,
        hold: 0,
        breathe_out: 1,
      },
    ],
  });
  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expect(page.getByTestId('breathing-get-ready')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('breathing-phase')).toHaveText(/Breathe In|Breath Out/);
  await expect(page.getByTestId('breathing-sets')).toHaveText('2/2 repeat', { timeout: 5000 });
  await congratulation(page, 'Breathing');
  expect(errors).toEqual([]);
});

test('a programme of two exercises, one on both sides, plays its clips to the end', async ({
  page,
  standIn,
}) => {
  const clip = (name: string) => `${standIn.url}media/video/${name}.mp4`;
  const picture = (name: string) => `${standIn.url}media/exercise-${name}.png`;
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
  const playing = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('video')]
        .filter((video) => !video.paused)
        .map((video) => new URL(video.currentSrc).pathname),
    );

  await expect(page.getByText('Get Ready!')).toBeVisible();
  await expect(page.getByTestId('video-count')).toHaveCount(0, { timeout: 5000 });
  await expect.poll(playing).toEqual(['/media/video/glute-bridge.mp4']);
  await expect(page.getByTestId('repetitions').first()).toHaveText('1/2 repeat');
  await expect(page.getByText('2/2 repeat')).toBeVisible({ timeout: 6000 });

  // the second exercise's count, then its first side, the change of sides and the second side
  await expect(page.getByTestId('video-count')).toContainText('Clamshell', { timeout: 6000 });
  await expect(page.getByTestId('video-count')).toHaveCount(0, { timeout: 5000 });
  await expect.poll(playing).toEqual(['/media/video/clamshell.mp4']);
  await expect(page.getByText('Change sides')).toBeVisible({ timeout: 6000 });
  await expect.poll(playing, { timeout: 8000 }).toEqual(['/media/video/clamshell-2.mp4']);
  await congratulation(page, 'Body');
  const events = await standIn.analyticsEvents();
  expect(events.map((event) => event.event_type)).toContain('BodyFitnessScreenView');
  expect(errors).toEqual([]);
});
