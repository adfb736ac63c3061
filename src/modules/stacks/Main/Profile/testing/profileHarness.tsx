// Test harness of the language, accounts and test-tool screens: a real store and workers against a
// fake server, the screens in a real stack, and stand-ins for the settings and the players.
import { Text } from 'react-native';

import { decodeUserData } from '@/store/auth/decoders';
import { updateAuthCustomState } from '@/store/auth/actions';
import { GET_PROFILE_SUCCESS } from '@/store/auth/actionTypes';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { FakeReply } from '@/testing/fakeFetch';
import { renderStack, type Start } from '@/testing/renderStack';
import { SetLanguage } from '../screens/SetLanguage/SetLanguage';
import { TestDashboard } from '../screens/TestDashboard/TestDashboard';
import { TestDifficultySelection } from '../screens/TestDifficultySelection/TestDifficultySelection';
import { TestResultsList } from '../screens/TestResultsList/TestResultsList';
import { UserAccounts } from '../screens/UserAccounts/UserAccounts';

export const TOKEN = 'access-1';
export const REFRESH = 'refresh-1';

export const ok = (data: unknown): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});
export const refused: FakeReply = {
  json: { success: false, data: null, message: 'refused', status_code: 500 },
  status: 500,
};

const Stub = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

const screens = {
  Settings: Stub,
  SetLanguage,
  UserAccounts,
  TestDashboard,
  TestDifficultySelection,
  TestResultsList,
  TestNewKegelPlayerScreen: Stub,
  TestVideoPlayerScreen: Stub,
  TestBreathingScreen: Stub,
};

/** The screens over the settings stand-in; `path` lists the routes opened, the last on top. */
export const renderProfileStack = (
  path: Start<keyof typeof screens>[],
  store: AppStore = configureStore(),
) => {
  store.dispatch(updateAuthCustomState('access_token', TOKEN));
  store.dispatch(updateAuthCustomState('refresh_token', REFRESH));
  return renderStack(screens, path, store);
};

/** The signed-in user's record, as a loaded profile leaves it in the store. */
export const loadUser = (store: AppStore, data: Record<string, unknown>) => {
  store.dispatch({
    type: GET_PROFILE_SUCCESS,
    // the reply as the service decodes it
    result: {
      success: true,
      data: decodeUserData({ other_users: [], ...data }),
      message: 'ok',
      status_code: 200,
    },
  });
};
