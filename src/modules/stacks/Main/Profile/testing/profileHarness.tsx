// Test harness of the language, accounts and test-tool screens: a real store and workers against a
// fake server, the screens in a real stack, and stand-ins for the settings and the players.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuthCustomState } from '@/store/auth/actions';
import { GET_PROFILE_SUCCESS } from '@/store/auth/actionTypes';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { FakeReply } from '@/testing/fakeFetch';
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

const Stack = createNativeStackNavigator();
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

type Start = { name: keyof typeof screens; params?: object };

/** The screens over the settings stand-in; `path` lists the routes opened, the last on top. */
export const renderProfileStack = async (path: Start[], store: AppStore = configureStore()) => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  store.dispatch(updateAuthCustomState('access_token', TOKEN));
  store.dispatch(updateAuthCustomState('refresh_token', REFRESH));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const route of path) {
    await act(async () => {
      navigation.navigate(route.name, route.params);
    });
  }
  await advance(0);
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, routes, current, ...view };
};

/** Runs fake time forward, letting replies and storage promises settle on the way. */
export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The signed-in user's record, as a loaded profile leaves it in the store. */
export const loadUser = (store: AppStore, data: Record<string, unknown>) => {
  store.dispatch({
    type: GET_PROFILE_SUCCESS,
    result: { success: true, data: { other_users: [], ...data }, message: 'ok', status_code: 200 },
  });
};
