// The logout sequence: reset the slices, empty the key-value store, leave the main tabs.
import { destroyAppState, updateAppCustomState } from '@/store/app/actions';
import { destroyAuthState } from '@/store/auth/actions';
import { destroyFeedState } from '@/store/feed/actions';
import { destroyPlanState } from '@/store/plan/actions';
import { destroyProfileState } from '@/store/profile/actions';
import { flushAmplitude, logAmplitude } from './amplitude';
import { clearAll } from './storage';

type Dispatch = (action: { type: string }) => unknown;

/** Resolves once every step is done; slice `test` keeps its state until the restart. */
export const handleLogoutProcess = async (dispatch: Dispatch): Promise<void> => {
  dispatch(destroyAppState());
  dispatch(destroyAuthState());
  dispatch(destroyFeedState());
  dispatch(destroyPlanState());
  dispatch(destroyProfileState());
  await clearAll();
  dispatch(updateAppCustomState('forceNavigateToTab', false));
  logAmplitude('Logout');
  // the caller restarts the app right after: send the event before that
  flushAmplitude();
};
