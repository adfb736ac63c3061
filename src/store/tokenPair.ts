// Where the token pair sits in the replies that hand one out.
import { decodeTokenPair } from './auth/decoders';
import { fieldsOf } from './decode';
import type { TokenPair } from './types';

/** `data.tokens` of a reply. */
export const pairInDataTokens = (reply: unknown): TokenPair | undefined =>
  decodeTokenPair(fieldsOf(fieldsOf(reply).data).tokens);

/** `data` of a reply as the pair itself. */
export const pairInData = (reply: unknown): TokenPair | undefined =>
  decodeTokenPair(fieldsOf(reply).data);
