// Time source and timers behind one small interface, so that session clocks can run on a fake
// clock in tests and on a monotonic one in the app.

export type TimerHandle = ReturnType<typeof setTimeout>;

export type Scheduler = {
  /** Milliseconds on the epoch's scale that never run backwards. */
  now: () => number;
  setTimeout: (callback: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
  /**
   * Holds the thread until the instant `t`, or less when it cannot; only for the last few
   * milliseconds before it.
   */
  spinUntil: (t: number) => void;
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

// A hold longer than this is a caller's mistake or a clock gone wrong: never block beyond it.
// A clock that stands (as under a test's fake timers) ends the hold too; the caller then waits
// for the rest with a timer.
const LONGEST_SPIN_MS = 20;
const STANDING_READINGS = 20_000;

export const realScheduler: Scheduler = {
  now: monotonicNow,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  spinUntil: (t) => {
    let last = monotonicNow();
    const until = Math.min(t, last + LONGEST_SPIN_MS);
    let standing = 0;
    // the instant is a few milliseconds away: a timer could not be that precise
    while (last < until && standing < STANDING_READINGS) {
      const now = monotonicNow();
      standing = now === last ? standing + 1 : 0;
      last = now;
    }
  },
};
