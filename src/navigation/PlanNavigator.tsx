// The Plan tab's stack: the plan screens and the guided sessions they open.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import config from '@/config/config';
import { screenBoundaryLayout } from '@/modules/common/components/ScreenErrorBoundary';
import { getCrashTestScreen } from '@/modules/dev/testPage';
import { QuizResultScreenV2 } from '@/modules/stacks/Auth/screens/QuizResultScreenV2/QuizResultScreenV2';
import { Feed } from '@/modules/stacks/Main/Feed/screens/Feed/Feed';
import { PostDetails } from '@/modules/stacks/Main/Feed/screens/PostDetails/PostDetails';
import { BreathingScreen } from '@/modules/stacks/Main/Plan/screens/BreathingScreen/BreathingScreen';
import { ChallengeDetails } from '@/modules/stacks/Main/Plan/screens/ChallengeDetails/ChallengeDetails';
import { FindPelvicMuscle } from '@/modules/stacks/Main/Plan/screens/FindPelvicMuscle/FindPelvicMuscle';
import { FitnessList } from '@/modules/stacks/Main/Plan/screens/FitnessList/FitnessList';
import { KegelExerciseDriver } from '@/modules/stacks/Main/Plan/screens/KegelExerciseDriver/KegelExerciseDriver';
import { KegelPlayerScreen } from '@/modules/stacks/Main/Plan/screens/KegelPlayerScreen/KegelPlayerScreen';
import { KegelRatingScreen } from '@/modules/stacks/Main/Plan/screens/KegelRatingScreen/KegelRatingScreen';
import { NewKegelPlayerScreen } from '@/modules/stacks/Main/Plan/screens/NewKegelPlayerScreen/NewKegelPlayerScreen';
import { PFExperience } from '@/modules/stacks/Main/Plan/screens/PFExperience/PFExperience';
import { PFRating } from '@/modules/stacks/Main/Plan/screens/PFRating/PFRating';
import { PMTestResult } from '@/modules/stacks/Main/Plan/screens/PMTestResult/PMTestResult';
import { PelvicMuscleTest } from '@/modules/stacks/Main/Plan/screens/PelvicMuscleTest/PelvicMuscleTest';
import { PersonalPlanDetail } from '@/modules/stacks/Main/Plan/screens/PersonalPlanDetail/PersonalPlanDetail';
import { Plan } from '@/modules/stacks/Main/Plan/screens/Plan/Plan';
import { PreSexTipDetail } from '@/modules/stacks/Main/Plan/screens/PreSexTipDetail/PreSexTipDetail';
import { RateDifficulty } from '@/modules/stacks/Main/Plan/screens/RateDifficulty/RateDifficulty';
import { SessionCongrats } from '@/modules/stacks/Main/Plan/screens/SessionCongrats/SessionCongrats';
import { SessionReminder } from '@/modules/stacks/Main/Plan/screens/SessionReminder/SessionReminder';
import { SessionThreeRating } from '@/modules/stacks/Main/Plan/screens/SessionThreeRating/SessionThreeRating';
import { SessionTwoRating } from '@/modules/stacks/Main/Plan/screens/SessionTwoRating/SessionTwoRating';
import { VideoPlayerScreen } from '@/modules/stacks/Main/Plan/screens/VideoPlayerScreen/VideoPlayerScreen';
import type { PlanStackParamList } from './types';

/**
 * The param list types each name given to Stack.Screen, so a route unknown to PlanStackParamList
 * does not compile.
 */
const Stack = createNativeStackNavigator<PlanStackParamList>();
/**
 * Three groups of names, because this stack also shows screens of the feed and of the onboarding.
 * Plan and Feed have to be renamed, as both are imported components here.
 */
const { Plan: routes, Feed: feed, Auth: auth } = config.screens;

/**
 * Turns off the swipe back, so that a stray swipe does not end a guided session. It is given to
 * KegelExerciseDriver and KegelPlayerScreen; NewKegelPlayerScreen keeps the default gesture.
 */
const noGesture: NativeStackNavigationOptions = { gestureEnabled: false };
/**
 * For detail screens and lists reached from the plan; screens without this option use the
 * platform's default animation.
 */
const fromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };
/**
 * Used for the two PF screens and the quiz result, which are shown over the stack and not as a
 * further step in it. The animation is left to the platform.
 */
const modal: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
// test builds only: a screen inside the tab that throws
const CrashTest = getCrashTestScreen();

/**
 * Differs from modal in naming its animation. The standalone FindPelvicMuscleVideo route has the
 * same pair of options, so both screens open alike.
 */
const modalFromBottom: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/**
 * The error boundary is set for the whole stack, so a screen that throws is caught inside the tab.
 * The throwing test screen is registered as TabCrashTest, while the outer stack has it as
 * CrashTest without that layout; the names must stay different, because a navigate call from
 * inside this tab would otherwise be taken by this stack first. Feed, PostDetails and
 * QuizResultScreenV2 belong to other groups but are registered here too, so opening them from the
 * plan keeps the user in this tab's history. The PreSexDetail route shows PreSexTipDetail: route
 * and component names differ there.
 */
export const PlanNavigator = () => (
  <Stack.Navigator
    initialRouteName={routes.Plan}
    screenOptions={{ headerShown: false }}
    screenLayout={screenBoundaryLayout}
  >
    <Stack.Screen name={routes.Plan} component={Plan} />
    <Stack.Screen name={routes.PelvicMuscleTest} component={PelvicMuscleTest} />
    <Stack.Screen
      name={routes.KegelExerciseDriver}
      component={KegelExerciseDriver}
      options={noGesture}
    />
    <Stack.Screen
      name={routes.KegelPlayerScreen}
      component={KegelPlayerScreen}
      options={noGesture}
    />
    <Stack.Screen name={routes.NewKegelPlayerScreen} component={NewKegelPlayerScreen} />
    <Stack.Screen name={routes.ChallengeDetails} component={ChallengeDetails} options={fromRight} />
    <Stack.Screen name={routes.KegelRatingScreen} component={KegelRatingScreen} />
    <Stack.Screen name={routes.BreathingScreen} component={BreathingScreen} />
    <Stack.Screen name={routes.VideoPlayerScreen} component={VideoPlayerScreen} />
    <Stack.Screen
      name={routes.PersonalPlanDetail}
      component={PersonalPlanDetail}
      options={fromRight}
    />
    <Stack.Screen name={routes.SessionReminder} component={SessionReminder} />
    <Stack.Screen name={routes.RateDifficulty} component={RateDifficulty} />
    <Stack.Screen name={routes.SessionTwoRating} component={SessionTwoRating} />
    <Stack.Screen name={routes.SessionThreeRating} component={SessionThreeRating} />
    <Stack.Screen name={routes.PMTestResult} component={PMTestResult} />
    <Stack.Screen
      name={routes.FindPelvicMuscle}
      component={FindPelvicMuscle}
      options={modalFromBottom}
    />
    <Stack.Screen name={routes.SessionCongrats} component={SessionCongrats} />
    <Stack.Screen name={routes.PFRating} component={PFRating} options={modal} />
    <Stack.Screen name={routes.PFExperience} component={PFExperience} options={modal} />
    <Stack.Screen name={routes.FitnessList} component={FitnessList} options={fromRight} />
    <Stack.Screen name={feed.PostDetails} component={PostDetails} />
    <Stack.Screen name={feed.Feed} component={Feed} />
    <Stack.Screen name={auth.QuizResultScreenV2} component={QuizResultScreenV2} options={modal} />
    <Stack.Screen name={routes.PreSexDetail} component={PreSexTipDetail} />
    {CrashTest && <Stack.Screen name="TabCrashTest" component={CrashTest} />}
  </Stack.Navigator>
);

export default PlanNavigator;
