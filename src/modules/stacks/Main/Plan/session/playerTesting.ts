// A player on a fake clock with recording ports, for the tests of both players' pacing.
import { SNAP_MS } from '@/modules/stacks/Main/Plan/components/KegelPlayerCarousel/KegelPlayerCarousel';
import { createFakeScheduler } from '@/testing/fakeScheduler';
import { decodeKegelSession } from '@/store/plan/decoders';
import { readKegelSession } from './sessionSteps';
import type { KegelPlayer, PlayerPorts, PlayerState } from './playerCore';

export type StepFields = Record<string, unknown>;

export const holdStep = (fields: StepFields = {}): StepFields => ({
  name: 'Hold',
  exercise_type: 'squeeze_hold',
  duration: 4,
  squeeze_duration: 2,
  relax_duration: 2,
  rest_duration: 0,
  repetition: 1,
  keep_breathing: 0,
  squeeze_correctly: 0,
  ...fields,
});

export const squeezeStep = (fields: StepFields = {}): StepFields => ({
  name: 'Quick',
  exercise_type: 'squeeze',
  duration: 4,
  squeeze_duration: 1,
  relax_duration: 1,
  rest_duration: 0,
  repetition: 2,
  keep_breathing: 0,
  squeeze_correctly: 0,
  ...fields,
});

/** One squeeze step of two seconds as the server sends it, no rest: it ends 4 s after the
 * get-ready count. */
export const oneStepSent = (fields: StepFields = {}) => [
  squeezeStep({
    id: 11,
    duration: 2,
    repetition: 1,
    day: 5,
    identifier: 'kegel-easy-5',
    total_duration: 2,
    difficulty_feedback: 0,
    ...fields,
  }),
];

/** The same step as the screens receive it. */
export const oneStep = (fields: StepFields = {}) => decodeKegelSession(oneStepSent(fields));

/** The session's steps, the first carrying the session's fields. */
export const sessionOf = (steps: StepFields[], total = 30) =>
  readKegelSession(
    decodeKegelSession(
      steps.map((step, index) =>
        index === 0
          ? { day: 3, identifier: 'k-3', total_duration: total, difficulty_feedback: 0, ...step }
          : step,
      ),
    ),
  );

export type Recorded = {
  at: number;
  what: string;
};

export const runPlayer = (
  create: (session: ReturnType<typeof readKegelSession>, ports: PlayerPorts) => KegelPlayer,
  steps: StepFields[],
  total?: number,
) => {
  const scheduler = createFakeScheduler(0);
  const log: Recorded[] = [];
  const record = (what: string) => log.push({ at: scheduler.now(), what });
  let player: KegelPlayer | null = null;
  const ports: PlayerPorts = {
    scheduler,
    sounds: { play: (name) => record(`sound:${name}`), stop: () => {}, setVolume: () => {} },
    vibrate: (pattern) => record(`haptic:${pattern}`),
    circle: {
      pulse: () => record('pulse'),
      shake: (_grow, legs) => record(`shake:${legs}`),
      stop: () => {},
      rest: () => {},
    },
    // the cards settle as long after as the real row takes
    moveCarousel: (index) => {
      record(`carousel:${index}`);
      scheduler.setTimeout(() => player?.carouselArrived(index), SNAP_MS);
    },
    openFinder: () => record('finder'),
    onEnd: () => record('end'),
  };
  player = create(sessionOf(steps, total), ports);
  const state = (): PlayerState => player!.getState();
  /** The state after each whole second from now, `seconds` times. */
  const seconds = <T>(count: number, pick: (s: PlayerState) => T): T[] =>
    Array.from({ length: count }, () => {
      scheduler.advance(1000);
      return pick(state());
    });
  const events = (prefix: string) =>
    log.filter((entry) => entry.what.startsWith(prefix)).map((entry) => entry.at);
  return { player, scheduler, log, state, seconds, events };
};
