// The interval player's screen in a real stack: a session through its rest and the step cards
// to the rating screen, its view event, leaving by the arrow and by the system back, and the
// foreground.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { decodeKegelSession } from '@/store/plan/decoders';
import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import type { KegelExerciseParams } from '@/navigation/types';
import { leavingAppState } from '@/platform/capabilities';
import { allowScreenSleep, keepScreenAwake } from '@/platform/keepAwake';
import { advance } from '@/testing/advance';
import { KegelPlayerScreen } from './KegelPlayerScreen';
import {
  TODAY,
  oneStep,
  oneStepSent,
  renderPlayer,
  startEachTestAtNow,
} from './playerScreenTesting';

// Jest hoists these mocks above the imports, so the screen under test already gets the silent
// sound player when its own modules load.
jest.mock('@/platform/sounds', () => ({
  createSoundPlayer: () => ({
    play: jest.fn(),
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

startEachTestAtNow();

// a hold of 4 s with a rest of 2 s, then the quick step of 2 s
const twoSteps = () => {
  // Both steps are spread from one sent step, so they agree in every field not set here. Only the
  // first keeps a day and an identifier, so day 5 in the view event comes from it. Its total of 8
  // s is the 4 s hold, the 2 s rest and the 2 s quick step.
  const [quick] = oneStepSent();
  return decodeKegelSession([
    {
      ...quick,
      id: 10,
      name: 'Hold',
      exercise_type: 'squeeze_hold',
      duration: 4,
      squeeze_duration: 2,
      relax_duration: 2,
      rest_duration: 2,
      total_duration: 8,
    },
    { ...quick, day: undefined, identifier: undefined, total_duration: undefined },
  ]);
};

/**
 * A count of 1 means one session is already done, so the view event says session 2 and the end
 * leads to the second rating screen. The given fields are spread last and win over these.
 */
const dayParams = (fields: Partial<KegelExerciseParams> = {}): KegelExerciseParams => ({
  kegelExercise: twoSteps(),
  session_count: 1,
  date: TODAY,
  personal_plan_id: 7005,
  ...fields,
});

const open = (params: KegelExerciseParams) =>
  renderPlayer('KegelPlayerScreen', KegelPlayerScreen, params);

// the controls fade a second into each step; a touch anywhere brings them back
const pressBack = async () => {
  fireEvent(screen.getByTestId('kegel-player'), 'touchEnd');
  await advance(300);
  fireEvent.press(screen.getByTestId('header-back'));
};

// The timeline is 3 s of get-ready, 4 s of hold, 2 s of rest, the cards' move, then 2 s of quick
// step. The 2400 ms wait covers the rest plus 400 ms for the cards, and stops before the quick
// step's first tick, so the ring still shows 2.
it('plays through the rest and the step cards to the rating screen, then reports', async () => {
  const view = await open(dayParams());
  expect(keepScreenAwake).toHaveBeenCalledWith('KegelPlayerScreen');
  expect(events()).toEqual([['KegelScreenView', { day: 5, session_number: 2 }]]);
  await advance(3000);
  expect(screen.getByTestId('player-phase')).toHaveTextContent('Squeeze');
  expect(screen.getByTestId('player-seconds-left')).toHaveTextContent('8 sec');
  await advance(4000);
  expect(screen.getByTestId('player-phase')).toHaveTextContent('Rest');
  // the rest's end moves the cards; their arrival starts the quick step
  await advance(2400);
  expect(screen.getByTestId('player-time')).toHaveTextContent('2');
  // Nothing may be posted while the last step still runs; the completion belongs to the session's
  // end.
  expect(view.paths()).toEqual([]);
  await advance(2000);
  expect(view.current()?.name).toBe('SessionTwoRating');
  expect(view.paths()).toEqual(['POST set-kegel-completion']);
  expect(events().map(([event]) => event)).toEqual(['KegelScreenView', 'KegelCompleted']);
  // The rating screen opens above the player, which stays mounted, so the screen lock is released
  // only by the unmount.
  view.unmount();
  expect(allowScreenSleep).toHaveBeenCalledWith('KegelPlayerScreen');
});

it('a one-step session is reported when its step ends, not when it begins', async () => {
  const view = await open(
    dayParams({ kegelExercise: oneStep({ difficulty_feedback: 1 }), session_count: 0 }),
  );
  // 4900 ms is 100 ms short of the end: 3000 ms of get-ready plus the step's 2000 ms.
  await advance(3000 + 1900);
  expect(view.paths()).toEqual([]);
  await advance(100);
  expect(view.current()).toMatchObject({
    name: 'RateDifficulty',
    params: { personal_plan_id: 7005, day: 5, identifier: 'kegel-easy-5' },
  });
  expect(view.paths()).toEqual(['POST set-kegel-completion']);
});

it('the back arrow stops the session under the questionnaire', async () => {
  const view = await open(dayParams({ session_count: 3 }));
  await advance(4000);
  await pressBack();
  await advance(0);
  expect(view.current()).toMatchObject({
    name: 'EarlyLeave',
    params: { personal_plan_id: 7005, day: 5, session_count: 3, playerKey: view.playerKey() },
  });
  // Half a minute is far longer than the whole session. The player is still mounted here, so a
  // timer left running would have put a rating screen on top. The route list is what shows the
  // stop, because a count of 3 posts no completion even at a normal end.
  await advance(30_000);
  expect(view.routes()).toEqual(['Below', 'KegelPlayerScreen', 'EarlyLeave']);
  expect(view.paths()).toEqual([]);
});

it.each<[string, Partial<KegelExerciseParams>]>([
  ['the system back', {}],
  ['the arrow of a test run', { isTestMode: true }],
])('%s closes the player without the questionnaire', async (label, fields) => {
  const view = await open(dayParams(fields));
  await advance(4000);
  // Calling goBack on the navigation passes by the arrow's handler, as the system back does. The
  // arrow of a test run goes through the handler and takes its early return.
  if (label === 'the system back') await act(async () => view.navigation.goBack());
  else await pressBack();
  await advance(0);
  expect(view.routes()).toEqual(['Below']);
  // Neither way out reaches the player's end, so no completion event follows, and a test run does
  // not log its opening either.
  expect(events().map(([event]) => event)).toEqual(fields.isTestMode ? [] : ['KegelScreenView']);
});

it('back in the foreground the step starts again after the ready count; a pause stays', async () => {
  const view = await open(dayParams());
  await advance(4000);
  await view.setAppState(leavingAppState);
  await view.setAppState('active');
  expect(screen.getByTestId('player-phase')).toHaveTextContent('Ready');
  await advance(3000);
  expect(screen.getByTestId('player-phase')).toHaveTextContent('Squeeze');

  fireEvent(screen.getByTestId('kegel-player'), 'touchEnd');
  await advance(300);
  fireEvent.press(screen.getByTestId('player-play-pause'));
  await view.setAppState(leavingAppState);
  await view.setAppState('active');
  // Five seconds outlast the 3 s ready count, so a pause wrongly lifted by the return would show
  // by now.
  await advance(5000);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  expect(screen.getByTestId('player-phase')).toHaveTextContent('Squeeze');
});
