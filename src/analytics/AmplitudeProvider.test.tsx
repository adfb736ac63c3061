/*
 * Checks that loading the client module sets up a single analytics client, and that the hook
 * returns that same object with or without a provider. The SDK is a mock whose shared instance
 * records the calls made on it, so the tests read their evidence from there.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsClient } from './client';
import { AmplitudeProvider, useAmplitude } from './AmplitudeProvider';

const sdk = jest.requireMock('@amplitude/analytics-react-native') as {
  createInstance: jest.Mock;
  __instance: { init: jest.Mock; identify: jest.Mock };
};

// The setup runs while the imports load, so these calls are already recorded when the test starts;
// clearing the mocks beforehand would lose them.
it('sets up one client at load with the key and the configured server', () => {
  expect(sdk.createInstance).toHaveBeenCalledTimes(1);
  expect(sdk.__instance.init).toHaveBeenCalledTimes(1);
  expect(sdk.__instance.init).toHaveBeenCalledWith(
    '0123456789abcdef0123456789abcdef',
    undefined,
    expect.objectContaining({
      serverUrl: 'http://127.0.0.1:8080/analytics/2/httpapi',
      flushIntervalMillis: 1000,
    }),
  );
});

it('gives the same client inside and outside the provider', () => {
  const outside = renderHook(() => useAmplitude()).result.current;
  const inside = renderHook(() => useAmplitude(), { wrapper: AmplitudeProvider }).result.current;
  expect(outside).toBe(analyticsClient);
  expect(inside).toBe(analyticsClient);
});

it('renders its children unchanged and adds to a user property through the hook', () => {
  const Player = () => {
    const amplitude = useAmplitude();
    amplitude.addUserProperty('KegelSessions', 1);
    return <Text>player</Text>;
  };
  const screen = render(
    <AmplitudeProvider>
      <Player />
    </AmplitudeProvider>,
  );
  expect(screen.getByText('player')).toBeTruthy();
  // The last identify call is read, so earlier ones do not matter.
  const [identify] = sdk.__instance.identify.mock.calls.at(-1) as [{ operations: unknown[] }];
  expect(identify.operations).toEqual([['$add', 'KegelSessions', 1]]);
});
