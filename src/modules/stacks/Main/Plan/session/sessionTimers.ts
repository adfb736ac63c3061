// Timers of the guided sessions, read from the one clock (Date.now) rather than counted, so
// that a timer that fires late never shifts the ones after it.

export const GET_READY_SECONDS = 3;
const SECOND = 1000;

/** Calls `step` at clock time `time` (ms), or at once when that has passed. */
export const timeoutAt = (time: number, step: () => void) =>
  setTimeout(step, Math.max(0, Math.ceil(time - Date.now())));

/**
 * The get-ready count from now: `onCount` with 2 and 1 as they come (3 stands at the start),
 * then `onDone` with the clock time the count ended. Returns the cancel.
 */
export const startGetReadyCount = (
  onCount: (count: number) => void,
  onDone: (endedAt: number) => void,
) => {
  const startedAt = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const passed = Math.floor((Date.now() - startedAt) / SECOND);
    const count = GET_READY_SECONDS - passed;
    if (count <= 0) {
      timer = null;
      onDone(startedAt + GET_READY_SECONDS * SECOND);
      return;
    }
    onCount(count);
    timer = timeoutAt(startedAt + (passed + 1) * SECOND, step);
  };
  timer = timeoutAt(startedAt + SECOND, step);
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
};

export type Stopwatch = {
  /** Runs on from where it stood; no change while running. */
  start: () => void;
  /** Keeps the time it stood at. */
  stop: () => void;
  /** Stopped at zero. */
  reset: () => void;
  running: () => boolean;
};

/** Running time in whole seconds: `onSecond` at each whole second of running, pauses kept out. */
export const createStopwatch = (onSecond: (seconds: number) => void): Stopwatch => {
  let stood = 0;
  let since: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const elapsed = () => stood + (since === null ? 0 : Date.now() - since);
  const schedule = () => {
    const next = (Math.floor(elapsed() / SECOND) + 1) * SECOND;
    timer = setTimeout(
      () => {
        onSecond(Math.round(elapsed() / SECOND));
        schedule();
      },
      Math.max(0, next - elapsed()),
    );
  };
  const stop = () => {
    if (since === null) return;
    stood = elapsed();
    since = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start: () => {
      if (since !== null) return;
      since = Date.now();
      schedule();
    },
    stop,
    reset: () => {
      stop();
      stood = 0;
    },
    running: () => since !== null,
  };
};
