// What single slices add to the frame: nested custom state, extra merges, special queries.
import { gate, installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { destroyAppState, getAppManagement, updateAppCustomState } from './app/actions';
import { configureStore } from './configureStore';
import {
  destroyFeedState,
  generalFeedback,
  getSavedPosts,
  savePost,
  unsavePost,
  updateFeedCustomState,
} from './feed/actions';
import {
  destroyPlanState,
  getChallengeDetail,
  getSpecialProgram,
  postPelvicTest,
  updateCheckTaskState,
} from './plan/actions';
import {
  deleteAccount,
  destroyProfileState,
  getProfileTab,
  updateProfileCustomState,
  updateProfileTabDataCustomState,
} from './profile/actions';
import { getTestPlanExerciseData } from './test/actions';

// Jest lifts this call above the imports, so the slices already load the fixed device id and need
// no native module.
jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

/**
 * Has no message or status_code, so the success records expected below consist of success, loading
 * and data alone.
 */
const ok = (data: unknown): FakeReply => ({ json: { success: true, data } });
/**
 * A reply that does not come, for tests that look at a record while its request is still running.
 */
const never = () => new Promise<FakeReply>(() => {});

let fake: FakeFetch & { restore: () => void };
// Some tests install no fake, hence the optional call.
afterEach(() => fake?.restore());

describe('app slice', () => {
  it('applies only the later of two app-management replies', async () => {
    const first = gate();
    // The first request waits at the gate while the second is answered at once, which turns the
    // order of the replies round.
    const replies = [first.promise, Promise.resolve(ok({ in_review: true }))];
    let n = 0;
    fake = installFakeFetch({ 'GET get-app-management': () => replies[n++] });
    const store = configureStore();
    store.dispatch(getAppManagement('k', 18, 'en'));
    store.dispatch(getAppManagement('k', 18, 'de'));
    await settle();
    // The superseded reply now arrives with in_review false. The record must go on showing true
    // from the later request.
    first.release(ok({ in_review: false }));
    await settle();
    expect(store.getState().app.appManagement).toEqual({
      success: true,
      loading: false,
      data: { in_review: true },
    });
  });

  it('a destroy brings the configuration record back to loading and drops the language', () => {
    const store = configureStore();
    store.dispatch(updateAppCustomState('language', 'ja'));
    store.dispatch(updateAppCustomState('forceNavigateToTab', true));
    store.dispatch(destroyAppState());
    // The whole slice is compared, so both changes have to be gone: language is no longer there
    // and forceNavigateToTab is false again. appManagement begins with loading true before any
    // request is made.
    expect(store.getState().app).toEqual({
      appManagement: { success: null, loading: true },
      device_uid: null,
      appSessionCount: null,
      forceNavigateToTab: false,
      forceLogOut: false,
      is_web2app: false,
      isRTL: false,
      isInMain: null,
    });
  });
});

describe('plan slice', () => {
  it.each([
    [
      'only the kegel fields',
      { kegel_day: 8, kegel_tag: 'medium' as const },
      'kegel_day=8&kegel_tag=medium',
    ],
    ['an empty record', {}, ''],
    [
      'fields out of order',
      { fitness_tag: 'easy' as const, breathing_day: 3, fitness_day: 2 },
      'breathing_day=3&fitness_day=2&fitness_tag=easy',
    ],
  ])(
    'get-special-plans with %s sends only those pairs, in the fixed order',
    async (_, body, query) => {
      // An empty object is enough as payload, since this test looks at the address and not at the
      // record.
      fake = installFakeFetch({ 'GET get-special-plans': ok({}) });
      const store = configureStore();
      store.dispatch(getSpecialProgram('t', body));
      await settle();
      // Compared as raw text, so order counts: fitness_tag, breathing_day, fitness_day must go out
      // as breathing_day, fitness_day, fitness_tag. queryString would write an absent value as the
      // word undefined, so absent fields have to be dropped before it gets the pairs; with none
      // left it returns '' without a question mark.
      expect(fake.requests[0].rawQuery).toBe(query);
    },
  );

  it('empties the shown challenge at a start, and a tick replaces it whole', async () => {
    fake = installFakeFetch({ 'GET get-challenge-detail': ok({ challenge: { id: 1 } }) });
    const store = configureStore();
    store.dispatch(getChallengeDetail('t', 1));
    await settle();
    // Swaps the route so that the second request stays open and the record can be seen between
    // start and reply.
    fake.on('GET get-challenge-detail', never);
    store.dispatch(getChallengeDetail('t', 2));
    // Checked without settling, because the reducer has already run when dispatch returns.
    // Challenge 1 is gone at once and is not shown while 2 loads.
    expect(store.getState().plan.challengeDetails).toEqual({ success: false, loading: true });
    const ticked = { success: true, loading: false, status_code: 200, data: { challenge: {} } };
    store.dispatch(updateCheckTaskState(ticked));
    // The record was loading with no data, and now equals the given one in each field: the tick
    // replaces the record and does not merge into its data.
    expect(store.getState().plan.challengeDetails).toEqual(ticked);
  });

  it('a new pelvic test clears the last success at its start; a lost connection keeps it cleared', async () => {
    const held = gate();
    fake = installFakeFetch({
      'POST set-pelvic-test': [
        ok({ pelvic_data: [], best_result: 12 }),
        { networkError: 'offline' },
      ],
    });
    const store = configureStore();
    store.dispatch(postPelvicTest('t', 12));
    await settle();
    expect(store.getState().plan.pelvicMuscleTest).toEqual({
      loading: false,
      success: true,
      data: { pelvic_data: [], best_result: 12 },
    });
    // From here the request waits at a gate, so the cleared record can be checked before the
    // connection is lost.
    fake.on('POST set-pelvic-test', () => held.promise);
    store.dispatch(postPelvicTest('t', 14));
    // The result 12 disappears at the start and not only when the next reply arrives, so an old
    // success cannot be taken for the outcome of the new test.
    expect(store.getState().plan.pelvicMuscleTest).toEqual({ success: false, loading: true });
    held.release({ networkError: 'offline' });
    await settle();
    // A lost connection does not bring back the former result, whereas a keeping record such as
    // planTabData would still show it.
    expect(store.getState().plan.pelvicMuscleTest).toEqual({ success: false, loading: false });
  });

  it('a destroy brings every record back', () => {
    const store = configureStore();
    // The untouched slice serves as the expected value, so the test need not list the initial
    // records.
    const fresh = store.getState().plan;
    store.dispatch(updateCheckTaskState({ success: true }));
    store.dispatch(destroyPlanState());
    expect(store.getState().plan).toEqual(fresh);
    // planTabData starts with success null, which tells 'no result yet' apart from a failed
    // request, where success is false.
    expect(fresh.planTabData.success).toBeNull();
  });
});

describe('profile slice', () => {
  const tabData = {
    reminder_settings: { reminder_days: 'true', remind_hour: '09:00', is_remind: 1 },
    activity_report: { 0: [1, 2] },
    pelvic_test_result: { pelvic_data: [], best_result: 0 },
    main_goal_id: 0,
  };

  it('pull-to-refresh: empty record, then loading, then the reply', async () => {
    const held = gate();
    fake = installFakeFetch({ 'GET get-profile-tab': () => held.promise });
    const store = configureStore();
    // Emptying the record by hand removes success and data as well, which a plain new start of
    // this keeping record would leave in place.
    store.dispatch(updateProfileCustomState('profileTabData', {}));
    expect(store.getState().profile.profileTabData).toEqual({});
    store.dispatch(getProfileTab('t'));
    // The start adds loading and nothing else, so success stays absent, neither null nor false,
    // until the reply comes.
    expect(store.getState().profile.profileTabData).toEqual({ loading: true });
    held.release(ok(tabData));
    await settle();
    expect(store.getState().profile.profileTabData).toEqual({
      loading: false,
      success: true,
      data: tabData,
    });
  });

  it('sets one field of the tab data and keeps the others', async () => {
    fake = installFakeFetch({ 'GET get-profile-tab': ok(tabData) });
    const store = configureStore();
    store.dispatch(getProfileTab('t'));
    await settle();
    // This action writes into data, one level deeper than updateProfileCustomState, which sets a
    // whole field of the slice.
    store.dispatch(updateProfileTabDataCustomState('main_goal_id', 2));
    expect(store.getState().profile.profileTabData.data).toEqual({ ...tabData, main_goal_id: 2 });
  });

  it('sets a tab-data field while there is no data, and the next reply replaces data whole', async () => {
    fake = installFakeFetch({ 'GET get-profile-tab': ok(tabData) });
    const store = configureStore();
    // Leaves the record without a data object, so the next update has nothing to spread its field
    // into.
    store.dispatch(updateProfileCustomState('profileTabData', {}));
    const reminder_settings = {
      reminder_days: 'true',
      remind_hour: '09:00',
      is_remind: 0,
    } as const;
    store.dispatch(updateProfileTabDataCustomState('reminder_settings', reminder_settings));
    // The update creates data with just the one field. Readers can therefore meet tab data that
    // lacks activity_report and the rest.
    expect(store.getState().profile.profileTabData).toEqual({ data: { reminder_settings } });
    store.dispatch(getProfileTab('t'));
    await settle();
    // The locally set is_remind 0 gives way to the 1 of the reply: a success replaces data and
    // does not merge into it.
    expect(store.getState().profile.profileTabData.data).toEqual(tabData);
  });

  it('a failed delete-account leaves the account record false and sets no logout', async () => {
    fake = installFakeFetch({
      'DELETE delete-account': { json: { success: false, message: 'x' } },
    });
    const store = configureStore();
    store.dispatch(deleteAccount('t'));
    await settle();
    // The reply's message 'x' is not in the record, which holds the two flags and nothing more
    // after a failure.
    expect(store.getState().profile.deleteAccount).toEqual({ loading: false, success: false });
    // forceLogOut belongs to the app slice, so this checks that a refused deletion has no effect
    // outside its own record.
    expect(store.getState().app.forceLogOut).toBe(false);
  });

  it('a destroy brings every record back', () => {
    const store = configureStore();
    const fresh = store.getState().profile;
    // Gives the record a data object it did not have, so that the destroy has something to undo.
    store.dispatch(updateProfileTabDataCustomState('main_goal_id', 1));
    store.dispatch(destroyProfileState());
    expect(store.getState().profile).toEqual(fresh);
  });
});

describe('feed slice', () => {
  it('a successful save sets the saved posts even while their own request runs', async () => {
    // The request for the saved posts stays open, so whatever ends up in feedSavedPosts can only
    // come from the save.
    fake = installFakeFetch({
      'GET get-saved-posts': never,
      'POST save-post': ok([{ post_identifier: 'p1' }]),
    });
    const store = configureStore();
    store.dispatch(getSavedPosts('t'));
    store.dispatch(savePost('t', 'p1'));
    await settle();
    const { feedSavedPosts, savePostProcess } = store.getState().feed;
    // The save's reply also ends loading, although the list's own request has not been answered.
    expect(feedSavedPosts).toEqual({
      success: true,
      loading: false,
      data: [{ post_identifier: 'p1' }],
    });
    expect(savePostProcess).toEqual(feedSavedPosts);
  });

  it('save and unsave both go out; the reply that comes last sets the saved posts', async () => {
    const saved = gate();
    // The save is held back while the unsave is answered at once with an empty list.
    fake = installFakeFetch({ 'POST save-post': () => saved.promise, 'POST delete-post': ok([]) });
    const store = configureStore();
    store.dispatch(savePost('t', 'p1'));
    store.dispatch(unsavePost('t', 'p1'));
    await settle();
    // By now the empty list of the unsave has been applied, and the save's reply arrives on top of
    // it.
    saved.release(ok([{ post_identifier: 'p1' }]));
    await settle();
    // Cuts each path down to its last part, so the check does not depend on what comes before it
    // in the address.
    expect(fake.requests.map((r) => r.method + r.path.slice(r.path.lastIndexOf('/')))).toEqual([
      'POST/save-post',
      'POST/delete-post',
    ]);
    // Save and unsave are separate families, so neither cancels the other. The save was dispatched
    // first but answered last, and its list is the one that stays.
    expect(store.getState().feed.feedSavedPosts.data).toEqual([{ post_identifier: 'p1' }]);
  });

  it('a failed save leaves the saved posts as they were', async () => {
    fake = installFakeFetch({
      'GET get-saved-posts': ok([{ post_identifier: 'p0' }]),
      'POST save-post': { json: { success: false, data: [] } },
    });
    const store = configureStore();
    store.dispatch(getSavedPosts('t'));
    await settle();
    // Kept as a reference: toBe below asks for the very same object, so even an equal copy would
    // fail the test.
    const before = store.getState().feed.feedSavedPosts;
    store.dispatch(savePost('t', 'p1'));
    await settle();
    expect(store.getState().feed.feedSavedPosts).toBe(before);
  });

  // A success without data and a lost connection are both tried, as neither outcome may touch the
  // slice.
  it.each([ok(null), { networkError: 'x' } as FakeReply])(
    'a feedback request leaves every record',
    async (reply) => {
      fake = installFakeFetch({ 'POST set-general-feedback': reply });
      const store = configureStore();
      const before = store.getState().feed;
      store.dispatch(generalFeedback('t', 'p1', 5, null, null, 'post'));
      await settle();
      // The same object is expected and not just equal contents, so neither the start nor the end
      // of the request may build a new feed state.
      expect(store.getState().feed).toBe(before);
    },
  );

  it('an emptied post record has no flags, and a destroy brings all five back', () => {
    const store = configureStore();
    const fresh = store.getState().feed;
    store.dispatch(updateFeedCustomState('feedPosts', {}));
    expect(store.getState().feed.feedPosts).toEqual({});
    store.dispatch(destroyFeedState());
    expect(store.getState().feed).toEqual(fresh);
    // The feed's five records all start with success false, where planTabData starts with null.
    expect(Object.values(fresh)).toEqual(Array(5).fill({ success: false, loading: false }));
  });
});

describe('test slice', () => {
  it('an empty list is a success with an empty list', async () => {
    fake = installFakeFetch({ 'GET get-personal-plans-test': ok([]) });
    const store = configureStore();
    // An empty array must not be mistaken for missing data; the record has to show a success
    // holding [].
    store.dispatch(getTestPlanExerciseData('t', 'body_fitness', 'medium'));
    await settle();
    expect(store.getState().test.personalPlanExercises).toEqual({
      success: true,
      loading: false,
      data: [],
    });
  });
});
