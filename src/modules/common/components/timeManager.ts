// The duration text of one item kind on a plan-day card ("2 Minutes", "45 Seconds", "1 min 05 sec").
import { t } from '@/localisation/i18n';
import type { PersonalPlan } from '@/store/types';
import { twoDigits } from './timeOfDay';

export type PlanItemKind = 'kegel_training' | 'body_fitness_training' | 'breathing_training';

// A reply that lacks the entry or its number counts as 0 seconds rather than breaking the card.
const wholeSeconds = (value: number | undefined): number =>
  value !== undefined && value > 0 ? Math.floor(value) : 0;

const secondsOf = (type: PlanItemKind | string, data: PersonalPlan): number => {
  if (type === 'kegel_training') {
    return wholeSeconds(data.kegel_training.kegel_exercises[0]?.total_duration);
  }
  if (type === 'body_fitness_training')
    return wholeSeconds(data.body_fitness_training[0]?.duration);
  if (type === 'breathing_training')
    return wholeSeconds(data.breathing_training[0]?.total_duration);
  return 0;
};

/** "5 Minutes", "45 Seconds" or "5 min 07 sec" for whole seconds. */
export const durationText = (seconds: number): string => {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest} ${t('TEXT_SECONDS')}`;
  if (rest === 0) return `${minutes} ${t('TEXT_MINUTES')}`;
  return `${minutes} ${t('TEXT_MINUTES_ABRV')} ${twoDigits(rest)} ${t('TEXT_SECOND_ABRV')}`;
};

export function timeManager(type: PlanItemKind | string, data: PersonalPlan): string {
  return durationText(secondsOf(type, data));
}

export default timeManager;
