/*
 * Builds the plain actions of the auth slice: custom-state changes, the reset, and the starts of
 * the profile, login, device and quiz requests. The request creators read no state themselves, so
 * the caller passes in the tokens and ids that the action carries.
 */
import { customStateAction } from '@/store/processState';
import type { QuizAnswerEntry, UserRecord } from '@/store/types';
import {
  AUTH_AUTH_HANDLER_PROGRESS,
  AUTH_UPDATE_CUSTOM_STATE,
  AUTH_UPDATE_USER_CUSTOM_STATE,
  CHECK_ACC_EXISTS_PROGESS,
  DESTROY_AUTH_STATE,
  GET_PROFILE_PROGESS,
  SET_ADDITIONAL_DATA_PROGRESS,
  SET_DEVICE_ID_PROGESS,
  SET_ONESIGNAL_ID_PROGESS,
  UPDATE_PROFILE_PROGESS,
} from './actionTypes';
import type { AuthState } from './reducer';

/**
 * The slice holds null until a pair arrives, so a token may be absent; the creators pass it on
 * unchanged.
 */
type Token = string | null | undefined;

export const updateAuthCustomState = customStateAction<AuthState>(AUTH_UPDATE_CUSTOM_STATE);

export const destroyAuthState = () => ({ type: DESTROY_AUTH_STATE });

/** Sets one field of the signed-in user's record. */
export const updateAuthUserCustomState = customStateAction<UserRecord>(
  AUTH_UPDATE_USER_CUSTOM_STATE,
);

export const getProfile = (access_token: Token, refresh_token: Token) => ({
  type: GET_PROFILE_PROGESS,
  access_token,
  refresh_token,
});

export const updateProfile = (access_token: Token, profile_item: Partial<UserRecord>) => ({
  type: UPDATE_PROFILE_PROGESS,
  access_token,
  profile_item,
});

/**
 * Takes no token, unlike setDeviceId: the device id identifies the caller, and the reply brings
 * the user and the pair.
 */
export const authHandler = (
  device_uid: string,
  platform: string,
  device_model: string | null,
  language: string,
) => ({
  type: AUTH_AUTH_HANDLER_PROGRESS,
  device_uid,
  platform,
  device_model,
  language,
});

/**
 * The auth reducer lists no case for this action or for setDeviceId, so no record of the slice
 * tracks their progress.
 */
export const setOneSignalID = (onesignal_ID: string, access_token: Token) => ({
  type: SET_ONESIGNAL_ID_PROGESS,
  onesignal_ID,
  access_token,
});

export const setAdditionalData = (access_token: Token, data: QuizAnswerEntry[]) => ({
  type: SET_ADDITIONAL_DATA_PROGRESS,
  access_token,
  data,
});

export const setDeviceId = (
  device_uid: string,
  platform: string,
  device_model: string | null,
  access_token: Token,
) => ({
  type: SET_DEVICE_ID_PROGESS,
  device_uid,
  platform,
  device_model,
  access_token,
});

export const checkAccountExists = (device_uid: string) => ({
  type: CHECK_ACC_EXISTS_PROGESS,
  device_uid,
});
