// The language list against a real store and a fake server: the mark, and what a tap does and in
// which order, when the server takes the choice and when it does not.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localisation/i18n';
import { restartApp } from '@/platform/restart';
import { setRTL } from '@/platform/rtl';
import { updateProfile } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { gate, installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { isLanguageChanging, setLanguageChanging } from '@/utils/languageChanging';
import { resendUnsentLanguage } from '@/utils/serverLanguage';
import { LANGUAGE_RESTART_DELAY_MS, LANGUAGE_SAVE_WAIT_MS } from './languageChange';
import { TOKEN, loadUser, ok, refused, renderProfileStack } from '../../testing/profileHarness';

// Still returns a promise, because changeLanguage awaits the restart.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
// Only setRTL is replaced; the module's other exports stay real for the code that reads them.
jest.mock('@/platform/rtl', () => ({ ...jest.requireActual('@/platform/rtl'), setRTL: jest.fn() }));

let fake: FakeFetch & { restore: () => void };
// what reached the server and the platform, in order
let log: string[];

/**
 * Builds a handler that logs a request when it arrives, not when it is answered, so a reply given
 * as a pending promise still leaves its mark. The label is the last path segment without the
 * query: ".../get-app-management?id=18" becomes "GET get-app-management". This holds while the
 * query has no plain slash in it.
 */
const route =
  (name: string, reply: FakeReply | Promise<FakeReply>) => (request: { url: string }) => {
    log.push(`${name} ${request.url.split('/').pop()?.split('?')[0]}`);
    return reply;
  };

beforeEach(async () => {
  // Faked before anything is scheduled, so the waits of 250 ms and 4 s pass only when a test
  // advances the clock.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
  await AsyncStorage.clear();
  log = [];
  // The platform mocks write to the same log as the routes, so one list shows requests, text
  // direction and restart in their order.
  (restartApp as jest.Mock).mockImplementation(() => {
    log.push('restart');
    return Promise.resolve();
  });
  (setRTL as jest.Mock).mockImplementation((on: boolean) => log.push(`rtl ${on}`));
  // Each choice also fetches the app configuration, so that route is always there; the reply to
  // the save is left to each test.
  fake = installFakeFetch({ 'GET get-app-management': route('GET', ok({ x: '', z: '' })) });
});
// A successful change leaves the "changing" flag on, since the real app restarts at that point.
// Here the process lives on, so the flag and the global locale must be put back for the next test.
afterEach(() => {
  setLanguageChanging(false);
  fake.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
  i18n.locale = 'en';
});

/**
 * A missing key reads as null, so unsent: null means nothing waits to be sent.
 */
const stored = async () => ({
  language: await AsyncStorage.getItem('@Storage:language'),
  unsent: await AsyncStorage.getItem('@Storage:unsentLanguage'),
});

/**
 * Returns a list, so that no mark and two marks both show up in a comparison.
 */
const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

const openScreen = async () => {
  const store = configureStore();
  loadUser(store, { user: { id: 7, language: 'en' } });
  await renderProfileStack([{ name: 'SetLanguage' }], store);
  return store;
};

// With nothing stored the screen falls back to "en"; "fr" is taken as it stands and matches no
// row, hence the empty list.
it.each([
  ['nothing stored', undefined, ['language-en']],
  ['a stored choice', 'ja', ['language-ja']],
  ['a code the app does not have', 'fr', []],
])('with %s it marks the matching row', async (_, value, expected) => {
  // Must come before the screen opens, because the screen reads the stored code once, at its
  // mount.
  if (value) await AsyncStorage.setItem('@Storage:language', value);
  await openScreen();
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'Türkçe',
    'English',
    'Spanish',
    'עִברִית',
    'Deutsch',
    'やまと',
  ]);
  expect(marked()).toEqual(expected);
});

it.each([
  ['he', true],
  ['de', false],
  // the row already marked does the same work
  ['en', false],
])(
  'a tap on %s sets every holder, saves it on the server and restarts 250 ms after the reply',
  async (code, rtl) => {
    // Holds the server's answer back until release, so the state in between can be checked.
    const saved = gate();
    fake.on('POST update-profile', route('POST', saved.promise));
    const store = await openScreen();
    expect(isLanguageChanging()).toBe(false);

    fireEvent.press(screen.getByTestId(`language-${code}`));
    // No time has passed since the tap. These four checks hold because, with the language table
    // already loaded, changeLanguage sets the locale and both store fields before its first await.
    expect(marked()).toEqual([`language-${code}`]);
    expect(i18n.locale).toBe(code);
    expect(store.getState().app.language).toBe(code);
    expect(store.getState().auth.user.data?.user?.language).toBe(code);
    await advance(0);
    // Relies on the order of sending: the save goes out before the configuration is asked for.
    const [profile, configuration] = fake.requests;
    expect(fake.jsonBody(profile)).toEqual({ language: code });
    expect(profile.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(configuration.query).toEqual(
      expect.arrayContaining([
        ['id', '18'],
        ['language', code],
      ]),
    );
    expect(await stored()).toEqual({ language: code, unsent: code });

    // the restart waits for the answer of the server, with the app covered meanwhile
    await advance(3_000);
    expect(isLanguageChanging()).toBe(true);
    expect(log).toEqual(['POST update-profile', 'GET get-app-management']);

    saved.release(ok({}));
    // The reply ends the wait for the server, and the 250 ms run from there: at 249 the direction
    // is set and the unsent code cleared, and the next millisecond brings the restart.
    await advance(249);
    expect(log).toEqual(['POST update-profile', 'GET get-app-management', `rtl ${rtl}`]);
    expect(store.getState().app.isRTL).toBe(rtl);
    expect(await stored()).toEqual({ language: code, unsent: null });
    await advance(1);
    expect(log.slice(3)).toEqual(['restart']);
  },
);

it.each<[string, FakeReply]>([
  ['an error reply', refused],
  ['no reply after an earlier save had succeeded', { networkError: 'offline' }],
])('after %s the choice stays unsent and is sent again after the restart', async (_, reply) => {
  // The replies are used in turn: the first goes to the e-mail update below, the second to the
  // language save.
  fake.on('POST update-profile', [ok({}), reply]);
  const store = await openScreen();
  // Leaves success at true in the store before the tap, so a save that gets no reply must not be
  // mistaken for this earlier one.
  store.dispatch(updateProfile(TOKEN, { email_removal_requested: true }));
  await advance(0);
  expect(store.getState().auth.updateProfileProcess.success).toBe(true);

  fireEvent.press(screen.getByTestId('language-de'));
  await advance(0);
  expect(restartApp).not.toHaveBeenCalled();
  // A failed save ends the race at once, so the restart comes after 250 ms and not after the 4 s
  // limit.
  await advance(250);
  expect(restartApp).toHaveBeenCalledTimes(1);
  expect(setRTL).toHaveBeenCalledWith(false);
  expect(await stored()).toEqual({ language: 'de', unsent: 'de' });

  // the next start, with the server back
  fake.on('POST update-profile', ok({}));
  // A new store over the same AsyncStorage plays the next start: only what was written to storage
  // carries over.
  const restarted = configureStore();
  // Awaited only after the clock has been advanced, so the faked timers can move while it runs.
  const resend = resendUnsentLanguage(restarted, TOKEN);
  await advance(0);
  await resend;
  // Leaves out the configuration request, so the three bodies are the e-mail update, the failed
  // save and the repeat.
  const sent = fake.requests.filter((request) => request.path.endsWith('/update-profile'));
  expect(sent.map((request) => fake.jsonBody(request))).toEqual([
    { email_removal_requested: true },
    { language: 'de' },
    { language: 'de' },
  ]);
  expect(await stored()).toEqual({ language: 'de', unsent: null });
});

it('a server that does not answer holds the restart back 4 s at most; the choice stays unsent', async () => {
  // A promise that never settles, so only the time limit can end the race.
  fake.on('POST update-profile', route('POST', new Promise<never>(() => {})));
  await openScreen();

  fireEvent.press(screen.getByTestId('language-de'));
  await advance(0);
  expect(isLanguageChanging()).toBe(true);
  // a second tap while the first is on its way starts nothing
  fireEvent.press(screen.getByTestId('language-tr'));
  // One millisecond short of the limit nothing has restarted. The last millisecond settles the
  // race as not saved, and 250 ms later, 4250 ms after the tap, the restart follows.
  await advance(LANGUAGE_SAVE_WAIT_MS - 1);
  expect(restartApp).not.toHaveBeenCalled();
  await advance(1 + LANGUAGE_RESTART_DELAY_MS);
  expect(log).toEqual(['POST update-profile', 'GET get-app-management', 'rtl false', 'restart']);
  expect(await stored()).toEqual({ language: 'de', unsent: 'de' });
  // The GET carries no body, so its method stands in for it. A second save, for "tr", would show
  // here as a third entry.
  expect(fake.requests.map((request) => fake.jsonBody(request) ?? request.method)).toEqual([
    { language: 'de' },
    'GET',
  ]);
});

it('a start with nothing unsent sends nothing, and an unknown unsent code is dropped', async () => {
  fake.on('POST update-profile', ok({}));
  await resendUnsentLanguage(configureStore(), TOKEN);
  // An unknown code must be removed and not just skipped, or it would be looked at again at each
  // start. The language key stays untouched, hence null.
  await AsyncStorage.setItem('@Storage:unsentLanguage', 'xx');
  await resendUnsentLanguage(configureStore(), TOKEN);
  expect(fake.requests).toEqual([]);
  expect(await stored()).toEqual({ language: null, unsent: null });
});
