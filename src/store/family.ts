// The shared request worker and take-latest watcher that every request family is made from.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { storeTokenPair } from '@/utils/storage';
import { DESTROY_AUTH_STATE } from './auth/actionTypes';
import type { FamilyTypes, StoreAction } from './processState';
import type { TokenPair } from './types';

export type WorkerRow = {
  success: string;
  failure: string;
  service: (...args: unknown[]) => Promise<unknown>;
  /** the start action's fields handed to the service, in order */
  fields: readonly string[];
  /** the token pair a result carries, to be stored before the success is applied */
  pairOf?: (result: unknown) => TokenPair | undefined;
};

/** The fields a start action carries besides its type. */
type FieldOf<A> = Exclude<keyof A, 'type'> & string;

/** The values of the fields `F` of the action `A`, in the order of `F`. */
type FieldValues<A, F extends readonly unknown[]> = {
  -readonly [I in keyof F]: F[I] extends keyof A ? A[F[I]] : never;
};

export type Worker = (action: StoreAction) => SagaIterator;

function* watchLogout(flag: { loggedOut: boolean }): SagaIterator {
  yield take(DESTROY_AUTH_STATE);
  flag.loggedOut = true;
}

/**
 * The worker of one family: call the service with the start action's fields, then put the success
 * with `result` or the failure with `error`. Nothing raised ever leaves it. A worker that take-latest
 * cancels never resumes, so it neither stores a token pair nor puts anything.
 */
const requestWorker = ({ success, failure, service, fields, pairOf }: WorkerRow): Worker =>
  function* worker(action) {
    const flag = { loggedOut: false };
    // a pair that arrives after a logout must not sign the device in again
    const guard: Task | undefined = pairOf ? yield fork(watchLogout, flag) : undefined;
    let result: unknown;
    try {
      result = yield call(service, ...fields.map((field) => action[field]));
    } catch (error) {
      if (guard) yield cancel(guard);
      // the start goes along, so a failure can be matched to what was asked
      yield put({ type: failure, error, request: action });
      return;
    }
    if (guard) yield cancel(guard);
    const pair = pairOf?.(result);
    if (pair && !flag.loggedOut) {
      try {
        // both writes are under way before anything else can clear the store
        yield call(storeTokenPair, pair);
      } catch {
        // the storage wrapper drops its own failures; nothing else may stop the success
      }
    }
    yield put({ type: success, result });
  };

/** The take-latest watcher of a family: a newer start cancels the worker still running. */
const latestWatcher = (start: string, worker: Worker) =>
  function* watcher(): SagaIterator {
    yield takeLatest(start, worker);
  };

/**
 * A watcher that lets every start run to its own outcome, for a family whose requests each change
 * something different (one task each) and whose failures must each be taken back.
 */
export const everyWatcher = (start: string, worker: Worker) =>
  function* watcher(): SagaIterator {
    yield takeEvery(start, worker);
  };

/**
 * Worker and watcher of one family from its row: its types, the creator of its start action, the
 * start's fields handed on, and the service. The creator is there for the typecheck only: its type
 * must be the family's start, the fields must be its own, and the service must take their values
 * in that order.
 */
export const requestFamily = <
  S extends string,
  A extends { type: S },
  const F extends readonly FieldOf<A>[],
>(
  types: FamilyTypes<S>,
  _start: (...args: never[]) => A,
  fields: F,
  service: (...args: NoInfer<FieldValues<A, F>>) => Promise<unknown>,
  pairOf?: WorkerRow['pairOf'],
) => {
  const worker = requestWorker({
    ...types,
    service: service as WorkerRow['service'],
    fields,
    pairOf,
  });
  return { worker, watcher: latestWatcher(types.start, worker) };
};
