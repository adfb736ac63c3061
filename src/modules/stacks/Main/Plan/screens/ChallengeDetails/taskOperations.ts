// What the screen hands its daily-check parts to act on the challenge.
export type TaskMode = 'add' | 'remove';

export type TaskOperations = {
  updateCheckTaskStateFunction: (taskIndex: number, mode: TaskMode) => void;
  setTaskCompletionFunction: (
    challenge_id: unknown,
    task_identifier: string,
    completion_day: number,
    completion_value: number,
    input_type: unknown,
  ) => void;
  setLaterModalVisible: (visible: boolean) => void;
};
