/*
 * Builds the worker and watcher sagas of the profile requests. Each requestFamily call ties one
 * family of action types to its action creator, a list of field names and the service function
 * that sends the request. The names stand in the order of that service's parameters, as in
 * ['access_token', 'user_id'] for changeAccount(access_token, user_id), so a parameter added or
 * moved there needs the same change here. The account change passes pairInData as well, because
 * its reply carries a token pair that has to be stored.
 */
import { requestFamily } from '@/store/family';
import { familiesOf } from '@/store/processState';
import { pairInData } from '@/store/tokenPair';
import * as actions from './actions';
import { profileActionTypes } from './actionTypes';
import { profileServices } from './services';

const types = familiesOf(profileActionTypes);

export const { worker: getProfileTabSaga, watcher: watchGetProfileTabSaga } = requestFamily(
  types('GET_PROFILE_TAB'),
  actions.getProfileTab,
  ['access_token'],
  profileServices.getProfileTab,
);

export const { worker: setReminderSettingsSaga, watcher: watchSetReminderSettingsSaga } =
  requestFamily(
    types('SET_REMINDER_SETTINGS'),
    actions.setReminderSettings,
    ['access_token', 'body'],
    profileServices.setReminderSettings,
  );

export const { worker: setUserActivitySaga, watcher: watchSetUserActivitySaga } = requestFamily(
  types('SET_USER_ACTIVITY'),
  actions.setUserActivity,
  ['access_token', 'duration'],
  profileServices.setUserActivity,
);

export const { worker: deleteAccountSaga, watcher: watchDeleteAccountSaga } = requestFamily(
  types('DELETE_ACCOUNT'),
  actions.deleteAccount,
  ['access_token'],
  profileServices.deleteAccount,
);

// the success comes only after both token writes, so the restart that follows reads the new pair
export const { worker: changeAccountSaga, watcher: watchChangeAccountSaga } = requestFamily(
  types('CHANGE_ACCOUNT'),
  actions.changeAccount,
  ['access_token', 'user_id'],
  profileServices.changeAccount,
  pairInData,
);

export const { worker: deleteOtherAccountSaga, watcher: watchDeleteOtherAccountSaga } =
  requestFamily(
    types('DELETE_OTHER_ACCOUNT'),
    actions.deleteOtherAccount,
    ['access_token', 'user_id'],
    profileServices.deleteOtherAccount,
  );
