// In-memory state of the stand-in: accounts, tokens and what the app sent. A restart forgets it.
import { randomBytes } from 'node:crypto';

export type Account = {
  id: number;
  device_uid: string;
  // The device the account was created on. Accounts created on one install are each other's
  // other users; set-device-id moves `device_uid` only, never this.
  install_uid: string;
  language: string;
  kegel_tag: string;
  body_fitness_tag: string;
  main_goal: number | null;
  email: string | null;
  email_removal_requested: boolean;
  is_test_user: boolean;
  onesignalId: string | null;
  register_at: string;
  last_completion_day: string | null;
  last_activity_date: string | null;
  deleted: boolean;
  // Other endpoints keep their per-account data here.
  extra: Record<string, unknown>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
};

export type State = {
  nextAccountId: number;
  accounts: Map<number, Account>;
  // token text -> account id
  accessTokens: Map<string, number>;
  refreshTokens: Map<string, number>;
  // Kept only in test mode, the newest LOG_LIMIT of each.
  analyticsEvents: unknown[];
  // What the app sent to the API, oldest first (method, path, query, body).
  requests: RecordedRequest[];
  // Endpoints whose next requests get no answer until reset: path -> remaining.
  holds: Map<string, number>;
  // Ends each request held open now.
  heldOpen: Set<() => void>;
  // Merged over the app-management fixture by browser tests.
  appManagementPatch: Record<string, unknown>;
  // Endpoints to fail on purpose: path -> remaining failures.
  failures: Map<string, number>;
  // Endpoints to answer late on purpose: path -> the delay and the requests it still applies to.
  delays: Map<string, { ms: number; times: number }>;
  // Endpoints answered with a fixed reply instead of their own: path -> the reply and its count.
  cannedReplies: Map<string, CannedReply>;
  // Endpoints whose own JSON reply gets fields set: path -> the changes and their count.
  replyPatches: Map<string, ReplyPatch>;
  // Milliseconds by which the scripts the page loads later (its chunks) are answered late.
  chunkDelayMs: number;
  // Access tokens replaced by a renewal stay valid until this time (ms since the epoch).
  accessTokenExpiry: Map<string, number>;
  // A used refresh token, like a replaced access token, still works until its grace ends.
  refreshTokenExpiry: Map<string, number>;
  // device_uid -> the account the device signs in to (the one last switched to).
  deviceDefaults: Map<string, number>;
  // Whether get-profile hands out a fresh token pair (tests may turn renewal off).
  renewTokensOnProfile: boolean;
};

// A reply given as it stands: `body` is sent as text when it is a string, else as JSON.
export type CannedReply = { status: number; body: unknown; contentType: string; times: number };

// Values set in the endpoint's own JSON reply, each at a dotted path such as
// "data.challenges.0.image_url"; `times` counts the replies still to change.
export type ReplyPatch = { set: Record<string, unknown>; times: number };

export const newState = (): State => ({
  nextAccountId: 1001,
  accounts: new Map(),
  accessTokens: new Map(),
  refreshTokens: new Map(),
  analyticsEvents: [],
  requests: [],
  holds: new Map(),
  heldOpen: new Set(),
  appManagementPatch: {},
  failures: new Map(),
  delays: new Map(),
  cannedReplies: new Map(),
  replyPatches: new Map(),
  chunkDelayMs: 0,
  accessTokenExpiry: new Map(),
  refreshTokenExpiry: new Map(),
  deviceDefaults: new Map(),
  renewTokensOnProfile: true,
});

export const LOG_LIMIT = 500;

// Appends to a test-mode log, dropping its oldest entries beyond the limit.
export const keepNewest = <T>(log: T[], entries: readonly T[], limit = LOG_LIMIT) => {
  log.push(...entries);
  if (log.length > limit) log.splice(0, log.length - limit);
};

const newToken = () => randomBytes(24).toString('base64url');

export const issueTokens = (state: State, accountId: number) => {
  const access_token = newToken();
  const refresh_token = newToken();
  state.accessTokens.set(access_token, accountId);
  state.refreshTokens.set(refresh_token, accountId);
  return { access_token, refresh_token };
};

export const createAccount = (
  state: State,
  fields: Partial<Omit<Account, 'install_uid'>> & { device_uid: string },
): Account => {
  const id = state.nextAccountId++;
  const account: Account = {
    id,
    language: 'en',
    kegel_tag: 'easy',
    body_fitness_tag: 'easy',
    main_goal: null,
    email: null,
    email_removal_requested: false,
    is_test_user: false,
    onesignalId: null,
    register_at: new Date().toISOString(),
    last_completion_day: null,
    last_activity_date: null,
    deleted: false,
    extra: {},
    ...fields,
    install_uid: fields.device_uid,
  };
  state.accounts.set(id, account);
  return account;
};

export const userRecord = (account: Account) => {
  const { deleted: _deleted, extra: _extra, install_uid: _install, ...record } = account;
  return record;
};
