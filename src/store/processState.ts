// How a slice record follows the start, success and failure of its request, in four variants,
// and the small builders every slice reducer is made from.
import { isRecord } from '@/utils/records';
import { failureFields } from './decode';
import { isReply } from './request';
import type { ProcessState } from './types';

export type Variant = 'keeping' | 'resetting' | 'flag' | 'forcedSuccess';

export type StoreAction = { type: string; [field: string]: unknown };

type Phase = 'start' | 'success' | 'failure';

/** The value as a record; anything that is not a plain object reads as an empty one. */
export const asRecord = (value: unknown): ProcessState => (isRecord(value) ? value : {});

/** Each top-level field of the reply replaces the record's; a raised value without a reply adds nothing. */
export const mergeReply = (record: unknown, reply: unknown): ProcessState =>
  isReply(reply) ? { ...asRecord(record), ...reply } : { ...asRecord(record) };

/**
 * A failure tells the record how the request went (`success`, `message`, `status_code`) but never
 * brings data: the record keeps that of its last successful reply.
 */
export const mergeFailure = (record: unknown, error: unknown): ProcessState =>
  isReply(error) ? { ...asRecord(record), ...failureFields(error) } : { ...asRecord(record) };

const variants: Record<
  Variant,
  Record<Phase, (record: unknown, payload?: unknown) => ProcessState>
> = {
  keeping: {
    start: (record) => ({ ...asRecord(record), loading: true }),
    success: (record, reply) => ({ ...mergeReply(record, reply), loading: false }),
    failure: (record, error) => ({ ...mergeFailure(record, error), loading: false }),
  },
  resetting: {
    start: () => ({ success: false, loading: true }),
    success: (record, reply) => ({ ...mergeReply(record, reply), loading: false }),
    failure: (record, error) => ({ ...mergeFailure(record, error), loading: false }),
  },
  flag: {
    start: () => ({ success: false, loading: true }),
    success: () => ({ success: true, loading: false }),
    failure: () => ({ success: false, loading: false }),
  },
  forcedSuccess: {
    start: () => ({ success: false, loading: true }),
    success: (record, reply) => ({ ...mergeReply(record, reply), success: true, loading: false }),
    failure: () => ({ success: false, loading: false }),
  },
};

export const applyVariant = (
  variant: Variant,
  phase: Phase,
  record: unknown,
  payload?: unknown,
): ProcessState => variants[variant][phase](record, payload);

export type Handler<S> = (state: S, action: StoreAction) => S;
export type Cases<S> = Record<string, Handler<S>>;

/** The three action types of one request family; `S` is the start's. */
export type FamilyTypes<S extends string = string> = { start: S; success: string; failure: string };

/** The family stems of a slice's table of types: every name with a success type. */
export type FamilyName<T> = {
  [K in keyof T]: K extends `${infer N}_SUCCESS` ? N : never;
}[keyof T] &
  string;

// a few start types are spelt "PROGESS"
type StartType<T, N extends string> = T[Extract<keyof T, `${N}_PROGRESS` | `${N}_PROGESS`>] &
  string;

/** The three cases of one request family on the record `field`. */
export const recordCases = <S>(field: keyof S & string, variant: Variant, types: FamilyTypes) => {
  const set =
    (phase: Phase, payloadField?: 'result' | 'error'): Handler<S> =>
    (state, action) => ({
      ...state,
      [field]: applyVariant(
        variant,
        phase,
        state[field],
        payloadField ? action[payloadField] : undefined,
      ),
    });
  return {
    [types.start]: set('start'),
    [types.success]: set('success', 'result'),
    [types.failure]: set('failure', 'error'),
  } as Cases<S>;
};

/**
 * The creator of a custom-state action: one of the record's own keys and a value of that key's
 * type, so a misspelt key does not compile. A key the record may hold is one line in its type.
 */
export const customStateAction =
  <S>(type: string) =>
  <K extends keyof S & string>(key: K, value: S[K]) => ({ type, key, value });

/** Sets one top-level key of the slice to the action's value. */
export const customStateCase =
  <S>(): Handler<S> =>
  (state, action) =>
    typeof action.key === 'string' ? { ...state, [action.key]: action.value } : state;

/** A slice reducer from its initial values and a table of cases by action type. */
export const sliceReducer = <S>(initial: S, cases: Cases<S>) => {
  const table = new Map(Object.entries(cases));
  return (state: S = initial, action: { type: string }): S => {
    const handler = table.get(action.type);
    return handler ? handler(state, action as StoreAction) : state;
  };
};

/** The start, success and failure texts of the family `name` in a slice's table of types. */
export const familyTypes = <T extends Record<string, string>, N extends FamilyName<T>>(
  table: T,
  name: N,
): FamilyTypes<StartType<T, N>> => {
  const texts: Record<string, string | undefined> = table;
  const start = texts[`${name}_PROGRESS`] ?? texts[`${name}_PROGESS`];
  const success = texts[`${name}_SUCCESS`];
  const failure = texts[`${name}_FAILURE`];
  if (!start || !success || !failure) throw new Error(`unknown request family ${name}`);
  return { start: start as StartType<T, N>, success, failure };
};

/** `familyTypes` bound to one slice's table. */
export const familiesOf =
  <T extends Record<string, string>>(table: T) =>
  <N extends FamilyName<T>>(name: N) =>
    familyTypes(table, name);
