// The profile tab's reply as the screens read it: reminder settings, activity by month, the
// muscle-test history and the main goal.
import { fieldsOf, flag, text, whole, type Decoder } from '@/store/decode';
import { decodePelvicTestResult } from '@/store/plan/decoders';
import type { ProfileTabData, ReminderSettings } from '@/store/types';
import { isRecord } from '@/utils/records';

/** Settings of which no field is readable are no settings: the user has saved none. */
const decodeReminderSettings: Decoder<ReminderSettings> = (value) => {
  const fields = fieldsOf(value);
  const settings: ReminderSettings = {};
  const days = text(fields.reminder_days);
  const hour = text(fields.remind_hour);
  const isRemind = flag(fields.is_remind);
  if (days !== undefined) settings.reminder_days = days;
  if (hour !== undefined) settings.remind_hour = hour;
  if (isRemind !== undefined) settings.is_remind = isRemind;
  return Object.keys(settings).length > 0 ? settings : undefined;
};

/** Month index to day numbers; entries that are no whole numbers drop. */
const decodeActivity = (value: unknown): Partial<Record<string, number[]>> => {
  const report: Partial<Record<string, number[]>> = {};
  for (const [month, days] of Object.entries(fieldsOf(value))) {
    if (Array.isArray(days)) {
      report[month] = days.filter((day): day is number => whole(day) !== undefined);
    }
  }
  return report;
};

export const decodeProfileTab: Decoder<ProfileTabData> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    reminder_settings: decodeReminderSettings(value.reminder_settings),
    activity_report: decodeActivity(value.activity_report),
    pelvic_test_result: decodePelvicTestResult(value.pelvic_test_result),
    main_goal_id: whole(value.main_goal_id),
  };
};
