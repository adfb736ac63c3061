// The personal-plan day's rules as plain functions: the completion notice, the session count and
// dots, the programme day of the title, the cards a day has and the params of their players.
import type { PlanItemKind } from '@/modules/common/components/timeManager';
import type { PlanStackParamList, RouteTo } from '@/navigation/types';
import type { PersonalPlan } from '@/store/types';
import { colors } from '@/theme/colors';

export type CompletionState = 0 | 1 | 2;

const completionsOf = (plan: PersonalPlan | undefined): readonly number[] =>
  plan?.kegel_training.kegel_completions ?? [];

// the notice counts a session as done when its flag is set at all
const isSet = (flag: number | undefined) => flag !== undefined && flag !== 0;

/** 2 once the day's second session is done, else 1 once the first is, else 0. */
export const completionState = (plan: PersonalPlan | undefined): CompletionState => {
  const [first, second] = completionsOf(plan);
  if (isSet(second)) return 2;
  return isSet(first) ? 1 : 0;
};

/** The day's Kegel sessions already done: the flags that are exactly 1. */
export const sessionCount = (plan: PersonalPlan | undefined): number =>
  completionsOf(plan).filter((flag) => flag === 1).length;

/** The dots of sessions 1 to 3: green when its flag is exactly 1. */
export const sessionDotColours = (plan: PersonalPlan | undefined): string[] => {
  const completions = completionsOf(plan);
  return [0, 1, 2].map((i) => (completions[i] === 1 ? colors.green : colors.sGray200));
};

/** The kinds of the day that have something to play, in the order of the cards. */
export const planKinds = (plan: PersonalPlan | undefined): PlanItemKind[] => {
  const kinds: PlanItemKind[] = [];
  if (!plan) return kinds;
  if (plan.kegel_training.kegel_exercises.length > 0) kinds.push('kegel_training');
  if (plan.body_fitness_training.length > 0) kinds.push('body_fitness_training');
  if (plan.breathing_training.length > 0) kinds.push('breathing_training');
  return kinds;
};

/** The programme day: the first Kegel step's; a day without Kegel steps takes its other items'. */
export const programmeDay = (plan: PersonalPlan | undefined): number | undefined =>
  plan?.kegel_training.kegel_exercises[0]?.day ??
  plan?.body_fitness_training[0]?.day ??
  plan?.breathing_training[0]?.day;

export type PlayerRoute = RouteTo<PlanStackParamList>;

/** The player a card opens, with the params it takes; the lists go over whole. */
export const playerRoute = (
  kind: PlanItemKind,
  plan: PersonalPlan,
  date: string | undefined,
): PlayerRoute => {
  switch (kind) {
    case 'kegel_training':
      return {
        name: 'KegelExerciseDriver',
        params: {
          kegelExercise: plan.kegel_training.kegel_exercises,
          session_count: sessionCount(plan),
          date,
          personal_plan_id: plan.personal_plan_id,
        },
      };
    case 'body_fitness_training':
      return {
        name: 'VideoPlayerScreen',
        params: { videoData: plan.body_fitness_training, fromScreen: 'personalPlan' },
      };
    case 'breathing_training':
      return { name: 'BreathingScreen', params: { breathingExercise: plan.breathing_training } };
  }
};
