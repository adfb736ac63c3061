/*
 * Checks the logout sequence twice over: with a recording `dispatch` that shows the order of the
 * steps, and with the real store that shows the state they leave behind. Storage is the in-memory
 * mock and the analytics SDK is a mocked instance, whose `flush` result decides how long the
 * logout waits. The order matters because the flag is written after the app slice is reset, and
 * the event is flushed last, just before the caller may restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateAppCustomState } from '@/store/app/actions';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { handleLogoutProcess } from './logout';
import { retrieveData, storeData } from './storage';

const sdk = (
  jest.requireMock('@amplitude/analytics-react-native') as {
    __instance: { track: jest.Mock; flush: jest.Mock };
  }
).__instance;

beforeEach(async () => {
  jest.clearAllMocks();
  // Stored keys are not mock state, so `clearAllMocks` leaves them and they have to be removed
  // separately.
  await AsyncStorage.clear();
});

it('resets the five slices in order, empties storage, clears the flag, then logs', async () => {
  await storeData('access_token', 'A');
  await storeData('language', 'he');
  // Written without `storeData`, so the empty key list at the end shows that the whole store is
  // emptied and not just the keys that helper wrote.
  await AsyncStorage.setItem('unprefixed', '1');
  const steps: string[] = [];
  // Actions that carry a key are noted with their value, so the single list below checks the order
  // and the `false` flag together.
  const dispatch = jest.fn((action: { type: string; key?: string; value?: unknown }) => {
    steps.push(action.key ? `${action.type} ${action.key}=${String(action.value)}` : action.type);
  });
  const clear = jest.spyOn(AsyncStorage, 'clear');
  // Notes the step and then hands on to the mock's own `clear`, since the checks at the end need
  // the keys to be really gone.
  clear.mockImplementationOnce(async () => {
    steps.push('clear');
    await jest
      .requireActual<typeof AsyncStorage>(
        '@react-native-async-storage/async-storage/jest/async-storage-mock',
      )
      .clear();
  });
  sdk.track.mockImplementation((event: string) => steps.push(`event ${event}`));
  sdk.flush.mockImplementation(() => steps.push('flush'));

  await handleLogoutProcess(dispatch);

  expect(steps).toEqual([
    '@DESTROY_APP_STATE',
    '@DESTROY_AUTH_STATE',
    '@DESTROY_FEED_STATE',
    '@DESTROY_PLAN_STATE',
    '@DESTROY_PROFILE_STATE',
    'clear',
    '@APP_UPDATE_CUSTOM_STATE forceNavigateToTab=false',
    'event Logout',
    'flush',
  ]);
  expect(await retrieveData('access_token')).toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('resolves only once the Logout event has been sent, and waits at most 2 s for it', async () => {
  jest.useFakeTimers();
  try {
    let sent: () => void = () => undefined;
    // The promise executor runs synchronously, so `sent` holds the resolver as soon as this line
    // is done and the test decides when the flush ends.
    sdk.flush.mockReturnValueOnce({ promise: new Promise<void>((r) => (sent = r)) });
    let done = false;
    void handleLogoutProcess(jest.fn()).then(() => (done = true));
    // 1500 ms is short of the 2000 ms limit, so only the unfinished flush can be holding the
    // logout here.
    await jest.advanceTimersByTimeAsync(1500);
    expect(done).toBe(false);
    sent();
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);

    // a flush that never ends holds the logout no longer than 2 s
    sdk.flush.mockReturnValueOnce({ promise: new Promise<void>(() => undefined) });
    done = false;
    void handleLogoutProcess(jest.fn()).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  } finally {
    // Runs even when an expectation throws, so the following tests do not inherit a frozen clock.
    jest.useRealTimers();
  }
});

it('finishes every step when the store cannot be emptied', async () => {
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
  const dispatch = jest.fn();
  await expect(handleLogoutProcess(dispatch)).resolves.toBeUndefined();
  // Five slice resets plus the `forceNavigateToTab` update: the sixth comes after the awaited
  // clearing, so it proves that the failure did not end the sequence.
  expect(dispatch).toHaveBeenCalledTimes(6);
  expect(sdk.track).toHaveBeenCalledWith('Logout', undefined);
});

it('on the real store: resets five slices, keeps slice test, ends with the flag false', async () => {
  const store = configureStore();
  // A second store that receives no actions supplies the initial state to compare with.
  const fresh = configureStore().getState();
  store.dispatch(updateAppCustomState('forceNavigateToTab', true));
  store.dispatch(updateAppCustomState('isInMain', true));
  store.dispatch(updateAuthCustomState('access_token', 'A'));
  // a reply the test tools loaded stays until the restart
  store.dispatch({
    type: '@APP_GET_TEST_PLAN_EXERCISE_SUCCESS',
    result: { success: true, data: [{ day: 1 }], message: '', status_code: 200 },
  });
  const testBefore = store.getState().test;
  // Makes sure the reply really changed the slice; without this, the identity check at the end
  // could pass on an untouched initial state.
  expect(testBefore).not.toEqual(fresh.test);
  await storeData('language', 'de');

  await handleLogoutProcess(store.dispatch);

  const state = store.getState();
  // The flag is spelled out because the last dispatch writes it after the reset, whatever its
  // initial value is.
  expect(state.app).toEqual({ ...fresh.app, forceNavigateToTab: false });
  expect(state.auth).toEqual(fresh.auth);
  expect(state.plan).toEqual(fresh.plan);
  expect(state.feed).toEqual(fresh.feed);
  expect(state.profile).toEqual(fresh.profile);
  expect(state.test).toBe(testBefore);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
