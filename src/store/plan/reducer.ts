import type { Cases, FamilyName, Variant } from '@/store/processState';
import { customStateCase, familyTypes, recordCases, sliceReducer } from '@/store/processState';
import type {
  ChallengeDetailsData,
  PelvicTestResult,
  PersonalPlan,
  PersonalPlanFeedbackBody,
  PlanTabData,
  ProcessState,
  SpecialPlans,
} from '@/store/types';
import { withCompletionUndone, type CompletionRequest } from './challengeTasks';
import {
  COMPLETE_TASK_FAILURE,
  DESTROY_PLAN_STATE,
  PLAN_UPDATE_CUSTOM_STATE,
  SET_PERSONAL_PLAN_FEEDBACK_FAILURE,
  UPDATE_CHECK_TASK_STATE,
  planActionTypes,
} from './actionTypes';

export type PlanState = {
  planTabData: ProcessState<PlanTabData>;
  challengeDetails: ProcessState<ChallengeDetailsData>;
  joinChallengeProcess: ProcessState;
  leaveChallengeProcess: ProcessState;
  setExerciseIncompleteReasonProcess: ProcessState;
  setTaskCompletionProcess: ProcessState;
  personalPlan: ProcessState<PersonalPlan>;
  pelvicMuscleTest: ProcessState<PelvicTestResult>;
  specialPlans: ProcessState<SpecialPlans>;
  /** how many ticks and unticks the server did not take, so the screen can say so */
  taskCompletionFailures: number;
  /** the latest ticks of the day's card that the server did not take, numbered in order */
  refusedPlanFeedback: readonly RefusedPlanFeedback[];
};

export type RefusedPlanFeedback = { seq: number; body: PersonalPlanFeedbackBody };

// more than a card can have on its way at once
const REFUSALS_KEPT = 20;

const idle = { success: false, loading: false };

export const planInitialState: PlanState = Object.freeze({
  planTabData: { success: null, loading: false },
  challengeDetails: idle,
  joinChallengeProcess: idle,
  leaveChallengeProcess: idle,
  setExerciseIncompleteReasonProcess: idle,
  setTaskCompletionProcess: idle,
  personalPlan: idle,
  pelvicMuscleTest: idle,
  specialPlans: idle,
  taskCompletionFailures: 0,
  refusedPlanFeedback: [],
});

// family, record, variant; the families without a record leave the slice as it is
const records: [FamilyName<typeof planActionTypes>, keyof PlanState & string, Variant][] = [
  ['GET_PLAN_TAB', 'planTabData', 'keeping'],
  // a new save clears the last one's success, so a failure is never read as a saved score
  ['POST_SET_PELVIC_TEST', 'pelvicMuscleTest', 'resetting'],
  ['GET_CHALLENGE_DETAILS', 'challengeDetails', 'resetting'],
  ['JOIN_CHALLENGE', 'joinChallengeProcess', 'flag'],
  ['LEAVE_CHALLENGE', 'leaveChallengeProcess', 'flag'],
  ['COMPLETE_TASK', 'setTaskCompletionProcess', 'flag'],
  ['GET_PERSONAL_PLAN', 'personalPlan', 'keeping'],
  ['SET_EXERCISE_INCOMPLETE_REASON', 'setExerciseIncompleteReasonProcess', 'flag'],
  ['GET_SPECIAL_PLANS', 'specialPlans', 'keeping'],
];

const recordTable: Cases<PlanState> = Object.assign(
  {},
  ...records.map(([family, field, variant]) =>
    recordCases<PlanState>(field, variant, familyTypes(planActionTypes, family)),
  ),
);

export const planReducer = sliceReducer<PlanState>(planInitialState, {
  [PLAN_UPDATE_CUSTOM_STATE]: customStateCase(),
  [DESTROY_PLAN_STATE]: () => planInitialState,
  [UPDATE_CHECK_TASK_STATE]: (state, action) => ({
    ...state,
    challengeDetails: action.value as ProcessState<ChallengeDetailsData>,
  }),
  ...recordTable,
  // A tick or untick the server did not take is put back on the shown record.
  [COMPLETE_TASK_FAILURE]: (state, action) => {
    const next = recordTable[COMPLETE_TASK_FAILURE](state, action);
    const undone = withCompletionUndone(next.challengeDetails, action.request as CompletionRequest);
    return {
      ...next,
      ...(undone && { challengeDetails: undone }),
      taskCompletionFailures: (state.taskCompletionFailures ?? 0) + 1,
    };
  },
  // A tick the server did not take is kept for the card, which takes it back.
  [SET_PERSONAL_PLAN_FEEDBACK_FAILURE]: (state, action) => {
    const body = (action.request as { body?: unknown } | undefined)?.body;
    if (typeof body !== 'object' || body === null) return state;
    const kept = state.refusedPlanFeedback ?? [];
    const seq = (kept[kept.length - 1]?.seq ?? 0) + 1;
    return {
      ...state,
      refusedPlanFeedback: [
        ...kept.slice(-(REFUSALS_KEPT - 1)),
        { seq, body: body as PersonalPlanFeedbackBody },
      ],
    };
  },
});
