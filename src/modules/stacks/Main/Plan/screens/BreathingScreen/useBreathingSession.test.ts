// The breathing session on a fake clock: what it shows second by second, with timers that wake
// early or late and a device date that jumps, and the stop in the background.
import { createFakeScheduler } from '@/testing/fakeScheduler';
import { jumpDeviceDate } from '@/testing/deviceDate';
import { readBreathingPlan } from './breathingTimeline';
import { createBreathingSession, type BreathingView } from './useBreathingSession';

/**
 * A fixed start time; the log gives times as seconds after it, so the expected lists stay
 * readable.
 */
const T0 = 1_700_000_000_000;

// Six seconds in two sets of one breath each: in, hold and out a second apiece.
const plan = readBreathingPlan([
  {
    exercise_type: 'diap',
    total_duration: 6,
    repetition: 2,
    breathe_in: 1,
    hold: 1,
    breathe_out: 1,
  },
])!;

/**
 * Writes the effects and the changes of the view into one list, so that a test checks their order
 * against each other as well as their times.
 */
const harness = () => {
  const clock = createFakeScheduler(T0);
  const heard: string[] = [];
  const at = () => `${(clock.now() - T0) / 1000}s`;
  const note = (what: string) => heard.push(`${at()} ${what}`);
  let last = '';
  const report = ({ status, getReadyCount, moment }: BreathingView) => {
    // Once there is a moment the status is left out of the text, so a change to 'stopped' or
    // 'ended' adds no entry of its own; the effects around it show it.
    const shown = moment
      ? `set ${moment.currentSet} ${moment.phase} ${moment.setSecondsLeft}/${moment.totalSecondsLeft}`
      : `${status} ${getReadyCount}`;
    // A report that reads the same as the last one is dropped, which leaves one entry per visible
    // change.
    if (shown !== last) note(shown);
    last = shown;
  };
  const session = createBreathingSession(
    plan,
    {
      playTrack: () => note('track'),
      stopTrack: () => note('track stops'),
      fillRing: (startedAt) => note(`ring fills from ${(startedAt - T0) / 1000}s`),
      emptyRing: () => note('ring empty'),
      restartCircle: () => note('circle'),
      resetCircle: () => note('circle rests'),
      onEnd: () => note('end'),
    },
    report,
    clock,
  );
  return { clock, heard, session };
};

/**
 * Three seconds of count and six of exercise end at 9 s. At a boundary the effects come before the
 * new view, because the session fires them before it reports. The pair after the phase is the
 * seconds left in the set and in the exercise: 2/5 one second into the run.
 */
const ON_TIME = [
  '0s ring empty',
  '1s getReady 2',
  '2s getReady 1',
  '3s track',
  '3s ring fills from 3s',
  '3s circle',
  '3s set 1 in 3/6',
  '4s set 1 hold 2/5',
  '5s set 1 out 1/4',
  '6s ring fills from 6s',
  '6s track',
  '6s circle',
  '6s set 2 in 3/3',
  '7s set 2 hold 2/2',
  '8s set 2 out 1/1',
  '9s track stops',
  '9s circle rests',
  '9s end',
];

describe('breathing session clock', () => {
  // The device date test switches to Jest's fake timers, which must not carry over to the next
  // test.
  afterEach(() => jest.useRealTimers());

  it.each<[string, (due: number) => number]>([
    ['on time', () => 0],
    ['woken 4 ms early', () => -4],
  ])('shows each second on its boundary and ends on time, %s', (_name, shift) => {
    // Both cases expect the same list: an early wake-up may neither show a second ahead of time
    // nor add an entry.
    const { clock, heard, session } = harness();
    clock.setWakeShift(shift);
    session.start();
    // Runs well past the end at 9 s, so that a stray timer would still add to the list.
    clock.advance(20_000);
    expect(heard).toEqual(ON_TIME);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('a wake-up 2.5 s late shows where the session stands; the next set and the end keep their times', () => {
    const { clock, heard, session } = harness();
    // Just the timer due at 4 s is late, and it fires at 6.5 s. Seconds 4 and 5 of the list are
    // never shown, and the next wake-up is back on the 7 s boundary.
    clock.setWakeShift((due) => (due === T0 + 4000 ? 2500 : 0));
    session.start();
    clock.advance(20_000);
    expect(heard.slice(6)).toEqual([
      '3s set 1 in 3/6',
      // the ring of set 2 runs from its own start, not from the late wake-up
      '6.5s ring fills from 6s',
      '6.5s track',
      '6.5s circle',
      '6.5s set 2 in 3/3',
      '7s set 2 hold 2/2',
      '8s set 2 out 1/1',
      '9s track stops',
      '9s circle rests',
      '9s end',
    ]);
  });

  it('a jump of the device date, forward or back, moves nothing', () => {
    jest.useFakeTimers({ now: T0 });
    const { clock, heard, session } = harness();
    session.start();
    // The first jump falls inside the count, at 1.5 s, and the second inside set 1, at 4.5 s, so
    // both parts are covered.
    clock.advance(1500);
    jumpDeviceDate(3_600_000);
    clock.advance(3000);
    jumpDeviceDate(-7_200_000);
    clock.advance(20_000);
    expect(heard).toEqual(ON_TIME);
  });

  it('stops in the background and plays the interrupted set again on return', () => {
    const { clock, heard, session } = harness();
    session.start();
    // Half-way through the hold of set 2, with set 1 complete.
    clock.advance(7500);
    session.background();
    clock.advance(60_000);
    session.active();
    clock.advance(20_000);
    // The return at 67.5 s replays the three seconds of set 2 in full, so the end comes at 70.5 s;
    // the minute away is not counted.
    expect(heard.slice(ON_TIME.indexOf('7s set 2 hold 2/2'))).toEqual([
      '7s set 2 hold 2/2',
      '7.5s track stops',
      '7.5s ring empty',
      '7.5s circle rests',
      '67.5s track',
      '67.5s ring fills from 67.5s',
      '67.5s circle',
      '67.5s set 2 in 3/3',
      '68.5s set 2 hold 2/2',
      '69.5s set 2 out 1/1',
      '70.5s track stops',
      '70.5s circle rests',
      '70.5s end',
    ]);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('leaves nothing running once left, mid-count or mid-set', () => {
    // The first time is within the count and the second within the hold of set 1.
    for (const leaveAt of [1.5, 4.5]) {
      const { clock, heard, session } = harness();
      session.start();
      clock.advance(leaveAt * 1000);
      const before = heard.length;
      session.leave();
      clock.advance(20_000);
      // Leaving during the count also stops the track and rests the circle, although neither has
      // started; after that nothing more may be logged.
      expect(heard.slice(before)).toEqual([`${leaveAt}s track stops`, `${leaveAt}s circle rests`]);
      expect(clock.pendingTimers()).toBe(0);
    }
  });
});
