// Timers of the guided sessions, all on one monotonic clock (a `Scheduler`), never on the
// device's date: a change of the device's time (a network time sync, the user) neither jumps nor
// ends a session. Times are read from that clock rather than counted from timer periods, so a
// timer that fires late never shifts the ones after it.
import { createDeadlineCountdown, type DeadlineCountdown } from '@/utils/deadlineCountdown';
import type { Scheduler, TimerHandle } from '@/utils/scheduler';

export const GET_READY_SECONDS = 3;
const SECOND = 1000;

export type Cancel = () => void;

/**
 * Calls `step` at the instant `time` (ms) of the scheduler's clock, or at once when that has
 * passed; never before it, as a timer woken a few milliseconds early (a throttled page) waits on.
 */
export const timeoutAt = (scheduler: Scheduler, time: number, step: () => void): Cancel => {
  let handle: TimerHandle;
  const arm = () => {
    handle = scheduler.setTimeout(wake, Math.max(0, Math.ceil(time - scheduler.now())));
  };
  function wake() {
    if (scheduler.now() < time) arm();
    else step();
  }
  arm();
  return () => scheduler.clearTimeout(handle);
};

export type GetReadyCount = DeadlineCountdown & {
  /** Counts 3, 2, 1 anew from now, running. */
  start: () => void;
};

/**
 * The count before a session: a countdown to a deadline three seconds away, standing at 3 until
 * it is started; `onChange` hears 2, 1 and 0 as they come (late wake-ups give the missed ones in
 * order), then `onExpire` once.
 */
export const createGetReadyCount = ({
  scheduler,
  onChange,
  onExpire,
}: {
  scheduler: Scheduler;
  onChange?: (seconds: number, since: number) => void;
  onExpire?: () => void;
}): GetReadyCount => {
  const inThreeSeconds = () => scheduler.now() + GET_READY_SECONDS * SECOND;
  const countdown = createDeadlineCountdown({
    scheduler,
    deadline: inThreeSeconds(),
    running: false,
    onChange,
    onExpire,
  });
  return Object.assign(countdown, {
    start: () => countdown.restart(inThreeSeconds(), true),
  });
};

/**
 * The get-ready count from now: `onCount` with 2 and 1 as they come (3 stands at the start),
 * then `onDone` with the instant the count ran out, however late it is heard. Returns the cancel.
 */
export const startGetReadyCount = (
  scheduler: Scheduler,
  onCount: (count: number) => void,
  onDone: (endedAt: number) => void,
): Cancel => {
  const count = createGetReadyCount({
    scheduler,
    onChange: (seconds) => {
      if (seconds > 0) onCount(seconds);
    },
    onExpire: () => {
      count.dispose();
      onDone(endsAt);
    },
  });
  count.start();
  const endsAt = count.deadline;
  return count.dispose;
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

/**
 * Running time in whole seconds: `onSecond` with 1, 2, … as each is reached, pauses kept out; a
 * late wake-up gives the seconds it missed one after the other, an early one gives none before
 * its time.
 */
export const createStopwatch = (
  scheduler: Scheduler,
  onSecond: (seconds: number) => void,
): Stopwatch => {
  let stood = 0;
  let since: number | null = null;
  let reported = 0;
  let cancel: Cancel | null = null;
  const elapsed = () => stood + (since === null ? 0 : scheduler.now() - since);

  const clear = () => {
    cancel?.();
    cancel = null;
  };
  const schedule = () => {
    if (since === null) return;
    cancel = timeoutAt(scheduler, since + (reported + 1) * SECOND - stood, wake);
  };
  function wake() {
    cancel = null;
    while (since !== null && Math.floor(elapsed() / SECOND) > reported) {
      reported += 1;
      onSecond(reported);
    }
    schedule();
  }

  const stop = () => {
    if (since === null) return;
    stood = elapsed();
    since = null;
    clear();
  };
  return {
    start: () => {
      if (since !== null) return;
      since = scheduler.now();
      schedule();
    },
    stop,
    reset: () => {
      stop();
      stood = 0;
      reported = 0;
    },
    running: () => since !== null,
  };
};

/** Timers by name: starting one replaces the one of that name, and one call stops them all. */
export const createNamedTimers = (scheduler: Scheduler) => {
  const cancels = new Map<string, Cancel>();
  const stop = (...names: string[]) => {
    for (const name of names) {
      const cancel = cancels.get(name);
      if (cancel === undefined) continue;
      cancels.delete(name);
      cancel();
    }
  };
  /**
   * Keeps `cancel` under `name`, stopping what ran there; the returned function forgets it
   * without cancelling, for a timer of its own that has run out.
   */
  const keep = (name: string, cancel: Cancel) => {
    stop(name);
    cancels.set(name, cancel);
    return () => {
      if (cancels.get(name) === cancel) cancels.delete(name);
    };
  };
  /** Calls `callback` at the instant `time` of the clock (at once when it has passed). */
  const at = (name: string, time: number, callback: () => void) => {
    let forget = () => {};
    forget = keep(
      name,
      timeoutAt(scheduler, time, () => {
        forget();
        callback();
      }),
    );
  };
  const after = (name: string, ms: number, callback: () => void) =>
    at(name, scheduler.now() + ms, callback);
  /**
   * A repeating timer whose n-th call is due n periods after the start, so that a late wake-up
   * does not shift the ones after it; one more than a period late, it skips what it missed.
   */
  const every = (name: string, ms: number, callback: () => void) => {
    stop(name);
    const startedAt = scheduler.now();
    let n = 0;
    let cancel: Cancel = () => {};
    const arm = () => {
      n = Math.max(n + 1, Math.floor((scheduler.now() - startedAt) / ms) + 1);
      cancel = timeoutAt(scheduler, startedAt + n * ms, () => {
        arm();
        callback();
      });
    };
    arm();
    keep(name, () => cancel());
  };
  /** The get-ready count as the timer `name`: `onCount` with 2 and 1, then `onDone`. */
  const getReady = (name: string, onCount: (count: number) => void, onDone: () => void) => {
    let forget = () => {};
    forget = keep(
      name,
      startGetReadyCount(scheduler, onCount, () => {
        forget();
        onDone();
      }),
    );
  };
  return {
    at,
    after,
    every,
    getReady,
    keep,
    stop,
    running: (name: string) => cancels.has(name),
    stopAll: () => stop(...cancels.keys()),
  };
};

export type NamedTimers = ReturnType<typeof createNamedTimers>;
