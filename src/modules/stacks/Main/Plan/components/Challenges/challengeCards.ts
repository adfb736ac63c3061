// Which challenges the Plan tab shows, and the tag on a joined one's picture.
import { t } from '@/localisation/i18n';
import type { ChallengeSummary } from '@/store/types';

/** With today selected every challenge; with another day only those not joined. */
export const challengeCards = (
  challenges: readonly ChallengeSummary[] | undefined,
  isTodaySelected: boolean,
): ChallengeSummary[] =>
  (challenges ?? []).filter((challenge) => isTodaySelected || challenge.is_joined !== true);

/** The days left of a joined challenge, or its last day; nothing for one not joined. */
export const challengeTag = (challenge: ChallengeSummary): string | undefined => {
  if (challenge.is_joined !== true) return undefined;
  const left = challenge.day_left ?? 0;
  return left > 0 ? `${left} ${t('TEXT_DAYS_LEFT')}` : t('TEXT_LAST_DAY');
};
