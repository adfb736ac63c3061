// How a screen learns that a request ended: it sends the start through the function this hook
// returns, and hears once of that request's end, with the record as the end left it. Ends of
// requests other screens sent are not its own, unless it asks for every end of the record.
//
// The ends are watched on the store itself, so none is missed when a request starts and ends
// between two redraws; each is handed over after the redraw that shows it, before it is painted.
// Meant for take-latest families: a newer start cancels the older, whose end never comes. A
// record that keeps its reply keeps its former `success` through a failure without a reply: a
// screen that must tell those apart empties the record before sending.
import { useCallback, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { RootState, SliceName } from '@/store/rootReducer';
import { readPath } from './readPath';

type Field<S extends SliceName> = keyof RootState[S] & string;
type RecordOf<S extends SliceName, F extends Field<S>> = RootState[S][F];

/** Sends a start action; its end (and no older one) is reported with the context given here. */
export type SendRequest<C> = (
  action: UnknownAction,
  ...context: [C] extends [void] ? [] : [C]
) => void;

export type RequestEndOptions = {
  /** every end of the record while the screen is there, also of requests other screens sent */
  anySender: true;
};

type Follow = {
  /** the record was loading when last looked at */
  loading: boolean;
  /** this screen's own request under way, with what it was sent with */
  own: { context: unknown } | undefined;
  /** ends seen on the store, not yet handed over */
  due: { record: unknown; context: unknown }[];
};

const isLoading = (record: unknown) => readPath(record, 'loading') === true;
const hasEnded = (record: unknown) => readPath(record, 'loading') === false;

export function useRequestEnd<S extends SliceName, F extends Field<S>, C = void>(
  storeName: S,
  fieldName: F,
  onEnd: (record: RecordOf<S, F>, context: C) => void,
): SendRequest<C>;
export function useRequestEnd<S extends SliceName, F extends Field<S>>(
  storeName: S,
  fieldName: F,
  onEnd: (record: RecordOf<S, F>) => void,
  options: RequestEndOptions,
): SendRequest<void>;
export function useRequestEnd(
  storeName: SliceName,
  fieldName: string,
  onEnd: (record: unknown, context: unknown) => void,
  options?: RequestEndOptions,
): SendRequest<unknown> {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const anySender = options?.anySender === true;
  // every end gives the record a new value, so a redraw follows each end seen below
  const rendered = useSelector((state: RootState) => readPath(state, storeName, fieldName));
  const follow = useRef<Follow>({ loading: false, own: undefined, due: [] });
  const report = useEffectEvent(onEnd);

  useLayoutEffect(() => {
    const state = follow.current;
    const read = () => readPath(store.getState(), storeName, fieldName);
    // a request already under way when the screen came is watched from here on
    state.loading ||= isLoading(read());
    return store.subscribe(() => {
      const record = read();
      if (isLoading(record)) {
        state.loading = true;
        return;
      }
      // a record emptied by a custom state is still waiting for its reply
      if (!state.loading || !hasEnded(record)) return;
      state.loading = false;
      const own = state.own;
      state.own = undefined;
      if (own || anySender) state.due.push({ record, context: own?.context });
    });
  }, [store, storeName, fieldName, anySender]);

  useLayoutEffect(() => {
    const due = follow.current.due.splice(0);
    for (const ending of due) report(ending.record, ending.context);
  }, [rendered]);

  return useCallback(
    (action: UnknownAction, ...context: unknown[]) => {
      dispatch(action);
      const state = follow.current;
      // the start has set the record loading; a start it replaced never ends
      state.own = { context: context[0] };
      state.loading = isLoading(readPath(store.getState(), storeName, fieldName));
    },
    [dispatch, store, storeName, fieldName],
  );
}
