// The body-fitness session on a fake clock: the count, the exercise clock, the hold count and the
// break between sides, with timers that wake early or late and a device date that jumps.
import { createFakeScheduler } from '@/testing/fakeScheduler';
import { jumpDeviceDate } from '@/testing/deviceDate';
import { readProgramme } from './videoProgramme';
import { createVideoSession, initialVideoView, type VideoSessionView } from './videoSession';

const T0 = 1_700_000_000_000;

// One exercise of one repetition a side, with a hold of a second after its first second.
const exercises = readProgramme([
  {
    exercises: [
      {
        name: 'Bridge',
        loop_video_url: 'https://media.test/bridge.mp4',
        loop_video_url2: 'https://media.test/bridge-2.mp4',
        pivot: { repeat: 1, bilateral: 1, hold_at: 1, hold_duration: 1 },
      },
    ],
  },
])!;

const harness = () => {
  const clock = createFakeScheduler(T0);
  const heard: string[] = [];
  const note = (what: string) => heard.push(`${(clock.now() - T0) / 1000}s ${what}`);
  let last = initialVideoView;
  const report = (view: VideoSessionView) => {
    const changed = (key: keyof VideoSessionView) => last[key] !== view[key];
    if (changed('transitionCount')) note(`count ${view.transitionCount}`);
    if (changed('clockSeconds')) note(`clock ${view.clockSeconds}`);
    if (changed('holdSecondsLeft')) note(`hold ${view.holdSecondsLeft}`);
    if (changed('paused')) note(view.paused ? 'paused' : 'plays');
    if (changed('currentSide')) note(`side ${view.currentSide}`);
    last = view;
  };
  const session = createVideoSession(
    exercises,
    {
      playStartSound: () => note('start sound'),
      playVoice: (count) => note(`voice ${count}`),
      stopSounds: () => {},
      moveToPage: (index) => note(`page ${index}`),
      onEnd: () => note('end'),
    },
    report,
    clock,
  );
  /** Runs the session: the first side's pass ends at 6.5 s, the second side's at 13 s. */
  const play = (beforeEach: (at: number) => void = () => {}) => {
    session.start();
    for (const [to, action] of [
      [6500, session.passEnd],
      [13_000, session.passEnd],
      [20_000, () => {}],
    ] as const) {
      while (clock.now() < T0 + to) {
        beforeEach(clock.now() - T0);
        clock.advance(Math.min(500, T0 + to - clock.now()));
      }
      action();
    }
  };
  return { clock, heard, play };
};

const ON_TIME = [
  '1s count 2',
  '2s count 1',
  '3s count 0',
  '3s start sound',
  '3s plays',
  '3s voice 1',
  '4s clock 1',
  '5s clock 2',
  '5s hold 1',
  '6s clock 3',
  '6s hold 0',
  // the break between sides: the clock stands at 3.5 s
  '6.5s paused',
  '6.5s side 2',
  '10.5s plays',
  '10.5s voice 1',
  '11s clock 4',
  '12s clock 5',
  '12.5s hold 1',
  '13s clock 6',
  // the last pass: everything stops
  '13s hold 0',
  '13s paused',
  '13s end',
];

describe('video session clock', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, (due: number) => number]>([
    ['on time', () => 0],
    ['woken 4 ms early', () => -4],
  ])('counts, clocks and holds on the whole seconds, %s', (_name, shift) => {
    const { clock, heard, play } = harness();
    clock.setWakeShift(shift);
    play();
    expect(heard).toEqual(ON_TIME);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('a wake-up 2.5 s late gives the missed seconds in order, and the next comes on time', () => {
    const { clock, heard, play } = harness();
    // the clock's and the hold count's first second
    clock.setWakeShift((due) => (due === T0 + 4000 ? 2500 : 0));
    play();
    const from = ON_TIME.indexOf('4s clock 1');
    const to = ON_TIME.indexOf('6.5s paused');
    expect(heard).toEqual([
      ...ON_TIME.slice(0, from),
      '6.5s clock 1',
      '6.5s clock 2',
      '6.5s clock 3',
      '6.5s hold 1',
      '6.5s hold 0',
      ...ON_TIME.slice(to),
    ]);
  });

  it('a jump of the device date, forward or back, moves nothing', () => {
    jest.useFakeTimers({ now: T0 });
    const { heard, play } = harness();
    play((at) => {
      if (at === 2000) jumpDeviceDate(3_600_000);
      if (at === 5000) jumpDeviceDate(-7_200_000);
      if (at === 11_000) jumpDeviceDate(60_000);
    });
    expect(heard).toEqual(ON_TIME);
  });
});
