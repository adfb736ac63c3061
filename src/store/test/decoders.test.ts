// The test tools' day lists through the real store: each day read in the form of the kind asked
// for, and a day of another form left out.
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import type { ExerciseKind } from '@/store/types';
import { getTestPlanExerciseData } from './actions';

const days = async (kind: ExerciseKind, data: unknown) => {
  const fake = installFakeFetch({
    'GET get-personal-plans-test': { json: { success: true, data } },
  });
  const store = configureStore();
  store.dispatch(getTestPlanExerciseData('t', kind, 'easy'));
  await settle();
  fake.restore();
  return store.getState().test.personalPlanExercises.data;
};

it.each<[ExerciseKind, unknown, unknown]>([
  ['kegel', [[{ id: 1, day: 3 }], { day: 4 }, 'x'], [[expect.objectContaining({ id: 1, day: 3 })]]],
  [
    'breathing',
    [[{ name: 'box', day: 2, hold: '7' }, { name: 'calm' }], null],
    [[{ name: 'calm' }]],
  ],
  [
    'body_fitness',
    [{ name: 'Core', day: 5 }, [{ name: 'x' }]],
    [{ name: 'Core', day: 5, exercises: [] }],
  ],
  ['kegel', { 0: [] }, []],
])('a %s list keeps only the days of its form', async (kind, sent, expected) => {
  expect(await days(kind, sent)).toEqual(expected);
});
