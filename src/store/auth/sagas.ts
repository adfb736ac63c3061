/*
 * Builds the worker and watcher sagas of seven auth requests, all through requestFamily. Each call
 * ties a family's action types to its action creator, a list of argument names and the service
 * function that sends the request. The names stand in the same order as that function's
 * parameters, so a change to one side has to be made in the other too. The three families whose
 * replies can carry a token pair in data.tokens also pass pairInDataTokens.
 */
import { requestFamily } from '@/store/family';
import { familiesOf } from '@/store/processState';
import { pairInDataTokens } from '@/store/tokenPair';
import * as actions from './actions';
import { authActionTypes } from './actionTypes';
import { authServices } from './services';

const types = familiesOf(authActionTypes);

export const { worker: authHandlerSaga, watcher: watchAuthHandlerSaga } = requestFamily(
  types('AUTH_AUTH_HANDLER'),
  actions.authHandler,
  ['device_uid', 'platform', 'device_model', 'language'],
  authServices.authHandler,
  pairInDataTokens,
);

/**
 * No pairInDataTokens here: the service passes no decoder, so its reply brings no payload that
 * could hold a pair.
 */
export const { worker: setOneSignalIDSaga, watcher: watchSetOneSignalIDSaga } = requestFamily(
  types('SET_ONESIGNAL_ID'),
  actions.setOneSignalID,
  ['onesignal_ID', 'access_token'],
  authServices.setOneSignalID,
);

export const { worker: getProfileSaga, watcher: watchGetProfileSaga } = requestFamily(
  types('GET_PROFILE'),
  actions.getProfile,
  ['access_token', 'refresh_token'],
  authServices.getProfile,
  pairInDataTokens,
);

export const { worker: setAdditionalDataSaga, watcher: watchSetAdditionalDataSaga } = requestFamily(
  types('SET_ADDITIONAL_DATA'),
  actions.setAdditionalData,
  ['access_token', 'data'],
  authServices.setAdditionalData,
);

export const { worker: updateProfileSaga, watcher: watchUpdateProfileSaga } = requestFamily(
  types('UPDATE_PROFILE'),
  actions.updateProfile,
  ['access_token', 'profile_item'],
  authServices.updateProfile,
);

export const { worker: setDeviceIdSaga, watcher: watchSetDeviceIdSaga } = requestFamily(
  types('SET_DEVICE_ID'),
  actions.setDeviceId,
  ['device_uid', 'platform', 'device_model', 'access_token'],
  authServices.setDeviceId,
);

export const { worker: checkAccExistsSaga, watcher: watchcheckAccExistsSaga } = requestFamily(
  types('CHECK_ACC_EXISTS'),
  actions.checkAccountExists,
  ['device_uid'],
  authServices.checkAccountExists,
  pairInDataTokens,
);
