// The routes of every navigator with the params their screens read. Params come only from the
// screen that navigates, so every field is optional.
import type { NavigatorScreenParams } from '@react-navigation/native';

type Params = Record<string, unknown>;

export type KegelExerciseParams = {
  kegelExercise?: unknown;
  session_count?: number;
  date?: string;
  personal_plan_id?: number;
  render_find_pf?: boolean;
  isTestMode?: boolean;
};

export type PostDetailsParams = {
  identifier?: unknown;
  post_identifiers?: unknown[];
  categoryIdentifier?: unknown;
  goBackTo?: string;
  fromPreSex?: boolean;
};

export type QuizResultParams = { kegel_tag?: string; fitness_tag?: string; from_main?: boolean };

export type BreathingParams = { breathingExercise?: unknown; isTestMode?: boolean };

export type VideoPlayerParams = { videoData?: unknown; fromScreen?: string; isTestMode?: boolean };

export type AuthStackParamList = {
  Auth: undefined;
  QuizManager: undefined;
  QuizLoadingScreen: undefined;
  QuizResultScreen: undefined;
  QuizResultScreenV2: QuizResultParams | undefined;
};

export type PlanStackParamList = {
  Plan: undefined;
  PelvicMuscleTest: undefined;
  KegelExerciseDriver: KegelExerciseParams | undefined;
  KegelPlayerScreen: KegelExerciseParams | undefined;
  NewKegelPlayerScreen: KegelExerciseParams | undefined;
  ChallengeDetails: { id?: unknown } | undefined;
  KegelRatingScreen: { identifier?: unknown; day?: unknown } | undefined;
  BreathingScreen: BreathingParams | undefined;
  VideoPlayerScreen: VideoPlayerParams | undefined;
  PersonalPlanDetail: { date?: string; planDay?: unknown } | undefined;
  SessionReminder: undefined;
  RateDifficulty: { personal_plan_id?: number; day?: unknown; identifier?: unknown } | undefined;
  SessionTwoRating: undefined;
  SessionThreeRating: undefined;
  PMTestResult: { test_result?: number } | undefined;
  FindPelvicMuscle: Params | undefined;
  SessionCongrats: { screen?: 'Breathing' | 'Body' } | undefined;
  PFRating: undefined;
  PFExperience: undefined;
  FitnessList: { exercises?: unknown } | undefined;
  PostDetails: PostDetailsParams | undefined;
  Feed: undefined;
  QuizResultScreenV2: QuizResultParams | undefined;
  PreSexDetail: { data?: unknown } | undefined;
  // test builds only
  TabCrashTest: undefined;
};

export type SeeAllParams = { categoryTitle?: unknown; data?: unknown };

export type FeedStackParamList = {
  Feed: undefined;
  Bookmarks: undefined;
  SeeAll: SeeAllParams | undefined;
  PostDetails: PostDetailsParams | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  GoalComponent: undefined;
  Settings: undefined;
  SetLanguage: undefined;
  TestDashboard: undefined;
  TestDifficultySelection: { exerciseType?: string } | undefined;
  TestResultsList:
    { exercise_data?: unknown; exerciseType?: string; selectedSegment?: string } | undefined;
  TestKegelPlayerScreen: KegelExerciseParams | undefined;
  TestNewKegelPlayerScreen: KegelExerciseParams | undefined;
  TestBreathingScreen: BreathingParams | undefined;
  TestVideoPlayerScreen: VideoPlayerParams | undefined;
  UserAccounts: undefined;
};

export type TabParamList = {
  PlanNavigator: NavigatorScreenParams<PlanStackParamList> | undefined;
  FeedNavigator: NavigatorScreenParams<FeedStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AppStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  FindPelvicMuscleVideo: undefined;
  EarlyLeave:
    | { personal_plan_id?: number; day?: unknown; session_count?: number; playerKey?: string }
    | undefined;
  // test builds only
  CrashTest: undefined;
};
