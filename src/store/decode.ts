// The readers that every decoder of a server reply is made of. Each gives its value when it is of
// the kind asked for and nothing otherwise, so a field of the wrong type reads as absent, and a
// list keeps only the entries that are of its items' shape.
import { isRecord } from '@/utils/records';
import type { ApiResponse, LevelTag, LocalizedText, NumericFlag } from './types';

/** Turns what the server sent as one payload into its declared type, or nothing. */
export type Decoder<T> = (value: unknown) => T | undefined;

export type Fields = Record<string, unknown>;

/** The fields of a record; anything else has none. */
export const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text that says something: an empty one reads as absent. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A number within what the app counts exactly; NaN, infinities and huge numbers read as absent. */
export const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : undefined;

/** A whole number the app can count with exactly; a fraction or a huge number reads as absent. */
export const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

export const bool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A 0/1 flag of the server. */
export const flag = (value: unknown): NumericFlag | undefined =>
  value === 0 || value === 1 ? value : undefined;

/** One of a fixed set of values. */
export const oneOf =
  <T extends string | number>(choices: readonly T[]) =>
  (value: unknown): T | undefined =>
    choices.find((choice) => choice === value);

/** A programme level. */
export const levelTag = oneOf<LevelTag>(['easy', 'medium', 'hard']);

/** An identifier the server may send as a whole number or as a text that is not blank. */
export const identifier = (value: unknown): string | number | undefined =>
  whole(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The entries of a list that decode; a value that is no list has none. */
export const listOf = <T>(value: unknown, item: Decoder<T>): T[] =>
  Array.isArray(value) ? value.map(item).filter((entry): entry is T => entry !== undefined) : [];

/** A list when the value is one, else nothing: for a list whose absence means something. */
export const optionalListOf = <T>(value: unknown, item: Decoder<T>): T[] | undefined =>
  Array.isArray(value) ? listOf(value, item) : undefined;

/** The texts of a record keyed by language code (or any name); entries that are no text drop. */
export const localized = (value: unknown): LocalizedText => {
  const texts: LocalizedText = {};
  for (const [key, entry] of Object.entries(fieldsOf(value))) {
    if (typeof entry === 'string') texts[key] = entry;
  }
  return texts;
};

/** The entries of a JSON list held as text; text that is no JSON list gives an empty list. */
export const jsonListOf = <T>(value: unknown, item: Decoder<T>): T[] => {
  if (typeof value !== 'string') return [];
  try {
    return listOf(JSON.parse(value), item);
  } catch {
    return [];
  }
};

const hasOwn = (record: Fields, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The envelope of a reply with its payload decoded. Only the four envelope fields are kept, and
 * only those the reply has in their own type, so merging it never puts a stray value into a
 * record and a field the reply lacks keeps its former value. A reply without `data` gives none;
 * without a decoder, the payload is not kept at all.
 */
export const decodeReply = <T>(reply: Fields, data?: Decoder<T>): ApiResponse<T> => {
  const envelope: ApiResponse<T> = { success: reply.success === true };
  if (data && hasOwn(reply, 'data')) envelope.data = data(reply.data);
  const message = text(reply.message);
  if (message !== undefined) envelope.message = message;
  const statusCode = whole(reply.status_code);
  if (statusCode !== undefined) envelope.status_code = statusCode;
  return envelope;
};

/** What a failure may tell a record: how it went, never another payload. */
export const failureFields = (reply: Fields): ApiResponse<never> => decodeReply<never>(reply);
