// The end of a Kegel session as the session screens share it: the completion report, the rating
// screen that fits the sessions done that day, the early-leave questionnaire's params and the
// finder of the user's language.
import type { Dispatch } from 'redux';

import config from '@/config/config';
import type { KegelExerciseParams } from '@/navigation/types';
import type { AnalyticsClient } from '@/platform/analytics';
import { getPersonalPlan, setKegelCompletion } from '@/store/plan/actions';
import { logAmplitude } from '@/utils/amplitude';
import type { KegelSession } from './sessionSteps';

const { Plan: routes } = config.screens;
const PLAN_RELOAD_MS = 1000;
// The finder's tutorial video exists in these languages; the others get the story finder.
const VIDEO_FINDER_LANGUAGES = ['tr', 'en', 'es'];

/** Sessions of the day already done: 0 to 3; anything else counts as none. */
export const readSessionCount = (value: number | undefined): number =>
  value !== undefined && Number.isInteger(value) ? Math.min(3, Math.max(0, value)) : 0;

export const hasVideoFinder = (locale: string) =>
  VIDEO_FINDER_LANGUAGES.includes(locale.slice(0, 2));

export const finderRoute = (locale: string) =>
  hasVideoFinder(locale) ? 'FindPelvicMuscleVideo' : routes.FindPelvicMuscle;

/**
 * Reports a finished session, adds it to the user's count, and a second later reloads the plan
 * day so that the screen beneath shows the new completion.
 */
export const reportKegelCompletion = ({
  dispatch,
  amplitude,
  accessToken,
  params,
  session,
  sessionCount,
}: {
  dispatch: Dispatch;
  amplitude: AnalyticsClient;
  accessToken: string | null | undefined;
  params: KegelExerciseParams;
  session: KegelSession;
  sessionCount: number;
}) => {
  const token = accessToken ?? null;
  dispatch(
    setKegelCompletion(token, {
      personal_plan_id: params.personal_plan_id as number,
      day: session.day as number,
      duration: session.totalDuration,
      session_count: sessionCount + 1,
      total_session_count: 3,
    }),
  );
  try {
    amplitude.addUserProperty('kegel_session', 1);
  } catch {
    // analytics never stops the session's end
  }
  logAmplitude('KegelCompleted', { day: session.day, session_number: sessionCount + 1 });
  const { date } = params;
  // sent even when the screen is gone by then
  if (date !== undefined && date !== null) {
    setTimeout(() => dispatch(getPersonalPlan(token, date)), PLAN_RELOAD_MS);
  }
};

export type KegelEndRoute =
  | {
      name: 'RateDifficulty';
      params: { personal_plan_id?: number | null; day: unknown; identifier: unknown };
    }
  | { name: 'KegelRatingScreen'; params: { identifier: unknown; day: unknown } }
  | { name: 'SessionTwoRating' | 'SessionThreeRating'; params: undefined };

/** The rating screen after a session, by the day's sessions done before it (0 to 3). */
export const kegelEndRoute = (
  sessionCount: number,
  session: KegelSession,
  personalPlanId: number | null | undefined,
): KegelEndRoute => {
  const { day, identifier } = session;
  if (sessionCount === 0) {
    return session.difficultyFeedback
      ? {
          name: routes.RateDifficulty,
          params: { personal_plan_id: personalPlanId, day, identifier },
        }
      : { name: routes.KegelRatingScreen, params: { identifier, day } };
  }
  if (sessionCount === 1) return { name: routes.SessionTwoRating, params: undefined };
  return { name: routes.SessionThreeRating, params: undefined };
};

/** The early-leave questionnaire's params: the number of the session left. */
export const earlyLeaveParams = (
  personalPlanId: number | null | undefined,
  session: KegelSession,
  sessionCount: number,
) => ({
  personal_plan_id: personalPlanId,
  day: session.day,
  session_count: sessionCount === 3 ? 3 : sessionCount + 1,
});
