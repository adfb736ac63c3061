// Requests of the test slice: every programme day of one kind and level.
import { request } from '@/store/request';
import type { TestPlanExerciseDay } from '@/store/types';

export const testServices = {
  getTestExercise: (
    access_token: string | null | undefined,
    exerciseType: unknown,
    exerciseSegment: unknown,
  ) =>
    request<TestPlanExerciseDay[]>('getTestPlanExercise', {
      token: access_token,
      query: [
        ['exercise_type', exerciseType],
        ['exercise_segment', exerciseSegment],
      ],
    }),
};
