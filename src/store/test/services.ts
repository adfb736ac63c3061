// Requests of the test slice: every programme day of one kind and level.
import { request } from '@/store/request';
import type { ExerciseKind, LevelTag } from '@/store/types';
import { decodeTestDays } from './decoders';

export const testServices = {
  getTestExercise: (
    access_token: string | null | undefined,
    exerciseType: ExerciseKind,
    exerciseSegment: LevelTag,
  ) =>
    request('getTestPlanExercise', {
      token: access_token,
      decode: decodeTestDays(exerciseType),
      query: [
        ['exercise_type', exerciseType],
        ['exercise_segment', exerciseSegment],
      ],
    }),
};
