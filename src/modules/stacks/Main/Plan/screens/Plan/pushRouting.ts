// What a push does once it reaches the Plan tab, as plain data: the steps to take, to keep it
// for after a running session, or nothing. The screen carries the steps out.
import type { PlanReachableParamList, ProfileStackParamList, RouteTo } from '@/navigation/types';
import { challengeIdFor } from '@/providers/deepLinks';
import { filledText, identifier } from '@/store/decode';
import { isRecord } from '@/utils/records';

export type PushOrigin = 'foreground' | 'opened';

/**
 * Where a param-less route of a push is opened from the Plan tab's stack. A screen already open
 * in its stack is gone back to, never opened a second time.
 */
export type RouteTarget = RouteTo<PlanReachableParamList>;

export type PushStep =
  | { kind: 'post'; identifier: string | number }
  | { kind: 'event'; source: unknown }
  | { kind: 'openSelectedDay' }
  | { kind: 'route'; target: RouteTarget }
  | { kind: 'challenge'; id: unknown };

export type PushDecision = { action: 'none' } | { action: 'keep' | 'route'; steps: PushStep[] };

const inProfileTab = (screen: keyof ProfileStackParamList): RouteTarget => ({
  name: 'ProfileNavigator',
  params: { screen, pop: true },
});

/**
 * The routes a push may name: none of them needs params. A route of the Plan tab's own stack or
 * of the routes above the tabs opens by its name; one inside another tab through that tab.
 */
export const pushRouteTargets: Readonly<Record<string, RouteTarget>> = {
  Plan: { name: 'Plan' },
  Feed: { name: 'Feed' },
  PelvicMuscleTest: { name: 'PelvicMuscleTest' },
  FindPelvicMuscle: { name: 'FindPelvicMuscle' },
  FindPelvicMuscleVideo: { name: 'FindPelvicMuscleVideo' },
  Bookmarks: { name: 'FeedNavigator', params: { screen: 'Bookmarks', pop: true } },
  Profile: inProfileTab('Profile'),
  Settings: inProfileTab('Settings'),
  SetLanguage: inProfileTab('SetLanguage'),
  GoalComponent: inProfileTab('GoalComponent'),
  UserAccounts: inProfileTab('UserAccounts'),
};

/**
 * A guided session, its leave questionnaire and the screens that follow it (ratings, reminder,
 * congratulations): a push or link never pops them; it waits until the user is out of the flow.
 */
export const sessionFlowRoutes: readonly string[] = [
  'KegelExerciseDriver',
  'KegelPlayerScreen',
  'NewKegelPlayerScreen',
  'TestKegelPlayerScreen',
  'TestNewKegelPlayerScreen',
  'BreathingScreen',
  'TestBreathingScreen',
  'VideoPlayerScreen',
  'TestVideoPlayerScreen',
  'FindPelvicMuscle',
  'FindPelvicMuscleVideo',
  'PelvicMuscleTest',
  'PMTestResult',
  'EarlyLeave',
  'RateDifficulty',
  'KegelRatingScreen',
  'SessionTwoRating',
  'SessionThreeRating',
  'SessionCongrats',
  'SessionReminder',
  'PFRating',
  'PFExperience',
];

export const isInSessionFlow = (focusedRoute: string | undefined): boolean =>
  focusedRoute !== undefined && sessionFlowRoutes.includes(focusedRoute);

export const PERSONAL_PLAN_ROUTE = 'PersonalPlanDetail';

/** The allow-list's own entry for a name; names of the object's prototype are none. */
const routeTargetOf = (name: string): RouteTarget | undefined =>
  Object.prototype.hasOwnProperty.call(pushRouteTargets, name) ? pushRouteTargets[name] : undefined;

// push services hand custom data over as JSON, where a flag may arrive as text
const isSet = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

/** The steps of a push's custom data, in order: the post, the route, the challenge. */
export const pushSteps = (data: unknown, language: string): PushStep[] => {
  if (!isRecord(data)) return [];
  const steps: PushStep[] = [];
  const post = identifier(data.identifier);
  if (post !== undefined) steps.push({ kind: 'post', identifier: post });
  // every opened push that names a route is counted; the allow-list decides only where it goes
  if (data.navigate !== undefined && data.navigate !== null && data.navigate !== '') {
    steps.push({ kind: 'event', source: data.notification_type });
    const navigate = filledText(data.navigate);
    if (navigate === PERSONAL_PLAN_ROUTE) {
      steps.push({ kind: 'openSelectedDay' });
    } else {
      const target = navigate === undefined ? undefined : routeTargetOf(navigate);
      if (target) steps.push({ kind: 'route', target });
    }
  }
  if (isSet(data.is_challenge)) {
    const id = challengeIdFor(data, language);
    if (id !== undefined) steps.push({ kind: 'challenge', id });
  }
  return steps;
};

/**
 * A push that arrives in the foreground is only shown. An opened push routes at once, unless a
 * session flow has the screen: then it is kept until the flow is over.
 */
export const decidePush = (
  data: unknown,
  origin: PushOrigin,
  focusedRoute: string | undefined,
  language: string,
): PushDecision => {
  if (origin === 'foreground') return { action: 'none' };
  const steps = pushSteps(data, language);
  if (steps.length === 0) return { action: 'none' };
  return { action: isInSessionFlow(focusedRoute) ? 'keep' : 'route', steps };
};
