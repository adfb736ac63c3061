// The post viewer against a real store and a fake server: loading, paging by taps in both layout
// directions, the sheet text, the bookmark, the rating and what comes after it, the back rules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsClient } from '@/analytics/client';
import en from '@/localisation/en';
import { requestStoreRating } from '@/platform/storeReview';
import { getPosts } from '@/store/feed/actions';
import { decodePostStory } from '@/store/feed/decoders';
import { heightPercentage } from '@/theme/metrics';
import { advance } from '@/testing/advance';
import { gate, installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply, FakeRoute } from '@/testing/fakeFetch';
import {
  TOKEN,
  events,
  ok,
  pages,
  postsRoute,
  queryOf,
  refused,
  renderFeedStack,
  seenInstructions,
  selectedSegment,
  story,
  tap,
} from '../../testing/feedHarness';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
let mockRTL = false;
// The layout direction is read at every tap, so one test file covers both.
jest.mock('@/utils/helpers', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/helpers') }, 'isRTL', {
    // A getter hands out the current value of mockRTL at each read. A plain property would keep
    // the value from the moment the factory ran, and later changes by a test would have no effect.
    // The spread keeps all the other helpers real.
    get: () => mockRTL,
  }),
);
// This mock is created once for the whole file, so its calls would add up over the tests;
// beforeEach clears them.
jest.mock('@/platform/storeReview', () => ({
  requestStoreRating: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The posts have three, two, one and no pages, so each test can choose how many taps lie before
 * the rating page. Post 7 is the one that starts out saved. The keys are strings because the
 * identifier is read back from the request's query.
 */
const POSTS = {
  '3': story(3, pages(3)),
  '7': story(7, pages(2), true),
  '9': story(9, pages(1)),
  '11': story(11, []),
};

let fake: FakeFetch & { restore: () => void };
let alert: jest.SpyInstance;

/**
 * Tests call this again to change replies after beforeEach has already installed a set, so the
 * earlier fake is removed first; on the very first call there is none yet. The extra routes are
 * spread last and so win over the defaults.
 */
const install = (extra: Record<string, FakeRoute> = {}) => {
  fake?.restore();
  fake = installFakeFetch({
    'GET get-posts': postsRoute(POSTS),
    'GET get-feed-tab': ok([]),
    'POST save-post': ok([{ post_identifier: 3 }]),
    'POST delete-post': ok([]),
    'POST set-general-feedback': ok({}),
    'GET get-saved-posts': ok([]),
    ...extra,
  });
};

beforeEach(async () => {
  // the renderer times its own updates with the performance clock
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
  // The tap table switches this to true, so it has to be reset or the direction would leak into
  // later tests.
  mockRTL = false;
  // The order matters: clearing the storage after seenInstructions would remove its mark, and the
  // instructions would then cover the post in every test.
  await AsyncStorage.clear();
  await seenInstructions();
  jest.spyOn(analyticsClient, 'logEvent').mockImplementation(() => undefined);
  // The alert is silenced but its calls are still recorded, so the bookmark tests can read which
  // message was shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (requestStoreRating as jest.Mock).mockClear();
  install();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Params as the feed list gives them. After post 3 comes 7, and 9 is the last, which decides what
 * a rating leads to. Post 1 stands before the opened one and is never requested.
 */
const fromFeed = { identifier: 3, post_identifiers: [1, 3, 7, 9], categoryIdentifier: 'basics' };

const openPost = (params: object = fromFeed) =>
  renderFeedStack([{ name: 'Feed' }, { name: 'PostDetails', params }]);

const sent = (path: string) => fake.requests.filter((request) => request.path.endsWith(path));
/**
 * Gives the identifiers in the order they were requested, as strings. Comparing the whole array
 * therefore also rules out extra requests.
 */
const postsAsked = () => sent('get-posts').map((request) => queryOf(request, 'identifier'));
const title = () => screen.getByTestId('post-sheet-title').props.children;
/**
 * The star has to come first, because the submit button is disabled until one is chosen. The final
 * advance lets the reply arrive and the viewer move on.
 */
const rate = async (stars: number) => {
  fireEvent.press(screen.getByTestId(`post-feedback-star-${stars}`));
  fireEvent.press(screen.getByTestId('post-rating-submit'));
  await advance(0);
};
/**
 * The count must equal the number of pages in the post: three for post 3, one for post 9. Taps at
 * 90 go forward only when reading left to right. The check at the end makes a wrong count fail
 * here and not later in the test.
 */
const toRatingPage = async (count: number) => {
  for (let i = 0; i < count; i += 1) tap('post-touch-area', 90);
  await advance(0);
  expect(screen.getByTestId('post-rating-page')).toBeTruthy();
};

describe('opening', () => {
  it('counts the view, asks for its post with the token and shows it on its first page', async () => {
    const held = gate<FakeReply>();
    // The held reply has to be installed before the post opens, since opening is what sends the
    // request.
    install({ 'GET get-posts': () => held.promise });
    await openPost();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('back-button-header')).toBeNull();
    expect(sent('get-posts')).toHaveLength(1);
    expect(sent('get-posts')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(postsAsked()).toEqual(['3']);
    // The view is logged while the reply is still held, so it counts the opening and does not
    // depend on the post loading.
    expect(events()).toEqual([
      ['posts_viewed', { post_identifier: 3, category_identifier: 'basics' }],
    ]);

    held.release(ok(POSTS['3']));
    await advance(0);
    expect(title()).toBe('Post 3');
    // Three pages and the rating page give four segments.
    expect(screen.getAllByTestId(/^story-segment-/)).toHaveLength(4);
    expect(selectedSegment()).toBe(0);
  });

  it('shows a failed post as an empty page whose taps change nothing and whose back still works', async () => {
    install({ 'GET get-posts': refused });
    const { routes } = await openPost();
    expect(screen.getByTestId('post-story-page')).toBeTruthy();
    expect(screen.queryByTestId('story-progress-bar')).toBeNull();
    tap('post-touch-area', 90);
    expect(screen.getByTestId('post-story-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(0);
    expect(routes()).toEqual(['Plan', 'Feed']);
  });

  it('opens a post without pages on its rating page', async () => {
    // With no pages the rating page is the only one left, so there is a single segment and the
    // viewer starts on it.
    await openPost({ identifier: 11 });
    expect(screen.getByTestId('post-rating-page')).toBeTruthy();
    expect(screen.getAllByTestId(/^story-segment-/)).toHaveLength(1);
  });

  it('shows the instructions on a first opening; the first touch only hides them', async () => {
    // Undoes the mark set in beforeEach, so this opening counts as the first.
    await AsyncStorage.clear();
    await openPost();
    expect(screen.getByTestId('story-instructions')).toBeTruthy();
    expect(screen.queryByTestId('post-bookmark')).toBeNull();
    fireEvent(screen.getByTestId('story-instructions'), 'responderRelease', {
      nativeEvent: { pageX: 700, pageY: 400 },
    });
    expect(screen.queryByTestId('story-instructions')).toBeNull();
    // Still the first segment: the overlay used the touch up, and it did not reach the page below.
    expect(selectedSegment()).toBe(0);
    expect(screen.getByTestId('post-bookmark')).toBeTruthy();
  });
});

describe('paging by taps', () => {
  // Shares of the window width; 30 and 70 themselves lie in the middle zone.
  it.each`
    rtl      | taps                        | pagesSeen
    ${false} | ${[90, 90, 10, 50, 30, 70]} | ${[1, 2, 1, 1, 1, 1]}
    ${false} | ${[10, 90, 90, 90, 10, 10]} | ${[0, 1, 2, 3, 3, 3]}
    ${true}  | ${[10, 10, 90, 50, 30, 70]} | ${[1, 2, 1, 1, 1, 1]}
    ${true}  | ${[90, 10, 10, 10, 90, 90]} | ${[0, 1, 2, 3, 2, 1]}
  `('rtl $rtl: taps at $taps % show pages $pagesSeen', async ({ rtl, taps, pagesSeen }) => {
    // Set before opening, though each tap would pick up a change anyway.
    mockRTL = rtl;
    await openPost();
    const seen: number[] = [];
    for (const share of taps as number[]) {
      // The rating page has a touch layer of its own, so the target has to be chosen again before
      // each tap.
      const onRating = screen.queryByTestId('post-rating-page') !== null;
      tap(onRating ? 'post-rating-touch-layer' : 'post-touch-area', share);
      // The rating page is recorded as 3, the index after pages 0 to 2. In the second row the tap
      // at 10 cannot go below page 0, three taps at 90 lead to 1, 2 and 3, and two more at 10 stay
      // on 3. Right to left, the fourth row mirrors the way there, but its taps at 90 lead back
      // from the rating page to 2 and then 1.
      seen.push(screen.queryByTestId('post-rating-page') ? 3 : selectedSegment());
    }
    expect(seen).toEqual(pagesSeen);
  });

  it('does not page on a vertical swipe of the page or a drag of the sheet head; a tap on the head pages', async () => {
    await openPost();
    // The third argument is the vertical distance travelled. All three gestures end at 90, where a
    // plain tap goes forward, so only the movement can explain why the first two do not page.
    tap('post-touch-area', 90, heightPercentage(8));
    expect(selectedSegment()).toBe(0);
    tap('post-sheet-head', 90, -heightPercentage(20));
    expect(selectedSegment()).toBe(0);
    tap('post-sheet-head', 90);
    expect(selectedSegment()).toBe(1);
  });

  it('keeps the sheet text of the page before on a page without text of its own', async () => {
    // The second page has explicitly empty content and keeps showing "First words". The third
    // overrides nothing and is expected to show "Post 3 page 3", so an empty text, not a missing
    // key, is what makes a page textless here.
    install({
      'GET get-posts': ok(story(3, [{ html_content: '<p>First words</p>' }, { content: '' }, {}])),
    });
    await openPost();
    const sheet = () => within(screen.getByTestId('post-html'));
    expect(sheet().getByText('First words')).toBeTruthy();
    tap('post-touch-area', 90);
    expect(sheet().getByText('First words')).toBeTruthy();
    tap('post-touch-area', 90);
    expect(sheet().getByText('Post 3 page 3')).toBeTruthy();
    expect(title()).toBe('Post 3');
  });
});

describe('bookmark', () => {
  it.each<[string, FakeReply, boolean]>([
    ['a success keeps the mark', ok([{ post_identifier: 3 }]), false],
    ['a refusal puts it back and says so', refused, true],
    ['no reply puts it back and says so', { networkError: 'offline' }, true],
  ])('save: %s', async (_case, reply, refusedNow) => {
    install({ 'POST save-post': reply });
    await openPost();
    fireEvent.press(screen.getByTestId('post-bookmark'));
    // Checked before any time passes: the mark changes on the press itself, ahead of the reply.
    // Only after advance(0) is it known whether it stays.
    expect(screen.getByTestId('post-bookmark-on')).toBeTruthy();
    await advance(0);
    expect(sent('save-post').map((request) => request.body)).toEqual(['{"identifier":3}']);
    expect(events()).toContainEqual([
      'post_saved',
      { identifier: 3, category_identifier: 'basics' },
    ]);
    // Post 3 starts unsaved, so putting the mark back means off.
    expect(
      screen.queryByTestId(refusedNow ? 'post-bookmark-off' : 'post-bookmark-on'),
    ).toBeTruthy();
    // The exact comparison also proves that a success raises no alert.
    expect(alert.mock.calls.map(([text]) => text)).toEqual(refusedNow ? [en.FEED_SAVE_FAILED] : []);
  });

  it('removes a saved mark with delete-post, logs nothing, and puts it back when refused', async () => {
    install({ 'POST delete-post': refused });
    await openPost({ identifier: 7 });
    expect(screen.getByTestId('post-bookmark-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-bookmark'));
    expect(screen.getByTestId('post-bookmark-off')).toBeTruthy();
    await advance(0);
    expect(sent('delete-post').map((request) => request.body)).toEqual(['{"identifier":7}']);
    expect(screen.getByTestId('post-bookmark-on')).toBeTruthy();
    expect(alert.mock.calls.map(([text]) => text)).toEqual([en.FEED_REMOVE_FAILED]);
    // The single event is from the opening. Removing a bookmark adds none, unlike saving, which
    // logs post_saved.
    expect(events().map(([name]) => name)).toEqual(['posts_viewed']);
  });

  it.each([
    ['after a bookmark change', true, 1],
    ['without a change', false, 0],
  ])('asks for the feed tab on leaving %s', async (_case, change, asked) => {
    const { navigation } = await openPost();
    // The Feed screen underneath has already asked for its tab, so only requests beyond this
    // number belong to the viewer.
    const before = sent('get-feed-tab').length;
    if (change) fireEvent.press(screen.getByTestId('post-bookmark'));
    await advance(0);
    // The change alone triggers nothing; the refresh is put off until the viewer is left.
    expect(sent('get-feed-tab')).toHaveLength(before);
    await act(async () => navigation.goBack());
    await advance(0);
    expect(sent('get-feed-tab')).toHaveLength(before + asked);
  });
});

describe('rating', () => {
  it('sends the rating, asks for the store rating at five stars and opens the next post', async () => {
    await openPost();
    await toRatingPage(3);
    expect(screen.getByTestId('post-rating-submit').props.accessibilityState.disabled).toBe(true);
    // Two stars are chosen first and five afterwards, and the request below carries only 5, so the
    // last choice counts.
    fireEvent.press(screen.getByTestId('post-feedback-star-2'));
    await rate(5);
    expect(requestStoreRating).toHaveBeenCalledTimes(1);
    // The body is compared as text, which fixes the order of the keys, their exact spelling and
    // the explicit nulls as well as the values.
    expect(sent('set-general-feedback').map((request) => request.body)).toEqual([
      '{"identifier":"3-1","rate_value":5,"day":null,"coice_index":null,"type":"post"}',
    ]);
    expect(events()).toContainEqual([
      'post_feedback',
      { identifier: 3, stars: 5, category_identifier: 'basics' },
    ]);
    // Post 7 follows 3 in the list handed over. Moving on requests it within the same viewer, and
    // the check on posts_viewed below shows that this adds no further view.
    expect(postsAsked()).toEqual(['3', '7']);
    expect(title()).toBe('Post 7');
    expect(selectedSegment()).toBe(0);
    expect(screen.getByTestId('post-bookmark-on')).toBeTruthy();
    expect(events().filter(([name]) => name === 'posts_viewed')).toHaveLength(1);
  });

  it('asks for no store rating below five stars', async () => {
    await openPost();
    await toRatingPage(3);
    await rate(4);
    expect(requestStoreRating).not.toHaveBeenCalled();
    expect(sent('set-general-feedback')).toHaveLength(1);
  });

  // Moving on keeps the viewer open, so the refresh cannot wait for it to close as it does when
  // going back.
  it('refreshes the feed tab at once when a rating moves on after a bookmark change', async () => {
    await openPost();
    const before = sent('get-feed-tab').length;
    fireEvent.press(screen.getByTestId('post-bookmark'));
    await advance(0);
    await toRatingPage(3);
    await rate(3);
    expect(sent('get-feed-tab')).toHaveLength(before + 1);
  });

  // Post 9 has no successor in any of these cases: it is last in the list, the list is empty, or
  // there is none. The second case also sets goBackTo to Plan yet still ends on Feed, so that
  // param does not decide where a finished story returns to.
  it.each([
    ['the last post of the list', { ...fromFeed, identifier: 9 }],
    ['a post opened with an empty list', { identifier: 9, post_identifiers: [], goBackTo: 'Plan' }],
    ['a post opened from a grid, without a list', { identifier: 9 }],
  ])('ends the story after %s, back where it was opened', async (_case, params) => {
    const { routes } = await openPost(params);
    await toRatingPage(1);
    await rate(2);
    expect(sent('set-general-feedback')).toHaveLength(1);
    expect(routes()).toEqual(['Plan', 'Feed']);
    // Only the post's own request was sent, so no next post was tried.
    expect(postsAsked()).toEqual(['9']);
  });
});

describe('a shared record', () => {
  // The store holds one feedPosts record for all viewers. The check on the store proves that post
  // 9 really replaced it, so the unchanged title shows that the viewer holds on to its own post.
  it('keeps showing its post when another viewer loads a different one', async () => {
    const { store } = await openPost();
    await act(async () => {
      store.dispatch(getPosts(TOKEN, 9));
    });
    await advance(0);
    expect(store.getState().feed.feedPosts.data).toEqual(decodePostStory(POSTS['9']));
    expect(title()).toBe('Post 3');
  });

  // Only the very first request for post 3 is held: it is already counted when the route runs, so
  // the length is 1. A later request for 3 gets the normal reply, which is what lets the viewer
  // recover.
  it('asks again on coming back when another load overtook its own', async () => {
    const held = gate<FakeReply>();
    install({
      'GET get-posts': (request) =>
        queryOf(request, 'identifier') === '3' && postsAsked().length === 1
          ? held.promise
          : postsRoute(POSTS)(request),
    });
    const { store, navigation } = await openPost();
    await act(async () => {
      navigation.navigate('Bookmarks');
      store.dispatch(getPosts(TOKEN, 9));
    });
    // The older reply arrives last, after post 9 has been loaded, and must not overwrite it in the
    // store.
    held.release(ok(POSTS['3']));
    await advance(0);
    expect(store.getState().feed.feedPosts.data).toEqual(decodePostStory(POSTS['9']));
    await act(async () => navigation.goBack());
    await advance(0);
    // The third request is the viewer asking for its post again on return, since its first reply
    // was overtaken and never shown.
    expect(postsAsked()).toEqual(['3', '9', '3']);
    expect(title()).toBe('Post 3');
  });
});

describe('back arrow', () => {
  // Bookmarks lies between Feed and the post, so the three outcomes differ: one step back leaves
  // Bookmarks on top, the feed list drops it, and goBackTo Plan drops Feed as well. Without that
  // extra screen, the first and last cases would end in the same stack.
  it.each([
    [
      'returns to the screen before after a pre-sex tip',
      { identifier: 3, fromPreSex: true },
      ['Plan', 'Feed', 'Bookmarks'],
    ],
    ['goes to the route asked for', { identifier: 3, goBackTo: 'Plan' }, ['Plan']],
    ['goes to the feed list otherwise', { identifier: 3 }, ['Plan', 'Feed']],
  ])('%s', async (_case, params, expected) => {
    const { routes } = await renderFeedStack([
      { name: 'Feed' },
      { name: 'Bookmarks' },
      { name: 'PostDetails', params },
    ]);
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(0);
    expect(routes()).toEqual(expected);
  });
});
