// The auth slice's replies as the app reads them: the user with the device's other accounts, the
// token pair, and the levels the quiz upload answers with.
import {
  bool,
  fieldsOf,
  filledText,
  levelTag,
  listOf,
  text,
  whole,
  type Decoder,
} from '@/store/decode';
import type {
  AccountExistsData,
  AccountRecord,
  AdditionalDataResult,
  TokenPair,
  UserData,
  UserRecord,
} from '@/store/types';
import { isRecord } from '@/utils/records';

/** A token pair when the value holds two non-empty texts. */
export const decodeTokenPair: Decoder<TokenPair> = (value) => {
  const fields = fieldsOf(value);
  const access_token = filledText(fields.access_token);
  const refresh_token = filledText(fields.refresh_token);
  return access_token && refresh_token ? { access_token, refresh_token } : undefined;
};

// the server may keep the day count as text
const dayCount = (value: unknown): number | undefined =>
  whole(value) ??
  (typeof value === 'string' && /^\d+$/.test(value) ? whole(Number(value)) : undefined);

export const decodeUserRecord: Decoder<UserRecord> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    id: whole(value.id),
    language: text(value.language),
    kegel_tag: levelTag(value.kegel_tag),
    body_fitness_tag: levelTag(value.body_fitness_tag),
    main_goal: whole(value.main_goal),
    email: text(value.email),
    email_removal_requested: bool(value.email_removal_requested),
    is_test_user: bool(value.is_test_user),
    device_uid: text(value.device_uid),
    onesignalId: text(value.onesignalId),
    register_at: text(value.register_at),
    last_completion_day: dayCount(value.last_completion_day),
    last_activity_date: text(value.last_activity_date),
  };
};

/** Another account is acted on by its id: one without is left out. */
const decodeAccount: Decoder<AccountRecord> = (value) => {
  const user = decodeUserRecord(value);
  return user?.id === undefined ? undefined : { ...user, id: user.id };
};

export const decodeUserData: Decoder<UserData> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    user: decodeUserRecord(value.user),
    tokens: decodeTokenPair(value.tokens),
    other_users: listOf(value.other_users, decodeAccount),
  };
};

export const decodeAccountExists: Decoder<AccountExistsData> = (value) =>
  isRecord(value) ? { tokens: decodeTokenPair(value.tokens) } : undefined;

export const decodeAdditionalData: Decoder<AdditionalDataResult> = (value) => {
  const fields = fieldsOf(value);
  return isRecord(value)
    ? { kegel_tag: levelTag(fields.kegel_tag), fitness_tag: levelTag(fields.fitness_tag) }
    : undefined;
};
