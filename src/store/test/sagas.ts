/*
 * Joins the test slice's action types, action creator and service into one worker and watcher.
 */
import { requestFamily } from '@/store/family';
import { familiesOf } from '@/store/processState';
import * as actions from './actions';
import { testActionTypes } from './actionTypes';
import { testServices } from './services';

/**
 * The three names match the action's fields and follow the order of getTestExercise's parameters.
 */
export const { worker: getTestPlanExerciseSaga, watcher: watchGetTestPlanExerciseSaga } =
  requestFamily(
    familiesOf(testActionTypes)('GET_TEST_PLAN_EXERCISE'),
    actions.getTestPlanExerciseData,
    ['access_token', 'exerciseType', 'exerciseSegment'],
    testServices.getTestExercise,
  );
