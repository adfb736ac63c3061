/*
 * Checks that the browser client holds calls until its SDK loads, replays them in order, and drops
 * them when loading fails. Each test passes its own loader as the second argument, so the test
 * decides when loading settles and then waits a few promise turns before looking at the mock. The
 * tests read one shared mock instance, so its call records are cleared before each of them.
 */
import type { AnalyticsSdk } from './analyticsSdk';
import { createAnalyticsClient } from './analytics.web';

// The browser client loads its SDK late: what is said before it arrives must reach it in order.
type SdkMock = AnalyticsSdk & {
  __instance: Record<'track' | 'identify' | 'setUserId' | 'flush', jest.Mock>;
};

const sdk = jest.requireMock('@amplitude/analytics-react-native') as SdkMock;
const options = { apiKey: 'key', serverUrl: 'http://127.0.0.1:1/analytics' };

describe('browser analytics client', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('sends the calls made before the SDK arrived, in order, then sends at once', async () => {
    // The client calls its loader while it is being created, so arrive already holds the real
    // resolve function when createAnalyticsClient returns.
    let arrive: (value: AnalyticsSdk) => void = () => undefined;
    const client = createAnalyticsClient(
      options,
      () => new Promise((resolve) => (arrive = resolve)),
    );
    client.setUserId('u1');
    client.logEvent('First', { a: 1 });
    client.setUserProperty('language', 'he');
    client.logEvent('Second');
    expect(sdk.__instance.track).not.toHaveBeenCalled();

    arrive(sdk);
    // One turn is enough: the load handler was queued first, and it replays the whole waiting list
    // synchronously.
    await Promise.resolve();
    const { setUserId, track, identify } = sdk.__instance;
    // invocationCallOrder is one counter across all mocks, so sorting by it merges calls to three
    // separate mocks into a single timeline.
    const calls = [
      [setUserId.mock.invocationCallOrder[0], 'setUserId'],
      [track.mock.invocationCallOrder[0], track.mock.calls[0][0]],
      [identify.mock.invocationCallOrder[0], 'identify'],
      [track.mock.invocationCallOrder[1], track.mock.calls[1][0]],
    ] as const;
    expect([...calls].sort((x, y) => x[0] - y[0]).map((call) => call[1])).toEqual([
      'setUserId',
      'First',
      'identify',
      'Second',
    ]);
    expect(track.mock.calls[0]).toEqual(['First', { a: 1 }]);

    client.logEvent('Third');
    expect(track).toHaveBeenLastCalledWith('Third', undefined);
  });

  it('keeps nothing and never throws when the SDK cannot load', async () => {
    const client = createAnalyticsClient(options, () => Promise.reject(new Error('chunk failed')));
    client.logEvent('Lost');
    await Promise.resolve();
    await Promise.resolve();
    // The failed load marked the client unavailable, so this call is dropped rather than queued.
    expect(() => client.logEvent('After')).not.toThrow();
    expect(sdk.__instance.track).not.toHaveBeenCalled();
  });

  describe('flush', () => {
    it('asked for before the SDK arrives, ends only once the SDK has sent', async () => {
      let arrive: (value: AnalyticsSdk) => void = () => undefined;
      let sent: () => void = () => undefined;
      // This flush stays pending until sent() runs, which separates a flush that has started from
      // one that has ended.
      sdk.__instance.flush.mockReturnValueOnce({ promise: new Promise<void>((r) => (sent = r)) });
      const client = createAnalyticsClient(options, () => new Promise((r) => (arrive = r)));
      client.logEvent('Logout');
      let done = false;
      void client.flush().then(() => (done = true));
      arrive(sdk);
      await Promise.resolve();
      expect(sdk.__instance.flush).toHaveBeenCalledTimes(1);
      await Promise.resolve();
      expect(done).toBe(false);
      sent();
      // A timer runs after the pending promise callbacks, so the number of chained steps inside
      // flush does not matter here.
      await new Promise((r) => setTimeout(r, 0));
      expect(done).toBe(true);
    });

    it('ends without sending when the SDK cannot load', async () => {
      let fail: (error: Error) => void = () => undefined;
      const client = createAnalyticsClient(
        options,
        () => new Promise((_, reject) => (fail = reject)),
      );
      // This flush is waiting when the load fails and is released by the failure handler; the
      // later one finds the client unavailable and resolves at once.
      const flushed = client.flush();
      fail(new Error('chunk failed'));
      await expect(flushed).resolves.toBeUndefined();
      await expect(client.flush()).resolves.toBeUndefined();
      expect(sdk.__instance.flush).not.toHaveBeenCalled();
    });
  });
});
