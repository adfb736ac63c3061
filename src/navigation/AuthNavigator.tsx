// The onboarding stack of a user without a session.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import config from '@/config/config';
import { Auth } from '@/modules/stacks/Auth/screens/Auth/Auth';
import { QuizLoadingScreen } from '@/modules/stacks/Auth/screens/QuizLoadingScreen/QuizLoadingScreen';
import { QuizManager } from '@/modules/stacks/Auth/screens/QuizManager/QuizManager';
import { QuizResultScreen } from '@/modules/stacks/Auth/screens/QuizResultScreen/QuizResultScreen';
import { QuizResultScreenV2 } from '@/modules/stacks/Auth/screens/QuizResultScreenV2/QuizResultScreenV2';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const { Auth: routes } = config.screens;

export const AuthNavigator = () => (
  <Stack.Navigator
    initialRouteName={routes.Auth}
    screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
  >
    <Stack.Screen name={routes.Auth} component={Auth} />
    <Stack.Screen name={routes.QuizManager} component={QuizManager} />
    <Stack.Screen name={routes.QuizLoadingScreen} component={QuizLoadingScreen} />
    <Stack.Screen name={routes.QuizResultScreen} component={QuizResultScreen} />
    <Stack.Screen
      name={routes.QuizResultScreenV2}
      component={QuizResultScreenV2}
      options={{ presentation: 'fullScreenModal' }}
    />
  </Stack.Navigator>
);

export default AuthNavigator;
