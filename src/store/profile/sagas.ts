import { requestFamily } from '@/store/family';
import { familyTypes } from '@/store/processState';
import { pairInData } from '@/store/tokenPair';
import { profileActionTypes } from './actionTypes';
import { profileServices } from './services';

const types = (name: string) => familyTypes(profileActionTypes, name);

export const { worker: getProfileTabSaga, watcher: watchGetProfileTabSaga } = requestFamily(
  types('GET_PROFILE_TAB'),
  profileServices.getProfileTab,
  ['access_token'],
);

export const { worker: setReminderSettingsSaga, watcher: watchSetReminderSettingsSaga } =
  requestFamily(types('SET_REMINDER_SETTINGS'), profileServices.setReminderSettings, [
    'access_token',
    'body',
  ]);

export const { worker: setUserActivitySaga, watcher: watchSetUserActivitySaga } = requestFamily(
  types('SET_USER_ACTIVITY'),
  profileServices.setUserActivity,
  ['access_token', 'duration'],
);

export const { worker: deleteAccountSaga, watcher: watchDeleteAccountSaga } = requestFamily(
  types('DELETE_ACCOUNT'),
  profileServices.deleteAccount,
  ['access_token'],
);

// the success comes only after both token writes, so the restart that follows reads the new pair
export const { worker: changeAccountSaga, watcher: watchChangeAccountSaga } = requestFamily(
  types('CHANGE_ACCOUNT'),
  profileServices.changeAccount,
  ['access_token', 'user_id'],
  pairInData,
);

export const { worker: deleteOtherAccountSaga, watcher: watchDeleteOtherAccountSaga } =
  requestFamily(types('DELETE_OTHER_ACCOUNT'), profileServices.deleteOtherAccount, [
    'access_token',
    'user_id',
  ]);
