/*
 * Builds the plain action that starts a test-plan request; the saga lists these same field names,
 * so rename them together.
 */
import type { ExerciseKind, LevelTag } from '@/store/types';
import { GET_TEST_PLAN_EXERCISE_PROGRESS } from './actionTypes';

export const getTestPlanExerciseData = (
  access_token: string | null | undefined,
  exerciseType: ExerciseKind,
  exerciseSegment: LevelTag,
) => ({
  type: GET_TEST_PLAN_EXERCISE_PROGRESS,
  access_token,
  exerciseType,
  exerciseSegment,
});
