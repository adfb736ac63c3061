// The muscle test's hold on a fake clock: the seconds held, the ring's laps and the vibrations,
// with timers that wake early or late and a device date that jumps.
import { createFakeScheduler } from '@/testing/fakeScheduler';
import { jumpDeviceDate } from '@/testing/deviceDate';
import { createHoldTimeline, initialHoldView, type HoldView } from './useHoldTimeline';

const T0 = 1_700_000_000_000;

/**
 * Runs a timeline on a fake clock and writes each change down as text with its time since T0.
 * Count and vibrations are read through functions because the variables change after the harness
 * returns.
 */
const harness = () => {
  const clock = createFakeScheduler(T0);
  const heard: string[] = [];
  let vibrations = 0;
  let last = initialHoldView;
  const report = (view: HoldView) => {
    const at = clock.now() - T0;
    // Only differences from the last view are written, so a report that changes nothing visible
    // here, such as a repeated rest, leaves no line. The count comes before the ring if both
    // change at once.
    if (view.count !== last.count) heard.push(`${at} count ${view.count}`);
    if (view.ringAtRest !== last.ringAtRest) {
      heard.push(`${at} ring ${view.ringAtRest ? 'empty' : 'fills'}`);
    }
    last = view;
  };
  const timeline = createHoldTimeline(clock, () => (vibrations += 1), report);
  return { clock, heard, timeline, vibrations: () => vibrations, view: () => last };
};

/**
 * Both ends are included: secondsFrom(1, 3) gives '1000 count 1', '2000 count 2' and '3000 count
 * 3'.
 */
const secondsFrom = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${(from + i) * 1000} count ${from + i}`);

describe('hold clock', () => {
  afterEach(() => jest.useRealTimers());

  // Both rows expect the same times: a timer that wakes at 996 ms must not count a second that
  // isn't full yet.
  it.each<[string, (due: number) => number]>([
    ['on time', () => 0],
    ['woken 4 ms early', () => -4],
  ])('counts whole seconds and starts a lap at 15 s, %s', (_name, shift) => {
    const { clock, heard, timeline, vibrations } = harness();
    clock.setWakeShift(shift);
    timeline.press();
    clock.advance(16_500);
    expect(timeline.release()).toBe(true);
    expect(heard).toEqual([
      '0 ring fills',
      ...secondsFrom(1, 15),
      '15000 ring empty',
      '15100 ring fills',
      '16000 count 16',
      '16500 ring empty',
    ]);
    expect(vibrations()).toBe(165);
    // Ten more seconds after the release, so a timer still repeating or re-arming itself would
    // show up as pending.
    clock.advance(10_000);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('a wake-up 2.5 s late passes through every second it missed, the lap among them', () => {
    const { clock, heard, timeline } = harness();
    // Only the tick due at 14 s is delayed, to 16.5 s. By then 16 seconds are full, so 14, 15 and
    // 16 come at one moment, and the refill follows 100 ms after the late lap.
    clock.setWakeShift((due) => (due === T0 + 14_000 ? 2500 : 0));
    timeline.press();
    clock.advance(17_500);
    expect(heard.slice(-7)).toEqual([
      '13000 count 13',
      '16500 count 14',
      '16500 count 15',
      '16500 ring empty',
      '16500 count 16',
      '16600 ring fills',
      '17000 count 17',
    ]);
  });

  it('scores the whole seconds held when let go, even before a late tick has come', () => {
    const { clock, timeline, view } = harness();
    clock.setWakeShift((due) => (due === T0 + 2000 ? 500 : 0));
    timeline.press();
    clock.advance(900);
    // The clock stands at 2100 ms while the tick for second 2 is held back until 2500 ms. Release
    // must work out the 2 itself.
    clock.advance(1200);
    timeline.release();
    expect(view()).toEqual({ count: 2, holding: false, ringAtRest: true });
    // Without the reset the next hold would go on from 2, since a press continues from the current
    // count.
    timeline.resetCount();
    timeline.press();
    clock.advance(900);
    timeline.release();
    expect(view().count).toBe(0);
  });

  it('a jump of the device date, forward or back, moves nothing', () => {
    jest.useFakeTimers({ now: T0 });
    const { clock, heard, timeline } = harness();
    timeline.press();
    clock.advance(2500);
    jumpDeviceDate(3_600_000);
    clock.advance(2000);
    // An hour forward, then two back, leaves the device date an hour behind. The hold still lasts
    // 2500 + 2000 + 1000 = 5500 ms, so five seconds are counted.
    jumpDeviceDate(-7_200_000);
    clock.advance(1000);
    timeline.release();
    expect(heard).toEqual(['0 ring fills', ...secondsFrom(1, 5), '5500 ring empty']);
  });
});
