/*
 * Ties each request family of the plan slice to its action creator, the action fields it needs and
 * the service that sends them, giving a worker and a watcher per family. The field names match the
 * service's parameters in name and order, so a list and its service must change together. The
 * outcomes come back to planReducer as the family's success and failure actions. Task completion
 * and plan feedback take only the worker from requestFamily and pair it with everyWatcher, because
 * the reducer handles their failures one tick at a time.
 */
import { everyWatcher, requestFamily } from '@/store/family';
import { familiesOf } from '@/store/processState';
import * as actions from './actions';
import { planActionTypes } from './actionTypes';
import { planServices } from './services';

/**
 * Each call runs while the module loads, and familyTypes throws there if a family lacks its start,
 * success or failure type.
 */
const types = familiesOf(planActionTypes);

export const { worker: getPlanTabSaga, watcher: watchGetPlanTabSaga } = requestFamily(
  types('GET_PLAN_TAB'),
  actions.getPlanTab,
  ['access_token'],
  planServices.getPlanTab,
);

export const { worker: postPelvicTestSaga, watcher: watchPostPelvicTestSaga } = requestFamily(
  types('POST_SET_PELVIC_TEST'),
  actions.postPelvicTest,
  ['access_token', 'duration'],
  planServices.postPelvicTest,
);

export const { worker: getChallengeDetailsSaga, watcher: watchGetChallengeDetailsSaga } =
  requestFamily(
    types('GET_CHALLENGE_DETAILS'),
    actions.getChallengeDetail,
    ['access_token', 'challenge_id'],
    planServices.getChallengeDetails,
  );

export const { worker: joinChallengeSaga, watcher: watchJoinChallengeSaga } = requestFamily(
  types('JOIN_CHALLENGE'),
  actions.joinChallenge,
  ['access_token', 'challenge_id'],
  planServices.joinChallenge,
);

export const { worker: leaveChallengeSaga, watcher: watchLeaveChallengeSaga } = requestFamily(
  types('LEAVE_CHALLENGE'),
  actions.leaveChallenge,
  ['access_token', 'challenge_id'],
  planServices.leaveChallenge,
);

/**
 * Kept whole instead of destructured, since only the worker is used. completion_day and
 * completion_value are both numbers, so their order here deserves care.
 */
const taskCompletion = requestFamily(
  types('COMPLETE_TASK'),
  actions.completeTask,
  [
    'access_token',
    'challenge_id',
    'task_identifier',
    'completion_day',
    'completion_value',
    'input_type',
  ],
  planServices.setTaskCompletion,
);

export const setTaskCompletionSaga = taskCompletion.worker;

// Every tick and untick runs to its own outcome, so each one that fails can be taken back.
export const watchSetTaskCompletionSaga = everyWatcher(
  types('COMPLETE_TASK').start,
  setTaskCompletionSaga,
);

export const { worker: getPersonalPlanSaga, watcher: watchGetPersonalPlanSaga } = requestFamily(
  types('GET_PERSONAL_PLAN'),
  actions.getPersonalPlan,
  ['access_token', 'date'],
  planServices.getPersonalPlan,
);

/**
 * On failure the reducer reads body from the action's request and appends it to
 * refusedPlanFeedback; a body that is not an object would leave no trace there.
 */
export const setPersonalPlanFeedbackSaga = requestFamily(
  types('SET_PERSONAL_PLAN_FEEDBACK'),
  actions.setPersonalPlanFeedback,
  ['access_token', 'body'],
  planServices.setPersonalPlanFeedback,
).worker;

// Every tick of the day's card runs to its own outcome, so each one the server refuses can be
// taken back (a newer tick of another circle must not cancel an older one on its way).
export const watchSetPersonalPlanFeedbackSaga = everyWatcher(
  types('SET_PERSONAL_PLAN_FEEDBACK').start,
  setPersonalPlanFeedbackSaga,
);

/**
 * planReducer has no case for this family, so its outcome changes nothing in the plan slice.
 */
export const { worker: setKegelCompletionSaga, watcher: watchSetKegelCompletionSaga } =
  requestFamily(
    types('SET_KEGEL_COMPLETION'),
    actions.setKegelCompletion,
    ['access_token', 'body'],
    planServices.setKegelCompletion,
  );

export const { worker: setExerciseDifficultySaga, watcher: watchSetExerciseDifficultySaga } =
  requestFamily(
    types('SET_EXERCISE_DIFFICULTY'),
    actions.setExerciseDifficulty,
    ['access_token', 'body'],
    planServices.setExerciseDifficulty,
  );

/**
 * The record of this family is a plain flag: it shows loading and success, and the reply's content
 * is not stored.
 */
export const {
  worker: setExerciseIncompleteReasonSaga,
  watcher: watchSetExerciseIncompleteReasonSaga,
} = requestFamily(
  types('SET_EXERCISE_INCOMPLETE_REASON'),
  actions.setExerciseIncompleteReason,
  ['access_token', 'body'],
  planServices.setExerciseIncompleteReason,
);

/**
 * The service turns body into query pairs, so this body is not sent as a request body; without one
 * the query is empty.
 */
export const { worker: getSpecialPlanSaga, watcher: watchGetSpecialPlansSaga } = requestFamily(
  types('GET_SPECIAL_PLANS'),
  actions.getSpecialProgram,
  ['access_token', 'body'],
  planServices.getSpecialPlan,
);
