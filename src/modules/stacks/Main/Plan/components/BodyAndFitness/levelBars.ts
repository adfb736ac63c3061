// The three level bars of a body-fitness programme, and its level's title.
import type { TranslationKey } from '@/localisation/types';

/** Lit bars by difficulty 1 to 3; any other value draws no bars. */
export const levelBars = (difficulty: unknown): boolean[] => {
  if (difficulty !== 1 && difficulty !== 2 && difficulty !== 3) return [];
  return [0, 1, 2].map((bar) => bar < difficulty);
};

const levelTitles: Record<number, TranslationKey> = {
  1: 'TEXT_BEGINNER',
  2: 'TEXT_INTERMEDIATE',
  3: 'TEXT_ADVANCED',
};

export const levelTitle = (difficulty: unknown): TranslationKey | undefined =>
  typeof difficulty === 'number' ? levelTitles[difficulty] : undefined;
