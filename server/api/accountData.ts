// What the stand-in remembers per account, kept inside the account's `extra` record.
import { keepNewest, type Account } from '../state';

export type DayFeedback = { kegel?: boolean; body_fitness?: boolean; breathing?: boolean };

export type JoinedChallenge = {
  joined_on: string; // YYYY-MM-DD
  // "dayIndex:taskIdentifier" of every ticked task
  done: string[];
};

export type ReminderSettings = { reminder_days: string; remind_hour: string; is_remind: 0 | 1 };

export type AccountData = {
  // programme day -> the three Kegel session flags
  kegelCompletions: Record<string, [number, number, number]>;
  // programme day -> the marks of the daily programme card
  dayFeedback: Record<string, DayFeedback>;
  // post identifiers, most recently saved first
  savedPosts: number[];
  openedPosts: number[];
  challenges: Record<string, JoinedChallenge>;
  pelvicTests: { duration: number; date: string }[];
  reminder: ReminderSettings;
  // dates (YYYY-MM-DD) on which the user was active
  activeDates: string[];
  secondsInApp: number;
  // what the rating and reason screens sent, oldest first
  feedback: Record<string, unknown>[];
};

export const defaultReminder = (): ReminderSettings => ({
  reminder_days: 'true,true,true,true,true,true,true',
  remind_hour: '',
  is_remind: 0,
});

const fresh = (): AccountData => ({
  kegelCompletions: {},
  dayFeedback: {},
  savedPosts: [],
  openedPosts: [],
  challenges: {},
  pelvicTests: [],
  reminder: defaultReminder(),
  activeDates: [],
  secondsInApp: 0,
  feedback: [],
});

export const dataOf = (account: Account): AccountData => {
  if (!account.extra.data) account.extra.data = fresh();
  return account.extra.data as AccountData;
};

// Test controls may merge any of these fields over what the account holds.
export const mergeData = (account: Account, patch: Partial<AccountData>) => {
  Object.assign(dataOf(account), patch);
};

/** The newest rating and reason entries kept per account; older ones are dropped. */
export const FEEDBACK_KEPT = 200;

export const recordFeedback = (account: Account, entry: Record<string, unknown>) =>
  keepNewest(dataOf(account).feedback, [entry], FEEDBACK_KEPT);

// Seconds in the app stay a whole number that JSON and the app read exactly.
export const addSecondsInApp = (account: Account, seconds: number) => {
  const data = dataOf(account);
  data.secondsInApp = Math.min(Number.MAX_SAFE_INTEGER, data.secondsInApp + seconds);
  return data.secondsInApp;
};

export const markActive = (account: Account, date: string) => {
  const data = dataOf(account);
  if (!data.activeDates.includes(date)) data.activeDates.push(date);
  account.last_activity_date = date;
};

export const pelvicTestResult = (account: Account) => {
  const tests = dataOf(account).pelvicTests;
  return {
    pelvic_data: tests.map(({ duration, date }) => ({ duration, date })),
    best_result: tests.reduce((best, test) => Math.max(best, test.duration), 0),
  };
};
