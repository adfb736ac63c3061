// Test harness of the finder screens: a real store and workers against a fake server, the Plan
// stack's finder routes in a real navigator over a stand-in for the Plan tab's first screen.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore, type AppStore } from '@/store/configureStore';
import type { FakeReply } from '@/testing/fakeFetch';
import { FindPelvicMuscle } from '../screens/FindPelvicMuscle/FindPelvicMuscle';
import { FindPelvicMuscleVideo } from '../screens/FindPelvicMuscleVideo/FindPelvicMuscleVideo';
import { PFExperience } from '../screens/PFExperience/PFExperience';
import { PFRating } from '../screens/PFRating/PFRating';

export const TOKEN = 'token-1';

export const ok = (data: unknown = {}): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});

const Stack = createNativeStackNavigator();
const stub = (name: string) => {
  const Stub = () => <Text testID={`route-${name}`}>{name}</Text>;
  return Stub;
};
const Plan = stub('Plan');
const Driver = stub('KegelExerciseDriver');

type Start = { name: string; params?: object };
type Options = { store?: AppStore; token?: string | null; extra?: Record<string, ComponentType> };

/** The finder routes over the Plan stand-in; `path` lists the routes opened, the last on top. */
export const renderFinderStack = async (path: Start[], options: Options = {}) => {
  const store = options.store ?? configureStore();
  const token = options.token === undefined ? TOKEN : options.token;
  if (token !== null) store.dispatch(updateAuthCustomState('access_token', token));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Plan" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Plan" component={Plan} />
          <Stack.Screen name="FindPelvicMuscle" component={FindPelvicMuscle} />
          <Stack.Screen name="FindPelvicMuscleVideo" component={FindPelvicMuscleVideo} />
          <Stack.Screen name="PFRating" component={PFRating} />
          <Stack.Screen name="PFExperience" component={PFExperience} />
          <Stack.Screen name="KegelExerciseDriver" component={Driver} />
          {Object.entries(options.extra ?? {}).map(([name, component]) => (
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
  const current = () => navigation.getCurrentRoute()?.name;
  return { store, navigation, routes, current, ...view };
};

/**
 * Runs fake time forward in slices, so that the screen renders between timers as on a device,
 * letting replies and storage promises settle on the way.
 */
export const advance = async (ms: number, slice = 50) => {
  let left = ms;
  do {
    const step = Math.min(slice, Math.max(0, left));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
};

export const events = () =>
  (analyticsClient.logEvent as jest.Mock).mock.calls.map(([name, properties]) => [
    name,
    properties,
  ]);
