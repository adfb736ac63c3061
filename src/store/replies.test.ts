// How a reply's envelope lands in a record: its four fields in their own types and nothing else,
// and a failure that never brings data of its own, whatever its status.
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle, type FakeReply } from '@/testing/fakeFetch';
import { checkAccountExists } from './auth/actions';
import { generalFeedback, getPosts } from './feed/actions';
import { getChallengeDetail, getPlanTab } from './plan/actions';
import { getProfileTab } from './profile/actions';

const ok = (data: unknown): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});
const REMINDER_ON = { reminder_settings: { is_remind: 1 } };
/**
 * The refusal carries a payload on purpose: is_remind 1 must not turn up in a record in the tests
 * below.
 */
const refusedWithData: FakeReply = {
  status: 500,
  json: { success: false, data: REMINDER_ON, message: 'down', status_code: 500 },
};

/**
 * Settles after each start, so a second start of the same family finds the first one finished
 * instead of replacing it. A route given as an array hands out its replies in order, one per
 * request.
 */
const run = async (routes: Record<string, FakeReply | FakeReply[]>, ...starts: object[]) => {
  const fake = installFakeFetch(routes);
  const store = configureStore();
  for (const start of starts) {
    store.dispatch(start as { type: string });
    await settle();
  }
  // The fake is taken down before the caller checks anything; its list of recorded requests can
  // still be read afterwards.
  fake.restore();
  return { store, fake };
};

describe('the envelope', () => {
  it('keeps only its four fields, each in its own type', async () => {
    // Three things here must not reach the record: a message that is a number, a status_code that
    // is a text, and tokens, which is no field of the envelope.
    const reply = {
      json: {
        success: true,
        data: { activity_report: {} },
        message: 5,
        status_code: '200',
        tokens: { access_token: 'a' },
      },
    };
    const { store } = await run({ 'GET get-profile-tab': reply }, getProfileTab('t'));
    const record = store.getState().profile.profileTabData;
    // toEqual passes over keys that hold undefined, so the key list is compared as well to show
    // that message and status_code are really absent.
    expect(Object.keys(record).sort()).toEqual(['data', 'loading', 'success']);
    expect(record).toEqual({ success: true, loading: false, data: { activity_report: {} } });
  });

  it('reads a success that is not exactly true as a failure', async () => {
    // 1 is truthy, but request compares with true exactly and raises the reply. The message
    // survives that; the payload does not.
    const reply = { json: { success: 1, data: { activity_report: {} }, message: 'ok' } };
    const { store } = await run({ 'GET get-profile-tab': reply }, getProfileTab('t'));
    expect(store.getState().profile.profileTabData).toStrictEqual({
      success: false,
      loading: false,
      message: 'ok',
    });
  });

  it('keeps the former data for a success without data, and drops it for unreadable data', async () => {
    const first = { calendar: [], personal_plan_feed_backs: [], challenges: [], body_fitness: [] };
    // The second reply has no data field at all, whereas the run further down answers with the
    // text 'none' where an object is expected.
    const replies = [ok(first), { json: { success: true } }];
    const { store } = await run({ 'GET get-plan-tab': replies }, getPlanTab('t'), getPlanTab('t'));
    expect(store.getState().plan.planTabData).toMatchObject({ success: true, data: first });
    // Uses a store of its own, so nothing from the first run can stand in for the result.
    const unreadable = await run(
      { 'GET get-plan-tab': [ok(first), ok('none')] },
      getPlanTab('t'),
      getPlanTab('t'),
    );
    // Here the data key holds undefined, unlike after a reply without data, where the first
    // payload still stands.
    expect(unreadable.store.getState().plan.planTabData).toHaveProperty('data', undefined);
  });

  it('the device check, which takes any reply as its result, still types its envelope', async () => {
    // 'no' would be truthy, yet it has to end as false. Since this reply counts as a result and is
    // not raised, its data stays in the record although success is false.
    const reply = {
      json: { success: 'no', data: { tokens: { access_token: 'a', refresh_token: 'r' } } },
    };
    const { store } = await run(
      { 'POST check-account-exists': reply },
      checkAccountExists('device-1'),
    );
    expect(store.getState().auth.checkAccExistsProcess).toStrictEqual({
      success: false,
      loading: false,
      data: { tokens: { access_token: 'a', refresh_token: 'r' } },
    });
  });
});

describe('a failure carrying data', () => {
  it('takes a keeping record to failed but keeps the data of its last success', async () => {
    // is_remind is 0 here and 1 in the refusal, so the check can tell which payload the record
    // holds.
    const saved = { activity_report: {}, reminder_settings: { is_remind: 0 } };
    const { store } = await run(
      { 'GET get-profile-tab': [ok(saved), refusedWithData] },
      getProfileTab('t'),
      getProfileTab('t'),
    );
    // The refusal's message and status_code replace 'ok' and 200 of the first reply, while data
    // still comes from that first reply.
    expect(store.getState().profile.profileTabData).toEqual({
      success: false,
      loading: false,
      data: saved,
      message: 'down',
      status_code: 500,
    });
  });

  it('brings no data to a keeping record that never had a success', async () => {
    const { store } = await run({ 'GET get-profile-tab': refusedWithData }, getProfileTab('t'));
    // toStrictEqual also turns down a data key that holds undefined, so the key must be missing
    // altogether.
    expect(store.getState().profile.profileTabData).toStrictEqual({
      success: false,
      loading: false,
      message: 'down',
      status_code: 500,
    });
  });

  it('brings no data to a resetting record either', async () => {
    // This reply has no message, so the strict comparison below also shows that none is made up
    // for it.
    const refused: FakeReply = {
      status: 403,
      json: {
        success: false,
        data: { challenge: { id: 9, title: 'Not yours' } },
        status_code: 403,
      },
    };
    const { store } = await run(
      { 'GET get-challenge-detail': refused },
      getChallengeDetail('t', 9),
    );
    expect(store.getState().plan.challengeDetails).toStrictEqual({
      success: false,
      loading: false,
      status_code: 403,
    });
  });
});

/**
 * A post with a single page, told apart by the page's identifier.
 */
const post = (identifier: string) => ({ posts: [{ identifier, resources: [] }], is_saved: false });

describe('the post record', () => {
  // One failure brings a reply and the other does not. Both must end with success false, although
  // a lost connection leaves the last success standing in a keeping record such as planTabData.
  it.each<[string, FakeReply]>([
    ['is refused', { json: { success: false, message: 'no' }, status: 500 }],
    ['gets no reply', { networkError: 'offline' }],
  ])('holds no pages of the former post when the request for another %s', async (_case, second) => {
    const { store } = await run(
      { 'GET get-posts': [ok(post('1-1')), second] },
      getPosts('t', 1),
      getPosts('t', 2),
    );
    const record = store.getState().feed.feedPosts;
    // The record already names post 2 although its request failed, so pages of post 1 left in data
    // would be shown under the wrong post.
    expect(record.requestedIdentifier).toBe(2);
    expect(record.data).toBeUndefined();
    expect(record.success).toBe(false);
  });

  it('keeps the pages while the same post loads again', async () => {
    // The post is asked for as the number 1 and then as the text '1'. Both count as the same post,
    // so the lost connection of the second request leaves success and data alone.
    const { store } = await run(
      { 'GET get-posts': [ok(post('1-1')), { networkError: 'offline' }] },
      getPosts('t', 1),
      getPosts('t', '1'),
    );
    expect(store.getState().feed.feedPosts).toMatchObject({ success: true, data: post('1-1') });
  });
});

describe('the feedback body', () => {
  // The identifier's type is taken from generalFeedback itself, so undefined and null are both
  // checked against what the action accepts.
  it.each<[string, Parameters<typeof generalFeedback>[1], string]>([
    [
      'of a post without pages has no identifier',
      undefined,
      '{"rate_value":4,"day":null,"coice_index":null,"type":"post"}',
    ],
    [
      'of a post with pages names its first page',
      '12-1',
      '{"identifier":"12-1","rate_value":4,"day":null,"coice_index":null,"type":"post"}',
    ],
    [
      'of a kind without an identifier sends null',
      null,
      '{"identifier":null,"rate_value":4,"day":null,"coice_index":null,"type":"post"}',
    ],
  ])('%s', async (_case, identifier, body) => {
    // JSON.stringify leaves out a field that is undefined but writes one that is null, which is
    // why the first and last cases give different bodies.
    const { fake } = await run(
      { 'POST set-general-feedback': ok(null) },
      generalFeedback('t', identifier, 4, null, null, 'post'),
    );
    // Bodies are compared as text, so field order and the spelling coice_index are part of what is
    // checked, and the list of one shows that a single request went out.
    expect(fake.requests.map((request) => request.body)).toEqual([body]);
  });
});
