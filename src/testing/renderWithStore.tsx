// What the tests of the screens after a session share: a real store with a signed-in user and
// a fake server, the screen's route params, and the sent requests by endpoint.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle, type FakeFetch, type FakeRoute } from '@/testing/fakeFetch';

export type Harness = {
  store: ReturnType<typeof configureStore>;
  fake: FakeFetch & { restore: () => void };
  /** the bodies sent to an endpoint, as sent */
  bodies: (endpoint: string) => (string | undefined)[];
};

export const renderWithStore = async (
  screen: ReactElement,
  routes: Record<string, FakeRoute> = {},
  prepare?: (store: ReturnType<typeof configureStore>) => void,
): Promise<Harness> => {
  const fake = installFakeFetch(routes);
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', 'acc-1'));
  prepare?.(store);
  render(<Provider store={store}>{screen}</Provider>);
  await act(settle);
  return {
    store,
    fake,
    bodies: (endpoint) =>
      fake.requests.filter((request) => request.path.endsWith(`/${endpoint}`)).map((r) => r.body),
  };
};
