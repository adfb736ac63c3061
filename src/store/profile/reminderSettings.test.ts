// The profile-tab copy of the daily reminder settings follows only what the server took.
import { configureStore } from '@/store/configureStore';
import type { ProfileTabData, ReminderSettings } from '@/store/types';
import { gate, installFakeFetch, settle, type FakeReply } from '@/testing/fakeFetch';
import { destroyProfileState, setReminderSettings, updateProfileCustomState } from './actions';

const taken: FakeReply = { json: { success: true, data: null, status_code: 200 } };
/**
 * Differs from every body sent below in its days and hour, so a write that wrongly reaches the
 * record shows up.
 */
const earlier: ReminderSettings = {
  reminder_days: 'true,true,true,true,true,true,true',
  remind_hour: '',
  is_remind: 0,
};
const body = (is_remind: boolean, remind_hour = '07:05') => ({
  days: 'true,false,true,false,true,false,false',
  remind_hour,
  is_remind,
});

/**
 * Fills the tab record directly, without a fetch. main_goal_id is there to show that writing the
 * reminder settings keeps the fields beside them.
 */
const storeWithTab = () => {
  const store = configureStore();
  store.dispatch(
    updateProfileCustomState('profileTabData', {
      loading: false,
      success: true,
      data: { reminder_settings: earlier, main_goal_id: 2 } as ProfileTabData,
    }),
  );
  return store;
};

it.each([
  ['taken', taken, { reminder_days: body(true).days, remind_hour: '07:05', is_remind: 1 }],
  ['refused', { json: { success: false, status_code: 500 }, status: 500 }, earlier],
  ['unanswered', { networkError: 'offline' }, earlier],
] as [string, FakeReply, unknown][])(
  '%s: the profile-tab record shows what the server holds',
  async (_, reply, expected) => {
    const fake = installFakeFetch({ 'POST set-reminder-settings': reply });
    const store = storeWithTab();
    store.dispatch(setReminderSettings('acc-1', body(true)));
    // Checked before settle, while the request is still unanswered: the new settings must not show
    // early.
    expect(store.getState().profile.profileTabData.data?.reminder_settings).toEqual(earlier);
    await settle();
    fake.restore();
    const { profileTabData, setReminderSettingsProcess } = store.getState().profile;
    expect(profileTabData.data).toEqual({ reminder_settings: expected, main_goal_id: 2 });
    // This compares identity, not content: only the taken case has its own expected object, so
    // success must be true there and false in the other two.
    expect(setReminderSettingsProcess).toEqual({ success: expected !== earlier, loading: false });
  },
);

// The first request is held at the gate while the second is answered at once, so the older reply
// arrives last. If it still counted, it could disturb the newer result.
it('a newer write replaces the one still running; only it reaches the record', async () => {
  const first = gate();
  let calls = 0;
  const fake = installFakeFetch({
    'POST set-reminder-settings': () => (++calls === 1 ? first.promise : taken),
  });
  const store = storeWithTab();
  store.dispatch(setReminderSettings('acc-1', body(true)));
  store.dispatch(setReminderSettings('acc-1', body(false, '21:40')));
  await settle();
  // Both requests must have gone out; otherwise the test would pass without any overlap.
  expect(calls).toBe(2);
  // Answers the replaced write after the newer one has finished; the record must still show 21:40
  // and is_remind 0.
  first.release(taken);
  await settle();
  fake.restore();
  expect(store.getState().profile.profileTabData.data?.reminder_settings).toEqual({
    reminder_days: body(false).days,
    remind_hour: '21:40',
    is_remind: 0,
  });
});

// The destroy action stands for the logout and puts the slice back to its initial values while the
// request is held.
it('a reply that comes after a logout writes nothing', async () => {
  const held = gate();
  const fake = installFakeFetch({ 'POST set-reminder-settings': () => held.promise });
  const store = storeWithTab();
  store.dispatch(setReminderSettings('acc-1', body(true)));
  store.dispatch(destroyProfileState());
  held.release(taken);
  await settle();
  fake.restore();
  // The initial tab record has no data, and writing a single field would create it, so undefined
  // proves that nothing was written.
  expect(store.getState().profile.profileTabData.data).toBeUndefined();
});
