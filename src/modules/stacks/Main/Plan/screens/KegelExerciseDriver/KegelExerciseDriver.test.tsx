// The driver screen on the real session clock, a real store and a recording fetch, under fake
// timers: what it reads at mount, what it reports at the end and where it goes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/localisation/i18n';
import { events, userProperties } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import type { KegelExerciseParams } from '@/navigation/types';
import { oneStep } from '@/modules/stacks/Main/Plan/session/playerTesting';
import { decodeKegelSession } from '@/store/plan/decoders';
import { triggerHaptic } from '@/platform/haptics';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { KegelExerciseDriver } from './KegelExerciseDriver';

/**
 * Mounts the whole screen, plays sessions by moving the fake clock and checks what leaves the
 * screen: requests, events, navigation, sounds and haptics. Navigation and the device modules are
 * replaced by recorders, while the store and the session logic are real. Each test goes through
 * `mount`, which needs the clock, the storage and the fake fetch prepared by `beforeEach`. For the
 * timings below, count 3 s of get-ready first, then the session's own seconds.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * `mount` sets it before rendering, because the mocked `useRoute` reads it on each render.
 */
let mockParams: KegelExerciseParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read inside the hook and not in the factory body: the factory is hoisted above
  // the constants, which might not be set yet when it runs.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    // Accepts a listener and returns an unsubscribe function, but no navigation event is ever
    // delivered.
    addListener: () => () => {},
  }),
  useRoute: () => ({ name: 'KegelExerciseDriver', params: mockParams }),
}));
const mockPlayed: string[] = [];
jest.mock('@/platform/sounds', () => ({
  createSoundPlayer: (source: unknown) => ({
    // Each start of a sound adds one entry, so the tests can compare how many were played.
    play: () => mockPlayed.push(String(source)),
    stop: jest.fn(),
    setVolume: jest.fn(),
    release: jest.fn(),
  }),
}));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({
  keepScreenAwake: jest.fn(async () => true),
  allowScreenSleep: jest.fn(async () => {}),
}));

/**
 * Months count from 0, so 2 is March. The date is built in local time, which makes it agree with
 * `TODAY` in whatever time zone the tests run.
 */
const NOW = new Date(2027, 2, 10, 9, 0, 0);
const TODAY = '2027-03-10';

// Two seconds: one squeeze, one relax.
const steps = (fields: Record<string, unknown> = {}) => oneStep({ keep_breathing: 1, ...fields });

let fake: FakeFetch & { restore: () => void };
/**
 * Holds the handler registered last, so a test can move the app to the background and back by
 * calling it.
 */
let appStateHandler: (state: AppStateStatus) => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // A plain array, which `clearAllMocks` does not empty.
  mockPlayed.length = 0;
  i18n.locale = 'en';
  // Clears preferences stored by an earlier test; the tutorial marker has to be written after
  // this.
  await AsyncStorage.clear();
  // the tutorial of the day has been shown already
  await AsyncStorage.setItem(
    '@Storage:dailyTrainingData',
    JSON.stringify({ date: TODAY, counter: 1 }),
  );
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  // The two answers a finished session needs. Tests that leave early add their own with `fake.on`.
  fake = installFakeFetch({
    'POST set-kegel-completion': { json: { success: true, data: {} } },
    'GET get-personal-plan': { json: { success: true, data: {} } },
  });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The order matters: the route params and the token have to be in place before the first render.
 * The closing `act` lets the reads from storage that start at mount finish before a test moves the
 * clock.
 */
const mount = async (params: KegelExerciseParams) => {
  mockParams = params;
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  const view = render(
    <Provider store={store}>
      <KegelExerciseDriver />
    </Provider>,
  );
  await act(async () => {});
  return { store, ...view };
};

/**
 * The first session of a plan day. `fields` is spread last, so even an explicit `undefined`, as in
 * the test-mode row, replaces a default.
 */
const dayParams = (fields: Partial<KegelExerciseParams> = {}): KegelExerciseParams => ({
  kegelExercise: steps(),
  session_count: 0,
  date: TODAY,
  personal_plan_id: 7005,
  ...fields,
});

/**
 * Leaves out other events, such as those of the tutorial video.
 */
const kegelEvents = () => events().filter(([name]) => String(name).startsWith('Kegel'));
/**
 * Keeps the method and the last part of the path, so the checks do not depend on the base address.
 */
const paths = () => fake.requests.map((r) => `${r.method} ${r.path.split('/').pop()}`);

describe('a session to its end', () => {
  it('reports the session, reloads the day a second later and opens the rating', async () => {
    // `difficulty_feedback` of 1 leads to `RateDifficulty`; without it the first session of a day
    // opens `KegelRatingScreen`, as the table below shows.
    const { unmount } = await mount(
      dayParams({ kegelExercise: steps({ difficulty_feedback: 1 }) }),
    );
    expect(keepScreenAwake).toHaveBeenCalledWith('KegelExerciseDriver');
    expect(screen.getByTestId('driver-get-ready-seconds')).toHaveTextContent('3');
    await advance(3000);
    expect(screen.getByTestId('driver-phase-text')).toHaveTextContent('Squeeze');
    expect(screen.getByTestId('driver-seconds-left')).toHaveTextContent('2 sec');
    expect(mockPlayed).toHaveLength(1);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy');

    // 3 s of count and 2 s of play: the session ends exactly here, and both the report and the
    // navigation are expected at once.
    await advance(2000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('RateDifficulty', {
      personal_plan_id: 7005,
      day: 5,
      identifier: 'kegel-easy-5',
    });
    expect(paths()).toEqual(['POST set-kegel-completion']);
    const [report] = fake.requests;
    expect(report.headers.Authorization).toBe('Bearer token-1');
    // Comparing entries checks the order of the fields as well as their values. `session_count`
    // was 0 on the way in and goes out as 1, since it includes the session just finished.
    expect(Object.entries(fake.jsonBody(report) as object)).toEqual([
      ['personal_plan_id', 7005],
      ['day', 5],
      ['duration', 2],
      ['session_count', 1],
      ['total_session_count', 3],
    ]);
    expect(kegelEvents()).toEqual([
      ['KegelScreenView', { day: 5, session_number: 1 }],
      ['KegelCompleted', { day: 5, session_number: 1 }],
    ]);
    expect(userProperties()).toContainEqual(['kegel_session', 1]);

    // 900 ms after the end the reload is still waiting; the 100 ms after the unmount complete the
    // second.
    await advance(900);
    expect(paths()).toEqual(['POST set-kegel-completion']);
    // the reload goes out even when the driver is gone by then
    unmount();
    expect(allowScreenSleep).toHaveBeenCalledWith('KegelExerciseDriver');
    await advance(100);
    expect(paths()).toEqual(['POST set-kegel-completion', 'GET get-personal-plan']);
    expect(fake.requests[1].query).toEqual([['date', TODAY]]);
    // Ten more seconds show that the end of the session is handled once and the rating does not
    // open again.
    await advance(10_000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // Counts 0, 1 and 2 are the day's three sessions: each has its rating screen and is reported.
  // From 3 upwards the third screen is used again, but no request goes out and only the screen
  // view is logged. Test mode opens the first rating and logs no Kegel event.
  it.each<[string, Partial<KegelExerciseParams>, string, unknown, boolean]>([
    ['first of the day', {}, 'KegelRatingScreen', { identifier: 'kegel-easy-5', day: 5 }, true],
    ['second', { session_count: 1 }, 'SessionTwoRating', undefined, true],
    ['third', { session_count: 2 }, 'SessionThreeRating', undefined, true],
    ['an extra one', { session_count: 3 }, 'SessionThreeRating', undefined, false],
    ['a count out of range', { session_count: 9 }, 'SessionThreeRating', undefined, false],
    [
      'test mode',
      { isTestMode: true, date: undefined, personal_plan_id: undefined, render_find_pf: false },
      'KegelRatingScreen',
      { identifier: 'kegel-easy-5', day: 5 },
      false,
    ],
  ])('%s: opens %s', async (_label, fields, routeName, routeParams, reports) => {
    await mount(dayParams(fields));
    // 3 s of count, 2 s of play and the second before the reload, so both requests are in when
    // they are checked.
    await advance(6000);
    // The whole list of calls is compared, so a second navigation or an unexpected params argument
    // would fail the row.
    expect(mockNavigate.mock.calls).toEqual([
      routeParams === undefined ? [routeName] : [routeName, routeParams],
    ]);
    expect(paths()).toEqual(reports ? ['POST set-kegel-completion', 'GET get-personal-plan'] : []);
    expect(kegelEvents().map(([name]) => name)).toEqual(
      reports
        ? ['KegelScreenView', 'KegelCompleted']
        : fields.isTestMode
          ? []
          : ['KegelScreenView'],
    );
  });

  it("a pre-sex tip's session left early sends its reason with no plan id, and reports nothing else", async () => {
    fake.on('POST set-exercise-incomplete-reason', {
      json: { success: true, data: {}, status_code: 200 },
    });
    // what the tip's detail passes
    await mount({
      kegelExercise: steps({ repetition: 5, duration: 10, total_duration: 10 }),
      isTestMode: true,
      session_count: 0,
      date: null,
      personal_plan_id: null,
      render_find_pf: false,
    });
    // 1 s into a session of 10 s, so it is left well before its end.
    await advance(4000);
    fireEvent.press(screen.getByTestId('driver-back'));
    await advance(400);
    fireEvent.press(screen.getByTestId('early-leave-reason-2'));
    fireEvent.changeText(screen.getByTestId('early-leave-text'), 'just looking');
    fireEvent.press(screen.getByTestId('early-leave-submit'));
    await act(async () => {});
    expect(paths()).toEqual(['POST set-exercise-incomplete-reason']);
    const [sent] = fake.requests;
    expect(sent.headers.Authorization).toBe('Bearer token-1');
    // The null plan id has to be sent as a field of its own and not dropped. A count of 0 goes out
    // as session 1.
    expect(Object.entries(fake.jsonBody(sent) as object)).toEqual([
      ['personal_plan_id', null],
      ['exercise_type', 'kegel'],
      ['exercise_day', 5],
      ['exercise_session', 1],
      ['reason_id', '2'],
      ['reason_input', 'just looking'],
    ]);
    // Longer than the 250 ms for which the form stays after a successful answer.
    await advance(400);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // By now the 10 s session would have finished if it were still running, so a completion report
    // would show up here.
    await advance(10_000);
    expect(paths()).toEqual(['POST set-exercise-incomplete-reason']);
    expect(kegelEvents()).toEqual([
      ['KegelLeaveFeedbackView', undefined],
      ['KegelLeaveFeedback', { response: '2', reason_input: 'just looking' }],
    ]);
  });

  it('an extra session counts as number 4 when the screen opens', async () => {
    await mount(dayParams({ session_count: 3 }));
    // The event's number is the count plus one with no upper limit; the early-leave reason for the
    // same count sends 3.
    expect(kegelEvents()).toEqual([['KegelScreenView', { day: 5, session_number: 4 }]]);
  });
});

describe('a list with nothing to play', () => {
  it.each<[string, unknown]>([
    ['no steps', []],
    ['no list', undefined],
    ['steps without a squeeze or relax second', steps({ squeeze_duration: 0, relax_duration: 0 })],
    ['a session of no seconds', steps({ total_duration: 0, duration: 0 })],
  ])('%s: says so and goes back, reporting nothing', async (_label, kegelExercise) => {
    // The rows hold raw input. They pass through the decoder first, so the screen gets what the
    // decoder makes of `undefined` or of steps without seconds.
    await mount(dayParams({ kegelExercise: decodeKegelSession(kegelExercise) }));
    await advance(10_000);
    expect(screen.getByTestId('session-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-unavailable-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // One comparison covers requests, events and navigation: after 10 s all three have to be
    // empty.
    expect([paths(), kegelEvents(), mockNavigate.mock.calls]).toEqual([[], [], []]);
  });
});

describe('preferences', () => {
  // Only a stored 'false' switches a preference off; with nothing stored, both are on.
  it.each<[Record<string, string>, boolean, boolean]>([
    [{}, true, true],
    [{ sounds: 'true', vibrations: 'true' }, true, true],
    [{ sounds: 'false' }, false, true],
    [{ vibrations: 'false' }, true, false],
  ])('stored %j: sounds %s, vibration %s', async (stored, sounds, vibration) => {
    // Written before `mount`, since the screen reads the preferences as it opens.
    for (const [key, value] of Object.entries(stored)) {
      await AsyncStorage.setItem(`@Storage:${key}`, value);
    }
    await mount(dayParams());
    // The end of the count, where the first squeeze gives both its sound and its vibration.
    await advance(3000);
    expect(mockPlayed.length > 0).toBe(sounds);
    expect((triggerHaptic as jest.Mock).mock.calls.length > 0).toBe(vibration);
  });

  it('the buttons change this screen only', async () => {
    await mount(
      dayParams({ kegelExercise: steps({ repetition: 3, duration: 6, total_duration: 6 }) }),
    );
    // Still inside the 3 s count, so both are switched off before the first squeeze. The next 3 s
    // run 2.5 s into the session and must add nothing to either number.
    await advance(2500);
    fireEvent.press(screen.getByTestId('driver-sound'));
    fireEvent.press(screen.getByTestId('driver-vibration'));
    const played = mockPlayed.length;
    const haptics = (triggerHaptic as jest.Mock).mock.calls.length;
    await advance(3000);
    expect([mockPlayed.length, (triggerHaptic as jest.Mock).mock.calls.length]).toEqual([
      played,
      haptics,
    ]);
    // The keys stay empty: a choice made on this screen is not written to storage, so the next
    // opening starts from the stored preferences.
    expect(await AsyncStorage.getItem('@Storage:sounds')).toBeNull();
    expect(await AsyncStorage.getItem('@Storage:vibrations')).toBeNull();
  });
});

describe('overlays', () => {
  // The language decides which finder comes up: the video for "en", the story for "de".
  it.each([
    ['en', 'driver-video-tutorial'],
    ['de', 'finder-story'],
  ])('the first session of a day in "%s" opens %s and holds the count at 3', async (locale, id) => {
    i18n.locale = locale;
    // Without the marker this counts as the first session of the day. `render_find_pf: false`
    // below takes away the link in the count but does not stop the finder from opening by itself.
    await AsyncStorage.removeItem('@Storage:dailyTrainingData');
    await mount(dayParams({ render_find_pf: false }));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('driver-find-pm')).toBeNull();
    // 5 s would have used up the count of 3, so an unchanged 3 shows that it is held.
    await advance(5000);
    expect(screen.getByTestId('driver-get-ready-seconds')).toHaveTextContent('3');
    fireEvent.press(
      screen.getByTestId(id === 'finder-story' ? 'finder-skip' : 'driver-video-tutorial-close'),
    );
    // The count goes on from the full 3 after closing: 2 after one second, and the squeeze after
    // two more.
    await advance(1000);
    expect(screen.getByTestId('driver-get-ready-seconds')).toHaveTextContent('2');
    await advance(2000);
    expect(screen.getByTestId('driver-phase-text')).toHaveTextContent(i18n.t('TEXT_SQUEEZE'));
    await advance(400);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the finder link of the get-ready count opens the tutorial', async () => {
    await mount(dayParams());
    fireEvent.press(screen.getByTestId('driver-find-pm'));
    // The link holds the count just as the automatic opening does: still 3 after 5 s.
    await advance(5000);
    expect(screen.getByTestId('driver-video-tutorial')).toBeTruthy();
    expect(screen.getByTestId('driver-get-ready-seconds')).toHaveTextContent('3');
  });

  it('the back arrow pauses and shows the early-leave view, whose close goes back', async () => {
    await mount(
      dayParams({ kegelExercise: steps({ repetition: 3, duration: 6, total_duration: 6 }) }),
    );
    await advance(3500);
    fireEvent.press(screen.getByTestId('driver-back'));
    // Longer than the whole 6 s session, which would have ended and opened a rating if the arrow
    // had not paused it.
    await advance(10_000);
    // still the first second's squeeze: the session stands
    expect(screen.getByTestId('driver-phase-text')).toHaveTextContent('Squeeze');
    fireEvent.press(screen.getByTestId('header-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The session number is the count plus one but stops at 3: a count of 0 sends 1 and a count of 3
  // sends 3, not 4. A test run that has a plan id sends it as well.
  it.each`
    session_count | isTestMode | sent
    ${0}          | ${false}   | ${{ personal_plan_id: 7005, exercise_day: 5, exercise_session: 1 }}
    ${3}          | ${false}   | ${{ personal_plan_id: 7005, exercise_day: 5, exercise_session: 3 }}
    ${0}          | ${true}    | ${{ personal_plan_id: 7005, exercise_day: 5, exercise_session: 1 }}
  `(
    'left early with $session_count sessions done (test run: $isTestMode) it sends $sent',
    async ({ session_count, isTestMode, sent }) => {
      fake.on('POST set-exercise-incomplete-reason', { json: { success: true } });
      await mount(
        dayParams({
          session_count,
          isTestMode,
          kegelExercise: steps({ repetition: 3, duration: 6, total_duration: 6 }),
        }),
      );
      await advance(3500);
      fireEvent.press(screen.getByTestId('driver-back'));
      await advance(600);
      fireEvent.press(screen.getByTestId('early-leave-reason-0'));
      fireEvent.press(screen.getByTestId('early-leave-submit'));
      // Time for the answer to arrive and for the 250 ms that follow before the screen goes back.
      await advance(400);
      const reasons = fake.requests.filter((r) =>
        r.path.endsWith('set-exercise-incomplete-reason'),
      );
      // The list has to hold exactly one request, while `objectContaining` checks only the fields
      // named in the row.
      expect(reasons.map((r) => fake.jsonBody(r))).toEqual([expect.objectContaining(sent)]);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  it('leaving the foreground pauses a running session; Continue plays the step again', async () => {
    await mount(
      dayParams({ kegelExercise: steps({ repetition: 3, duration: 6, total_duration: 6 }) }),
    );
    // 1.5 s into play, in the relax second of the first repetition. After Continue the word is
    // "Squeeze" again, so the step restarts from its beginning and not from where it stopped.
    await advance(4500);
    await act(async () => appStateHandler('background'));
    expect(screen.getByTestId('driver-paused')).toBeTruthy();
    // Coming back to the foreground does not resume by itself: 5 s later the paused view is still
    // up.
    await act(async () => appStateHandler('active'));
    await advance(5000);
    expect(screen.getByTestId('driver-paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('driver-continue'));
    await advance(400);
    expect(screen.queryByTestId('driver-paused')).toBeNull();
    expect(screen.getByTestId('driver-phase-text')).toHaveTextContent('Squeeze');
    // Enough for the replayed step to run its full 6 s, after which the rating opens once.
    await advance(6000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('hidden controls take no presses; a tap on the page brings them back', async () => {
    await mount(
      dayParams({ kegelExercise: steps({ repetition: 5, duration: 10, total_duration: 10 }) }),
    );
    // 3.5 s into a 10 s session: the controls have faded out by themselves, and enough of the
    // session remains for it to be paused.
    await advance(6500);
    expect(screen.queryByTestId('driver-play-pause')).toBeNull();
    fireEvent.press(screen.getByTestId('driver-touch-layer'));
    fireEvent.press(screen.getByTestId('driver-play-pause'));
    await advance(400);
    expect(screen.getByTestId('driver-paused')).toBeTruthy();
  });

  it.each([
    ['the ring', 'driver-ring'],
    ['the phase word', 'driver-phase-text'],
    ['the carousel', 'driver-carousel'],
  ])('a tap on %s brings the faded controls back, and the next one hides them', async (_, id) => {
    await mount(
      dayParams({ kegelExercise: steps({ repetition: 5, duration: 10, total_duration: 10 }) }),
    );
    await advance(6500);
    expect(screen.queryByTestId('driver-play-pause')).toBeNull();
    fireEvent.press(screen.getByTestId(id));
    // No time needs to pass: the controls are mounted again as soon as the tap is handled.
    await advance(0);
    expect(screen.getByTestId('driver-play-pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    // Just over the 250 ms after which faded children are unmounted.
    await advance(300);
    expect(screen.queryByTestId('driver-play-pause')).toBeNull();
  });

  it('nothing runs on once the screen goes', async () => {
    const { unmount } = await mount(dayParams());
    // Half a second into play, with 1.5 s left. A timer that outlived the screen would reach the
    // end within the next 10 s and show up as a navigation or a report. Only the reload after a
    // finished session is meant to survive an unmount.
    await advance(3500);
    unmount();
    await advance(10_000);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(paths()).toEqual([]);
  });
});
