// Reading the challenge record and the route for the screen, calmly for whatever arrives.
import type { ChallengeDetail } from '@/store/types';

/** The challenge id the route names: a positive whole number or its digits; else none. */
export const challengeIdOf = (id: unknown): number | string | undefined => {
  if (typeof id === 'number') return Number.isInteger(id) && id > 0 ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0) return id;
  return undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a JSON list of records held as text; anything else reads as an empty list. */
export const parseList = <T extends object>(text: unknown): T[] => {
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
  } catch {
    return [];
  }
};

/** The record's today as an index into its days, when it names one of them. */
export const todayOf = (
  challenge: Partial<ChallengeDetail> | undefined,
  dayCount: number,
): number | undefined => {
  const day = challenge?.selected_day;
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day < dayCount
    ? day
    : undefined;
};

/** The event properties of the challenge views, join and leave. */
export const challengeEventProps = (challenge: Partial<ChallengeDetail> | undefined) => ({
  day: challenge?.selected_day,
  identifier: challenge?.identifier,
});
