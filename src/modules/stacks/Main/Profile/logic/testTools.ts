// The fixed texts of the test tools and what a programme day of the test list opens.
import config from '@/config/config';
import type { BreathingParams, KegelExerciseParams, VideoPlayerParams } from '@/navigation/types';
import { testDayFor } from '@/store/test/decoders';
import type { ExerciseKind, LevelTag, TestPlanExerciseDay } from '@/store/types';

export const kindTitles: Record<ExerciseKind, string> = {
  kegel: 'Kegel',
  body_fitness: 'Body Fitness',
  breathing: 'Breathing',
};

export const levels: readonly { level: LevelTag; title: string }[] = [
  { level: 'easy', title: 'Easy' },
  { level: 'medium', title: 'Medium' },
  { level: 'hard', title: 'Hard' },
];

export const isExerciseKind = (value: string | undefined): value is ExerciseKind =>
  value !== undefined && Object.hasOwn(kindTitles, value);

export const EMPTY_LIST_TEXT = "Gösterilecek veri bulunamadı.\n DB'yi kontrol edin";

// the Kegel player of the test list runs as the first session of a fixed day
const TEST_PLAN_DATE = '2022-08-01';
const TEST_PLAN_ID = 1;

/** The programme day an entry of the list belongs to: its own for body fitness, else its first step's. */
export const dayOf = (kind: ExerciseKind, entry: TestPlanExerciseDay): number | undefined => {
  if (kind === 'body_fitness') return testDayFor.body_fitness(entry)?.day;
  return testDayFor[kind](entry)[0]?.day;
};

export const dayLabel = (kind: ExerciseKind, entry: TestPlanExerciseDay): string =>
  `Programın  ${dayOf(kind, entry) ?? '–'}. günü`;

type PlayerRoute =
  | { name: 'TestNewKegelPlayerScreen'; params: KegelExerciseParams }
  | { name: 'TestVideoPlayerScreen'; params: VideoPlayerParams }
  | { name: 'TestBreathingScreen'; params: BreathingParams };

const { Plan: plan } = config.screens;

/** The player a day of the list opens, with the params of a test run. */
export const playerRoute = (kind: ExerciseKind, entry: TestPlanExerciseDay): PlayerRoute => {
  switch (kind) {
    case 'kegel':
      return {
        name: `Test${plan.NewKegelPlayerScreen}`,
        params: {
          kegelExercise: testDayFor.kegel(entry),
          session_count: 1,
          date: TEST_PLAN_DATE,
          personal_plan_id: TEST_PLAN_ID,
          isTestMode: true,
        },
      };
    case 'body_fitness': {
      const programme = testDayFor.body_fitness(entry);
      return {
        name: `Test${plan.VideoPlayerScreen}`,
        params: { videoData: programme ? [programme] : [], isTestMode: true },
      };
    }
    case 'breathing':
      return {
        name: `Test${plan.BreathingScreen}`,
        params: { breathingExercise: testDayFor.breathing(entry), isTestMode: true },
      };
  }
};
