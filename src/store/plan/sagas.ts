import { everyWatcher, requestFamily } from '@/store/family';
import { familyTypes } from '@/store/processState';
import { planActionTypes } from './actionTypes';
import { planServices } from './services';

const types = (name: string) => familyTypes(planActionTypes, name);

export const { worker: getPlanTabSaga, watcher: watchGetPlanTabSaga } = requestFamily(
  types('GET_PLAN_TAB'),
  planServices.getPlanTab,
  ['access_token'],
);

export const { worker: postPelvicTestSaga, watcher: watchPostPelvicTestSaga } = requestFamily(
  types('POST_SET_PELVIC_TEST'),
  planServices.postPelvicTest,
  ['access_token', 'duration'],
);

export const { worker: getChallengeDetailsSaga, watcher: watchGetChallengeDetailsSaga } =
  requestFamily(types('GET_CHALLENGE_DETAILS'), planServices.getChallengeDetails, [
    'access_token',
    'challenge_id',
  ]);

export const { worker: joinChallengeSaga, watcher: watchJoinChallengeSaga } = requestFamily(
  types('JOIN_CHALLENGE'),
  planServices.joinChallenge,
  ['access_token', 'challenge_id'],
);

export const { worker: leaveChallengeSaga, watcher: watchLeaveChallengeSaga } = requestFamily(
  types('LEAVE_CHALLENGE'),
  planServices.leaveChallenge,
  ['access_token', 'challenge_id'],
);

const taskCompletion = requestFamily(types('COMPLETE_TASK'), planServices.setTaskCompletion, [
  'access_token',
  'challenge_id',
  'task_identifier',
  'completion_day',
  'completion_value',
  'input_type',
]);

export const setTaskCompletionSaga = taskCompletion.worker;

// Every tick and untick runs to its own outcome, so each one that fails can be taken back.
export const watchSetTaskCompletionSaga = everyWatcher(
  types('COMPLETE_TASK').start,
  setTaskCompletionSaga,
);

export const { worker: getPersonalPlanSaga, watcher: watchGetPersonalPlanSaga } = requestFamily(
  types('GET_PERSONAL_PLAN'),
  planServices.getPersonalPlan,
  ['access_token', 'date'],
);

export const { worker: setPersonalPlanFeedbackSaga, watcher: watchSetPersonalPlanFeedbackSaga } =
  requestFamily(types('SET_PERSONAL_PLAN_FEEDBACK'), planServices.setPersonalPlanFeedback, [
    'access_token',
    'body',
  ]);

export const { worker: setKegelCompletionSaga, watcher: watchSetKegelCompletionSaga } =
  requestFamily(types('SET_KEGEL_COMPLETION'), planServices.setKegelCompletion, [
    'access_token',
    'body',
  ]);

export const { worker: setExerciseDifficultySaga, watcher: watchSetExerciseDifficultySaga } =
  requestFamily(types('SET_EXERCISE_DIFFICULTY'), planServices.setExerciseDifficulty, [
    'access_token',
    'body',
  ]);

export const {
  worker: setExerciseIncompleteReasonSaga,
  watcher: watchSetExerciseIncompleteReasonSaga,
} = requestFamily(
  types('SET_EXERCISE_INCOMPLETE_REASON'),
  planServices.setExerciseIncompleteReason,
  ['access_token', 'body'],
);

export const { worker: getSpecialPlanSaga, watcher: watchGetSpecialPlansSaga } = requestFamily(
  types('GET_SPECIAL_PLANS'),
  planServices.getSpecialPlan,
  ['access_token', 'body'],
);
