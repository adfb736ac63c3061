// The three level bars of a body-fitness programme, and its level's title.
import type { TranslationKey } from '@/localisation/types';
import type { BodyFitnessProgram } from '@/store/types';

/** Lit bars by difficulty 1 to 3; without one, no bars. */
export const levelBars = (difficulty: BodyFitnessProgram['difficulty']): boolean[] =>
  difficulty === undefined ? [] : [0, 1, 2].map((bar) => bar < difficulty);

const levelTitles: Record<number, TranslationKey> = {
  1: 'TEXT_BEGINNER',
  2: 'TEXT_INTERMEDIATE',
  3: 'TEXT_ADVANCED',
};

export const levelTitle = (
  difficulty: BodyFitnessProgram['difficulty'],
): TranslationKey | undefined => (difficulty === undefined ? undefined : levelTitles[difficulty]);
