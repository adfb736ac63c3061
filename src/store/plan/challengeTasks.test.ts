// Ticks and unticks in the store: the record shown at once, and a request the server did not
// take put back, only while the task still shows what that request asked for.
import { configureStore } from '@/store/configureStore';
import {
  gate,
  installFakeFetch,
  settle,
  type FakeFetch,
  type FakeReply,
} from '@/testing/fakeFetch';
import { completeTask, getChallengeDetail, updateCheckTaskState } from './actions';
import { withTaskMark } from './challengeTasks';
import { decodeChallengeDetails } from './decoders';

/**
 * `is_completed` starts as null, the mark `withTaskMark` also writes for an unticked task, so an
 * undone tick compares equal to a task never touched.
 */
const task = (identifier: string, is_completed: boolean | null = null) => ({
  identifier,
  short_description: identifier,
  is_completed,
  input_type: 'checkbox',
});
const record = {
  id: 3,
  identifier: 'x',
  selected_day: 0,
  tasks: [[task('a'), task('b')], [task('c')]],
};
const ok = (data: unknown): FakeReply => ({ json: { success: true, data, status_code: 200 } });
const refused: FakeReply = { json: { success: false, message: 'no', status_code: 500 } };

let fake: FakeFetch & { restore: () => void };
afterEach(() => fake.restore());

/**
 * Each test must set `fake` before calling this, because the load below already sends a request.
 * The `settle` has to come before any tap: without a loaded record `withTaskMark` gives undefined
 * and nothing would be shown.
 */
const loaded = async () => {
  const store = configureStore();
  store.dispatch(getChallengeDetail('t', 3));
  await settle();
  const shown = () => store.getState().plan.challengeDetails.data?.challenge?.tasks[0];
  // a tap as the screen makes it: the record at once, then the request
  const tap = (index: number, done: boolean) => {
    const next = withTaskMark(store.getState().plan.challengeDetails, 0, index, done);
    if (next) store.dispatch(updateCheckTaskState(next));
    const id = next?.data?.challenge?.tasks[0][index].identifier ?? '';
    // The day is sent counting from 1 while the record counts from 0: `withCompletionUndone` takes
    // 1 off, so day 1 leads back to `tasks[0]`.
    store.dispatch(completeTask('t', 3, id, 1, done ? 1 : 0, 'checkbox'));
  };
  return { store, shown, tap };
};

it('puts back each failed tick, also of taps whose requests ran side by side', async () => {
  const replies = [gate(), gate()];
  let call = 0;
  fake = installFakeFetch({
    'GET get-challenge-detail': ok({ challenge: record }),
    'POST set-challenge-completion': () => replies[call++].promise,
  });
  const { store, shown, tap } = await loaded();
  tap(0, true);
  tap(1, true);
  await settle();
  expect(shown()?.map((t) => t.is_completed)).toEqual([true, true]);

  replies[0].release(refused);
  await settle();
  // The undo works on the record as it stands now, not on a copy kept from before the tap. That is
  // why taking back a leaves the tick on b, whose request is still open.
  expect(shown()?.map((t) => t.is_completed)).toEqual([null, true]);
  replies[1].release({ networkError: 'offline' });
  await settle();
  expect(shown()?.map((t) => t.is_completed)).toEqual([null, null]);
  expect(store.getState().plan.taskCompletionFailures).toBe(2);
});

it('puts a failed untick back to done', async () => {
  fake = installFakeFetch({
    'GET get-challenge-detail': ok({ challenge: { ...record, tasks: [[task('a', true)]] } }),
    'POST set-challenge-completion': refused,
  });
  const { shown, tap } = await loaded();
  tap(0, false);
  // Read before `settle`, while the refusal has not arrived yet; afterwards the undo would already
  // have set the mark back to true.
  expect(shown()?.[0].is_completed).toBe(null);
  await settle();
  expect(shown()?.[0].is_completed).toBe(true);
});

it('leaves a task alone that a later tap or a reload has changed since', async () => {
  const first = gate();
  let calls = 0;
  fake = installFakeFetch({
    'GET get-challenge-detail': ok({ challenge: record }),
    'POST set-challenge-completion': () => (calls++ === 0 ? first.promise : ok({})),
  });
  const { store, shown, tap } = await loaded();
  tap(0, true);
  tap(0, false); // the user took the tick back before its reply came
  await settle();
  first.release(refused);
  await settle();
  // The refused request asked for done, but the task shows null by now, so `withCompletionUndone`
  // finds a mismatch and returns undefined. The failure is still counted.
  expect(shown()?.[0].is_completed).toBe(null);
  expect(store.getState().plan.taskCompletionFailures).toBe(1);

  // a failure that lands on another challenge's record changes nothing
  const later = gate();
  fake.on('POST set-challenge-completion', () => later.promise);
  tap(1, true);
  await settle();
  // the same task, done there
  fake.on(
    'GET get-challenge-detail',
    ok({ challenge: { ...record, id: 8, tasks: [[task('a'), task('b', true)]] } }),
  );
  // Challenge 8 has a task b in the same place, also done, so identifier and mark both match the
  // failed request. Only the comparison of ids, 8 against 3, stops the undo.
  store.dispatch(getChallengeDetail('t', 8));
  await settle();
  const before = store.getState().plan.challengeDetails;
  later.release(refused);
  await settle();
  // `toBe` compares identity: even an equal copy of the record would fail here.
  expect(store.getState().plan.challengeDetails).toBe(before);
});

it('builds nothing for a record without that task', () => {
  // The record goes through the real decoder, so the last case below gets an empty day list out of
  // `tasks: 'none'` and the lookup of day 0 finds nothing.
  const shown = { success: true, data: decodeChallengeDetails({ challenge: record }) };
  expect(withTaskMark(shown, 5, 0, true)).toBeUndefined();
  expect(withTaskMark(shown, 0, 7, true)).toBeUndefined();
  expect(withTaskMark({ success: false }, 0, 0, true)).toBeUndefined();
  expect(
    withTaskMark(
      { data: decodeChallengeDetails({ challenge: { ...record, tasks: 'none' } }) },
      0,
      0,
      true,
    ),
  ).toBeUndefined();
});
