// The store frame's edge cases: take-latest, keeping records, odd replies, destroy, custom state.
import config from '@/config/config';
import { gate, installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { destroyAppState, getAppManagement, updateAppCustomState } from './app/actions';
import { settings } from '@/config/settings';
import { APP_UPDATE_CUSTOM_STATE } from './app/actionTypes';
import { authHandler, destroyAuthState } from './auth/actions';
import { configureStore } from './configureStore';
import { destroyFeedState } from './feed/actions';
import {
  destroyPlanState,
  getPersonalPlan,
  getPlanTab,
  joinChallenge,
  leaveChallenge,
  updatePlanCustomState,
} from './plan/actions';
import {
  LEAVE_CHALLENGE_FAILURE,
  LEAVE_CHALLENGE_SUCCESS,
  PLAN_UPDATE_CUSTOM_STATE,
} from './plan/actionTypes';
import { destroyProfileState, setUserActivity } from './profile/actions';
import { getTestPlanExerciseData } from './test/actions';

jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

/**
 * Carries message and status_code, so the tests of keeping records can show which parts of a first
 * reply survive a second one.
 */
const ok = (data: unknown): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});

let fake: FakeFetch & { restore: () => void };
afterEach(() => fake?.restore());

const planTab = (store: ReturnType<typeof configureStore>) => store.getState().plan.planTabData;

// A plan-tab payload told apart by its one challenge, as the decoder gives it back.
const tabData = (id: number) => ({
  calendar: [],
  personal_plan_feed_backs: [],
  challenges: [{ id }],
  body_fitness: [],
});
// A plan day told apart by its id.
const planDay = (personal_plan_id: number) => ({
  personal_plan_id,
  kegel_training: { kegel_exercises: [], kegel_completions: [] },
  body_fitness_training: [],
  breathing_training: [],
});

describe('take-latest', () => {
  it('sends both requests of a family but applies only the later reply', async () => {
    const first = gate();
    const second = gate();
    // Each request takes the next gate in the order of sending, which lets the test release the
    // replies one at a time.
    const held = [first, second];
    let call = 0;
    fake = installFakeFetch({ 'GET get-personal-plan': () => held[call++].promise });
    const store = configureStore();

    store.dispatch(getPersonalPlan('t', '2027-01-01'));
    store.dispatch(getPersonalPlan('t', '2027-01-02'));
    await settle();
    // Both went out: a newer start drops the older worker's result but does not hold back the
    // request already sent.
    expect(fake.requests.map((r) => r.rawQuery)).toEqual(['date=2027-01-01', 'date=2027-01-02']);

    first.release(ok(planDay(1)));
    await settle();
    // Day 1 has been answered but is not applied; the record still shows the loading state of the
    // second start.
    expect(store.getState().plan.personalPlan).toEqual({ success: false, loading: true });

    second.release(ok(planDay(2)));
    await settle();
    expect(store.getState().plan.personalPlan).toMatchObject({
      success: true,
      loading: false,
      data: planDay(2),
    });
  });

  it('empties the former list of the test slice while the next request runs', async () => {
    const later = gate();
    // The first list has an entry, so its disappearance below can be seen.
    fake = installFakeFetch({ 'GET get-personal-plans-test': [ok([['a']])] });
    const store = configureStore();
    store.dispatch(getTestPlanExerciseData('t', 'kegel', 'easy'));
    await settle();
    fake.on('GET get-personal-plans-test', () => later.promise);
    store.dispatch(getTestPlanExerciseData('t', 'kegel', 'hard'));
    await settle();
    // This record does not keep its last success: data is gone and success is false as soon as the
    // next request starts.
    expect(store.getState().test.personalPlanExercises).toEqual({
      success: false,
      loading: true,
    });
  });

  it('lets families run side by side', async () => {
    // Two families are started back to back. If the newest start won across families, the plan
    // tab's reply would be dropped and its success would not turn true.
    fake = installFakeFetch({
      'GET get-plan-tab': ok({ calendar: [] }),
      'GET get-personal-plan': ok({ personal_plan_id: 1 }),
    });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    store.dispatch(getPersonalPlan('t', '2027-01-01'));
    await settle();
    expect(planTab(store).success).toBe(true);
    expect(store.getState().plan.personalPlan.success).toBe(true);
  });
});

describe('keeping records', () => {
  // Each row gives the second reply and the fields expected afterwards. A lost connection raises
  // an Error, which isReply turns away, so nothing is merged and the old message and status 200
  // stay. The 401 raises the fields of a reply, and these replace the old ones.
  it.each([
    [
      'keep success and data of the last success after a failure without a reply',
      { networkError: 'x' },
      { success: true, message: 'ok', status_code: 200 },
    ],
    [
      'take a 401 error reply over the former reply but keep its data',
      { json: { success: false, message: 'Unauthorized', status_code: 401 }, status: 401 },
      { success: false, message: 'Unauthorized', status_code: 401 },
    ],
  ] as [string, FakeReply, object][])('%s', async (_, second, record) => {
    fake = installFakeFetch({ 'GET get-plan-tab': [ok(tabData(1)), second] });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    await settle();
    store.dispatch(getPlanTab('t'));
    await settle();
    // Loading ends as false and data is that of the first reply in both rows; the rows differ in
    // success, message and status_code alone.
    expect(planTab(store)).toEqual({ ...record, loading: false, data: tabData(1) });
  });
});

describe('replies', () => {
  // The HTML text and the empty body fail in JSON.parse. The array and null parse well but are
  // turned away by isRecord.
  it.each([
    ['a body that is not JSON under HTTP 200', { text: '<html>oops</html>' }],
    ['a JSON body that is not an object', { json: ['success', true] }],
    ['a JSON null', { json: null }],
    ['an empty body', { text: '' }],
  ] as [string, FakeReply][])('%s is a failure without a reply', async (_, reply) => {
    fake = installFakeFetch({ 'GET get-plan-tab': reply });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    await settle();
    // success is still the initial null, since an error without a reply changes loading alone; a
    // refusal by the server would have set it to false.
    expect(planTab(store)).toEqual({ success: null, loading: false });
  });

  it('takes success true under HTTP 500 as a success', async () => {
    fake = installFakeFetch({
      'GET get-plan-tab': { json: { success: true, data: tabData(3) }, status: 500 },
    });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    await settle();
    // request does not read the HTTP status, so the envelope's success true decides and the
    // payload is applied despite the 500.
    expect(planTab(store)).toEqual({ success: true, loading: false, data: tabData(3) });
  });

  it('takes a reply whose success is not exactly true as an error, without its data', async () => {
    // 'true' is a text, so the exact comparison in request raises the reply.
    fake = installFakeFetch({ 'GET get-plan-tab': { json: { success: 'true', data: 1 } } });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    await settle();
    // success ends as the boolean false, not as the text that was sent, and the 1 in data is left
    // out.
    expect(planTab(store)).toEqual({ success: false, loading: false });
  });
});

describe('flag records', () => {
  it('end false after a failure and start loading again', async () => {
    fake = installFakeFetch({ 'POST join-challenge': { json: { success: false } } });
    const store = configureStore();
    store.dispatch(joinChallenge('t', 1));
    await settle();
    expect(store.getState().plan.joinChallengeProcess).toEqual({ success: false, loading: false });
    // The second attempt gets no answer, which keeps the record in its loading state for the
    // check.
    fake.on('POST join-challenge', () => new Promise<FakeReply>(() => {}));
    store.dispatch(joinChallenge('t', 1));
    // Starting again brings back exactly the two flags, with no trace of the earlier failure
    // beyond success false.
    expect(store.getState().plan.joinChallengeProcess).toEqual({ success: false, loading: true });
  });

  it('a failed leave-challenge has its own type and ends as a failure', async () => {
    expect(LEAVE_CHALLENGE_FAILURE).toBe('@PLAN_LEAVE_CHALLENGE_FAILURE');
    // Were the two types equal, the reducer could not tell a failed leave from a successful one.
    expect(LEAVE_CHALLENGE_FAILURE).not.toBe(LEAVE_CHALLENGE_SUCCESS);
    // The first request loses its connection and the second is answered, so one store goes through
    // both endings.
    fake = installFakeFetch({ 'POST leave-challenge': [{ networkError: 'x' }, ok(null)] });
    const store = configureStore();
    store.dispatch(leaveChallenge('t', 1));
    await settle();
    expect(store.getState().plan.leaveChallengeProcess).toEqual({ success: false, loading: false });
    store.dispatch(leaveChallenge('t', 1));
    await settle();
    // The success after a failure also shows that the watcher outlives a failed request and still
    // takes the next start.
    expect(store.getState().plan.leaveChallengeProcess).toEqual({ success: true, loading: false });
  });
});

describe('destroy', () => {
  it('resets the slice while a request runs; the late reply lands in the fresh record', async () => {
    const held = gate();
    fake = installFakeFetch({ 'GET get-plan-tab': () => held.promise });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    // extra is no key of the initial state, so its absence later shows that the destroy puts back
    // the initial values and does not merge them in.
    store.dispatch({ type: PLAN_UPDATE_CUSTOM_STATE, key: 'extra', value: 1 });
    store.dispatch(destroyPlanState());
    expect(store.getState().plan).not.toHaveProperty('extra');
    // loading is false although the request is still open: a destroy resets the state but does not
    // stop the running worker.
    expect(planTab(store)).toEqual({ success: null, loading: false });
    // Code that destroys a slice during a request has to expect this: the reply is applied
    // afterwards, and the data appears in the reset record.
    held.release(ok(tabData(2)));
    await settle();
    expect(planTab(store)).toMatchObject({
      success: true,
      loading: false,
      data: tabData(2),
    });
  });

  it('the logout sequence leaves the test slice and resets the others', async () => {
    fake = installFakeFetch({ 'GET get-personal-plans-test': ok([]) });
    const store = configureStore();
    store.dispatch(getTestPlanExerciseData('t', 'kegel', 'easy'));
    await settle();
    // A second store supplies the initial state of the slices to compare with.
    const fresh = configureStore().getState();
    // Changes the app slice first, so that there is something for its destroy to undo.
    store.dispatch(updateAppCustomState('language', 'de'));
    [destroyAppState, destroyAuthState, destroyFeedState, destroyPlanState, destroyProfileState]
      .map((destroy) => destroy())
      .forEach((action) => store.dispatch(action));
    const state = store.getState();
    // The test slice is swapped for its initial state in this comparison, because the list above
    // holds no destroy for it; the other slices must match as they are.
    expect({ ...state, test: fresh.test }).toEqual(fresh);
    // The record of the test slice came through the five destroys untouched, including the message
    // and status of its reply.
    expect(state.test.personalPlanExercises).toEqual({
      success: true,
      loading: false,
      data: [],
      message: 'ok',
      status_code: 200,
    });
    expect(state.app.appManagement).toEqual({ success: null, loading: true });
  });
});

describe('custom state', () => {
  it('adds a key the initial values lack, and a destroy removes it', () => {
    const store = configureStore();
    store.dispatch(updateAppCustomState('shouldKegelPlayerContinue', true));
    // A custom update is not limited to known keys; it writes whatever key it is given into the
    // slice.
    expect(store.getState().app.shouldKegelPlayerContinue).toBe(true);
    store.dispatch(destroyAppState());
    expect(store.getState().app).not.toHaveProperty('shouldKegelPlayerContinue');
  });

  it('an emptied record has no loading or success until its next start sets loading', () => {
    fake = installFakeFetch({ 'GET get-plan-tab': () => new Promise<FakeReply>(() => {}) });
    const store = configureStore();
    store.dispatch(updatePlanCustomState('planTabData', {}));
    expect(planTab(store)).toEqual({});
    store.dispatch(getPlanTab('t'));
    // The start merges loading into the record it finds. As the record was emptied, success is
    // absent and not null, so readers must cope with both.
    expect(planTab(store)).toEqual({ loading: true });
  });

  it.each(['__proto__', 'constructor', 'toString'])(
    'treats the type-like key %s as a plain key and ignores unknown action types',
    (key) => {
      const store = configureStore();
      const before = store.getState();
      // These names are inherited by plain objects, so a handler looked up by action type could
      // find a built-in member. The state must stay the very same object instead.
      store.dispatch({ type: key });
      expect(store.getState()).toBe(before);
      store.dispatch({ type: APP_UPDATE_CUSTOM_STATE, key, value: 1 });
      // Writing such a name as a state key must leave the slice a plain object with the usual
      // prototype.
      expect(Object.getPrototypeOf(store.getState().app)).toBe(Object.prototype);
    },
  );
});

describe('requests', () => {
  it('percent-encodes query values so a value cannot add parameters', async () => {
    fake = installFakeFetch({ 'GET get-personal-plan': ok({}) });
    const store = configureStore();
    // The value contains characters with a meaning in an address. Encoded, & becomes %26, =
    // becomes %3D, the space %20 and # becomes %23.
    store.dispatch(getPersonalPlan('t', '2027-01-01&admin=1 #x'));
    await settle();
    expect(fake.requests[0].rawQuery).toBe('date=2027-01-01%26admin%3D1%20%23x');
    // Read back, the query is a single pair holding the whole text, so admin=1 has not become a
    // parameter of its own.
    expect(fake.requests[0].query).toEqual([['date', '2027-01-01&admin=1 #x']]);
  });

  it('writes the app-management query in order, with the Hebrew language', async () => {
    fake = installFakeFetch({ 'GET get-app-management': ok({}) });
    const store = configureStore();
    store.dispatch(getAppManagement('KEY32', 18, 'he'));
    await settle();
    // The address is compared whole, so the order of the pairs is fixed: id comes first although
    // the action takes the key first. device_uid is the id given by the device mock at the top.
    expect(fake.requests[0].url).toBe(
      `${config.url.getAppManagement}?id=18&type=app-management&secret_key=KEY32&language=he&device_uid=device-1`,
    );
  });

  it.each([null, undefined, ''])(
    'sends no account request without an access token (%p); the record ends as without a reply',
    async (token) => {
      // Both routes would answer with a success, so a request sent by mistake would show up in the
      // records as well as in the list.
      fake = installFakeFetch({ 'GET get-plan-tab': ok({}), 'POST set-user-activity': ok({}) });
      const store = configureStore();
      // Puts a finished record in place without a request, so the test can show what a start
      // without a token leaves of it.
      store.dispatch({
        type: PLAN_UPDATE_CUSTOM_STATE,
        key: 'planTabData',
        value: { success: true, data: { kept: 1 } },
      });
      store.dispatch(getPlanTab(token));
      store.dispatch(setUserActivity(token, '12'));
      await settle();
      // request raises 'not signed in' before it calls fetch, because neither key is in
      // WITHOUT_ACCOUNT.
      expect(fake.requests).toEqual([]);
      // The start and the raised error touch loading alone, so success and the kept data stay.
      expect(planTab(store)).toEqual({ success: true, data: { kept: 1 }, loading: false });
    },
  );

  it('sends the device login and the configuration without an account', async () => {
    fake = installFakeFetch({
      'POST auth-handler': ok({ tokens: { access_token: 'a', refresh_token: 'r' } }),
      'GET get-app-management': ok({}),
    });
    const store = configureStore();
    // No access token is given here; the login goes out because its key is listed in
    // WITHOUT_ACCOUNT.
    store.dispatch(authHandler('device-1', 'ios', null, 'en'));
    store.dispatch(getAppManagement('KEY32', 18, 'en'));
    await settle();
    expect(fake.requests.map((r) => [r.method, r.path.split('/').pop()])).toEqual([
      ['POST', 'auth-handler'],
      ['GET', 'get-app-management'],
    ]);
    // Checked for the login only, since the configuration request sends the client key as its
    // bearer.
    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('request time-out', () => {
  // With fake timers the time-out in request passes when the test advances the clock, so no test
  // has to wait for it.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('fails a request without a reply after the time-out like a lost connection', async () => {
    const never = gate();
    fake = installFakeFetch({ 'GET get-plan-tab': () => never.promise });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    // One millisecond short of the limit the record must still be loading. The async form also
    // lets pending promises run, which the saga and fetch need in order to move on.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(planTab(store)).toMatchObject({ loading: true });

    // The last millisecond fires the abort. request raises an Error for it, so success keeps its
    // initial null just as after a lost connection.
    await jest.advanceTimersByTimeAsync(1);
    expect(planTab(store)).toEqual({ success: null, loading: false });
    // a reply that comes after all is dropped
    never.release(ok({ late: true }));
    // Advancing by 0 moves no time but lets the promise callbacks of the late reply run before the
    // check.
    await jest.advanceTimersByTimeAsync(0);
    expect(planTab(store)).toEqual({ success: null, loading: false });
  });

  it('lets a reply just inside the time-out through and leaves no timer behind', async () => {
    const slow = gate();
    fake = installFakeFetch({ 'GET get-plan-tab': () => slow.promise });
    const store = configureStore();
    store.dispatch(getPlanTab('t'));
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    // Released with one millisecond to spare, so the reply is in before the abort could fire.
    slow.release(ok(tabData(1)));
    await jest.advanceTimersByTimeAsync(0);
    expect(planTab(store)).toMatchObject({ success: true, loading: false, data: tabData(1) });
    // request clears its timer in a finally block, so after a success no abort is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
