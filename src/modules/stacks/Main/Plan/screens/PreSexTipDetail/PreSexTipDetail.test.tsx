// The tip detail with a real store against the recording fetch: what it shows, what it asks
// for, and where each card and line leads.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { updateAppCustomState } from '@/store/app/actions';
import { decodePreSexTip } from '@/store/app/decoders';
import { configureStore } from '@/store/configureStore';
import { getSpecialProgram } from '@/store/plan/actions';
import { decodeSpecialPlans } from '@/store/plan/decoders';
import { installFakeFetch, settle, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderPlanRoute } from '@/testing/renderPlanRoute';
import { colors } from '@/theme/colors';
import { PreSexTipDetail } from './PreSexTipDetail';
import { scrollMappings } from './scrollMappings';

/**
 * The Hebrew text differs from the English one by its suffix, so a test can tell which language
 * was read.
 */
const en = (text: string) => ({ en: text, he: `${text} (he)` });
/**
 * Seven items, of which the yoga one is dropped, so the test ids run from 0 to 5: kegel,
 * breathing, fitness, food, music, movie. Only the kegel item names a day and a tag, and one food
 * line has a post while the other has none.
 */
const tip = {
  id: 1,
  title: en('Get ready'),
  image: 'https://example.org/small.png',
  image_large: 'https://example.org/large.png',
  todo_data: [
    { type: 'kegel', title: en('Kegel'), desc: en('Squeeze'), kegel_day: 2, kegel_tag: 'easy' },
    { type: 'breathing', title: en('Breathe'), desc: en('Slowly') },
    { type: 'fitness', title: en('Move'), desc: en('Warm up') },
    { type: 'yoga', title: en('Yoga'), desc: en('Not shown') },
    {
      type: 'food',
      title: en('Food'),
      desc: en('Eat light'),
      data: [
        { ...en('Greens => Food that helps'), post_id: 9 },
        { ...en('No alcohol'), post_id: null },
      ],
    },
    { type: 'music', title: en('Music'), desc: en('Calm'), link: 'https://example.org/list' },
    { type: 'movie', title: en('Film'), desc: en('Watch'), link: 'javascript:alert(1)' },
  ],
};

/**
 * Lengths in seconds. The fitness entry carries two different ones, so its card shows which is
 * read: 300 gives '5 Minutes', while 999 would give another text.
 */
const plans = {
  kegel_exercises: [{ id: 1, total_duration: 307 }],
  breathing: [{ name: 'calm', total_duration: 45 }],
  fitness: [{ name: 'warm', duration: 300, total_duration: 999 }],
};
const ok = (data: unknown): FakeReply => ({ json: { success: true, data } });
// what the players are handed: the lists as the store decoded them
const decoded = decodeSpecialPlans(plans)!;

/**
 * Replaced before each test, so the recorded requests belong to the running test alone.
 */
let fake: FakeFetch & { restore: () => void };
beforeEach(() => {
  // spyOn returns a spy that is already in place, with its recorded calls; without this, an
  // openURL call of an earlier test would still be counted.
  jest.clearAllMocks();
  i18n.locale = 'en';
  // Both system calls answer true without leaving the test; the address tests then look only at
  // what was asked for.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fake = installFakeFetch({ 'GET get-special-plans': ok(plans) });
});
afterEach(() => fake.restore());

/**
 * Opens the detail above Plan and waits until the request has ended, so the plans are on the cards
 * when it resolves. The default store is created anew for each call and so holds no plans of
 * another test; pass a store to start from a prepared state.
 */
const mount = (store = configureStore(), data: unknown = tip) =>
  renderPlanRoute({
    name: 'PreSexDetail',
    component: PreSexTipDetail,
    // the tip as the configuration's decoder hands it on
    params: { data: decodePreSexTip(data) },
    below: ['Plan'],
    others: ['KegelExerciseDriver', 'BreathingScreen', 'VideoPlayerScreen', 'PostDetails'],
    store,
  }).then(() => act(async () => settle()));

/**
 * The params come back from JSON text: a null stays visible in the comparison, while a key set to
 * undefined would vanish.
 */
const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`route-${route}`).props.children as string);
/**
 * Gives undefined when the card shows no length, which is how a test sees that its plans are not
 * there.
 */
const duration = (index: number) =>
  screen.queryByTestId(`tip-todo-${index}-card-duration`)?.props.children;
const clicks = () => events().filter(([name]) => name === 'PreSexDetailClicked');

describe('PreSexTipDetail', () => {
  it('asks once for the special plans of its session items and shows their lengths', async () => {
    await mount();
    // Comparing the whole list also proves that there was one request. Day 2 and 'easy' come from
    // the kegel item; the breathing and fitness items name neither, yet the query still carries a
    // day and a tag for each.
    expect(fake.requests.map((request) => request.rawQuery)).toEqual([
      'kegel_day=2&kegel_tag=easy&breathing_day=39&breathing_tag=hard&fitness_day=8&fitness_tag=medium',
    ]);
    expect(screen.getByTestId('tip-title').props.children).toBe('Get ready');
    // the item of an unknown type takes no place
    expect(screen.getAllByTestId(/^tip-todo-\d+$/)).toHaveLength(6);
    // 307 seconds are 5 × 60 + 7, hence '5 min 07 sec'; 45 stays in seconds and an even 300 drops
    // the seconds.
    expect([duration(0), duration(1), duration(2)]).toEqual([
      '5 min 07 sec',
      '45 Seconds',
      '5 Minutes',
    ]);
  });

  // Each row gives the card's index, the route it opens, the exact params and the logged type. The
  // lists are compared in their decoded form, because the store decodes a reply before the screen
  // sees it.
  it.each([
    [
      0,
      'KegelExerciseDriver',
      {
        kegelExercise: decoded.kegel_exercises,
        isTestMode: true,
        session_count: 0,
        date: null,
        personal_plan_id: null,
        render_find_pf: false,
      },
      'kegel',
    ],
    [1, 'BreathingScreen', { breathingExercise: decoded.breathing, isTestMode: true }, 'breathing'],
    [2, 'VideoPlayerScreen', { videoData: decoded.fitness, isTestMode: true }, 'fitness'],
  ])('card %i starts %s in test mode', async (index, route, params, type) => {
    await mount();
    fireEvent.press(screen.getByTestId(`tip-todo-${index}-card`));
    await act(async () => {});
    expect(paramsOf(route)).toEqual(params);
    expect(clicks()).toEqual([['PreSexDetailClicked', { type }]]);
  });

  it('keeps its cards shut on the last tip’s plans until its own reply, and after a failure', async () => {
    const store = configureStore();
    fake.on('GET get-special-plans', ok(plans));
    // Fills the shared specialPlans record with the reply for another day and tag before the
    // screen mounts; the screen's own request is then made to fail.
    store.dispatch(getSpecialProgram('token-1', { kegel_day: 1, kegel_tag: 'hard' }));
    await act(async () => settle());
    fake.on('GET get-special-plans', { networkError: 'offline' });
    await mount(store);
    // The earlier reply was a success, so a card that read the store's record directly could show
    // a length here. The press below must neither navigate nor log.
    expect(duration(0)).toBeUndefined();
    fireEvent.press(screen.getByTestId('tip-todo-0-card'));
    await act(async () => {});
    expect(screen.queryByTestId('route-KegelExerciseDriver')).toBeNull();
    expect(clicks()).toEqual([]);
  });

  it('a line with a post opens it to come back here; a line without one does nothing', async () => {
    await mount();
    const line = screen.getByTestId('tip-todo-3-line-0');
    // The last two text matches in the line are the parts around the '=>'. The split keeps the
    // spaces, so 'Greens => Food that helps' gives 'Greens ' and ' Food that helps'.
    const [plain, link] = within(line).getAllByText(/./, { exact: false }).slice(-2);
    expect(plain.props.children).toBe('Greens ');
    expect(StyleSheet.flatten(plain.props.style).color).toBe(colors.white);
    expect(link.props.children).toBe(' Food that helps');
    expect(StyleSheet.flatten(link.props.style).color).toBe(colors.systemBlue);

    // The line without a post goes first, while PostDetails is still closed; after the other press
    // the check for an absent route would mean nothing.
    fireEvent.press(screen.getByTestId('tip-todo-3-line-1'));
    await act(async () => {});
    expect(screen.queryByTestId('route-PostDetails')).toBeNull();
    fireEvent.press(line);
    await act(async () => {});
    expect(paramsOf('PostDetails')).toEqual({ identifier: 9, fromPreSex: true });
    // A single entry for two presses: the line without a post is not logged either.
    expect(clicks()).toEqual([['PreSexDetailClicked', { type: 'post', post_id: 9 }]]);
  });

  it('opens a web list after asking the system, and never another kind of address', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('tip-todo-4-card'));
    fireEvent.press(screen.getByTestId('tip-todo-5-card'));
    await act(async () => settle());
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.org/list');
    // The whole call list is compared, so the film's javascript: address must never have reached
    // openURL.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.org/list']]);
    // Both presses are counted, since the click is logged before the address is looked at.
    expect(clicks()).toEqual([
      ['PreSexDetailClicked', { type: 'music' }],
      ['PreSexDetailClicked', { type: 'movie' }],
    ]);
  });

  it('reads its texts in the app language', async () => {
    const store = configureStore();
    // Only the store's language changes; i18n.locale stays 'en' from beforeEach, so the Hebrew
    // title shows that the screen reads the store.
    store.dispatch(updateAppCustomState('language', 'he'));
    await mount(store);
    expect(screen.getByTestId('tip-title').props.children).toBe('Get ready (he)');
  });

  it('shows a tip without to-do items or with unreadable data calmly', async () => {
    await mount(configureStore(), { title: 'not per language', todo_data: null });
    expect(screen.getByTestId('pre-sex-detail')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tip-todo-/)).toEqual([]);
    // The request still goes out without session items, with an empty query.
    expect(fake.requests.map((request) => request.rawQuery)).toEqual(['']);
  });
});

describe('the scroll mappings', () => {
  // Matches a screen 390 wide and 844 tall: 273 is 70% of the width, 351 is 90%, and (390 - 351) /
  // 2 leaves the 19.5 at the start.
  const places = {
    restingTop: 273,
    barTop: 63,
    bottom: 844,
    startAt: 19.5,
    startInBar: 58.5,
    widest: 351,
    narrowest: 304,
  };
  // A mapping is a plain number before the first scroll event and an animated node afterwards. The
  // offset is set first, because the node computes its value from y when it is read.
  const at = (value: unknown, y: Animated.Value, offset: number) => {
    y.setValue(offset);
    return typeof value === 'number' ? value : (value as { __getValue: () => number }).__getValue();
  };

  // A content height of 0 means no scroll event has come yet; the result is then plain resting
  // numbers, even though y already stands at 120.
  it('rest before the first scroll event', () => {
    const y = new Animated.Value(120);
    expect(scrollMappings(y, 0, places)).toEqual({
      barOpacity: 0,
      pictureOpacity: 1,
      titleTop: 273,
      titleStart: 19.5,
      titleWidth: 351,
    });
  });

  // The title and picture finish their move at 200, so 100 is halfway: top (273 + 63) / 2 = 168,
  // start (19.5 + 58.5) / 2 = 39. The bar fills over 1800 / 5.48, about 328, so it is near 0.3 at
  // 100 and held at 1 by 900. Pulled down to -600 the title is halfway to the bottom, at 558.5,
  // and at -5000 it stops at 844.
  it.each([
    [0, { bar: 0, picture: 1, top: 273, start: 19.5 }],
    [100, { bar: 100 / (1800 / 5.48), picture: 0.5, top: 168, start: 39 }],
    [200, { bar: 200 / (1800 / 5.48), picture: 0, top: 63, start: 58.5 }],
    [900, { bar: 1, picture: 0, top: 63, start: 58.5 }],
    [-600, { bar: 0, picture: 1, top: 273 + (844 - 273) / 2, start: 19.5 }],
    [-5000, { bar: 0, picture: 1, top: 844, start: 19.5 }],
  ])('at y %i of a list 1800 tall', (offset, expected) => {
    const y = new Animated.Value(0);
    const mapped = scrollMappings(y, 1800, places);
    // Compared with a tolerance, because the interpolations give fractions such as 100 / 328.47.
    expect(at(mapped.barOpacity, y, offset)).toBeCloseTo(expected.bar);
    expect(at(mapped.pictureOpacity, y, offset)).toBeCloseTo(expected.picture);
    expect(at(mapped.titleTop, y, offset)).toBeCloseTo(expected.top);
    expect(at(mapped.titleStart, y, offset)).toBeCloseTo(expected.start);
  });
});
