// Every request family through the real store and workers against a recording fake fetch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '@/config/config';
import type { UrlKey } from '@/config/config';
import { settings } from '@/config/settings';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeReply } from '@/testing/fakeFetch';
import { getAppManagement } from './app/actions';
import {
  authHandler,
  checkAccountExists,
  getProfile,
  setAdditionalData,
  setDeviceId,
  setOneSignalID,
  updateProfile,
} from './auth/actions';
import { configureStore } from './configureStore';
import {
  generalFeedback,
  getFeedTab,
  getPosts,
  getSavedPosts,
  savePost,
  unsavePost,
} from './feed/actions';
import {
  completeTask,
  getChallengeDetail,
  getPersonalPlan,
  getPlanTab,
  getSpecialProgram,
  joinChallenge,
  leaveChallenge,
  postPelvicTest,
  setExerciseDifficulty,
  setExerciseIncompleteReason,
  setKegelCompletion,
  setPersonalPlanFeedback,
} from './plan/actions';
import type { Variant } from './processState';
import {
  changeAccount,
  deleteAccount,
  deleteOtherAccount,
  getProfileTab,
  setReminderSettings,
  setUserActivity,
} from './profile/actions';
import type { RootState } from './rootReducer';
import { getTestPlanExerciseData } from './test/actions';

// get-app-management is given no device id in its action; the device_uid=device-1 in its expected
// query comes from this mock.
jest.mock('@/platform/device', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

/**
 * Sent in the requests and different from the tokens of PAIR, so a header that carried a token out
 * of a reply instead of the action's would be noticed.
 */
const TOKEN = 'access-A';
const PAIR = { access_token: 'access-B', refresh_token: 'refresh-B' };

/**
 * Names the set of headers a row expects, as a key into expectedHeaders. Within this module it
 * hides the global Headers type of fetch.
 */
type Headers = 'bearer' | 'none' | 'appKey' | 'bearerAndRefresh';

/**
 * What one family must send and what must become of its slice. A row with a record also needs a
 * variant; the type does not enforce this, and the describe block below casts it, so a row without
 * one would compare its record with undefined.
 */
type Row = {
  family: string;
  action: { type: string };
  key: UrlKey;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * The text after the question mark, compared literally: parameter order and encoding count. Left
   * out, the address must end without a question mark.
   */
  query?: string;
  /**
   * Left out, the request must have no body at all. Otherwise the fields have to be written in the
   * order in which the service sends them, because the JSON texts are compared.
   */
  body?: unknown;
  headers: Headers;
  slice: keyof RootState;
  /** null: a family without a record */
  record: string | null;
  /**
   * Decides what survives in the record. `keeping` merges over the former fields, so old data
   * stays during a reload and after an error. `resetting` starts from success false and then takes
   * the reply. `flag` ends with success and loading alone. `forcedSuccess` takes the fields of a
   * successful reply, but an error leaves it with success false and neither message nor status
   * code.
   */
  variant?: Variant;
  /** the data of a successful reply */
  data?: unknown;
  /** families that take an error reply without a pair as a failure without a reply */
  errorIsNoReply?: boolean;
  /** fields the start writes into a keeping record besides `loading` */
  noted?: Record<string, unknown>;
  /** the slice key where a family without a record notes its failed requests */
  failuresNoted?: string;
};

const quiz = [{ id: 1, goal: 2, option_id: 2 }];

// A breathing item with every field, so that it decodes to itself.
const BREATHING_ITEM = {
  name: 'box',
  exercise_type: '478',
  total_duration: 38,
  repetition: 2,
  breathe_in: 4,
  hold: 7,
  breathe_out: 8,
  day: 1,
};

// In the order the root saga starts their watchers.
const rows: Row[] = [
  {
    family: 'get-app-management',
    action: getAppManagement(settings.appManagementSecretKey, 18, 'tr'),
    key: 'getAppManagement',
    method: 'GET',
    query: `id=18&type=app-management&secret_key=${settings.appManagementSecretKey}&language=tr&device_uid=device-1`,
    headers: 'appKey',
    slice: 'app',
    record: 'appManagement',
    variant: 'keeping',
    data: { in_review: false, force_ios: false },
  },
  {
    family: 'get-plan-tab',
    action: getPlanTab(TOKEN),
    key: 'getPlanTab',
    method: 'GET',
    headers: 'bearer',
    slice: 'plan',
    record: 'planTabData',
    variant: 'keeping',
    data: { calendar: [], personal_plan_feed_backs: [], challenges: [], body_fitness: [] },
  },
  {
    family: 'set-pelvic-test',
    action: postPelvicTest(TOKEN, 42),
    key: 'postPelvicTest',
    method: 'POST',
    body: { duration: 42 },
    headers: 'bearer',
    slice: 'plan',
    record: 'pelvicMuscleTest',
    variant: 'resetting',
    data: { pelvic_data: [{ duration: 42, date: '2026-12-31' }], best_result: 42 },
  },
  {
    family: 'get-challenge-detail',
    action: getChallengeDetail(TOKEN, 7),
    key: 'getChallengeDetails',
    method: 'GET',
    query: 'challenge_id=7',
    headers: 'bearer',
    slice: 'plan',
    record: 'challengeDetails',
    variant: 'resetting',
    data: { challenge: { identifier: 'c7', advice: [], benefits: [], tasks: [] } },
  },
  {
    family: 'join-challenge',
    action: joinChallenge(TOKEN, 7),
    key: 'joinChallenge',
    method: 'POST',
    body: { challenge_id: 7 },
    headers: 'bearer',
    slice: 'plan',
    record: 'joinChallengeProcess',
    variant: 'flag',
  },
  {
    family: 'leave-challenge',
    action: leaveChallenge(TOKEN, 7),
    key: 'leaveChallenge',
    method: 'POST',
    body: { challenge_id: 7 },
    headers: 'bearer',
    slice: 'plan',
    record: 'leaveChallengeProcess',
    variant: 'flag',
  },
  {
    family: 'set-challenge-completion',
    action: completeTask(TOKEN, 7, 'task-1', 2, 1, 'check'),
    key: 'setTaskCompletion',
    method: 'POST',
    body: {
      challenge_id: 7,
      task_identifier: 'task-1',
      completion_day: 2,
      completion_value: 1,
      input_type: 'check',
    },
    headers: 'bearer',
    slice: 'plan',
    record: 'setTaskCompletionProcess',
    variant: 'flag',
  },
  {
    family: 'get-personal-plan',
    action: getPersonalPlan(TOKEN, '2027-01-01'),
    key: 'getPersonalPlan',
    method: 'GET',
    query: 'date=2027-01-01',
    headers: 'bearer',
    slice: 'plan',
    record: 'personalPlan',
    variant: 'keeping',
    data: {
      personal_plan_id: 3,
      kegel_training: { kegel_exercises: [], kegel_completions: [0] },
      body_fitness_training: [],
      breathing_training: [],
    },
  },
  {
    family: 'set-personal-plan-feedback',
    action: setPersonalPlanFeedback(TOKEN, { day: 4, breathing: true }),
    key: 'setPersonalPlanFeedback',
    method: 'POST',
    body: { day: 4, breathing: true },
    headers: 'bearer',
    slice: 'plan',
    record: null,
    // the card takes a refused tick back
    failuresNoted: 'refusedPlanFeedback',
  },
  {
    family: 'set-kegel-completion',
    action: setKegelCompletion(TOKEN, {
      personal_plan_id: 3,
      day: 4,
      duration: 300,
      session_count: 2,
      total_session_count: 3,
    }),
    key: 'setKegelCompletion',
    method: 'POST',
    body: { personal_plan_id: 3, day: 4, duration: 300, session_count: 2, total_session_count: 3 },
    headers: 'bearer',
    slice: 'plan',
    record: null,
  },
  {
    family: 'set-exercise-difficulty',
    action: setExerciseDifficulty(TOKEN, {
      personal_plan_id: 3,
      exercise_type: 'kegel',
      exercise_day: 4,
      difficulty: 2,
    }),
    key: 'setExerciseDifficulty',
    method: 'POST',
    body: { personal_plan_id: 3, exercise_type: 'kegel', exercise_day: 4, difficulty: 2 },
    headers: 'bearer',
    slice: 'plan',
    record: null,
  },
  {
    family: 'set-exercise-incomplete-reason',
    action: setExerciseIncompleteReason(TOKEN, {
      personal_plan_id: 3,
      exercise_type: 'kegel',
      exercise_day: 4,
      exercise_session: 1,
      reason_id: '2',
      reason_input: '',
    }),
    key: 'setExerciseIncompleteReason',
    method: 'POST',
    body: {
      personal_plan_id: 3,
      exercise_type: 'kegel',
      exercise_day: 4,
      exercise_session: 1,
      reason_id: '2',
      reason_input: '',
    },
    headers: 'bearer',
    slice: 'plan',
    record: 'setExerciseIncompleteReasonProcess',
    variant: 'flag',
  },
  {
    family: 'get-special-plans',
    action: getSpecialProgram(TOKEN, {
      kegel_day: 8,
      kegel_tag: 'medium',
      breathing_day: 39,
      breathing_tag: 'hard',
      fitness_day: 8,
      fitness_tag: 'easy',
    }),
    key: 'getSpecialPlans',
    method: 'GET',
    query:
      'kegel_day=8&kegel_tag=medium&breathing_day=39&breathing_tag=hard&fitness_day=8&fitness_tag=easy',
    headers: 'bearer',
    slice: 'plan',
    record: 'specialPlans',
    variant: 'keeping',
    data: { kegel_exercises: [], breathing: [], fitness: [] },
  },
  {
    family: 'auth-handler',
    action: authHandler('device-1', 'ios', 'iPhone 15', 'en'),
    key: 'authHandler',
    method: 'POST',
    body: {
      device_uid: 'device-1',
      platform: 'ios',
      device_model: 'iPhone 15',
      language: 'en',
      type: 'auth-handler',
      secret_key: config.authHandlerSecretKey,
    },
    headers: 'none',
    slice: 'auth',
    record: 'user',
    variant: 'keeping',
    data: { user: { id: 5 }, tokens: PAIR, other_users: [] },
    errorIsNoReply: true,
  },
  {
    family: 'set-onesignal-id',
    action: setOneSignalID('push-9', TOKEN),
    key: 'setOneSignalID',
    method: 'POST',
    body: { onesignal_user_id: 'push-9' },
    headers: 'bearer',
    slice: 'auth',
    record: null,
  },
  {
    family: 'get-profile',
    action: getProfile(TOKEN, 'refresh-A'),
    key: 'getProfile',
    method: 'GET',
    headers: 'bearerAndRefresh',
    slice: 'auth',
    record: 'user',
    variant: 'keeping',
    data: { user: { id: 5 }, tokens: PAIR, other_users: [] },
  },
  {
    family: 'set-additional-data',
    action: setAdditionalData(TOKEN, quiz),
    key: 'setAdditionalData',
    method: 'POST',
    body: { channel: 'APP', data: quiz },
    headers: 'bearer',
    slice: 'auth',
    record: 'additionalDataProcess',
    variant: 'forcedSuccess',
    data: { kegel_tag: 'easy', fitness_tag: 'hard' },
  },
  {
    family: 'update-profile',
    action: updateProfile(TOKEN, { language: 'de' }),
    key: 'updateProfile',
    method: 'POST',
    body: { language: 'de' },
    headers: 'bearer',
    slice: 'auth',
    record: 'updateProfileProcess',
    variant: 'keeping',
  },
  {
    family: 'set-device-id',
    action: setDeviceId('device-1', 'android', 'Pixel 8', TOKEN),
    key: 'setDeviceId',
    method: 'POST',
    body: { device_uid: 'device-1', platform: 'android', device_model: 'Pixel 8' },
    headers: 'bearer',
    slice: 'auth',
    record: null,
  },
  {
    family: 'check-account-exists',
    action: checkAccountExists('device-1'),
    key: 'checkAccountExists',
    method: 'POST',
    body: {
      device_uid: 'device-1',
      type: 'auth-handler',
      secret_key: config.checkAccExistsSecretKey,
    },
    headers: 'none',
    slice: 'auth',
    record: 'checkAccExistsProcess',
    variant: 'resetting',
    data: { tokens: PAIR },
    errorIsNoReply: true,
  },
  {
    family: 'get-profile-tab',
    action: getProfileTab(TOKEN),
    key: 'getProfileTab',
    method: 'GET',
    headers: 'bearer',
    slice: 'profile',
    record: 'profileTabData',
    variant: 'keeping',
    data: { activity_report: {}, main_goal_id: 1 },
  },
  {
    family: 'set-reminder-settings',
    action: setReminderSettings(TOKEN, {
      days: 'true,false,true,false,true,false,true',
      remind_hour: '09:05',
      is_remind: true,
    }),
    key: 'setReminderSettings',
    method: 'POST',
    body: { days: 'true,false,true,false,true,false,true', remind_hour: '09:05', is_remind: true },
    headers: 'bearer',
    slice: 'profile',
    record: 'setReminderSettingsProcess',
    variant: 'flag',
  },
  {
    family: 'set-user-activity',
    action: setUserActivity(TOKEN, '125'),
    key: 'setUserActivity',
    method: 'POST',
    body: { duration: '125' },
    headers: 'bearer',
    slice: 'profile',
    record: null,
  },
  {
    family: 'delete-account',
    action: deleteAccount(TOKEN),
    key: 'deleteAccount',
    method: 'DELETE',
    headers: 'bearer',
    slice: 'profile',
    record: 'deleteAccount',
    variant: 'forcedSuccess',
  },
  {
    family: 'change-account',
    action: changeAccount(TOKEN, 12),
    key: 'changeAccount',
    method: 'POST',
    body: { user_id: 12 },
    headers: 'bearer',
    slice: 'profile',
    record: 'changeAccount',
    variant: 'forcedSuccess',
    data: PAIR,
  },
  {
    family: 'delete-other-account',
    action: deleteOtherAccount(TOKEN, 12),
    key: 'deleteOtherAccount',
    method: 'DELETE',
    body: { user_id: 12 },
    headers: 'bearer',
    slice: 'profile',
    record: 'deleteOtherAccount',
    variant: 'forcedSuccess',
  },
  {
    family: 'get-feed-tab',
    action: getFeedTab(TOKEN),
    key: 'getFeedTab',
    method: 'GET',
    headers: 'bearer',
    slice: 'feed',
    record: 'feedTab',
    variant: 'keeping',
    data: [{ name: 'Basics', identifier: 'basics', post_categories: [] }],
  },
  {
    family: 'get-saved-posts',
    action: getSavedPosts(TOKEN),
    key: 'getFeedSavedPosts',
    method: 'GET',
    headers: 'bearer',
    slice: 'feed',
    record: 'feedSavedPosts',
    variant: 'keeping',
    data: [{ post_identifier: 'p1' }],
  },
  {
    family: 'get-posts',
    action: getPosts(TOKEN, 'p1'),
    key: 'getFeedPosts',
    method: 'GET',
    query: 'identifier=p1',
    headers: 'bearer',
    slice: 'feed',
    record: 'feedPosts',
    variant: 'keeping',
    data: { posts: [{ identifier: 'p1', resources: [] }], is_saved: false },
    noted: { requestedIdentifier: 'p1' },
  },
  {
    family: 'save-post',
    action: savePost(TOKEN, 'p1'),
    key: 'savePost',
    method: 'POST',
    body: { identifier: 'p1' },
    headers: 'bearer',
    slice: 'feed',
    record: 'savePostProcess',
    variant: 'keeping',
    data: [{ post_identifier: 'p1' }],
  },
  {
    family: 'delete-post',
    action: unsavePost(TOKEN, 'p1'),
    key: 'unsavePost',
    method: 'POST',
    body: { identifier: 'p1' },
    headers: 'bearer',
    slice: 'feed',
    record: 'unsavePostProcess',
    variant: 'keeping',
    data: [],
  },
  {
    family: 'set-general-feedback',
    action: generalFeedback(TOKEN, null, 4, null, null, 'FindPelvicRate'),
    key: 'setGeneralFeedback',
    method: 'POST',
    body: { identifier: null, rate_value: 4, day: null, coice_index: null, type: 'FindPelvicRate' },
    headers: 'bearer',
    slice: 'feed',
    record: null,
  },
  {
    family: 'get-personal-plans-test',
    action: getTestPlanExerciseData(TOKEN, 'breathing', 'hard'),
    key: 'getTestPlanExercise',
    method: 'GET',
    query: 'exercise_type=breathing&exercise_segment=hard',
    headers: 'bearer',
    slice: 'test',
    record: 'personalPlanExercises',
    variant: 'resetting',
    data: [[BREATHING_ITEM]],
  },
];

const base = { 'Content-Type': 'application/json', Accept: 'application/json' };
/**
 * Headers are compared whole, so one too many fails as well as one missing: an Authorization
 * header on a `none` row would be an error. get-app-management sends its settings key as the
 * bearer value in place of a user's token.
 */
const expectedHeaders: Record<Headers, Record<string, string>> = {
  none: base,
  bearer: { ...base, Authorization: `Bearer ${TOKEN}` },
  appKey: { ...base, Authorization: `Bearer ${settings.appManagementSecretKey}` },
  bearerAndRefresh: { ...base, Authorization: `Bearer ${TOKEN}`, Refresh: 'refresh-A' },
};

/**
 * The fake's routes are named by method and last path segment, as in 'GET get-profile', so the
 * rest of the address plays no part in routing. The full address is checked separately in the
 * request test.
 */
const routeKey = (row: Row) => `${row.method} ${config.url[row.key].split('/').pop()}`;

/**
 * A row without data still gets a payload, { done: true }, so that the tests can show it being
 * dropped. With no payload in the reply, a family that wrongly kept one would pass.
 */
const successReply = (row: Row) => ({
  success: true,
  data: row.data ?? { done: true },
  message: 'ok',
  status_code: 200,
});
// What a record keeps of a successful reply: a payload that no screen reads is not kept.
const keptOf = (row: Row, reply: ReturnType<typeof successReply>) =>
  row.data === undefined ? { ...reply, data: undefined } : reply;
/**
 * Has no data field on purpose. For auth-handler and check-account-exists that means no pair and
 * no payload, so their services throw, and the rows are marked errorIsNoReply.
 */
const errorReply = { success: false, message: 'refused', status_code: 422 };

/**
 * Runs one row from a fresh store to its end and returns the slice as it was on both sides of the
 * request. The fake knows this row's route alone.
 */
const start = async (row: Row, reply: FakeReply) => {
  const fake = installFakeFetch({ [routeKey(row)]: reply });
  const store = configureStore();
  // A reference, not a copy: it shows the earlier state only as long as reducers build new objects
  // instead of changing the existing ones.
  const before = store.getState()[row.slice] as Record<string, unknown>;
  store.dispatch(row.action);
  // Waits for the worker to finish. Without this, `after` would catch the record while it is still
  // loading.
  await settle();
  // Done before anything is asserted, so a failing expectation in a test cannot leave the fake
  // fetch in place for the next one.
  fake.restore();
  const after = store.getState()[row.slice] as Record<string, unknown>;
  return { fake, before, after, store };
};

// A keeping record as its start leaves it: the earlier record with the start's own notes.
const startedFrom = (row: Row, record: unknown) => ({ ...(record as object), ...row.noted });

// Stores are new for each test but storage is shared, and what the worker of one row saved could
// otherwise still be there for the next.
beforeEach(() => AsyncStorage.clear());

// A new endpoint in config.url fails here until it has a row. The two checks complete each other:
// the sets catch a missing or unknown key but hide duplicates, so 34 rows with one key used twice
// would pass the first and fail the length.
it('covers all 33 families of the endpoint table', () => {
  expect(new Set(rows.map((row) => row.key))).toEqual(new Set(Object.keys(config.url)));
  expect(rows).toHaveLength(33);
});

// The body runs while Jest collects the tests, so the plain conditions in it decide which tests a
// family gets, not how one of them behaves.
describe.each(rows)('$family', (row) => {
  it('sends the exact request', async () => {
    const { fake } = await start(row, { json: successReply(row) });
    // Exactly one request: neither a repeat nor a second call to another endpoint may slip in
    // beside the expected one.
    expect(fake.requests).toHaveLength(1);
    const [sent] = fake.requests;
    expect(sent.method).toBe(row.method);
    // For challenge 7 this is the get-challenge-detail address followed by ?challenge_id=7.
    expect(sent.url).toBe(config.url[row.key] + (row.query ? `?${row.query}` : ''));
    expect(sent.headers).toEqual(expectedHeaders[row.headers]);
    // the text comparison holds the field order too
    expect(sent.body).toBe(row.body === undefined ? undefined : JSON.stringify(row.body));
  });

  // Families without a record send something and have nothing to show for it, so the three
  // possible outcomes are checked against the whole slice at once.
  if (row.record === null) {
    it.each([
      ['a success', { json: successReply(row) }],
      ['an error reply', { json: errorReply }],
      ['no reply', { networkError: 'offline' }],
    ] as [string, FakeReply][])('leaves the slice unchanged after %s', async (name, reply) => {
      const { before, after } = await start(row, reply);
      const noted = row.failuresNoted;
      // For most of these families nothing may change, whatever the outcome. Where failures are
      // noted, that still holds for a success, so only an error reply and a lost connection go on
      // to the checks below.
      if (noted === undefined || name === 'a success') {
        expect(after).toEqual(before);
        return;
      }
      // but for the note of the failed request, with what it sent
      expect({ ...after, [noted]: before[noted] }).toEqual(before);
      // The store is fresh, so this is its first note and seq is 1. The body is what was sent, for
      // set-personal-plan-feedback { day: 4, breathing: true }, and it is the same whether the
      // server refused or could not be reached.
      expect(after[noted]).toEqual([{ seq: 1, body: row.body }]);
    });
    // Ends the collecting for this family; the tests below all need a record to look at.
    return;
  }

  // Copied into a constant because TypeScript forgets the check of row.record against null inside
  // the callbacks below, while the constant keeps its type string.
  const field = row.record;
  const variant = row.variant as Variant;

  it('keeps its record loading while the request runs', async () => {
    // This reply's promise stays pending for good, so the worker is held at its request and the
    // loading state can be examined at leisure.
    const fake = installFakeFetch({ [routeKey(row)]: () => new Promise<FakeReply>(() => {}) });
    const store = configureStore();
    // Read before the dispatch, with the start's own notes laid over it: for get-posts that adds
    // requestedIdentifier 'p1' to the initial record.
    const initial = startedFrom(
      row,
      (store.getState()[row.slice] as Record<string, unknown>)[field],
    );
    store.dispatch(row.action);
    await settle();
    fake.restore();
    const record = (store.getState()[row.slice] as Record<string, unknown>)[field];
    // A keeping record changes in nothing but loading and its notes. The other three variants drop
    // what they held, so an earlier success cannot be taken for the result of the request now
    // running.
    expect(record).toEqual(
      variant === 'keeping' ? { ...initial, loading: true } : { success: false, loading: true },
    );
  });

  it('merges a successful reply', async () => {
    const { before, after } = await start(row, { json: successReply(row) });
    const reply = keptOf(row, successReply(row));
    // All four outcomes are built and the row's variant picks one. The spread order matters: the
    // reply goes over the former record, and loading false comes last. For join-challenge the pick
    // is { success: true, loading: false }, without the message 'ok' or the 200.
    const expected = {
      keeping: { ...startedFrom(row, before[field]), ...reply, loading: false },
      resetting: { ...reply, loading: false },
      flag: { success: true, loading: false },
      forcedSuccess: { ...reply, success: true, loading: false },
    }[variant];
    expect(after[field]).toEqual(expected);
  });

  it('shows an error reply as its variant says', async () => {
    // The refusal comes with HTTP status 422 as well as success false in its body, as a server
    // would send it.
    const { before, after } = await start(row, { json: errorReply, status: 422 });
    const initial = startedFrom(row, before[field]);
    // The two errorIsNoReply families show nothing of the refusal, since their services throw
    // before it can be merged: the user record keeps its initial success, and the
    // check-account-exists record stays at the success false of its start. A plain keeping record
    // takes on success false, 'refused' and 422 while its old data stays.
    const expected = row.errorIsNoReply
      ? { ...(variant === 'keeping' ? initial : { success: false }), loading: false }
      : {
          keeping: { ...initial, ...errorReply, loading: false },
          resetting: { ...errorReply, loading: false },
          flag: { success: false, loading: false },
          forcedSuccess: { success: false, loading: false },
        }[variant];
    expect(after[field]).toEqual(expected);
  });

  it('turns only loading off when no reply comes', async () => {
    const { before, after } = await start(row, { networkError: 'offline' });
    const initial = startedFrom(row, before[field]);
    // With no reply there is nothing to merge. A keeping record returns to its former success
    // value, which may be null, while the others stay at the false their start wrote, so a lost
    // connection leaves no message or status code behind.
    expect(after[field]).toEqual(
      variant === 'keeping' ? { ...initial, loading: false } : { success: false, loading: false },
    );
  });
});
