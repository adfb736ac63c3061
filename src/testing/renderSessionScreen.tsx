// Renders a session screen as the Plan stack shows it: opened with params from a first route,
// with a congratulation route to end on, and a handle on the app-state listener.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();
const Opener = () => <Text>opener</Text>;
const Congrats = () => <Text>congrats</Text>;

export const renderSessionScreen = async (
  routeName: string,
  component: ComponentType,
  params: object,
) => {
  // Holds the handlers now subscribed, in order of subscription; the mocked listener below adds
  // and removes them and `setAppState` calls them.
  const appStateHandlers: ((state: AppStateStatus) => void)[] = [];
  // The spy has to be in place before `render`, since a component that subscribes while mounting
  // would otherwise reach the real AppState and miss the states sent here.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return {
      remove: () => {
        const index = appStateHandlers.indexOf(handler as (state: AppStateStatus) => void);
        // A second `remove` finds no index; without the check, splice(-1, 1) would drop the last
        // handler of another subscriber.
        if (index >= 0) appStateHandlers.splice(index, 1);
      },
    } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={routeName} component={component} />
        <Stack.Screen name="SessionCongrats" component={Congrats} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating needs a mounted container, so it follows `render`; the screen then lies on top of
  // Opener, where going back leads.
  await act(async () => {
    navigation.navigate(routeName, params);
  });
  const setAppState = async (state: AppStateStatus) => {
    await act(async () => {
      // Iterates over a copy: if the first of two handlers unsubscribed during its call, the
      // second would move to index 0 and be skipped.
      [...appStateHandlers].forEach((handler) => handler(state));
    });
  };
  const route = () => navigation.getCurrentRoute();
  return { ...view, navigation, route, setAppState };
};
