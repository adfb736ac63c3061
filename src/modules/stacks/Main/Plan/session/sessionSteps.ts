// The session's steps as the clock reads them. The list comes from the server (or a tip) as
// sent: numbers that are missing, negative or not numbers count as 0 seconds, so a bad step
// plays no second of its own instead of stopping the session.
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole, non-negative count of seconds; anything else is 0. */
export const toSeconds = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
};

const isSet = (value: unknown) => value === true || Number(value) === 1;

const readStep = (raw: Record<string, unknown>, index: number): SessionStep => ({
  id: raw.id === undefined || raw.id === null ? `step-${index}` : String(raw.id),
  name: typeof raw.name === 'string' ? raw.name : '',
  exerciseType: typeof raw.exercise_type === 'string' ? raw.exercise_type : '',
  duration: toSeconds(raw.duration),
  squeeze: toSeconds(raw.squeeze_duration),
  relax: toSeconds(raw.relax_duration),
  rest: toSeconds(raw.rest_duration),
  repetition: toSeconds(raw.repetition),
  keepBreathing: isSet(raw.keep_breathing),
  squeezeCorrectly: isSet(raw.squeeze_correctly),
});

/** Seconds of the steps from `from` to the end: each step's `duration` and `rest_duration`. */
export const remainingSeconds = (steps: readonly SessionStep[], from: number): number =>
  steps.slice(Math.max(0, from)).reduce((sum, step) => sum + step.duration + step.rest, 0);

export const readKegelSession = (value: unknown): KegelSession => {
  const list = Array.isArray(value) ? value.filter(isRecord) : [];
  const steps = list.map(readStep);
  const first = (list[0] ?? {}) as Partial<Record<keyof KegelInstruction, unknown>>;
  const day = typeof first.day === 'number' && Number.isFinite(first.day) ? first.day : undefined;
  const sent = toSeconds(first.total_duration);
  return {
    steps,
    day,
    identifier: typeof first.identifier === 'string' ? first.identifier : undefined,
    totalDuration: sent > 0 ? sent : remainingSeconds(steps, 0),
    difficultyFeedback: isSet(first.difficulty_feedback),
  };
};

/** Whether the session has a second to play: a length, and a squeeze or relax in some step. */
export const isPlayable = (session: KegelSession): boolean =>
  session.totalDuration > 0 && session.steps.some((step) => step.squeeze + step.relax > 0);
