/*
 * Drives the root switch through a real store and checks which page it draws and what it leaves in
 * storage and state. Each test sets the fake server's reply and the stored tokens first, then
 * starts the app, because the token check and web sign-in run when the configuration reply
 * arrives. Promises are drained by hand and time moves only through the fake clock, so the request
 * timeout and the restart delay can be tested exactly. Storage, clock and fake server are set up
 * again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { restartApp } from '@/platform/restart';
import { getAppManagement, updateAppCustomState } from '@/store/app/actions';
import { configureStore } from '@/store/configureStore';
import { settings } from '@/config/settings';
import { i18n } from '@/localisation/i18n';
import { installFakeFetch, type FakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { setLanguageChanging } from '@/utils/languageChanging';
import { clearAll, retrieveData, storeData } from '@/utils/storage';
import { Router } from './Router';

// the stacks stand in as their names: this suite is about which one the switch picks
jest.mock('./lateRoutes', () => {
  // Jest lifts this factory above the imports, so it may not use the file's own Text; it loads one
  // itself, under a name whose "mock" prefix Jest permits.
  const { Text: MockText } = jest.requireActual('react-native');
  return { MainStack: () => <MockText>main</MockText> };
});
jest.mock('./AuthNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AuthNavigator: () => <MockText>onboarding</MockText> };
});
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Overrides are spread last, so a test names only the fields it changes and keeps the remaining
 * defaults.
 */
const configReply = (data: Record<string, unknown> = {}) => ({
  json: { success: true, data: { x: '', z: '', campaign_data: [], ...data } },
});

let fake: FakeFetch & { restore: () => void };

/**
 * Each round lets pending promise callbacks run and React draw the result, as the reply, the
 * storage read and the state updates follow one another. The loop does not advance the fake clock,
 * so timers stay pending.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * Gives each call a fresh store, while storage carries over. After a second call in one test,
 * screen refers to the newer render.
 */
const start = async () => {
  const store = configureStore();
  render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
  // Router only reads the request's state, so the first request has to be dispatched here.
  act(() => {
    store.dispatch(getAppManagement('key', 18, 'en'));
  });
  await flush();
  return store;
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
  await clearAll();
  fake = installFakeFetch({ 'GET get-app-management': configReply() });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The locale is shared module state; without this the German set by one test would reach the
  // next.
  i18n.locale = 'en';
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Router', () => {
  it('shows the onboarding without a session and the main stack with a stored token', async () => {
    await start();
    expect(screen.getByText('onboarding')).toBeTruthy();

    await storeData('access_token', 'acc');
    await start();
    expect(screen.getByText('main')).toBeTruthy();
  });

  it.each<[string, FakeRoute]>([
    ['a refusal in JSON', { json: { success: false, message: 'down' }, status: 500 }],
    ['an HTML 500', { text: '<html><body>Internal Server Error</body></html>', status: 500 }],
    ['a 503', { text: 'Service Unavailable', status: 503 }],
    ['a 431 for an over-long address', { text: '', status: 431 }],
    ['no connection', { networkError: 'offline' }],
    // held until the request gives up on its own
    ['no reply at all', () => new Promise<never>(() => {})],
  ])(
    'after %s at start says so, and Try again leads on once the server answers',
    async (_, reply) => {
      fake.on('GET get-app-management', reply);
      const store = await start();
      // Needed for the row whose promise never settles: only the passing of the request timeout
      // ends that request.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
      });
      await flush();
      expect(screen.getByTestId('startup-unreachable')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'The app could not connect' })).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(Alert.alert).not.toHaveBeenCalled();

      // The start asked in 'en'. Changing the store to 'de' proves that the retry reads the
      // current language and does not repeat the first request.
      act(() => {
        store.dispatch(updateAppCustomState('language', 'de'));
      });
      fake.on('GET get-app-management', configReply());
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await flush();
      const asked = fake.requests.filter((request) => request.path.endsWith('/get-app-management'));
      // One request from the start and one from the button, so index 1 is the retry.
      expect(asked).toHaveLength(2);
      expect(asked[1].query).toEqual(
        expect.arrayContaining([
          ['id', '18'],
          ['language', 'de'],
        ]),
      );
      expect(screen.getByText('onboarding')).toBeTruthy();
    },
  );

  it('asks again from the page as often as it fails, and draws it in the app language', async () => {
    fake.on('GET get-app-management', { networkError: 'offline' });
    await start();
    i18n.locale = 'de';
    // Found by test ID because the button's text depends on the language.
    fireEvent.press(screen.getByTestId('startup-unreachable-notice-retry'));
    await flush();
    // the page is drawn again in the language the start chose
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
    expect(
      fake.requests.filter((request) => request.path.endsWith('/get-app-management')),
    ).toHaveLength(2);
  });

  it('covers the app while a change of language is on its way', async () => {
    await start();
    expect(screen.getByText('onboarding')).toBeTruthy();
    act(() => setLanguageChanging(true));
    expect(screen.getByTestId('language-changing')).toBeTruthy();
    // The cover replaces the stack instead of lying over it, so the onboarding is unmounted
    // meanwhile.
    expect(screen.queryByText('onboarding')).toBeNull();
    // Also resets the shared flag, so that later tests do not begin covered.
    act(() => setLanguageChanging(false));
    expect(screen.getByText('onboarding')).toBeTruthy();
  });

  it('shows the server-error page when a later request fails with a reply', async () => {
    // The first request must succeed: the same 500 at the start leads to the unreachable page
    // instead.
    const store = await start();
    fake.on('GET get-app-management', { json: { success: false }, status: 500 });
    act(() => {
      store.dispatch(getAppManagement('key', 18, 'de'));
    });
    await flush();
    expect(screen.getByTestId('server-error')).toBeTruthy();
    expect(Alert.alert).toHaveBeenCalledWith('Server error', undefined, undefined, undefined);
  });

  it('signs a new device in by the configuration, but never over a stored session', async () => {
    // The expected tokens lack the first 15 characters: 15 letters plus 'acc' is sent, and 'acc'
    // is kept.
    const prefix = 'p'.repeat(15);
    fake.on('GET get-app-management', configReply({ x: `${prefix}acc`, z: `${prefix}ref` }));
    const store = await start();
    expect(screen.getByText('main')).toBeTruthy();
    expect(store.getState().auth.access_token).toBe('acc');
    expect(store.getState().app.is_web2app).toBe(true);
    expect(await retrieveData('refresh_token')).toBe('ref');

    // The first start stored its own token pair, which must go before the device's session is set
    // up.
    await clearAll();
    await storeData('access_token', 'mine');
    await storeData('refresh_token', 'mine-ref');
    const second = await start();
    // A stored token opens the main stack without being copied into the auth state, so null here
    // shows that no sign-in ran.
    expect(second.getState().auth.access_token).toBeNull();
    expect(second.getState().app.is_web2app).toBe(false);
    expect(await retrieveData('access_token')).toBe('mine');
  });

  it('logs out on forceLogOut and restarts 150 ms after the logout is done', async () => {
    await storeData('access_token', 'acc');
    const store = await start();
    act(() => {
      store.dispatch(updateAppCustomState('forceLogOut', true));
    });
    // Lets the logout finish and the restart timer be set, with the clock still at zero for that
    // timer.
    await flush();
    expect(await retrieveData('access_token')).toBeUndefined();
    expect(store.getState().app.appManagement.loading).toBe(true);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // 149 ms must not restart, and 1 ms more makes 150 and must, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(149));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
