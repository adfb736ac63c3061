// A countdown to a deadline in whole seconds. The seconds left are always worked out from the
// deadline (rounded up, 0 at or after it), never counted by adding up timer periods, so a late or
// early timer cannot make the count drift. Each wake-up is aimed a few milliseconds before the
// instant the next second begins and holds the thread for the rest, since a timer fires a little
// late at best and later still behind other work; a wake-up that comes late reports every second
// it missed, one after the other, so that a listener that plays one second per change neither
// skips nor doubles one.
import type { Scheduler, TimerHandle } from './scheduler';

export type DeadlineCountdown = {
  readonly secondsLeft: number;
  readonly isRunning: boolean;
  readonly deadline: number;
  /**
   * Takes a new deadline and works the seconds left out at once, at `at` (now by default);
   * runs when `start` is true, else stands.
   */
  restart: (deadline: number, start: boolean, at?: number) => void;
  /** Stands; the seconds left stay as they are. */
  pause: () => void;
  /** Stops for good: no more changes, no expiry. */
  dispose: () => void;
};

export type DeadlineCountdownOptions = {
  scheduler: Scheduler;
  deadline: number;
  running: boolean;
  /**
   * Each new value of the seconds left, with the instant that value began: on the deadline's
   * second boundary for a value reached by running, the restart's instant for a restart.
   */
  onChange?: (secondsLeft: number, since: number) => void;
  /** Once each time the seconds left reach 0 while running; the countdown then stands. */
  onExpire?: () => void;
};

const SECOND = 1000;
// How far ahead of a second's instant the wake-up is aimed; at most this long is the thread held.
const LEAD_MS = 5;

export const secondsUntil = (deadline: number, now: number): number =>
  Math.max(0, Math.ceil((deadline - now) / SECOND));

export const createDeadlineCountdown = ({
  scheduler,
  deadline: initialDeadline,
  running: initiallyRunning,
  onChange,
  onExpire,
}: DeadlineCountdownOptions): DeadlineCountdown => {
  let deadline = initialDeadline;
  let running = false;
  let disposed = false;
  let seconds = secondsUntil(deadline, scheduler.now());
  let timer: TimerHandle | null = null;

  const clearTimer = () => {
    if (timer !== null) scheduler.clearTimeout(timer);
    timer = null;
  };

  // The instant the seconds left drop by one.
  const nextBoundary = () => deadline - (seconds - 1) * SECOND;

  // The next wake-up: just before the next boundary (at once when the seconds left are 0).
  const schedule = () => {
    clearTimer();
    if (!running || disposed) return;
    const delay = seconds === 0 ? 0 : Math.max(0, nextBoundary() - LEAD_MS - scheduler.now());
    timer = scheduler.setTimeout(wake, delay);
  };

  const emit = (value: number, since: number) => {
    seconds = value;
    onChange?.(value, since);
  };

  function wake() {
    timer = null;
    if (!running || disposed) return;
    if (seconds > 0) {
      const early = nextBoundary() - scheduler.now();
      // woken too early: aim again
      if (early > LEAD_MS) {
        schedule();
        return;
      }
      if (early > 0) {
        scheduler.spinUntil(nextBoundary());
        const rest = nextBoundary() - scheduler.now();
        // the hold was cut short: wait for the rest
        if (rest > 0) {
          timer = scheduler.setTimeout(wake, rest);
          return;
        }
      }
    }
    // One second at a time, each with the instant it began; a listener may restart or pause
    // the countdown in between, so the deadline and state are read afresh every time.
    while (running && !disposed && seconds > secondsUntil(deadline, scheduler.now())) {
      const next = seconds - 1;
      emit(next, deadline - next * SECOND);
    }
    if (!running || disposed) return;
    if (seconds === 0) {
      running = false;
      clearTimer();
      onExpire?.();
      return;
    }
    schedule();
  }

  const countdown: DeadlineCountdown = {
    get secondsLeft() {
      return seconds;
    },
    get isRunning() {
      return running;
    },
    get deadline() {
      return deadline;
    },
    restart: (nextDeadline, start, at = scheduler.now()) => {
      if (disposed) return;
      clearTimer();
      deadline = nextDeadline;
      running = start;
      const next = secondsUntil(deadline, at);
      if (next !== seconds) emit(next, at);
      schedule();
    },
    pause: () => {
      running = false;
      clearTimer();
    },
    dispose: () => {
      disposed = true;
      running = false;
      clearTimer();
    },
  };

  if (initiallyRunning) {
    running = true;
    schedule();
  }
  return countdown;
};
