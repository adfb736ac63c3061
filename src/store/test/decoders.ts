// The test tools' reply: every programme day of one kind, each in the form its player takes.
import { listOf, type Decoder } from '@/store/decode';
import {
  decodeBodyFitnessProgram,
  decodeBreathingItem,
  decodeKegelSession,
} from '@/store/plan/decoders';
import type { ExerciseKind, TestPlanExerciseDay } from '@/store/types';

const dayOfKind: Record<ExerciseKind, Decoder<TestPlanExerciseDay>> = {
  kegel: (value) => (Array.isArray(value) ? decodeKegelSession(value) : undefined),
  breathing: (value) => (Array.isArray(value) ? listOf(value, decodeBreathingItem) : undefined),
  body_fitness: decodeBodyFitnessProgram,
};

/** The days of the kind asked for; a day that is not of that kind's form is left out. */
export const decodeTestDays =
  (kind: ExerciseKind): Decoder<TestPlanExerciseDay[]> =>
  (value) =>
    listOf(value, dayOfKind[kind] ?? (() => undefined));

/**
 * A day of the list in the form of its kind's player. The days were decoded for that kind, so
 * this gives them back as they are, typed for the player that takes them.
 */
export const testDayFor = {
  kegel: decodeKegelSession,
  breathing: (day: TestPlanExerciseDay) => listOf(day, decodeBreathingItem),
  body_fitness: decodeBodyFitnessProgram,
};
