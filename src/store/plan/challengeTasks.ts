// The challenge record as a ticked or unticked task leaves it, and the undoing of a tick or untick
// that the server did not take.
import type {
  ChallengeDetail,
  ChallengeDetailsData,
  ChallengeTask,
  ProcessState,
} from '@/store/types';
import type { completeTask } from './actions';

type ChallengeRecord = ProcessState<ChallengeDetailsData>;

/** The challenge of a challenge-details record, when it holds one. */
export const challengeOf = (record: ChallengeRecord | undefined): ChallengeDetail | undefined =>
  record?.data?.challenge;

/** The task lists of the challenge, one per day. */
export const dayListsOf = (challenge: ChallengeDetail | undefined): ChallengeTask[][] =>
  challenge?.tasks ?? [];

/** True when the day has tasks and every one of them is exactly marked done. */
export const isDayComplete = (day: readonly ChallengeTask[] | undefined): boolean =>
  day !== undefined && day.length > 0 && day.every((task) => task.is_completed === true);

/**
 * The record with the task at `taskIndex` of day `dayIndex` marked done (`true`) or not (`null`),
 * as the screen shows it at once; undefined when the record holds no such task.
 */
export const withTaskMark = (
  record: ChallengeRecord | undefined,
  dayIndex: number,
  taskIndex: number,
  done: boolean,
): ChallengeRecord | undefined => {
  const challenge = challengeOf(record);
  const day = challenge?.tasks[dayIndex];
  if (!challenge || !day?.[taskIndex]) return undefined;
  const nextDay = day.map((task, index) =>
    index === taskIndex ? { ...task, is_completed: done ? true : null } : task,
  );
  const tasks = challenge.tasks.map((entry, index) => (index === dayIndex ? nextDay : entry));
  return {
    success: true,
    loading: false,
    status_code: 200,
    data: { challenge: { ...challenge, tasks } },
  };
};

/** What a completion request said it did, as its start action carries it. */
export type CompletionRequest = Partial<ReturnType<typeof completeTask>>;

/**
 * The record with a failed tick or untick taken back, or undefined when there is nothing to take
 * back: the task is gone, another challenge is shown, or the task no longer shows what that
 * request asked for (a later tap or a reload has changed it since).
 */
export const withCompletionUndone = (
  record: ChallengeRecord | undefined,
  request: CompletionRequest | undefined,
): ChallengeRecord | undefined => {
  const challenge = challengeOf(record);
  if (!challenge || request?.completion_day === undefined) return undefined;
  if (
    challenge.id !== undefined &&
    request.challenge_id !== undefined &&
    String(challenge.id) !== String(request.challenge_id)
  )
    return undefined;
  const dayIndex = request.completion_day - 1;
  const day = dayListsOf(challenge)[dayIndex];
  const taskIndex = day ? day.findIndex((task) => task.identifier === request.task_identifier) : -1;
  if (!day || taskIndex < 0) return undefined;
  const ticked = request.completion_value !== 0;
  const shownDone = day[taskIndex].is_completed === true;
  if (shownDone !== ticked) return undefined;
  const undone = withTaskMark(record, dayIndex, taskIndex, !ticked);
  return undone && { ...record, data: undone.data };
};
