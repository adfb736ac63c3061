// The body-fitness session under fake timers and a fake clock, with players whose events the
// tests send: repetitions from end events and position wraps, the two sides, holds, pause and
// the description window, the clock, the pager, the end and the programmes it refuses.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { decodeBodyFitnessProgram } from '@/store/plan/decoders';
import { listOf } from '@/store/decode';
import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import { advance } from '@/testing/advance';
import { fakeVideoPlayerFor, type FakeVideoPlayer } from '@/testing/fakeVideoPlayer';
import { renderSessionScreen } from '@/testing/renderSessionScreen';
import { width } from '@/theme/metrics';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// Named cues, so that the tests hear which number was said.
jest.mock('@/assets/sounds/videoSessionSounds', () => ({
  exerciseStartSound: 'exercisestart',
  // Joins the set and the number, so the second Turkish cue reads 'tr2'. It gives a cue for any
  // count, so the screen's branch for a number without a cue does not run in these tests.
  voiceCue: (set: string, count: number) => `${set}${count}`,
}));

/**
 * The repetition and hold fields are unknown so that a test can send a wrong kind, such as the
 * text '5', through the decoder. The side flag stays typed because exercise() uses it to decide
 * whether there is a second clip.
 */
type Pivot = { repeat?: unknown; bilateral?: 0 | 1; hold_at?: unknown; hold_duration?: unknown };

/**
 * Builds an exercise in the raw form that the decoder reads. The given pivot is spread last and
 * overrides the defaults, so { repeat: 0 } changes the repetitions alone. The slug goes into the
 * clip addresses, which clip() later uses to find the players.
 */
const exercise = (slug: string, pivot: Pivot = {}, description = `About ${slug}.`) => ({
  name: `Move ${slug}`,
  description,
  image: `https://media.test/${slug}.png`,
  preview_image: `https://media.test/${slug}-preview.png`,
  loop_video_url: `https://media.test/${slug}.mp4`,
  loop_video_url2: pivot.bilateral ? `https://media.test/${slug}-2.mp4` : '',
  pivot: { repeat: 3, bilateral: 0, hold_at: 0, hold_duration: 0, ...pivot },
});

// the programmes as the plan day's decoder hands them to the session
const decodeProgrammes = (list: unknown) => listOf(list, decodeBodyFitnessProgram);

/**
 * Opens the screen with two programmes, the second without exercises, so a session that looked
 * past the first one would have nothing to play.
 */
const open = (exercises: unknown[], fromScreen?: string) =>
  renderSessionScreen('VideoPlayerScreen', VideoPlayerScreen, {
    videoData: decodeProgrammes([
      { name: 'Programme', exercises },
      { name: 'Other', exercises: [] },
    ]),
    fromScreen,
  });

/**
 * Finds the fake player by its source, so the address must follow the same pattern as in
 * exercise(). Side 2 of 'clamshell' is the clip ending in 'clamshell-2.mp4'.
 */
const clip = (slug: string, side = 1) =>
  fakeVideoPlayerFor(`https://media.test/${slug}${side === 2 ? '-2' : ''}.mp4`) as FakeVideoPlayer;

/**
 * Some passes are told by an end event, some by the position falling back to the start, and some
 * by both. The last case is there to show that one pass reported twice counts once.
 */
type Signal = 'end' | 'wrap' | 'both';

/** One completed pass of the clip as a platform reports it. */
const pass = (player: FakeVideoPlayer, signal: Signal) =>
  send(() => {
    if (signal !== 'end') {
      // The position has to climb first, here to 2.5, so that the later 0.1 reads as a fall back
      // to the start. For 'both' the end event comes between the climb and the fall.
      [0.5, 1.5, 2.5].forEach((currentTime) => player.emit('timeUpdate', { currentTime }));
    }
    if (signal !== 'wrap') player.emit('playToEnd');
    if (signal !== 'end') player.emit('timeUpdate', { currentTime: 0.1 });
  });
/**
 * The asynchronous act lets the state changes set off by the events settle before the test reads
 * the screen. pass() can use this constant from above its declaration because its body runs only
 * when a test calls it.
 */
const send = (events: () => void) =>
  act(async () => {
    events();
  });

/**
 * Lists the source of each player created, in order, and not each time a player is played. A
 * player that is kept and played again therefore appears once.
 */
const sounds = () => (createAudioPlayer as jest.Mock).mock.calls.map(([source]) => source);
/**
 * The test ID sits only on the current page and only when the exercise has no hold mark, so this
 * cannot be used for an exercise with hold_at above 0. The text is one string because the screen
 * builds it from a template.
 */
const reps = () => screen.getByTestId('repetitions').props.children as string;
const clock = () => screen.getByTestId('exercise-clock').props.children as string;
/**
 * Stands in for a swipe: page 1 is an offset of one page width, page 0 an offset of 0. The 200 ms
 * afterwards give the pager time to report the page as settled.
 */
const settleOn = async (index: number) => {
  fireEvent.scroll(screen.getByTestId('exercise-pager'), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
  await advance(200);
};

// The locale is shared between tests and one of them sets it to Turkish, so it is put back here.
// Clearing the player mock empties the list that sounds() reads; without that, cues from an
// earlier test would appear in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z') });
  i18n.locale = 'en';
  (createAudioPlayer as jest.Mock).mockClear();
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('repetitions', () => {
  it.each<Signal>(['end', 'wrap', 'both'])(
    'counts each completed pass once from %s signals and moves on after the last',
    async (signal) => {
      const { route } = await open([exercise('bridge', { repeat: 3 }), exercise('squat')]);
      const bridge = clip('bridge');
      // The clip loops by itself, so the session has to count passes and cannot wait for playback
      // to stop. It stands still during the count before the exercise.
      expect(bridge.loop).toBe(true);
      expect(bridge.playing).toBe(false);
      await advance(3000);
      expect(bridge.playing).toBe(true);
      // The number is spoken when its repetition begins, so 'en1' comes with the start of the clip
      // and not after the first pass.
      expect(sounds()).toEqual(['exercisestart', 'en1']);
      expect(reps()).toBe('1/3 repeat');

      await pass(bridge, signal);
      expect(reps()).toBe('2/3 repeat');
      await pass(bridge, signal);
      expect(reps()).toBe('3/3 repeat');
      expect(sounds()).toEqual(['exercisestart', 'en1', 'en2', 'en3']);

      // the last pass moves the pager on; the clip stands while it moves
      await pass(bridge, signal);
      expect(bridge.playing).toBe(false);
      expect(reps()).toBe('3/3 repeat');
      // A pass that arrives while the pager is still moving must not take the counter beyond 3/3.
      await pass(bridge, signal);
      expect(reps()).toBe('3/3 repeat');
      await settleOn(1);
      const count = within(screen.getByTestId('video-count'));
      expect(count.getByText('Next Exercise')).toBeTruthy();
      expect(count.getByText('Move squat')).toBeTruthy();
      // The count before the next exercise starts again from the full three seconds.
      expect(count.getByTestId('video-count-number').props.children).toBe(3);
      await advance(3000);
      expect(reps()).toBe('1/3 repeat');
      expect(clip('squat').playing).toBe(true);
      expect(sounds().slice(-1)).toEqual(['en1']);
      // The screen creates the start sound's player once and keeps it, so this list holds one
      // entry however often that sound is played.
      expect(sounds().filter((name) => name === 'exercisestart')).toHaveLength(1);
      expect(route()?.name).toBe('VideoPlayerScreen');
    },
  );

  it('ignores the clip going back to its start at the count end', async () => {
    await open([exercise('bridge')]);
    const bridge = clip('bridge');
    // Leaves a position of 2.4 behind during the count. After the rewind the clip reports 0.2, and
    // comparing that with the old 2.4 would look like a completed pass and give 2/3.
    await send(() => bridge.emit('timeUpdate', { currentTime: 2.4 }));
    await advance(3000);
    expect(bridge.currentTime).toBe(0);
    await send(() => bridge.emit('timeUpdate', { currentTime: 0.2 }));
    expect(reps()).toBe('1/3 repeat');
  });

  it('speaks the numbers in Turkish for a Turkish interface only', async () => {
    // Set before opening, since the voice set is chosen from the locale at the moment a number is
    // spoken.
    i18n.locale = 'tr';
    await open([exercise('bridge')]);
    await advance(3000);
    await pass(clip('bridge'), 'end');
    expect(sounds()).toEqual(['exercisestart', 'tr1', 'tr2']);
  });
});

describe('two sides', () => {
  it('runs the repetitions once a side with a four-second break, the clock standing', async () => {
    await open([exercise('clamshell', { repeat: 2, bilateral: 1 }), exercise('squat')]);
    await advance(3000);
    const first = clip('clamshell');
    await advance(2000);
    await pass(first, 'end');
    // The second of two passes closes the side and not the exercise, so the counter goes back to
    // 1/2 and the break begins.
    await pass(first, 'end');
    expect(screen.getByTestId('change-sides')).toBeTruthy();
    expect(reps()).toBe('1/2 repeat');
    // The break counts as a pause for the button, which is why it offers to continue.
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    const second = clip('clamshell', 2);
    expect(second.playing).toBe(false);
    const stood = clock();
    expect(stood).toBe('00:02');
    // The break lasts 4000 ms: after 3900 the second clip still stands, and the next 100 start it.
    await advance(3900);
    expect(clock()).toBe(stood);
    expect(second.playing).toBe(false);
    await advance(100);
    expect(second.playing).toBe(true);
    expect(sounds().slice(-1)).toEqual(['en1']);
    // Two seconds were exercised before the break and one after it, so 00:03 shows that the four
    // seconds between them were left out.
    await advance(1000);
    expect(clock()).toBe('00:03');

    await pass(second, 'wrap');
    expect(reps()).toBe('2/2 repeat');
    await pass(second, 'wrap');
    await settleOn(1);
    expect(within(screen.getByTestId('video-count')).getByText('Move squat')).toBeTruthy();
  });

  it('starts the second side at once when continued during the break', async () => {
    await open([exercise('clamshell', { repeat: 1, bilateral: 1 })]);
    await advance(3000);
    await pass(clip('clamshell'), 'end');
    await advance(1000);
    // Pressed one second into the four-second break, so the second side has to start three seconds
    // early.
    fireEvent.press(screen.getByTestId('pause-control'));
    const second = clip('clamshell', 2);
    expect(second.playing).toBe(true);
    await advance(1000);
    expect(clock()).toBe('00:01');
    // Together with the two waits of one second this reaches the moment when the break would have
    // ended by itself. The clock has to run through it to 00:03.
    await advance(2000);
    expect(sounds().slice(-1)).toEqual(['en1']);
    expect(clock()).toBe('00:03');
  });
});

describe('holds', () => {
  it('plays hold_at + 1 seconds, stands for the hold while the row counts down, then plays on', async () => {
    await open([exercise('plank', { repeat: 2, hold_at: 2, hold_duration: 5 })]);
    // An exercise with a hold mark above 0 has no pause button at all.
    expect(screen.queryByTestId('pause-control')).toBeNull();
    await advance(3000);
    const plank = clip('plank');
    // The line stays in the tree after the hold but is hidden from accessibility, so the query has
    // to include hidden elements to find it.
    const stay = () =>
      screen.queryByText(/^Stay in this position: \d$/, { includeHiddenElements: true });
    // With hold_at 2 the clip plays for 2 + 1 = 3 seconds: it still runs at 2900 ms and stands at
    // 3000.
    await advance(2900);
    expect(plank.playing).toBe(true);
    await advance(100);
    expect(plank.playing).toBe(false);
    expect(screen.getByText('Stay in this position: 5')).toBeTruthy();
    await advance(4000);
    expect(screen.getByText('Stay in this position: 1')).toBeTruthy();
    // Three seconds of playing and four of holding make seven, so the clock runs on during a hold,
    // unlike in a break or a pause.
    expect(clock()).toBe('00:07');
    await advance(1000);
    expect(plank.playing).toBe(true);
    expect(stay()?.props.accessibilityElementsHidden).toBe(true);
    // the pass, not the hold, closes the repetition; the next one holds again
    await pass(plank, 'end');
    await advance(3000);
    expect(plank.playing).toBe(false);
  });

  it('holds an exercise without a hold mark too, and keeps its pause control', async () => {
    await open([exercise('bridge', { hold_at: 0, hold_duration: 5 })]);
    await advance(3000);
    const bridge = clip('bridge');
    expect(screen.getByText('PAUSE')).toBeTruthy();
    // With hold_at 0 the clip plays for 0 + 1 = 1 second before the five-second hold. The row
    // remains the plain repetition text, so reps() can read it.
    await advance(1000);
    expect(bridge.playing).toBe(false);
    expect(reps()).toBe('1/3 repeat');
    await advance(5000);
    expect(bridge.playing).toBe(true);
  });
});

describe('pause, description and clock', () => {
  it('pauses and continues the clip and the clock from where they stood', async () => {
    await open([exercise('bridge')]);
    await advance(3000);
    // Two and a half seconds show as 00:02, because the clock displays whole seconds.
    await advance(2500);
    fireEvent.press(screen.getByTestId('pause-control'));
    expect(clip('bridge').playing).toBe(false);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await advance(10_000);
    expect(clock()).toBe('00:02');
    fireEvent.press(screen.getByTestId('pause-control'));
    expect(clip('bridge').playing).toBe(true);
    // The half second from before the pause is kept: 2.5 + 0.5 makes three. A clock that dropped
    // the part second on pausing would still show 00:02.
    await advance(500);
    expect(clock()).toBe('00:03');
  });

  // The limit of 80 is inclusive: a text of 80 characters is shown whole, and one of 81 is cut to
  // its first 80 with dots after them.
  it.each([
    ['exactly 80 characters', 'x'.repeat(80), false],
    ['81 characters', 'y'.repeat(81), true],
  ])('shows a description of %s whole or cut', async (_name, description, isCut) => {
    await open([exercise('bridge', {}, description)]);
    expect(screen.queryByTestId('read-more') !== null).toBe(isCut);
    if (isCut) expect(screen.getByText(/^y{80}\.\.\. /)).toBeTruthy();
    else expect(screen.getByText(description)).toBeTruthy();
  });

  it('opens the whole description with the clip paused and resumes on closing', async () => {
    const long = `${'Lie on your back with your knees bent. '.repeat(4)}Then lift.`;
    await open([exercise('bridge', {}, long)]);
    await advance(3000);
    fireEvent.press(screen.getByTestId('read-more'));
    expect(screen.getByTestId('description-window')).toBeTruthy();
    expect(screen.getByText(long)).toBeTruthy();
    expect(clip('bridge').playing).toBe(false);
    await advance(5000);
    // The window was opened just as the count ended, so nothing had been exercised yet, and the
    // five seconds of reading add nothing.
    expect(clock()).toBe('00:00');
    fireEvent.press(screen.getByTestId('description-close'));
    expect(clip('bridge').playing).toBe(true);
  });

  it('never resets the clock between exercises and rolls over the minutes', async () => {
    await open([exercise('bridge', { repeat: 1 }), exercise('squat', { repeat: 1 })]);
    await advance(3000);
    await advance(59_000);
    expect(clock()).toBe('00:59');
    await advance(1000);
    expect(clock()).toBe('01:00');
    await pass(clip('bridge'), 'end');
    await settleOn(1);
    // The count before the second exercise takes three seconds that the clock does not include, so
    // it stays at 01:00.
    await advance(3000);
    expect(clock()).toBe('01:00');
    // Adds 6000 seconds, or 100 minutes, to the one already shown. The minutes run on past 99
    // instead of turning into hours.
    await advance(6000_000, { slice: 60_000 });
    expect(clock()).toBe('101:00');
  });

  it('hides the controls three seconds after the count and brings them back on a touch', async () => {
    await open([exercise('bridge'), exercise('squat')]);
    // Reads whether the controls take touches and not their opacity, so the length of the fade
    // does not matter to the limits checked below.
    const controlsUp = () => screen.getByTestId('pause-wrapper').props.pointerEvents === 'auto';
    await advance(3000);
    expect(controlsUp()).toBe(true);
    await advance(2900);
    expect(controlsUp()).toBe(true);
    await advance(100);
    expect(controlsUp()).toBe(false);
    fireEvent(screen.getByTestId('video-session'), 'touchEnd');
    expect(controlsUp()).toBe(true);
    await advance(3000);
    expect(controlsUp()).toBe(false);
    // never while paused
    fireEvent(screen.getByTestId('video-session'), 'touchEnd');
    // The touch just before brings the controls back first, since hidden ones take no presses. The
    // five seconds that follow are longer than the usual three before hiding.
    fireEvent.press(screen.getByTestId('pause-control'));
    await advance(5000);
    expect(controlsUp()).toBe(true);
  });
});

describe('pager and end', () => {
  it('starts a swiped-to exercise with its count, from the first repetition and side', async () => {
    await open([
      exercise('bridge', { repeat: 2 }),
      exercise('clamshell', { repeat: 2, bilateral: 1 }),
    ]);
    await advance(3000);
    // One of two passes, so the first exercise is left in its second repetition and coming back
    // has to reset it to 1/2.
    await pass(clip('bridge'), 'end');
    await settleOn(1);
    await advance(3000);
    await pass(clip('clamshell'), 'end');
    await pass(clip('clamshell'), 'end');
    expect(screen.getByTestId('change-sides')).toBeTruthy();
    // back to the first: side 1, repetition 1, the break dropped
    await settleOn(0);
    // Five seconds cover the new three-second count and also pass the end of the four-second
    // break, so a break timer left running would have started the second clip by then.
    await advance(5000);
    expect(reps()).toBe('1/2 repeat');
    expect(clip('clamshell', 2).playing).toBe(false);
    // Going back also takes the progress back: the second bar has the colour of exercises still
    // ahead.
    expect(screen.getByTestId('progress-bar-1').props.style).toContainEqual(
      expect.objectContaining({ backgroundColor: 'rgba(116, 121, 144, 0.56)' }),
    );
  });

  it('opens the body congratulation after the last pass of the last side', async () => {
    const { route } = await open([exercise('clamshell', { repeat: 1, bilateral: 1 })]);
    await advance(3000);
    await pass(clip('clamshell'), 'both');
    await advance(4000);
    await pass(clip('clamshell', 2), 'both');
    expect(route()).toMatchObject({ name: 'SessionCongrats', params: { screen: 'Body' } });
  });

  it.each([
    ['personalPlan', 'BodyFitnessScreenView'],
    ['fitnessList', 'bodyFitnessMainScreen'],
    [undefined, undefined],
  ])('logs the view event for %s once', async (fromScreen, event) => {
    await open([exercise('bridge')], fromScreen);
    await advance(3000);
    // Compares the whole list of calls, so a second copy of the event or any other logged event
    // fails the test too. Without an origin the list must be empty.
    expect((analyticsClient.logEvent as jest.Mock).mock.calls).toEqual(
      event === undefined ? [] : [[event, undefined]],
    );
  });

  it('goes back with everything stopped', async () => {
    const { route } = await open([exercise('bridge')]);
    await advance(3000);
    fireEvent(screen.getByTestId('video-session'), 'touchEnd');
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(10);
    expect(route()?.name).toBe('Opener');
    // Long enough for further cues or a new count to show up if the session were still running
    // after the screen was left.
    await advance(10_000);
    expect(sounds()).toEqual(['exercisestart', 'en1']);
  });
});

describe('programmes it cannot play', () => {
  // The data goes through the same decoder as elsewhere before it reaches the screen. In the case
  // of missing repetitions the first exercise is playable and only the second is not, so one bad
  // exercise refuses the whole programme.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['no exercises', [{ exercises: [] }]],
    ['zero repetitions', [{ exercises: [exercise('a', { repeat: 0 })] }]],
    ['missing repetitions', [{ exercises: [exercise('a'), { ...exercise('b'), pivot: {} }] }]],
    ['no clip', [{ exercises: [{ ...exercise('a'), loop_video_url: '' }] }]],
    ['a hold as text', [{ exercises: [exercise('a', { hold_duration: '5' })] }]],
  ])('shows a calm note and the way back for %s', async (_name, videoData) => {
    const { route } = await renderSessionScreen('VideoPlayerScreen', VideoPlayerScreen, {
      videoData: decodeProgrammes(videoData),
    });
    expect(screen.getByTestId('session-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-unavailable-back'));
    await advance(10);
    expect(route()?.name).toBe('Opener');
  });
});
