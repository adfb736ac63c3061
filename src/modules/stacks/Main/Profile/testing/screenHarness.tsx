// Test harness of the profile tab and the settings: a real store with a signed-in, loaded user,
// a fake server, fake timers driven by `advance`.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { updateAuthCustomState } from '@/store/auth/actions';
import { GET_PROFILE_SUCCESS } from '@/store/auth/actionTypes';
import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { installFakeFetch, type FakeFetch, type FakeRoute } from '@/testing/fakeFetch';

export const TOKEN = 'acc-1';

export type ScreenHarness = {
  store: ReturnType<typeof configureStore>;
  fake: FakeFetch & { restore: () => void };
  /** the requests sent to an endpoint, oldest first */
  sent: (endpoint: string) => FakeFetch['requests'];
};

/** Mounts the screen for a user whose profile has loaded; call with fake timers on. */
export const mountScreen = async (
  screen: ReactElement,
  routes: Record<string, FakeRoute>,
  user: Record<string, unknown> = { user: { id: 57 }, other_users: [] },
): Promise<ScreenHarness> => {
  const fake = installFakeFetch(routes);
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', TOKEN));
  store.dispatch({
    type: GET_PROFILE_SUCCESS,
    result: { success: true, data: user, message: 'ok', status_code: 200 },
  });
  render(<Provider store={store}>{screen}</Provider>);
  await advance(0);
  return {
    store,
    fake,
    sent: (endpoint) => fake.requests.filter((request) => request.path.endsWith(`/${endpoint}`)),
  };
};
