// The loading screen's step clock, rows, ring and account request, under fake timers.
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch } from '@/testing/fakeFetch';
import { QuizLoadingScreen } from './QuizLoadingScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories name only outer variables that start this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the screen's step effect, which lists `navigation` as a
  // dependency, runs again after each render of the screen and re-arms its timeout.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => 'device-7'),
  getPlatformName: () => 'android',
  getModel: () => 'Pixel 8',
}));

let fake: FakeFetch & { restore: () => void };
beforeEach(() => {
  // Modern fake timers replace `Date` as well, which the ring needs: it works out its fill from
  // `Date.now()`, not from a count of ticks.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
  mockNavigate.mockClear();
  i18n.locale = 'en';
  fake = installFakeFetch({
    'POST auth-handler': {
      json: {
        success: true,
        data: { user: { id: 3 }, tokens: { access_token: 'a', refresh_token: 'r' } },
      },
    },
  });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The empty async `act` lets promises already under way settle without moving the clock, so each
 * test starts its timing at 0 ms.
 */
const mount = async () => {
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <QuizLoadingScreen />
    </Provider>,
  );
  await act(async () => {});
  return { store, ...view };
};

/**
 * Gives the indexes of the lit rows, in order. It relies on the icon's test id ending in `-done`
 * or `-waiting`, as QuizLoadingView builds it.
 */
const litRows = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`loading-row-${index}-done`) !== null);

describe('step clock', () => {
  // Checks both sides of each edge. Step 2 comes at 2000 ms and lights row 0, step 4 at 4000 ms
  // lights row 1, and step 8 at 8000 ms lights the last row. Step 9 is reached at 9000 ms, and the
  // tick at 10 000 ms navigates.
  it('lights a row every two seconds and opens the preview without params at ten', async () => {
    await mount();
    expect(litRows()).toEqual([]);
    await advance(1999);
    expect(litRows()).toEqual([]);
    await advance(1);
    expect(litRows()).toEqual([0]);
    await advance(2000);
    expect(litRows()).toEqual([0, 1]);
    await advance(4000);
    expect(litRows()).toEqual([0, 1, 2, 3]);
    await advance(1999);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('QuizResultScreenV2');
    // the clock has stopped
    await advance(10_000);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('moves on even when the account request never answers', async () => {
    // A promise that never settles stands for a server that hangs. It has to be set before
    // mounting, because the request leaves in a mount effect.
    fake.on('POST auth-handler', () => new Promise(() => undefined));
    await mount();
    await advance(10_000);
    expect(mockNavigate).toHaveBeenCalledWith('QuizResultScreenV2');
  });

  it('leaves no timer behind when it unmounts', async () => {
    const { unmount } = await mount();
    // At 3000 ms both timers are still live: the step clock has ticks left and the ring, at 37 %,
    // has not yet cleared its interval. Past 8000 ms the ring's timer would be gone and the
    // difference would be 1.
    await advance(3000);
    const before = jest.getTimerCount();
    unmount();
    // the step clock and the ring's frame timer
    expect(jest.getTimerCount()).toBe(before - 2);
    await advance(20_000);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

it('the ring counts whole percentages to 100 in eight seconds', async () => {
  await mount();
  const percent = () => screen.getByTestId('loading-percent').props.children;
  expect(percent()).toBe('0%');
  // 4000 of 8000 ms is 50 %. The checked times are multiples of the ring's 40 ms frame, so a tick
  // lands exactly on each and no rounding down shows.
  await advance(4000);
  expect(percent()).toBe('50%');
  await advance(2000);
  expect(percent()).toBe('75%');
  await advance(2000);
  expect(percent()).toBe('100%');
  // The elapsed time is now 10 000 ms, or 125 % of the duration; the fill must stay at 100. The
  // mocked navigation leaves the screen mounted, so the ring can still be read.
  await advance(2000);
  expect(percent()).toBe('100%');
});

describe('account request', () => {
  it('logs the view and asks for the account of this device once', async () => {
    const logEvent = jest.spyOn(analyticsClient, 'logEvent');
    const { store } = await mount();
    // `toHaveBeenCalledWith` counts arguments, so the explicit `undefined` pins that the event
    // goes out with no properties.
    expect(logEvent).toHaveBeenCalledWith('QZ_loading_screen_viewed', undefined);
    expect(fake.requests).toHaveLength(1);
    expect(fake.jsonBody(fake.requests[0])).toMatchObject({
      device_uid: 'device-7',
      platform: 'android',
      device_model: 'Pixel 8',
      language: 'en',
    });
    await act(async () => {});
    expect(store.getState().auth.access_token).toBe('a');
    logEvent.mockRestore();
  });

  it('sends "en" for German', async () => {
    // The locale is set before mounting because the request body is built as the screen mounts;
    // `beforeEach` puts it back to "en" for the next test.
    i18n.locale = 'de';
    await mount();
    expect(fake.jsonBody(fake.requests[0])).toMatchObject({ language: 'en' });
  });
});

it('swallows the hardware back button while mounted and lets go when it unmounts', async () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
  const { unmount } = await mount();
  const handler = add.mock.calls[0][1];
  expect(add.mock.calls[0][0]).toBe('hardwareBackPress');
  // In React Native a handler that returns true ends the event: earlier listeners and the default
  // exit from the app are not reached.
  expect(handler()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
