/*
 * Checks the calendar's date arithmetic without rendering anything: the shape of month grids,
 * steps across year ends, the days a report marks and the month titles. Grid cases are compared
 * both with hand-counted padding and with what Date says about the same month. Report cases go
 * through the profile decoder first, so they cover decoder and lookup together. The title cases
 * change the shared locale, which is set back to English after each of them.
 */
import { i18n } from '@/localisation/i18n';
import { decodeProfileTab } from '@/store/profile/decoders';
import { buildMonthGrid, markedDays, monthTitle, stepBack, stepForward } from './monthGrid';

/**
 * Three-letter starts of the English month names, in the order of the month index.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('buildMonthGrid', () => {
  // [month, year, weeks, first-week padding before day 1, padding after the last day]
  it.each<[string, number, number, number, number, number]>([
    ['a 30-day month starting on a Monday (June 2026)', 5, 2026, 5, 0, 5],
    ['a 31-day month starting on a Sunday (March 2026)', 2, 2026, 6, 6, 5],
    ['February of a common year starting on a Monday (Feb 2027)', 1, 2027, 4, 0, 0],
    ['February of a leap year (Feb 2028, starts on a Tuesday)', 1, 2028, 5, 1, 5],
    ['February of a leap year starting on a Sunday (Feb 2032)', 1, 2032, 5, 6, 0],
    ['a 30-day month starting on a Sunday (Nov 2026)', 10, 2026, 6, 6, 6],
    ['a 31-day month starting on a Saturday (Jan 2028)', 0, 2028, 6, 5, 6],
    ['a month ending on a Sunday (May 2026)', 4, 2026, 5, 4, 0],
  ])('%s', (_name, month, year, weeks, before, after) => {
    const grid = buildMonthGrid(month, year);
    expect(grid).toHaveLength(weeks);
    for (const week of grid) expect(week).toHaveLength(7);
    const cells = grid.flat();
    const days = cells.filter((cell) => cell !== 0);
    // Day 0 of the following month is the last day of this one. Month index 12 rolls over too, so
    // December needs no special case.
    const lastDay = new Date(year, month + 1, 0).getDate();
    expect(days).toEqual(Array.from({ length: lastDay }, (_, i) => i + 1));
    expect(cells.indexOf(1)).toBe(before);
    // Counts the cells behind the last day. June 2026 has 35 cells with day 30 at index 29, so 34
    // - 29 = 5.
    expect(cells.length - 1 - cells.indexOf(lastDay)).toBe(after);
    // every first column is a Monday
    for (const week of grid) {
      const day = week.find((cell) => cell !== 0);
      if (day === undefined) continue;
      const column = week.indexOf(day);
      // Shifts getDay, which starts at Sunday, to a Monday start: a Sunday gives (0 + 6) % 7 = 6,
      // the last column, where March 2026 has its day 1.
      expect((new Date(year, month, day).getDay() + 6) % 7).toBe(column);
    }
  });

  it('counts 29 days in February only in leap years', () => {
    // The highest cell is the month's length, as the padding zeros cannot win.
    const februaryDays = (year: number) => Math.max(...buildMonthGrid(1, year).flat());
    // 2100 divides by 100 but not by 400, so it is a common year; 2000 divides by 400 and is a
    // leap year.
    expect([2024, 2025, 2100, 2000].map(februaryDays)).toEqual([29, 28, 28, 29]);
  });
});

describe('stepping', () => {
  it('goes back from January to December of the year before, and forward again', () => {
    expect(stepBack({ monthIndex: 0, year: 2027 })).toEqual({ monthIndex: 11, year: 2026 });
    expect(stepForward({ monthIndex: 11, year: 2026 })).toEqual({ monthIndex: 0, year: 2027 });
    expect(stepBack({ monthIndex: 5, year: 2027 })).toEqual({ monthIndex: 4, year: 2027 });
    expect(stepForward({ monthIndex: 5, year: 2027 })).toEqual({ monthIndex: 6, year: 2027 });
  });

  it('runs through two years and back without a bound', () => {
    let shown = { monthIndex: 3, year: 2027 };
    // Twenty-four of the 26 steps lead from April 2027 to April 2025, and two more to February,
    // index 1.
    for (let step = 0; step < 26; step++) shown = stepBack(shown);
    expect(shown).toEqual({ monthIndex: 1, year: 2025 });
    for (let step = 0; step < 26; step++) shown = stepForward(shown);
    expect(shown).toEqual({ monthIndex: 3, year: 2027 });
  });
});

describe('markedDays', () => {
  it.each<[string, unknown, number, number[]]>([
    ['the list of the month index', { 2: [1, 15, 31], 3: [4] }, 2, [1, 15, 31]],
    ['keys as JSON texts', JSON.parse('{"11":[24,25]}'), 11, [24, 25]],
    ['a month without a list', { 2: [1] }, 4, []],
    ['no report', undefined, 0, []],
    ['a report that is not a record', 'junk', 0, []],
    ['a list that is not a list', { 0: '1,2' }, 0, []],
    ['entries that are not numbers', { 0: [3, '4', null, 5] }, 0, [3, 5]],
  ])('%s', (_name, report, month, expected) => {
    // markedDays filters nothing itself: it would split the text '1,2' into characters and keep
    // '4' and null. Those cases pass because the decoder drops such values beforehand.
    const decoded = decodeProfileTab({ activity_report: report })?.activity_report;
    expect([...markedDays(decoded, month)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('monthTitle', () => {
  afterEach(() => {
    // The locale lives in a shared object, so without this the Hebrew case would carry over into
    // the next test.
    i18n.locale = 'en';
  });

  // The tests run as iOS: the platform's own month name for the app language.
  it.each([
    ['en', 'January 2027'],
    ['de', 'Januar 2027'],
    ['he', 'ינואר 2027'],
  ])('names the month in %s', (locale, title) => {
    i18n.locale = locale;
    expect(monthTitle({ monthIndex: 0, year: 2027 })).toBe(title);
  });

  it('names every month in order', () => {
    expect(
      MONTHS.map((_, monthIndex) => monthTitle({ monthIndex, year: 2026 }).slice(0, 3)),
    ).toEqual(MONTHS);
  });
});
