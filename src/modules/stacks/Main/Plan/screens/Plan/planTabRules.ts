// The Plan tab's rules as plain functions: the plan-tab reply to draw, today's position,
// the first missed day, the day title, when a refused profile ends the session, and the
// analytics id.
import { t } from '@/localisation/i18n';
import type { CalendarDay, PlanTabData } from '@/store/types';

const NO_PLAN_TAB: PlanTabData = Object.freeze({
  calendar: [],
  personal_plan_feed_backs: [],
  challenges: [],
  body_fitness: [],
});

/** The plan-tab reply the tab draws; before any, an empty one. */
export const readPlanTab = (data: PlanTabData | undefined): PlanTabData => data ?? NO_PLAN_TAB;

/** Position of the first day that is today; -1 when none is, 0 when there is no calendar. */
export const todayPosition = (calendar: CalendarDay[] | undefined): number => {
  if (!calendar || calendar.length === 0) return 0;
  return calendar.findIndex((day) => day.is_today === true);
};

/**
 * Position of the first day of the plan whose Kegel set is not complete; undefined when there is
 * none. Taken only once the plan-tab record has loaded successfully.
 */
export const firstMissedDay = (
  success: boolean | null | undefined,
  loading: boolean | undefined,
  calendar: CalendarDay[] | undefined,
): number | undefined => {
  if (success !== true || loading || !calendar) return undefined;
  const position = calendar.findIndex(
    (day) => day.kegel_is_complete === false && day.is_include_personal_plan === true,
  );
  return position < 0 ? undefined : position;
};

/** Whether the strip marks the day at `position` as the first missed one. */
export const showsMissedMark = (
  position: number,
  missingDayIndex: number | undefined,
  today: number,
  day: CalendarDay,
): boolean => position === missingDayIndex && position !== today && day.is_future !== true;

// "YYYY-MM-DD" as a local calendar date.
const localDate = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The long month name and the day number, in the order the language writes them. */
export const monthAndDay = (dateText: string, language: string): string => {
  const date = localDate(dateText);
  if (!date) return dateText;
  try {
    return new Intl.DateTimeFormat(language || 'en', { month: 'long', day: 'numeric' }).format(
      date,
    );
  } catch {
    // a language the engine cannot write dates in: the date as the server gave it
    return dateText;
  }
};

/**
 * The title over the programme card: today, tomorrow or yesterday by position next to today,
 * else the day's date. Without a day of today in the calendar every day gets its date; without a
 * selected day there is no title.
 */
export const personalProgramDayIndicator = (
  calendar: CalendarDay[],
  selectedDay: number | undefined,
  language: string,
): string => {
  const day = selectedDay === undefined ? undefined : calendar[selectedDay];
  if (selectedDay === undefined || !day) return '';
  const today = calendar.findIndex((entry) => entry.is_today === true);
  if (today >= 0) {
    if (selectedDay === today) return t('PERSONAL_PLAN_TITLE_TODAY');
    if (selectedDay === today + 1) return t('PERSONAL_PLAN_TITLE_TOMORROW');
    if (selectedDay === today - 1) return t('PERSONAL_PLAN_TITLE_YESTERDAY');
  }
  return monthAndDay(day.date, language);
};

/** The card and its title show unless the selected day lies outside the personal plan. */
export const showsPersonalProgramCard = (day: CalendarDay | undefined): boolean =>
  !day || day.is_include_personal_plan !== false;

// Only a server that rejects the credentials ends the session; any other failure keeps it.
const CREDENTIALS_REJECTED = [401, 403];

/** Whether a finished profile load ends the session. */
export const profileLoadLogsOut = (
  loading: boolean | undefined,
  success: boolean | null | undefined,
  statusCode: number | undefined,
): boolean =>
  loading === false &&
  success === false &&
  statusCode !== undefined &&
  CREDENTIALS_REJECTED.includes(statusCode);

/** The user id as analytics takes it: decimal text, at least five characters, "0" in front. */
export const analyticsUserId = (id: number | undefined): string | undefined =>
  id === undefined ? undefined : String(id).padStart(5, '0');
