// One timer that follows the component: armed on mount and when the delay changes, cleared when
// the component goes; the latest callback is the one that runs.
import { useCallback, useEffect, useRef } from 'react';

import { useLatestCallback } from './useLatestCallback';

export const useTimeout = (callback: () => void, delay: number) => {
  const run = useLatestCallback(callback);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  }, []);

  const set = useCallback(() => {
    clear();
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      run();
    }, delay);
  }, [clear, delay, run]);

  useEffect(() => {
    set();
    return clear;
  }, [set, clear]);

  return { reset: set, clear };
};

/** Runs the callback `delay` ms after the last change of the inputs. */
export const useDebounce = (callback: () => void, delay: number, inputs: readonly unknown[]) => {
  const { reset, clear } = useTimeout(callback, delay);
  useEffect(reset, [...inputs, reset]);
  // the timer armed on mount must not run before any input has changed
  useEffect(clear, [clear]);
};
