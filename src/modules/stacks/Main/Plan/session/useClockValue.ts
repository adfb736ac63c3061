// One value of a session clock's state for a component, which redraws only when that value
// changes. The value must be a plain value (a number, a text, a flag), compared as it is.
import { useSyncExternalStore } from 'react';

type StateSource<S> = { subscribe: (listener: () => void) => () => void; getState: () => S };

export const useClockValue = <S, T extends string | number | boolean>(
  clock: StateSource<S>,
  select: (state: S) => T,
): T => useSyncExternalStore(clock.subscribe, () => select(clock.getState()));
