import {
  APP_UPDATE_CUSTOM_STATE,
  DESTROY_APP_STATE,
  GET_APP_MANAGEMENT_PROGRESS,
} from './actionTypes';

export const updateAppCustomState = (key: string, value: unknown) => ({
  type: APP_UPDATE_CUSTOM_STATE,
  key,
  value,
});

export const destroyAppState = () => ({ type: DESTROY_APP_STATE });

export const getAppManagement = (secretKey: string, id: number, lang: string | undefined) => ({
  type: GET_APP_MANAGEMENT_PROGRESS,
  secretKey,
  id,
  lang,
});
