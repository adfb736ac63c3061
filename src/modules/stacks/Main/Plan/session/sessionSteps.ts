// The session's steps as the clock reads them, from the decoded list of the plan day or a tip
// (where a number that was missing, negative or no number already counts as 0 seconds).
import type { KegelInstruction } from '@/store/types';

export type SessionStep = {
  id: string;
  name: string;
  exerciseType: string;
  duration: number;
  squeeze: number;
  relax: number;
  rest: number;
  repetition: number;
  keepBreathing: boolean;
  squeezeCorrectly: boolean;
};

export type KegelSession = {
  steps: SessionStep[];
  /** `day` of the first step. */
  day: number | undefined;
  identifier: string | undefined;
  /** The session's seconds: the first step's `total_duration`, else the steps' own sum. */
  totalDuration: number;
  difficultyFeedback: boolean;
};

const readStep = (raw: KegelInstruction, index: number): SessionStep => ({
  id: raw.id === undefined ? `step-${index}` : String(raw.id),
  name: raw.name ?? '',
  exerciseType: raw.exercise_type ?? '',
  duration: raw.duration,
  squeeze: raw.squeeze_duration,
  relax: raw.relax_duration,
  rest: raw.rest_duration,
  repetition: raw.repetition,
  keepBreathing: raw.keep_breathing === 1,
  squeezeCorrectly: raw.squeeze_correctly === 1,
});

/** Seconds of the steps from `from` to the end: each step's `duration` and `rest_duration`. */
export const remainingSeconds = (steps: readonly SessionStep[], from: number): number =>
  steps.slice(Math.max(0, from)).reduce((sum, step) => sum + step.duration + step.rest, 0);

export const readKegelSession = (list: readonly KegelInstruction[] | undefined): KegelSession => {
  const steps = (list ?? []).map(readStep);
  const first = list?.[0];
  const sent = first?.total_duration ?? 0;
  return {
    steps,
    day: first?.day,
    identifier: first?.identifier,
    totalDuration: sent > 0 ? sent : remainingSeconds(steps, 0),
    difficultyFeedback: first?.difficulty_feedback === 1,
  };
};

/** Whether the session has a second to play: a length, and a squeeze or relax in some step. */
export const isPlayable = (session: KegelSession): boolean =>
  session.totalDuration > 0 && session.steps.some((step) => step.squeeze + step.relax > 0);
