// Malformed profile-tab replies through the real store against the fake fetch.
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import { getProfileTab } from './actions';

/**
 * Runs the whole path from the dispatched action through the fake fetch and the decoder to the
 * reducer, and returns the data the screens would read. The fake is restored only after settle, so
 * the request is answered while it is still installed.
 */
const profileTab = async (data: unknown) => {
  const fake = installFakeFetch({ 'GET get-profile-tab': { json: { success: true, data } } });
  const store = configureStore();
  store.dispatch(getProfileTab('t'));
  await settle();
  fake.restore();
  return store.getState().profile.profileTabData.data;
};

/**
 * A well-formed reply. The given fields replace whole top-level entries and are not merged into
 * them, so a case with its own reminder_settings inherits no reminder_days from here.
 */
const tab = (fields: Record<string, unknown> = {}) => ({
  reminder_settings: {
    reminder_days: 'true,true,true,true,true,false,false',
    remind_hour: '20:30',
    is_remind: 1,
  },
  activity_report: { 2: [1, 15], 3: [4] },
  pelvic_test_result: { pelvic_data: [{ duration: 12, date: '2027-03-01' }], best_result: 12 },
  main_goal_id: 1,
  ...fields,
});

describe('the profile tab', () => {
  // Also fixes that the decoder adds and renames nothing when all fields are readable.
  it('keeps a well-formed reply as it is', async () => {
    expect(await profileTab(tab())).toEqual(tab());
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'reminder settings of the wrong types read as partly absent',
      { reminder_settings: { reminder_days: 5, remind_hour: '07:15', is_remind: true } },
      { reminder_settings: { remind_hour: '07:15' } },
    ],
    [
      'reminder settings with nothing readable are no settings',
      { reminder_settings: { is_remind: '1', remind_hour: null } },
      { reminder_settings: undefined },
    ],
    [
      'an activity month that is no list, and days that are no whole numbers',
      { activity_report: { 0: '1,2', 1: [3, '4', null, 5.5, 6] } },
      { activity_report: { 1: [3, 6] } },
    ],
    ['a report that is no record', { activity_report: 'junk' }, { activity_report: {} }],
    [
      'a test result that is no record and a goal that is a text',
      { pelvic_test_result: [], main_goal_id: '1' },
      { pelvic_test_result: undefined, main_goal_id: undefined },
    ],
  ])('%s', async (_case, fields, expected) => {
    // The expected fields are laid over the full tab, so each case also proves that one bad field
    // leaves its neighbours intact. toEqual treats an undefined property like a missing one, so an
    // expected undefined means the field holds no value, whether or not its key exists.
    expect(await profileTab(tab(fields))).toEqual({ ...tab(), ...expected });
  });
});
