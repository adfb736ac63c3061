/*
 * Exercises the Plan tab's rule functions without rendering a screen, mostly through tables in
 * which each row holds the inputs and the expected result. Calendars are built from strings of
 * one-letter day codes, so a day's position in the string is the position the rules return. Raw
 * replies and user records go through the store decoders first, so those cases pin down decoder
 * and rule together. The title cases also change the shared locale, which is put back after each
 * of them.
 */
import { i18n } from '@/localisation/i18n';
import type { CalendarDay } from '@/store/types';
import {
  analyticsUserId,
  firstMissedDay,
  personalProgramDayIndicator,
  profileLoadLogsOut,
  readPlanTab,
  showsMissedMark,
  todayPosition,
} from './planTabRules';
import { decodeUserRecord } from '@/store/auth/decoders';
import { decodePlanTab } from '@/store/plan/decoders';

// A calendar day from a short code: T today, F future, M missed (in the plan, Kegel not done),
// D done, O outside the plan.
const day = (code: string, index: number, date = `2025-03-${String(index + 1).padStart(2, '0')}`) =>
  ({
    index,
    date,
    is_today: code === 'T',
    is_future: code === 'F',
    short_day: 'Mon',
    day_number: index + 1,
    personal_plan_day: code === 'O' ? 0 : index + 1,
    kegel_is_complete: code === 'D',
    is_include_personal_plan: code !== 'O',
    has_kegel: code !== 'O',
    has_body_fitness: false,
    has_breathing: code !== 'O',
  }) satisfies CalendarDay;

/**
 * Each character becomes one day and its offset sets the date: 'DMT' gives 1, 2 and 3 March 2025
 * with today at position 2. An empty string gives an empty calendar.
 */
const days = (codes: string) => [...codes].map((code, i) => day(code, i));

describe("today's position and the first missed day", () => {
  // A day of today or a future day counts as missed too, since the rule looks only at the Kegel
  // flag and plan membership. In 'ODDTFF' position 0 is open but outside the plan, 1 and 2 are
  // done, so today at 3 is the answer. Today's position ignores the success flag, hence 2 even for
  // a failed load.
  it.each<[string, string | undefined, boolean | null, number, number | undefined]>([
    // codes, success, today's position, first missed
    ['no days', '', true, 0, undefined],
    ['no today', 'DDMD', true, -1, 2],
    ['several missed', 'ODMDMTFF', true, 5, 2],
    ['none missed before today', 'ODDTFF', true, 3, 3],
    ['only future days open', 'DDFF', true, -1, 2],
    ['nothing in the plan', 'OOO', true, -1, undefined],
    ['initial null success', 'DMT', null, 2, undefined],
    ['failed load', 'DMT', false, 2, undefined],
  ])('%s', (_name, codes, success, today, missed) => {
    const calendar = codes === undefined ? undefined : days(codes);
    expect(todayPosition(calendar)).toBe(today);
    expect(firstMissedDay(success, false, calendar)).toBe(missed);
  });

  // Position 0 of 'MT' would qualify, so only the loading flag holds the result back here.
  it('is not taken while the record is still loading or has no calendar', () => {
    expect(firstMissedDay(true, true, days('MT'))).toBeUndefined();
    expect(firstMissedDay(true, false, undefined)).toBeUndefined();
    expect(todayPosition(undefined)).toBe(0);
  });

  it('marks the first missed day only when it is neither today nor in the future', () => {
    const calendar = days('DMTF');
    // The today argument is fixed at 2, where 'DMTF' has its T. Position 2 is then refused for
    // being today and position 3 for being in the future.
    const marks = (missing: number | undefined) =>
      calendar.map((entry, p) => showsMissedMark(p, missing, 2, entry));
    expect(marks(1)).toEqual([false, true, false, false]);
    expect(marks(2)).toEqual([false, false, false, false]);
    expect(marks(3)).toEqual([false, false, false, false]);
    expect(marks(undefined)).toEqual([false, false, false, false]);
  });
});

describe('the day title', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  // Today is 1 March; the calendar runs from 27 February to 3 March.
  const aroundMonthEnd = [
    day('D', 0, '2025-02-27'),
    day('D', 1, '2025-02-28'),
    { ...day('T', 2, '2025-03-01') },
    day('F', 3, '2025-03-02'),
    day('F', 4, '2025-03-03'),
  ];

  // Neighbours are found by position, not by date arithmetic, so 28 February is yesterday although
  // the month changes. Two steps away from today the title turns into a date.
  it.each<[number, string, string]>([
    [0, 'en', 'February 27'],
    [1, 'en', "Yesterday's Personal Plan"],
    [2, 'en', "Today's Personal Plan"],
    [3, 'en', "Tomorrow's Personal Plan"],
    [4, 'en', 'March 3'],
    [0, 'de', '27. Februar'],
    [4, 'tr', '3 Mart'],
  ])('day %i in %s: %s', (selected, language, title) => {
    // Fixed titles are translated through the shared locale, while dates are formatted from the
    // language argument, so both are set to the same language.
    i18n.locale = language;
    expect(personalProgramDayIndicator(aroundMonthEnd, selected, language)).toBe(title);
  });

  it('writes a date for every day when no day is today, and nothing without a selected day', () => {
    // With no today the search gives -1, and position 0 equals -1 + 1. Without the check that
    // today was found, the first day would be titled as tomorrow.
    const noToday = aroundMonthEnd.map((entry) => ({ ...entry, is_today: false }));
    expect(personalProgramDayIndicator(noToday, 0, 'en')).toBe('February 27');
    expect(personalProgramDayIndicator(noToday, 2, 'en')).toBe('March 1');
    expect(personalProgramDayIndicator(aroundMonthEnd, undefined, 'en')).toBe('');
    expect(personalProgramDayIndicator([], 0, 'en')).toBe('');
  });
});

describe('a finished profile load ends the session', () => {
  // Columns run status, success, loading, result, whereas the function takes loading first. A null
  // success is not a failure, so even a 401 keeps the session then.
  it.each<[number | undefined, boolean | null | undefined, boolean | undefined, boolean]>([
    [401, false, false, true],
    [403, false, false, true],
    [401, false, true, false], // still loading
    [401, true, false, false],
    [500, false, false, false],
    [503, false, false, false],
    [200, false, false, false],
    [404, false, false, false],
    [undefined, false, false, false], // no connection or a body that is not JSON
    [401, null, false, false],
  ])('status %s, success %s, loading %s: %s', (status, success, loading, logsOut) => {
    expect(profileLoadLogsOut(loading, success, status)).toBe(logsOut);
  });
});

describe('readPlanTab', () => {
  const good = {
    calendar: days('DMT'),
    personal_plan_feed_backs: [],
    challenges: [],
    body_fitness: [],
  };

  it('keeps a well-formed reply as it is', () => {
    expect(readPlanTab(decodePlanTab(good))).toEqual(good);
  });

  // One malformed day empties the whole calendar, even when the day before it is good.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list as data', [1, 2]],
    ['a calendar that is not a list', { ...good, calendar: { 0: day('T', 0) } }],
    [
      'a day without its date',
      { ...good, calendar: [day('D', 0), { ...day('T', 1), date: null }] },
    ],
    ['a day that is not a record', { ...good, calendar: [day('D', 0), 'Tuesday'] }],
  ])('%s gives an empty calendar', (_name, data) => {
    expect(readPlanTab(decodePlanTab(data)).calendar).toEqual([]);
  });

  // Body-fitness entries are treated one by one, unlike calendar days: the null is dropped, and
  // the named entry stays with an empty exercise list filled in.
  it('drops lists of the wrong kind', () => {
    const read = readPlanTab(
      decodePlanTab({ ...good, challenges: 'none', body_fitness: [null, { name: 'x' }] }),
    );
    expect(read.challenges).toEqual([]);
    expect(read.body_fitness).toEqual([{ name: 'x', exercises: [] }]);
  });
});

describe('analyticsUserId', () => {
  // Padding only lengthens: 42 gains three zeros, while six digits pass uncut. A missing id must
  // stay undefined and not become text.
  it.each<[unknown, string | undefined]>([
    [7, '00007'],
    [42, '00042'],
    [12345, '12345'],
    [123456, '123456'],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (id, text) => {
    expect(analyticsUserId(decodeUserRecord({ id })?.id)).toBe(text);
  });
});
