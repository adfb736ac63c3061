/*
 * Builds the action objects of the plan slice: request starts that carry the token and their
 * values, and actions without a token that update, replace or drop state. The creators only
 * assemble objects; they check, default and send nothing. Some starts hold their values as
 * separate fields, others hold one ready-made `body`.
 */
import { customStateAction } from '@/store/processState';
import type {
  ChallengeId,
  ExerciseDifficultyBody,
  ExerciseIncompleteReasonBody,
  KegelCompletionBody,
  PersonalPlanFeedbackBody,
  ProcessState,
  SpecialPlansBody,
} from '@/store/types';
import {
  COMPLETE_TASK_PROGRESS,
  DESTROY_PLAN_STATE,
  GET_CHALLENGE_DETAILS_PROGRESS,
  GET_PERSONAL_PLAN_PROGRESS,
  GET_PLAN_TAB_PROGRESS,
  GET_SPECIAL_PLANS_PROGRESS,
  JOIN_CHALLENGE_PROGRESS,
  LEAVE_CHALLENGE_PROGRESS,
  PLAN_UPDATE_CUSTOM_STATE,
  POST_SET_PELVIC_TEST_PROGRESS,
  SET_EXERCISE_DIFFICULTY_PROGRESS,
  SET_EXERCISE_INCOMPLETE_REASON_PROGRESS,
  SET_KEGEL_COMPLETION_PROGRESS,
  SET_PERSONAL_PLAN_FEEDBACK_PROGRESS,
  UPDATE_CHECK_TASK_STATE,
} from './actionTypes';
import type { PlanState } from './reducer';

/**
 * A missing token is allowed, and the `access_token` key is set on the action even then.
 */
type Token = string | null | undefined;

export const updatePlanCustomState = customStateAction<PlanState>(PLAN_UPDATE_CUSTOM_STATE);

export const destroyPlanState = () => ({ type: DESTROY_PLAN_STATE });

/** Replaces the shown challenge record whole, so a ticked task shows at once. */
export const updateCheckTaskState = (value: ProcessState) => ({
  type: UPDATE_CHECK_TASK_STATE,
  value,
});

export const getPlanTab = (access_token: Token) => ({ type: GET_PLAN_TAB_PROGRESS, access_token });

/**
 * `duration` is passed on as given, with no rounding or change of unit.
 */
export const postPelvicTest = (access_token: Token, duration: number) => ({
  type: POST_SET_PELVIC_TEST_PROGRESS,
  access_token,
  duration,
});

export const getChallengeDetail = (access_token: Token, challenge_id: ChallengeId) => ({
  type: GET_CHALLENGE_DETAILS_PROGRESS,
  access_token,
  challenge_id,
});

export const joinChallenge = (access_token: Token, challenge_id: ChallengeId) => ({
  type: JOIN_CHALLENGE_PROGRESS,
  access_token,
  challenge_id,
});

export const leaveChallenge = (access_token: Token, challenge_id: ChallengeId) => ({
  type: LEAVE_CHALLENGE_PROGRESS,
  access_token,
  challenge_id,
});

/**
 * The arguments go by position, and `completion_day` and `completion_value` are both numbers, so
 * swapping them passes the typecheck: 3 and 8 as fourth and fifth arguments mean day 3, value 8.
 * `input_type` is `unknown`, so the compiler accepts anything there.
 */
export const completeTask = (
  access_token: Token,
  challenge_id: ChallengeId,
  task_identifier: string | number,
  completion_day: number,
  completion_value: number,
  input_type: unknown,
) => ({
  type: COMPLETE_TASK_PROGRESS,
  access_token,
  challenge_id,
  task_identifier,
  completion_day,
  completion_value,
  input_type,
});

/**
 * `date` has to arrive in its final form, since the type takes any string and nothing here formats
 * it.
 */
export const getPersonalPlan = (access_token: Token, date: string) => ({
  type: GET_PERSONAL_PLAN_PROGRESS,
  access_token,
  date,
});

/**
 * `body` stays nested under its own key, so its fields cannot overwrite `type` or `access_token`.
 * The action holds the caller's object, not a copy, so a later change to that object shows in the
 * action too.
 */
export const setPersonalPlanFeedback = (access_token: Token, body: PersonalPlanFeedbackBody) => ({
  type: SET_PERSONAL_PLAN_FEEDBACK_PROGRESS,
  access_token,
  body,
});

export const setKegelCompletion = (access_token: Token, body: KegelCompletionBody) => ({
  type: SET_KEGEL_COMPLETION_PROGRESS,
  access_token,
  body,
});

export const setExerciseDifficulty = (access_token: Token, body: ExerciseDifficultyBody) => ({
  type: SET_EXERCISE_DIFFICULTY_PROGRESS,
  access_token,
  body,
});

export const setExerciseIncompleteReason = (
  access_token: Token,
  body: ExerciseIncompleteReasonBody,
) => ({
  type: SET_EXERCISE_INCOMPLETE_REASON_PROGRESS,
  access_token,
  body,
});

export const getSpecialProgram = (access_token: Token, body: SpecialPlansBody) => ({
  type: GET_SPECIAL_PLANS_PROGRESS,
  access_token,
  body,
});
