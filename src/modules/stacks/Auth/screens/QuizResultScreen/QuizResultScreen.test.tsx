// The first quiz result screen against a real store and a fake server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { storeData } from '@/utils/storage';
import { QuizResultScreen } from './QuizResultScreen';

// Fixes the device id, platform name and model, and keeps the rest of the module real, so that
// sign-in does not depend on the machine running the tests.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => 'device-2'),
  getPlatformName: () => 'android',
  getModel: () => 'Pixel',
}));

const signedIn: FakeReply = {
  json: { success: true, data: { tokens: { access_token: 'acc-2', refresh_token: 'ref-2' } } },
};
/**
 * Fails both ways, with HTTP status 500 and success false in the body.
 */
const refused: FakeReply = { json: { success: false, status_code: 500 }, status: 500 };

let fake: FakeFetch & { restore: () => void };
beforeEach(async () => {
  // Stored answers would otherwise leak from one test into the next.
  await AsyncStorage.clear();
  fake = installFakeFetch({
    'POST auth-handler': signedIn,
    'POST set-additional-data': { json: { success: true, data: { kegel_tag: 'easy' } } },
  });
});
afterEach(() => fake.restore());

/**
 * Matches the end of the path, so whatever comes before the endpoint name does not matter.
 */
const sent = (path: string) => fake.requests.filter((request) => request.path.endsWith(path));

/**
 * With a token the screen starts signed in; without one it has to sign in by itself. The token is
 * dispatched before rendering so that the first upload effect already sees it, and settle lets
 * storage reads and fake replies finish before the test goes on.
 */
const mount = async (token?: string) => {
  const store = configureStore();
  if (token) store.dispatch(updateAuthCustomState('access_token', token));
  render(
    <Provider store={store}>
      <QuizResultScreen />
    </Provider>,
  );
  await act(settle);
  return store;
};

it.each([
  [0, 'Hit harder erections with Tarnivel'],
  [1, 'Last longer during sex with Tarnivel'],
  [2, 'Achieve brighter orgasms with Tarnivel'],
])('goal %p gives the goal line %p', async (goal, line) => {
  // Stored before mounting, because the screen reads the answers once, on mount.
  await storeData('quizData', JSON.stringify({ goal }));
  await mount('acc-1');
  expect(screen.getByTestId('goal-line')).toHaveTextContent(line);
});

it('logs its view, uploads with a token held and leaves for the tabs on close', async () => {
  const logEvent = jest.spyOn(analyticsClient, 'logEvent');
  await storeData('quizData', JSON.stringify({ goal: 0, age: '1' }));
  const store = await mount('acc-1');
  expect(logEvent).toHaveBeenCalledWith('QZ_result_View', { product_position: 'bottom' });
  // A token already held means that no sign-in request is made.
  expect(sent('auth-handler')).toHaveLength(0);
  // The upload has 19 entries although just two fields were stored, so its length does not follow
  // the number of answers given.
  expect((fake.jsonBody(sent('set-additional-data')[0]) as { data: unknown[] }).data).toHaveLength(
    19,
  );
  // the second card is bare: no card behind its texts
  const bare = StyleSheet.flatten(screen.getByTestId('result-card-performance').props.style);
  expect(bare.backgroundColor).toBe('transparent');
  fireEvent.press(screen.getByTestId('result-close'));
  expect(store.getState().app.forceNavigateToTab).toBe(true);
  logEvent.mockRestore();
});

it('signs in first, then uploads; close without an account retries and leaves once it exists', async () => {
  await storeData('quizData', JSON.stringify({ goal: 1 }));
  // The replies are used in turn: the sign-in on mount is refused and the retry succeeds.
  fake.on('POST auth-handler', [refused, signedIn]);
  const store = await mount();
  expect(screen.getByTestId('account-notice')).toBeTruthy();
  expect(sent('set-additional-data')).toHaveLength(0);
  // Closing without an account does not leave at once. It starts the second sign-in, the new token
  // triggers the upload, and the tabs open after that sign-in.
  fireEvent.press(screen.getByTestId('result-close'));
  await act(settle);
  expect(sent('auth-handler')).toHaveLength(2);
  expect(sent('set-additional-data')).toHaveLength(1);
  expect(store.getState().app.forceNavigateToTab).toBe(true);
});

it('without stored answers shows no goal line and uploads nothing', async () => {
  await mount('acc-1');
  expect(screen.getByTestId('goal-line')).toHaveTextContent('');
  // Even with a token held, an empty storage leads to no request at all.
  expect(fake.requests).toEqual([]);
});
