// The profile tab's stack, with the session players again under "Test" names for test users.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import config from '@/config/config';
import { screenBoundaryLayout } from '@/modules/common/components/ScreenErrorBoundary';
import { BreathingScreen } from '@/modules/stacks/Main/Plan/screens/BreathingScreen/BreathingScreen';
import { KegelPlayerScreen } from '@/modules/stacks/Main/Plan/screens/KegelPlayerScreen/KegelPlayerScreen';
import { NewKegelPlayerScreen } from '@/modules/stacks/Main/Plan/screens/NewKegelPlayerScreen/NewKegelPlayerScreen';
import { VideoPlayerScreen } from '@/modules/stacks/Main/Plan/screens/VideoPlayerScreen/VideoPlayerScreen';
import { GoalComponent } from '@/modules/stacks/Main/Profile/screens/GoalComponent/GoalComponent';
import { Profile } from '@/modules/stacks/Main/Profile/screens/Profile/Profile';
import { SetLanguage } from '@/modules/stacks/Main/Profile/screens/SetLanguage/SetLanguage';
import { Settings } from '@/modules/stacks/Main/Profile/screens/Settings/Settings';
import { TestDashboard } from '@/modules/stacks/Main/Profile/screens/TestDashboard/TestDashboard';
import { TestDifficultySelection } from '@/modules/stacks/Main/Profile/screens/TestDifficultySelection/TestDifficultySelection';
import { TestResultsList } from '@/modules/stacks/Main/Profile/screens/TestResultsList/TestResultsList';
import { UserAccounts } from '@/modules/stacks/Main/Profile/screens/UserAccounts/UserAccounts';
import type { ProfileStackParamList } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render, and React would remount its screens and lose their state. ProfileStackParamList is
 * what the screen names are type-checked against.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Route names come from the configuration instead of literals. The plan group serves only to build
 * the prefixed player names below; the players have no entry here under their plain plan names.
 */
const { Profile: routes, Test: test, Plan: plan } = config.screens;

/**
 * The prefixed names are built from the configured plan names: a configured value of
 * 'BreathingScreen' would give the route 'TestBreathingScreen'. Code that opens a player in this
 * stack must build the name the same way, and a changed plan name changes the route here too. The
 * first screen is set by initialRouteName, so the order of the entries does not decide it. The
 * screenLayout wraps each screen on its own.
 */
export const ProfileNavigator = () => (
  <Stack.Navigator
    initialRouteName={routes.Profile}
    screenOptions={{ headerShown: false }}
    screenLayout={screenBoundaryLayout}
  >
    <Stack.Screen name={routes.Profile} component={Profile} />
    <Stack.Screen name={routes.GoalComponent} component={GoalComponent} />
    <Stack.Screen name={routes.Settings} component={Settings} />
    <Stack.Screen name={routes.SetLanguage} component={SetLanguage} />
    <Stack.Screen name={test.Dashboard} component={TestDashboard} />
    <Stack.Screen name={test.DifficultySelection} component={TestDifficultySelection} />
    <Stack.Screen name={test.ResultsList} component={TestResultsList} />
    <Stack.Screen name={`Test${plan.KegelPlayerScreen}`} component={KegelPlayerScreen} />
    <Stack.Screen name={`Test${plan.NewKegelPlayerScreen}`} component={NewKegelPlayerScreen} />
    <Stack.Screen name={`Test${plan.BreathingScreen}`} component={BreathingScreen} />
    <Stack.Screen name={`Test${plan.VideoPlayerScreen}`} component={VideoPlayerScreen} />
    <Stack.Screen name={routes.UserAccounts} component={UserAccounts} />
  </Stack.Navigator>
);

export default ProfileNavigator;
