/*
 * Keeps the app slice: the remote configuration with its request status, and flags and values
 * about the device and session. Custom-state actions change fields directly, while the three
 * configuration actions act on the appManagement record alone.
 */
import { customStateCase, recordCases, sliceReducer } from '@/store/processState';
import type { AppManagementData, ProcessState } from '@/store/types';
import {
  APP_UPDATE_CUSTOM_STATE,
  DESTROY_APP_STATE,
  GET_APP_MANAGEMENT_FAILURE,
  GET_APP_MANAGEMENT_PROGRESS,
  GET_APP_MANAGEMENT_SUCCESS,
} from './actionTypes';

export type AppState = {
  appManagement: ProcessState<AppManagementData>;
  device_uid: string | null;
  appSessionCount: number | null;
  forceNavigateToTab: boolean;
  forceLogOut: boolean;
  is_web2app: boolean;
  isRTL: boolean;
  isInMain: boolean | null;
  // keys that custom-state actions add, absent until first set
  language?: string;
  shouldKegelPlayerContinue?: boolean;
  isTestUser?: boolean;
};

/**
 * The configuration counts as loading before any request has started. The freeze is shallow: it
 * covers the slice's own keys, not the fields inside appManagement.
 */
export const appInitialState: AppState = Object.freeze({
  appManagement: { success: null, loading: true },
  device_uid: null,
  appSessionCount: null,
  forceNavigateToTab: false,
  forceLogOut: false,
  is_web2app: false,
  isRTL: false,
  isInMain: null,
});

export const appReducer = sliceReducer<AppState>(appInitialState, {
  [APP_UPDATE_CUSTOM_STATE]: customStateCase(),
  [DESTROY_APP_STATE]: () => appInitialState,
  ...recordCases<AppState>('appManagement', 'keeping', {
    start: GET_APP_MANAGEMENT_PROGRESS,
    success: GET_APP_MANAGEMENT_SUCCESS,
    failure: GET_APP_MANAGEMENT_FAILURE,
  }),
});
