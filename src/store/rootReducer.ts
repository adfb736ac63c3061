/*
 * Joins the slice reducers into one. The keys given to combineReducers name the slices of the
 * state, and RootState and SliceName follow from them without further edits.
 */
import { combineReducers } from 'redux';

import { appReducer } from './app/reducer';
import { auth } from './auth/reducer';
import { feedReducer } from './feed/reducer';
import { planReducer } from './plan/reducer';
import { profileReducer } from './profile/reducer';
import { appReducer as testReducer } from './test/reducer';

export const rootReducer = combineReducers({
  app: appReducer,
  auth,
  plan: planReducer,
  feed: feedReducer,
  profile: profileReducer,
  test: testReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
