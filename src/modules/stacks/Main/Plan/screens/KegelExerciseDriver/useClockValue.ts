// One value of the session clock's state for a component, which redraws only when that value
// changes. The value must be a plain value (a number, a text, a flag), compared as it is.
import { useSyncExternalStore } from 'react';

import type { SessionClock, SessionClockState } from './kegelSessionClock';

export const useClockValue = <T extends string | number | boolean>(
  clock: SessionClock,
  select: (state: SessionClockState) => T,
): T => useSyncExternalStore(clock.subscribe, () => select(clock.getState()));
