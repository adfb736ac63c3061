import { requestFamily } from '@/store/family';
import { familyTypes } from '@/store/processState';
import { testActionTypes } from './actionTypes';
import { testServices } from './services';

export const { worker: getTestPlanExerciseSaga, watcher: watchGetTestPlanExerciseSaga } =
  requestFamily(
    familyTypes(testActionTypes, 'GET_TEST_PLAN_EXERCISE'),
    testServices.getTestExercise,
    ['access_token', 'exerciseType', 'exerciseSegment'],
  );
