// The onboarding stack of a user without a session.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import config from '@/config/config';
import { Auth } from '@/modules/stacks/Auth/screens/Auth/Auth';
import { lateScreen } from './lateScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Renamed because Auth is already the imported screen component.
 */
const { Auth: routes } = config.screens;

/**
 * lateScreen runs on each render, and React Navigation remounts a screen whose component changes
 * identity. The stack therefore relies on getting the same component back for the same name. The
 * first screen is imported directly, as it is shown at launch.
 */
export const AuthNavigator = () => (
  <Stack.Navigator
    initialRouteName={routes.Auth}
    screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
  >
    <Stack.Screen name={routes.Auth} component={Auth} />
    <Stack.Screen name={routes.QuizManager} component={lateScreen('QuizManager')} />
    <Stack.Screen name={routes.QuizLoadingScreen} component={lateScreen('QuizLoadingScreen')} />
    <Stack.Screen name={routes.QuizResultScreen} component={lateScreen('QuizResultScreen')} />
    <Stack.Screen
      name={routes.QuizResultScreenV2}
      component={lateScreen('QuizResultScreenV2')}
      options={{ presentation: 'fullScreenModal' }}
    />
  </Stack.Navigator>
);

export default AuthNavigator;
