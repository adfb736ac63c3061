/*
 * Starts the watcher sagas of the slices from one root saga. The watchers are imported slice by
 * slice and gathered in one array, which RootSaga turns into fork effects and yields together. A
 * new family therefore needs its watcher both imported and added to the array; an import alone
 * starts nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { watchGetAppManagementSaga } from './app/sagas';
import {
  watchAuthHandlerSaga,
  watchcheckAccExistsSaga,
  watchGetProfileSaga,
  watchSetAdditionalDataSaga,
  watchSetDeviceIdSaga,
  watchSetOneSignalIDSaga,
  watchUpdateProfileSaga,
} from './auth/sagas';
import {
  watchGeneralFeedbackSaga,
  watchGetFeedPostsSaga,
  watchGetFeedSavedPostsSaga,
  watchGetFeedTabSaga,
  watchSavePostSaga,
  watchUnsavePostSaga,
} from './feed/sagas';
import {
  watchGetChallengeDetailsSaga,
  watchGetPersonalPlanSaga,
  watchGetPlanTabSaga,
  watchGetSpecialPlansSaga,
  watchJoinChallengeSaga,
  watchLeaveChallengeSaga,
  watchPostPelvicTestSaga,
  watchSetExerciseDifficultySaga,
  watchSetExerciseIncompleteReasonSaga,
  watchSetKegelCompletionSaga,
  watchSetPersonalPlanFeedbackSaga,
  watchSetTaskCompletionSaga,
} from './plan/sagas';
import {
  watchChangeAccountSaga,
  watchDeleteAccountSaga,
  watchDeleteOtherAccountSaga,
  watchGetProfileTabSaga,
  watchSetReminderSettingsSaga,
  watchSetUserActivitySaga,
} from './profile/sagas';
import { watchGetTestPlanExerciseSaga } from './test/sagas';

/** Every family's watcher, in the order they are started. */
export const watchers = [
  watchGetAppManagementSaga,
  watchGetPlanTabSaga,
  watchPostPelvicTestSaga,
  watchGetChallengeDetailsSaga,
  watchJoinChallengeSaga,
  watchLeaveChallengeSaga,
  watchSetTaskCompletionSaga,
  watchGetPersonalPlanSaga,
  watchSetPersonalPlanFeedbackSaga,
  watchSetKegelCompletionSaga,
  watchSetExerciseDifficultySaga,
  watchSetExerciseIncompleteReasonSaga,
  watchGetSpecialPlansSaga,
  watchAuthHandlerSaga,
  watchSetOneSignalIDSaga,
  watchGetProfileSaga,
  watchSetAdditionalDataSaga,
  watchUpdateProfileSaga,
  watchSetDeviceIdSaga,
  watchcheckAccExistsSaga,
  watchGetProfileTabSaga,
  watchSetReminderSettingsSaga,
  watchSetUserActivitySaga,
  watchDeleteAccountSaga,
  watchChangeAccountSaga,
  watchDeleteOtherAccountSaga,
  watchGetFeedTabSaga,
  watchGetFeedSavedPostsSaga,
  watchGetFeedPostsSaga,
  watchSavePostSaga,
  watchUnsavePostSaga,
  watchGeneralFeedbackSaga,
  watchGetTestPlanExerciseSaga,
];

export function* RootSaga(): SagaIterator {
  // fork does not wait for a watcher to end, so one that runs for good does not hold up those
  // after it. The forks stay attached to this saga: it lives as long as they do, and an error that
  // escapes one of them ends the root saga and cancels the others. Errors of a request therefore
  // have to be caught inside its own family.
  yield all(watchers.map((watcher) => fork(watcher)));
}
