/*
 * Checks the card's rules as plain functions, without rendering anything. Calendar days and server
 * records are built from small overrides, run through the rules, and the resulting circles are
 * written as a short string such as 'Kb', so a whole row can be compared at a glance. The groups
 * cover what a day shows, what a tap changes and reports, and how a refused tick is undone. Maps
 * are passed from one function to the next as the card does, so the cases also test the functions
 * together.
 */
import type { CalendarDay, PersonalPlanFeedBack } from '@/store/types';
import {
  afterTap,
  cardButton,
  circlesEnabled,
  feedbackBody,
  isDone,
  isRestDay,
  shownItems,
  withServerFlags,
  withTickTakenBack,
  type ProgressMap,
} from './programmeCard';

/**
 * The base is neither today nor in the future, which makes it a past day, with Kegel and breathing
 * and plan day 3. Each case states only what differs.
 */
const calendarDay = (fields: Partial<CalendarDay>): CalendarDay => ({
  index: 0,
  date: '2025-03-05',
  is_today: false,
  is_future: false,
  short_day: 'Wed',
  day_number: 5,
  personal_plan_day: 3,
  kegel_is_complete: false,
  is_include_personal_plan: true,
  has_kegel: true,
  has_body_fitness: false,
  has_breathing: true,
  ...fields,
});

/**
 * One server record for day 3, the plan day of calendarDay, so its flags apply to the default day.
 */
const flags = (fields: Partial<PersonalPlanFeedBack>): PersonalPlanFeedBack[] => [
  { day: 3, kegel: false, body_fitness: false, breathing: false, ...fields },
];

/**
 * Case name, day overrides, server records and expectations. Undefined overrides mean no day at
 * all, while an empty object means the default day.
 */
type Row = [
  string,
  Partial<CalendarDay> | undefined,
  PersonalPlanFeedBack[],
  {
    /**
     * When true, the row ends after this check and the optional expectations are not read.
     */
    rest: boolean;
    circles?: string; // shown items with their state: K/F/B, lower case = not done
    enabled?: boolean;
    button?: string;
  },
];

/**
 * Writes the shown items in order, upper case for done. With only Kegel done on day 3 the default
 * day reads 'Kb', and with body fitness on the day it reads 'Kfb'.
 */
const circles = (map: ProgressMap, day: CalendarDay | undefined) =>
  shownItems(day)
    .map((item) => {
      // The item number is the position in the string, so 1 gives F.
      const letter = 'KFB'[item];
      return isDone(map, day?.personal_plan_day, item) ? letter : letter.toLowerCase();
    })
    .join('');

describe('the circles of the programme card', () => {
  // Kegel and breathing circles appear even when one of their flags is off, which is why the day
  // with only breathing still reads 'kb'. The future day keeps its done state though it cannot be
  // tapped.
  it.each<Row>([
    [
      'today, nothing done',
      { is_today: true },
      [],
      { rest: false, circles: 'kb', enabled: true, button: 'TEXT_START_CAPITAL' },
    ],
    [
      'server says Kegel done',
      { is_today: true },
      flags({ kegel: true }),
      { rest: false, circles: 'Kb', enabled: true },
    ],
    ['server flags all false', { is_today: true }, flags({}), { rest: false, circles: 'kb' }],
    [
      'a server record without flags',
      { is_today: true },
      [{ day: 3 } as PersonalPlanFeedBack],
      { rest: false, circles: 'kb' },
    ],
    [
      'flags of another day',
      { is_today: true },
      [{ day: 4, kegel: true, body_fitness: true, breathing: true }],
      { rest: false, circles: 'kb' },
    ],
    [
      'a day with body fitness shows three circles',
      { has_body_fitness: true },
      flags({ body_fitness: true, breathing: true }),
      { rest: false, circles: 'kFB', enabled: true, button: 'TEXT_SEE_THE_PLAN' },
    ],
    ['a day with only breathing', { has_kegel: false }, [], { rest: false, circles: 'kb' }],
    [
      'a future day',
      { is_future: true },
      flags({ kegel: true }),
      { rest: false, circles: 'Kb', enabled: false, button: 'TEXT_GO_BACK' },
    ],
    [
      'a past day',
      {},
      flags({ breathing: true }),
      { rest: false, circles: 'kB', enabled: true, button: 'TEXT_SEE_THE_PLAN' },
    ],
    [
      'a day off',
      { has_kegel: false, has_body_fitness: false, has_breathing: false },
      flags({ kegel: true }),
      { rest: true },
    ],
    ['no day at all', undefined, [], { rest: true }],
  ])('%s', (_name, fields, feedback, expected) => {
    // Tests for undefined rather than for a falsy value, to keep the row without a day apart from
    // the one with empty overrides.
    const day = fields === undefined ? undefined : calendarDay(fields);
    expect(isRestDay(day, false)).toBe(expected.rest);
    if (expected.rest) return;
    // Starts from an empty map, so every capital letter comes from the server's records.
    expect(circles(withServerFlags({}, feedback), day)).toBe(expected.circles);
    // Checked only in rows that state it; false is a real expectation here, so the test is against
    // undefined.
    if (expected.enabled !== undefined) expect(circlesEnabled(day)).toBe(expected.enabled);
    if (expected.button !== undefined) expect(cardButton(day).text).toBe(expected.button);
  });

  it('shows no day-off block while the first plan-tab data is loading', () => {
    expect(isRestDay(undefined, true)).toBe(false);
  });

  it('judges a day it holds by its own flags, also while the plan reloads', () => {
    // All three training flags must be off for a day off; loading makes no difference once a day
    // is held.
    const off = calendarDay({ has_kegel: false, has_body_fitness: false, has_breathing: false });
    expect(isRestDay(off, true)).toBe(true);
    expect(isRestDay(calendarDay({}), true)).toBe(false);
  });

  it('never clears a tapped item from a false server flag', () => {
    // Item 2 is ticked by hand on day 3, then a record with breathing false is merged; the tick
    // has to stay.
    const tapped = afterTap({}, 3, 2).map;
    expect(circles(withServerFlags(tapped, flags({ breathing: false })), calendarDay({}))).toBe(
      'kB',
    );
  });
});

describe('a tap on a circle', () => {
  it('clears a circle the server marked done and reports it as not done', () => {
    const map = withServerFlags({}, flags({ kegel: true }));
    // The server's true flag counts as done, so the first tap clears it instead of ticking it
    // again.
    const tap = afterTap(map, 3, 0);
    expect(tap.done).toBe(false);
    expect(isDone(tap.map, 3, 0)).toBe(false);
    expect(feedbackBody(3, 0, tap.done)).toEqual({ day: 3, kegel: false });
  });

  it('marks an untouched circle done, keeping the other days', () => {
    const map = withServerFlags({}, [
      { day: 4, kegel: true, body_fitness: false, breathing: false },
    ]);
    // Day 5 has no entry in the map yet, so the tap has to create one beside day 4.
    const tap = afterTap(map, 5, 2);
    expect(tap.done).toBe(true);
    // Compared as text because toEqual ignores key order, and here the day must come before the
    // item's field.
    expect(JSON.stringify(feedbackBody(5, 2, tap.done))).toBe('{"day":5,"breathing":true}');
    expect(isDone(tap.map, 4, 0)).toBe(true);
  });

  it('opens the day, except on a future day, which goes back to today', () => {
    expect(cardButton(calendarDay({ is_future: true })).action).toBe('backToToday');
    expect(cardButton(calendarDay({ is_today: true })).action).toBe('openDay');
    expect(cardButton(undefined).action).toBe('openDay');
  });

  it('cannot tick anything without a day', () => {
    expect(circlesEnabled(undefined)).toBe(false);
  });
});

describe('a tick the server refused', () => {
  // Kegel ticked on day 3, the common starting point; a second afterTap on it gives the unticked
  // map.
  const ticked = afterTap({}, 3, 0).map;

  // Each row holds the map at the time of the refusal, the refused request and the circles
  // expected afterwards.
  it.each<[string, ProgressMap, Parameters<typeof withTickTakenBack>[1], string]>([
    ['a tick comes back off', ticked, { day: 3, kegel: true }, 'kb'],
    ['an untick comes back on', afterTap(ticked, 3, 0).map, { day: 3, kegel: false }, 'Kb'],
    // the user has tapped it again since: his latest tap stands
    [
      'a circle tapped again since stays',
      afterTap(ticked, 3, 0).map,
      { day: 3, kegel: true },
      'kb',
    ],
    ['another day is left alone', ticked, { day: 4, kegel: true }, 'Kb'],
    ['a body without an item changes nothing', ticked, { day: 3 }, 'Kb'],
  ])('%s', (_name, map, refused, expected) => {
    // A refused kegel true against a ticked circle gives 'kb'. Against a circle unticked since,
    // the state no longer matches what was sent, so the map stays as it is.
    expect(circles(withTickTakenBack(map, refused), calendarDay({}))).toBe(expected);
  });
});
