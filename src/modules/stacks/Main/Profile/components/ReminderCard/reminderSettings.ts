// The daily reminder settings as the server writes them, and as the card holds them.
import { twoDigits, withTime } from '@/modules/common/components/timeOfDay';
import type { ProfileTabData, ReminderSettings } from '@/store/types';

/** Monday to Sunday; Monday to Friday on when the user has chosen nothing. */
export const WORKING_DAYS: readonly boolean[] = [true, true, true, true, true, false, false];

/** The days as the server writes them: seven "true"/"false" joined by ",", Monday first. */
export const daysText = (days: readonly boolean[]): string => days.map(String).join(',');

/** The seven day flags of a stored text, or none when the text holds no days. */
export const parseDays = (text: string | undefined): boolean[] | null => {
  if (text === undefined || text.trim() === '') return null;
  const pieces = text.split(',');
  return WORKING_DAYS.map((_, index) => pieces[index] === 'true');
};

export const hourText = (hours: number, minutes: number): string =>
  `${twoDigits(hours)}:${twoDigits(minutes)}`;

/** Hours and minutes of an "HH:MM" text; null for anything else. */
export const parseHour = (text: string | undefined): { hours: number; minutes: number } | null => {
  const match = text === undefined ? null : /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
};

/** The stored settings of a record that may be partial; null when it holds none. */
export const readSettings = (
  data: ReminderSettings | null | undefined,
): { isOn: boolean; days: boolean[] | null; remindHour: string } | null => {
  if (!data || Object.keys(data).length === 0) return null;
  return {
    isOn: data.is_remind === 1,
    days: parseDays(data.reminder_days),
    remindHour: data.remind_hour ?? '',
  };
};

/** The time of day to show for stored settings: theirs, else 09:00. */
export const shownHour = (
  data: ReminderSettings | null | undefined,
): { hours: number; minutes: number } =>
  parseHour(readSettings(data)?.remindHour) ?? { hours: 9, minutes: 0 };

/** The reminder settings of a profile-tab record, when it holds some. */
export const reminderSettingsOf = (
  data: ProfileTabData | undefined,
): ReminderSettings | undefined => data?.reminder_settings;

/** Today at the time of stored settings: theirs, else 09:00. */
export const reminderTimeOf = (settings: ReminderSettings | undefined): Date => {
  const { hours, minutes } = shownHour(settings);
  return withTime(new Date(), hours, minutes);
};

/** The day of `otherwise` at the time of stored settings; `otherwise` itself when they hold none. */
export const savedTimeOr = (settings: ReminderSettings | undefined, otherwise: Date): Date => {
  const saved = parseHour(readSettings(settings)?.remindHour);
  return saved ? withTime(otherwise, saved.hours, saved.minutes) : otherwise;
};
