// The logout sequence: reset the slices, empty the key-value store, leave the main tabs.
import { logAmplitude } from './amplitude';
import { clearAll } from './storage';

type Action = { type: string; [field: string]: unknown };
type Dispatch = (action: Action) => unknown;

// Until the store's creators land here, the same actions by their fixed types.
const destroyAppState = () => ({ type: '@DESTROY_APP_STATE' });
const destroyAuthState = () => ({ type: '@DESTROY_AUTH_STATE' });
const destroyFeedState = () => ({ type: '@DESTROY_FEED_STATE' });
const destroyPlanState = () => ({ type: '@DESTROY_PLAN_STATE' });
const destroyProfileState = () => ({ type: '@DESTROY_PROFILE_STATE' });
const updateAppCustomState = (key: string, value: unknown) => ({
  type: '@APP_UPDATE_CUSTOM_STATE',
  key,
  value,
});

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
};
