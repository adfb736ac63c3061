// The test slice keeps its last reply until the app restarts: no custom-state or destroy action.
import { familyTypes, recordCases, sliceReducer } from '../processState';
import type { ProcessState, TestPlanExerciseDay } from '../types';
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
    'keeping',
    familyTypes(testActionTypes, 'GET_TEST_PLAN_EXERCISE'),
  ),
);
