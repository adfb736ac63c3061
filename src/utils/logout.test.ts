import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleLogoutProcess } from './logout';
import { retrieveData, storeData } from './storage';

const sdk = (
  jest.requireMock('@amplitude/analytics-react-native') as { __instance: { track: jest.Mock } }
).__instance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('resets the five slices in order, empties storage, clears the flag, then logs', async () => {
  await storeData('access_token', 'A');
  await storeData('language', 'he');
  await AsyncStorage.setItem('unprefixed', '1');
  const steps: string[] = [];
  const dispatch = jest.fn((action: { type: string; key?: string; value?: unknown }) => {
    steps.push(action.key ? `${action.type} ${action.key}=${String(action.value)}` : action.type);
  });
  const clear = jest.spyOn(AsyncStorage, 'clear');
  clear.mockImplementationOnce(async () => {
    steps.push('clear');
    await jest
      .requireActual<typeof AsyncStorage>(
        '@react-native-async-storage/async-storage/jest/async-storage-mock',
      )
      .clear();
  });
  sdk.track.mockImplementation((event: string) => steps.push(`event ${event}`));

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
  ]);
  expect(await retrieveData('access_token')).toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('finishes every step when the store cannot be emptied', async () => {
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
  const dispatch = jest.fn();
  await expect(handleLogoutProcess(dispatch)).resolves.toBeUndefined();
  expect(dispatch).toHaveBeenCalledTimes(6);
  expect(sdk.track).toHaveBeenCalledWith('Logout', undefined);
});
