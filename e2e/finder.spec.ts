// The pelvic-muscle finder in the browser, opened from the Plan tab: in German (no tutorial video
// configured) its four story pages with their packaged clips, the practice run, the close control
// and the ratings that follow the first two closings; in Hebrew the swapped sides; in English the
// tutorial video screen and its close control.
import type { Page } from '@playwright/test';

import de from '../src/localisation/de';
import { expectAccessible } from './accessibility';
import { currentRoute, eventsStartingWith, expect, signIn, test, type StandIn } from './fixtures';
import { selectedStoryPage as selectedPage, tapStoryAt as tapStory } from './story';
import { settled } from './waits';

const openApp = async (
  page: Page,
  standIn: StandIn,
  language: 'de' | 'en' | 'he',
  storage: Record<string, string> = {},
) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, standIn, { account: { language }, storage: { language, ...storage } });
  // the web layer keeps the layout direction of the next start under this key
  await page.addInitScript((rtl) => localStorage.setItem('kc_rtl', rtl), String(language === 'he'));
  // the page's timers run on a clock the test moves, so the practice run takes no real time
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('kegel-card-finder')).toBeVisible();
  return errors;
};

// The Plan tab's Kegel-training card: the finder, or the tutorial video where one is configured.
const openFinder = (page: Page) => page.getByTestId('kegel-card-finder').click();

// The clips that play, by the names they were packaged under.
const playingClips = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')]
      .filter((video) => !video.paused && video.readyState >= 2)
      .map((video) => new URL(video.currentSrc).pathname.split('/').pop()?.split('.')[0]),
  );

const feedbackBodies = async (standIn: StandIn) =>
  (await standIn.requests())
    .filter((request) => request.path === 'set-general-feedback')
    .map((request) => request.body);

const closeFinder = async (page: Page) => {
  await page.getByTestId('finder-close').click();
  await expect
    .poll(() => currentRoute(page).then((route) => route?.name))
    .not.toBe('FindPelvicMuscle');
  // the rating follows a quarter of a second after the way back
  await page.clock.runFor(400);
  return (await currentRoute(page))?.name;
};

test('in German the finder pages its stories, runs the practice and asks for a rating twice', async ({
  page,
  standIn,
}) => {
  const errors = await openApp(page, standIn, 'de');
  await openFinder(page);

  // the first visit explains the taps; a touch anywhere puts the explanation away
  await expect(page.getByTestId('story-instructions')).toBeVisible();
  await tapStory(page, 0.5);
  await expect(page.getByTestId('story-instructions')).toHaveCount(0);
  await expect(page.getByTestId('finder-sheet-title')).toHaveText(de.TEXT_FIND_PELVIC_SUBTITLE_1);
  await expect.poll(() => playingClips(page)).toEqual(['story_1_de']);
  await expectAccessible(page, 'a story page');

  const clips = ['story_1_de', 'story-2', 'story-3', 'story_4'];
  for (let index = 1; index < 4; index += 1) {
    await tapStory(page, 0.9);
    await expect.poll(() => selectedPage(page)).toBe(index);
    await expect(page.getByTestId('finder-sheet-title')).toHaveText(
      de[`TEXT_FIND_PELVIC_SUBTITLE_${index + 1}` as keyof typeof de],
    );
    await expect.poll(() => playingClips(page)).toEqual([clips[index]]);
  }
  // a forward tap on the last story page stays there; a back tap goes back
  await tapStory(page, 0.9);
  expect(await selectedPage(page)).toBe(3);
  await tapStory(page, 0.1);
  await expect.poll(() => selectedPage(page)).toBe(2);
  await tapStory(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(3);

  await page.getByText(de.TEST_YOUR_PF_MUSCLE).click();
  await expect(page.getByTestId('finder-get-ready')).toBeVisible();
  await expect(page.getByTestId('finder-get-ready-count')).toHaveText('3');
  await page.clock.runFor(3100);
  await expect(page.getByTestId('finder-get-ready')).toHaveCount(0);
  await expect(page.getByTestId('finder-phase')).toHaveText(de.TEXT_SQUEEZE);
  await expect.poll(() => playingClips(page)).toEqual(['test']);
  await expectAccessible(page, 'the practice run');
  await page.clock.runFor(2000);
  await expect(page.getByTestId('progress-ring').getByText('18', { exact: true })).toBeVisible();
  await page.clock.runFor(3200);
  await expect(page.getByTestId('finder-phase')).toHaveText(de.TEXT_RELAX);
  await page.clock.runFor(15_000);
  await expect(page.getByTestId('finder-try-again')).toBeVisible();
  await expect.poll(() => playingClips(page)).toEqual([]);

  // the first and the second closing ask for a rating
  expect(await closeFinder(page)).toBe('PFRating');
  await page.getByTestId('pf-rating-close').click();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Plan');
  await openFinder(page);
  await expect(page.getByTestId('finder-story')).toBeVisible();
  await expect(page.getByTestId('story-instructions')).toHaveCount(0);
  expect(await closeFinder(page)).toBe('PFRating');

  await expectAccessible(page, 'the finder rating');
  await page.getByTestId('post-feedback-star-3').click();
  await page.getByTestId('pf-rating-submit').click();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('PFExperience');
  await expect(page.getByTestId('pf-experience-submit')).toBeDisabled();
  await expectAccessible(page, 'the finder question');
  await page.getByText(de.TEXT_PF_EXPERIENCE_2).click();
  await page.getByTestId('pf-experience-submit').click();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Plan');
  await expect
    .poll(() => feedbackBodies(standIn))
    .toEqual([
      { identifier: null, rate_value: 3, day: null, coice_index: null, type: 'FindPelvicRate' },
      {
        identifier: null,
        rate_value: null,
        day: null,
        coice_index: '1',
        type: 'FindPelvicExperience',
      },
    ]);

  // from the third closing on the finder only goes back
  await openFinder(page);
  await expect(page.getByTestId('finder-story')).toBeVisible();
  expect(await closeFinder(page)).toBe('Plan');

  // the analytics client sends its events in batches, on the page's clock
  await page.clock.runFor(2000);
  await expect
    .poll(() => eventsStartingWith(standIn, 'findPelvicFloorMuscles'))
    .toEqual([
      ['findPelvicFloorMusclesRating', { starts: 3 }],
      ['findPelvicFloorMusclesFeedback', { response: '1' }],
    ]);
  const posts = (await standIn.requests()).filter((request) => request.path === 'get-posts');
  expect(posts.map((request) => request.query.identifier)).toEqual(['3', '3', '3']);
  expect(errors).toEqual([]);
});

test('in Hebrew the taps and the edge zones swap sides and every clip is the Hebrew one', async ({
  page,
  standIn,
}) => {
  const errors = await openApp(page, standIn, 'he', { findPFInstructions: 'true' });
  await openFinder(page);
  await expect.poll(() => playingClips(page)).toEqual(['story_1_he']);
  // a tap on the left goes on, one on the right goes back
  await tapStory(page, 0.1);
  await expect.poll(() => selectedPage(page)).toBe(1);
  await expect.poll(() => playingClips(page)).toEqual(['story_2_he']);
  await tapStory(page, 0.9);
  await expect.poll(() => selectedPage(page)).toBe(0);
  // the zone on the left edge goes on, the one on the right edge back
  const zone = async (side: 'left' | 'right') => {
    const box = (await page.getByTestId('finder-edge-start').boundingBox())!;
    const other = (await page.getByTestId('finder-edge-end').boundingBox())!;
    const target = box.x < other.x === (side === 'left') ? box : other;
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  };
  for (const clip of ['story_2_he', 'story_3_he', 'story_4_he']) {
    await zone('left');
    await expect.poll(() => playingClips(page)).toEqual([clip]);
  }
  await zone('right');
  await expect.poll(() => selectedPage(page)).toBe(2);
  await zone('left');
  await page.getByTestId('finder-test-button').click();
  await page.clock.runFor(3100);
  await expect.poll(() => playingClips(page)).toEqual(['story_4_he']);
  expect(errors).toEqual([]);
});

test('in English the tutorial video plays and closes with its close control', async ({
  page,
  standIn,
}) => {
  const errors = await openApp(page, standIn, 'en');
  await openFinder(page);
  await expect(page.getByTestId('tutorial-video-screen')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')]
          .filter((video) => !video.paused)
          .map((video) => new URL(video.currentSrc).pathname),
      ),
    )
    .toEqual(['/media/find-pelvic-en.mp4']);
  await expect(page.getByTestId('tutorial-loading')).toHaveCount(0);
  await expectAccessible(page, 'the tutorial video');
  await settled(page.getByTestId('tutorial-close'));
  await page.getByTestId('tutorial-close').click();
  await expect.poll(() => currentRoute(page).then((route) => route?.name)).toBe('Plan');
  // the events may reach the stand-in in either order
  await expect
    .poll(async () => (await eventsStartingWith(standIn, 'Tutorial')).sort())
    .toEqual([
      ['TutorialClosed', { progress: expect.stringMatching(/^\d+$/) }],
      ['TutorialOpened', {}],
    ]);
  expect(errors).toEqual([]);
});
