// Renders screens in a real native stack inside a store, walks a path of routes, and gives the
// routes open and the one on top. Screen tests run it under fake timers.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';

const Stack = createNativeStackNavigator();

/** A screen; stand-ins may read the route's name. */
export type StackScreen = FunctionComponent<{ route: { name: string } }>;

export type Start<N extends string = string> = { name: N; params?: object };

/**
 * The screens in one stack, the first of them at the bottom; `path` lists the routes opened, the
 * last on top.
 */
export const renderStack = async <N extends string>(
  screens: Record<N, StackScreen>,
  path: Start<N>[],
  store: AppStore,
) => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries<StackScreen>(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const route of path) {
    await act(async () => {
      navigation.navigate(route.name as string, route.params);
    });
  }
  await advance(0);
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, routes, current, ...view };
};
