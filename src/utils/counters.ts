// The app-session counter and the first-use counters, kept as texts in the key-value store.
import dayjs from 'dayjs';

import config from '@/config/config';
import { parseStoredRecord, retrieveData, storeData, type StorageKey } from './storage';

export const DAILY_TRAINING_KEY = 'dailyTrainingData';
export const PELVIC_MUSCLE_COUNT_KEY = 'pelvicMuscleCount';
export const POST_SESSION_KEY = 'postSessionData';
export const KEGEL_TRAINING_COUNT_KEY = 'kegelTrainingCount';
export const CONFETTI_KEY = 'confettiData';

const HOUR_MS = 3_600_000;

const isEmpty = (value: string | undefined): value is undefined | '' | '{}' =>
  value === undefined || value === '' || value === '{}';

// A stored count that is not a whole number counts as nothing stored.
const parseCount = (value: string | undefined): number | undefined => {
  if (isEmpty(value)) return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

/** Whole hours between now and an ISO date-time, as a positive number. */
export const getHourDifference = (isoDate: string): number =>
  Math.abs(Math.floor((Date.now() - new Date(isoDate).getTime()) / HOUR_MS));

/** Adds one app start and gives the new count; the write is not awaited. */
export const appSessionTracker = async (): Promise<number> => {
  const count = (parseCount(await retrieveData(config.appSessionCount)) ?? 0) + 1;
  void storeData(config.appSessionCount, String(count));
  return count;
};

/** True on the first call of a local calendar day, on at most four days in all. */
export const kegelTraininDailyCounter = async (): Promise<boolean> => {
  const today = dayjs().format('YYYY-MM-DD');
  const stored = await retrieveData(DAILY_TRAINING_KEY);
  const record = stored ? parseStoredRecord(stored) : undefined;
  if (!record) {
    void storeData(DAILY_TRAINING_KEY, JSON.stringify({ date: today, counter: 1 }));
    return true;
  }
  if (record.date === today) return false;
  const counter = record.counter;
  if (typeof counter !== 'number' || !(counter <= 3)) return false;
  void storeData(DAILY_TRAINING_KEY, JSON.stringify({ date: today, counter: counter + 1 }));
  return true;
};

// True on the first `times` calls; the stored count stops at `times`.
const firstCalls = async (key: StorageKey, times: number): Promise<boolean> => {
  const n = parseCount(await retrieveData(key)) ?? 0;
  if (n >= times) return false;
  await storeData(key, String(n + 1));
  return true;
};

/** True on the first two calls, false afterwards. */
export const findPelvicMuscleCounter = (): Promise<boolean> =>
  firstCalls(PELVIC_MUSCLE_COUNT_KEY, 2);

/**
 * The post viewer's instructions: true on the first call; on the second and third only when
 * 24 hours or more have passed since the call before; false from the fourth call on.
 */
export const postDetailTracker = async (): Promise<boolean> => {
  const now = new Date().toISOString();
  const stored = await retrieveData(POST_SESSION_KEY);
  const record = isEmpty(stored) ? undefined : parseStoredRecord(stored);
  const sessionNumber = record?.sessionNumber;
  if (!record || typeof sessionNumber !== 'number') {
    await storeData(POST_SESSION_KEY, JSON.stringify({ sessionNumber: 1, date: now }));
    return true;
  }
  if (sessionNumber >= 3) return false;
  const hours = getHourDifference(String(record.date));
  await storeData(
    POST_SESSION_KEY,
    JSON.stringify({ sessionNumber: sessionNumber + 1, date: now }),
  );
  return hours >= 24;
};

/** True on the first three calls, false afterwards. */
export const kegelTrainingCounter = (): Promise<boolean> => firstCalls(KEGEL_TRAINING_COUNT_KEY, 3);

type ConfettiEntry = { day: unknown; triggered: unknown };

/** True once per key and day: the first call for a day marks it triggered. */
export const shouldTriggerConfetti = async (
  key: string | number,
  day: unknown,
): Promise<boolean> => {
  const stored = await retrieveData(CONFETTI_KEY);
  const record = (isEmpty(stored) ? undefined : parseStoredRecord(stored)) ?? {};
  const entry = record[String(key)] as ConfettiEntry | undefined;
  if (entry && typeof entry === 'object' && entry.day === day && entry.triggered === true) {
    return false;
  }
  record[String(key)] = { day, triggered: true };
  await storeData(CONFETTI_KEY, JSON.stringify(record));
  return true;
};
