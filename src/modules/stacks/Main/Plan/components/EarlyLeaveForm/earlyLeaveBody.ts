// What a user leaving a Kegel session early is asked, and the reason request's body.
import type { TranslationKey } from '@/localisation/types';
import type { ExerciseIncompleteReasonBody } from '@/store/types';

/** The reasons from top to bottom; their ids go to the server as texts. */
export const LEAVE_REASONS: readonly { id: string; text: TranslationKey }[] = [
  { id: '0', text: 'TEXT_EXERCISE_PLAN_HARD' },
  { id: '1', text: 'TEXT_DIDNT_UNDERSTAND' },
  { id: '2', text: 'TEXT_I_AM_EXPLORING' },
  { id: '3', text: 'TEXT_OTHER_REASON' },
];

/** The session being left, as its player knows it. */
export type LeftSession = {
  personal_plan_id?: number | null;
  day?: unknown;
  session_count: number;
};

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The body in the order the server reads it; an unknown plan id or day goes as null. */
export const earlyLeaveBody = (
  session: LeftSession,
  reasonId: string,
  reasonInput: string,
): ExerciseIncompleteReasonBody => ({
  personal_plan_id: numberOrNull(session.personal_plan_id),
  exercise_type: 'kegel',
  exercise_day: numberOrNull(session.day),
  exercise_session: session.session_count,
  reason_id: reasonId,
  reason_input: reasonInput,
});
