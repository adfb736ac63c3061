/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
// Berlin is one hour east of UTC in winter and two in summer.
import { reminderInstant, type ReminderChoice } from './reminderTime';

const utc = (text: string) => new Date(`${text}Z`);
const pickAt = (choice: ReminderChoice, madeAt: Date) => ({ choice, madeAt });
const anyPicked = utc('2023-01-05T00:00:00');

describe('an hour count from the moment of the choice', () => {
  it.each([
    // 22:50:10 local on 5 January: past midnight locally, still the 5th in UTC
    [0, '2023-01-05T21:50:10', '2023-01-05T23:50:10'],
    [1, '2023-01-05T21:50:10', '2023-01-06T01:50:10'],
    [2, '2023-01-05T08:00:05', '2023-01-05T14:00:05'],
  ] as const)('choice %i made at %s UTC comes at %s UTC', (choice, made, expected) => {
    const madeAt = utc(made);
    expect(reminderInstant(pickAt(choice, madeAt), anyPicked, madeAt)).toEqual(utc(expected));
  });

  it('stays fixed at the choice when Save comes later', () => {
    const madeAt = utc('2023-01-05T10:00:00');
    const save = utc('2023-01-05T10:10:00');
    // 1 hour 50 minutes after Save
    expect(reminderInstant(pickAt(0, madeAt), anyPicked, save)).toEqual(utc('2023-01-05T12:00:00'));
  });

  it('counts again from Save once the fixed time has passed', () => {
    const madeAt = utc('2023-01-05T10:00:00');
    const save = utc('2023-01-05T12:30:00');
    expect(reminderInstant(pickAt(0, madeAt), anyPicked, save)).toEqual(utc('2023-01-05T14:30:00'));
  });

  it('is two real hours across the spring change of the clocks', () => {
    // 01:30 CET on 26 March 2023; the clocks jump from 02:00 to 03:00
    const madeAt = utc('2023-03-26T00:30:00');
    const instant = reminderInstant(pickAt(0, madeAt), anyPicked, madeAt);
    expect(instant).toEqual(utc('2023-03-26T02:30:00'));
    expect(instant.getHours()).toBe(4); // 04:30 CEST on the wall
  });
});

describe('a picked time of day', () => {
  const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
    new Date(y, mo - 1, d, h, mi, s);

  it('is that hour and minute today, with the seconds of the turn of the wheel', () => {
    // the wheel turned to 16:30 at 14:05:42 on 5 January
    const madeAt = local(2023, 1, 5, 14, 5, 42);
    const instant = reminderInstant(pickAt(3, madeAt), local(2023, 1, 5, 16, 30), madeAt);
    expect(instant).toEqual(utc('2023-01-05T15:30:42'));
  });

  it('after midnight goes to the next day', () => {
    // at 23:55 the wheel starts at 00:10; the wheel's date keeps the day it was turned on
    const madeAt = local(2023, 1, 5, 23, 55, 3);
    const instant = reminderInstant(pickAt(3, madeAt), local(2023, 1, 5, 0, 20), madeAt);
    expect(instant).toEqual(local(2023, 1, 6, 0, 20, 3));
  });

  it('that went stale while the screen stayed open goes to the next day at Save', () => {
    // opened at 09:00: the default is 09:15
    const picked = local(2023, 1, 5, 9, 15);
    const chosen = local(2023, 1, 5, 9, 1, 20);
    const save = local(2023, 1, 5, 9, 40, 0);
    const pick = pickAt(3, chosen);
    expect(reminderInstant(pick, picked, chosen)).toEqual(local(2023, 1, 5, 9, 15, 20));
    expect(reminderInstant(pick, picked, save)).toEqual(local(2023, 1, 6, 9, 15, 20));
  });

  it.each([
    // picked before the spring change, reminding after it: 05:00 CEST is 03:00 UTC
    ['spring', local(2023, 3, 26, 1, 30, 20), local(2023, 3, 26, 5, 0), '2023-03-26T03:00:20'],
    // picked on the evening before: the next morning is already summer time
    [
      'spring, next day',
      local(2023, 3, 25, 23, 50, 0),
      local(2023, 3, 25, 9, 0),
      '2023-03-26T07:00:00',
    ],
    // autumn: 05:00 CET after the clocks went back is 04:00 UTC
    ['autumn', local(2023, 10, 29, 1, 30, 0), local(2023, 10, 29, 5, 0), '2023-10-29T04:00:00'],
  ])(
    'keeps the wall-clock time across the %s change of the clocks',
    (_, madeAt, picked, expected) => {
      expect(reminderInstant(pickAt(3, madeAt), picked, madeAt)).toEqual(utc(expected));
    },
  );
});
