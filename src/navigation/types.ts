// The routes of every navigator with the params their screens read. Params come only from the
// screen that navigates, so every field is optional; server data among them is as decoded.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  BodyFitnessProgram,
  BreathingItem,
  KegelInstruction,
  LevelTag,
  PostIdentifier,
  PostSummary,
  PreSexTip,
  TestPlanExerciseDay,
} from '@/store/types';

type Params = Record<string, unknown>;

export type KegelExerciseParams = {
  kegelExercise?: KegelInstruction[];
  session_count?: number;
  // a tip's trial session has neither
  date?: string | null;
  personal_plan_id?: number | null;
  render_find_pf?: boolean;
  isTestMode?: boolean;
};

export type PostDetailsParams = {
  // a push or a link may name anything; the viewer reads it as a post identifier or none
  identifier?: unknown;
  post_identifiers?: PostIdentifier[];
  categoryIdentifier?: unknown;
  goBackTo?: string;
  fromPreSex?: boolean;
};

export type QuizResultParams = {
  kegel_tag?: LevelTag;
  fitness_tag?: LevelTag;
  from_main?: boolean;
};

export type BreathingParams = { breathingExercise?: BreathingItem[]; isTestMode?: boolean };

export type VideoPlayerParams = {
  videoData?: BodyFitnessProgram[];
  fromScreen?: string;
  isTestMode?: boolean;
};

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
  FitnessList: { exercises?: BodyFitnessProgram } | undefined;
  PostDetails: PostDetailsParams | undefined;
  Feed: undefined;
  QuizResultScreenV2: QuizResultParams | undefined;
  PreSexDetail: { data?: PreSexTip } | undefined;
};

export type SeeAllParams = { categoryTitle?: string; data?: PostSummary[] };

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
    | { exercise_data?: TestPlanExerciseDay[]; exerciseType?: string; selectedSegment?: string }
    | undefined;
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
