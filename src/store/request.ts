// The one way the app talks to the application server: JSON over HTTP(S) with the bearer token,
// a reply whose `success` is true is the result, anything else is raised.
import config from '@/config/config';
import type { UrlKey } from '@/config/config';
import { settings } from '@/config/settings';
import { isRecord } from '@/utils/records';
import { decodeReply, failureFields, type Decoder } from './decode';
import type { ApiResponse } from './types';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** Query pairs in the order they are sent. */
export type QueryPairs = readonly (readonly [string, unknown])[];

export type RequestOptions<T = never> = {
  method?: HttpMethod;
  /** bearer token; none (or an empty text) sends no Authorization header */
  token?: string | null;
  query?: QueryPairs;
  /** a record written as JSON in its own field order */
  body?: unknown;
  /** further headers, such as Refresh */
  headers?: Record<string, string>;
  /** false takes any JSON object as the result without looking at `success` */
  checkSuccess?: boolean;
  /** turns the reply's `data` into its declared type; without one the payload is not kept */
  decode?: Decoder<T>;
};

const NO_REPLY = 'NoReplyError';

/** An error that carries no reply: no connection, or a body that is not a JSON object. */
export const noReply = (reason: string): Error => {
  const error = new Error(reason);
  error.name = NO_REPLY;
  return error;
};

/** True for a raised value that is a server reply (and so is merged into a record). */
export const isReply = (value: unknown): value is ApiResponse & Record<string, unknown> =>
  isRecord(value) && !(value instanceof Error);

/** Query text of the pairs; a value left out is written as "undefined", every value encoded. */
export const queryString = (pairs: QueryPairs): string =>
  pairs.length === 0
    ? ''
    : '?' +
      pairs
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
        .join('&');

// The only requests made before there is an account: the device login and the configuration
// (whose bearer is the client key). Every other one acts on an account.
const WITHOUT_ACCOUNT: ReadonlySet<UrlKey> = new Set([
  'authHandler',
  'checkAccountExists',
  'getAppManagement',
]);

/**
 * Sends one request and completes with the reply's envelope, its `data` decoded; a reply whose
 * `success` is not true is raised with its envelope but without its payload, so no failure can
 * show another reply's data.
 */
export const request = async <T = never>(
  key: UrlKey,
  {
    method = 'GET',
    token,
    query = [],
    body,
    headers,
    checkSuccess = true,
    decode,
  }: RequestOptions<T> = {},
): Promise<ApiResponse<T>> => {
  const hasToken = typeof token === 'string' && token !== '';
  // the server could only refuse it
  if (!hasToken && !WITHOUT_ACCOUNT.has(key)) throw noReply('not signed in');

  const address = config.url[key] + queryString(query);
  const allHeaders: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (hasToken) allHeaders.Authorization = `Bearer ${token}`;
  Object.assign(allHeaders, headers);

  // a request the server never answers would leave its record loading for good
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), settings.requestTimeoutMs);
  // under Node (the tests) a request left waiting must not keep the process alive
  (timer as { unref?: () => void }).unref?.();
  let text: string;
  try {
    const response = await fetch(address, {
      method,
      headers: allHeaders,
      body: method !== 'GET' && body !== undefined ? JSON.stringify(body) : undefined,
      signal: abort.signal,
    });
    // the HTTP status is not looked at: the envelope says how the request went
    text = await response.text();
  } catch {
    throw noReply(abort.signal.aborted ? 'no reply in time' : 'no connection');
  } finally {
    clearTimeout(timer);
  }

  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw noReply('reply is not JSON');
  }
  if (!isRecord(reply)) throw noReply('reply is not a JSON object');
  if (checkSuccess && reply.success !== true) throw failureFields(reply);
  return decodeReply(reply, decode);
};
