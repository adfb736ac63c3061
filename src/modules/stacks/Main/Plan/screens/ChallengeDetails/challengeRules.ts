// The challenge id of the route, the record's today and the challenge's event properties.
import type { ChallengeDetail } from '@/store/types';

/** The challenge id the route names: a positive whole number or its digits; else none. */
export const challengeIdOf = (id: unknown): number | string | undefined => {
  if (typeof id === 'number') return Number.isInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0) return id;
  return undefined;
};

/** The record's today as an index into its days, when it names one of them. */
export const todayOf = (
  challenge: ChallengeDetail | undefined,
  dayCount: number,
): number | undefined => {
  const day = challenge?.selected_day;
  return day !== undefined && day >= 0 && day < dayCount ? day : undefined;
};

/** The event properties of the challenge views, join and leave. */
export const challengeEventProps = (challenge: ChallengeDetail | undefined) => ({
  day: challenge?.selected_day,
  identifier: challenge?.identifier,
});
