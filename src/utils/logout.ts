// The logout sequence: reset the slices, empty the key-value store, leave the main tabs.
import { destroyAppState, updateAppCustomState } from '@/store/app/actions';
import { destroyAuthState } from '@/store/auth/actions';
import { destroyFeedState } from '@/store/feed/actions';
import { destroyPlanState } from '@/store/plan/actions';
import { destroyProfileState } from '@/store/profile/actions';
import { flushAmplitude, logAmplitude } from './amplitude';
import { wait } from './helpers';
import { clearAll } from './storage';

const FLUSH_WAIT_MS = 2000;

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
  // the caller restarts the app right after: the event must have gone first, but a slow or
  // absent analytics service must not hold the logout
  await Promise.race([flushAmplitude(), wait(FLUSH_WAIT_MS)]);
};
