import { latestWatcher, requestWorker } from '../family';
import { pairInDataTokens } from '../tokenPair';
import {
  AUTH_AUTH_HANDLER_FAILURE,
  AUTH_AUTH_HANDLER_PROGRESS,
  AUTH_AUTH_HANDLER_SUCCESS,
  CHECK_ACC_EXISTS_FAILURE,
  CHECK_ACC_EXISTS_PROGESS,
  CHECK_ACC_EXISTS_SUCCESS,
  GET_PROFILE_FAILURE,
  GET_PROFILE_PROGESS,
  GET_PROFILE_SUCCESS,
  SET_ADDITIONAL_DATA_FAILURE,
  SET_ADDITIONAL_DATA_PROGRESS,
  SET_ADDITIONAL_DATA_SUCCESS,
  SET_DEVICE_ID_FAILURE,
  SET_DEVICE_ID_PROGESS,
  SET_DEVICE_ID_SUCCESS,
  SET_ONESIGNAL_ID_FAILURE,
  SET_ONESIGNAL_ID_PROGESS,
  SET_ONESIGNAL_ID_SUCCESS,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_PROGESS,
  UPDATE_PROFILE_SUCCESS,
} from './actionTypes';
import { authServices } from './services';

export const authHandlerSaga = requestWorker({
  success: AUTH_AUTH_HANDLER_SUCCESS,
  failure: AUTH_AUTH_HANDLER_FAILURE,
  service: authServices.authHandler,
  fields: ['device_uid', 'platform', 'device_model', 'language'],
  pairOf: pairInDataTokens,
});
export const watchAuthHandlerSaga = latestWatcher(AUTH_AUTH_HANDLER_PROGRESS, authHandlerSaga);

export const setOneSignalIDSaga = requestWorker({
  success: SET_ONESIGNAL_ID_SUCCESS,
  failure: SET_ONESIGNAL_ID_FAILURE,
  service: authServices.setOneSignalID,
  fields: ['onesignal_ID', 'access_token'],
});
export const watchSetOneSignalIDSaga = latestWatcher(SET_ONESIGNAL_ID_PROGESS, setOneSignalIDSaga);

export const getProfileSaga = requestWorker({
  success: GET_PROFILE_SUCCESS,
  failure: GET_PROFILE_FAILURE,
  service: authServices.getProfile,
  fields: ['access_token', 'refresh_token'],
  pairOf: pairInDataTokens,
});
export const watchGetProfileSaga = latestWatcher(GET_PROFILE_PROGESS, getProfileSaga);

export const setAdditionalDataSaga = requestWorker({
  success: SET_ADDITIONAL_DATA_SUCCESS,
  failure: SET_ADDITIONAL_DATA_FAILURE,
  service: authServices.setAdditionalData,
  fields: ['access_token', 'data'],
});
export const watchSetAdditionalDataSaga = latestWatcher(
  SET_ADDITIONAL_DATA_PROGRESS,
  setAdditionalDataSaga,
);

export const updateProfileSaga = requestWorker({
  success: UPDATE_PROFILE_SUCCESS,
  failure: UPDATE_PROFILE_FAILURE,
  service: authServices.updateProfile,
  fields: ['access_token', 'profile_item'],
});
export const watchUpdateProfileSaga = latestWatcher(UPDATE_PROFILE_PROGESS, updateProfileSaga);

export const setDeviceIdSaga = requestWorker({
  success: SET_DEVICE_ID_SUCCESS,
  failure: SET_DEVICE_ID_FAILURE,
  service: authServices.setDeviceId,
  fields: ['device_uid', 'platform', 'device_model', 'access_token'],
});
export const watchSetDeviceIdSaga = latestWatcher(SET_DEVICE_ID_PROGESS, setDeviceIdSaga);

export const checkAccExistsSaga = requestWorker({
  success: CHECK_ACC_EXISTS_SUCCESS,
  failure: CHECK_ACC_EXISTS_FAILURE,
  service: authServices.checkAccountExists,
  fields: ['device_uid'],
  pairOf: pairInDataTokens,
});
export const watchcheckAccExistsSaga = latestWatcher(CHECK_ACC_EXISTS_PROGESS, checkAccExistsSaga);
