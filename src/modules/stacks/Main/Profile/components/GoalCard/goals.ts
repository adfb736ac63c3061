// The three main goals by id, as the goal tiles number them: their texts and analytics names.
import type { TranslationKey } from '@/localisation/types';

/** The goal's text key; an id outside the three names the erection goal. */
export const goalTextKey = (id: unknown): TranslationKey =>
  id === 2
    ? 'TEXT_GET_BRIGHTER_ORGASMS'
    : id === 1
      ? 'TEXT_LAST_LONG_DURING_SEX'
      : 'TEXT_HARDER_ERECTION';

/** The goal as analytics records it. */
export const goalAnalyticsName = (id: unknown): string =>
  id === 2 ? 'get brighter orgasms' : id === 1 ? 'last longer during sex' : 'harder erections';
