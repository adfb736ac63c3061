// The preview against a real store and a fake server: upload, levels, sign-in retries, close.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { updateAppCustomState } from '@/store/app/actions';
import { authHandler, updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { gate, installFakeFetch, settle } from '@/testing/fakeFetch';
import type { FakeFetch, FakeReply } from '@/testing/fakeFetch';
import { retrieveData, storeData } from '@/utils/storage';
import { QUIZ_UPLOAD_PENDING_KEY } from '@/modules/stacks/Auth/quizUpload';
import { QuizResultScreenV2 } from './QuizResultScreenV2';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables only when the name begins with "mock". Keep that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Read on each useRoute call, so a test must set it before mounting. Undefined stands for the
 * onboarding path.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'QuizResultScreenV2', params: mockParams }),
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => 'device-9'),
  getPlatformName: () => 'ios',
  getModel: () => 'iPhone',
}));
// Resolves at once, so pressing the prompt's continue button leads straight on to the page without
// a system dialog.
jest.mock(
  '@/modules/stacks/Auth/components/NotificationPermissionUI/notificationPermissionSteps',
  () => ({
    notificationPermissionSteps: jest.fn(async () => true),
  }),
);

/**
 * Stored before each test as the answers to upload. Only four are set, yet the upload is expected
 * to carry 19 entries.
 */
const quiz = { goal: 1, age: '0', erectionProblem: '2', digestionProblems: '1' };
/**
 * Its token acc-5 differs from the acc-1 that tests put straight into the store, so an assertion
 * can tell a real login from a prepared one.
 */
const signedIn: FakeReply = {
  json: {
    success: true,
    data: { user: { id: 5 }, tokens: { access_token: 'acc-5', refresh_token: 'ref-5' } },
    status_code: 200,
  },
};
/**
 * Fails in both ways at once: the HTTP status and the success flag in the body.
 */
const refused: FakeReply = {
  json: { success: false, message: 'down', status_code: 500 },
  status: 500,
};
/**
 * The tags behind the expected wording: hard gives "advanced level Kegel", medium "Intermediate
 * fitness".
 */
const levels: FakeReply = {
  json: { success: true, data: { kegel_tag: 'hard', fitness_tag: 'medium' }, status_code: 200 },
};

let fake: FakeFetch & { restore: () => void };
let logEvent: jest.SpyInstance;
beforeEach(async () => {
  // Storage outlives a single test, so it is emptied first; a pending mark left by a refused
  // upload would otherwise carry over. The answers go in after that.
  await AsyncStorage.clear();
  await storeData('quizData', JSON.stringify(quiz));
  mockParams = undefined;
  mockNavigation.goBack.mockClear();
  logEvent = jest.spyOn(analyticsClient, 'logEvent');
  // Default replies, both successful. A test replaces one with fake.on before it mounts.
  fake = installFakeFetch({ 'POST auth-handler': signedIn, 'POST set-additional-data': levels });
});
afterEach(() => {
  fake.restore();
  logEvent.mockRestore();
});

/**
 * Holds every matching request since the test began, in order of sending, so the counts below are
 * running totals even across a second mount.
 */
const sent = (path: string) => fake.requests.filter((request) => request.path.endsWith(path));

/**
 * Runs prepare before the render, so that the very first render already sees the token or the
 * login under way. It then lets the pending work settle inside act.
 */
const mount = async (prepare?: (store: ReturnType<typeof configureStore>) => void) => {
  const store = configureStore();
  prepare?.(store);
  render(
    <Provider store={store}>
      <QuizResultScreenV2 />
    </Provider>,
  );
  await act(settle);
  return store;
};

describe('on the onboarding path', () => {
  it('waits for the loading screen login, then uploads and shows the levels', async () => {
    // Holds the login reply back, so that the page can be checked while the login is still
    // running.
    const held = gate();
    fake.on('POST auth-handler', () => held.promise);
    // Stands in for the login begun before this screen opens. Were the screen to start its own,
    // the count below would be 2.
    const store = await mount((s) => s.dispatch(authHandler('device-9', 'ios', 'iPhone', 'en')));
    expect(sent('auth-handler')).toHaveLength(1);
    expect(screen.queryByTestId('level-texts')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('QZ_result_View', { product_position: 'bottom' });

    // Releasing inside act lets the store updates and the upload they set off finish before the
    // checks.
    await act(async () => {
      held.release(signedIn);
      await settle();
    });
    expect(sent('auth-handler')).toHaveLength(1);
    const [upload] = sent('set-additional-data');
    expect(upload.headers.Authorization ?? upload.headers.authorization).toBe('Bearer acc-5');
    expect((fake.jsonBody(upload) as { data: unknown[] }).data).toHaveLength(19);
    expect(screen.getByTestId('level-text-1')).toHaveTextContent(/advanced level Kegel/);
    expect(screen.getByTestId('level-text-2')).toHaveTextContent(
      /performance\. Intermediate fitness/,
    );

    fireEvent.press(screen.getByTestId('preview-close'));
    expect(store.getState().app.forceNavigateToTab).toBe(true);
  });

  it('says a refused upload, retries at once and on a press, and keeps the answers pending', async () => {
    // An array answers the calls in turn: a refusal, a network failure, then success on the press.
    fake.on('POST set-additional-data', [refused, { networkError: 'offline' }, levels]);
    await mount((s) => s.dispatch(updateAuthCustomState('access_token', 'acc-1')));
    // the first try and the one at once both failed
    expect(sent('set-additional-data')).toHaveLength(2);
    expect(screen.getByTestId('plan-notice')).toHaveTextContent(/could not personalise your plan/);
    expect(screen.queryByTestId('level-texts')).toBeNull();
    expect(screen.getByText('Your Personal Kegel Plan')).toBeTruthy();
    expect(await retrieveData(QUIZ_UPLOAD_PENDING_KEY)).toBe('true');

    fireEvent.press(screen.getByTestId('plan-notice-retry'));
    await act(settle);
    const bodies = sent('set-additional-data').map((request) => request.body);
    expect(bodies).toHaveLength(3);
    // A set of size 1 means that all three attempts sent the same body.
    expect(new Set(bodies).size).toBe(1);
    expect(screen.queryByTestId('plan-notice')).toBeNull();
    expect(screen.getByTestId('level-text-1')).toHaveTextContent(/advanced level Kegel/);
  });

  it('shows no notice when the retry at once succeeds, nor when no answers are stored', async () => {
    fake.on('POST set-additional-data', [refused, levels]);
    await mount((s) => s.dispatch(updateAuthCustomState('access_token', 'acc-1')));
    expect(sent('set-additional-data')).toHaveLength(2);
    expect(screen.queryByTestId('plan-notice')).toBeNull();
    expect(screen.getByTestId('level-texts')).toBeTruthy();

    // The first page must go before storage is cleared and a second one mounted. The total then
    // stays at 2, so the second mount sent nothing, and having no answers does not count as a
    // refusal.
    screen.unmount();
    await AsyncStorage.clear();
    await mount((s) => s.dispatch(updateAuthCustomState('access_token', 'acc-1')));
    expect(sent('set-additional-data')).toHaveLength(2);
    expect(screen.queryByTestId('plan-notice')).toBeNull();
  });
});

describe('without an account', () => {
  it('says so, keeps the user here and lets him in once a retry succeeds', async () => {
    // One reply each for the login on mount, the first press on close and the second.
    fake.on('POST auth-handler', [refused, refused, signedIn]);
    const store = await mount();
    expect(sent('auth-handler')).toHaveLength(1);
    expect(screen.getByTestId('account-notice')).toHaveTextContent(/could not set up your account/);

    // Without an account, close tries to sign in again. That fails, so the tabs stay shut.
    fireEvent.press(screen.getByTestId('preview-close'));
    await act(settle);
    expect(sent('auth-handler')).toHaveLength(2);
    expect(store.getState().app.forceNavigateToTab).toBe(false);
    expect(screen.getByTestId('account-notice')).toBeTruthy();

    fireEvent.press(screen.getByTestId('preview-close'));
    await act(settle);
    expect(sent('auth-handler')).toHaveLength(3);
    expect(store.getState().auth.access_token).toBe('acc-5');
    expect(store.getState().app.forceNavigateToTab).toBe(true);
    // The token won by the retry also sets off the upload that could not go before.
    expect(sent('set-additional-data')).toHaveLength(1);
    expect(screen.queryByTestId('account-notice')).toBeNull();
  });

  it('retries from the notice without leaving the page', async () => {
    fake.on('POST auth-handler', [refused, signedIn]);
    const store = await mount();
    fireEvent.press(screen.getByTestId('account-notice-retry'));
    await act(settle);
    expect(store.getState().auth.access_token).toBe('acc-5');
    // Unlike close, the notice's retry does not ask for the tabs, so signing in leaves the user on
    // the page.
    expect(store.getState().app.forceNavigateToTab).toBe(false);
    expect(screen.queryByTestId('account-notice')).toBeNull();
    expect(screen.getByTestId('level-texts')).toBeTruthy();
  });
});

describe('from the Plan tab', () => {
  it('shows the levels of the params, uploads nothing and returns on close', async () => {
    mockParams = { from_main: true, kegel_tag: 'easy', fitness_tag: 'hard' };
    const store = await mount((s) => {
      s.dispatch(updateAuthCustomState('access_token', 'acc-1'));
      s.dispatch(updateAppCustomState('is_web2app', true));
    });
    // a user from the web on iOS first passes the permission prompt
    fireEvent.press(screen.getByTestId('notification-permission-continue'));
    await act(settle);
    // With a token and from_main there is nothing to send, neither login nor upload.
    expect(fake.requests).toEqual([]);
    expect(screen.getByTestId('level-text-1')).toHaveTextContent(/beginner Kegel/);
    fireEvent.press(screen.getByTestId('preview-close'));
    // Closing from the Plan tab clears this flag before going back.
    expect(store.getState().app.is_web2app).toBe(false);
    expect(store.getState().app.forceNavigateToTab).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('signs in without a token and still uploads nothing', async () => {
    mockParams = { from_main: true, kegel_tag: 'easy', fitness_tag: 'easy' };
    const store = await mount();
    expect(sent('auth-handler')).toHaveLength(1);
    expect(store.getState().auth.access_token).toBe('acc-5');
    expect(sent('set-additional-data')).toHaveLength(0);
  });
});

it('on iOS shows a user from the web only the permission prompt until it hands over', async () => {
  await mount((s) => {
    s.dispatch(updateAuthCustomState('access_token', 'acc-1'));
    s.dispatch(updateAppCustomState('is_web2app', true));
  });
  expect(screen.getByTestId('notification-permission-ui')).toBeTruthy();
  expect(screen.queryByTestId('preview-page')).toBeNull();
  // The view event waits for the page itself; while the prompt is up it must not have been logged.
  expect(logEvent).not.toHaveBeenCalledWith('QZ_result_View', expect.anything());
  fireEvent.press(screen.getByTestId('notification-permission-continue'));
  await act(settle);
  expect(screen.getByTestId('preview-page')).toBeTruthy();
  expect(logEvent).toHaveBeenCalledWith('QZ_result_View', { product_position: 'bottom' });
});

it('opens a cut review in full and closes it on a touch of the mask', async () => {
  await mount((s) => s.dispatch(updateAuthCustomState('access_token', 'acc-1')));
  expect(screen.getByTestId('review-comment-0')).toHaveTextContent(/\.\.\.$/);
  fireEvent.press(screen.getByTestId('review-read-more-0'));
  expect(screen.getByTestId('read-more-comment')).toHaveTextContent(
    /two sessions every morning now\.$/,
  );
  // The mask closes on pressIn, which its first child handles, so a plain press event is not used.
  fireEvent(screen.getByTestId('read-more-mask').children[0] as never, 'pressIn');
  // The mask goes only when the closing animation has finished, hence the wait with a longer
  // limit.
  await waitFor(() => expect(screen.queryByTestId('read-more-mask')).toBeNull(), {
    timeout: 4000,
  });
  // the review stays chosen after closing
  expect(screen.getByTestId('read-more-comment')).toBeTruthy();
});
