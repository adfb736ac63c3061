import { requestFamily } from '@/store/family';
import { familyTypes } from '@/store/processState';
import { pairInDataTokens } from '@/store/tokenPair';
import { authActionTypes } from './actionTypes';
import { authServices } from './services';

const types = (name: string) => familyTypes(authActionTypes, name);

export const { worker: authHandlerSaga, watcher: watchAuthHandlerSaga } = requestFamily(
  types('AUTH_AUTH_HANDLER'),
  authServices.authHandler,
  ['device_uid', 'platform', 'device_model', 'language'],
  pairInDataTokens,
);

export const { worker: setOneSignalIDSaga, watcher: watchSetOneSignalIDSaga } = requestFamily(
  types('SET_ONESIGNAL_ID'),
  authServices.setOneSignalID,
  ['onesignal_ID', 'access_token'],
);

export const { worker: getProfileSaga, watcher: watchGetProfileSaga } = requestFamily(
  types('GET_PROFILE'),
  authServices.getProfile,
  ['access_token', 'refresh_token'],
  pairInDataTokens,
);

export const { worker: setAdditionalDataSaga, watcher: watchSetAdditionalDataSaga } = requestFamily(
  types('SET_ADDITIONAL_DATA'),
  authServices.setAdditionalData,
  ['access_token', 'data'],
);

export const { worker: updateProfileSaga, watcher: watchUpdateProfileSaga } = requestFamily(
  types('UPDATE_PROFILE'),
  authServices.updateProfile,
  ['access_token', 'profile_item'],
);

export const { worker: setDeviceIdSaga, watcher: watchSetDeviceIdSaga } = requestFamily(
  types('SET_DEVICE_ID'),
  authServices.setDeviceId,
  ['device_uid', 'platform', 'device_model', 'access_token'],
);

export const { worker: checkAccExistsSaga, watcher: watchcheckAccExistsSaga } = requestFamily(
  types('CHECK_ACC_EXISTS'),
  authServices.checkAccountExists,
  ['device_uid'],
  pairInDataTokens,
);
