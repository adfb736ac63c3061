/*
 * Checks the session counter and the first-use counters through what they return and what they
 * leave in storage, with the date under the test's control. Storage is emptied before each test,
 * and within a test every call builds on the record of the one before, so the order of calls
 * matters. Where a counter does not await its write, the test settles before calling again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appSessionTracker,
  findPelvicMuscleCounter,
  kegelTraininDailyCounter,
  kegelTrainingCounter,
  postDetailTracker,
  shouldTriggerConfetti,
} from './counters';
import { retrieveData, storeData } from './storage';

const HOUR = 3_600_000;
// Local time, so that day boundaries are the device's own.
const start = new Date(2026, 2, 10, 9, 0, 0).getTime();

// The counters do not wait for some writes; let them land before the next call.
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * Moves the date without firing timers, then gives writes still under way a turn to finish.
 */
const at = async (time: number) => {
  jest.setSystemTime(time);
  await settle();
};

beforeEach(async () => {
  // `setImmediate` and `nextTick` stay real so that asynchronous work can go on while the faked
  // clock stands still.
  jest.useFakeTimers({ now: start, doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('appSessionTracker', () => {
  it('counts every start from 1 and stores the count as decimal text', async () => {
    expect(await appSessionTracker()).toBe(1);
    // Without this pause the second call could read the store before the first count is written,
    // and give 1 again.
    await settle();
    expect(await appSessionTracker()).toBe(2);
    await settle();
    expect(await retrieveData('appSessionCount')).toBe('2');
  });

  it('starts again from 1 over an unreadable count', async () => {
    // `Number('abc')` is NaN, which counts as nothing stored, so the count is 0 + 1.
    await storeData('appSessionCount', 'abc');
    expect(await appSessionTracker()).toBe(1);
  });
});

describe('kegelTraininDailyCounter', () => {
  it('is true once per local day, on at most four days', async () => {
    const results: boolean[] = [];
    // Two calls a day for six days: the second call of a day finds today's date and gives false.
    // On the fifth day the counter is 4, past the limit of 3, so both calls give false.
    for (let day = 0; day < 6; day += 1) {
      await at(start + day * 24 * HOUR);
      results.push(await kegelTraininDailyCounter());
      await settle();
      results.push(await kegelTraininDailyCounter());
      await settle();
    }
    expect(results).toEqual([
      ...[true, false],
      ...[true, false],
      ...[true, false],
      ...[true, false],
      ...[false, false],
      ...[false, false],
    ]);
    // Refused calls write nothing, so the date stays that of the fourth day, 10 + 3 = 13 March.
    expect(JSON.parse((await retrieveData('dailyTrainingData')) as string)).toEqual({
      date: '2026-03-13',
      counter: 4,
    });
  });

  it('turns over at local midnight, not after 24 hours', async () => {
    // Only two minutes separate the calls, but the stored date and the new one differ, and the
    // date text is all that is compared.
    await at(new Date(2026, 2, 10, 23, 59).getTime());
    expect(await kegelTraininDailyCounter()).toBe(true);
    await at(new Date(2026, 2, 11, 0, 1).getTime());
    expect(await kegelTraininDailyCounter()).toBe(true);
  });

  it('reads the stored record: same day false, a counter above 3 false', async () => {
    // The stored day is yesterday, so the counter alone decides: 4 is refused, while 3 is allowed
    // and written back as 4.
    await storeData('dailyTrainingData', JSON.stringify({ date: '2026-03-09', counter: 4 }));
    expect(await kegelTraininDailyCounter()).toBe(false);
    await storeData('dailyTrainingData', JSON.stringify({ date: '2026-03-09', counter: 3 }));
    expect(await kegelTraininDailyCounter()).toBe(true);
    await settle();
    expect(JSON.parse((await retrieveData('dailyTrainingData')) as string)).toEqual({
      date: '2026-03-10',
      counter: 4,
    });
  });

  it('starts over on an unreadable record instead of failing', async () => {
    await storeData('dailyTrainingData', '{not json');
    await expect(kegelTraininDailyCounter()).resolves.toBe(true);
  });
});

describe('findPelvicMuscleCounter', () => {
  it('is true, true, then false for good, with "2" left stored', async () => {
    const results = [];
    // No settling is needed here, since this counter awaits its write before it returns.
    for (let i = 0; i < 5; i += 1) results.push(await findPelvicMuscleCounter());
    expect(results).toEqual([true, true, false, false, false]);
    expect(await retrieveData('pelvicMuscleCount')).toBe('2');
  });

  it('reads "{}" as nothing stored', async () => {
    await storeData('pelvicMuscleCount', '{}');
    expect(await findPelvicMuscleCounter()).toBe(true);
    expect(await retrieveData('pelvicMuscleCount')).toBe('1');
  });
});

describe('postDetailTracker', () => {
  it('counts 24 hours from the call before, and stops after three calls', async () => {
    expect(await postDetailTracker()).toBe(true);
    // This call gives false yet still takes the second of the three turns and moves the stored
    // time to 23 h. The call at 47 h is then exactly 24 hours later and gives true.
    await at(start + 23 * HOUR);
    expect(await postDetailTracker()).toBe(false);
    await at(start + 47 * HOUR);
    expect(await postDetailTracker()).toBe(true);
    // Three turns are used up, so even a gap of 153 hours gives false.
    await at(start + 200 * HOUR);
    expect(await postDetailTracker()).toBe(false);
    expect(await postDetailTracker()).toBe(false);
  });

  it('needs 24 whole hours: 23 h 59 min is not enough', async () => {
    expect(await postDetailTracker()).toBe(true);
    // Hours are rounded down, so this gap counts as 23. The next one, from 23 h 59 min to 48 h, is
    // 24 h 1 min and counts as 24.
    await at(start + 24 * HOUR - 60_000);
    expect(await postDetailTracker()).toBe(false);
    await at(start + 48 * HOUR);
    expect(await postDetailTracker()).toBe(true);
  });

  it('stores the call time in UTC ISO form and reads "{}" as nothing stored', async () => {
    await storeData('postSessionData', '{}');
    expect(await postDetailTracker()).toBe(true);
    expect(JSON.parse((await retrieveData('postSessionData')) as string)).toEqual({
      sessionNumber: 1,
      date: new Date(start).toISOString(),
    });
  });
});

describe('unused counters', () => {
  it('kegelTrainingCounter is true on the first three calls only', async () => {
    const results = [];
    // The stored count goes 1, 2, 3 and stops there, as a call that finds 3 returns before
    // writing.
    for (let i = 0; i < 5; i += 1) results.push(await kegelTrainingCounter());
    expect(results).toEqual([true, true, true, false, false]);
  });

  it('shouldTriggerConfetti is true once per key and day', async () => {
    expect(await shouldTriggerConfetti(7, 2)).toBe(true);
    expect(await shouldTriggerConfetti(7, 2)).toBe(false);
    expect(await shouldTriggerConfetti(8, 2)).toBe(true);
    // Each key holds one entry, so the new day replaces the entry for day 2 under key 7.
    expect(await shouldTriggerConfetti(7, 3)).toBe(true);
    // An entry for the right day with `triggered` false does not block the call, which then marks
    // it true.
    await storeData('confettiData', JSON.stringify({ 9: { day: 1, triggered: false } }));
    expect(await shouldTriggerConfetti(9, 1)).toBe(true);
    expect(await shouldTriggerConfetti(9, 1)).toBe(false);
  });
});
