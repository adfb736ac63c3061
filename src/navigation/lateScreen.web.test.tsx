// The browser's late screens: the loading page until their chunk is in, one load for all of
// them, a few tries for a chunk that does not come, then the error page.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RootErrorBoundary } from '@/modules/common/components/RootErrorBoundary';
import { gate } from '@/testing/fakeFetch';
import { createLateRoutes } from './lateScreen.web';

// Jest hoists these mocks above the imports, so the module under test finds them in place when it
// loads. Each failed attempt except the last logs a warning, which the mocked logger swallows.
jest.mock('@/platform/logger', () => ({ logError: jest.fn(), logWarning: jest.fn() }));
// the module's own chunk is never fetched here
jest.mock('@/utils/firstScreen', () => ({ firstScreenDrawn: () => new Promise(() => {}) }));

type Routes = Record<string, ComponentType>;

const routes: Routes = {
  MainStack: () => <Text>main stack</Text>,
  QuizManager: ({ route }: { route?: { name: string } }) => <Text>quiz on {route?.name}</Text>,
};

/**
 * The cast lets a test supply just the routes it draws, where the parameter type wants a component
 * for every late route. Each call builds its own component map and load promise, so nothing loaded
 * in one test carries over to the next.
 */
const late = (load: () => Promise<Routes>) =>
  createLateRoutes(load as Parameters<typeof createLateRoutes>[0]);

describe('late screens', () => {
  it('show the loading page until the chunk is in, then themselves with their props', async () => {
    const chunk = gate<Routes>();
    const load = jest.fn(() => chunk.promise);
    const { screen: lateScreen } = late(load);
    const Quiz = lateScreen('QuizManager') as ComponentType<{ route: { name: string } }>;
    // Asking twice must give the identical component: React treats a new component type as a
    // different element and would unmount the screen on a navigator's next render.
    expect(lateScreen('QuizManager')).toBe(Quiz);

    render(<Quiz route={{ name: 'QuizManager' }} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The async act lets the promise chain behind `lazy` settle and the screen render again before
    // the checks below.
    await act(async () => chunk.release(routes));
    expect(screen.getByText('quiz on QuizManager')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load once for every screen, also when fetched ahead', async () => {
    const load = jest.fn(() => Promise.resolve(routes));
    const { screen: lateScreen, fetchAhead } = late(load);
    // The settled promise stays in `loading`, so both screens chain onto it instead of calling
    // `load` again.
    await fetchAhead();
    const Main = lateScreen('MainStack');
    const Quiz = lateScreen('QuizManager');
    render(
      <>
        <Main />
        <Quiz />
      </>,
    );
    expect(await screen.findByText('main stack')).toBeTruthy();
    // Without a `route` prop the name renders as nothing, and the query trims the trailing space
    // of "quiz on ".
    expect(screen.getByText('quiz on')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('a chunk that does not come', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is asked for again after a pause, and the screen shows once it comes', async () => {
      const load = jest
        .fn<Promise<Routes>, []>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValue(routes);
      const Main = late(load).screen('MainStack');
      render(<Main />);
      // Flushes the first rejection, so that the pause's timer exists before the clock is moved.
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('page-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('main stack')).toBeTruthy();
    });

    it('ends on the error page after the third failure; fetching ahead never throws', async () => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const load = jest.fn(() => Promise.reject(new Error('chunk failed')));
      const { screen: lateScreen, fetchAhead } = late(load);
      // This starts the load that `Main` then joins, which is why three calls are expected below
      // and not six.
      const ahead = fetchAhead();
      const Main = lateScreen('MainStack');
      render(
        <RootErrorBoundary>
          <Main />
        </RootErrorBoundary>,
      );
      // Three attempts have two pauses between them, but the first turn can pass before the first
      // rejection has set its timer, so the loop takes more turns than there are pauses.
      for (let pause = 0; pause < 4; pause++) await act(async () => jest.advanceTimersByTime(1000));
      expect(load).toHaveBeenCalledTimes(3);
      // The same rejection reaches both users of the promise: `fetchAhead` turns it into
      // undefined, while `lazy` throws it into the error boundary.
      await expect(ahead).resolves.toBeUndefined();
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      consoleError.mockRestore();
    });
  });
});
