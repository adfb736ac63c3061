/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { RENEWAL_GRACE_MS, levelsFromAnswers } from './api/auth';
import { keys } from './keys';

/**
 * The pair as the server's JSON carries it. Responses are cast to this type, not checked against
 * it, so a missing token shows up only when a later request fails.
 */
type Tokens = { access_token: string; refresh_token: string };

/**
 * The overrides are spread last and so replace the valid values. An override of undefined drops
 * the field altogether, since JSON leaves such keys out; that is how the "no key" case is made.
 */
const deviceLogin = (device_uid: string, overrides: Record<string, unknown> = {}) => ({
  device_uid,
  platform: 'ios',
  device_model: 'iPhone',
  language: 'en',
  type: 'auth-handler',
  secret_key: keys.deviceLogin,
  ...overrides,
});

/**
 * Carries the access token only; the refresh token travels in a header of its own, which
 * getProfile adds.
 */
const bearer = (tokens: Tokens) => ({ authorization: `Bearer ${tokens.access_token}` });

describe('stand-in accounts and tokens', () => {
  let app: FastifyInstance;

  // The tests use the same device ids again and expect no earlier accounts on them, so each needs
  // a server of its own.
  beforeEach(async () => {
    app = await buildServer({ testMode: true, log: () => {} });
  });
  afterEach(() => app.close());

  // Makes a new account on every call, also for a device that has one already: calling it twice
  // with the same device gives two accounts that are each other's other users.
  const signUp = async (device = 'device-1') => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth-handler',
      payload: deviceLogin(device),
    });
    expect(res.statusCode).toBe(200);
    const data = res.json().data;
    return { id: data.user.id as number, tokens: data.tokens as Tokens, data };
  };

  // Asks for the profile and, unless renewal is switched off, gets a new token pair with it. The
  // second parameter lets a test join a current access token with a different refresh token, to
  // see which of the two a refusal comes from.
  const getProfile = (tokens: Tokens, refresh = tokens.refresh_token) =>
    app.inject({ url: '/api/v1/get-profile', headers: { ...bearer(tokens), refresh } });

  // Serves as a probe of the access token alone: 200 while the server accepts it, 401 once it does
  // not. No refresh header is sent.
  const planTab = (tokens: Tokens) =>
    app.inject({ url: '/api/v1/get-plan-tab', headers: bearer(tokens) });

  it('signs a device up with a user record, a token pair and the other accounts', async () => {
    const first = await signUp();
    expect(first.data.other_users).toEqual([]);
    expect(first.data.user).toMatchObject({ device_uid: 'device-1', language: 'en' });
    const second = await signUp();
    // The list holds the first account but not the one just made.
    expect(second.data.other_users.map((user: { id: number }) => user.id)).toEqual([first.id]);
    // A second sign-up on the device does not end the session of the first account.
    expect((await planTab(first.tokens)).statusCode).toBe(200);
  });

  it.each([
    ['a wrong key', { secret_key: 'x'.repeat(30) }, 401],
    ['no key', { secret_key: undefined }, 401],
    ['another login type', { type: 'other' }, 400],
    ['no device id', { device_uid: '' }, 422],
  ])('refuses a device login with %s', async (_name, overrides, status) => {
    // Both routes must refuse alike, since either one hands out tokens for a device id.
    for (const url of ['/api/v1/auth-handler', '/api/v1/check-account-exists']) {
      const res = await app.inject({
        method: 'POST',
        url,
        payload: deviceLogin('device-1', overrides),
      });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toMatchObject({ success: false, data: null, status_code: status });
    }
    // A refused login must not leave an account behind, which the statuses alone would not show.
    expect((await app.inject({ url: '/__test/accounts' })).json().accounts).toHaveLength(0);
  });

  it('tells a device without an account that it has none, else hands out its tokens', async () => {
    const none = await app.inject({
      method: 'POST',
      url: '/api/v1/check-account-exists',
      payload: { device_uid: 'device-1', type: 'auth-handler', secret_key: keys.deviceLogin },
    });
    expect(none.json()).toMatchObject({ success: false, data: {} });
    // An empty object inside toMatchObject accepts whatever fields are there, so the absence of
    // tokens needs this line of its own.
    expect(none.json().data.tokens).toBeUndefined();

    const { id } = await signUp();
    const found = await app.inject({
      method: 'POST',
      url: '/api/v1/check-account-exists',
      payload: { device_uid: 'device-1', type: 'auth-handler', secret_key: keys.deviceLogin },
    });
    const tokens = found.json().data.tokens as Tokens;
    expect(found.json().success).toBe(true);
    // The tokens are put to use, which shows that they work and that they belong to the account
    // signed up above.
    const profile = await getProfile(tokens);
    expect(profile.json().data.user.id).toBe(id);
  });

  it('renews the pair on get-profile and refuses the used refresh token after its grace', async () => {
    const { id, tokens } = await signUp();
    const renewed = await getProfile(tokens);
    expect(renewed.statusCode).toBe(200);
    const next = renewed.json().data.tokens as Tokens;
    expect(renewed.json().data.user.id).toBe(id);
    expect(next.access_token).not.toBe(tokens.access_token);
    expect(next.refresh_token).not.toBe(tokens.refresh_token);

    // A renewal started at the same time with the old pair still succeeds.
    expect((await getProfile(tokens)).statusCode).toBe(200);
    // One millisecond past the grace, counted from now. The renewals above happened no later than
    // this moment, so the grace of the old pair is over for certain. Only Date.now is replaced, so
    // nothing has to wait.
    const later = Date.now() + RENEWAL_GRACE_MS + 1;
    const spy = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // The current access token goes with the used refresh token, so the 401 can only come from
      // the latter. With the old access token the request would be refused for that one as well.
      const replay = await getProfile(next, tokens.refresh_token);
      expect(replay.statusCode).toBe(401);
      expect(replay.json()).toMatchObject({ success: false, status_code: 401 });
      // The same moment with the new pair succeeds, so the moved clock has not simply ended every
      // session.
      expect((await getProfile(next)).statusCode).toBe(200);
    } finally {
      // Restored in a finally block, as a failed expectation would otherwise leave the clock fixed
      // for the tests that follow.
      spy.mockRestore();
    }
  });

  it('keeps the replaced access token working only for a short grace period', async () => {
    const { tokens } = await signUp();
    // The renewal is what starts the grace of the old access token; its result is not needed here.
    await getProfile(tokens);
    expect((await planTab(tokens)).statusCode).toBe(200);
    const later = Date.now() + RENEWAL_GRACE_MS + 1;
    const spy = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect((await planTab(tokens)).statusCode).toBe(401);
    } finally {
      spy.mockRestore();
    }
  });

  // The cases are functions because the tokens exist only after the test has signed its two
  // accounts up. Each case keeps a valid access token and varies the refresh token alone.
  it.each([
    ['no Refresh header', (_own: Tokens, _other: Tokens) => undefined],
    ['an unknown refresh token', () => 'not-a-token'],
    ["another account's refresh token", (_own: Tokens, other: Tokens) => other.refresh_token],
  ])('refuses get-profile with %s', async (_name, pickRefresh) => {
    const own = (await signUp('device-1')).tokens;
    const other = (await signUp('device-2')).tokens;
    const refresh = pickRefresh(own, other);
    // For the undefined case the header is left out entirely instead of being sent with an empty
    // value.
    const res = await app.inject({
      url: '/api/v1/get-profile',
      headers: refresh === undefined ? bearer(own) : { ...bearer(own), refresh },
    });
    expect(res.statusCode).toBe(401);
  });

  it('answers with the same pair while renewal is switched off', async () => {
    const { tokens } = await signUp();
    // The switch lives in this test's own server, so it needs no switching back.
    await app.inject({ method: 'POST', url: '/__test/token-renewal', payload: { renew: false } });
    const res = await getProfile(tokens);
    expect(res.json().data.tokens).toEqual(tokens);
  });

  it('switches to another account of the device and signs the device in to it', async () => {
    const first = await signUp();
    const second = await signUp();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/change-account',
      headers: bearer(second.tokens),
      payload: { user_id: first.id },
    });
    expect(res.statusCode).toBe(200);
    const pair = res.json().data as Tokens;
    // The pair is the data itself here, not nested under "tokens" as in the sign-up and profile
    // answers. The comparison also fixes the order of the keys and rules out further ones.
    expect(Object.keys(pair)).toEqual(['access_token', 'refresh_token']);
    const profile = await getProfile(pair);
    expect(profile.json().data.user.id).toBe(first.id);
    // The roles have swapped: the account that made the switch is now listed as the other user.
    expect(profile.json().data.other_users.map((u: { id: number }) => u.id)).toEqual([second.id]);

    // The switch must also last beyond the returned pair. The device asks again with nothing but
    // its id, as after a restart, and gets the first account although the second was made later.
    const check = await app.inject({
      method: 'POST',
      url: '/api/v1/check-account-exists',
      payload: { device_uid: 'device-1', type: 'auth-handler', secret_key: keys.deviceLogin },
    });
    const signedIn = await getProfile(check.json().data.tokens);
    expect(signedIn.json().data.user.id).toBe(first.id);
  });

  it.each(['change-account', 'delete-other-account'])(
    'refuses %s for an account of another device, a deleted one and a malformed id',
    async (path) => {
      const method = path === 'change-account' ? 'POST' : 'DELETE';
      const mine = await signUp('device-1');
      const stranger = await signUp('device-2');
      // This account shares the device of the caller, so its refusal below comes from the deletion
      // and not from the device.
      const gone = await signUp('device-1');
      await app.inject({
        method: 'DELETE',
        url: '/api/v1/delete-account',
        headers: bearer(gone.tokens),
      });
      // A stranger's account, a deleted one and an id that no account here has all answer 403;
      // only an id that is not a number is a malformed request, with 422.
      for (const [user_id, status] of [
        [stranger.id, 403],
        [gone.id, 403],
        [999_999, 403],
        ['abc', 422],
      ] as const) {
        const res = await app.inject({
          method,
          url: `/api/v1/${path}`,
          headers: bearer(mine.tokens),
          payload: { user_id },
        });
        expect(res.statusCode).toBe(status);
        expect(res.json()).toMatchObject({ success: false, data: null, status_code: status });
      }
      // The refused delete must not have touched the stranger's account, so its session is still
      // accepted.
      expect((await planTab(stranger.tokens)).statusCode).toBe(200);
    },
  );

  describe('one account cannot take another', () => {
    // Moves the account the tokens belong to onto another device id. Unlike the sign-up it sends
    // no secret key: the access token says which account is meant.
    const setDeviceId = (tokens: Tokens, device_uid: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/set-device-id',
        headers: bearer(tokens),
        payload: { device_uid, platform: 'ios', device_model: 'iPhone' },
      });
    // Covers both routes that act on another account by its id. The caller is known from the
    // tokens and the target from user_id, so a test can combine them freely.
    const accountCall = (path: string, tokens: Tokens, user_id: number) =>
      app.inject({
        method: path === 'change-account' ? 'POST' : 'DELETE',
        url: `/api/v1/${path}`,
        headers: bearer(tokens),
        payload: { user_id },
      });
    const checkAccount = (device_uid: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/check-account-exists',
        payload: { device_uid, type: 'auth-handler', secret_key: keys.deviceLogin },
      });
    // Gives the id of the account a device would sign in to. It takes two requests, as the check
    // hands out tokens and the profile tells whose they are.
    const signedInTo = async (device_uid: string) =>
      (await getProfile((await checkAccount(device_uid)).json().data.tokens)).json().data.user.id;

    // The later steps are tried even though the first is refused, so each route has to hold by
    // itself and not rely on the claim having failed.
    it('refuses every step of taking over the account of another device', async () => {
      const victim = await signUp('victim-device');
      const attacker = await signUp('attacker-device');

      // claiming the victim's device
      expect((await setDeviceId(attacker.tokens, 'victim-device')).statusCode).toBe(403);
      // The refused claim must leave no trace: the account keeps its own device id and gains no
      // other users.
      const profile = (await getProfile(attacker.tokens)).json().data;
      expect(profile.user.device_uid).toBe('attacker-device');
      expect(profile.other_users).toEqual([]);
      // then switching to the victim, or deleting it
      for (const path of ['change-account', 'delete-other-account']) {
        const res = await accountCall(path, attacker.tokens, victim.id);
        expect(res.statusCode).toBe(403);
        expect(res.json()).toMatchObject({ success: false, data: null, status_code: 403 });
      }
      // the victim's device still signs in to the victim, whose session still works
      expect(await signedInTo('victim-device')).toBe(victim.id);
      expect((await planTab(victim.tokens)).statusCode).toBe(200);
    });

    it('refuses a device an account of another install has moved to, and the one it left', async () => {
      const victim = await signUp('old-phone');
      expect((await setDeviceId(victim.tokens, 'new-phone')).statusCode).toBe(200);
      const attacker = await signUp('attacker-device');
      // The new id is taken because the account is on it now, the old one because the account came
      // from it. Leaving a device does not free its id for a stranger.
      for (const device of ['new-phone', 'old-phone']) {
        expect((await setDeviceId(attacker.tokens, device)).statusCode).toBe(403);
      }
      expect((await accountCall('change-account', attacker.tokens, victim.id)).statusCode).toBe(
        403,
      );
    });

    it('keeps the other users of the install after a move, and they can still be switched to', async () => {
      const first = await signUp('phone');
      const second = await signUp('phone');
      // the second account moves to a reinstalled app's new id, then back to the shared one
      expect((await setDeviceId(second.tokens, 'reinstalled')).statusCode).toBe(200);
      expect((await setDeviceId(second.tokens, 'phone')).statusCode).toBe(200);
      // The second account ends on a different id than the first, so the checks below show that
      // their link does not depend on a device id they share at that moment.
      expect((await setDeviceId(second.tokens, 'reinstalled')).statusCode).toBe(200);
      // an account made later on the new id belongs to that install, not to the first one's
      const later = await signUp('reinstalled');
      const others = (await getProfile(second.tokens)).json().data.other_users;
      // The later account is missing although it has the same device id as the second, while the
      // first is listed although it has another. Grouping accounts by their current device id
      // would get both wrong.
      expect(others.map((user: { id: number }) => user.id)).toEqual([first.id]);
      expect((await accountCall('change-account', second.tokens, later.id)).statusCode).toBe(403);

      const switched = await accountCall('change-account', second.tokens, first.id);
      expect(switched.statusCode).toBe(200);
      expect((await getProfile(switched.json().data)).json().data.user.id).toBe(first.id);
      // The switch makes the new id sign in to the first account, which never moved there itself,
      // ahead of the later account that was made on it.
      expect(await signedInTo('reinstalled')).toBe(first.id);
      // The second account's access token still works after the switch, so it can delete the
      // account that was switched to.
      expect((await accountCall('delete-other-account', second.tokens, first.id)).statusCode).toBe(
        200,
      );
      expect((await planTab(first.tokens)).statusCode).toBe(401);
    });

    it('refuses to switch to the own account, which is no other user', async () => {
      const own = await signUp();
      // Switching to oneself gives 403, whereas deleting oneself through delete-other-account
      // gives 422 in the test below.
      expect((await accountCall('change-account', own.tokens, own.id)).statusCode).toBe(403);
    });
  });

  it('deletes another account of the device, whose tokens then stop working', async () => {
    const first = await signUp();
    const second = await signUp();
    // The own account is refused on this route; delete-account is the one for it. The same token
    // succeeds in the next request, so the refused call deleted nothing.
    const self = await app.inject({
      method: 'DELETE',
      url: '/api/v1/delete-other-account',
      headers: bearer(second.tokens),
      payload: { user_id: second.id },
    });
    expect(self.statusCode).toBe(422);
    const res = await app.inject({
      method: 'DELETE',
      url: '/api/v1/delete-other-account',
      headers: bearer(second.tokens),
      payload: { user_id: first.id },
    });
    expect(res.statusCode).toBe(200);
    expect((await planTab(first.tokens)).statusCode).toBe(401);
    expect((await getProfile(second.tokens)).json().data.other_users).toEqual([]);
  });

  it('deletes the own account on a DELETE without a body; its tokens stop working', async () => {
    const { tokens } = await signUp();
    // The request announces JSON but has no body. Fastify's default JSON parser answers that with
    // 400, so the 200 below depends on the server accepting an empty body.
    const res = await app.inject({
      method: 'DELETE',
      url: '/api/v1/delete-account',
      headers: { ...bearer(tokens), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(200);
    expect((await planTab(tokens)).statusCode).toBe(401);
    // The refresh token is sent along here and still does not help: a deleted account cannot be
    // brought back by a renewal.
    expect((await getProfile(tokens)).statusCode).toBe(401);
  });

  it('updates the language and the e-mail removal flag, refusing unknown languages', async () => {
    const { tokens } = await signUp();
    const update = (payload: object) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/update-profile',
        headers: bearer(tokens),
        payload,
      });
    expect((await update({ language: 'xx' })).statusCode).toBe(422);
    // An update that names no field is refused too, not taken as a change of nothing.
    expect((await update({})).statusCode).toBe(422);
    expect((await update({ language: 'he' })).json().data.user.language).toBe('he');
    const res = await update({ email_removal_requested: true });
    // The second update sent only the flag, so "he" must have been kept from the one before:
    // fields that are not sent stay as they are.
    expect(res.json().data.user).toMatchObject({ language: 'he', email_removal_requested: true });
  });

  it('derives the levels from the quiz answers and keeps them on the account', async () => {
    const { tokens } = await signUp();
    // Each entry has its question's id, the chosen option and one field named after the question
    // that repeats the value. The last entry is a question left open: null is accepted there, and
    // so is the additional text field.
    const entries = [
      { id: 1, goal: 2, option_id: 2 },
      { id: 2, age: 2, option_id: 2 },
      { id: 3, erectionProblem: 3, option_id: 3 },
      { id: 7, prematureEjeculation: 2, option_id: 2 },
      { id: 19, chronicDiseases: null, chronicDiseases_text: null, option_id: null },
    ];
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/set-additional-data',
      headers: bearer(tokens),
      payload: { channel: 'APP', data: entries },
    });
    expect(res.json()).toMatchObject({
      success: true,
      data: { kegel_tag: 'easy', fitness_tag: 'medium' },
    });
    const user = (await getProfile(tokens)).json().data.user;
    // The profile calls the fitness level body_fitness_tag, while the answer above calls it
    // fitness_tag. The main goal 2 comes from the goal field of the first entry.
    expect(user).toMatchObject({ kegel_tag: 'easy', body_fitness_tag: 'medium', main_goal: 2 });
  });

  // No answers at all give the hardest levels, the same as the second row. With the four answers
  // at 1 the kegel level drops to medium while fitness stays hard, so the two are worked out
  // separately. The last row has age 2 like the test above but ends with fitness easy, not medium,
  // so age is not the only answer that counts there.
  it.each([
    [{}, { kegel_tag: 'hard', fitness_tag: 'hard' }],
    [
      { age: 0, erectionProblem: 0, prematureEjeculation: 0, pleasureOrgasm: 2 },
      { kegel_tag: 'hard', fitness_tag: 'hard' },
    ],
    [
      { age: 1, erectionProblem: 1, prematureEjeculation: 1, pleasureOrgasm: 1 },
      { kegel_tag: 'medium', fitness_tag: 'hard' },
    ],
    [
      { age: 2, erectionProblem: 3, urinaryIncontinence: 1, evaluateSleepQuality: 0 },
      { kegel_tag: 'easy', fitness_tag: 'easy' },
    ],
  ])('levels of %j are %j', (answers, levels) => {
    expect(levelsFromAnswers(answers)).toEqual(levels);
  });

  // Each payload breaks one rule: the channel is required, the list must not be empty, an entry
  // needs an answer field besides id and option_id, and an age cannot be text, though null passes
  // for an open question in the test above.
  it.each([
    ['no channel', { data: [{ id: 1, goal: 0, option_id: 0 }] }],
    ['no answers', { channel: 'APP', data: [] }],
    ['an answer without a field', { channel: 'APP', data: [{ id: 1, option_id: 0 }] }],
    ['a text answer', { channel: 'APP', data: [{ id: 2, age: 'old', option_id: 'old' }] }],
  ])('refuses quiz answers with %s', async (_name, payload) => {
    const { tokens } = await signUp();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/set-additional-data',
      headers: bearer(tokens),
      payload,
    });
    expect(res.statusCode).toBe(422);
  });
});
