// Device accounts and tokens: auth-handler, check-account-exists, get-profile, update-profile,
// set-onesignal-id, set-additional-data and set-device-id.
import type { FastifyInstance } from 'fastify';

import { bearer, sameKey } from '../auth';
import type { ServerContext } from '../context';
import { keys } from '../keys';
import { fail, ok } from '../respond';
import { createAccount, issueTokens, userRecord, type Account, type State } from '../state';
import { bodyOf, flag, guarded, isLanguage, refuse, signedIn, text, type Json } from './common';
import type { Level } from '../fixtures/texts';

// How long an access token keeps working after get-profile replaced it, so that requests
// started together with the renewal still succeed.
export const RENEWAL_GRACE_MS = 60_000;

export const liveAccount = (state: State, id: number): Account | undefined => {
  const account = state.accounts.get(id);
  return account && !account.deleted ? account : undefined;
};

const liveAccounts = (state: State, which: (account: Account) => boolean) =>
  [...state.accounts.values()]
    .filter((account) => !account.deleted && which(account))
    .sort((a, b) => a.id - b.id);

// The live accounts a device signs in to, oldest first.
const liveAccountsOf = (state: State, deviceUid: string) =>
  liveAccounts(state, (account) => account.device_uid === deviceUid);

// The live accounts created on the install of `account` (itself included), oldest first: the
// only ones it may switch to or delete.
export const installAccounts = (state: State, account: Account) =>
  liveAccounts(state, (other) => other.install_uid === account.install_uid);

// The user record as the app reads it: progress in days as a number (none before the first).
export const publicUser = (account: Account) => {
  const record = userRecord(account);
  const days = record.last_completion_day;
  return { ...record, last_completion_day: days === null ? null : Number(days) };
};

export const userData = (
  state: State,
  account: Account,
  tokens: { access_token: string; refresh_token: string },
) => ({
  user: publicUser(account),
  tokens,
  other_users: installAccounts(state, account)
    .filter((other) => other.id !== account.id)
    .map(publicUser),
});

// The account a device signs in to: the one last switched to (change-account checked that it
// belongs to the device's install), else its newest.
const deviceAccount = (state: State, deviceUid: string): Account | undefined => {
  const chosen = state.deviceDefaults.get(deviceUid);
  const account = chosen === undefined ? undefined : liveAccount(state, chosen);
  return account ?? liveAccountsOf(state, deviceUid).at(-1);
};

const checkDeviceLogin = (body: Json) => {
  if (!sameKey(body.secret_key, keys.deviceLogin)) refuse(401, 'Invalid device login key.');
  if (body.type !== 'auth-handler') refuse(400, 'Unknown login type.');
  return text(body, 'device_uid');
};

type Answer = number | null;

// Levels from the quiz answers (answer codes as the quiz stores them). The more symptoms and
// the older the user, the gentler the start:
// - Kegel: erection problems (0-3) + premature ejaculation (0-3) + missing pleasure (2 - code)
//   + urinary incontinence (x2) + age range (0-2); 6 or more is easy, 3 to 5 medium, else hard.
// - Fitness: age range (x2) + poor sleep (3 - code) + stress (0-2) + antidepressants
//   + digestion problems; 6 or more is easy, 3 to 5 medium, else hard.
// Unanswered questions count as no symptom.
export const levelsFromAnswers = (answers: Record<string, Answer>) => {
  const a = (key: string) => answers[key] ?? 0;
  const orZero = (key: string, max: number) => {
    const value = answers[key];
    return value === null || value === undefined ? 0 : Math.max(0, max - value);
  };
  const kegelPoints =
    a('erectionProblem') +
    a('prematureEjeculation') +
    orZero('pleasureOrgasm', 2) +
    2 * a('urinaryIncontinence') +
    a('age');
  const fitnessPoints =
    2 * a('age') +
    orZero('evaluateSleepQuality', 3) +
    a('evaluateStressLevel') +
    a('antiDepressants') +
    a('digestionProblems');
  const level = (points: number): Level => (points >= 6 ? 'easy' : points >= 3 ? 'medium' : 'hard');
  return { kegel_tag: level(kegelPoints), fitness_tag: level(fitnessPoints) };
};

// The 19 quiz entries: {id, <answer field>, [chronicDiseases_text], option_id}.
const readAnswers = (data: unknown): Record<string, Answer> => {
  if (!Array.isArray(data) || data.length === 0) {
    return refuse(422, 'data must be a list of quiz answers.');
  }
  const answers: Record<string, Answer> = {};
  for (const entry of data) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      return refuse(422, 'Each quiz answer must be an object.');
    }
    const fields = Object.keys(entry).filter(
      (name) => !['id', 'option_id', 'chronicDiseases_text'].includes(name),
    );
    const id = (entry as Json).id;
    if (typeof id !== 'number' || fields.length !== 1) {
      return refuse(422, 'Each quiz answer needs an id and one answer field.');
    }
    const value = (entry as Json)[fields[0]];
    if (value !== null && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      return refuse(422, `${fields[0]} must be an answer code or null.`);
    }
    answers[fields[0]] = value as Answer;
  }
  return answers;
};

export const registerAuth = (app: FastifyInstance, ctx: ServerContext) => {
  const { state } = ctx;

  // A new account for the device on every call: onboarding again adds an account.
  app.post(
    '/api/v1/auth-handler',
    guarded((request) => {
      const body = bodyOf(request);
      const device_uid = checkDeviceLogin(body);
      const language = isLanguage(body.language) ? body.language : 'en';
      const account = createAccount(state, { device_uid, language });
      state.deviceDefaults.set(device_uid, account.id);
      return ok(userData(state, account, issueTokens(state, account.id)), 'Signed in.');
    }),
  );

  app.post(
    '/api/v1/check-account-exists',
    guarded((request, reply) => {
      const body = bodyOf(request);
      const account = deviceAccount(state, checkDeviceLogin(body));
      if (!account) {
        return reply.code(404).send({
          success: false,
          data: {},
          message: 'No account for this device.',
          status_code: 404,
        });
      }
      return ok({ tokens: issueTokens(state, account.id) }, 'Account found.');
    }),
  );

  // Renews the pair: the refresh token in `Refresh` must be the caller's. The old pair keeps
  // working for a short grace period, so two renewals started together both succeed.
  app.get(
    '/api/v1/get-profile',
    signedIn(ctx, (account, request, reply) => {
      const refresh = request.headers.refresh;
      // signedIn has already checked the bearer token
      const accessToken = bearer(request) ?? '';
      if (typeof refresh !== 'string' || state.refreshTokens.get(refresh) !== account.id) {
        return fail(reply, 401, 'Invalid refresh token.');
      }
      if (!state.renewTokensOnProfile) {
        return ok(userData(state, account, { access_token: accessToken, refresh_token: refresh }));
      }
      const graceEnds = Date.now() + RENEWAL_GRACE_MS;
      if (!state.refreshTokenExpiry.has(refresh)) state.refreshTokenExpiry.set(refresh, graceEnds);
      if (!state.accessTokenExpiry.has(accessToken)) {
        state.accessTokenExpiry.set(accessToken, graceEnds);
      }
      return ok(userData(state, account, issueTokens(state, account.id)));
    }),
  );

  app.post(
    '/api/v1/update-profile',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      const changes: Partial<Account> = {};
      if ('language' in body) {
        if (!isLanguage(body.language))
          refuse(422, 'language must be one of tr, en, es, he, de, ja.');
        changes.language = body.language as string;
      }
      if ('email_removal_requested' in body) {
        changes.email_removal_requested = flag(body, 'email_removal_requested');
      }
      if (Object.keys(changes).length === 0) refuse(422, 'Nothing to update.');
      Object.assign(account, changes);
      return ok({ user: publicUser(account) }, 'Profile updated.');
    }),
  );

  app.post(
    '/api/v1/set-onesignal-id',
    signedIn(ctx, (account, request) => {
      account.onesignalId = text(bodyOf(request), 'onesignal_user_id');
      return ok({ onesignalId: account.onesignalId });
    }),
  );

  app.post(
    '/api/v1/set-additional-data',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      if (body.channel !== 'APP') refuse(422, 'channel must be "APP".');
      const answers = readAnswers(body.data);
      const levels = levelsFromAnswers(answers);
      account.kegel_tag = levels.kegel_tag;
      account.body_fitness_tag = levels.fitness_tag;
      const goal = answers.goal;
      if (typeof goal === 'number' && goal <= 2) account.main_goal = goal;
      return ok(levels, 'Answers saved.');
    }),
  );

  app.post(
    '/api/v1/set-device-id',
    signedIn(ctx, (account, request) => {
      const body = bodyOf(request);
      // platform and model are informational; the web build may not know the model
      const device_uid = text(body, 'device_uid');
      // a device that signs in to an account of another install stays that account's
      const own = new Set(installAccounts(state, account).map((other) => other.id));
      const foreign = liveAccounts(
        state,
        (other) =>
          !own.has(other.id) &&
          (other.device_uid === device_uid || other.install_uid === device_uid),
      );
      if (foreign.length > 0) refuse(403, 'This device belongs to another account.');
      account.device_uid = device_uid;
      return ok({ device_uid });
    }),
  );
};
