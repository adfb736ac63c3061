// The test slice keeps its last reply until the app restarts: no custom-state or destroy action.
// A new request empties the former list, so a list of another kind or level is never taken for
// its reply.
import { familyTypes, recordCases, sliceReducer } from '@/store/processState';
import type { ProcessState, TestPlanExerciseDay } from '@/store/types';
import { testActionTypes } from './actionTypes';

export type TestState = {
  personalPlanExercises: ProcessState<TestPlanExerciseDay[]>;
};

export const testInitialState: TestState = Object.freeze({
  personalPlanExercises: { success: false, loading: false },
});

export const appReducer = sliceReducer<TestState>(
  testInitialState,
  recordCases<TestState>(
    'personalPlanExercises',
    'resetting',
    familyTypes(testActionTypes, 'GET_TEST_PLAN_EXERCISE'),
  ),
);
