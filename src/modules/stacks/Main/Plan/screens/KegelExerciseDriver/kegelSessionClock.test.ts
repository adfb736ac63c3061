/*
 * Runs whole Kegel sessions on a fake scheduler and compares what the clock commands and shows,
 * second by second, with schedules worked out by hand. Raw steps go through the store decoder and
 * the session reader before they reach the clock, so malformed data takes the same path as good
 * data. The harness logs each command with its instant, and the helpers either list that log
 * beside the sampled state or shorten a run to one letter per second. Each test builds its own
 * harness, and its session starts when the 3 s get-ready count runs out, so most expected instants
 * are counted from there.
 */
import { t } from '@/localisation/i18n';
import { createFakeScheduler } from '@/testing/fakeScheduler';
import type { TimerHandle } from '@/utils/scheduler';
import {
  PHASE_TEXT_KEYS,
  createSessionClock,
  getScheduledDateAsTimestamp,
  type PhaseKind,
  type SessionClockPorts,
} from './kegelSessionClock';
import { decodeKegelSession } from '@/store/plan/decoders';
import { readKegelSession } from '@/modules/stacks/Main/Plan/session/sessionSteps';

const T0 = 1_700_000_000_000;
const START = T0 + 3000; // the get-ready count runs out

type Step = Record<string, unknown>;

/**
 * Fills in a plain step: one second of squeeze, one of relax, no rest. The duration leaves the
 * rest out, so a squeeze of 2 with the default relax gives 1 * (2 + 1) = 3. The `in` test lets a
 * case pass a broken duration through unchanged, and an explicit undefined in `fields` likewise
 * overwrites a default.
 */
const step = (fields: Step): Step => ({
  id: Math.random(),
  name: 'step',
  exercise_type: 'squeeze',
  squeeze_duration: 1,
  relax_duration: 1,
  rest_duration: 0,
  repetition: 1,
  keep_breathing: 0,
  squeeze_correctly: 0,
  ...fields,
  duration:
    'duration' in fields
      ? fields.duration
      : Number(fields.repetition ?? 1) *
        (Number(fields.squeeze_duration ?? 1) + Number(fields.relax_duration ?? 1)),
});

// A session: the first step carries the total, worked out from the steps unless given.
const session = (steps: Step[], total?: unknown): Step[] => {
  // Each rest counts, the last step's too, although the clock never plays that one. Two steps of
  // 10 + 2 and 6 + 3 give 21, while the session ends after 18 s.
  const sum = steps.reduce(
    (acc, s) => acc + Number(s.duration ?? 0) + Number(s.rest_duration ?? 0),
    0,
  );
  // Without this return an empty list would become one step holding nothing but the day and the
  // total.
  if (steps.length === 0) return [];
  const [first, ...rest] = steps;
  // An undefined total means "use the sum", so a session whose total is really missing can't be
  // asked for here; that case writes its first step by hand.
  return [{ ...first, day: 4, total_duration: total === undefined ? sum : total }, ...rest];
};

const harness = (raw: unknown) => {
  // The clock under test and the simulated shake share this scheduler, so a count of pending
  // timers covers both.
  const clock = createFakeScheduler(T0);
  const events: { at: number; what: string }[] = [];
  const completions: number[] = [];
  let shakeTimer: TimerHandle | null = null;
  // The log keeps calling order, so commands given in the same instant can be checked for their
  // sequence and not just their presence.
  const note = (what: string) => events.push({ at: clock.now(), what });
  // The display side: a shake runs 100 ms up, its legs, 200 ms down; a new animation replaces it.
  const replaceAnimation = () => {
    // The replaced shake never reports its end, as the port's contract says. The session clock
    // therefore has to stop its haptic repetition itself when a pulse takes over.
    if (shakeTimer !== null) clock.clearTimeout(shakeTimer);
    shakeTimer = null;
  };
  const ports: SessionClockPorts = {
    scheduler: clock,
    playSound: (name) => note(`sound ${name}`),
    vibrate: (pattern) => note(`haptic ${pattern}`),
    // A ring whose start instant differs from the present one is marked late, which makes a step
    // change played after its due time visible in the log.
    restartRing: (from, to, ms, startedAt) =>
      note(`ring ${from}-${to} in ${ms}${startedAt === clock.now() ? '' : ' (late)'}`),
    scrollCarousel: (index) => note(`carousel ${index}`),
    pulseCircle: (holdMs) => {
      replaceAnimation();
      note(`pulse ${holdMs}`);
    },
    shakeCircle: (legs, onEnd) => {
      replaceAnimation();
      note(`shake ${legs}`);
      // A hold of 3 s asks for 3 * 9 = 27 legs: 100 + 2700 + 200 = 3000 ms, exactly the squeeze. A
      // hold of 1 s gives 9 legs and 1200 ms, so that shake runs 200 ms into whatever follows.
      shakeTimer = clock.setTimeout(
        () => {
          shakeTimer = null;
          note('shake end');
          onEnd();
        },
        100 + legs * 100 + 200,
      );
    },
    closeSplashView: () => note('splash closed'),
    onComplete: () => {
      completions.push(clock.now());
      note('complete');
    },
  };
  // Mounting at once starts the get-ready count at `T0`, which is what makes `START` the instant
  // of the first played second.
  const sessionClock = createSessionClock(readKegelSession(decodeKegelSession(raw)), ports);
  sessionClock.mount();
  const state = () => sessionClock.getState();
  // The shake's beat comes every 100 ms and so also falls on whole seconds; it is left out here to
  // keep the rows readable and is checked by counting instead.
  const at = (instant: number, { withRepetition = false } = {}) =>
    events
      .filter((e) => e.at === instant)
      .map((e) => e.what)
      .filter((what) => withRepetition || what !== 'haptic impactMedium');
  // Both ends of the range are included, so a beat exactly on the upper limit would be counted.
  const count = (what: string, from = -Infinity, to = Infinity) =>
    events.filter((e) => e.what === what && e.at >= from && e.at <= to).length;
  return { clock, events, completions, sessionClock, state, at, count };
};

type Harness = ReturnType<typeof harness>;

/**
 * Goes through the real translation, so the expected rows depend on the English wording of the
 * phase texts.
 */
const text = (phase: PhaseKind) => {
  const key = PHASE_TEXT_KEYS[phase];
  return key === null ? ' ' : t(key);
};

// One row per second from `from` on: seconds left, phase text, hint and what happened then.
const table = (h: Harness, from: number, seconds: number) => {
  const rows: [number, string, string, string][] = [];
  for (let k = 0; k < seconds; k++) {
    const instant = from + k * 1000;
    // Time moves first and the state is read afterwards, so a row shows the second that has just
    // begun, together with the commands given at that very instant.
    h.clock.advanceTo(instant);
    const s = h.state();
    rows.push([
      s.secondsLeft,
      text(s.phase),
      s.showHelperText ? s.helperTextType : '-',
      h.at(instant).join(', '),
    ]);
  }
  return rows;
};

/**
 * A dot in a played string would mean that a second passed before any phase had begun. The record
 * type forces a letter for every new phase kind.
 */
const PHASE_LETTER: Record<PhaseKind, string> = { none: '.', squeeze: 'S', relax: 'R', rest: '_' };

// The seconds as played, "S0" = a squeeze second of step 0, until the session has ended.
const played = (h: Harness) => {
  const out: string[] = [];
  // The limit of 400 s keeps a session that never ends from looping forever; it would show up as a
  // very long string instead.
  for (let k = 0; k < 400 && !h.state().finished; k++) {
    h.clock.advanceTo(START + k * 1000);
    // Checked again after the time has moved, because the session may have ended in that very
    // step; the instant of the end is not a played second.
    if (!h.state().finished) out.push(`${PHASE_LETTER[h.state().phase]}${h.state().index}`);
  }
  return out.join(' ');
};

// The steps of the worked example: A holds, B pulses; 18 s in all.
const stepA = step({
  id: 1,
  exercise_type: 'squeeze_hold',
  squeeze_duration: 3,
  relax_duration: 2,
  repetition: 2,
  rest_duration: 2,
  duration: 10,
  keep_breathing: 1,
});
/**
 * With A's 10 s and its rest of 2 s, these 6 s make the total of 18. B sets no hint flag, so it
 * goes on showing the hint that A chose.
 */
const stepB = step({
  id: 2,
  exercise_type: 'squeeze',
  squeeze_duration: 1,
  relax_duration: 1,
  repetition: 3,
  rest_duration: 0,
  duration: 6,
});

describe('getScheduledDateAsTimestamp', () => {
  // Text is not converted here: '2' counts 0, just as a missing part does. NaN is dropped without
  // spoiling the rest, so NaN, 1, 1 gives 60 + 1 = 61.
  it.each<[unknown[], number]>([
    [[1, 30], 5400],
    [[0, 0, 3], 3],
    [[undefined, '2', null], 0],
    [[NaN, 1, 1], 61],
  ])('parts %j give %d seconds', (parts, totalSeconds) => {
    expect(getScheduledDateAsTimestamp(T0, ...parts)).toEqual({
      totalSeconds,
      timestamp: T0 + totalSeconds * 1000,
    });
  });
});

describe('the worked example', () => {
  it('plays every second, changes step at 6 s left and ends by the deadline', () => {
    const h = harness(session([stepA, stepB]));
    expect(h.state()).toMatchObject({ getReadySeconds: 3, isPaused: true, phase: 'none' });
    h.clock.advanceTo(T0 + 1000);
    expect(h.state().getReadySeconds).toBe(2);
    h.clock.advanceTo(T0 + 2000);
    expect(h.state().getReadySeconds).toBe(1);

    // At 6 s left A's rest is used up, so the step change and B's first squeeze share one instant:
    // ring and carousel first, then the pulse, and the sound last because it follows the phase
    // change. The last row keeps the relax phase, since at 0 s left no further second is played.
    expect(table(h, START, 19)).toEqual([
      [18, 'Squeeze', 'keep_breathing', 'splash closed, shake 27, sound sound3'],
      [17, 'Squeeze', 'keep_breathing', ''],
      [16, 'Squeeze', 'keep_breathing', ''],
      [15, 'Relax', '-', 'sound relax, shake end'],
      [14, 'Relax', '-', ''],
      [13, 'Squeeze', 'keep_breathing', 'sound sound3'],
      [12, 'Squeeze', 'keep_breathing', ''],
      [11, 'Squeeze', 'keep_breathing', ''],
      [10, 'Relax', '-', 'sound relax'],
      [9, 'Relax', '-', ''],
      [8, 'Rest', '-', 'sound count'],
      [7, 'Rest', '-', 'sound count'],
      [
        6,
        'Squeeze',
        'keep_breathing',
        'ring 0-100 in 6000, carousel 1, haptic impactHeavy, pulse 1000, sound sound3',
      ],
      [5, 'Relax', 'keep_breathing', ''],
      [4, 'Squeeze', 'keep_breathing', 'haptic impactHeavy, pulse 1000, sound sound3'],
      [3, 'Relax', 'keep_breathing', ''],
      [2, 'Squeeze', 'keep_breathing', 'haptic impactHeavy, pulse 1000, sound sound3'],
      [1, 'Relax', 'keep_breathing', ''],
      [0, 'Relax', 'keep_breathing', 'complete'],
    ]);
    // the shake's repetition: every 100 ms through its 3.0 s, then never again
    expect(h.count('haptic impactMedium', START, START + 3000)).toBe(29);
    // Beats fall at 100, 200 and so on up to 2900 ms, which makes 29; the shake's end at 3000 ms
    // cancels the one due then. A's second squeeze adds none, because a shake begins at a step's
    // start or on resume and not with each repetition.
    expect(h.count('haptic impactMedium')).toBe(29);
    expect(h.state()).toMatchObject({ finished: true, isPaused: true, index: 1 });

    // The extra time would expose a second completion or a countdown that was left running.
    h.clock.advance(30_000);
    expect(h.completions).toEqual([START + 18_000]);
    expect(h.clock.pendingTimers()).toBe(0);
  });

  it('with a last rest of 3 s ends by the last step on 3 s left, with the error pattern', () => {
    // The total is now 12 + 6 + 3 = 21, so B starts at 9 s left. Its repetitions are used up at 3
    // s left, and there the last-step rule ends the session before the deadline, which is why the
    // error pattern follows the completion.
    const h = harness(session([stepA, { ...stepB, rest_duration: 3 }]));
    const rows = table(h, START, 19);
    expect(rows.slice(12)).toEqual([
      [9, 'Squeeze', 'keep_breathing', expect.stringContaining('carousel 1')],
      [8, 'Relax', 'keep_breathing', ''],
      [7, 'Squeeze', 'keep_breathing', 'haptic impactHeavy, pulse 1000, sound sound3'],
      [6, 'Relax', 'keep_breathing', ''],
      [5, 'Squeeze', 'keep_breathing', 'haptic impactHeavy, pulse 1000, sound sound3'],
      [4, 'Relax', 'keep_breathing', ''],
      [3, 'Relax', 'keep_breathing', 'complete, haptic notificationError'],
    ]);
    h.clock.advance(30_000);
    expect(h.completions).toEqual([START + 18_000]);
    // Both come from A's rest; B's rest of 3 s makes no sound because it is not played.
    expect(h.count('sound count')).toBe(2);
  });

  // The second shift delays wake-ups due in a second that leaves 2 when divided by 5, such as
  // `START` + 4 s, + 9 s and + 14 s. The 2.5 s then skip over whole seconds, which have to be made
  // up one by one: a lost second could lose one of the 9 sounds of the calm run.
  it.each([
    ['late by 300 ms', () => 300],
    ['late by 2.5 s now and then', (due: number) => (Math.floor(due / 1000) % 5 === 2 ? 2500 : 0)],
  ])('wakes %s: every second is played once, in order', (_label, shift) => {
    const calm = harness(session([stepA, stepB]));
    const calmPlayed = played(calm);
    const h = harness(session([stepA, stepB]));
    h.clock.setWakeShift(shift);
    h.clock.advance(60_000);
    const sounds = (x: Harness) => x.events.filter((e) => e.what.startsWith('sound')).length;
    expect(sounds(h)).toBe(sounds(calm));
    expect(h.completions).toHaveLength(1);
    // counted from the start, a late step change does not move the end: only the last wake-up
    // itself may come late
    const startedAt = h.events.find((e) => e.what === 'splash closed')!.at;
    expect(h.completions[0] - startedAt).toBeGreaterThanOrEqual(18_000);
    expect(h.completions[0] - startedAt).toBeLessThanOrEqual(18_000 + 2500);
    expect(calmPlayed).toBe('S0 S0 S0 R0 R0 S0 S0 S0 R0 R0 _0 _0 S1 R1 S1 R1 S1 R1');
  });
});

describe('edge cases and inconsistent data: each session ends once', () => {
  const cases: {
    name: string;
    steps: unknown;
    played?: string;
    check?: (h: Harness) => void;
  }[] = [
    {
      name: 'a step with no squeeze or relax goes to its rest in the same second',
      steps: session([
        step({ squeeze_duration: 2, relax_duration: 1 }),
        step({ squeeze_duration: 0, relax_duration: 0, repetition: 3, rest_duration: 2 }),
        step({}),
      ]),
      played: 'S0 S0 R0 _1 _1 S2 R2',
    },
    {
      name: 'a rest of 0 goes on to the next squeeze directly, ring and carousel in that second',
      steps: session([step({ repetition: 2 }), step({ exercise_type: 'squeeze_hold' })]),
      played: 'S0 R0 S0 R0 S1 R1',
      // The shake is asked for during the step change, before the first second of the new step is
      // played, hence before the sound. The step before lasts 2 * 2 = 4 s, which puts all of this
      // at 4 s.
      check: (h) =>
        expect(h.at(START + 4000)).toEqual([
          'ring 0-100 in 2000',
          'carousel 1',
          'shake 9',
          'sound sound3',
        ]),
    },
    {
      name: 'a repetition of 1 goes to the rest after one squeeze and relax',
      steps: session([step({ squeeze_duration: 2, rest_duration: 1 }), step({})]),
      played: 'S0 S0 R0 _0 S1 R1',
    },
    {
      name: 'the last rest of 0: the deadline ends it, without the error pattern',
      steps: session([step({ rest_duration: 2 }), step({ rest_duration: 0 })]),
      played: 'S0 R0 _0 _0 S1 R1',
      // At 0 s left the deadline completes the session without running the last-step rule, and
      // only that rule plays the error pattern.
      check: (h) => expect(h.count('haptic notificationError')).toBe(0),
    },
    {
      name: 'the last step’s rest is never played',
      steps: session([step({ rest_duration: 1 }), step({ rest_duration: 4 })]),
      played: 'S0 R0 _0 S1 R1',
      // The total is 3 + 6 = 9, so 4 s are still left when the last relax is over. The last-step
      // rule is tested before the rest rule and ends the session there.
      check: (h) => {
        expect(h.count('sound count')).toBe(1);
        expect(h.count('haptic notificationError')).toBe(1);
      },
    },
    {
      name: 'both hint flags show the squeeze-correctly hint, and a later plain step keeps it',
      steps: session([step({ keep_breathing: 1, squeeze_correctly: 1 }), step({})]),
      // The squeeze-correctly flag is tested second and overwrites the other. A step without flags
      // turns the hint on but leaves its kind alone, and a plain squeeze step does not hide it
      // while relaxing, so it is still shown once the session is over.
      check: (h) => {
        h.clock.advanceTo(START + 2000);
        expect(h.state()).toMatchObject({
          showHelperText: true,
          helperTextType: 'squeeze_correctly',
        });
      },
    },
    {
      name: 'a squeeze_hold step hides the hint and plays "relax"; a squeeze step does neither',
      steps: session([
        step({ exercise_type: 'squeeze_hold', keep_breathing: 1 }),
        step({ exercise_type: 'squeeze' }),
      ]),
      check: (h) => {
        expect(h.count('sound relax')).toBe(1);
        expect(h.count('sound sound3')).toBe(2);
      },
    },
    {
      name: 'squeezes in a row play one "sound3"',
      steps: session([step({ squeeze_duration: 1, relax_duration: 0, repetition: 4 })]),
      played: 'S0 S0 S0 S0',
      // The sound follows changes of phase, and with no relax between the repetitions the phase
      // stays the same. The heavy haptic belongs to each squeeze second, so it comes four times.
      check: (h) => {
        expect(h.count('sound sound3')).toBe(1);
        expect(h.count('haptic impactHeavy')).toBe(4);
      },
    },
    {
      name: 'an unknown step type neither pulses nor shakes',
      steps: session([step({ exercise_type: 'stretch', repetition: 2 })]),
      played: 'S0 R0 S0 R0',
      // The relax sound is withheld for plain squeeze steps alone, so an unknown type still plays
      // it, once per repetition.
      check: (h) => {
        expect(h.events.filter((e) => /pulse|shake/.test(e.what))).toEqual([]);
        expect(h.count('sound relax')).toBe(2);
      },
    },
    {
      name: 'durations longer than the repetitions: the last step ends it',
      steps: session([step({ duration: 10 }), step({ duration: 10, rest_duration: 1 })]),
      played: 'S0 R0 S1 R1',
      // Each step plays its 2 s and moves on, however long its duration claims to be; the end
      // comes by the last-step rule with time left on the countdown.
      check: (h) => expect(h.count('haptic notificationError')).toBe(1),
    },
    {
      name: 'durations shorter than the repetitions: each step change sets the deadline by them',
      steps: session([step({}), step({ duration: 1, repetition: 3 })], 8),
      played: 'S0 R0 S1',
    },
    {
      name: 'a total shorter than the steps: the deadline ends the first step',
      steps: session([step({ squeeze_duration: 5, duration: 6 }), step({})], 3),
      played: 'S0 S0 S0',
    },
    {
      name: 'a missing total: the steps’ own sum',
      steps: [{ ...step({ repetition: 2 }), total_duration: undefined }],
      played: 'S0 R0 S0 R0',
    },
    {
      name: 'missing and mistyped numbers count as 0 seconds',
      steps: session([
        step({ squeeze_duration: undefined, relax_duration: '2', repetition: null, duration: 2 }),
        step({ squeeze_duration: 'x', relax_duration: -1, rest_duration: {}, duration: 'y' }),
        step({}),
      ]),
      played: 'R0 R0 S2 R2',
    },
    {
      name: 'a huge repetition of empty seconds does not hang',
      steps: session([step({ squeeze_duration: 0, relax_duration: 0, repetition: 1e9 }), step({})]),
      played: 'S1 R1',
    },
    { name: 'no steps at all', steps: [], played: '' },
    { name: 'no list', steps: null, played: '' },
    { name: 'steps that are not records', steps: [3, 'x', null], played: '' },
  ];

  // In the case with a total of 8, the step change comes at 6 s left and resets the deadline to
  // the second step's duration of 1 s, so one squeeze is played. In the huge-repetition case the
  // count drops to 1 at once, as looping through a billion empty repetitions would block the test.
  it.each(cases)('$name', ({ steps, played: expected, check }) => {
    const h = harness(steps);
    // This also drives the session to its end, so it has to run for the cases that give no
    // expected string.
    const seconds = played(h);
    if (expected !== undefined) expect(seconds).toBe(expected);
    // Gives a leftover shake or controls countdown time to finish, so that a timer still pending
    // afterwards is a real leak.
    h.clock.advance(60_000);
    expect(h.completions).toHaveLength(1);
    expect(h.state().finished).toBe(true);
    check?.(h);
    expect(h.clock.pendingTimers()).toBe(0);
  });
});

describe('pause and resume', () => {
  // A 12-s hold step, then a short one.
  const twelve = session([
    step({ exercise_type: 'squeeze_hold', squeeze_duration: 3, relax_duration: 3, repetition: 2 }),
    step({ repetition: 2 }),
  ]);

  it('7 s into a 12-s step: the 7 s come back and the step plays again from its first squeeze', () => {
    const h = harness(twelve);
    h.clock.advanceTo(START + 7500);
    // 16 s less 7.5 s leaves 8.5, shown as 9. The hold repeats 3 s squeeze and 3 s relax, so 7.5 s
    // lies in the second squeeze.
    expect(h.state()).toMatchObject({ secondsLeft: 9, phase: 'squeeze' });
    expect(h.sessionClock.playPause()).toBe('paused');
    expect(h.state().isPaused).toBe(true);
    h.clock.advance(10_000);
    expect(h.state().secondsLeft).toBe(9);

    const resumedAt = h.clock.now();
    expect(h.sessionClock.playPause()).toBe('resumed');
    // Resuming takes the deadline from the whole current step and those after it: 12 + 4 = 16 s,
    // not the 9 s shown at the pause.
    expect(h.state()).toMatchObject({ secondsLeft: 16, isPaused: false, phase: 'squeeze' });
    // inside a squeeze phase no new "sound3"; the hold shakes again
    expect(h.at(resumedAt)).toEqual(['shake 27']);
    h.clock.advance(60_000);
    expect(h.completions).toEqual([resumedAt + 16_000]);
  });

  it('a resume with the same seconds left still plays the step’s first second at once', () => {
    const h = harness(session([stepA, stepB]));
    // B's first second: 6 s left, and 6 s left again when resumed
    h.clock.advanceTo(START + 12_500);
    // Neither the seconds nor the step differ after this pause, so a pass that ran on changes
    // alone would skip the first second; resuming has to demand one explicitly.
    h.sessionClock.playPause();
    h.clock.advance(3000);
    const resumedAt = h.clock.now();
    h.sessionClock.playPause();
    expect(h.state()).toMatchObject({ secondsLeft: 6, index: 1, phase: 'squeeze' });
    expect(h.at(resumedAt)).toEqual(['haptic impactHeavy', 'pulse 1000']);
    expect(table(h, resumedAt + 1000, 6).map(([s, phase]) => `${s} ${phase}`)).toEqual([
      '5 Relax',
      '4 Squeeze',
      '3 Relax',
      '2 Squeeze',
      '1 Relax',
      '0 Relax',
    ]);
    expect(h.completions).toEqual([resumedAt + 6000]);
  });

  it('vibration off during a shake stops the repetition at once; on again, it stays off', () => {
    const h = harness(twelve);
    h.clock.advanceTo(START + 1050);
    // Beats at 100 to 1000 ms make 10; the next would be due at 1100 ms.
    expect(h.count('haptic impactMedium')).toBe(10);
    h.sessionClock.toggleVibration();
    h.clock.advance(400);
    h.sessionClock.toggleVibration();
    // The first shake is over by then and the second squeeze has begun, which starts no shake of
    // its own.
    h.clock.advanceTo(START + 6000);
    expect(h.count('haptic impactMedium')).toBe(10);
  });

  it('a pause stops the repetition; muting silences the sounds and nothing else', () => {
    const h = harness(twelve);
    h.sessionClock.toggleMuted();
    h.clock.advanceTo(START + 500);
    h.sessionClock.playPause();
    const beats = h.count('haptic impactMedium');
    h.clock.advance(5000);
    expect(h.count('haptic impactMedium')).toBe(beats);
    h.sessionClock.playPause();
    h.clock.advance(60_000);
    expect(h.events.filter((e) => e.what.startsWith('sound'))).toEqual([]);
    expect(h.completions).toHaveLength(1);
  });

  it('the back arrow pauses without a toggle and a later continue resumes', () => {
    const h = harness(twelve);
    h.clock.advanceTo(START + 2500);
    h.sessionClock.pauseForLeave();
    // A second call has to leave the session paused, where the play/pause command would have
    // resumed it.
    h.sessionClock.pauseForLeave();
    expect(h.state().isPaused).toBe(true);
    h.clock.advance(60_000);
    expect(h.completions).toEqual([]);
  });

  it('after the end nothing resumes', () => {
    const h = harness(session([step({})]));
    // Covers the 3 s count and the 2 s session with time to spare.
    h.clock.advance(10_000);
    expect(h.sessionClock.playPause()).toBe('ignored');
    expect(h.sessionClock.appStateChanged('background')).toBe(false);
    h.clock.advance(10_000);
    expect(h.completions).toHaveLength(1);
  });
});

describe('get-ready count, tutorial, foreground and controls', () => {
  it('a tutorial holds the count at 3; closing it counts 3, 2, 1 again and then starts', () => {
    const h = harness(session([stepA, stepB]));
    h.sessionClock.openTutorial();
    // The count was stopped in its first instant, so it still shows 3, and no time spent in the
    // tutorial is taken off it.
    h.clock.advance(20_000);
    expect(h.state()).toMatchObject({ getReadySeconds: 3, started: false });
    const closedAt = h.clock.now();
    h.sessionClock.closeTutorial();
    h.clock.advance(1000);
    expect(h.state().getReadySeconds).toBe(2);
    h.clock.advance(2000);
    expect(h.state()).toMatchObject({ started: true, secondsLeft: 18, isPaused: false });
    expect(h.at(closedAt + 3000)).toContain('splash closed');
  });

  it('the finder link clears the start flag; the next expiry starts from the first step', () => {
    const h = harness(session([stepA, stepB]));
    h.clock.advance(1500);
    h.sessionClock.openTutorialFromSplash();
    h.clock.advance(10_000);
    h.sessionClock.closeTutorial();
    h.clock.advance(3000);
    expect(h.state()).toMatchObject({ started: true, secondsLeft: 18, index: 0 });
  });

  it('leaving the foreground during the count stands it; coming back counts from 3 again', () => {
    const h = harness(session([stepA, stepB]));
    h.clock.advance(1500);
    // False because no running session was paused, although the count itself was. The following
    // change to background finds the count already stopped and must not lose the note that it has
    // to start again.
    expect(h.sessionClock.appStateChanged('inactive')).toBe(false);
    h.sessionClock.appStateChanged('background');
    h.clock.advance(60_000);
    expect(h.state()).toMatchObject({ started: false, getReadySeconds: 2, secondsLeft: 0 });
    h.sessionClock.appStateChanged('active');
    expect(h.state().getReadySeconds).toBe(3);
    h.clock.advance(3000);
    expect(h.state().started).toBe(true);
  });

  it.each(['background', 'inactive', 'extension'])(
    'leaving to "%s" pauses a running session; coming back changes nothing',
    (appState) => {
      const h = harness(session([stepA, stepB]));
      h.clock.advanceTo(START + 4200);
      expect(h.sessionClock.appStateChanged(appState)).toBe(true);
      h.sessionClock.appStateChanged('active');
      h.clock.advance(60_000);
      // 18 s less 4.2 s leaves 13.8, shown as 14. Coming back restarts a get-ready count that
      // leaving had stopped, never a paused session.
      expect(h.state()).toMatchObject({ isPaused: true, secondsLeft: 14, finished: false });
      expect(h.sessionClock.appStateChanged('background')).toBe(false);
    },
  );

  it('the controls fade 3 s after the start; a tap shows them for 3 s more, another hides them', () => {
    const h = harness(session([stepA, stepB]));
    // the wake-up comes a few milliseconds early and holds on to the instant itself
    h.clock.advanceTo(START + 2990);
    expect(h.state().isUIElementsVisible).toBe(true);
    h.clock.advanceTo(START + 3000);
    expect(h.state().isUIElementsVisible).toBe(false);
    h.sessionClock.screenTouch();
    expect(h.state().isUIElementsVisible).toBe(true);
    h.clock.advance(2990);
    // A tap that hides the controls leaves their countdown alone; the next tap that shows them
    // sets a fresh 3 s in place of the few milliseconds that were left.
    h.sessionClock.screenTouch();
    expect(h.state().isUIElementsVisible).toBe(false);
    h.sessionClock.screenTouch();
    h.clock.advance(3000);
    expect(h.state().isUIElementsVisible).toBe(false);
  });

  it('stops everything when the screen goes', () => {
    const h = harness(session([stepA, stepB]));
    h.clock.advanceTo(START + 500);
    h.sessionClock.dispose();
    const seen = h.events.length;
    h.clock.advance(60_000);
    // The shake belongs to the display side, so its end is still logged after the clock has been
    // disposed; that callback must not set anything going again.
    expect(h.events.filter((e) => e.what !== 'shake end')).toHaveLength(seen);
    expect(h.completions).toEqual([]);
  });
});
