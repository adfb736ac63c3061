// The breathing session as a function of time: which set is under way, the seconds left in it
// and in the exercise, the phase word and the nostril, all read from the session's monotonic
// clock so that nothing drifts apart however late a timer fires.
import type { BreathingTrackName } from '@/assets/sounds/breathingTracks';
import type { BreathingItem } from '@/store/types';

export type BreathingPlan = {
  /** Seconds of the whole exercise. */
  total: number;
  sets: number;
  /** Seconds of one set; may hold a fraction. */
  setLength: number;
  breatheIn: number;
  hold: number;
  breatheOut: number;
  /** Seconds of one breath: in, hold and out. */
  cycle: number;
  track: BreathingTrackName | null;
  nostril: boolean;
};

export type Phase = 'in' | 'hold' | 'out';

/** A stretch of running from a start or a return to the foreground. */
export type Segment = {
  /** The session clock's time (ms) when the stretch began. */
  startedAt: number;
  /** The set it begins with, from its beginning. */
  firstSet: number;
  nostrilLeft: boolean;
};

export type Moment = {
  ended: boolean;
  currentSet: number;
  /** The session clock's time (ms) when the current set began or began again. */
  setStartedAt: number;
  setSecondsLeft: number;
  totalSecondsLeft: number;
  phase: Phase;
  nostrilLeft: boolean;
  /** Changes whenever the breathing circle starts over. */
  circleKey: string;
  /** The session clock's time (ms) of the next change of any value here. */
  nextChangeAt: number;
};

const tracks: Record<string, BreathingTrackName> = {
  '478': 'gong478',
  diap: 'gongdiaphragmrefreshing',
  diap_2: 'kegelbreathing48',
  nostril: 'gongnotrill',
  pursedlips: 'gongpursedlips',
};

// Float sums of set lengths (12.5, 10 / 3, ...) must not fall a hair short of a boundary.
const EPS = 1e-6;
const whole = (value: number) => Math.floor(value + EPS);

const isCount = (value: number | undefined, least: number): value is number =>
  value !== undefined && Number.isInteger(value) && value >= least;

/**
 * The first item of the route's list as a playable plan, or null when it cannot be played:
 * no item, a length that is missing or not above zero, or phases that are not whole seconds.
 */
export const readBreathingPlan = (
  exercise: readonly BreathingItem[] | undefined,
): BreathingPlan | null => {
  const item = exercise?.[0];
  if (!item) return null;
  const hold = item.hold ?? 0;
  const { total_duration: total, repetition: sets, breathe_in: breatheIn } = item;
  const breatheOut = item.breathe_out;
  if (total === undefined || total <= 0 || !isCount(sets, 1) || !isCount(breatheIn, 1)) {
    return null;
  }
  if (!isCount(breatheOut, 1) || !isCount(hold, 0)) return null;
  const type = item.exercise_type ?? '';
  return {
    total,
    sets,
    setLength: total / sets,
    breatheIn,
    hold,
    breatheOut,
    cycle: breatheIn + hold + breatheOut,
    track: tracks[type] ?? null,
    nostril: type === 'nostril',
  };
};

export const phaseAt = (plan: BreathingPlan, secondsIntoCycle: number): Phase => {
  if (secondsIntoCycle < plan.breatheIn) return 'in';
  if (secondsIntoCycle < plan.breatheIn + plan.hold) return 'hold';
  return 'out';
};

export const momentAt = (plan: BreathingPlan, segment: Segment, now: number): Moment => {
  const since = Math.max(0, (now - segment.startedAt) / 1000);
  const offset = (segment.firstSet - 1) * plan.setLength;
  const remaining = plan.total - offset;
  const currentSet = Math.min(
    plan.sets,
    Math.max(segment.firstSet, whole((offset + since) / plan.setLength) + 1),
  );
  // Seconds from the start of the stretch to the start of the current set.
  const setStart = (currentSet - 1) * plan.setLength - offset;
  const secondsInSet = whole(since - setStart);
  const seconds = whole(since);
  // The phase counter starts with the stretch, not with each set.
  const cycles = Math.floor(seconds / plan.cycle);
  const phase = phaseAt(plan, seconds - cycles * plan.cycle);
  // Without a hold the nostrils swap and the circle starts over at every breath.
  const perBreath = plan.hold === 0;
  const nostrilLeft = perBreath ? segment.nostrilLeft !== (cycles % 2 === 1) : segment.nostrilLeft;
  const next = [seconds + 1, setStart + secondsInSet + 1, remaining];
  if (currentSet < plan.sets) next.push(setStart + plan.setLength);
  return {
    ended: since >= remaining - EPS,
    currentSet,
    setStartedAt: segment.startedAt + setStart * 1000,
    setSecondsLeft: plan.setLength - secondsInSet,
    totalSecondsLeft: remaining - seconds,
    phase,
    nostrilLeft,
    circleKey: perBreath ? `${currentSet}:${cycles}` : `${currentSet}`,
    nextChangeAt: segment.startedAt + Math.min(...next) * 1000,
  };
};

/** Seconds as the screen shows them: whole, or with one decimal for a fractional set length. */
export const formatSeconds = (seconds: number): string => String(Math.round(seconds * 10) / 10);
