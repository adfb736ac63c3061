// The test player's screen in a real stack: the end route and the report when the last step
// ends, the held-back removals and the early-leave questionnaire, test runs, the finder and the
// stored preferences.
import { StackActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation/i18n';
import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import type { KegelExerciseParams } from '@/navigation/types';
import { triggerHaptic } from '@/platform/haptics';
import { updateAppCustomState } from '@/store/app/actions';
import { advance } from '@/testing/advance';
import {
  TODAY,
  oneStep,
  renderPlayer,
  startEachTestAtNow,
} from '../KegelPlayerScreen/playerScreenTesting';
import { NewKegelPlayerScreen } from './NewKegelPlayerScreen';

jest.mock('@/platform/sounds', () => ({
  createSoundPlayer: () => ({
    play: jest.fn(),
    stop: jest.fn(),
    setVolume: jest.fn(),
    release: jest.fn(),
  }),
}));
// A bare mock, so that the preference tests can tell from its calls whether the player vibrated.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/platform/keepAwake', () => ({
  keepScreenAwake: jest.fn(async () => true),
  allowScreenSleep: jest.fn(async () => {}),
}));

// Called at the top level, so its hooks wrap the tests of every describe block below.
startEachTestAtNow();

/**
 * By default the first session of the day the fake clock shows; a test passes only the fields it
 * is about.
 */
const dayParams = (fields: Partial<KegelExerciseParams> = {}): KegelExerciseParams => ({
  kegelExercise: oneStep(),
  session_count: 0,
  date: TODAY,
  personal_plan_id: 7005,
  ...fields,
});

/**
 * Unless a test says otherwise, the harness marks the day's first session as played, so no finder
 * opens over the player.
 */
const open = (params: KegelExerciseParams, options?: Parameters<typeof renderPlayer>[3]) =>
  renderPlayer('NewKegelPlayerScreen', NewKegelPlayerScreen, params, options);

// the get-ready count, then the step's two seconds, the tick that empties the ring and the one
// that ends it
const SESSION_MS = 3000 + 4000;

describe('the end of a session', () => {
  // Columns: the case, the params that differ, the route expected at the end, that route's params
  // and whether a report is sent. session_count is the number of sessions already done, so 0 is
  // the first; with 3 the route is still the third session's, but nothing is reported.
  it.each<[string, Partial<KegelExerciseParams>, string, object | undefined, boolean]>([
    [
      'first of the day, asking for the difficulty',
      { kegelExercise: oneStep({ difficulty_feedback: 1 }) },
      'RateDifficulty',
      { personal_plan_id: 7005, day: 5, identifier: 'kegel-easy-5' },
      true,
    ],
    ['first of the day', {}, 'KegelRatingScreen', { identifier: 'kegel-easy-5', day: 5 }, true],
    ['second', { session_count: 1 }, 'SessionTwoRating', undefined, true],
    ['third', { session_count: 2 }, 'SessionThreeRating', undefined, true],
    ['an extra one', { session_count: 3 }, 'SessionThreeRating', undefined, false],
  ])('%s: opens %s when the last step ends', async (_, fields, name, params, reports) => {
    // Stops at 6900 of the 7000 ms, so that an end or a report that comes too early is noticed;
    // the next 100 ms complete the session.
    const view = await open(dayParams(fields));
    // a one-step session is not done when it begins
    await advance(SESSION_MS - 100);
    expect(view.paths()).toEqual([]);
    expect(view.current()?.name).toBe('NewKegelPlayerScreen');
    await advance(100);
    expect(view.current()?.name).toBe(name);
    expect(view.current()?.params).toEqual(params);
    // The route changes at once, while the report and the plan request after it get another second
    // to go out.
    await advance(1000);
    expect(view.paths()).toEqual(
      reports ? ['POST set-kegel-completion', 'GET get-personal-plan'] : [],
    );
    if (reports) {
      // Comparing entries checks the order of the fields as well. The duration is the step's own 2
      // seconds, not the 7 the run takes, and session_count goes out one higher than it came in: 0
      // is sent as 1.
      expect(Object.entries(view.server.jsonBody(view.server.requests[0]) as object)).toEqual([
        ['personal_plan_id', 7005],
        ['day', 5],
        ['duration', 2],
        ['session_count', (fields.session_count ?? 0) + 1],
        ['total_session_count', 3],
      ]);
    }
    // no view event for this player
    expect(events().map(([event]) => event)).toEqual(reports ? ['KegelCompleted'] : []);
  });
});

describe('leaving', () => {
  // The second row has no press; the test then calls goBack on the navigation itself, as a removal
  // that does not start from the player's own button.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['a removal from outside', undefined],
  ])(
    'by %s: the player stops under the questionnaire, which alone takes it out',
    async (_, press) => {
      const view = await open(dayParams({ kegelExercise: oneStep({ duration: 20 }) }));
      // Three seconds of get-ready and one of the step, so the player is left in the middle of its
      // 20 seconds.
      await advance(4000);
      // Read while the player is on top; the questionnaire must be handed this same key, as it is
      // what names the player for removal later.
      const key = view.playerKey();
      if (press) press();
      else await act(async () => view.navigation.goBack());
      await advance(0);
      expect(view.current()).toMatchObject({
        name: 'EarlyLeave',
        params: { personal_plan_id: 7005, day: 5, session_count: 1, playerKey: key },
      });
      expect(view.routes()).toEqual(['Below', 'NewKegelPlayerScreen', 'EarlyLeave']);
      // Longer than the rest of the session, so a player still running underneath would have
      // reached its end by now and opened a route or sent a report.
      await advance(30_000);
      expect(view.routes()).toEqual(['Below', 'NewKegelPlayerScreen', 'EarlyLeave']);
      expect(view.paths()).toEqual([]);

      // the questionnaire closes itself, then removes the player by its key
      await act(async () => view.navigation.goBack());
      const stackKey = view.navigation.getRootState()?.key;
      // The source key aims the pop at the player's route and the target at the stack that holds
      // it. The player held back the first removal but must let this one through, or it would stay
      // under the closed questionnaire.
      await act(async () =>
        view.navigation.dispatch({ ...StackActions.pop(), source: key, target: stackKey }),
      );
      expect(view.routes()).toEqual(['Below']);
    },
  );

  // Left at the same point as above, but a test run does not hold the removal back: one goBack is
  // enough and no questionnaire opens.
  it('a test run goes back once, to the screen it came from, and reports nothing', async () => {
    const view = await open(dayParams({ isTestMode: true, session_count: 1 }));
    await advance(4000);
    await act(async () => view.navigation.goBack());
    await advance(0);
    expect(view.routes()).toEqual(['Below']);
    expect(view.paths()).toEqual([]);
  });

  // Once the session has ended the player must no longer hold back its removal, or popTo could not
  // clear the stack down to the first screen.
  it('the end route leaves the player removable', async () => {
    const view = await open(dayParams());
    await advance(SESSION_MS);
    await act(async () => view.navigation.dispatch(StackActions.popTo('Below')));
    expect(view.routes()).toEqual(['Below']);
  });
});

describe('the test route', () => {
  // The counter is left unset on purpose: an ordinary run would open the finder here, and the null
  // at the end shows that the test run wrote no counter of its own.
  it('a test run plays to its end and goes back without a report or the daily counter', async () => {
    const view = await renderPlayer(
      'TestNewKegelPlayerScreen',
      NewKegelPlayerScreen,
      dayParams({ isTestMode: true, session_count: 1 }),
      { counterUsed: false },
    );
    expect(screen.getByTestId('player-get-ready-seconds')).toHaveTextContent('3');
    await advance(SESSION_MS);
    expect(view.routes()).toEqual(['Below']);
    expect(view.paths()).toEqual([]);
    expect(events()).toEqual([]);
    expect(await AsyncStorage.getItem('@Storage:dailyTrainingData')).toBeNull();
  });

  it.each([
    ['en', true],
    ['de', false],
  ])('in %s the get-ready offers the finder: %s', async (language, offered) => {
    i18n.locale = language;
    await renderPlayer('TestNewKegelPlayerScreen', NewKegelPlayerScreen, {
      ...dayParams({ isTestMode: true }),
    });
    // getByTestId throws when the link is absent, so the offered case cannot pass by comparing
    // null with null.
    expect(screen.queryByTestId('player-find-pf')).toBe(
      offered ? screen.getByTestId('player-find-pf') : null,
    );
  });
});

describe('the finder', () => {
  it.each([
    ['en', 'FindPelvicMuscleVideo'],
    ['de', 'FindPelvicMuscle'],
  ])(
    'the first session of the day in %s opens %s; its closing starts the count',
    async (language, finder) => {
      // Set after the shared hook has put the language back to English and before the render, so
      // the screen starts in the row's language.
      i18n.locale = language;
      const view = await open(dayParams(), { counterUsed: false });
      expect(view.current()?.name).toBe(finder);
      // More than the whole three-second count, which must still read 3 afterwards: it does not
      // run while the finder is on top.
      await advance(5000);
      await act(async () => view.navigation.goBack());
      expect(screen.getByTestId('player-get-ready-seconds')).toHaveTextContent('3');
      // Closing the finder is not enough; this flag starts the count. The player then puts it back
      // to false, as checked below, so that it cannot start a later one.
      await act(async () => {
        view.store.dispatch(updateAppCustomState('shouldKegelPlayerContinue', true));
      });
      await advance(1000);
      expect(screen.getByTestId('player-get-ready-seconds')).toHaveTextContent('2');
      expect(view.store.getState().app.shouldKegelPlayerContinue).toBe(false);
    },
  );

  it('a flag left over from another finder is cleared at mount and starts nothing', async () => {
    const view = await open(dayParams(), {
      counterUsed: false,
      // Put into the store before the screen is rendered, as a flag left by an earlier visit would
      // be.
      prepare: (store) => store.dispatch(updateAppCustomState('shouldKegelPlayerContinue', true)),
    });
    expect(view.store.getState().app.shouldKegelPlayerContinue).toBe(false);
    // Closes the finder without raising the flag again, so even five seconds later the count has
    // not begun.
    await act(async () => view.navigation.goBack());
    await advance(5000);
    expect(screen.getByTestId('player-get-ready-seconds')).toHaveTextContent('3');
  });

  it('the get-ready link opens the finder 250 ms later', async () => {
    const view = await open(dayParams());
    await advance(1000);
    fireEvent.press(screen.getByTestId('player-find-pf'));
    // 200 ms after the press the player is still on top; the 50 ms that follow make up the 250.
    await advance(200);
    expect(view.current()?.name).toBe('NewKegelPlayerScreen');
    await advance(50);
    expect(view.current()?.name).toBe('FindPelvicMuscleVideo');
  });
});

describe('the stored preferences', () => {
  // The values are stored as text. A missing key counts as on, as the first row shows, and each
  // setting is read by itself: turning one off leaves the other on.
  it.each([
    [{}, true, true],
    [{ sounds: 'false' }, false, true],
    [{ vibrations: 'false', sounds: 'true' }, true, false],
  ])('%j: sounds on %s, vibration on %s', async (storage, soundOn, vibrationOn) => {
    await open(dayParams(), { storage });
    await advance(3000);
    expect(screen.getByRole('switch', { name: 'Sounds', checked: soundOn })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Vibration', checked: vibrationOn })).toBeTruthy();
    // Takes the run two seconds past the get-ready count, so that a step with vibration on has had
    // time to use it.
    await advance(2000);
    // Only whether there were calls matters, not how many. The shared hook clears the mocks before
    // each test, so calls from an earlier row do not count.
    expect(jest.mocked(triggerHaptic).mock.calls.length > 0).toBe(vibrationOn);
  });
});
