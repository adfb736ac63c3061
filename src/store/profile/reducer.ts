/*
 * Holds the profile tab's data and the progress of the account and reminder requests. Most
 * families follow a shared variant from the records table, while the reminder settings have their
 * own cases: the start remembers the sent body, and the success copies it into the tab data. That
 * copy relies on sentReminderSettings belonging to the write that succeeds, so a newer write has
 * to replace one still running.
 */
import type { FamilyName, Handler, Variant } from '@/store/processState';
import {
  asRecord,
  customStateCase,
  familyTypes,
  recordCases,
  sliceReducer,
} from '@/store/processState';
import type {
  ProcessState,
  ProfileTabData,
  ReminderSettings,
  ReminderSettingsBody,
  TokenPair,
} from '@/store/types';
import {
  DESTROY_PROFILE_STATE,
  PROFILE_UPDATE_CUSTOM_STATE,
  PROFILE_UPDATE_TABDATA_CUTOM_STATE,
  SET_REMINDER_SETTINGS_FAILURE,
  SET_REMINDER_SETTINGS_PROGRESS,
  SET_REMINDER_SETTINGS_SUCCESS,
  profileActionTypes,
} from './actionTypes';

export type ProfileState = {
  profileTabData: ProcessState<ProfileTabData>;
  deleteAccount: ProcessState;
  changeAccount: ProcessState<TokenPair>;
  deleteOtherAccount: ProcessState;
  /** how the last sending of the daily reminder settings went */
  setReminderSettingsProcess: ProcessState;
  /** the daily reminder settings last sent, written to the profile-tab data once taken */
  sentReminderSettings?: ReminderSettingsBody;
};

const idle = { loading: false, success: false };

/**
 * success starts as null on the tab record, which tells "not fetched yet" from a failed fetch. The
 * freeze is shallow, so handlers must go on building new records instead of changing the shared
 * idle object.
 */
export const profileInitialState: ProfileState = Object.freeze({
  profileTabData: { success: null, loading: false },
  deleteAccount: idle,
  changeAccount: idle,
  deleteOtherAccount: idle,
  setReminderSettingsProcess: idle,
});

/**
 * With forcedSuccess, a success action sets success to true whatever the reply's own field says,
 * and a failure drops the record's earlier data.
 */
const records: [FamilyName<typeof profileActionTypes>, keyof ProfileState & string, Variant][] = [
  ['GET_PROFILE_TAB', 'profileTabData', 'keeping'],
  ['DELETE_ACCOUNT', 'deleteAccount', 'forcedSuccess'],
  ['CHANGE_ACCOUNT', 'changeAccount', 'forcedSuccess'],
  ['DELETE_OTHER_ACCOUNT', 'deleteOtherAccount', 'forcedSuccess'],
];

/**
 * Missing or malformed data reads as an empty record, so a field can be set before the tab has
 * loaded; the other fields are kept.
 */
const withTabDataField = (state: ProfileState, key: string, value: unknown): ProfileState => {
  const record = asRecord(state.profileTabData);
  const data = asRecord(record.data);
  return {
    ...state,
    profileTabData: { ...record, data: { ...data, [key]: value } as ProfileTabData },
  };
};

const setTabDataField: Handler<ProfileState> = (state, action) =>
  typeof action.key === 'string' ? withTabDataField(state, action.key, action.value) : state;

/**
 * Checks the body at run time because action fields are typed unknown. It takes the sent form,
 * where is_remind is a boolean and the days are under days.
 */
const isReminderBody = (body: unknown): body is ReminderSettingsBody => {
  const fields = asRecord(body) as Record<string, unknown>;
  return (
    typeof fields.days === 'string' &&
    typeof fields.remind_hour === 'string' &&
    typeof fields.is_remind === 'boolean'
  );
};

/**
 * Converts the sent form to the one the tab reply uses: is_remind true becomes 1, false becomes 0,
 * and days becomes reminder_days.
 */
export const reminderRecordOf = (body: ReminderSettingsBody): ReminderSettings => ({
  reminder_days: body.days,
  remind_hour: body.remind_hour,
  is_remind: body.is_remind ? 1 : 0,
});

// The profile-tab copy of the reminder settings changes only once the server has taken them,
// so that a refused write never looks saved.
const reminderCases: Record<string, Handler<ProfileState>> = {
  // A body of the wrong shape clears the remembered one, so a later success cannot write settings
  // left from an earlier send.
  [SET_REMINDER_SETTINGS_PROGRESS]: (state, action) => ({
    ...state,
    setReminderSettingsProcess: { success: false, loading: true },
    sentReminderSettings: isReminderBody(action.body) ? action.body : undefined,
  }),
  // The action itself is not read; the settings come from state. After a destroy there are none,
  // so a late success sets only the process flag and leaves the tab data alone.
  [SET_REMINDER_SETTINGS_SUCCESS]: (state) => {
    const next = { ...state, setReminderSettingsProcess: { success: true, loading: false } };
    const body = state.sentReminderSettings;
    return isReminderBody(body)
      ? withTabDataField(next, 'reminder_settings', reminderRecordOf(body))
      : next;
  },
  // The tab data was not touched at the start, so there is nothing to roll back here.
  [SET_REMINDER_SETTINGS_FAILURE]: (state) => ({
    ...state,
    setReminderSettingsProcess: { success: false, loading: false },
  }),
};

export const profileReducer = sliceReducer<ProfileState>(profileInitialState, {
  [PROFILE_UPDATE_CUSTOM_STATE]: customStateCase(),
  [DESTROY_PROFILE_STATE]: () => profileInitialState,
  [PROFILE_UPDATE_TABDATA_CUTOM_STATE]: setTabDataField,
  ...reminderCases,
  ...Object.assign(
    {},
    ...records.map(([family, field, variant]) =>
      recordCases<ProfileState>(field, variant, familyTypes(profileActionTypes, family)),
    ),
  ),
});
