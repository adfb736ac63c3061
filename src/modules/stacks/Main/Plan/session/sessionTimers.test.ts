// The session timers on a fake clock: the get-ready count, the stopwatch and the named timers,
// with timers that wake late or early and a device date that jumps.
import { createFakeScheduler, type FakeScheduler } from '@/testing/fakeScheduler';
import { jumpDeviceDate } from '@/testing/deviceDate';
import { createNamedTimers, createStopwatch, startGetReadyCount } from './sessionTimers';

/**
 * The fake clock starts here and not at 0, so a count that mixed up an instant with an elapsed
 * time would show; `getReady` subtracts it again.
 */
const T0 = 1_700_000_000_000;

/**
 * Records when each count is heard and, for the end, both the moment it is heard and the `endedAt`
 * handed over; the two differ when the wake-up is late.
 */
const getReady = (clock: FakeScheduler) => {
  const heard: string[] = [];
  const cancel = startGetReadyCount(
    clock,
    (count) => heard.push(`${count} at ${clock.now() - T0}`),
    (endedAt) => heard.push(`done at ${clock.now() - T0}, ended ${endedAt - T0}`),
  );
  return { heard, cancel };
};

describe('get-ready count', () => {
  // Only the device-date test fakes Jest's timers; restoring them here works even when that test
  // fails, so the later ones do not inherit the faked date.
  afterEach(() => jest.useRealTimers());

  it.each<[string, (due: number) => number, string[]]>([
    ['on time', () => 0, ['2 at 1000', '1 at 2000', 'done at 3000, ended 3000']],
    [
      'woken 4 ms early each time',
      () => -4,
      ['2 at 1000', '1 at 2000', 'done at 3000, ended 3000'],
    ],
    [
      // the missed counts come in order, and the count still ended at its deadline
      'woken 2.5 s late once',
      (due) => (due < T0 + 1000 ? 2500 : 0),
      ['2 at 3495', '1 at 3495', 'done at 3495, ended 3000'],
    ],
  ])('counts 3, 2, 1 on its second boundaries, %s', (_name, shift, expected) => {
    const clock = createFakeScheduler(T0);
    clock.setWakeShift(shift);
    const { heard } = getReady(clock);
    clock.advance(10_000);
    expect(heard).toEqual(expected);
    expect(clock.pendingTimers()).toBe(0);
  });

  // The date goes one hour forward and then two back, so it ends an hour behind, while the
  // scheduler itself advances 6.5 s in all, well past the end at 3000.
  it('a jump of the device date, forward or back, moves nothing', () => {
    jest.useFakeTimers({ now: T0 });
    const clock = createFakeScheduler(T0);
    const { heard } = getReady(clock);
    clock.advance(500);
    jumpDeviceDate(3_600_000);
    clock.advance(1000);
    jumpDeviceDate(-7_200_000);
    clock.advance(5000);
    expect(heard).toEqual(['2 at 1000', '1 at 2000', 'done at 3000, ended 3000']);
  });

  // At 1500 only the 2 has been heard and the 1 is still due at 2000. No pending timer may remain,
  // so the cancel has to clear the timer and not merely silence the callbacks.
  it('a cancel ends it for good', () => {
    const clock = createFakeScheduler(T0);
    const { heard, cancel } = getReady(clock);
    clock.advance(1500);
    cancel();
    clock.advance(5000);
    expect(heard).toEqual(['2 at 1000']);
    expect(clock.pendingTimers()).toBe(0);
  });
});

describe('stopwatch', () => {
  const watch = (clock: FakeScheduler) => {
    const heard: string[] = [];
    const stopwatch = createStopwatch(clock, (seconds) => heard.push(`${seconds}@${clock.now()}`));
    return { heard, stopwatch };
  };

  // The stop at 1600 keeps 600 ms of the second second, so after the restart at 11600 it needs
  // only 400 ms more and comes at 12000. The repeated `start` must not move `since` or arm a
  // second timer. The reset at 13100 happens while running, so it has to stop the watch too: the
  // next 5 s are silent, and the start at 18100 gives 1 at 19100.
  it('counts the running seconds, pauses kept out and the part-second kept', () => {
    const clock = createFakeScheduler(0);
    const { heard, stopwatch } = watch(clock);
    stopwatch.start();
    clock.advance(1600);
    stopwatch.stop();
    clock.advance(10_000);
    stopwatch.start();
    stopwatch.start();
    clock.advance(1500);
    expect(heard).toEqual(['1@1000', '2@12000', '3@13000']);
    stopwatch.reset();
    clock.advance(5000);
    stopwatch.start();
    clock.advance(1000);
    expect(heard.slice(3)).toEqual(['1@19100']);
    expect(stopwatch.running()).toBe(true);
  });

  // In the late case the timer due at 1000 wakes at 3500, where three whole seconds have passed,
  // so the loop in `wake` reports 1, 2 and 3 at once. The advance to 4200 runs past the fourth
  // second as well, which the slice leaves out.
  it.each<[string, (due: number) => number, string[]]>([
    ['woken early', () => -3, ['1@1000', '2@2000', '3@3000']],
    ['woken 2.5 s late once', (due) => (due === 1000 ? 2500 : 0), ['1@3500', '2@3500', '3@3500']],
  ])('gives each second once and in order, %s', (_name, shift, expected) => {
    const clock = createFakeScheduler(0);
    clock.setWakeShift(shift);
    const { heard, stopwatch } = watch(clock);
    stopwatch.start();
    clock.advance(4200);
    expect(heard.slice(0, 3)).toEqual(expected);
  });
});

describe('named timers', () => {
  // The tick due at 2000 wakes at 2400, less than a period late, so the next stays at 3000. The
  // one due at 5000 wakes at 7500: the ticks of 6000 and 7000 are dropped and the next is the
  // eighth, at 8000.
  it('a late wake-up shifts no later tick; a long stall skips the ticks it missed', () => {
    const scheduler = createFakeScheduler(0);
    const timers = createNamedTimers(scheduler);
    const at: number[] = [];
    scheduler.setWakeShift((due) => (due === 2000 ? 400 : due === 5000 ? 2500 : 0));
    timers.every('tick', 1000, () => at.push(scheduler.now()));
    scheduler.advance(10_000);
    expect(at).toEqual([1000, 2400, 3000, 4000, 7500, 8000, 9000, 10_000]);
  });

  // Had the first `end` survived its replacement, it would have fired at 100, before everything is
  // stopped at 120. The second, due at 200, is cut off by `stopAll`, leaving the ticks of 50 and
  // 100.
  it('starting a timer of a running name replaces it; stopping all leaves none', () => {
    const scheduler = createFakeScheduler(0);
    const timers = createNamedTimers(scheduler);
    const fired: string[] = [];
    timers.after('end', 100, () => fired.push('first'));
    timers.after('end', 200, () => fired.push('second'));
    timers.every('tick', 50, () => fired.push('tick'));
    scheduler.advance(120);
    timers.stopAll();
    scheduler.advance(1000);
    expect(fired).toEqual(['tick', 'tick']);
    expect(scheduler.pendingTimers()).toBe(0);
    expect(timers.running('end')).toBe(false);
  });

  // Keeping the second cancel calls the first, and `stop` calls the second. The third is
  // forgotten, so `stopAll` finds nothing under the name and must not call it.
  it('a kept cancel is called when its name is stopped or replaced, not once forgotten', () => {
    const scheduler = createFakeScheduler(0);
    const timers = createNamedTimers(scheduler);
    const cancelled: string[] = [];
    timers.keep('count', () => cancelled.push('first'));
    timers.keep('count', () => cancelled.push('second'));
    timers.stop('count');
    const forget = timers.keep('count', () => cancelled.push('third'));
    forget();
    timers.stopAll();
    expect(cancelled).toEqual(['first', 'second']);
    expect(timers.running('count')).toBe(false);
  });

  // The first count is stopped at 1500, before its 1 at 2000. The second starts there afresh, so
  // its calls fall at 2500, 3500 and 4500, and the name is free again once it is done.
  it('a get-ready count runs under its name until it is over, and stops with it', () => {
    const scheduler = createFakeScheduler(0);
    const timers = createNamedTimers(scheduler);
    const heard: string[] = [];
    const count = () =>
      timers.getReady(
        'count',
        (n) => heard.push(`${n}@${scheduler.now()}`),
        () => heard.push(`done@${scheduler.now()}`),
      );
    count();
    scheduler.advance(1500);
    timers.stopAll();
    count();
    expect(timers.running('count')).toBe(true);
    scheduler.advance(5000);
    expect(heard).toEqual(['2@1000', '2@2500', '1@3500', 'done@4500']);
    expect(timers.running('count')).toBe(false);
    expect(scheduler.pendingTimers()).toBe(0);
  });
});
