// Where the token pair sits in the replies that hand one out.
import type { TokenPair } from './types';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A token pair when the value holds two non-empty texts. */
const tokenPairOf = (value: unknown): TokenPair | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { access_token, refresh_token } = value as Record<string, unknown>;
  return isText(access_token) && isText(refresh_token)
    ? { access_token, refresh_token }
    : undefined;
};

/** `data.tokens` of a reply. */
export const pairInDataTokens = (reply: unknown): TokenPair | undefined =>
  tokenPairOf((reply as { data?: { tokens?: unknown } } | null | undefined)?.data?.tokens);

/** `data` of a reply as the pair itself. */
export const pairInData = (reply: unknown): TokenPair | undefined =>
  tokenPairOf((reply as { data?: unknown } | null | undefined)?.data);
