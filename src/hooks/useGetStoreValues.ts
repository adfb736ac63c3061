// The five values of one request record of the store, each read through its own selector.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { showAlert } from '@/platform/alert';
import type { RootState, SliceName } from '@/store/rootReducer';
import type { ProcessState } from '@/store/types';
import { readPath } from './readPath';

export const STORE_VALUES_ALERT = 'useGetStoreValues storeName,fieldName boş olamaz';

export type StoreValues<T> = [
  loading: boolean | undefined,
  success: boolean | null | undefined,
  data: T | undefined,
  message: string | undefined,
  status_code: number | undefined,
];

/**
 * The falsy values the run-time check treats as no name. As types they let a caller pass a name
 * that may be absent and get a tuple of five `undefined` back.
 */
type Missing = '' | null | undefined;

type EmptyValues = [undefined, undefined, undefined, undefined, undefined];

/**
 * A field typed as `ProcessState<T>` yields its `T` as the type of `data`; a field of another
 * shape falls back to `unknown`, so the caller has to narrow it.
 */
type RecordData<S extends SliceName, F extends keyof RootState[S]> =
  RootState[S][F] extends ProcessState<infer T> ? T : unknown;

export function useGetStoreValues<S extends SliceName, F extends keyof RootState[S] & string>(
  storeName: S,
  fieldName: F,
): StoreValues<RecordData<S, F>>;
// A missing argument shows the alert and reads nothing; a misspelt name is a type error.
export function useGetStoreValues(storeName: Missing, fieldName: string | Missing): EmptyValues;
/**
 * Covers a known slice with an absent field name; the overload before it takes the case where the
 * slice itself is absent.
 */
export function useGetStoreValues(storeName: SliceName, fieldName: Missing): EmptyValues;
export function useGetStoreValues(
  storeName: string | Missing,
  fieldName: string | Missing,
): StoreValues<unknown> {
  // Kept in a ref and not in state, so setting it causes no redraw.
  const checked = useRef(false);
  useEffect(() => {
    // the arguments are looked at once, when the component first mounts
    if (checked.current) return;
    // Set before the names are tested, so a mount with good names uses up the one look as well:
    // names that turn empty later show no alert.
    checked.current = true;
    if (!storeName || !fieldName) showAlert(STORE_VALUES_ALERT);
  }, [storeName, fieldName]);

  // One selector for each value, because `useSelector` compares results by reference: a single
  // selector that built the tuple would return a new array on each run and redraw the component
  // after unrelated actions.
  const loading = useSelector((state: RootState) =>
    readPath(state, storeName, fieldName, 'loading'),
  );
  const success = useSelector((state: RootState) =>
    readPath(state, storeName, fieldName, 'success'),
  );
  const data = useSelector((state: RootState) => readPath(state, storeName, fieldName, 'data'));
  const message = useSelector((state: RootState) =>
    readPath(state, storeName, fieldName, 'message'),
  );
  const status_code = useSelector((state: RootState) =>
    readPath(state, storeName, fieldName, 'status_code'),
  );
  // The casts exist for the compiler alone; nothing tests the values at run time. The array is new
  // on each call, so effects should depend on its members and not on the tuple.
  return [
    loading as boolean | undefined,
    success as boolean | null | undefined,
    data,
    message as string | undefined,
    status_code as number | undefined,
  ];
}
