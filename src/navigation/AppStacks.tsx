// The signed-in app: the tabs, and the routes that open above them.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import config from '@/config/config';
import { screenBoundaryLayout } from '@/modules/common/components/ScreenErrorBoundary';
import { getCrashTestScreen } from '@/modules/dev/testPage';
import { EarlyLeave } from '@/modules/stacks/Main/Plan/screens/EarlyLeave/EarlyLeave';
import { FindPelvicMuscleVideo } from '@/modules/stacks/Main/Plan/screens/FindPelvicMuscleVideo/FindPelvicMuscleVideo';
import { TabNavigator } from './TabNavigator';
import type { AppStackParamList } from './types';

const Stack = createNativeStackNavigator<AppStackParamList>();
const { Standalone: routes } = config.screens;

/**
 * Leaving out Tab stops the list from registering the tabs a second time; AppStacks adds that
 * route by hand.
 */
type StandaloneScreen = {
  name: Exclude<keyof AppStackParamList, 'Tab'>;
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

/**
 * Names must be unique, as they serve as React keys and as route names. An entry added here is
 * registered by AppStacks with an error boundary around it.
 */
export const standaloneScreens: readonly StandaloneScreen[] = [
  {
    name: routes.FindPelvicMuscleVideo,
    component: FindPelvicMuscleVideo,
    options: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  },
  {
    name: routes.EarlyLeave,
    component: EarlyLeave,
    options: { animation: 'slide_from_bottom' },
  },
];

/**
 * Read once when the module loads. A falsy result means the CrashTest route is not registered at
 * all.
 */
const CrashTest = getCrashTestScreen();

/**
 * The standalone routes are siblings of Tab, so they cover the tab bar and going back returns to
 * the tab as it was. A navigate call inside a tab reaches them because an action no inner
 * navigator handles moves up to the parent.
 */
export const AppStacks = () => (
  <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Tab" component={TabNavigator} />
    {standaloneScreens.map(({ name, component, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={options}
        layout={screenBoundaryLayout}
      />
    ))}
    {/* left to the root boundary, which test builds show with it */}
    {CrashTest && <Stack.Screen name="CrashTest" component={CrashTest} />}
  </Stack.Navigator>
);

// what the root switch shows for a signed-in user
export const MainStack = () => (
  <View style={styles.fill} testID="main-stack">
    <AppStacks />
  </View>
);

/**
 * The root view has to fill its parent, or the navigator inside would have no height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppStacks;
