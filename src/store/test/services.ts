// Requests of the test slice: every programme day of one kind and level.
import { request } from '@/store/request';
import type { ExerciseKind, LevelTag, TestPlanExerciseDay } from '@/store/types';

export const testServices = {
  getTestExercise: (
    access_token: string | null | undefined,
    exerciseType: ExerciseKind,
    exerciseSegment: LevelTag,
  ) =>
    request<TestPlanExerciseDay[]>('getTestPlanExercise', {
      token: access_token,
      query: [
        ['exercise_type', exerciseType],
        ['exercise_segment', exerciseSegment],
      ],
    }),
};
