// Time source and timers behind one small interface, so that session clocks can run on a fake
// clock in tests and on a monotonic one in the app.

export type TimerHandle = ReturnType<typeof setTimeout>;

export type Scheduler = {
  /** Milliseconds on the epoch's scale that never run backwards. */
  now: () => number;
  setTimeout: (callback: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
};

// Date.now can jump when the user or the network changes the device time; performance.now
// cannot. Anchoring it to the epoch once keeps the values comparable with timestamps.
const perf = (): { now: () => number } | undefined => {
  const candidate = (globalThis as { performance?: { now?: unknown } }).performance;
  return candidate && typeof candidate.now === 'function'
    ? (candidate as { now: () => number })
    : undefined;
};

let origin: number | undefined;

export const monotonicNow = (): number => {
  const p = perf();
  if (!p) return Date.now();
  origin ??= Date.now() - p.now();
  return origin + p.now();
};

export const realScheduler: Scheduler = {
  now: monotonicNow,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
