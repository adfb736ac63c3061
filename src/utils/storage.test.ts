/*
 * Runs the storage wrapper end to end and checks both what its helpers return and what ends up in
 * the two stores beneath it. Plain values are inspected through AsyncStorage, tokens through the
 * item map of the mocked secure store, so a value in the wrong store is noticed even when it reads
 * back correctly. The stores are shared by the tests and emptied before each one. Failures are
 * injected one call at a time, with the logger spied on to see where the error went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as logger from '@/platform/logger';
import {
  clearAll,
  clearStoreItem,
  getQuizData,
  retrieveData,
  saveQuiz,
  STORAGE_PREFIX,
  storeData,
} from './storage';

const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.restoreAllMocks();
});

describe('key-value wrapper', () => {
  it('stores under the "@Storage:" prefix and reads the same text back', async () => {
    await storeData('language', 'de');
    expect(await AsyncStorage.getItem('@Storage:language')).toBe('de');
    expect(await AsyncStorage.getItem('language')).toBeNull();
    expect(await retrieveData('language')).toBe('de');
    expect(STORAGE_PREFIX).toBe('@Storage:');
  });

  it('gives no value (not an empty text) for a key never stored', async () => {
    // AsyncStorage answers null for an absent key; the wrapper turns that into undefined.
    expect(await retrieveData('pmTestCount')).toBeUndefined();
    // @ts-expect-error a key the app does not keep (misspelt) fails the typecheck
    expect(await retrieveData('vibration')).toBeUndefined();
  });

  it('removes one key', async () => {
    await storeData('sounds', 'false');
    expect(await clearStoreItem('sounds')).toBe(true);
    expect(await retrieveData('sounds')).toBeUndefined();
  });

  it('clearAll empties keys with and without the prefix, the token pair included', async () => {
    // Written directly, because storeData would add the prefix.
    await AsyncStorage.setItem('foreign', 'x');
    await storeData('appSessionCount', '3');
    // The tokens go to the secure store, which AsyncStorage.clear does not touch; clearAll has to
    // remove them key by key.
    await storeData('access_token', 'A');
    await storeData('refresh_token', 'R');
    expect(await clearAll()).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await retrieveData('access_token')).toBeUndefined();
    expect(await retrieveData('refresh_token')).toBeUndefined();
    expect(secureItems.size).toBe(0);
  });

  it.each([
    ['setItem', () => storeData('language', 'v'), undefined],
    ['getItem', () => retrieveData('language'), undefined],
    ['removeItem', () => clearStoreItem('language'), false],
    ['clear', () => clearAll(), false],
  ] as const)(
    'a failing %s never reaches the caller, only the logger',
    async (method, call, expected) => {
      const logged = jest.spyOn(logger, 'logError').mockImplementation(() => {});
      // Only the next call rejects. For clearAll the secure removals still run and succeed
      // afterwards, so the error is logged once while the result stays false.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      await expect(call()).resolves.toBe(expected);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged.mock.calls[0][1]).toEqual(new Error('disk full'));
    },
  );
});

describe('token pair on a phone', () => {
  it('lives in the secure store, not in the plain key-value store', async () => {
    await storeData('access_token', 'secret-access');
    expect(await AsyncStorage.getItem('@Storage:access_token')).toBeNull();
    expect([...secureItems.values()]).toEqual(['secret-access']);
    expect(await retrieveData('access_token')).toBe('secret-access');
  });

  it('moves a token an older build left in the plain store', async () => {
    // Planted directly, since storeData would send a token to the secure store.
    await AsyncStorage.setItem('@Storage:refresh_token', 'old-refresh');
    // This read finds nothing secure, falls back to the plain copy, and writes it through
    // storeData, which then deletes that copy. The second read below can therefore only be
    // answered by the secure store.
    expect(await retrieveData('refresh_token')).toBe('old-refresh');
    expect(await AsyncStorage.getItem('@Storage:refresh_token')).toBeNull();
    expect(await retrieveData('refresh_token')).toBe('old-refresh');
  });

  it('a failing secure store gives no value and tells only the logger', async () => {
    const logged = jest.spyOn(logger, 'logError').mockImplementation(() => {});
    const secure = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // The rejection jumps straight to the catch in retrieveData, so the plain store is not
    // consulted.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(retrieveData('access_token')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('retrieveData', new Error('locked'));
  });
});

describe('quiz answers', () => {
  it('sets one answer of the stored record and reads it back', async () => {
    await storeData('quizData', JSON.stringify({ goal: 2 }));
    // saveQuiz reads, changes and rewrites the whole record, so goal must survive beside the new
    // answer.
    await saveQuiz('prematureEjeculation', 3);
    expect(await getQuizData('prematureEjeculation')).toBe(3);
    expect(await getQuizData('missing')).toBeUndefined();
    expect(await getQuizData()).toEqual({ goal: 2, prematureEjeculation: 3 });
  });

  it('gives an empty record when the stored JSON is null', async () => {
    await storeData('quizData', 'null');
    expect(await getQuizData()).toEqual({});
  });

  it('rejects and writes nothing while no quiz record is stored', async () => {
    // With nothing stored, JSON.parse receives undefined and throws before saveQuiz reaches its
    // write.
    await expect(saveQuiz('age', 1)).rejects.toThrow();
    await expect(getQuizData('age')).rejects.toThrow();
    expect(await retrieveData('quizData')).toBeUndefined();
  });
});
