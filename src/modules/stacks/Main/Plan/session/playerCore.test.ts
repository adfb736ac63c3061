// The players' named timers on a fake clock: replacing, and repeating without drift.
import { createFakeScheduler } from '@/testing/fakeScheduler';
import { createNamedTimers } from './playerCore';

describe('named timers', () => {
  it('a late wake-up shifts no later tick; a long stall skips the ticks it missed', () => {
    const scheduler = createFakeScheduler(0);
    const timers = createNamedTimers(scheduler);
    const at: number[] = [];
    // The tick due at 2000 wakes 400 ms late and the one due at 5000 wakes 2500 ms late.
    scheduler.setWakeShift((due) => (due === 2000 ? 400 : due === 5000 ? 2500 : 0));
    timers.every('tick', 1000, () => at.push(scheduler.now()));
    scheduler.advance(10_000);
    // Due times stay on multiples of 1000, so 2400 is followed by 3000, not 3400. The stall until
    // 7500 yields one tick, and those due at 6000 and 7000 are dropped.
    expect(at).toEqual([1000, 2400, 3000, 4000, 7500, 8000, 9000, 10_000]);
  });

  it('starting a timer of a running name replaces it; stopping all leaves none', () => {
    const scheduler = createFakeScheduler(0);
    const timers = createNamedTimers(scheduler);
    const fired: string[] = [];
    timers.after('end', 100, () => fired.push('first'));
    timers.after('end', 200, () => fired.push('second'));
    timers.every('tick', 50, () => fired.push('tick'));
    // 120 is past the first timer's 100 ms but short of the second's 200 ms, so a replaced timer
    // left running would record 'first' here.
    scheduler.advance(120);
    timers.stopAll();
    // Runs well past 200 ms, so an 'end' or 'tick' that survived the stop would show up in the
    // list.
    scheduler.advance(1000);
    expect(fired).toEqual(['tick', 'tick']);
    expect(scheduler.pendingTimers()).toBe(0);
    expect(timers.running('end')).toBe(false);
  });
});
