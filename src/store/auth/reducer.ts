/*
 * Keeps the auth slice: quiz progress, the user with the token pair, and one record for each of
 * three further requests. Profile and device login replies both land in the user record and also
 * renew the pair at the top of the slice. Custom-state actions set fields of the slice or of the
 * loaded user directly.
 */
import type { Cases, FamilyTypes, Handler } from '@/store/processState';
import { customStateCase, recordCases, sliceReducer } from '@/store/processState';
import { pairInDataTokens } from '@/store/tokenPair';
import type {
  AccountExistsData,
  AdditionalDataResult,
  ProcessState,
  UserData,
} from '@/store/types';
import {
  AUTH_AUTH_HANDLER_FAILURE,
  AUTH_AUTH_HANDLER_PROGRESS,
  AUTH_AUTH_HANDLER_SUCCESS,
  AUTH_UPDATE_CUSTOM_STATE,
  AUTH_UPDATE_USER_CUSTOM_STATE,
  CHECK_ACC_EXISTS_FAILURE,
  CHECK_ACC_EXISTS_PROGESS,
  CHECK_ACC_EXISTS_SUCCESS,
  DESTROY_AUTH_STATE,
  GET_PROFILE_FAILURE,
  GET_PROFILE_PROGESS,
  GET_PROFILE_SUCCESS,
  SET_ADDITIONAL_DATA_FAILURE,
  SET_ADDITIONAL_DATA_PROGRESS,
  SET_ADDITIONAL_DATA_SUCCESS,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_PROGESS,
  UPDATE_PROFILE_SUCCESS,
} from './actionTypes';

export type AuthState = {
  QuizProgressValue: number;
  QuizProgressTotal: number;
  QuizProgressShow: boolean;
  user: ProcessState<UserData>;
  /**
   * The pair stands here as well as in user.data.tokens. A success reply sets both, but a
   * custom-state change of one does not touch the other.
   */
  access_token: string | null;
  refresh_token: string | null;
  oneSignalId: string | null;
  updateProfileProcess: ProcessState;
  checkAccExistsProcess: ProcessState<AccountExistsData>;
  additionalDataProcess: ProcessState<AdditionalDataResult>;
};

/**
 * Frozen at the top level only; the records inside are ordinary objects, so handlers must copy
 * them and not write to them.
 */
export const authInitialState: AuthState = Object.freeze({
  QuizProgressValue: 0,
  QuizProgressTotal: 0,
  QuizProgressShow: false,
  user: { success: null, loading: false },
  access_token: null,
  refresh_token: null,
  oneSignalId: null,
  updateProfileProcess: { success: false, loading: false },
  checkAccExistsProcess: { success: false, loading: false },
  additionalDataProcess: { success: false, loading: false },
});

/**
 * Builds the three cases of a request that answers with a user. Only the success case is replaced,
 * by one that first does the usual merge and then takes over the pair.
 */
const userCases = (types: FamilyTypes): Cases<AuthState> => {
  const cases = recordCases<AuthState>('user', 'keeping', types);
  const mergeUser = cases[types.success];
  // the reply's pair becomes the slice's pair; a reply without one keeps the pair held
  const success: Handler<AuthState> = (state, action) => {
    // The pair is spread after the merge, so it wins over the tokens the state held before.
    const next = mergeUser(state, action);
    const pair = pairInDataTokens(action.result);
    return pair ? { ...next, ...pair } : next;
  };
  return { ...cases, [types.success]: success };
};

/**
 * Copies each level on the way down to the user, so parts of the state that did not change keep
 * their identity. With key "language" and value "de", only user.data.user.language differs; tokens
 * and other accounts stay. The key is not compared with the known fields, so a new one is added.
 */
const setUserField: Handler<AuthState> = (state, action) => {
  const data = state.user?.data;
  const record = data?.user;
  // nothing to change before a user record has loaded
  if (typeof action.key !== 'string' || !record) return state;
  return {
    ...state,
    user: { ...state.user, data: { ...data, user: { ...record, [action.key]: action.value } } },
  };
};

export const auth = sliceReducer<AuthState>(authInitialState, {
  [AUTH_UPDATE_CUSTOM_STATE]: customStateCase(),
  // Drops the user, the token pair and the quiz progress in one step, by handing back the initial
  // object itself.
  [DESTROY_AUTH_STATE]: () => authInitialState,
  [AUTH_UPDATE_USER_CUSTOM_STATE]: setUserField,
  ...userCases({
    start: GET_PROFILE_PROGESS,
    success: GET_PROFILE_SUCCESS,
    failure: GET_PROFILE_FAILURE,
  }),
  ...userCases({
    start: AUTH_AUTH_HANDLER_PROGRESS,
    success: AUTH_AUTH_HANDLER_SUCCESS,
    failure: AUTH_AUTH_HANDLER_FAILURE,
  }),
  ...recordCases<AuthState>('updateProfileProcess', 'keeping', {
    start: UPDATE_PROFILE_PROGESS,
    success: UPDATE_PROFILE_SUCCESS,
    failure: UPDATE_PROFILE_FAILURE,
  }),
  ...recordCases<AuthState>('checkAccExistsProcess', 'resetting', {
    start: CHECK_ACC_EXISTS_PROGESS,
    success: CHECK_ACC_EXISTS_SUCCESS,
    failure: CHECK_ACC_EXISTS_FAILURE,
  }),
  ...recordCases<AuthState>('additionalDataProcess', 'forcedSuccess', {
    start: SET_ADDITIONAL_DATA_PROGRESS,
    success: SET_ADDITIONAL_DATA_SUCCESS,
    failure: SET_ADDITIONAL_DATA_FAILURE,
  }),
});
