// A fake clock with timers for tests of session clocks. Time moves only through `advance`; a
// shift function can make each timer wake late (a busy thread, a throttled tab) or early.
import type { Scheduler, TimerHandle } from '@/utils/scheduler';

type Timer = { id: number; fireAt: number; callback: () => void };

export type FakeScheduler = Scheduler & {
  /** Moves the clock on by `ms`, running every timer that falls due, in time order. */
  advance: (ms: number) => void;
  /** Moves the clock to the instant `t`. */
  advanceTo: (t: number) => void;
  /**
   * Milliseconds added to the wake-up of every timer set from now on, given the instant it is
   * due (negative: early, though never at the instant it was set).
   */
  setWakeShift: (shift: (dueAt: number) => number) => void;
  pendingTimers: () => number;
};

export const createFakeScheduler = (start = 1_700_000_000_000): FakeScheduler => {
  let now = start;
  let nextId = 1;
  let shift: (dueAt: number) => number = () => 0;
  const timers = new Map<number, Timer>();

  const nextDue = (limit: number): Timer | undefined => {
    let found: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.fireAt > limit) continue;
      if (!found || timer.fireAt < found.fireAt) found = timer;
    }
    return found;
  };

  const advanceTo = (target: number) => {
    for (;;) {
      const timer = nextDue(target);
      if (!timer) break;
      timers.delete(timer.id);
      now = Math.max(now, timer.fireAt);
      timer.callback();
    }
    now = Math.max(now, target);
  };

  return {
    now: () => now,
    setTimeout: (callback, ms) => {
      const id = nextId++;
      const dueAt = now + Math.max(0, ms);
      // An early wake-up still comes after the instant it was set, as a real timer would.
      const earliest = ms > 0 ? now + 1 : now;
      timers.set(id, { id, fireAt: Math.max(earliest, dueAt + shift(dueAt)), callback });
      return id as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      timers.delete(handle as unknown as number);
    },
    // holding the thread moves time on without running the timers that fall due meanwhile
    spinUntil: (t) => {
      now = Math.max(now, t);
    },
    advance: (ms) => advanceTo(now + ms),
    advanceTo,
    setWakeShift: (next) => {
      shift = next;
    },
    pendingTimers: () => timers.size,
  };
};
