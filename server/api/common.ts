// Helpers shared by the endpoint modules: the caller's account, body and query checks, dates.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth';
import type { ServerContext } from '../context';
import { fail } from '../respond';
import type { Account, State } from '../state';
import { LANGUAGES, LEVELS, type Language, type Level } from '../fixtures/texts';

export type Json = Record<string, unknown>;

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
export const isLevel = (value: unknown): value is Level =>
  typeof value === 'string' && (LEVELS as readonly string[]).includes(value);

export const languageOf = (account: Account): Language =>
  isLanguage(account.language) ? account.language : 'en';

// Each kind of token with the grace periods of its replaced ones.
const tokenStores = (state: State) =>
  [
    [state.accessTokens, state.accessTokenExpiry],
    [state.refreshTokens, state.refreshTokenExpiry],
  ] as const;

// Drops tokens whose grace period after a renewal has run out.
const purgeExpiredTokens = (state: State, now = Date.now()) => {
  for (const [tokens, expiries] of tokenStores(state)) {
    for (const [token, expiry] of expiries) {
      if (expiry <= now) {
        tokens.delete(token);
        expiries.delete(token);
      }
    }
  }
};

// The caller's account from its bearer token, or undefined with a 401 already sent.
export const caller = (ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) => {
  purgeExpiredTokens(ctx.state);
  return requireAccount(ctx.state, request, reply);
};

// Every token of an account stops working at once.
export const revokeTokens = (state: State, accountId: number) => {
  for (const [tokens, expiries] of tokenStores(state)) {
    for (const [token, id] of tokens) {
      if (id === accountId) {
        tokens.delete(token);
        expiries.delete(token);
      }
    }
  }
};

type Refusal = Error & { refusalStatus: number };

const isRefusal = (error: unknown): error is Refusal =>
  error instanceof Error && typeof (error as Partial<Refusal>).refusalStatus === 'number';

// Stops a handler with the error envelope a real server would send.
export const refuse = (status: number, message: string): never => {
  throw Object.assign(new Error(message), { refusalStatus: status });
};

// Runs a handler body; a refusal thrown inside becomes its error envelope.
export const guarded =
  <R>(handler: (request: FastifyRequest, reply: FastifyReply) => R | Promise<R>) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (isRefusal(error)) return fail(reply, error.refusalStatus, error.message);
      throw error;
    }
  };

// A handler for a signed-in caller: it runs with the caller's account; without one the 401 is
// already sent.
export const signedIn = <R>(
  ctx: ServerContext,
  handler: (account: Account, request: FastifyRequest, reply: FastifyReply) => R | Promise<R>,
) =>
  guarded((request, reply) => {
    const account = caller(ctx, request, reply);
    if (!account) return reply;
    return handler(account, request, reply);
  });

// The JSON object a POST or DELETE carried; anything else is a malformed request.
export const bodyOf = (request: FastifyRequest): Json => {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return refuse(400, 'The request body must be a JSON object.');
  }
  return body as Json;
};

export const queryOf = (request: FastifyRequest): Record<string, string | undefined> => {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(query)) {
    out[name] = Array.isArray(value) ? String(value[value.length - 1]) : String(value);
  }
  return out;
};

const invalid = (name: string, what: string): never => refuse(422, `${name} must be ${what}.`);

export const text = (source: Json, name: string): string => {
  const value = source[name];
  if (typeof value !== 'string' || value.trim() === '') return invalid(name, 'a non-empty text');
  return value;
};

// A whole number, also when it arrives as decimal text (query values, ids from links).
export const wholeNumber = (
  source: Record<string, unknown>,
  name: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number => {
  const raw = source[name];
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d+$/.test(raw)
        ? Number(raw)
        : NaN;
  if (!Number.isInteger(value) || value < min || value > max) {
    return invalid(
      name,
      `a whole number from ${min}${max < Number.MAX_SAFE_INTEGER ? ` to ${max}` : ''}`,
    );
  }
  return value;
};

export const flag = (source: Json, name: string): boolean => {
  const value = source[name];
  if (typeof value !== 'boolean') return invalid(name, 'true or false');
  return value;
};

// Calendar dates as "YYYY-MM-DD" in the server's local time.
export const formatDate = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export const parseDate = (value: string): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return formatDate(date) === value ? date : null;
};

export const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

// Whole calendar days from `from` to `to` (daylight-saving changes do not shift the count).
export const daysBetween = (from: Date, to: Date) =>
  Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / 86_400_000);

export const today = () => startOfDay(new Date());
