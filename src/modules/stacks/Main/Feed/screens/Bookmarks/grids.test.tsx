// The saved-posts and see-all grids: what they ask for, what they show and what a card opens.
import { fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en';
import { text } from '@/store/decode';
import { savePost } from '@/store/feed/actions';
import { decodePostList } from '@/store/feed/decoders';
import { advance } from '@/testing/advance';
import { gate, installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { TOKEN, ok, refused, renderFeedStack } from '../../testing/feedHarness';

/**
 * The identifier alone varies the result: summary(4) gives "Post 4" with its own picture, and its
 * card is found as post-card-4. A test can therefore check content and order by comparing
 * identifiers.
 */
const summary = (post_identifier: number) => ({
  post_identifier,
  title: `Post ${post_identifier}`,
  image: `https://pictures.example/${post_identifier}.png`,
  is_new: 0,
  is_saved: true,
});

let fake: FakeFetch & { restore: () => void };
beforeEach(() => {
  // The date is fixed and timers move only when a test advances them, while the performance clock
  // stays real because the renderer times its updates with it.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
  // The saved posts come unsorted as 4, 2, 9, so a grid that sorted them would fail the order
  // check. Refusing get-posts is enough here, because the tests that open a card look only at the
  // route and its params.
  fake = installFakeFetch({
    'GET get-feed-tab': ok([]),
    'GET get-saved-posts': ok([summary(4), summary(2), summary(9)]),
    'GET get-posts': refused,
  });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The query variant gives an empty list instead of throwing when nothing matches, which the
 * empty-grid tests need. The digits-only pattern keeps out other ids with the same prefix, such as
 * post-card-new.
 */
const cards = () => screen.queryAllByTestId(/^post-card-\d+$/).map((card) => card.props.testID);

describe('Bookmarks', () => {
  it('asks for the saved posts with the token, spins while they load, then shows them in order', async () => {
    const held = gate<FakeReply>();
    // Answering with an unsettled promise keeps the request in flight, so the spinner can be
    // checked before held.release supplies the reply.
    fake.on('GET get-saved-posts', () => held.promise);
    await renderFeedStack([{ name: 'Feed' }, { name: 'Bookmarks' }]);
    const asked = fake.requests.filter((request) => request.path.endsWith('get-saved-posts'));
    // Comparing the whole array checks two things at once: the token was sent, and the screen
    // asked exactly once.
    expect(asked.map((request) => request.headers.Authorization)).toEqual([`Bearer ${TOKEN}`]);
    expect(screen.getByTestId('bookmarks-loading')).toBeTruthy();
    expect(screen.queryByTestId('back-button-header')).toBeNull();
    held.release(ok([summary(4), summary(2), summary(9)]));
    await advance(0);
    expect(screen.getByText(en.TEXT_BOOKMARKS)).toBeTruthy();
    expect(cards()).toEqual(['post-card-4', 'post-card-2', 'post-card-9']);
  });

  it('follows a bookmark change made elsewhere without asking again', async () => {
    // The reply to a save is the new saved list itself. It replaces 4, 2, 9 with 7, 4, so posts 2
    // and 9 have to leave the grid as well as 7 entering it.
    fake.on('POST save-post', ok([summary(7), summary(4)]));
    const { store } = await renderFeedStack([{ name: 'Feed' }, { name: 'Bookmarks' }]);
    store.dispatch(savePost(TOKEN, 7));
    await advance(0);
    expect(cards()).toEqual(['post-card-7', 'post-card-4']);
    expect(fake.requests.filter((r) => r.path.endsWith('get-saved-posts'))).toHaveLength(1);
  });

  // The second case is a successful reply whose payload is an object where a list is expected. It
  // has to end in the same empty grid as a refusal, not in a crash.
  it.each<[string, FakeReply]>([
    ['a refusal', refused],
    ['a reply that is no list', ok({ posts: 'none' })],
  ])('shows an empty grid with its header after %s', async (_case, reply) => {
    fake.on('GET get-saved-posts', reply);
    await renderFeedStack([{ name: 'Feed' }, { name: 'Bookmarks' }]);
    expect(screen.getByText(en.TEXT_BOOKMARKS)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('opens a card with its identifier alone', async () => {
    const { current } = await renderFeedStack([{ name: 'Feed' }, { name: 'Bookmarks' }]);
    fireEvent.press(screen.getByTestId('post-card-2'));
    await advance(0);
    expect(current()).toMatchObject({ name: 'PostDetails', params: { identifier: 2 } });
    // toMatchObject ignores extra keys, so the keys are compared separately. A post opened from
    // this grid must carry no post list and no category.
    expect(Object.keys(current()?.params ?? {})).toEqual(['identifier']);
  });

  it('goes back to the screen before with its arrow', async () => {
    const { routes } = await renderFeedStack([{ name: 'Feed' }, { name: 'Bookmarks' }]);
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(0);
    // Plan is in the expected stack although the test names only Feed and Bookmarks:
    // renderFeedStack places it underneath.
    expect(routes()).toEqual(['Plan', 'Feed']);
  });
});

describe('SeeAll', () => {
  it('shows the category handed to it, asks for nothing and opens a card with its identifier', async () => {
    const { current } = await renderFeedStack([
      { name: 'Feed' },
      {
        name: 'SeeAll',
        params: { categoryTitle: 'Basics', data: [summary(5), summary(6), summary(8)] },
      },
    ]);
    expect(screen.getByText('Basics')).toBeTruthy();
    expect(cards()).toEqual(['post-card-5', 'post-card-6', 'post-card-8']);
    // The one request comes from the Feed screen beneath. The grid draws purely from its route
    // params, so a second path here would mean that it had started loading for itself.
    expect(fake.requests.map((request) => request.path.split('/').pop())).toEqual(['get-feed-tab']);
    fireEvent.press(screen.getByTestId('post-card-8'));
    await advance(0);
    expect(current()).toMatchObject({ name: 'PostDetails', params: { identifier: 8 } });
  });

  it('shows an empty grid for params that are no category', async () => {
    // The params pass through the real decoders with a number for the title and a string for the
    // list, so the screen meets what a malformed category turns into rather than the raw values.
    await renderFeedStack([
      { name: 'Feed' },
      // as the feed tab's decoder gives them
      { name: 'SeeAll', params: { categoryTitle: text(7), data: decodePostList('posts') } },
    ]);
    expect(screen.getByTestId('see-all-screen')).toBeTruthy();
    expect(cards()).toEqual([]);
  });
});
