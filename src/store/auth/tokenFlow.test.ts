// How a device obtains, stores, restores and renews its token pair, and what may not store one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gate, installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { secureItems, secureStorageMock } from '@/testing/secureStorageMock';
import { retrieveData } from '@/utils/storage';
import { configureStore } from '@/store/configureStore';
import { changeAccount } from '@/store/profile/actions';
import {
  authHandler,
  checkAccountExists,
  destroyAuthState,
  getProfile,
  updateAuthCustomState,
  updateAuthUserCustomState,
} from './actions';

jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));
// Jest lifts these mocks above the imports, so the factory has to require the mock itself. It gets
// the same module instance as the import at the top, which is why a test below can hold back
// writes through secureStorageMock.
jest.mock(
  '@/platform/secureStorage',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@/testing/secureStorageMock').secureStorageMock,
);

/**
 * The number in the token text tells which reply a pair came from, so an assertion on pair(2) also
 * proves that pair(1) did not win.
 */
const pair = (n: number) => ({ access_token: `access-${n}`, refresh_token: `refresh-${n}` });
const userData = (n: number) => ({
  user: { id: n, device_uid: 'device-1', language: 'en' },
  tokens: pair(n),
  other_users: [{ id: 99 }],
});
/**
 * The flag and status_code move together, 200 with true and 400 with false, both inside the JSON
 * body. No HTTP status is given here.
 */
const reply = (data: unknown, success = true): FakeReply => ({
  json: { success, data, message: 'm', status_code: success ? 200 : 400 },
});

/**
 * Reads back through the app's own retrieveData, the way a restarted app would, instead of looking
 * into the mock's items.
 */
const storedPair = async () => ({
  access_token: await retrieveData('access_token'),
  refresh_token: await retrieveData('refresh_token'),
});
/**
 * An absent token reads as undefined from storage but is null in the slice. toEqual tells the two
 * apart, so this constant fits storage checks only.
 */
const nothingStored = { access_token: undefined, refresh_token: undefined };

let fake: FakeFetch & { restore: () => void };
// Storage outlives a store, so a pair saved by one test would otherwise be found by the next one's
// storedPair.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});
// The last test of this file installs no fake. Run alone, it leaves `fake` undefined, hence the
// optional call; after the others, `fake` still holds the previous test's, whose restore then runs
// a second time.
afterEach(() => fake?.restore());

describe('obtaining a pair', () => {
  it('auth-handler stores the pair, puts it in the slice and fills the user record', async () => {
    fake = installFakeFetch({ 'POST auth-handler': reply(userData(1)) });
    const store = configureStore();
    store.dispatch(authHandler('device-1', 'ios', 'iPhone', 'en'));
    await settle();
    const { auth } = store.getState();
    expect(auth).toMatchObject({ ...pair(1), user: { success: true, loading: false } });
    // The pair ends up in three places: the slice's own token fields, the tokens inside the user's
    // data, and storage.
    expect(auth.user.data).toEqual(userData(1));
    expect(await storedPair()).toEqual(pair(1));
  });

  // Works because the service turns the success check off and looks for tokens alone. The flag is
  // still merged as sent, so the record ends with success false beside a usable pair.
  it('auth-handler takes a reply with success false but a pair as the result', async () => {
    fake = installFakeFetch({ 'POST auth-handler': reply(userData(1), false) });
    const store = configureStore();
    store.dispatch(authHandler('device-1', 'ios', 'iPhone', 'en'));
    await settle();
    expect(store.getState().auth).toMatchObject({ ...pair(1), user: { success: false } });
    expect(await storedPair()).toEqual(pair(1));
  });

  // All three replies say success true, so it is the missing or unusable pair alone that fails
  // them. The decoder gives no tokens for a half or mistyped pair, the service throws, and success
  // keeps its initial null instead of turning false.
  it.each([
    ['without data.tokens', { user: { id: 1 } }],
    ['with a half pair', { tokens: { access_token: 'a' } }],
    ['with a mistyped pair', { tokens: { access_token: 1, refresh_token: 2 } }],
  ])('auth-handler %s stores nothing and only stops loading', async (_, data) => {
    fake = installFakeFetch({ 'POST auth-handler': reply(data) });
    const store = configureStore();
    store.dispatch(authHandler('device-1', 'ios', 'iPhone', 'en'));
    await settle();
    expect(store.getState().auth).toMatchObject({
      access_token: null,
      refresh_token: null,
      user: { success: null, loading: false },
    });
    expect(await storedPair()).toEqual(nothingStored);
  });

  it('check-account-exists stores the pair of an existing account', async () => {
    fake = installFakeFetch({ 'POST check-account-exists': reply({ tokens: pair(2) }) });
    const store = configureStore();
    store.dispatch(checkAccountExists('device-1'));
    await settle();
    expect(store.getState().auth.checkAccExistsProcess).toEqual({
      success: true,
      loading: false,
      data: { tokens: pair(2) },
      message: 'm',
      status_code: 200,
    });
    // the launch screen puts the pair into the slice itself
    expect(store.getState().auth.access_token).toBeNull();
    expect(await storedPair()).toEqual(pair(2));
  });

  // The reply does have a data field, though an empty one, so the service lets it through and its
  // 400 reaches the record. There are no tokens in it, hence nothing to store.
  it('check-account-exists without an account merges the reply and stores nothing', async () => {
    fake = installFakeFetch({ 'POST check-account-exists': reply({}, false) });
    const store = configureStore();
    store.dispatch(checkAccountExists('device-1'));
    await settle();
    expect(store.getState().auth.checkAccExistsProcess).toEqual({
      success: false,
      loading: false,
      data: {},
      message: 'm',
      status_code: 400,
    });
    expect(await storedPair()).toEqual(nothingStored);
  });
});

describe('restoring and renewing', () => {
  it('a stored pair survives a restart and get-profile renews it', async () => {
    fake = installFakeFetch({
      'POST auth-handler': reply(userData(1)),
      'GET get-profile': reply(userData(2)),
    });
    const first = configureStore();
    first.dispatch(authHandler('device-1', 'ios', 'iPhone', 'en'));
    await settle();

    // a restart builds a fresh store; the stored pair is copied in at start
    const store = configureStore();
    // The new store knows nothing of the first one; storage is the sole link between them, so this
    // read is what makes the test a restart.
    const stored = await storedPair();
    store.dispatch(updateAuthCustomState('access_token', stored.access_token ?? null));
    store.dispatch(updateAuthCustomState('refresh_token', stored.refresh_token ?? null));
    // The request takes its tokens from the action and does not look them up itself, so they are
    // read from the slice first.
    const { access_token, refresh_token } = store.getState().auth;
    store.dispatch(getProfile(access_token, refresh_token));
    await settle();

    // The fake records the requests of both stores: index 0 is the auth-handler call of the first,
    // index 1 the get-profile call of the second.
    const sent = fake.requests[1];
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer access-1', Refresh: 'refresh-1' });
    expect(store.getState().auth).toMatchObject(pair(2));
    expect(await storedPair()).toEqual(pair(2));
  });

  // The reply passes the success check and fails at the service's test for tokens. The slice keeps
  // access-1, which was put there by hand, so storage has to stay empty.
  it('a successful get-profile without a pair is a failure without a reply', async () => {
    fake = installFakeFetch({ 'GET get-profile': reply({ user: { id: 1 } }) });
    const store = configureStore();
    store.dispatch(updateAuthCustomState('access_token', 'access-1'));
    store.dispatch(getProfile('access-1', 'refresh-1'));
    await settle();
    expect(store.getState().auth).toMatchObject({
      access_token: 'access-1',
      user: { success: null, loading: false },
    });
    expect(await storedPair()).toEqual(nothingStored);
  });

  // The listed replies are served in order: the first get-profile brings pair 1, the second is
  // refused. The refusal is merged with its status code but without a payload, so the data of the
  // first reply stays.
  it('a failed get-profile keeps the pair and the user, with the error status', async () => {
    fake = installFakeFetch({
      'GET get-profile': [
        reply(userData(1)),
        { json: { success: false, status_code: 401, message: 'expired' } },
      ],
    });
    const store = configureStore();
    store.dispatch(getProfile('access-0', 'refresh-0'));
    await settle();
    store.dispatch(getProfile('access-1', 'refresh-1'));
    await settle();
    expect(store.getState().auth).toMatchObject({
      ...pair(1),
      user: { success: false, status_code: 401, data: userData(1), loading: false },
    });
  });

  it('a reply with the same pair leaves the token text as it was', async () => {
    fake = installFakeFetch({ 'GET get-profile': reply(userData(1)) });
    const store = configureStore();
    store.dispatch(updateAuthCustomState('access_token', 'access-1'));
    // Collects the token after every store notification, not just at the end. A passing null while
    // the request loads would put a second value into the set; no notification at all would leave
    // it empty and fail too.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().auth.access_token));
    store.dispatch(getProfile('access-1', 'refresh-1'));
    await settle();
    expect(new Set(seen)).toEqual(new Set(['access-1']));
  });
});

describe('pairs that must not be stored', () => {
  it('a get-profile cancelled by a newer one stores no pair, even when its reply comes last', async () => {
    const older = gate();
    const newer = gate();
    const held = [older, newer];
    let n = 0;
    // Each request takes the next gate, so the first dispatch waits on `older` and the second on
    // `newer`. This needs both requests to have gone out before a gate opens, which the settle
    // below allows for.
    fake = installFakeFetch({ 'GET get-profile': () => held[n++].promise });
    const store = configureStore();
    store.dispatch(getProfile('a', 'r'));
    store.dispatch(getProfile('a', 'r'));
    await settle();
    // The newer reply is let through first. Were the older worker still alive, its pair 1 would
    // arrive last and overwrite pair 2 in both the slice and storage.
    newer.release(reply(userData(2)));
    await settle();
    older.release(reply(userData(1)));
    await settle();
    expect(store.getState().auth).toMatchObject(pair(2));
    expect(await storedPair()).toEqual(pair(2));
  });

  // One row for each way to obtain a pair. change-account has the two tokens directly in data, the
  // others have them under data.tokens.
  it.each([
    ['get-profile', 'GET get-profile', () => getProfile('a', 'r'), reply(userData(3))],
    [
      'auth-handler',
      'POST auth-handler',
      () => authHandler('device-1', 'ios', 'x', 'en'),
      reply(userData(3)),
    ],
    [
      'check-account-exists',
      'POST check-account-exists',
      () => checkAccountExists('device-1'),
      reply({ tokens: pair(3) }),
    ],
    ['change-account', 'POST change-account', () => changeAccount('a', 3), reply(pair(3))],
  ])('a %s reply that arrives after a logout stores no pair', async (_, key, action, late) => {
    const held = gate();
    fake = installFakeFetch({ [key]: () => held.promise });
    const store = configureStore();
    store.dispatch(action());
    // Lets the request go out before the logout, so that the reply is what arrives late and not
    // the request that starts late.
    await settle();
    store.dispatch(destroyAuthState());
    held.release(late);
    await settle();
    expect(await storedPair()).toEqual(nothingStored);
  });

  // The logout stops the storing of the pair but not the worker itself: its success action still
  // reaches the reducer, which merges it into the record that the logout has just reset.
  it('the late reply after a logout is still merged into the fresh user record', async () => {
    const held = gate();
    fake = installFakeFetch({ 'GET get-profile': () => held.promise });
    const store = configureStore();
    store.dispatch(getProfile('a', 'r'));
    store.dispatch(destroyAuthState());
    held.release(reply(userData(3)));
    await settle();
    expect(store.getState().auth.user).toMatchObject({ success: true, data: userData(3) });
  });
});

describe('change-account', () => {
  it('completes only after both token writes have finished, and leaves the slice pair', async () => {
    fake = installFakeFetch({ 'POST change-account': reply(pair(7)) });
    const writes: { key: string; done: () => void }[] = [];
    // Each of the next two writes stays open until its done is called. Both replacements are used
    // up by the two token writes of this test, so later tests get the mock's usual behaviour back.
    secureStorageMock.setSecureItem
      .mockImplementationOnce(
        (key: string) => new Promise<void>((resolve) => writes.push({ key, done: resolve })),
      )
      .mockImplementationOnce(
        (key: string) => new Promise<void>((resolve) => writes.push({ key, done: resolve })),
      );
    const store = configureStore();
    store.dispatch(updateAuthCustomState('access_token', 'access-1'));
    store.dispatch(changeAccount('access-1', 7));
    await settle();
    // Both keys are listed although neither write has finished, so the second write does not wait
    // for the first. Written one after the other, the list would hold access_token alone.
    expect(writes.map((w) => w.key)).toEqual(['access_token', 'refresh_token']);
    expect(store.getState().profile.changeAccount).toEqual({ success: false, loading: true });
    writes[0].done();
    await settle();
    expect(store.getState().profile.changeAccount.loading).toBe(true);
    writes[1].done();
    await settle();
    expect(store.getState().profile.changeAccount).toMatchObject({ success: true, loading: false });
    // The new pair goes to storage only; the slice still holds access-1 after the change has
    // completed.
    expect(store.getState().auth.access_token).toBe('access-1');
  });

  // The flag in the reply is true, yet the record keeps the success false it got at the start, and
  // neither the message nor the status code of the reply shows up in it.
  it('a successful reply without a pair stores nothing and ends as a failure', async () => {
    fake = installFakeFetch({ 'POST change-account': reply(undefined) });
    const store = configureStore();
    store.dispatch(changeAccount('access-1', 7));
    await settle();
    expect(store.getState().profile.changeAccount).toEqual({ success: false, loading: false });
    expect(await storedPair()).toEqual(nothingStored);
  });

  it('stores the pair of the account switched to', async () => {
    fake = installFakeFetch({ 'POST change-account': reply(pair(7)) });
    const store = configureStore();
    store.dispatch(changeAccount('access-1', 7));
    await settle();
    expect(await storedPair()).toEqual(pair(7));
  });
});

describe('the user record', () => {
  it('updateAuthUserCustomState changes one field of the user and nothing else', async () => {
    fake = installFakeFetch({ 'GET get-profile': reply(userData(1)) });
    const store = configureStore();
    store.dispatch(getProfile('a', 'r'));
    await settle();
    store.dispatch(updateAuthUserCustomState('device_uid', 'device-2'));
    const { data } = store.getState().auth.user;
    // The expected value is built from a fresh userData(1), so a change that also touched the
    // tokens, other_users or another field of the user would show.
    expect(data).toEqual({
      ...userData(1),
      user: { ...userData(1).user, device_uid: 'device-2' },
    });
  });

  it('updateAuthUserCustomState before a user has loaded changes nothing', () => {
    const store = configureStore();
    const before = store.getState().auth;
    store.dispatch(updateAuthUserCustomState('language', 'de'));
    // toBe asks for the very same object, not an equal copy: with no user to change, the reducer
    // has to return the state it was given.
    expect(store.getState().auth).toBe(before);
  });
});
