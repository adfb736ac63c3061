// Requests of the plan slice.
import { request } from '@/store/request';
import type {
  ChallengeId,
  ExerciseDifficultyBody,
  ExerciseIncompleteReasonBody,
  KegelCompletionBody,
  PersonalPlanFeedbackBody,
  SpecialPlansBody,
} from '@/store/types';
import {
  decodeChallengeDetails,
  decodePelvicTestResult,
  decodePersonalPlan,
  decodePlanTab,
  decodeSpecialPlans,
} from './decoders';

/**
 * A missing token is allowed by the type and handed to request unchanged.
 */
type Token = string | null | undefined;

/**
 * Shared by the writes whose reply data is not read: no decoder is passed. A write that needs its
 * reply, such as postPelvicTest, calls request itself.
 */
const post = (key: Parameters<typeof request>[0], token: Token, body: unknown) =>
  request(key, { method: 'POST', token, body });

/**
 * The order here is the order of the query pairs in getSpecialPlan. Only undefined and null are
 * dropped, so a zero still goes out: { kegel_day: 0, kegel_tag: null, fitness_day: 3 } gives
 * kegel_day=0 and then fitness_day=3.
 */
const specialPlanFields = [
  'kegel_day',
  'kegel_tag',
  'breathing_day',
  'breathing_tag',
  'fitness_day',
  'fitness_tag',
] as const;

/**
 * The parameters are positional and follow the field lists in the plan sagas, so reordering them
 * here means reordering them there.
 */
export const planServices = {
  getPlanTab: (access_token: Token) =>
    request('getPlanTab', { token: access_token, decode: decodePlanTab }),

  // Goes through request directly because the result is decoded and merged into the
  // pelvicMuscleTest record.
  postPelvicTest: (access_token: Token, duration: number) =>
    request('postPelvicTest', {
      method: 'POST',
      token: access_token,
      body: { duration },
      decode: decodePelvicTestResult,
    }),

  getChallengeDetails: (access_token: Token, challenge_id: ChallengeId) =>
    request('getChallengeDetails', {
      token: access_token,
      query: [['challenge_id', challenge_id]],
      decode: decodeChallengeDetails,
    }),

  joinChallenge: (access_token: Token, challenge_id: ChallengeId) =>
    post('joinChallenge', access_token, { challenge_id }),

  leaveChallenge: (access_token: Token, challenge_id: ChallengeId) =>
    post('leaveChallenge', access_token, { challenge_id }),

  // The shorthand properties make the parameter names the field names of the sent body, so
  // renaming a parameter changes what the server receives.
  setTaskCompletion: (
    access_token: Token,
    challenge_id: ChallengeId,
    task_identifier: string | number,
    completion_day: number,
    completion_value: number,
    input_type: unknown,
  ) =>
    post('setTaskCompletion', access_token, {
      challenge_id,
      task_identifier,
      completion_day,
      completion_value,
      input_type,
    }),

  getPersonalPlan: (access_token: Token, date: string) =>
    request('getPersonalPlan', {
      token: access_token,
      query: [['date', date]],
      decode: decodePersonalPlan,
    }),

  // The body is passed on as it is. The reducer keeps the same shape in refusedPlanFeedback when
  // the write fails, so the card can tell which tick to take back.
  setPersonalPlanFeedback: (access_token: Token, body: PersonalPlanFeedbackBody) =>
    post('setPersonalPlanFeedback', access_token, body),

  setKegelCompletion: (access_token: Token, body: KegelCompletionBody) =>
    post('setKegelCompletion', access_token, body),

  setExerciseDifficulty: (access_token: Token, body: ExerciseDifficultyBody) =>
    post('setExerciseDifficulty', access_token, body),

  setExerciseIncompleteReason: (access_token: Token, body: ExerciseIncompleteReasonBody) =>
    post('setExerciseIncompleteReason', access_token, body),

  // only the pairs the tip gives go out, in the fixed order; a kind it lacks asks for nothing
  getSpecialPlan: (access_token: Token, body: SpecialPlansBody | undefined) =>
    request('getSpecialPlans', {
      token: access_token,
      decode: decodeSpecialPlans,
      query: specialPlanFields
        .filter((field) => body?.[field] !== undefined && body?.[field] !== null)
        .map((field) => [field, body?.[field]] as const),
    }),
};
