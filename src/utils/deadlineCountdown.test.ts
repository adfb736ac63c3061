/*
 * Drives a countdown from a fake scheduler, so that time passes only as a test advances it and
 * wake-ups can be made early or late. The `record` helper builds a countdown and collects its
 * changes and expiries, and the tests compare these lists with the boundaries reckoned from the
 * deadline. The cases go from exact timing through shifted wake-ups to pausing, restarting and
 * disposal.
 */
import { createFakeScheduler, type FakeScheduler } from '@/testing/fakeScheduler';
import { createDeadlineCountdown, secondsUntil } from './deadlineCountdown';

const T0 = 1_700_000_000_000;

/**
 * Keeps two times for each change: `since` is the boundary at which the second began, as the
 * countdown reports it, and `at` is the clock when the listener was called. They part when a
 * wake-up is late.
 */
const record = (clock: FakeScheduler, seconds: number, running = true) => {
  const changes: { value: number; since: number; at: number }[] = [];
  const expiries: number[] = [];
  const countdown = createDeadlineCountdown({
    scheduler: clock,
    deadline: clock.now() + seconds * 1000,
    running,
    onChange: (value, since) => changes.push({ value, since, at: clock.now() }),
    onExpire: () => expiries.push(clock.now()),
  });
  return { countdown, changes, expiries };
};

/**
 * Counts down to 0 with both ends included: `range(3)` is 3, 2, 1, 0.
 */
const range = (from: number) => Array.from({ length: from + 1 }, (_, i) => from - i);

describe('secondsUntil', () => {
  it.each([
    [3000, 3],
    [2400, 3],
    [2000.5, 3],
    [2000, 2],
    [1, 1],
    [0, 0],
    [-500, 0],
  ])('%d ms before the deadline gives %d', (ms, seconds) => {
    // Part of a second counts as a whole one, so 2000.5 ms gives 3 and 2000 gives 2; past the
    // deadline the result stays at 0.
    expect(secondsUntil(T0 + ms, T0)).toBe(seconds);
  });
});

describe('deadline countdown', () => {
  it('changes on the deadline’s second boundaries and expires once', () => {
    const clock = createFakeScheduler(T0);
    const { countdown, changes, expiries } = record(clock, 5);
    expect(countdown.secondsLeft).toBe(5);
    // Goes 5 seconds beyond the deadline, so a further change or a second expiry would show up.
    clock.advance(10_000);
    expect(changes).toEqual(
      [4, 3, 2, 1, 0].map((value) => ({
        value,
        since: T0 + (5 - value) * 1000,
        at: T0 + (5 - value) * 1000,
      })),
    );
    expect(expiries).toEqual([T0 + 5000]);
    expect(countdown.isRunning).toBe(false);
    expect(clock.pendingTimers()).toBe(0);
  });

  // Whatever the wake-ups do, every whole second from the start down to 0 comes once, in
  // order, each with the boundary it began on.
  it.each<[string, (due: number) => number]>([
    ['late by 300 ms', () => 300],
    ['late by 2.5 s', () => 2500],
    ['early by 200 ms', () => -200],
    ['early by 999 ms', () => -999],
    ['alternately late and early', (due) => (Math.floor(due / 1000) % 2 ? 700 : -400)],
    ['now and then very late', (due) => (Math.floor(due / 1000) % 7 === 3 ? 3400 : 20)],
  ])('wakes %s: every integer once and in order', (_label, shift) => {
    // The odd 123 ms keep the boundaries off the clock's whole seconds, so they must come from the
    // deadline.
    const clock = createFakeScheduler(T0 + 123);
    clock.setWakeShift(shift);
    const start = clock.now();
    const { changes, expiries } = record(clock, 30);
    clock.advance(40_000);
    // The list begins at 29 because the starting value of 30 is no change and is not reported.
    expect(changes.map((c) => c.value)).toEqual(range(29));
    for (const change of changes) {
      expect(change.since).toBe(start + (30 - change.value) * 1000);
      // never before its second began
      expect(change.at).toBeGreaterThanOrEqual(change.since);
    }
    expect(expiries).toHaveLength(1);
  });

  it('a wake-up 2.5 s late gives the missed seconds at once, in order', () => {
    const clock = createFakeScheduler(T0);
    // the wake-up aimed at the boundary of 3 s comes 2.5 s late
    clock.setWakeShift((due) => (due > T0 + 2000 && due <= T0 + 3000 ? 2500 : 0));
    const { changes } = record(clock, 10);
    clock.advance(6000);
    // The wake-up was due at 2995, 5 ms ahead of the boundary, and came at 2995 + 2500 = 5495. By
    // then the seconds from 3000, 4000 and 5000 had begun, so 7, 6 and 5 come together, each with
    // its own start; 4 is on time again.
    expect(changes.map((c) => [c.value, c.since - T0, c.at - T0])).toEqual([
      [9, 1000, 1000],
      [8, 2000, 2000],
      [7, 3000, 5495],
      [6, 4000, 5495],
      [5, 5000, 5495],
      [4, 6000, 6000],
    ]);
  });

  it('pauses with the seconds frozen and restarts on a new deadline, at once', () => {
    const clock = createFakeScheduler(T0);
    const { countdown, changes, expiries } = record(clock, 10);
    clock.advance(2500);
    countdown.pause();
    clock.advance(5000);
    // The pause came with 7.5 s left, which rounds up to 8, and the 5 seconds since then do not
    // count.
    expect(countdown.secondsLeft).toBe(8);
    expect(changes.map((c) => c.value)).toEqual([9, 8]);

    // a restart that keeps the seconds left produces no change
    countdown.restart(clock.now() + 7500, false);
    expect(changes.map((c) => c.value)).toEqual([9, 8]);
    clock.advance(10_000);
    expect(countdown.secondsLeft).toBe(8);
    expect(expiries).toEqual([]);

    // 12 differs from the 8 shown, so it is reported at once, and its second begins at the restart
    // rather than on an earlier boundary.
    countdown.restart(clock.now() + 12_000, true);
    expect(changes.at(-1)).toEqual({ value: 12, since: clock.now(), at: clock.now() });
    clock.advance(12_000);
    // Leaves out the 9 and 8 from before the pause.
    expect(changes.slice(2).map((c) => c.value)).toEqual(range(12));
    expect(expiries).toHaveLength(1);
  });

  it('a running restart on a past deadline expires once, a standing one never', () => {
    const clock = createFakeScheduler(T0);
    const { countdown, expiries } = record(clock, 3, false);
    // A standing countdown takes over the past deadline as 0 seconds left but does not expire.
    countdown.restart(clock.now() - 1, false);
    clock.advance(5000);
    expect([countdown.secondsLeft, expiries.length]).toEqual([0, 0]);
    countdown.restart(clock.now(), true);
    clock.advance(1);
    // More time after the expiry shows that it does not come twice.
    clock.advance(5000);
    expect(expiries).toHaveLength(1);
  });

  it('a listener that restarts during a late catch-up is followed from the new deadline', () => {
    const clock = createFakeScheduler(T0);
    const changes: number[] = [];
    const countdown = createDeadlineCountdown({
      scheduler: clock,
      deadline: T0 + 10_000,
      running: true,
      onChange: (value, since) => {
        // The value is pushed before it is counted, so the first 6 finds a count of 1 and the
        // restart happens only once.
        changes.push(value);
        // at 6 s left the deadline is set again from the instant that second began
        if (value === 6 && changes.filter((v) => v === 6).length === 1) {
          // The second of 6 began at T0 + 4000, so this sets the same deadline of T0 + 10 000
          // again. Passing `since` as the third argument makes the restart count from that instant
          // and not from the late clock, so 5 follows with nothing skipped or repeated.
          countdown.restart(since + 6000, true, since);
        }
      },
    });
    clock.setWakeShift(() => 2500);
    clock.advance(20_000);
    expect(changes).toEqual(range(9));
  });

  it('a hold of the thread that is cut short waits for the rest with a timer', () => {
    const clock = createFakeScheduler(T0);
    const changes: [number, number][] = [];
    // With `spinUntil` doing nothing, a hold returns before its time is up; the changes must still
    // fall exactly on the boundaries.
    createDeadlineCountdown({
      scheduler: { ...clock, spinUntil: () => {} },
      deadline: T0 + 3000,
      running: true,
      onChange: (value) => changes.push([value, clock.now() - T0]),
    });
    clock.advance(5000);
    expect(changes).toEqual([
      [2, 1000],
      [1, 2000],
      [0, 3000],
    ]);
  });

  it('does nothing once disposed', () => {
    const clock = createFakeScheduler(T0);
    const { countdown, changes, expiries } = record(clock, 3);
    countdown.dispose();
    // A restart after disposal must set no timer, which the count of 0 pending timers confirms.
    countdown.restart(clock.now() + 5000, true);
    clock.advance(10_000);
    expect([changes, expiries, clock.pendingTimers()]).toEqual([[], [], 0]);
  });
});
