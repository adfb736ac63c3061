// What the screen hands its daily-check parts to act on the challenge.
import type { ChallengeId, ChallengeTask } from '@/store/types';

export type TaskMode = 'add' | 'remove';

export type TaskOperations = {
  updateCheckTaskStateFunction: (taskIndex: number, mode: TaskMode) => void;
  setTaskCompletionFunction: (
    challenge_id: ChallengeId,
    task_identifier: ChallengeTask['identifier'],
    completion_day: number,
    completion_value: number,
    input_type: ChallengeTask['input_type'],
  ) => void;
  setLaterModalVisible: (visible: boolean) => void;
};
