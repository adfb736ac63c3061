import type { FamilyName, Handler, Variant } from '@/store/processState';
import {
  asRecord,
  customStateCase,
  familyTypes,
  recordCases,
  sliceReducer,
} from '@/store/processState';
import type { ProcessState, ProfileTabData, TokenPair } from '@/store/types';
import {
  DESTROY_PROFILE_STATE,
  PROFILE_UPDATE_CUSTOM_STATE,
  PROFILE_UPDATE_TABDATA_CUTOM_STATE,
  profileActionTypes,
} from './actionTypes';

export type ProfileState = {
  profileTabData: ProcessState<ProfileTabData>;
  deleteAccount: ProcessState;
  changeAccount: ProcessState<TokenPair>;
  deleteOtherAccount: ProcessState;
};

const idle = { loading: false, success: false };

export const profileInitialState: ProfileState = Object.freeze({
  profileTabData: { success: null, loading: false },
  deleteAccount: idle,
  changeAccount: idle,
  deleteOtherAccount: idle,
});

const records: [FamilyName<typeof profileActionTypes>, keyof ProfileState & string, Variant][] = [
  ['GET_PROFILE_TAB', 'profileTabData', 'keeping'],
  ['DELETE_ACCOUNT', 'deleteAccount', 'forcedSuccess'],
  ['CHANGE_ACCOUNT', 'changeAccount', 'forcedSuccess'],
  ['DELETE_OTHER_ACCOUNT', 'deleteOtherAccount', 'forcedSuccess'],
];

const setTabDataField: Handler<ProfileState> = (state, action) => {
  if (typeof action.key !== 'string') return state;
  const record = asRecord(state.profileTabData);
  const data = asRecord(record.data);
  return {
    ...state,
    profileTabData: { ...record, data: { ...data, [action.key]: action.value } as ProfileTabData },
  };
};

export const profileReducer = sliceReducer<ProfileState>(profileInitialState, {
  [PROFILE_UPDATE_CUSTOM_STATE]: customStateCase(),
  [DESTROY_PROFILE_STATE]: () => profileInitialState,
  [PROFILE_UPDATE_TABDATA_CUTOM_STATE]: setTabDataField,
  ...Object.assign(
    {},
    ...records.map(([family, field, variant]) =>
      recordCases<ProfileState>(field, variant, familyTypes(profileActionTypes, family)),
    ),
  ),
});
