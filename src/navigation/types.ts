// The routes of every navigator with the params their screens read. Params come only from the
// screen that navigates, so every field is optional; server data among them is as decoded.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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

export type KegelExerciseParams = {
  kegelExercise?: KegelInstruction[];
  session_count?: number;
  // a trial run (a pre-sex tip's) belongs to no plan day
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
  // the first screen of a stack that holds the viewer
  goBackTo?: 'Plan' | 'Feed';
  fromPreSex?: boolean;
};

// the levels of the user record, which may be unset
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
  RateDifficulty:
    { personal_plan_id?: number | null; day?: unknown; identifier?: unknown } | undefined;
  SessionTwoRating: undefined;
  SessionThreeRating: undefined;
  PMTestResult: { test_result?: number } | undefined;
  FindPelvicMuscle:
    | Pick<KegelExerciseParams, 'kegelExercise' | 'session_count' | 'date' | 'personal_plan_id'>
    | undefined;
  SessionCongrats: { screen?: 'Breathing' | 'Body' } | undefined;
  PFRating: undefined;
  PFExperience: undefined;
  FitnessList: { exercises?: BodyFitnessProgram } | undefined;
  PostDetails: PostDetailsParams | undefined;
  Feed: undefined;
  QuizResultScreenV2: QuizResultParams | undefined;
  PreSexDetail: { data?: PreSexTip } | undefined;
  // test builds only
  TabCrashTest: undefined;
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
    | {
        personal_plan_id?: number | null;
        day?: unknown;
        session_count?: number;
        playerKey?: string;
      }
    | undefined;
  // test builds only
  CrashTest: undefined;
};

// A screen inside a tab opens its own stack's routes, the tabs, and the routes above the tabs.
type InsideTabs<L extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<L>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<AppStackParamList>
  >
>;

export type PlanNavigation = InsideTabs<PlanStackParamList>;

/** Every route a screen of the Plan stack opens by name. */
export type PlanReachableParamList = PlanStackParamList & TabParamList & AppStackParamList;

/** One route of a param list with the params it takes. */
export type RouteTo<L extends ParamListBase> = {
  [N in keyof L & string]: undefined extends L[N]
    ? { name: N; params?: L[N] }
    : { name: N; params: L[N] };
}[keyof L & string];

/** The arguments of `navigate` for one route of a param list. */
export type NavigateArgs<L extends ParamListBase> = {
  [N in keyof L & string]: undefined extends L[N]
    ? [name: N, params?: L[N]]
    : [name: N, params: L[N]];
}[keyof L & string];

// The root switch shows one of the two top-level stacks; a route of either is a root route.
export type RootStackParamList = AuthStackParamList & AppStackParamList;

declare global {
  // The app's one route table: `useNavigation()` and the navigation container are typed by it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
