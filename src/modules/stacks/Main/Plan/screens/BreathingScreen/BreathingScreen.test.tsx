// The breathing session under fake timers and a fake clock: its timeline over several items,
// the stop in the background and the replayed set, the end, sound and the data it refuses.
import { fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAudioPlayer } from 'expo-audio';

import { decodeBreathingItem } from '@/store/plan/decoders';
import { listOf } from '@/store/decode';
import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import { ProgressRingArcs } from '@/modules/common/components/ProgressRingArcs';
import { advance } from '@/testing/advance';
import { jumpDeviceDate } from '@/testing/deviceDate';
import { renderSessionScreen } from '@/testing/renderSessionScreen';
import { BreathingScreen } from './BreathingScreen';

/**
 * The fake clock is set to this fixed UTC instant before each test.
 */
const START = new Date('2027-03-01T08:00:00Z').getTime();
/**
 * The get-ready count runs 3, 2, 1 at a second each; session time starts after it.
 */
const GET_READY_MS = 3000;

/**
 * The numeric fields are `unknown` so that tests can also pass text or undefined through the
 * decoder.
 */
type Item = {
  name?: string;
  exercise_type?: string;
  total_duration?: unknown;
  repetition?: unknown;
  breathe_in?: unknown;
  hold?: unknown;
  breathe_out?: unknown;
};

/**
 * A playable item by default: 20 s in 2 sets of 10 s, with one breath of 4 + 0 + 6 = 10 s in each.
 * `fields` is spread last, so an explicit undefined also replaces the default, which is how a
 * missing breath-in is made.
 */
const item = (fields: Item) => ({
  name: 'Breathing',
  exercise_type: 'diap',
  total_duration: 20,
  repetition: 2,
  breathe_in: 4,
  hold: 0,
  breathe_out: 6,
  ...fields,
});

/**
 * The players in the order they were created, taken from what the mocked factory returned. The
 * first one is this test's track because the mock is cleared before each test.
 */
const audioPlayers = () =>
  (createAudioPlayer as jest.Mock).mock.results.map(
    (result) =>
      result.value as { play: jest.Mock; pause: jest.Mock; volume: number; loop: boolean },
  );

// the list as the plan day's decoder hands it to the session
const decodeBreathing = (list: unknown) => listOf(list, decodeBreathingItem);

/**
 * Set again by `open`; `goTo` counts from it.
 */
let openedAt = START;

/**
 * Stores the preferences before the render, so that the screen finds them when it opens, and notes
 * the clock for `goTo`. The list has a second item of 999 s: a total or an end that took it into
 * account would fail the timeline checks.
 */
const open = async (fields: Item, storage: Record<string, string> = {}) => {
  await AsyncStorage.multiSet(Object.entries(storage).map(([k, v]) => [`@Storage:${k}`, v]));
  openedAt = Date.now();
  return renderSessionScreen('BreathingScreen', BreathingScreen, {
    breathingExercise: decodeBreathing([item(fields), item({ total_duration: 999 })]),
  });
};

/** Moves the clock to `seconds` after the get-ready count ended. */
const goTo = async (seconds: number) => {
  // The target is a point on the clock, not a step, so rounding or earlier moves do not add up:
  // `goTo(5)` is 3000 + 5000 ms after opening. Calls have to go forward in time, and tests that
  // shift the device clock use `advance` after the shift instead.
  const target = openedAt + GET_READY_MS + seconds * 1000;
  await advance(target - Date.now());
};

// A touch first, so that the faded header shows its chip.
const shown = () => {
  fireEvent(screen.getByTestId('breathing-screen'), 'touchEnd');
  return read();
};
/**
 * The seconds left are found as the bare number inside the ring, such as 19 or 12.5, and
 * `getByText` throws if there is none or more than one. The total sits in the header chip, which
 * leaves the tree when the controls fade; `shown` therefore touches the screen before reading.
 */
const read = () => ({
  set: screen.getByTestId('breathing-sets').props.children as string,
  left: within(screen.getByTestId('progress-ring')).getByText(/^\d+(\.\d)?$/).props
    .children as string,
  phase: screen.getByTestId('breathing-phase').props.children as string,
  total: screen.getByTestId('breathing-total-text').props.children as string,
});

// The locale is fixed because the expected texts are English. Clearing storage and the player mock
// keeps one test's preference and tracks out of the next, and the spy both silences the analytics
// and lets a test count the calls.
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  i18n.locale = 'en';
  await AsyncStorage.clear();
  (createAudioPlayer as jest.Mock).mockClear();
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timeline', () => {
  // Both countdowns show their length minus the whole seconds gone by. With 38 s in 2 sets, a set
  // lasts 19 s; at 3.9 s three whole seconds have passed, so the ring shows 16 and the total 35.
  // With 50 s in 4 sets, a set lasts 12.5 s; at 14 s the second set is 1.5 s old and shows 11.5.
  type Check = [seconds: number, set: string, left: string, phase: string, total: string];
  // The breath runs on across set borders instead of restarting. In the 50 s case a breath lasts 3
  // + 4 = 7 s, so at 12.5 s the second set opens 5.5 s into a breath, still breathing out, and the
  // next breath-in starts at 14 s. The last member of a row is the second at which the session
  // ends.
  it.each<[string, Item, Check[], number]>([
    [
      '4-7-8 with a hold, one breath a set',
      {
        exercise_type: '478',
        total_duration: 38,
        repetition: 2,
        breathe_in: 4,
        hold: 7,
        breathe_out: 8,
      },
      [
        [0, '1/2 repeat', '19', 'Breathe In', '38 sec'],
        [3.9, '1/2 repeat', '16', 'Breathe In', '35 sec'],
        [4, '1/2 repeat', '15', 'Hold', '34 sec'],
        [11, '1/2 repeat', '8', 'Breath Out', '27 sec'],
        [19, '2/2 repeat', '19', 'Breathe In', '19 sec'],
        [23, '2/2 repeat', '15', 'Hold', '15 sec'],
      ],
      38,
    ],
    [
      'no hold, several breaths a set',
      { total_duration: 120, repetition: 2, breathe_in: 4, hold: 0, breathe_out: 6 },
      [
        [0, '1/2 repeat', '60', 'Breathe In', '120 sec'],
        [4, '1/2 repeat', '56', 'Breath Out', '116 sec'],
        [10, '1/2 repeat', '50', 'Breathe In', '110 sec'],
        [59, '1/2 repeat', '1', 'Breath Out', '61 sec'],
        [60, '2/2 repeat', '60', 'Breathe In', '60 sec'],
      ],
      120,
    ],
    [
      'a fractional set length, total not a multiple of the breath',
      { total_duration: 50, repetition: 4, breathe_in: 3, hold: 0, breathe_out: 4 },
      [
        [0, '1/4 repeat', '12.5', 'Breathe In', '50 sec'],
        [1, '1/4 repeat', '11.5', 'Breathe In', '49 sec'],
        [12, '1/4 repeat', '0.5', 'Breath Out', '38 sec'],
        [12.5, '2/4 repeat', '12.5', 'Breath Out', '38 sec'],
        [13.5, '2/4 repeat', '11.5', 'Breath Out', '37 sec'],
        [14, '2/4 repeat', '11.5', 'Breathe In', '36 sec'],
        [37.5, '4/4 repeat', '12.5', 'Breathe In', '13 sec'],
      ],
      50,
    ],
  ])('%s', async (_name, fields, checks, endAt) => {
    const { route } = await open(fields);
    expect(screen.getByTestId('breathing-count').props.children).toBe(3);
    await advance(1000);
    expect(screen.getByTestId('breathing-count').props.children).toBe(2);
    for (const [seconds, set, left, phase, total] of checks) {
      await goTo(seconds);
      // `seconds` stands on both sides so that a failure names the moment it happened.
      expect([seconds, shown()]).toEqual([seconds, { set, left, phase, total }]);
    }
    // A tenth of a second before the end the session is still on screen, and at the end it moves
    // on. The 50 s case ends 1 s into a breath, so the total decides, not a finished breath.
    await goTo(endAt - 0.1);
    expect(route()?.name).toBe('BreathingScreen');
    await goTo(endAt);
    expect(route()).toMatchObject({ name: 'SessionCongrats', params: { screen: 'Breathing' } });
  });

  // The first item takes the default hold of 0, so a breath lasts 2 + 2 = 4 s: 3.9 s still belongs
  // to the first one, while 4 s and 8 s open the next two.
  it('swaps the nostril text at every breath without a hold, and keeps it with one', async () => {
    await open({
      exercise_type: 'nostril',
      total_duration: 40,
      repetition: 2,
      breathe_in: 2,
      breathe_out: 2,
    });
    // The first text of the wheel is the left nostril, and its accessibility flag tells whether it
    // is the one on show.
    const left = () =>
      !screen.getByTestId('wheel-text-1', { includeHiddenElements: true }).props
        .accessibilityElementsHidden;
    // the right nostril first
    await goTo(0);
    expect(left()).toBe(false);
    await goTo(3.9);
    expect(left()).toBe(false);
    await goTo(4);
    expect(left()).toBe(true);
    await goTo(8);
    expect(left()).toBe(false);
    // The first screen has to go before the second opens, or the queries on `screen` could meet
    // both.
    screen.unmount();

    await open({
      exercise_type: 'nostril',
      total_duration: 40,
      repetition: 2,
      breathe_in: 2,
      hold: 1,
      breathe_out: 2,
    });
    await goTo(12);
    expect(left()).toBe(false);
  });
});

describe('foreground', () => {
  it('stops in the background and plays the interrupted set again on return', async () => {
    const { route, setAppState } = await open({
      total_duration: 30,
      repetition: 3,
      breathe_in: 2,
      breathe_out: 3,
    });
    // Sets last 30 / 3 = 10 s, so 15 s is the middle of the second set.
    await goTo(15);
    expect(shown()).toMatchObject({ set: '2/3 repeat', left: '5', total: '15 sec' });
    const [track] = audioPlayers();
    // Compared as a difference, so the check on return does not depend on how many sets have
    // started before.
    const playsBefore = track.play.mock.calls.length;

    await setAppState('background');
    expect(track.pause).toHaveBeenCalled();
    // A minute is longer than the whole 30 s session, so a timeline that ran on in the background
    // would have ended by now.
    await advance(60_000);
    expect(route()?.name).toBe('BreathingScreen');
    expect(shown()).toMatchObject({ set: '2/3 repeat', left: '5' });

    // only inactive: nothing happens
    await setAppState('inactive');
    await setAppState('active');
    // The interrupted set starts over: the ring is back at 10 and the total at 30 - 10 = 20,
    // giving back the 5 s already played of this set.
    expect(shown()).toEqual({
      set: '2/3 repeat',
      left: '10',
      phase: 'Breathe In',
      total: '20 sec',
    });
    expect(track.play.mock.calls.length).toBe(playsBefore + 1);
    await advance(10_000);
    expect(shown()).toMatchObject({ set: '3/3 repeat', left: '10', total: '10 sec' });
    // Together with the 10 s before and the 100 ms after, this makes the 20 s that remained on
    // return.
    await advance(9_900);
    expect(route()?.name).toBe('BreathingScreen');
    await advance(100);
    expect(route()).toMatchObject({ name: 'SessionCongrats', params: { screen: 'Breathing' } });
  });

  it('restarts the get-ready count after the background', async () => {
    const { setAppState } = await open({});
    await advance(2000);
    expect(screen.getByTestId('breathing-count').props.children).toBe(1);
    await setAppState('background');
    await advance(10_000);
    // Ten seconds would have finished the count, but the session has not started behind the
    // background.
    expect(screen.queryByTestId('breathing-total')).toBeNull();
    await setAppState('active');
    expect(screen.getByTestId('breathing-count').props.children).toBe(3);
    // The full three seconds run again: at 2999 ms the layer is still there, and one millisecond
    // later it is gone.
    await advance(2999);
    expect(screen.getByTestId('breathing-get-ready')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('breathing-get-ready')).toBeNull();
    expect(shown()).toMatchObject({ set: '1/2 repeat', total: '20 sec' });
  });
});

describe('a change of the device time', () => {
  // The exact percentage, read from the ring's props because the number on show moves in whole
  // seconds and would hide a small jump.
  const ring = () => screen.UNSAFE_getByType(ProgressRingArcs).props.percent as number;

  // Elapsed time taken from the device clock would put the 20 s session far past its end after the
  // hour forward, and below zero after the day back.
  it.each([
    ['forward an hour', 3_600_000],
    ['back a day', -86_400_000],
  ])('%s neither jumps nor ends the session', async (_name, jump) => {
    const { route } = await open({ total_duration: 20, repetition: 2 });
    await goTo(5);
    const before = shown();
    expect(before).toMatchObject({ set: '1/2 repeat', left: '5', total: '15 sec' });
    // 5 of 10 s is 50 %. With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the 51 %
    // expected after another 100 ms is told apart from it.
    expect(ring()).toBeCloseTo(50, 0);
    jumpDeviceDate(jump);
    await advance(100);
    // 5.1 s still counts as five whole seconds, so the texts match those from before the jump.
    expect(shown()).toEqual(before);
    expect(ring()).toBeCloseTo(51, 0);
    await advance(4900);
    expect(shown()).toMatchObject({ set: '2/2 repeat', left: '10', total: '10 sec' });
    await advance(9900);
    expect(route()?.name).toBe('BreathingScreen');
    await advance(100);
    expect(route()).toMatchObject({ name: 'SessionCongrats', params: { screen: 'Breathing' } });
  });
});

describe('sound, controls and leaving', () => {
  it.each([
    ['stored off', { sounds: 'false' }, 0],
    ['stored on', { sounds: 'true' }, 1],
    ['nothing stored', {}, 1],
  ])(
    'plays the track looped at the volume of the preference (%s)',
    async (_name, storage, volume) => {
      await open(
        { exercise_type: '478', breathe_in: 4, hold: 7, breathe_out: 8, total_duration: 38 },
        storage,
      );
      await goTo(0);
      const [track] = audioPlayers();
      expect(createAudioPlayer).toHaveBeenCalledTimes(1);
      expect(track.loop).toBe(true);
      // The track plays even when sounds are stored off; muting works through the volume alone.
      expect(track.play).toHaveBeenCalledTimes(1);
      expect(track.volume).toBe(volume);
      // the toggle changes only this screen
      fireEvent(screen.getByTestId('breathing-screen'), 'touchEnd');
      fireEvent.press(screen.getByTestId('audio-control'));
      // Volumes here are 0 or 1, so `1 - volume` is the opposite state.
      expect(track.volume).toBe(1 - volume);
      // The stored preference keeps its value after the toggle, or stays absent where nothing was
      // stored.
      expect(await AsyncStorage.getItem('@Storage:sounds')).toBe(
        'sounds' in storage ? storage.sounds : null,
      );
    },
  );

  it('restarts the track at every set and plays nothing for an unknown type', async () => {
    await open({ total_duration: 20, repetition: 2 });
    // Ten seconds is the start of the second set, hence the second play.
    await goTo(10);
    const [track] = audioPlayers();
    expect(track.play).toHaveBeenCalledTimes(2);
    screen.unmount();
    // The first half has already created a player, which would fail the check below.
    (createAudioPlayer as jest.Mock).mockClear();
    await open({ exercise_type: 'box' });
    await goTo(1);
    expect(createAudioPlayer).not.toHaveBeenCalled();
    // Without a track the timeline still runs.
    expect(shown().phase).toBe('Breathe In');
  });

  it('hides the controls after the start and brings them back for five seconds on a touch', async () => {
    await open({ total_duration: 60, repetition: 1 });
    // The two parts disappear differently: the controls stay in the tree and stop taking touches,
    // while the chip is removed.
    const shownNow = () => ({
      controls: screen.getByTestId('breathing-controls').props.pointerEvents !== 'none',
      chip: screen.queryByTestId('breathing-total') !== null,
    });
    await goTo(0.9);
    expect(shownNow()).toEqual({ controls: true, chip: true });
    await goTo(1.5);
    expect(shownNow()).toEqual({ controls: false, chip: false });
    await goTo(6);
    // The five seconds count from this touch: after 4.9 s everything is still there, and 100 ms
    // later it has gone.
    fireEvent(screen.getByTestId('breathing-screen'), 'touchEnd');
    expect(shownNow()).toEqual({ controls: true, chip: true });
    await advance(4900);
    expect(shownNow()).toEqual({ controls: true, chip: true });
    await advance(100);
    expect(shownNow()).toEqual({ controls: false, chip: false });
  });

  it('logs its view once and goes back from the get-ready count with everything stopped', async () => {
    const { route } = await open({});
    await advance(1500);
    fireEvent.press(screen.getByTestId('header-back'));
    // Gives the navigation a moment to settle before the route is read.
    await advance(10);
    expect(route()?.name).toBe('Opener');
    expect(analyticsClient.logEvent).toHaveBeenCalledTimes(1);
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('BreathingScreenView', undefined);
    // Longer than the 3 s count and the 20 s session together, so a timer left running would have
    // led away from the opener.
    await advance(30_000);
    expect(route()?.name).toBe('Opener');
    // The player already exists during the count but has not been started.
    expect(audioPlayers()[0].play).not.toHaveBeenCalled();
  });
});

describe('data it cannot play', () => {
  // Most rows spoil a single field of the playable default, so that field alone causes the
  // refusal. A length given as text is refused as well, not converted to a number.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a zero total', [item({ total_duration: 0 })]],
    ['no sets', [item({ repetition: 0 })]],
    ['a missing breath-in', [item({ breathe_in: undefined })]],
    ['a zero breath-out', [item({ breathe_out: 0 })]],
    ['a length as text', [item({ total_duration: '60' })]],
    ['a negative hold', [item({ hold: -2 })]],
  ])('shows a calm note and the way back for %s', async (_name, breathingExercise) => {
    // Renders directly, since `open` would add its own playable second item to the list.
    const { route } = await renderSessionScreen('BreathingScreen', BreathingScreen, {
      breathingExercise: decodeBreathing(breathingExercise),
    });
    expect(screen.getByText(/some of its exercise details are missing/)).toBeTruthy();
    // Well past the get-ready count, to show that no session starts behind the note.
    await advance(10_000);
    expect(route()?.name).toBe('BreathingScreen');
    fireEvent.press(screen.getByTestId('session-unavailable-back'));
    await advance(10);
    expect(route()?.name).toBe('Opener');
  });
});
