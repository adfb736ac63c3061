// Malformed user replies through the real store against the fake fetch: what the user record
// holds of them, and when a reply without a usable pair is no reply at all.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle, type FakeReply } from '@/testing/fakeFetch';
import { authHandler, checkAccountExists, getProfile, setAdditionalData } from './actions';

/**
 * Differs from the access-1 and refresh-1 that the profile request is sent with, so the reply's
 * pair cannot be mistaken for them.
 */
const PAIR = { access_token: 'access-2', refresh_token: 'refresh-2' };
/**
 * A user whose fields all have the right types. Overrides come last, so a row can malform one
 * field and leave the others as proof that they survive.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  language: 'de',
  kegel_tag: 'easy',
  body_fitness_tag: 'hard',
  main_goal: 1,
  email: 'a@example.test',
  email_removal_requested: false,
  is_test_user: true,
  device_uid: 'device-1',
  onesignalId: 'push-1',
  register_at: '2027-01-01',
  last_completion_day: 4,
  last_activity_date: '2027-03-01',
  ...fields,
});

/**
 * Takes one profile reply through a new store and gives back the whole auth slice, so a test can
 * check the held tokens beside the user record.
 */
const profile = async (reply: FakeReply) => {
  const fake = installFakeFetch({ 'GET get-profile': reply });
  const store = configureStore();
  store.dispatch(getProfile('access-1', 'refresh-1'));
  await settle();
  fake.restore();
  return store.getState().auth;
};
const ok = (data: unknown): FakeReply => ({ json: { success: true, data } });

// The storage is shared by all tests of the file; clearing it keeps what one test's store may have
// saved from the next one.
beforeEach(() => AsyncStorage.clear());

describe('the user record', () => {
  it('keeps a well-formed user as it is', async () => {
    const data = { user: user(), tokens: PAIR, other_users: [user({ id: 6 })] };
    expect((await profile(ok(data))).user.data).toEqual(data);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'fields of the wrong types',
      { id: '5', language: 3, kegel_tag: 'expert', email: {}, is_test_user: 'true' },
      {
        id: undefined,
        language: undefined,
        kegel_tag: undefined,
        email: undefined,
        is_test_user: undefined,
      },
    ],
    ['a day count kept as text', { last_completion_day: '12' }, { last_completion_day: 12 }],
    [
      'a day count that is no count',
      { last_completion_day: '12 days' },
      { last_completion_day: undefined },
    ],
    ['nulls', { email: null, onesignalId: null }, { email: undefined, onesignalId: undefined }],
  ])('%s', async (_case, fields, expected) => {
    const data = { user: user(fields), tokens: PAIR, other_users: [] };
    // The expected fields replace those of the well-formed user, so the comparison also proves
    // that the untouched fields were kept. A day count of '12' must arrive as the number 12, while
    // '12 days' is dropped whole.
    expect((await profile(ok(data))).user.data?.user).toEqual({ ...user(), ...expected });
  });

  it('lists only the other accounts that have an id', async () => {
    // The account with a null id and the plain "x" are left out; 6 and 7 keep their order.
    const others = [user({ id: 6 }), user({ id: null }), 'x', user({ id: 7 })];
    const data = await profile(ok({ user: user(), tokens: PAIR, other_users: others }));
    expect(data.user.data?.other_users.map((account) => account.id)).toEqual([6, 7]);
  });

  // Both halves of the pair must be non-empty texts: the second row fails on its empty access
  // token although "r" would do.
  it.each<[string, unknown]>([
    ['tokens that are no texts', { access_token: 1, refresh_token: 2 }],
    ['an empty token', { access_token: '', refresh_token: 'r' }],
    ['no tokens', undefined],
  ])('a profile reply with %s is no reply: nothing changes but loading', async (_case, tokens) => {
    const auth = await profile(ok({ user: user(), tokens, other_users: [] }));
    // The user in the reply is well formed, yet it is not stored without a pair. The initial null
    // of success remains, and loading ends, so nothing goes on waiting.
    expect(auth.user).toEqual({ success: null, loading: false });
    expect(auth.access_token).toBeNull();
  });

  it('a device login without a pair is no reply either', async () => {
    const fake = installFakeFetch({ 'POST auth-handler': ok({ user: user(), tokens: 'x' }) });
    const store = configureStore();
    store.dispatch(authHandler('device-1', 'ios', null, 'en'));
    await settle();
    fake.restore();
    expect(store.getState().auth.user).toEqual({ success: null, loading: false });
  });
});

describe('the other auth replies', () => {
  it('an account check keeps only a usable pair', async () => {
    // The token is a number and its partner is absent, so no pair is decoded, and the unknown
    // "extra" is not copied. Unlike a profile reply, this one still counts as a success, with
    // empty data.
    const fake = installFakeFetch({
      'POST check-account-exists': ok({ tokens: { access_token: 7 }, extra: 'x' }),
    });
    const store = configureStore();
    store.dispatch(checkAccountExists('device-1'));
    await settle();
    fake.restore();
    expect(store.getState().auth.checkAccExistsProcess).toEqual({
      success: true,
      loading: false,
      data: {},
    });
  });

  it('the quiz upload keeps only known levels', async () => {
    // "hard" is a known level and "expert" is not, so only the first one reaches the record.
    const fake = installFakeFetch({
      'POST set-additional-data': ok({ kegel_tag: 'hard', fitness_tag: 'expert' }),
    });
    const store = configureStore();
    store.dispatch(setAdditionalData('t', []));
    await settle();
    fake.restore();
    expect(store.getState().auth.additionalDataProcess.data).toEqual({ kegel_tag: 'hard' });
  });
});
