// A function that stays the same from one redraw to the next and calls the latest callback
// given. For what an effect event may not be: a callback handed to a child, or one that a timer
// or a listener started outside an effect calls. Not to be called while drawing.
import { useCallback, useInsertionEffect, useRef } from 'react';

export const useLatestCallback = <A extends unknown[], R>(
  callback: (...args: A) => R,
): ((...args: A) => R) => {
  const latest = useRef(callback);
  // before any layout effect, a child's included, can call it
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
};

/** The latest value given, read through a getter that stays the same; for the same callers. */
export const useLatestValue = <T>(value: T): (() => T) => useLatestCallback(() => value);
