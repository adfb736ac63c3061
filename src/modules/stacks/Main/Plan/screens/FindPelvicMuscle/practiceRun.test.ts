// The finder's practice run on a fake clock: the get-ready count, the twenty ticks of 999 ms, the
// haptics of each squeeze and the skip label after the run, with timers that wake early or late
// and a device date that jumps.
import { createFakeScheduler } from '@/testing/fakeScheduler';
import { jumpDeviceDate } from '@/testing/deviceDate';
import { createPracticeRun, initialPracticeView, type PracticeView } from './practiceRun';

const T0 = 1_700_000_000_000;
const RUN_AT = 3000;
const tickAt = (n: number) => RUN_AT + n * 999;

const harness = () => {
  const clock = createFakeScheduler(T0);
  const heard: string[] = [];
  const at = () => clock.now() - T0;
  let haptics = 0;
  const note = (what: string) => heard.push(`${at()} ${what}`);
  // the haptics of a squeeze, counted when it turns to relax or the run ends
  const squeezeOver = () => {
    if (haptics > 0) heard.push(`${haptics} haptics`);
    haptics = 0;
  };
  let last = initialPracticeView;
  const report = (view: PracticeView) => {
    const changed = (key: keyof PracticeView) => last[key] !== view[key];
    if (changed('getReady')) note(`get ready ${view.getReady}`);
    if (changed('countdown')) note(`${view.countdown}`);
    if (changed('phase')) {
      squeezeOver();
      note(view.phase);
    }
    if (changed('tryAgain') && view.tryAgain) {
      squeezeOver();
      note('try again');
    }
    if (changed('skipAnimating')) note(view.skipAnimating ? 'skip label goes' : 'skip label back');
    if (changed('clipStarts')) note('clip from its start');
    last = view;
  };
  const run = createPracticeRun(
    clock,
    {
      shakeDisc: () => note('disc shakes'),
      stopDisc: () => {},
      vibrate: () => {
        haptics += 1;
      },
    },
    report,
  );
  return { clock, heard, run, at };
};

/** What is heard of a run from the count to the skip label's return, the ticks by number. */
const expectedRun = (from = 0) => [
  `${from} get ready 3`,
  `${from + 1000} get ready 2`,
  `${from + 2000} get ready 1`,
  `${from + RUN_AT} get ready null`,
  `${from + RUN_AT} clip from its start`,
  `${from + RUN_AT} disc shakes`,
  ...[1, 2, 3, 4].map((n) => `${from + tickAt(n)} ${20 - n}`),
  `${from + tickAt(5)} 15`,
  // 4995 ms of squeeze at a haptic every 100 ms
  '49 haptics',
  `${from + tickAt(5)} relax`,
  ...[6, 7, 8, 9].map((n) => `${from + tickAt(n)} ${20 - n}`),
  `${from + tickAt(10)} 10`,
  `${from + tickAt(10)} squeeze`,
  `${from + tickAt(10)} disc shakes`,
  ...[11, 12, 13, 14].map((n) => `${from + tickAt(n)} ${20 - n}`),
  `${from + tickAt(15)} 5`,
  '49 haptics',
  `${from + tickAt(15)} relax`,
  ...[16, 17, 18, 19].map((n) => `${from + tickAt(n)} ${20 - n}`),
  // the twentieth tick turns to squeeze and ends the run before a third squeeze
  `${from + tickAt(20)} 0`,
  `${from + tickAt(20)} squeeze`,
  `${from + tickAt(20)} try again`,
  `${from + tickAt(20) + 300} skip label goes`,
  `${from + tickAt(20) + 1100} skip label back`,
];

describe('practice run clock', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, (due: number) => number]>([
    ['on time', () => 0],
    ['woken 4 ms early', () => -4],
  ])('counts, ticks every 999 ms and ends on its twentieth tick, %s', (_name, shift) => {
    const { clock, heard, run } = harness();
    clock.setWakeShift(shift);
    run.startTransition();
    clock.advance(30_000);
    expect(heard).toEqual(expectedRun());
    expect(clock.pendingTimers()).toBe(0);
  });

  it('a wake-up 2.5 s late gives the missed ticks at once, in order; the later ones keep their times', () => {
    const { clock, heard, run } = harness();
    clock.setWakeShift((due) => (due === T0 + tickAt(7) ? 2500 : 0));
    run.startTransition();
    clock.advance(30_000);
    const late = tickAt(7) + 2500;
    const expected = expectedRun().map((line) => {
      const [time, ...what] = line.split(' ');
      const moved = [7, 8, 9].some((n) => Number(time) === tickAt(n));
      return moved ? [late, ...what].join(' ') : line;
    });
    expect(heard).toEqual(expected);
  });

  it('a jump of the device date, forward or back, moves nothing', () => {
    jest.useFakeTimers({ now: T0 });
    const { clock, heard, run } = harness();
    run.startTransition();
    clock.advance(2500);
    jumpDeviceDate(3_600_000);
    clock.advance(5000);
    jumpDeviceDate(-7_200_000);
    clock.advance(30_000);
    expect(heard).toEqual(expectedRun());
  });

  it('tries again from a new count with the clip from its start; a stop ends it all', () => {
    const { clock, heard, run, at } = harness();
    run.startTransition();
    clock.advance(30_000);
    const before = heard.length;
    const again = at();
    run.tryAgain();
    clock.advance(30_000);
    // the count shows over the clip playing from its start; the run counts down from 20 again
    const second = expectedRun(again);
    expect(heard.slice(before)).toEqual([
      second[0],
      `${again} clip from its start`,
      ...second.slice(1, 4),
      `${again + RUN_AT} 20`,
      ...second.slice(4),
    ]);

    run.startTransition();
    clock.advance(RUN_AT + 2000);
    run.dispose();
    const stoppedAt = heard.length;
    clock.advance(30_000);
    expect(heard.length).toBe(stoppedAt);
    expect(clock.pendingTimers()).toBe(0);
  });
});
