// The feed tab against a real store and a fake server: categories, see-all, the badge, the post
// list handed to opened posts, pull to refresh.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { advance } from '@/testing/advance';
import { gate, installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { TOKEN, ok, refused, renderFeedStack } from '../../testing/feedHarness';

/**
 * Both arguments are unknown so that a test can send values of the wrong type, such as true or '1'
 * for is_new. Left out, is_new is 0, an ordinary post without a badge.
 */
const summary = (post_identifier: unknown, is_new: unknown = 0) => ({
  post_identifier,
  title: `Post ${String(post_identifier)}`,
  image: `https://pictures.example/${String(post_identifier)}.png`,
  is_new,
  is_saved: false,
});
/**
 * The name is built from the identifier, so category('eight', ...) is titled "Category eight". The
 * tests find titles by that "Category " prefix.
 */
const category = (identifier: string, ids: unknown[]) => ({
  name: `Category ${identifier}`,
  identifier,
  post_categories: ids.map((id) => summary(id)),
});

/**
 * The sizes sit on both sides of the see-all limit: eight posts in the first category, nine in the
 * second. Post 3 is in both, to show how duplicates are treated, and the third category varies
 * is_new. Together they make 8 + 9 + 4 = 21 cards but only 20 different posts.
 */
const FEED = [
  category('eight', [8, 1, 2, 3, 4, 5, 6, 7]),
  category('nine', [9, 10, 11, 12, 13, 14, 15, 16, 3]),
  {
    ...category('badges', []),
    post_categories: [summary(20, 1), summary(21, true), summary(22, '1'), summary(23, 0)],
  },
];

let fake: FakeFetch & { restore: () => void };
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
  // The tests that open a post check only the params it receives, so its own request may be
  // refused.
  fake = installFakeFetch({ 'GET get-feed-tab': ok(FEED), 'GET get-posts': refused });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const feedAsked = () => fake.requests.filter((request) => request.path.endsWith('get-feed-tab'));
/**
 * The refresh control is fetched by component type because the tests call its onRefresh prop
 * directly in place of a pull gesture. It is looked up afresh each time, so refreshing is read
 * from the latest render.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

it('asks for the feed tab with the token and shows the categories in the order received', async () => {
  await renderFeedStack([{ name: 'Feed' }]);
  expect(feedAsked()).toHaveLength(1);
  expect(feedAsked()[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(screen.getAllByText(/^Category /).map((title) => title.props.children)).toEqual([
    'Category eight',
    'Category nine',
    'Category badges',
  ]);
  // every post of a row, also past eight
  expect(screen.getAllByTestId(/^post-card-\d+$/)).toHaveLength(21);
});

it('offers "see all" only past eight posts and hands it the whole category', async () => {
  const { current } = await renderFeedStack([{ name: 'Feed' }]);
  // One link for three categories pins the limit as strict: nine posts offer it, exactly eight do
  // not.
  expect(screen.getAllByTestId('see-all')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('see-all'));
  await advance(0);
  expect(current()).toMatchObject({
    name: 'SeeAll',
    params: { categoryTitle: 'Category nine', data: FEED[1].post_categories },
  });
});

it('marks only a post whose is_new is the number 1 as new', async () => {
  await renderFeedStack([{ name: 'Feed' }]);
  // The pattern wants a digit after the 2, so it takes cards 20 to 23 and leaves out post-card-2.
  // Each card is then searched for a badge inside it. The values 1, true, '1' and 0 tell a strict
  // comparison with the number 1 from a loose or truthy one.
  const badged = screen
    .getAllByTestId(/^post-card-2\d$/)
    .filter((card) => card.findAll((node) => node.props.testID === 'post-card-new').length > 0)
    .map((card) => card.props.testID);
  expect(badged).toEqual(['post-card-20']);
});

it('opens a post with the posts of all categories in ascending order, each once', async () => {
  const { current } = await renderFeedStack([{ name: 'Feed' }]);
  // Post 3 has two cards, and index 1 picks the one in the second category, hence
  // categoryIdentifier 'nine'. The list handed on covers every row: it starts at 1 although 8 was
  // received first, and it holds 3 once.
  fireEvent.press(screen.getAllByTestId('post-card-3')[1]);
  await advance(0);
  expect(current()).toMatchObject({
    name: 'PostDetails',
    params: {
      identifier: 3,
      categoryIdentifier: 'nine',
      post_identifiers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20, 21, 22, 23],
    },
  });
});

it('shows only the bookmark glyph for an empty payload, and the glyph opens the saved posts', async () => {
  // An empty list is a good reply, not a failure, so the screen shows neither rows nor a notice.
  fake.on('GET get-feed-tab', ok([]));
  fake.on('GET get-saved-posts', ok([]));
  const { current } = await renderFeedStack([{ name: 'Feed' }]);
  expect(screen.queryAllByTestId(/^feed-category-/)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('feed-bookmarks'));
  await advance(0);
  expect(current()?.name).toBe('Bookmarks');
});

describe('a load that fails', () => {
  // The third case carries a usable feed inside a refusal, so a screen that looked only at the
  // data would wrongly draw it. The last two never yield a decodable reply at all.
  it.each<[string, FakeReply]>([
    ['a refusal', refused],
    ['a 401', { json: { success: false, message: 'no', status_code: 401 }, status: 401 }],
    [
      'a refusal that carries a feed',
      { json: { success: false, data: FEED, status_code: 500 }, status: 500 },
    ],
    ['no connection', { networkError: 'offline' }],
    ['a body that is not JSON', { text: '<html>', status: 500 }],
  ])('after %s says so with a way to ask again, which brings the feed', async (_, reply) => {
    fake.on('GET get-feed-tab', reply);
    await renderFeedStack([{ name: 'Feed' }]);
    expect(screen.getByText('The posts could not be loaded.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feed-category-/)).toHaveLength(0);
    // the saved posts stay within reach
    expect(screen.getByTestId('feed-bookmarks')).toBeTruthy();

    // The good reply has to be in place before the press, since the press sends the request. The
    // count of two below is the first load plus this retry.
    fake.on('GET get-feed-tab', ok(FEED));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await advance(0);
    expect(feedAsked()).toHaveLength(2);
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    expect(screen.getAllByTestId(/^feed-category-/)).toHaveLength(3);
  });

  // Before the first reply there is no success either, so this separates "not answered yet" from
  // "failed".
  it('shows nothing of a failure while the first reply is on its way', async () => {
    const held = gate<FakeReply>();
    fake.on('GET get-feed-tab', () => held.promise);
    await renderFeedStack([{ name: 'Feed' }]);
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    await act(async () => held.release(ok(FEED)));
    await advance(0);
    expect(screen.getAllByTestId(/^feed-category-/)).toHaveLength(3);
  });
});

describe('pull to refresh', () => {
  // The two delays put the reply on either side of the spinner's 1000 ms, to show that the spinner
  // follows its own clock and not the request.
  it.each([10, 2000])(
    'empties the list, asks again and spins for 1000 ms when the reply takes %i ms',
    async (delay) => {
      await renderFeedStack([{ name: 'Feed' }]);
      // The first load has already finished with the normal feed, so only the refresh is held
      // back.
      const held = gate<FakeReply>();
      fake.on('GET get-feed-tab', () => held.promise);
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      expect(screen.queryAllByTestId(/^feed-category-/)).toHaveLength(0);
      expect(feedAsked()).toHaveLength(2);
      const early = delay < 1000;
      if (early) {
        await advance(delay);
        held.release(ok(FEED));
      }
      // Both cases reach 999 ms here: 10 + 989 for the early reply, 999 at once for the late one.
      // One more millisecond ends the spinner. The late case then waits another 1000 ms and
      // releases its reply at 2000, well after the spinner has stopped.
      await advance(999 - (early ? delay : 0));
      expect(refreshControl().props.refreshing).toBe(true);
      await advance(1);
      expect(refreshControl().props.refreshing).toBe(false);
      if (!early) {
        await advance(delay - 1000);
        held.release(ok(FEED));
        await advance(0);
      }
      expect(screen.getAllByTestId(/^feed-category-/)).toHaveLength(3);
    },
  );

  it('stays empty after a failed refresh until a good reply, whose posts opened posts then get', async () => {
    const { current } = await renderFeedStack([{ name: 'Feed' }]);
    fake.on('GET get-feed-tab', refused);
    await act(async () => refreshControl().props.onRefresh());
    // Lets the spinner run its full time, so the next pull starts from rest.
    await advance(1000);
    expect(screen.queryAllByTestId(/^feed-category-/)).toHaveLength(0);
    // The new feed shares only two posts with the first one and sends them as 5, 2. The expected
    // [2, 5] shows that the list was rebuilt from this reply and sorted, with nothing left over
    // from before.
    fake.on('GET get-feed-tab', ok([category('one', [5, 2])]));
    await act(async () => refreshControl().props.onRefresh());
    await advance(1000);
    fireEvent.press(screen.getByTestId('post-card-5'));
    await advance(0);
    expect(current()?.params).toMatchObject({ post_identifiers: [2, 5] });
  });
});
