// The answer upload, the device login and the goal line against a real store and a fake fetch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/localisation/i18n';
import { getUniqueId } from '@/platform/device';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeFetch } from '@/testing/fakeFetch';
import { storeData } from '@/utils/storage';
import { buildQuizEntries, getQuizdata, loginUser, sendAdditionalData } from './quizUpload';

// Fixed device values let the login body be compared exactly. getUniqueId is a jest.fn so that a
// single test can make it reject.
jest.mock('@/platform/device', () => ({
  getUniqueId: jest.fn(async () => 'device-1'),
  getPlatformName: () => 'ios',
  getModel: () => 'iPhone 15',
}));

// What a full pass through the quiz leaves stored.
const fullQuiz = {
  goal: 2,
  age: '1',
  sexualDesire: '2',
  erectionProblem: '0',
  erectionPills: '1',
  prematureEjeculation: '3',
  pleasureOrgasm: '1',
  evaluateSleepQuality: '0',
  evaluateStressLevel: '2',
  watchPorn: '3',
  antiDepressants: '0',
  urinaryIncontinence: '1',
  digestionProblems: '0',
};

const ok = (data: unknown) => ({ json: { success: true, data, message: '', status_code: 200 } });

let fake: FakeFetch & { restore: () => void };
// The quiz record and the upload marker both live in AsyncStorage, and the login cases change the
// locale, so both are reset or one test would leak into the next. The goal line texts below also
// depend on the locale being English.
beforeEach(async () => {
  await AsyncStorage.clear();
  i18n.locale = 'en';
  fake = installFakeFetch({
    'POST set-additional-data': ok({ kegel_tag: 'medium', fitness_tag: 'easy' }),
    'POST auth-handler': ok({ user: { id: 1 }, tokens: { access_token: 'a', refresh_token: 'r' } }),
  });
});
afterEach(() => fake.restore());

describe('answer entries', () => {
  it('gives all nineteen in id order with the field order the server reads', () => {
    const entries = buildQuizEntries(fullQuiz);
    expect(entries.map((entry) => entry.id)).toEqual(
      Array.from({ length: 19 }, (_, index) => index + 1),
    );
    expect(entries[0]).toEqual({ id: 1, goal: 2, option_id: 2 });
    // Object.keys gives text keys in the order they were added, which is also the order
    // JSON.stringify writes them, so this pins the field order of the request body.
    expect(Object.keys(entries[1])).toEqual(['id', 'age', 'option_id']);
    expect(Object.keys(entries[18])).toEqual([
      'id',
      'chronicDiseases',
      'chronicDiseases_text',
      'option_id',
    ]);
    // The second key is the answer field, as id comes first; option_id has to repeat its value.
    for (const entry of entries) expect(entry.option_id).toBe(entry[Object.keys(entry)[1]]);
  });

  it('leaves null exactly where a full quiz has no answer, and sends code "0" as 0', () => {
    const entries = buildQuizEntries(fullQuiz);
    const nullIds = entries.filter((entry) => entry.option_id === null).map((entry) => entry.id);
    // Two reasons meet in this list: 6 and 9 are asked but absent from fullQuiz, while 8, 14, 18
    // and 19 are marked as not asked and go out as null whatever is stored.
    expect(nullIds).toEqual([6, 8, 9, 14, 18, 19]);
    // A zero is a real answer, so a truthiness test in the conversion would wrongly turn it into
    // null.
    expect(entries[2]).toEqual({ id: 3, erectionProblem: 0, option_id: 0 });
    expect(entries[16]).toEqual({ id: 17, digestionProblems: 0, option_id: 0 });
    expect(entries[12]).toEqual({ id: 13, watchPorn: 3, option_id: 3 });
  });

  // Texts are trimmed and must then be digits only, so ' 1 ' gives 1 and 'abc' gives null. Numbers
  // must be whole and not negative, and other types give null. Age is the second field, hence
  // index 1 and id 2.
  it.each([
    ['a missing key', {}, null],
    ['a code text', { age: '2' }, 2],
    ['a code with blanks', { age: ' 1 ' }, 1],
    ['a word', { age: 'abc' }, null],
    ['a negative number', { age: -1 }, null],
    ['a fraction', { age: 1.5 }, null],
    ['an object', { age: { value: '1' } }, null],
  ])('reads %s as the expected number', (_, quizData, expected) => {
    expect(buildQuizEntries(quizData)[1]).toEqual({ id: 2, age: expected, option_id: expected });
  });

  it('sends null for questions no page asks even when a value is stored', () => {
    const entries = buildQuizEntries({ erectionEjeculationProblem: '1', useSteroids: '1' });
    expect(entries[7].erectionEjeculationProblem).toBeNull();
    expect(entries[17].useSteroids).toBeNull();
  });
});

describe('sendAdditionalData', () => {
  it('posts the entries with the bearer token and lands the levels in the record', async () => {
    await storeData('quizData', JSON.stringify(fullQuiz));
    const store = configureStore();
    await sendAdditionalData(store.dispatch, 'token-1');
    // sendAdditionalData resolves once the action is dispatched, not when the reply is in, so the
    // request and the store are looked at only after settling.
    await settle();
    const [request] = fake.requests;
    expect(request.path).toMatch(/\/set-additional-data$/);
    // Header names ignore case in HTTP, so either spelling is accepted.
    expect(request.headers.Authorization ?? request.headers.authorization).toBe('Bearer token-1');
    expect(fake.jsonBody(request)).toEqual({ channel: 'APP', data: buildQuizEntries(fullQuiz) });
    expect(store.getState().auth.additionalDataProcess).toMatchObject({
      success: true,
      loading: false,
      data: { kegel_tag: 'medium', fitness_tag: 'easy' },
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{goal:'],
    ['JSON that is no object', '[1,2]'],
    ['JSON null', 'null'],
  ])('sends nothing with %s', async (_, stored) => {
    // The undefined case leaves the key absent, which is a different path from a stored text that
    // cannot be parsed into an object.
    if (stored !== undefined) await storeData('quizData', stored);
    const store = configureStore();
    await sendAdditionalData(store.dispatch, 'token-1');
    await settle();
    expect(fake.requests).toEqual([]);
    // No upload action was dispatched, so the process record shows neither loading nor success.
    expect(store.getState().auth.additionalDataProcess).toEqual({ success: false, loading: false });
  });
});

describe('loginUser', () => {
  // Only the first two letters of the locale count, and only 'tr' is kept; the other languages of
  // the app fall back to 'en'.
  it.each([
    ['en', 'en'],
    ['tr', 'tr'],
    ['de', 'en'],
    ['es', 'en'],
    ['he', 'en'],
    ['ja', 'en'],
  ])('with the language %s sends %s', async (locale, sent) => {
    i18n.locale = locale;
    const store = configureStore();
    // True means only that the request was dispatched; the token arrives later, after settle.
    await expect(loginUser(store.dispatch)).resolves.toBe(true);
    await settle();
    expect(fake.jsonBody(fake.requests[0])).toMatchObject({
      device_uid: 'device-1',
      platform: 'ios',
      device_model: 'iPhone 15',
      language: sent,
    });
    expect(store.getState().auth.access_token).toBe('a');
  });

  it('sends nothing when the device id cannot be read', async () => {
    // Rejects a single time, so later tests get 'device-1' again.
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('no id'));
    const store = configureStore();
    await expect(loginUser(store.dispatch)).resolves.toBe(false);
    await settle();
    expect(fake.requests).toEqual([]);
  });
});

describe('goal line', () => {
  // JSON.stringify drops a key whose value is undefined, so the last case stores just { age: '0'
  // }. The record exists but has no goal, and the third text serves as the fallback.
  it.each([
    [0, 'Hit harder erections with Tarnivel'],
    [1, 'Last longer during sex with Tarnivel'],
    [2, 'Achieve brighter orgasms with Tarnivel'],
    [undefined, 'Achieve brighter orgasms with Tarnivel'],
  ])('goal %p reads %p', async (goal, text) => {
    await storeData('quizData', JSON.stringify({ goal, age: '0' }));
    const setGoalLine = jest.fn();
    await getQuizdata(setGoalLine);
    expect(setGoalLine).toHaveBeenCalledWith(text);
  });

  // Storage was emptied before the test, so the callback stays uncalled and a caller keeps the
  // line it had.
  it('sets nothing when no answers are stored', async () => {
    const setGoalLine = jest.fn();
    await getQuizdata(setGoalLine);
    expect(setGoalLine).not.toHaveBeenCalled();
  });
});
