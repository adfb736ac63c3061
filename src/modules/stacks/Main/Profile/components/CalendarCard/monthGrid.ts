// The month grid of the activity calendar, its stepping through months and years, and which of
// its days the activity report marks.
import type { ProfileTabData } from '@/store/types';
import { monthKeys } from '@/config/config';
import { i18n, t } from '@/localisation/i18n';
import { isIOS } from '@/platform/capabilities';

export type MonthGrid = number[][];
export type ShownMonth = { monthIndex: number; year: number };

/** The weeks of a month, Monday first, seven cells each; 0 stands for a cell outside the month. */
export const buildMonthGrid = (monthIndex: number, year: number): MonthGrid => {
  const first = new Date(year, monthIndex, 1);
  const daysInMonth = new Date(year, monthIndex + 1, 0).getDate();
  // getDay counts from Sunday; the grid counts from Monday
  const leading = (first.getDay() + 6) % 7;
  const cells = [
    ...Array<number>(leading).fill(0),
    ...Array.from({ length: daysInMonth }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(0);
  const weeks: MonthGrid = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
};

export const stepBack = ({ monthIndex, year }: ShownMonth): ShownMonth =>
  monthIndex === 0
    ? { monthIndex: monthKeys.length - 1, year: year - 1 }
    : { monthIndex: monthIndex - 1, year };

export const stepForward = ({ monthIndex, year }: ShownMonth): ShownMonth =>
  monthIndex === monthKeys.length - 1
    ? { monthIndex: 0, year: year + 1 }
    : { monthIndex: monthIndex + 1, year };

let startMonth: ShownMonth | null = null;

/** The phone's month and year when first asked in this run; later cards start there too. */
export const calendarStart = (): ShownMonth => {
  if (startMonth === null) {
    const now = new Date();
    startMonth = { monthIndex: now.getMonth(), year: now.getFullYear() };
  }
  return startMonth;
};

/** The marked day numbers of a month index; a month without a list marks none. */
export const markedDays = (
  report: ProfileTabData['activity_report'] | undefined,
  monthIndex: number,
): ReadonlySet<number> => new Set(report?.[String(monthIndex)] ?? []);

/** "March 2027": the platform's month name on iOS, the app's own texts elsewhere. */
export const monthTitle = ({ monthIndex, year }: ShownMonth): string => {
  if (isIOS) {
    const locale = i18n.locale?.slice(0, 2) || 'en';
    const name = new Date(year, monthIndex, 1).toLocaleDateString(locale, { month: 'long' });
    return `${name} ${year}`;
  }
  return `${t(monthKeys[monthIndex])} ${year}`;
};
