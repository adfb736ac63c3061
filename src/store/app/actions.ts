/*
 * Builds the plain actions of the app slice: custom-state changes, the reset to the initial state,
 * and the start of the remote configuration request.
 */
import { customStateAction } from '@/store/processState';
import {
  APP_UPDATE_CUSTOM_STATE,
  DESTROY_APP_STATE,
  GET_APP_MANAGEMENT_PROGRESS,
} from './actionTypes';
import type { AppState } from './reducer';

export const updateAppCustomState = customStateAction<AppState>(APP_UPDATE_CUSTOM_STATE);

export const destroyAppState = () => ({ type: DESTROY_APP_STATE });

export const getAppManagement = (secretKey: string, id: number, lang: string | undefined) => ({
  type: GET_APP_MANAGEMENT_PROGRESS,
  secretKey,
  id,
  lang,
});
