/*
 * Mounts the provider in a real store, with fetch, the clock and the app-state events under the
 * tests' control, and checks which requests go out and what ends up in the store and in storage. A
 * test fills storage through `start`, which renders and lets start-up settle; it then moves the
 * clock, fires app states or dispatches actions, and flushes again before reading `fake.requests`.
 * The fake server, the clock, storage and the i18n locale are shared between tests, so
 * `beforeEach` sets them up anew. Special replies and spies have to be in place before `start`,
 * because the provider acts as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, I18nManager, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/localisation/i18n';
import * as capabilities from '@/platform/capabilities';
import { getProfile, updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { clearAll } from '@/utils/storage';
import { activitySeconds, AppManagementProvider } from './AppManagementProvider';

// Jest hoists this above the imports, so the provider gets these fixed values. The id comes as a
// promise, so a registration can be seen only after a flush; all three values return in the
// `set-device-id` body.
jest.mock('@/platform/device', () => ({
  getUniqueId: jest.fn(() => Promise.resolve('device-1')),
  getModel: () => 'Pixel 9',
  getPlatformName: () => 'android',
}));

const configReply = { json: { success: true, data: { x: '', z: '' } } };
const ok = { json: { success: true, data: {} } };

let fake: FakeFetch & { restore: () => void };
/**
 * The listener the provider registers on mounting. Until `start` has rendered, this is undefined
 * or still the listener of an earlier test, so no state may be fired before that.
 */
let appStateHandler: (state: AppStateStatus) => void;

// Promises only: storage, fetch and workers settle without moving the fake clock.
const flush = async () => {
  // Each round lets pending promise chains go a step further, for example from the storage read to
  // the language, the request and its reply. A chain that grows beyond twenty rounds would be
  // checked half done.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * The slash before the name makes the whole last path segment match, not just its ending. Requests
 * stay in the order they were recorded, so index 0 is the earliest.
 */
const sent = (endpoint: string) => fake.requests.filter((r) => r.path.endsWith(`/${endpoint}`));

/**
 * Storage is filled before rendering because the mount effects read it at once; a value written
 * later would miss the start. The keys carry the prefix under which the tests read values back.
 */
const start = async (stored: Record<string, string> = {}) => {
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(`@Storage:${key}`, value);
  }
  const store = configureStore();
  render(
    <Provider store={store}>
      <AppManagementProvider />
    </Provider>,
  );
  await flush();
  return store;
};

// the user record loads as on the Plan tab: a get-profile with the same token pair in its reply
const loadUser = (user: Record<string, unknown>) => {
  fake.on('GET get-profile', {
    json: {
      success: true,
      data: { user, tokens: { access_token: 'acc', refresh_token: 'ref' }, other_users: [] },
    },
  });
  return getProfile('acc', 'ref');
};

beforeEach(async () => {
  // The clock stands still unless a test advances it, so the time between mounting and leaving is
  // exact. It must be faked before `start`, as the provider takes its mount time on the first
  // render.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z'), doNotFake: ['nextTick'] });
  await clearAll();
  // The locale lives in a module and outlasts a test: after the Hebrew one it would still be "he",
  // and the provider passes it on when choosing the start language.
  i18n.locale = 'en';
  fake = installFakeFetch({
    'GET get-app-management': configReply,
    'POST set-user-activity': ok,
    'POST set-device-id': ok,
    'POST set-onesignal-id': ok,
  });
  // Nothing is registered with the platform; the handler is kept for the tests to call. The
  // returned object needs `remove`, which the provider calls when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ locale: 'en-US' }) }) as Intl.DateTimeFormat,
    );
});

// Restoring the mocks also puts back the `leavingAppState` that the Android test replaces, so the
// other tests keep the iOS behaviour.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('activity reports', () => {
  // The cases sit on both sides of the rounding edge: 2499 ms is 2.499 and gives "2", 2500 ms is
  // 2.5 and gives "3".
  it.each([
    [0, '0'],
    [2499, '2'],
    [2500, '3'],
    [60_000, '60'],
  ])('%i ms in the app are sent as "%s"', (ms, text) => {
    expect(activitySeconds(ms)).toBe(text);
  });

  it('sends the whole time since start each time iOS turns inactive, nothing else', async () => {
    await start({ access_token: 'acc', refresh_token: 'ref' });
    act(() => jest.advanceTimersByTime(60_000));
    act(() => appStateHandler('inactive'));
    // With "inactive" as the leaving state, "background" must add nothing, or one departure would
    // be reported twice.
    act(() => appStateHandler('background'));
    act(() => jest.advanceTimersByTime(140_000));
    act(() => appStateHandler('active'));
    // The second report counts from mounting, not from the return: 60 s + 140 s = "200". Each
    // report is thus a running total, and adding them up would count the first minute twice.
    act(() => appStateHandler('inactive'));
    await flush();
    const reports = sent('set-user-activity');
    expect(reports.map((r) => fake.jsonBody(r))).toEqual([{ duration: '60' }, { duration: '200' }]);
    expect(reports[0].headers.Authorization).toBe('Bearer acc');
  });

  it('reports on Android when the app goes to the background', async () => {
    // The listener reads this value at each event, so the replacement takes effect: "inactive" is
    // now passed over and only "background" reports, with 2500 ms rounded up to "3".
    jest.replaceProperty(capabilities, 'leavingAppState', 'background');
    await start({ access_token: 'acc', refresh_token: 'ref' });
    act(() => jest.advanceTimersByTime(2500));
    act(() => appStateHandler('inactive'));
    act(() => appStateHandler('background'));
    await flush();
    expect(sent('set-user-activity').map((r) => fake.jsonBody(r))).toEqual([{ duration: '3' }]);
  });

  // The provider dispatches the report even here, with an undefined token; the test holds that no
  // request comes of it.
  it('sends no report before anyone has signed in', async () => {
    await start();
    act(() => jest.advanceTimersByTime(2500));
    act(() => appStateHandler('inactive'));
    await flush();
    expect(sent('set-user-activity')).toEqual([]);
  });
});

describe('start-up', () => {
  it('puts the stored pair into the store and counts the start', async () => {
    const store = await start({ access_token: 'acc', refresh_token: 'ref', appSessionCount: '4' });
    expect(store.getState().auth.access_token).toBe('acc');
    expect(store.getState().auth.refresh_token).toBe('ref');
    expect(store.getState().app.appSessionCount).toBe(5);
    expect(await AsyncStorage.getItem('@Storage:appSessionCount')).toBe('5');
  });

  // The pair is restored only if both halves are stored, so a refresh token alone leaves the store
  // as it was. The start is counted regardless, from nothing to 1.
  it('puts nothing into the store without a stored token', async () => {
    const store = await start({ refresh_token: 'ref' });
    expect(store.getState().auth.access_token).toBeNull();
    expect(store.getState().app.appSessionCount).toBe(1);
  });

  it('uses a stored language unchanged and asks for the configuration in it', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const store = await start({ language: 'de' });
    expect(i18n.locale).toBe('de');
    expect(store.getState().app.language).toBe('de');
    expect(store.getState().app.isRTL).toBe(false);
    expect(forceRTL).not.toHaveBeenCalled();
    const config = sent('get-app-management');
    // Exactly one request: the provider notes the first chosen language and ignores later choices
    // in the same run.
    expect(config).toHaveLength(1);
    expect(config[0].query).toContainEqual(['language', 'de']);
    expect(config[0].query).toContainEqual(['id', '18']);
  });

  // The stored text must not reach the request: 20,000 characters would show in the address
  // length. The device's "en-US" gives "en" instead, which also replaces the bad entry in storage.
  it('ignores a stored language the app could not have written and sends the device one', async () => {
    const store = await start({ language: 'x'.repeat(20_000) });
    expect(i18n.locale).toBe('en');
    expect(store.getState().app.language).toBe('en');
    const [config] = sent('get-app-management');
    expect(config.query).toContainEqual(['language', 'en']);
    expect(config.url.length).toBeLessThan(400);
    expect(await AsyncStorage.getItem('@Storage:language')).toBe('en');
  });

  // "iw" is the older code for Hebrew and has to come out as "he". The mock replaces the "en-US"
  // one from `beforeEach` and must do so before `start` reads the locale.
  it('takes Hebrew from the device, lays out right to left and keeps the choice', async () => {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ locale: 'iw-IL' }) }) as Intl.DateTimeFormat,
      );
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const store = await start();
    expect(i18n.locale).toBe('he');
    expect(forceRTL).toHaveBeenCalledWith(true);
    expect(store.getState().app.isRTL).toBe(true);
    expect(await AsyncStorage.getItem('@Storage:language')).toBe('he');
    expect(sent('get-app-management')[0].query).toContainEqual(['language', 'he']);
  });

  it('sends a language the server did not take once the stored pair is in, and once only', async () => {
    fake.on('POST update-profile', ok);
    const store = await start({ access_token: 'acc', refresh_token: 'ref', unsentLanguage: 'he' });
    // A new token runs the resend effect again; the provider's once-a-run flag stops it there, so
    // the single update still carries the first token.
    store.dispatch(updateAuthCustomState('access_token', 'renewed'));
    await flush();
    const updates = sent('update-profile');
    expect(updates.map((r) => [r.headers.Authorization, fake.jsonBody(r)])).toEqual([
      ['Bearer acc', { language: 'he' }],
    ]);
    expect(await AsyncStorage.getItem('@Storage:unsentLanguage')).toBeNull();
  });

  it('asks again for a failed first configuration when the app comes back', async () => {
    // The replies are used up in order: the first request fails, the repeat succeeds.
    fake.on('GET get-app-management', [{ json: { success: false }, status: 500 }, configReply]);
    const store = await start();
    expect(store.getState().app.appManagement).toMatchObject({ loading: false, success: false });
    act(() => appStateHandler('active'));
    await flush();
    expect(store.getState().app.appManagement).toMatchObject({ loading: false, success: true });
    // Once a configuration has loaded, coming back asks for nothing more, so the count stays at
    // two.
    act(() => appStateHandler('background'));
    act(() => appStateHandler('active'));
    await flush();
    expect(sent('get-app-management')).toHaveLength(2);
  });
});

describe('device and push ids', () => {
  const user = { id: 7, device_uid: 'old-device', onesignalId: null };

  it('registers a new device id once the user record has loaded', async () => {
    const store = await start({ access_token: 'acc', refresh_token: 'ref' });
    // The stored token alone is not enough: without a loaded record there is no server-side id to
    // compare with.
    expect(sent('set-device-id')).toEqual([]);
    act(() => {
      store.dispatch(loadUser(user));
    });
    await flush();
    const [request] = sent('set-device-id');
    expect(fake.jsonBody(request)).toEqual({
      device_uid: 'device-1',
      platform: 'android',
      device_model: 'Pixel 9',
    });
    // The new id is written into the loaded record too, so a later comparison finds both equal and
    // does not register again.
    expect(store.getState().auth.user.data?.user?.device_uid).toBe('device-1');
    expect(store.getState().app.device_uid).toBe('device-1');
  });

  it('sends no device id the server already has, and still notes it', async () => {
    const store = await start({ access_token: 'acc', refresh_token: 'ref' });
    act(() => {
      store.dispatch(loadUser({ ...user, device_uid: 'device-1' }));
    });
    await flush();
    expect(sent('set-device-id')).toEqual([]);
    expect(store.getState().app.device_uid).toBe('device-1');
  });

  it('sends the push id while the record lacks it, and none without one', async () => {
    const store = await start({ access_token: 'acc', refresh_token: 'ref' });
    act(() => {
      store.dispatch(loadUser(user));
    });
    await flush();
    expect(sent('set-onesignal-id')).toEqual([]);

    act(() => {
      store.dispatch(updateAuthCustomState('oneSignalId', 'push-1'));
    });
    await flush();
    expect(sent('set-onesignal-id').map((r) => fake.jsonBody(r))).toEqual([
      { onesignal_user_id: 'push-1' },
    ]);

    // the reload's start still holds the old record and sends once more; its reply carries the id
    const carried = { ...user, device_uid: 'device-1', onesignalId: 'push-1' };
    act(() => {
      store.dispatch(loadUser(carried));
    });
    await flush();
    expect(sent('set-onesignal-id')).toHaveLength(2);
    // This reload already begins with a record carrying "push-1", so the effect stops at the
    // comparison both when loading starts and when it ends.
    act(() => {
      store.dispatch(loadUser(carried));
    });
    await flush();
    expect(sent('set-onesignal-id')).toHaveLength(2);
  });
});
