// The challenge record as a ticked or unticked task leaves it, and the undoing of a tick or untick
// that the server did not take.
import type {
  ChallengeDetail,
  ChallengeDetailsData,
  ChallengeTask,
  ProcessState,
} from '@/store/types';

type Challenge = Partial<ChallengeDetail> & Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The challenge of a challenge-details record, when it holds one. */
export const challengeOf = (record: unknown): Challenge | undefined => {
  const challenge = isRecord(record) && isRecord(record.data) ? record.data.challenge : undefined;
  return isRecord(challenge) ? (challenge as Challenge) : undefined;
};

/** The task lists of the challenge, one per day; a day that is not a list reads as no tasks. */
export const dayListsOf = (challenge: Challenge | undefined): unknown[][] =>
  Array.isArray(challenge?.tasks)
    ? challenge.tasks.map((day: unknown) => (Array.isArray(day) ? day : []))
    : [];

/** A task entry as the screen can use it, or undefined for an entry that is not a task record. */
export const taskAt = (day: unknown[] | undefined, index: number): ChallengeTask | undefined => {
  const task = day?.[index];
  return isRecord(task) ? (task as ChallengeTask) : undefined;
};

/** True when the day has tasks and every one of them is exactly marked done. */
export const isDayComplete = (day: readonly unknown[] | undefined): boolean =>
  Array.isArray(day) &&
  day.length > 0 &&
  day.every((task) => isRecord(task) && task.is_completed === true);

/**
 * The record with the task at `taskIndex` of day `dayIndex` marked done (`true`) or not (`null`),
 * as the screen shows it at once; undefined when the record holds no such task.
 */
export const withTaskMark = (
  record: unknown,
  dayIndex: number,
  taskIndex: number,
  done: boolean,
): ProcessState<ChallengeDetailsData> | undefined => {
  const challenge = challengeOf(record);
  const days = Array.isArray(challenge?.tasks) ? (challenge.tasks as unknown[]) : undefined;
  const day = days?.[dayIndex];
  if (!challenge || !days || !Array.isArray(day) || !isRecord(day[taskIndex])) return undefined;
  const nextDay = day.map((task, index) =>
    index === taskIndex ? { ...(task as object), is_completed: done ? true : null } : task,
  );
  const tasks = days.map((entry, index) => (index === dayIndex ? nextDay : entry));
  return {
    success: true,
    loading: false,
    status_code: 200,
    data: { challenge: { ...challenge, tasks } as ChallengeDetail },
  };
};

/** What a completion request said it did, as its start action carries it. */
export type CompletionRequest = {
  challenge_id?: unknown;
  task_identifier?: unknown;
  completion_day?: unknown;
  completion_value?: unknown;
};

/**
 * The record with a failed tick or untick taken back, or undefined when there is nothing to take
 * back: the task is gone, another challenge is shown, or the task no longer shows what that
 * request asked for (a later tap or a reload has changed it since).
 */
export const withCompletionUndone = (
  record: unknown,
  request: CompletionRequest | undefined,
): ProcessState<ChallengeDetailsData> | undefined => {
  const challenge = challengeOf(record);
  if (!challenge || !request || typeof request.completion_day !== 'number') return undefined;
  if (
    challenge.id !== undefined &&
    request.challenge_id !== undefined &&
    String(challenge.id) !== String(request.challenge_id)
  )
    return undefined;
  const dayIndex = request.completion_day - 1;
  const day = dayListsOf(challenge)[dayIndex];
  const taskIndex = day
    ? day.findIndex((task) => isRecord(task) && task.identifier === request.task_identifier)
    : -1;
  if (!day || taskIndex < 0) return undefined;
  const ticked = request.completion_value !== 0;
  const shownDone = taskAt(day, taskIndex)?.is_completed === true;
  if (shownDone !== ticked) return undefined;
  const undone = withTaskMark(record, dayIndex, taskIndex, !ticked);
  return undone && { ...(record as object), data: undone.data };
};
