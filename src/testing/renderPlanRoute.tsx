// Renders one Plan-stack screen over a real store as the stack shows it: opened with params
// over the routes beneath it, with stand-ins for those and for the routes it leads to, each
// showing its params.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore, type AppStore } from '@/store/configureStore';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

/** A route's stand-in: its name as the test id, its params as JSON text. */
const StandIn = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

type Options = {
  name: string;
  component: ComponentType;
  params?: object;
  /** the routes beneath, the first one at the bottom, and the routes the screen may open */
  below: readonly string[];
  others?: readonly string[];
  /** further routes drawn by their real screens */
  screens?: Readonly<Record<string, ComponentType>>;
  store?: AppStore;
  /** the signed-in user's token; null for none */
  token?: string | null;
};

export const renderPlanRoute = async ({
  name,
  component,
  params,
  below,
  others = [],
  screens = {},
  store = configureStore(),
  token = 'token-1',
}: Options) => {
  if (token !== null) store.dispatch(updateAuthCustomState('access_token', token));
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
          <Stack.Screen name={name} component={component} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={StandIn} />
          ))}
          {Object.entries(screens).map(([other, screen]) => (
            <Stack.Screen key={other} name={other} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  for (const route of below.slice(1)) {
    await act(async () => {
      navigation.navigate(route);
    });
  }
  await act(async () => {
    navigation.navigate(name, params);
  });
  return { ...view, store, navigation };
};
