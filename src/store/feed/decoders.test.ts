// Malformed feed replies through the real store against the fake fetch: the categories, the
// saved posts and the pages of a post with their reference cards.
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import { getFeedTab, getPosts, getSavedPosts } from './actions';

type Store = ReturnType<typeof configureStore>;

/**
 * Sends `data` as the reply to one route and returns what `read` finds in the state afterwards.
 * The value passes through action, saga, service, decoder and reducer, so a case checks what a
 * screen would get, not the decoder alone.
 */
const through = async (
  route: string,
  data: unknown,
  start: (store: Store) => void,
  read: (store: Store) => unknown,
) => {
  // Installed before the dispatch, because the dispatch sets the request going.
  const fake = installFakeFetch({ [route]: { json: { success: true, data } } });
  // A new store for each call keeps the record of one case out of the next.
  const store = configureStore();
  start(store);
  // The reply arrives through promises, so right after the dispatch the record is still loading;
  // reading without this wait would find no data.
  await settle();
  fake.restore();
  return read(store);
};

/**
 * A well-formed card by default. `fields` is spread last, so a case overrides just the values it
 * wants wrong, and the identifier is `unknown` so that null, blanks and objects can be passed.
 */
const summary = (post_identifier: unknown, fields: Record<string, unknown> = {}) => ({
  post_identifier,
  title: `Post ${String(post_identifier)}`,
  image: 'https://pictures.test/post.png',
  is_new: 1,
  is_saved: false,
  ...fields,
});
const feedTab = (data: unknown) =>
  through(
    'GET get-feed-tab',
    data,
    (store) => store.dispatch(getFeedTab('t')),
    (store) => store.getState().feed.feedTab.data,
  );

describe('the feed tab and the saved posts', () => {
  it('keeps a well-formed reply as it is', async () => {
    const sent = [{ name: 'Basics', identifier: 'basics', post_categories: [summary(1)] }];
    expect(await feedTab(sent)).toEqual(sent);
  });

  // Each row holds a case name, the reply sent and the expected data. A field of the wrong type
  // decodes to undefined, which `toEqual` treats as absent, so post 2 with title 5, image {},
  // is_new true and is_saved 1 comes out as { post_identifier: 2 }. A post without a usable
  // identifier is dropped whole, while a category without a list stays, with an empty one.
  it.each<[string, unknown, unknown]>([
    ['a payload that is no list', { categories: [] }, []],
    ['categories that are no records', [null, 'x', 3], []],
    [
      'a name of the wrong type and a post list that is missing',
      [{ name: { en: 'Basics' }, identifier: 7 }],
      [{ identifier: 7, post_categories: [] }],
    ],
    [
      'posts without an identifier, and fields of the wrong types',
      [
        {
          name: 'Basics',
          post_categories: [
            summary(null),
            summary(' '),
            'x',
            summary(2, { title: 5, image: {}, is_new: true, is_saved: 1 }),
          ],
        },
      ],
      [
        {
          name: 'Basics',
          post_categories: [{ post_identifier: 2 }],
        },
      ],
    ],
  ])('%s', async (_case, sent, expected) => {
    expect(await feedTab(sent)).toEqual(expected);
  });

  // The object identifier and the null element each drop out, so post 4 is left alone.
  it('reads a saved-posts list the same way', async () => {
    const data = await through(
      'GET get-saved-posts',
      [summary(4), summary({ id: 4 }), null],
      (store) => store.dispatch(getSavedPosts('t')),
      (store) => store.getState().feed.feedSavedPosts.data,
    );
    expect(data).toEqual([summary(4)]);
  });
});

const card = { link: 'https://example.org/a', icon: '', header: 'Header', text: 'Line' };
/**
 * `resources` is JSON text inside the reply, so expected pages have to replace it with the parsed
 * list.
 */
const page = (fields: Record<string, unknown> = {}) => ({
  identifier: '1-1',
  title: 'Post',
  image_large: 'https://pictures.test/large.png',
  content: 'text',
  html_content: '<p>text</p>',
  resources: JSON.stringify([card]),
  ...fields,
});
/**
 * The 1 asked for is not compared with the page's own '1-1' on the way to the store.
 */
const story = (data: unknown) =>
  through(
    'GET get-posts',
    data,
    (store) => store.dispatch(getPosts('t', 1)),
    (store) => store.getState().feed.feedPosts.data,
  );
/**
 * Puts `resources` on a single page and returns that page's decoded cards. If the page itself were
 * dropped, the index would give undefined and the test would throw instead of passing as an empty
 * list.
 */
const resourcesOf = async (resources: unknown) =>
  ((await story({ posts: [page({ resources })] })) as { posts: { resources: unknown }[] }).posts[0]
    .resources;

describe('the pages of a post', () => {
  it('reads the reference cards out of their JSON text', async () => {
    expect(await story({ posts: [page()], is_saved: true })).toEqual({
      posts: [{ ...page(), resources: [card] }],
      is_saved: true,
    });
  });

  // A payload that is no record gives undefined as a whole, but a record still yields a `posts`
  // list, empty if need be. The number 1 is lost for `is_saved`, read by `bool`, though `is_new`
  // keeps it through `flag`.
  it.each<[string, unknown, unknown]>([
    ['a payload that is no record', 'posts', undefined],
    ['pages that are no list', { posts: { 0: page() } }, { posts: [] }],
    [
      'pages that are no records',
      { posts: [null, 7, page()] },
      { posts: [{ ...page(), resources: [card] }] },
    ],
    [
      'page texts and a picture of the wrong types',
      { posts: [page({ title: { en: 'x' }, html_content: 5, image_large: true, content: null })] },
      {
        posts: [
          {
            ...page(),
            title: undefined,
            html_content: undefined,
            image_large: undefined,
            content: undefined,
            resources: [card],
          },
        ],
      },
    ],
    ['a saved flag that is a number', { posts: [], is_saved: 1 }, { posts: [] }],
  ])('%s', async (_case, sent, expected) => {
    expect(await story(sent)).toEqual(expected);
  });

  // Unusable cards must not cost the page its place. The last row sends a real array holding a
  // valid card and still gets nothing, since the cards are accepted as JSON text only.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty text', ''],
    ['blank text', '   '],
    ['an empty list', '[]'],
    ['null', 'null'],
    ['not JSON', '[{"link": '],
    ['HTML instead of JSON', '<a href="https://x">x</a>'],
    ['a JSON object instead of a list', JSON.stringify(card)],
    ['a JSON text', '"https://example.org"'],
    ['a JSON number', '42'],
    ['a list of non-cards', JSON.stringify([null, 1, 'text', [card], true])],
    ['a list of empty cards', JSON.stringify([{}, { icon: 'https://x/y.png' }])],
    ['not a text at all', [card]],
  ])('reference cards %s give no cards', async (_case, resources) => {
    expect(await resourcesOf(resources)).toEqual([]);
  });

  it('keeps the cards of a list in order and passes over elements of the wrong shape', async () => {
    // The empty `text` does no harm: one of link, header or text is enough to keep a card.
    const second = {
      link: 'mailto:a@example.org',
      icon: 'https://x/i.png',
      header: 'Two',
      text: '',
    };
    expect(await resourcesOf(JSON.stringify([card, null, 'x', second]))).toEqual([card, second]);
  });

  it('reads card fields of the wrong type as empty texts, numbers as their text', async () => {
    // The link 5 is no text but a finite number, so it becomes '5', and that alone keeps the card.
    // The null, the array and the object are neither, so they end as ''.
    expect(
      await resourcesOf(JSON.stringify([{ link: 5, icon: null, header: ['h'], text: { t: 1 } }])),
    ).toEqual([{ link: '5', icon: '', header: '', text: '' }]);
  });
});
