/*
 * Builds the plain actions of the profile slice. Those ending in PROGRESS start a request and
 * carry its input as top-level fields; the custom-state and destroy actions are handled by
 * profileReducer alone, without a request. Field names matter beyond this module: the reducer, for
 * instance, reads body from the reminder action.
 */
import { customStateAction } from '@/store/processState';
import type { ProfileTabData, ReminderSettingsBody } from '@/store/types';
import {
  CHANGE_ACCOUNT_PROGRESS,
  DELETE_ACCOUNT_PROGRESS,
  DELETE_OTHER_ACCOUNT_PROGRESS,
  DESTROY_PROFILE_STATE,
  GET_PROFILE_TAB_PROGRESS,
  PROFILE_UPDATE_CUSTOM_STATE,
  PROFILE_UPDATE_TABDATA_CUTOM_STATE,
  SET_REMINDER_SETTINGS_PROGRESS,
  SET_USER_ACTIVITY_PROGRESS,
} from './actionTypes';
import type { ProfileState } from './reducer';

type Token = string | null | undefined;

/**
 * Replaces a whole top-level key of the slice, so a record passed here must be complete; nothing
 * is merged with the old one.
 */
export const updateProfileCustomState = customStateAction<ProfileState>(
  PROFILE_UPDATE_CUSTOM_STATE,
);

export const destroyProfileState = () => ({ type: DESTROY_PROFILE_STATE });

/** Sets one field of the profile-tab data. */
export const updateProfileTabDataCustomState = customStateAction<ProfileTabData>(
  PROFILE_UPDATE_TABDATA_CUTOM_STATE,
);

export const getProfileTab = (access_token: Token) => ({
  type: GET_PROFILE_TAB_PROGRESS,
  access_token,
});

/**
 * The reducer copies body into sentReminderSettings when this action arrives, and writes it to the
 * tab data only on success.
 */
export const setReminderSettings = (access_token: Token, body: ReminderSettingsBody) => ({
  type: SET_REMINDER_SETTINGS_PROGRESS,
  access_token,
  body,
});

export const setUserActivity = (access_token: Token, duration: string) => ({
  type: SET_USER_ACTIVITY_PROGRESS,
  access_token,
  duration,
});

export const deleteAccount = (access_token: Token) => ({
  type: DELETE_ACCOUNT_PROGRESS,
  access_token,
});

export const changeAccount = (access_token: Token, user_id: number) => ({
  type: CHANGE_ACCOUNT_PROGRESS,
  access_token,
  user_id,
});

export const deleteOtherAccount = (access_token: Token, user_id: number) => ({
  type: DELETE_OTHER_ACCOUNT_PROGRESS,
  access_token,
  user_id,
});
