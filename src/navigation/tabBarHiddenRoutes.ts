// Routes on which the tab bar gives the whole window to the screen.
export const tabBarHiddenRoutes: readonly string[] = [
  'PelvicMuscleTest',
  'KegelPlayerScreen',
  'NewKegelPlayerScreen',
  'KegelExerciseDriver',
  'PostDetails',
  'ChallengeDetails',
  'KegelRatingScreen',
  'BreathingScreen',
  'VideoPlayerScreen',
  'SessionReminder',
  'GoalComponent',
  'PersonalPlanDetail',
  'RateDifficulty',
  'SessionTwoRating',
  'SessionThreeRating',
  'PMTestResult',
  'FindPelvicMuscle',
  'SessionCongrats',
  'PFRating',
  'PFExperience',
  'FitnessList',
  'TestDashboard',
  'TestKegelPlayerScreen',
  'TestBreathingScreen',
  'TestVideoPlayerScreen',
  'QuizResultScreenV2',
  'Settings',
  'PreSexDetail',
  'UserAccounts',
  'EarlyLeave',
  'FindPelvicMuscleVideo',
];

/** A stack that has not reported its focused route yet shows the bar. */
export const isTabBarHidden = (focusedRouteName: string | undefined): boolean =>
  focusedRouteName !== undefined && tabBarHiddenRoutes.includes(focusedRouteName);
