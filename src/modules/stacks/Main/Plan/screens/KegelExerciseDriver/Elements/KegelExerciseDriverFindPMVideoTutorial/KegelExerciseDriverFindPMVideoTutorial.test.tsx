// The tutorial video over the driver: the clip it plays, the drawn form with its close button,
// the system's full-screen player where there is one, and what one opening logs and asks for.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/localisation/i18n';
import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { requestStoreRating } from '@/platform/storeReview';
import { updateAppCustomState } from '@/store/app/actions';
import { configureStore } from '@/store/configureStore';
import type { AppConfigs } from '@/store/types';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/testing/fakeVideoPlayer';
import {
  KegelExerciseDriverFindPMVideoTutorial,
  SYSTEM_PLAYER_DELAY_MS,
} from './KegelExerciseDriverFindPMVideoTutorial';

/**
 * Each test mounts the tutorial view with a fresh store and drives the fake player behind it, so
 * no media is loaded. `open` puts the clip addresses in the store, renders, lets pending promises
 * settle and hands back the newest fake player; the test then emits player events, moves the clock
 * or unmounts. This flag picks the drawn or the system form and has to be set before `open`,
 * because the component reads the capability while rendering. The `mock` prefix lets the hoisted
 * `jest.mock` factory refer to it.
 */
let mockSystemPlayer = false;
// a getter, read at each use (a spread would copy its value once)
jest.mock('@/platform/capabilities', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/platform/capabilities') },
    'hasSystemVideoPlayer',
    {
      get: () => mockSystemPlayer,
    },
  ),
);
// Resolves at once, so no real rating prompt is asked for; the tests only count the calls.
jest.mock('@/platform/storeReview', () => ({
  requestStoreRating: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Handed out by `createNodeMock` in `open`, since the test renderer has no native view whose
 * method could be called.
 */
const enterFullscreen = jest.fn(() => Promise.resolve());
/**
 * Shared by all the tests; the clearing before each one makes "called once" mean once in that
 * test.
 */
const close = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0, 0) });
  // Drops the recorded calls but keeps the implementations, so the mocked functions go on
  // returning resolved promises.
  jest.clearAllMocks();
  mockSystemPlayer = false;
  // The locale is module-wide state: without this, the language of one clip row would carry over
  // to later tests.
  i18n.locale = 'en';
});
afterEach(() => jest.useRealTimers());

/**
 * Only two languages, so `tr` has no entry of its own and shows the fallback to the English clip.
 */
const CLIPS = { en: 'https://v.example/en.mp4', es: 'https://v.example/es.mp4' };

const open = async (configs: object = { find_pelvic_muscle: CLIPS }) => {
  const store = configureStore();
  // Dispatched before the render, so the address is already in the store when the view first reads
  // it.
  store.dispatch(
    updateAppCustomState('appManagement', { data: { app_configs: configs as AppConfigs } }),
  );
  const view = render(
    <Provider store={store}>
      <KegelExerciseDriverFindPMVideoTutorial closeFindPelvicMuscleVideoTutorialView={close} />
    </Provider>,
    // the phone's player view answers the full-screen call
    { createNodeMock: () => ({ enterFullscreen }) },
  );
  // An empty async `act` flushes the effects and promises that mounting started.
  await act(async () => {});
  // The last entry is the player made by this render; earlier ones can belong to renders before
  // it.
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  return { ...view, player };
};

describe('the clip', () => {
  it.each`
    locale  | configs                                         | source
    ${'es'} | ${{ find_pelvic_muscle: CLIPS }}                | ${CLIPS.es}
    ${'tr'} | ${{ find_pelvic_muscle: CLIPS }}                | ${CLIPS.en}
    ${'tr'} | ${{ find_pelvic_muscle: { ...CLIPS, tr: '' } }} | ${CLIPS.en}
    ${'en'} | ${{}}                                           | ${null}
  `('in "$locale" with $configs plays $source', async ({ locale, configs, source }) => {
    i18n.locale = locale;
    const { player } = await open(configs);
    expect(player.source).toBe(source);
    expect(screen.getByTestId('driver-video-tutorial-loading')).toBeTruthy();
    // Without a clip there is no load to announce, so that row ends with the spinner still
    // showing.
    if (source === null) return;
    // The load event is what takes the spinner away and sets the clip playing.
    await act(async () => player.emit('sourceLoad', { duration: 90 }));
    expect(screen.queryByTestId('driver-video-tutorial-loading')).toBeNull();
    expect(player.playing).toBe(true);
  });
});

describe('closing', () => {
  it('the drawn player closes by its round button and keeps its own controls', async () => {
    await open();
    // The component passes `controls`; on the rendered player view it appears as `nativeControls`.
    expect(screen.getByTestId('driver-video-tutorial-player')).toHaveProp('nativeControls', true);
    fireEvent.press(screen.getByTestId('driver-video-tutorial-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('where the system has a player, it is presented a second after opening; dismissing it closes', async () => {
    mockSystemPlayer = true;
    await open();
    expect(screen.queryByTestId('driver-video-tutorial-close')).toBeNull();
    // One millisecond short of the delay, at 999 ms, nothing is presented; the next step reaches
    // 1000 ms.
    await act(async () => jest.advanceTimersByTime(SYSTEM_PLAYER_DELAY_MS - 1));
    expect(enterFullscreen).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(enterFullscreen).toHaveBeenCalledTimes(1);
    // There is no button to press in this form, so the test calls the native view's exit handler,
    // which has to lead to `close`.
    act(() => screen.getByTestId('driver-video-tutorial-player').props.onFullscreenExit());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('where the system has a player but there is no clip, the close button stays', async () => {
    mockSystemPlayer = true;
    await open({});
    // Twice the delay, so a presentation that had been scheduled in spite of the lack of a clip
    // would show up here.
    await act(async () => jest.advanceTimersByTime(2 * SYSTEM_PLAYER_DELAY_MS));
    expect(enterFullscreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('driver-video-tutorial-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Progress is the last position cut to whole seconds, and the rating needs a position above 60:
  // 60.0 does not ask, 60.1 does though both log '60'. In the last row the user goes back from 61
  // to 12.5: '12' is logged, yet the rating is still asked for, because 60 was passed once.
  it.each`
    positions     | progress | rated
    ${[]}         | ${'0'}   | ${false}
    ${[59.9]}     | ${'59'}  | ${false}
    ${[60.0]}     | ${'60'}  | ${false}
    ${[60.1]}     | ${'60'}  | ${true}
    ${[61, 12.5]} | ${'12'}  | ${true}
  `(
    'gone after positions $positions, it logs progress $progress (rating asked: $rated)',
    async ({ positions, progress, rated }) => {
      const { player, unmount } = await open();
      for (const currentTime of positions as number[]) player.emit('timeUpdate', { currentTime });
      // Unmounting is what ends an opening: the closed event and the rating request are looked for
      // only after it.
      unmount();
      await act(async () => {});
      expect(events()).toEqual([
        ['TutorialOpened', undefined],
        ['TutorialClosed', { progress }],
      ]);
      expect(requestStoreRating).toHaveBeenCalledTimes(rated ? 1 : 0);
    },
  );
});
