// The clock of one hold: whole seconds counted from press-in, a vibration every 100 ms, and the
// ring's lap every 15 seconds. Its timers live from press-in to release and never outlive the
// screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/platform/haptics';

export const SECOND_MS = 1000;
export const HAPTIC_MS = 100;
export const LAP_SECONDS = 15;
export const RING_LAP_MS = LAP_SECONDS * SECOND_MS;
// the ring stands empty this long at a lap before it fills again
export const REFILL_DELAY_MS = 100;

type Timers = {
  second?: ReturnType<typeof setInterval>;
  haptic?: ReturnType<typeof setInterval>;
  refill?: ReturnType<typeof setTimeout>;
};

export const useHoldTimeline = () => {
  const [count, setCount] = useState(0);
  const [holding, setHolding] = useState(false);
  const [ringAtRest, setRingAtRest] = useState(true);
  const countRef = useRef(0);
  const holdingRef = useRef(false);
  const timers = useRef<Timers>({});

  const stopTimers = useCallback(() => {
    const { second, haptic, refill } = timers.current;
    if (second !== undefined) clearInterval(second);
    if (haptic !== undefined) clearInterval(haptic);
    if (refill !== undefined) clearTimeout(refill);
    timers.current = {};
  }, []);

  const press = useCallback(() => {
    stopTimers();
    holdingRef.current = true;
    setHolding(true);
    setRingAtRest(false);
    timers.current.haptic = setInterval(() => triggerHaptic('impactMedium'), HAPTIC_MS);
    timers.current.second = setInterval(() => {
      const next = countRef.current + 1;
      countRef.current = next;
      setCount(next);
      if (next % LAP_SECONDS !== 0) return;
      // a new lap: empty at once, full again 15 s later
      setRingAtRest(true);
      if (timers.current.refill !== undefined) clearTimeout(timers.current.refill);
      timers.current.refill = setTimeout(() => {
        timers.current.refill = undefined;
        if (holdingRef.current) setRingAtRest(false);
      }, REFILL_DELAY_MS);
    }, SECOND_MS);
  }, [stopTimers]);

  /** Ends the hold: the timers stop and the ring empties; the count stands. True when one ran. */
  const release = useCallback((): boolean => {
    const wasHolding = holdingRef.current;
    stopTimers();
    holdingRef.current = false;
    setHolding(false);
    setRingAtRest(true);
    return wasHolding;
  }, [stopTimers]);

  const resetCount = useCallback(() => {
    countRef.current = 0;
    setCount(0);
  }, []);

  useEffect(() => stopTimers, [stopTimers]);

  return { count, holding, ringAtRest, press, release, resetCount };
};
