// The pelvic-muscle finder under fake timers and a fake clock, against a real store and a fake
// server: paging by taps and edge zones in both layout directions and at both sheet heights, the
// clips and their fades, the practice run tick by tick, the close control and its rating, Skip
// in its two modes, and what is left running when the screen goes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { decodeKegelSession } from '@/store/plan/decoders';
import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import en from '@/localisation/en';
import { ProgressRingArcs } from '@/modules/common/components/ProgressRingArcs';
import { STORY_SHEET_TRAVEL } from '@/modules/common/components/StorySheet';
import { triggerHaptic } from '@/platform/haptics';
import { advance } from '@/testing/advance';
import { colors } from '@/theme/colors';
import { heightPercentage, widthPercentage } from '@/theme/metrics';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import {
  fakeVideoPlayerFor,
  fakeVideoPlayers,
  type FakeVideoPlayer,
} from '@/testing/fakeVideoPlayer';
import { TOKEN, ok, renderFinderRoute } from '../../testing/finderHarness';
import { FindPelvicMuscle } from './FindPelvicMuscle';
import { finderClip, findPelvicPages, selectVideo, type FinderClip } from './findPelvicPages';

/**
 * The jest.mock factories below are hoisted above the imports, and babel-jest lets them refer to
 * outer variables only when the names begin with "mock". A test sets these two before it renders.
 */
let mockRTL = false;
let mockIOS = true;
// iOS hides the close control during a run; Android keeps it.
jest.mock('@/platform/capabilities', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/capabilities') }, 'isIOS', {
    // A getter, because the factory runs while the imports load, before mockIOS has its value.
    // Reading it on each access lets one test switch to Android without reloading the module.
    get: () => mockIOS,
  }),
);
// The layout direction is read at every draw, so one test file covers both.
jest.mock('@/utils/helpers', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/helpers') }, 'isRTL', {
    // This works as long as the code under test reads isRTL while it runs, as FindPelvicMuscle
    // does in its render; a copy kept in a module constant would miss the change.
    get: () => mockRTL,
  }),
);
// The vibration is replaced by a bare counter: the practice tests read the number of calls as the
// time spent vibrating.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
// Animations run on the JS side here, where the fake clock moves them.
jest.mock('@/platform/platformStyle', () => ({
  ...jest.requireActual('@/platform/platformStyle'),
  useNativeDriver: false,
}));

/**
 * A fixed instant, so that sums with Date.now() give the same result on every run.
 */
const START = new Date('2027-03-01T08:00:00Z').getTime();

let fake: FakeFetch & { restore: () => void };

// Each test starts from the same state: left-to-right layout, iOS, English, no counted closings
// and the instructions already seen.
beforeEach(async () => {
  // The fake timers also replace Date, so Date.now() and the timers move together. The `at` helper
  // of openPractice depends on that.
  jest.useFakeTimers({ now: START });
  mockRTL = false;
  mockIOS = true;
  i18n.locale = 'en';
  // Clearing the storage also drops the count of closings, which decides whether leaving the
  // finder opens the rating.
  await AsyncStorage.clear();
  // With this flag stored the instructions stay away, so the first tap of a test can page. The
  // test of the first visit clears it again.
  await AsyncStorage.setItem('@Storage:findPFInstructions', 'true');
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => undefined);
  // The mock is made once for the whole file, so without this the calls of an earlier test would
  // add to haptics().
  (triggerHaptic as jest.Mock).mockClear();
  // The finder asks for its post as soon as it mounts with a token, so even tests that don't look
  // at posts need an answer for this request.
  fake = installFakeFetch({ 'GET get-posts': ok({ posts: [] }) });
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the finder as a route, without a host callback. Params with a kegelExercise put it in
 * its Skip mode, and a null token renders it without the post request.
 */
const openFinder = (params?: object, options: { token?: string | null } = {}) =>
  renderFinderRoute('FindPelvicMuscle', { params, ...options });

/**
 * Merges the style array of an element into one object, so that a test can read the present value
 * of an animated opacity or transform.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * The segments up to the current page are white, so the index is their number less one: three
 * white segments mean page 2. Where the bar is not drawn, as on the practice page, the result is
 * -1.
 */
const selectedPage = () =>
  screen.queryAllByTestId(/^story-segment-/).filter((segment) => {
    const style = StyleSheet.flatten(segment.props.style) as { backgroundColor?: string };
    return style.backgroundColor === colors.white;
  }).length - 1;

/** A touch on the story area that begins and ends at `share` % of the window width. */
const tapStory = (share: number, travel = 0) => {
  // The grant and the release share one pageX, which decides the direction of paging. Only the
  // height differs, by `travel`: 0 makes a tap, a larger value a vertical swipe.
  const target = screen.getByTestId('finder-story-area');
  const pageX = widthPercentage(share);
  fireEvent(target, 'responderGrant', { nativeEvent: { pageX, pageY: 300 } });
  fireEvent(target, 'responderRelease', { nativeEvent: { pageX, pageY: 300 + travel } });
};
/**
 * The zone pages by its own side and ignores where the touch lies, so zero coordinates will do.
 */
const tapEdge = (side: 'start' | 'end') =>
  fireEvent(screen.getByTestId(`finder-edge-${side}`), 'responderRelease', {
    nativeEvent: { pageX: 0, pageY: 0 },
  });

/** Pulls the sheet's head up to its upper height and lets it settle. */
const raiseSheet = async () => {
  const head = screen.getByTestId('finder-sheet-head');
  const from = { pageX: 100, pageY: 500, timestamp: 0 };
  fireEvent(head, 'responderGrant', { nativeEvent: from });
  // One move over the full travel within a second of event time takes the head from the lower
  // height to the upper one.
  fireEvent(head, 'responderMove', {
    nativeEvent: { pageX: 100, pageY: 500 - STORY_SHEET_TRAVEL, timestamp: 1000 },
  });
  fireEvent(head, 'responderRelease', {
    nativeEvent: { pageX: 100, pageY: 500 - STORY_SHEET_TRAVEL, timestamp: 1000 },
  });
  // The sheet settles by an animation on the fake clock; positions and opacities read before this
  // wait could still be on their way.
  await advance(400);
};

/**
 * Finds a player by its clip's source, so call it once the screen has rendered with that clip.
 */
const player = (clip: FinderClip) => fakeVideoPlayerFor(finderClip(clip)) as FakeVideoPlayer;
const videoOpacity = () => flat('finder-story-video-frame').opacity as number;
/**
 * This is a running total of scrollTo calls, not a position. Compare it with a count taken just
 * before the step being tested.
 */
const scrolledToTop = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.length;

describe('story pages', () => {
  // Shares of the window width; 30 and 70 themselves lie in the middle zone. Edge zones page by
  // their side whatever the layout direction; story taps swap sides in right-to-left layout.
  it.each`
    rtl      | sheet      | touches                                                      | pages
    ${false} | ${'lower'} | ${[90, 90, 10, 50, 30, 70, 90, 90, 90, 10]}                  | ${[1, 2, 1, 1, 1, 1, 2, 3, 3, 2]}
    ${false} | ${'lower'} | ${['end', 'end', 'start', 'end', 'end', 'end', 'start', 10]} | ${[1, 2, 1, 2, 3, 3, 2, 1]}
    ${false} | ${'upper'} | ${['start', 'end', 90, 'end', 'end', 10, 'start', 'start']}  | ${[0, 1, 2, 3, 3, 2, 1, 0]}
    ${true}  | ${'lower'} | ${[10, 10, 90, 50, 10, 10, 10, 90]}                          | ${[1, 2, 1, 1, 2, 3, 3, 2]}
    ${true}  | ${'upper'} | ${['end', 10, 'start', 90, 90, 'start', 'end']}              | ${[1, 2, 1, 0, 0, 0, 1]}
  `(
    'rtl $rtl, sheet $sheet: touches $touches show pages $pages',
    async ({ rtl, sheet, touches, pages }) => {
      // Set before the render, because the pages are chosen from isRTL while the finder renders.
      mockRTL = rtl;
      await openFinder();
      if (sheet === 'upper') await raiseSheet();
      const seen: number[] = [];
      // In the first row two taps at 90 reach page 2, 10 goes back to 1, and 50, 30 and 70 keep
      // it. The next three taps at 90 give 2, 3 and 3, as the last page holds, and 10 returns to
      // 2.
      for (const touch of touches as (number | 'start' | 'end')[]) {
        if (typeof touch === 'number') tapStory(touch);
        else tapEdge(touch);
        seen.push(selectedPage());
      }
      expect(seen).toEqual(pages);
      // Touches past the last story page must not open the practice page; that takes the test
      // button.
      expect(screen.queryByTestId('finder-practice')).toBeNull();
    },
  );

  it('does not page on a vertical swipe; a tap on the sheet head pages like one on the clip', async () => {
    await openFinder();
    // At 90 % of the width a tap would page on, so staying on page 0 shows that the vertical
    // distance alone rules this touch out.
    tapStory(90, heightPercentage(8));
    expect(selectedPage()).toBe(0);
    const head = screen.getByTestId('finder-sheet-head');
    fireEvent(head, 'responderGrant', { nativeEvent: { pageX: widthPercentage(90), pageY: 500 } });
    fireEvent(head, 'responderRelease', {
      nativeEvent: { pageX: widthPercentage(90), pageY: 500 },
    });
    expect(selectedPage()).toBe(1);
  });

  it('moves the edge zones up with the sheet, and the subtitle from the sheet to the header', async () => {
    await openFinder();
    const zoneTop = () => {
      // The testID sits on the inner touch view, while top and transform belong to the
      // Animated.View around it, reached two steps up the test tree.
      const zone = screen.getByTestId('finder-edge-end').parent?.parent;
      const style = StyleSheet.flatten(zone?.props.style) as {
        top: number;
        transform: { translateY: number }[];
      };
      // The zone's place is its fixed top plus the animated shift. With the sheet low that is 30 %
      // + 45 % = 75 % of the width; with the sheet up the shift is 0 and 30 % is left.
      return style.top + style.transform[0].translateY;
    };
    expect(zoneTop()).toBeCloseTo(widthPercentage(75));
    expect(screen.getByTestId('finder-sheet-title').props.children).toBe(
      en.TEXT_FIND_PELVIC_SUBTITLE_1,
    );
    await raiseSheet();
    expect(zoneTop()).toBeCloseTo(widthPercentage(30));
    expect(
      StyleSheet.flatten(screen.getByTestId('finder-sheet-title-block').props.style).opacity,
    ).toBe(0);
    // the header's copy of the subtitle has faded in
    const titles = screen.getAllByText(en.TEXT_FIND_PELVIC_SUBTITLE_1);
    // The sheet's copy stays in the tree and is hidden by the opacity of its block, so the text is
    // looked up as a list and one fully opaque title is enough.
    expect(titles.map((title) => StyleSheet.flatten(title.props.style).opacity)).toContain(1);
  });

  it('fades a tapped page in when its clip has loaded; an edge zone or a tap that keeps the page does not', async () => {
    await openFinder();
    // The fade starts from the load event, not from the render. It lasts 600 ms, so 700 ms later
    // it is over.
    player('story_1').emit('sourceLoad', { duration: 4 });
    await advance(700);
    expect(videoOpacity()).toBe(1);
    // the first page opens a second into its clip
    expect(player('story_1').currentTime).toBe(1);

    // a tap that keeps the page keeps the clip, and still brings the text back to its top
    const scrolls = scrolledToTop();
    // A tap in the middle answers with the current page, so choosePage leaves the opacity alone
    // but still goes through showPage, which scrolls the text up.
    tapStory(50);
    expect(selectedPage()).toBe(0);
    expect(videoOpacity()).toBe(1);
    expect(scrolledToTop()).toBe(scrolls + 1);
    tapStory(90);
    expect(selectedPage()).toBe(1);
    expect(videoOpacity()).toBe(0);
    player('story-2').emit('sourceLoad', { duration: 4 });
    // Halfway through the 600 ms the clip must be partly visible, which tells a fade from a sudden
    // switch. The 400 ms further on take it past the end.
    await advance(300);
    expect(videoOpacity()).toBeGreaterThan(0);
    expect(videoOpacity()).toBeLessThan(1);
    await advance(400);
    expect(videoOpacity()).toBe(1);

    // The zone calls showPage without choosePage, so the opacity is not set to 0 and the next clip
    // needs no load event to be visible.
    tapEdge('end');
    expect(selectedPage()).toBe(2);
    expect(videoOpacity()).toBe(1);
    // the raised sheet dims the clip to half
    await raiseSheet();
    // At the upper height the offset is 0, so videoOpacityAt gives 1.5 - 1 = 0.5.
    expect(videoOpacity()).toBeCloseTo(0.5);
  });

  it('shows the instructions on the first visit only, storing that they were shown', async () => {
    // Removes the flag that beforeEach stored, which makes this a first visit.
    await AsyncStorage.clear();
    const { unmount } = await openFinder();
    expect(screen.getByTestId('story-instructions')).toBeTruthy();
    expect(await AsyncStorage.getItem('@Storage:findPFInstructions')).toBe('true');
    // a touch that ends anywhere puts them away
    fireEvent(screen.getByTestId('finder-story'), 'touchEnd');
    // Putting the instructions away must not page as well, hence the check that page 0 is still
    // selected.
    expect(screen.queryByTestId('story-instructions')).toBeNull();
    expect(selectedPage()).toBe(0);
    // Storage outlives the screen, so the second mount finds the flag written by the first.
    unmount();
    await openFinder();
    expect(screen.queryByTestId('story-instructions')).toBeNull();
  });

  it.each`
    locale  | rtl      | clips
    ${'en'} | ${false} | ${['story_1', 'story-2', 'story-3', 'story_4']}
    ${'de'} | ${false} | ${['story_1_de', 'story-2', 'story-3', 'story_4']}
    ${'ja'} | ${false} | ${['story_1_ja', 'story-2', 'story-3', 'story_4']}
    ${'tr'} | ${false} | ${['story_1_tr', 'story-2', 'story-3', 'story_4']}
    ${'es'} | ${false} | ${['story_1_es', 'story-2', 'story-3', 'story_4']}
    ${'he'} | ${true}  | ${['story_1_he', 'story_2_he', 'story_3_he', 'story_4_he']}
  `('in $locale the story pages play $clips', ({ locale, rtl, clips }) => {
    // In left-to-right layout only the first clip depends on the language; the right-to-left set
    // replaces all four. beforeEach puts the locale back to English.
    i18n.locale = locale;
    expect(findPelvicPages(rtl).map((page) => page.video_source)).toEqual(clips);
    // selectVideo gets no layout direction and mockRTL is false here, so for Hebrew it has to find
    // its clip without the help of isRTL.
    expect(selectVideo()).toBe(clips[0]);
  });

  it('asks for post 3 with the token, again when the token changes, never without one', async () => {
    const { store } = await openFinder();
    // Reduces each request for posts to its query and its authorization header, so that one
    // comparison checks the post, the token and the number of requests.
    const asked = () =>
      fake.requests
        .filter((request) => request.path.endsWith('/get-posts'))
        .map((request) => [request.query, request.headers.Authorization]);
    expect(asked()).toEqual([[[['identifier', '3']], `Bearer ${TOKEN}`]]);
    // A changed token runs the finder's request effect again, since the token is among its
    // dependencies.
    await act(async () => {
      store.dispatch({ type: '@AUTH_UPDATE_CUSTOM_STATE', key: 'access_token', value: 'token-2' });
    });
    await advance(0);
    expect(asked()).toHaveLength(2);
    // Empties the list in place, so that the two earlier requests don't count against the render
    // without a token.
    fake.requests.length = 0;
    await openFinder(undefined, { token: null });
    expect(asked()).toEqual([]);
  });
});

/** Pages to the last story page by its edge zone and opens the practice page. */
const openPractice = async () => {
  // Three steps lead from page 0 to page 3, the one page with the test button, so this helper
  // expects a finder still on its first page.
  for (let i = 0; i < 3; i += 1) tapEdge('end');
  fireEvent.press(screen.getByTestId('finder-test-button'));
  // The times given to `at` count from the press and not from the last wait, so delays don't add
  // up: at(1000) followed by at(2000) moves the clock by one second the second time. They must not
  // go backwards.
  const pressedAt = Date.now();
  // moves the clock to `ms` after the press
  const at = (ms: number) => advance(pressedAt + ms - Date.now());
  return at;
};
/**
 * The ring's filled share, from 0 to 100, taken from the props of the drawn arcs.
 */
const ring = () => screen.UNSAFE_getByType(ProgressRingArcs).props.percent as number;
// The number in the ring's centre.
const shownNumber = () =>
  screen
    .getByTestId('progress-ring')
    .findAll(
      (node) => typeof node.props.children === 'string' && /^\d+$/.test(node.props.children),
    )[0]?.props.children as string;
/**
 * The finder writes Relax for the relax phase and Squeeze for anything else, so the label also
 * reads Squeeze when no run is going on.
 */
const phase = () => screen.getByTestId('finder-phase').props.children as string;
const haptics = () => (triggerHaptic as jest.Mock).mock.calls.length;
/**
 * In right-to-left layout the practice page and the last story page use the same clip, so a lookup
 * by source can't tell their players apart.
 */
const practicePlayer = () => player(mockRTL ? 'story_4_he' : 'test');
/**
 * The get-ready count takes three seconds, one for each number shown.
 */
const GET_READY = 3000;
/**
 * The time of the nth tick after the press: the first comes at 3999 ms, the twentieth at 22980 ms.
 */
const tick = (n: number) => GET_READY + n * 999;

describe('practice run', () => {
  it('counts 3, 2, 1, then ticks every 999 ms while the ring fills over 20 s', async () => {
    await openFinder();
    const at = await openPractice();
    expect(screen.queryByTestId('finder-story')).toBeNull();
    expect(screen.queryByTestId('story-progress-bar')).toBeNull();
    expect(screen.getByTestId('finder-get-ready-count').props.children).toBe(3);
    expect(shownNumber()).toBe('20');
    expect(ring()).toBe(0);
    // On a first run the clip waits for the end of the count, unlike after Try again.
    expect(practicePlayer().playing).toBe(false);
    await at(1000);
    expect(screen.getByTestId('finder-get-ready-count').props.children).toBe(2);
    await at(2000);
    expect(screen.getByTestId('finder-get-ready-count').props.children).toBe(1);
    await at(GET_READY);
    expect(screen.queryByTestId('finder-get-ready')).toBeNull();
    expect(practicePlayer().playing).toBe(true);
    expect(practicePlayer().currentTime).toBe(0);

    const seen: [number, string, string][] = [];
    // These are the first and the nineteenth tick and those around each change of phase. Ticks 5,
    // 10 and 15 start a new phase; 4, 9 and 14 still belong to the old one.
    for (const n of [1, 4, 5, 9, 10, 14, 15, 19]) {
      // One millisecond before the tick the old number must still stand, which pins the tick to
      // its exact time.
      await at(tick(n) - 1);
      const before = shownNumber();
      await at(tick(n));
      seen.push([n, `${before}>${shownNumber()}`, phase()]);
    }
    expect(seen).toEqual([
      [1, '20>19', en.TEXT_SQUEEZE],
      [4, '17>16', en.TEXT_SQUEEZE],
      [5, '16>15', en.TEXT_RELAX],
      [9, '12>11', en.TEXT_RELAX],
      [10, '11>10', en.TEXT_SQUEEZE],
      [14, '7>6', en.TEXT_SQUEEZE],
      [15, '6>5', en.TEXT_RELAX],
      [19, '2>1', en.TEXT_RELAX],
    ]);
    // the twentieth tick comes 20 ms before the ring would be full, and empties it at once
    await at(tick(20) - 1);
    // At this point 19979 of the ring's 20000 ms have passed, or about 99.9 %.
    expect(ring()).toBeGreaterThan(99.8);
    expect(ring()).toBeLessThan(100);
    await at(tick(20));
    expect(shownNumber()).toBe('0');
    expect(phase()).toBe(en.TEXT_SQUEEZE);
    // The end of the run makes the view idle, which sets the fill to 0 with a duration of 0, so
    // there is no slow way back.
    expect(ring()).toBe(0);
    expect(screen.getByTestId('finder-try-again')).toBeTruthy();
    expect(practicePlayer().playing).toBe(false);
  });

  it('vibrates every 100 ms through each squeeze and not while relaxing; the disc grows and shakes', async () => {
    await openFinder();
    const at = await openPractice();
    await at(GET_READY);
    // The scale is the disc's size divided by its resting 60 units, so a size of 70 gives about
    // 1.167.
    const disc = () => (flat('finder-disc').transform as { scale: number }[])[0].scale;
    expect(haptics()).toBe(0);
    await at(GET_READY + 200);
    expect(disc()).toBeCloseTo(70 / 60);
    await at(GET_READY + 2000);
    // While it shakes the disc stays between 70 and 71 units; the 0.001 allows for rounding.
    expect(disc()).toBeGreaterThanOrEqual(70 / 60 - 0.001);
    expect(disc()).toBeLessThanOrEqual(71 / 60 + 0.001);
    await at(tick(5));
    // A squeeze lasts five ticks, 4995 ms, which holds 49 full steps of 100 ms. One call either
    // way is allowed for the edges.
    const firstSqueeze = haptics();
    expect(firstSqueeze).toBeGreaterThanOrEqual(48);
    expect(firstSqueeze).toBeLessThanOrEqual(50);
    // Just before the tenth tick the whole relax phase has gone by: no call was added and the disc
    // is back at rest.
    await at(tick(10) - 1);
    expect(haptics()).toBe(firstSqueeze);
    expect(disc()).toBeCloseTo(1);
    await at(tick(15));
    // The second squeeze, from tick 10 to tick 15, must add exactly as many calls as the first.
    expect(haptics() - firstSqueeze).toBe(firstSqueeze);
    // Two seconds past the end the label reads Squeeze again, yet nothing may vibrate.
    await at(tick(20) + 2000);
    expect(haptics() - firstSqueeze).toBe(firstSqueeze);
    expect(
      (triggerHaptic as jest.Mock).mock.calls.every(([pattern]) => pattern === 'impactMedium'),
    ).toBe(true);
  });

  it('tries again: the get-ready count over the clip playing from its start, the ring empty at 0', async () => {
    await openFinder();
    const at = await openPractice();
    await at(tick(20));
    // Moves the clip away from its start, so that finding it at 0 later proves a seek.
    practicePlayer().currentTime = 6;
    fireEvent.press(screen.getByTestId('finder-try-again'));
    const againAt = Date.now();
    expect(screen.queryByTestId('finder-try-again')).toBeNull();
    expect(screen.getByTestId('finder-get-ready-count').props.children).toBe(3);
    await advance(0);
    expect(practicePlayer().playing).toBe(true);
    expect(practicePlayer().currentTime).toBe(0);
    // The number stays at the 0 of the finished run through the count, until the new run's first
    // tick shows 19.
    expect(shownNumber()).toBe('0');
    await advance(againAt + 2900 - Date.now());
    expect(ring()).toBe(0);
    await advance(againAt + GET_READY + 999 - Date.now());
    expect(shownNumber()).toBe('19');
    expect(ring()).toBeGreaterThan(0);
  });

  it.each`
    rtl      | clip
    ${false} | ${'test'}
    ${true}  | ${'story_4_he'}
  `('plays $clip on the practice page (rtl $rtl)', async ({ rtl, clip }) => {
    mockRTL = rtl;
    await openFinder();
    const at = await openPractice();
    await at(GET_READY);
    // All players of the clip are searched, because in right-to-left layout the story page's
    // paused player has the same source.
    const players = fakeVideoPlayers.filter((made) => made.source === finderClip(clip));
    expect(players.some((made) => made.playing)).toBe(true);
  });

  it('after a run the skip label goes 300 ms later and comes back 800 ms after that as Start', async () => {
    // The skip button exists only in a session, so the route gets its params.
    await openFinder({ kegelExercise: [{ id: 1 }], session_count: 1 });
    const at = await openPractice();
    const label = () => screen.queryByTestId('finder-skip-label')?.props.children;
    const pill = () => flat('finder-skip').backgroundColor;
    expect(label()).toBe(en.TEXT_SKIP_TEST);
    await at(tick(20));
    await at(tick(20) + 299);
    expect(label()).toBe(en.TEXT_SKIP_TEST);
    await at(tick(20) + 300);
    expect(label()).toBeUndefined();
    // 1099 ms are the 300 ms before the label goes and 799 of the 800 ms it stays away.
    await at(tick(20) + 1099);
    expect(label()).toBeUndefined();
    await at(tick(20) + 1100);
    expect(label()).toBe(en.TEXT_START);
    expect(pill()).toBe(colors.green60);
    // it keeps that label through another run
    fireEvent.press(screen.getByTestId('finder-try-again'));
    // Five seconds cover the three of the count and two of the new run, so both stages are checked
    // for a changed label.
    await advance(5000);
    expect(label()).toBe(en.TEXT_START);
  });

  it('leaves nothing running when the screen goes mid-count or mid-run', async () => {
    const { navigation } = await openFinder();
    let at = await openPractice();
    // Halfway through the second number of the count, before anything has vibrated.
    await at(1500);
    await act(async () => navigation.goBack());
    // A count and a run take about 23 s together, so after 30 s any timer that survived the screen
    // would have shown itself in the calls.
    await advance(30_000);
    expect(haptics()).toBe(0);

    // This mounts a new finder on its first page, so openPractice can page through it again.
    await act(async () => navigation.navigate('FindPelvicMuscle'));
    await advance(0);
    at = await openPractice();
    await at(GET_READY + 1000);
    const during = haptics();
    expect(during).toBeGreaterThan(0);
    await act(async () => navigation.goBack());
    await advance(30_000);
    expect(haptics()).toBe(during);
    // Beyond the silent vibration, no timer at all may be left, be it from the run, the fades or
    // the sheet.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('leaving', () => {
  const close = async () => {
    fireEvent.press(screen.getByTestId('finder-close'));
    // onClose waits for the stored count before it goes back; this lets that promise settle.
    await advance(0);
  };

  it('opens the rating 250 ms after the first and the second closing, from the third on only goes back', async () => {
    const { current, navigation } = await openFinder();
    const after: (string | undefined)[] = [];
    for (let closing = 0; closing < 3; closing += 1) {
      await close();
      expect(current()).toBe('Plan');
      // With the step below this brackets the 250 ms delay: still on the plan at 249 ms, on the
      // rating at 250 ms.
      await advance(249);
      expect(current()).toBe('Plan');
      await advance(1);
      after.push(current());
      // Puts the rating away where it has opened. The finder is then mounted anew, so the count
      // has to come from storage and not from the component.
      await act(async () => navigation.navigate('Plan'));
      await act(async () => navigation.navigate('FindPelvicMuscle'));
      await advance(0);
    }
    expect(after).toEqual(['PFRating', 'PFRating', 'Plan']);
  });

  it('on iOS has no close control from the get-ready count until the run ends', async () => {
    await openFinder();
    expect(screen.getByTestId('finder-close')).toBeTruthy();
    const at = await openPractice();
    expect(screen.queryByTestId('finder-close')).toBeNull();
    // One tick before the end the run still counts as going on, so the control must stay away.
    await at(tick(19));
    expect(screen.queryByTestId('finder-close')).toBeNull();
    await at(tick(20));
    expect(screen.getByTestId('finder-close')).toBeTruthy();
  });

  it('on Android stops a run on closing; a system back is not counted and lets a player resume', async () => {
    mockIOS = false;
    const { current, navigation, store } = await openFinder();
    // Nothing has written the flag yet, so the true found below comes from leaving the finder.
    expect(store.getState().app.shouldKegelPlayerContinue).toBeUndefined();
    await act(async () => navigation.goBack());
    expect(store.getState().app.shouldKegelPlayerContinue).toBe(true);
    // Only onClose adds to the count, and a system back does not pass through it.
    expect(await AsyncStorage.getItem('@Storage:pelvicMuscleCount')).toBeNull();

    await act(async () => navigation.navigate('FindPelvicMuscle'));
    await advance(0);
    const at = await openPractice();
    await at(GET_READY + 1000);
    const during = haptics();
    await close();
    // Longer than the rest of the run, so a run that went on after closing would raise the count
    // of calls.
    await advance(30_000);
    expect(haptics()).toBe(during);
    // The system back left the count untouched, so this is the first counted closing and it opens
    // the rating.
    expect(current()).toBe('PFRating');
  });

  it('inside a session offers Skip on every page and hands back to its host, without a close control', async () => {
    const closeTutorial = jest.fn();
    // The host shows the finder inside its own route and hands over the session's steps and a
    // callback, so the finder has no route of its own to leave.
    const Host = () => (
      <FindPelvicMuscle
        route={{ params: { kegelExercise: decodeKegelSession([{ id: 1 }]), session_count: 2 } }}
        closeFindPelvicMuscleTutorialView={closeTutorial}
      />
    );
    const { current, store, navigation } = await renderFinderRoute('Host', { component: Host });
    expect(screen.queryByTestId('finder-close')).toBeNull();
    fireEvent.press(screen.getByTestId('finder-skip'));
    expect(closeTutorial).toHaveBeenCalledTimes(1);
    // With a callback given, Skip calls it and does not navigate; removing the finder is up to the
    // host.
    expect(current()).toBe('Host');
    await openPractice();
    // In the middle of the get-ready count, to show that Skip also works on the practice page
    // before a run.
    await advance(1500);
    fireEvent.press(screen.getByTestId('finder-skip'));
    expect(closeTutorial).toHaveBeenCalledTimes(2);
    expect(current()).toBe('Host');
    // the host's removal is what lets an interrupted player resume
    await act(async () => navigation.goBack());
    expect(store.getState().app.shouldKegelPlayerContinue).toBe(true);
  });

  it('opened as a route with a session but no host, Skip reopens the session without the finder', async () => {
    const params = {
      kegelExercise: [{ id: 1 }],
      session_count: 1,
      date: '2027-03-01',
      personal_plan_id: 7,
    };
    // No callback here, so onSkip has to leave the route by itself.
    const { navigation } = await openFinder(params);
    expect(screen.queryByTestId('finder-close')).toBeNull();
    fireEvent.press(screen.getByTestId('finder-skip'));
    await advance(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KegelExerciseDriver',
      params: { ...params, render_find_pf: false },
    });
    // The finder must be gone from the stack, or going back from the session would land on it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Plan',
      'KegelExerciseDriver',
    ]);
  });
});
