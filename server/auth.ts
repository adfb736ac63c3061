// Bearer-token checks for the authorised endpoints.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './respond';
import type { Account, State } from './state';

export const bearer = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? undefined : token;
};

// The account of a valid access token, or a 401 reply already sent.
export const requireAccount = (
  state: State,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined => {
  const token = bearer(request);
  const id = token === undefined ? undefined : state.accessTokens.get(token);
  const account = id === undefined ? undefined : state.accounts.get(id);
  if (!account || account.deleted) {
    fail(reply, 401, 'Unauthenticated.');
    return undefined;
  }
  return account;
};

// Constant-time comparison of a presented key with the expected one.
export const sameKey = (given: unknown, expected: string): boolean => {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  let diff = 0;
  for (let i = 0; i < given.length; i++) diff |= given.charCodeAt(i) ^ expected.charCodeAt(i);
  return diff === 0;
};
