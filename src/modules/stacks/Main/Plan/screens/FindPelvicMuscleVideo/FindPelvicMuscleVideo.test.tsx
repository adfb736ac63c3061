// The tutorial video screen: the address for the language or English, the events it logs, the
// store rating after more than a minute, the pause and the resume flag on the way out.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { decodeAppManagement } from '@/store/app/decoders';
import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import { requestStoreRating } from '@/platform/storeReview';
import { updateAppCustomState } from '@/store/app/actions';
import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/testing/fakeVideoPlayer';
import { events, renderFinderRoute } from '../../testing/finderHarness';

// Jest lifts this call above the imports, so the screen gets the mock when it loads. It resolves
// to true without asking the platform for a rating.
jest.mock('@/platform/storeReview', () => ({
  requestStoreRating: jest.fn(() => Promise.resolve(true)),
}));

// The rating mock is one function shared by the whole file, so its calls are cleared before each
// test. Without that, a row that expects no rating would also count the calls of the rows before
// it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T08:00:00Z'), doNotFake: ['performance'] });
  i18n.locale = 'en';
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => undefined);
  (requestStoreRating as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The configuration goes into the store before the screen renders, so its first render already
 * finds the addresses. The player is read after the render as the last fake one created, which
 * holds only while the screen creates no other player after it.
 */
const open = async (
  configs: object = { find_pelvic_muscle: { en: 'https://v.example/en.mp4' } },
) => {
  const store = configureStore();
  store.dispatch(
    // the configuration as its decoder puts it in the store
    updateAppCustomState('appManagement', { data: decodeAppManagement({ app_configs: configs }) }),
  );
  const view = await renderFinderRoute('FindPelvicMuscleVideo', { store });
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  return { ...view, player };
};

/**
 * The screen blocks the first removal and repeats it from an effect once it has paused. The act
 * and the zero advance give that second pass time to finish before anything is asserted.
 */
const leave = async (navigation: Awaited<ReturnType<typeof open>>['navigation']) => {
  await act(async () => navigation.goBack());
  await advance(0);
};

describe('the address', () => {
  // A language without an entry falls back to English: 'tr' plays en.mp4. The 'ja' row has a
  // number as its own entry and no English one, so its source is null, although a German address
  // is there.
  it.each`
    locale  | entries                           | source
    ${'de'} | ${{ en: 'en.mp4', de: 'de.mp4' }} | ${'de.mp4'}
    ${'de'} | ${{ en: 'en.mp4', de: '' }}       | ${'en.mp4'}
    ${'tr'} | ${{ en: 'en.mp4', es: 'es.mp4' }} | ${'en.mp4'}
    ${'es'} | ${{ en: 'en.mp4', es: 'es.mp4' }} | ${'es.mp4'}
    ${'ja'} | ${{ de: 'de.mp4', ja: 7 }}        | ${null}
    ${'en'} | ${undefined}                      | ${null}
  `('in $locale with $entries plays $source', async ({ locale, entries, source }) => {
    i18n.locale = locale;
    const { player } = await open(entries === undefined ? {} : { find_pelvic_muscle: entries });
    expect(player.source).toBe(source);
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy();
    // Rows without a source end here with the spinner still up, as there is no load to report.
    if (source === null) return;
    await act(async () => player.emit('sourceLoad', { duration: 90 }));
    expect(screen.queryByTestId('tutorial-loading')).toBeNull();
    expect(player.playing).toBe(true);
  });
});

describe('closing', () => {
  // The logged progress is the last position cut to whole seconds, so 30.9 gives '30'. The rating
  // depends on having been past 60 at some point: 60 is not enough, 60.01 is, and 75 followed by
  // 10.4 still asks while logging '10'.
  it.each`
    positions       | progress | rated
    ${[]}           | ${'0'}   | ${false}
    ${[12.7, 30.9]} | ${'30'}  | ${false}
    ${[60]}         | ${'60'}  | ${false}
    ${[60.01]}      | ${'60'}  | ${true}
    ${[75, 10.4]}   | ${'10'}  | ${true}
  `(
    'after positions $positions logs progress $progress (rating asked: $rated)',
    async ({ positions, progress, rated }) => {
      const { player, navigation, store } = await open();
      await act(async () => player.emit('sourceLoad', { duration: 90 }));
      for (const currentTime of positions as number[]) player.emit('timeUpdate', { currentTime });
      await advance(0);
      await leave(navigation);
      // The whole list is compared, so a second closing event from the repeated removal would fail
      // the row.
      expect(events()).toEqual([
        ['TutorialOpened', undefined],
        ['TutorialClosed', { progress }],
      ]);
      expect(requestStoreRating).toHaveBeenCalledTimes(rated ? 1 : 0);
      expect(player.pause).toHaveBeenCalled();
      expect(store.getState().app.shouldKegelPlayerContinue).toBe(true);
    },
  );

  it('closes with its close control', async () => {
    const { current } = await open();
    fireEvent.press(screen.getByTestId('tutorial-close'));
    await advance(0);
    expect(current()).toBe('Plan');
  });
});
