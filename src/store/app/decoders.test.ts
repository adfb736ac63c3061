// Malformed remote configurations through the real store against the fake fetch: what the
// configuration record holds of them.
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import { getAppManagement } from './actions';

// The service awaits a device id before it sends the request; a fixed id keeps the native module
// out. Jest lifts this call above the imports, so the store already loads the mock.
jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

/**
 * Sends the data through the whole path of action, saga, service, decoder and reducer, and gives
 * back what the record holds. The fake must be in place before the dispatch, and the state is read
 * only after the pending work has settled.
 */
const configuration = async (data: unknown) => {
  const fake = installFakeFetch({ 'GET get-app-management': { json: { success: true, data } } });
  const store = configureStore();
  store.dispatch(getAppManagement('key', 18, 'en'));
  await settle();
  fake.restore();
  return store.getState().app.appManagement.data;
};

/**
 * The German text is derived from the English one: "Kegel" gives { en: 'Kegel', de: 'Kegel (de)'
 * }.
 */
const texts = (en: string) => ({ en, de: `${en} (de)` });
/**
 * A well-formed to-do as the server sends it. The fields are spread last, so a test can replace
 * any default, even with a malformed value.
 */
const todo = (fields: Record<string, unknown> = {}) => ({
  type: 'kegel',
  title: texts('Kegel'),
  desc: texts('Squeeze'),
  kegel_day: 2,
  kegel_tag: 'easy',
  ...fields,
});
const tip = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  title: texts('Tonight'),
  image: 'https://pictures.test/tip.png',
  image_large: 'https://pictures.test/tip-large.png',
  todo_data: [todo()],
  ...fields,
});
// a tip as the decoder gives it back: every field of a to-do is there, the lines a list
const decodedTip = (fields: Record<string, unknown> = {}) => ({
  ...tip(),
  todo_data: [{ ...todo(), data: [] }],
  ...fields,
});

describe('the remote configuration', () => {
  it('keeps a well-formed configuration as it is', async () => {
    const sent = {
      in_review: false,
      remarketing: [{ campaign: 'spring' }],
      campaign_data: [{ source: 'web' }],
      x: '123456789012345access',
      z: '123456789012345refresh',
      force_android: false,
      force_ios: true,
      android_version: '1.0.0',
      ios_version: '1.0.1',
      presex_data: [tip()],
      app_configs: { find_pelvic_muscle: { en: 'https://media.test/en.mp4', card_cover_url: 'c' } },
    };
    // Only the to-dos differ from what was sent, by their empty list of lines. Keys the decoder
    // sets to undefined need no mention, since toEqual treats them as absent.
    expect(await configuration(sent)).toEqual({ ...sent, presex_data: [decodedTip()] });
  });

  // An expected {} means that the reply was still accepted as a record and each malformed value in
  // it was dropped by itself.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'flags and tokens of the wrong types',
      { in_review: 'yes', force_ios: 1, force_android: 'true', x: 5, z: null },
      {},
    ],
    [
      'marketing entries that are no records, and a list that is none',
      { remarketing: [null, 'x', { source: 'tv' }, [1]], campaign_data: 'spring' },
      { remarketing: [{ source: 'tv' }] },
    ],
    [
      'finder videos that are no texts',
      { app_configs: { find_pelvic_muscle: { de: 'de.mp4', ja: 7, card_cover_url: {} } } },
      { app_configs: { find_pelvic_muscle: { de: 'de.mp4' } } },
    ],
    ['settings that are no record', { app_configs: 'none', presex_data: { 0: tip() } }, {}],
  ])('%s', async (_case, sent, expected) => {
    expect(await configuration(sent)).toEqual(expected);
  });

  describe('its pre-sex tips', () => {
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      [
        'a picture that is an object',
        { image: { uri: 'x' }, image_large: ['x'] },
        { image: undefined, image_large: undefined },
      ],
      [
        'a title whose text is an object',
        { title: { en: { en: 'x' }, de: 'Heute' } },
        { title: { de: 'Heute' } },
      ],
      ['a title that is a plain text', { title: 'Tonight' }, { title: {} }],
      ['an id that is an object', { id: { id: 1 } }, { id: undefined }],
      ['to-dos that are no list', { todo_data: null }, { todo_data: [] }],
    ])('%s', async (_case, fields, expected) => {
      // The fields malform the sent tip, and the expected ones replace the same keys of the
      // decoded tip. An explicit undefined is needed there, or the default picture or id would
      // remain in the expectation.
      expect(await configuration({ presex_data: [tip(fields)] })).toEqual({
        presex_data: [decodedTip(expected)],
      });
    });

    it('leaves out tips that are no records and to-dos of unknown kinds', async () => {
      // Two of the three entries are no records. The third loses its "yoga" to-do and the 7, which
      // leaves exactly the default tip with one to-do.
      const sent = [null, 'tip', tip({ todo_data: [todo({ type: 'yoga' }), 7, todo()] })];
      expect(await configuration({ presex_data: sent })).toEqual({ presex_data: [decodedTip()] });
    });

    it('reads days and levels of the wrong kinds, and lines, as the detail can use them', async () => {
      // The first line is usable. The second stays because it is a record, though its text and
      // post id are both dropped; the plain "x" goes altogether.
      const lines = [{ ...texts('Greens => Food'), post_id: 9 }, { en: 4, post_id: {} }, 'x'];
      const sent = tip({
        todo_data: [
          todo({ kegel_day: '2&fitness_day=9', kegel_tag: 'expert' }),
          todo({ type: 'food', data: lines, link: 4, image_link: '' }),
        ],
      });
      // A bad day or level costs the to-do only that field. The numeric link becomes undefined,
      // while the empty image_link is a text and stays.
      expect(await configuration({ presex_data: [sent] })).toEqual({
        presex_data: [
          decodedTip({
            todo_data: [
              { ...todo(), kegel_day: undefined, kegel_tag: undefined, data: [] },
              {
                ...todo({ type: 'food' }),
                image_link: '',
                data: [{ text: texts('Greens => Food'), post_id: 9 }, { text: {} }],
              },
            ],
          }),
        ],
      });
    });
  });
});
