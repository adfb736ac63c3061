// Key-value storage of texts behind the "@Storage:" prefix. Never raises to the caller, except the
// quiz-answer helpers, which need the "quizData" record that the launch screen stores first; a
// failure it swallows still goes to the logger.
// On a phone the token pair lives in the secure store under the same keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConfigStorageKey } from '@/config/config';
import { logError } from '@/platform/logger';
import {
  getSecureItem,
  removeSecureItem,
  secureStorageAvailable,
  setSecureItem,
} from '@/platform/secureStorage';
import { isRecord } from './records';

export const STORAGE_PREFIX = '@Storage:';

export const QUIZ_DATA_KEY = 'quizData';

/** The name of every value the app keeps: the configuration's and those of the screens. */
export type StorageKey =
  | ConfigStorageKey
  | typeof QUIZ_DATA_KEY
  | 'quizUploadPending'
  | 'findPFInstructions'
  | 'dailyTrainingData'
  | 'pelvicMuscleCount'
  | 'postSessionData'
  | 'kegelTrainingCount'
  | 'confettiData';

// Kept out of the plain store wherever the platform has a secure one.
const SECURE_KEYS: readonly StorageKey[] = ['access_token', 'refresh_token'];

const isSecure = (key: StorageKey): boolean => secureStorageAvailable && SECURE_KEYS.includes(key);

export const storeData = async (key: StorageKey, value: string): Promise<void> => {
  try {
    if (isSecure(key)) {
      await setSecureItem(key, value);
      // a copy left by an older build must not outlive the new value
      await AsyncStorage.removeItem(STORAGE_PREFIX + key);
      return;
    }
    await AsyncStorage.setItem(STORAGE_PREFIX + key, value);
  } catch (error) {
    // a failed write is dropped by design
    logError('storeData', error);
  }
};

/** Writes both tokens of a session; resolves once both writes have ended. */
export const storeTokenPair = async (pair: {
  access_token: string;
  refresh_token: string;
}): Promise<void> => {
  await Promise.all([
    storeData('access_token', pair.access_token),
    storeData('refresh_token', pair.refresh_token),
  ]);
};

/** A stored record: the text's JSON when it is an object, else nothing. */
export const parseStoredRecord = (text: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

export const retrieveData = async (key: StorageKey): Promise<string | undefined> => {
  try {
    if (isSecure(key)) {
      const secret = await getSecureItem(key);
      if (secret !== null && secret !== undefined) return secret;
      // a token stored by an older build in the plain store moves to the secure one
      const legacy = await AsyncStorage.getItem(STORAGE_PREFIX + key);
      if (legacy === null) return undefined;
      await storeData(key, legacy);
      return legacy;
    }
    const value = await AsyncStorage.getItem(STORAGE_PREFIX + key);
    return value === null ? undefined : value;
  } catch (error) {
    logError('retrieveData', error);
    return undefined;
  }
};

export const clearStoreItem = async (key: StorageKey): Promise<boolean> => {
  try {
    if (isSecure(key)) await removeSecureItem(key);
    await AsyncStorage.removeItem(STORAGE_PREFIX + key);
    return true;
  } catch (error) {
    logError('clearStoreItem', error);
    return false;
  }
};

/** Empties the whole store, keys without the prefix and the secure token pair included. */
export const clearAll = async (): Promise<boolean> => {
  let cleared = true;
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logError('clearAll', error);
    cleared = false;
  }
  if (secureStorageAvailable) {
    for (const key of SECURE_KEYS) {
      try {
        await removeSecureItem(key);
      } catch (error) {
        logError('clearAll', error);
        cleared = false;
      }
    }
  }
  return cleared;
};

type QuizData = Record<string, unknown>;

const readQuizData = async (): Promise<QuizData> => {
  const stored = await retrieveData(QUIZ_DATA_KEY);
  // nothing stored makes JSON.parse throw: the caller's promise is rejected
  return JSON.parse(stored as string) as QuizData;
};

/** Sets one answer of the stored quiz record; rejects when no record is stored. */
export const saveQuiz = async (key: string | number, value: unknown): Promise<void> => {
  const data = await readQuizData();
  data[String(key)] = value;
  await storeData(QUIZ_DATA_KEY, JSON.stringify(data));
};

/** One answer, or the whole answer record without a key; rejects when no record is stored. */
export async function getQuizData(): Promise<QuizData>;
export async function getQuizData(key: string | number): Promise<unknown>;
export async function getQuizData(key?: string | number): Promise<unknown> {
  const data = await readQuizData();
  if (key === undefined) return data ?? {};
  return data[String(key)];
}
