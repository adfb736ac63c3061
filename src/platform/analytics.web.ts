// The analytics client in the browser. The SDK is a large part of the page's code, so it loads
// after the first screen; calls made before it arrives wait in order and then go to it.
import {
  clientOn,
  type AnalyticsClient,
  type AnalyticsOptions,
  type AnalyticsSdk,
} from './analyticsSdk';
import { firstScreenDrawn } from '@/utils/firstScreen';

export type { AnalyticsClient, AnalyticsProperties, UserPropertyValue } from './analyticsSdk';

type Call = (client: AnalyticsClient) => void;

const loadSdk = (): Promise<AnalyticsSdk> =>
  firstScreenDrawn().then(() => import('@amplitude/analytics-react-native'));

export const createAnalyticsClient = (
  options: AnalyticsOptions,
  load: () => Promise<AnalyticsSdk> = loadSdk,
): AnalyticsClient => {
  let client: AnalyticsClient | undefined;
  let unavailable = false;
  const waiting: Call[] = [];
  // flushes waiting for the SDK; they end, without sending, if it never comes
  const waitingFlushes: (() => void)[] = [];
  load().then(
    (sdk) => {
      const ready = clientOn(sdk, options);
      client = ready;
      waitingFlushes.length = 0;
      for (const call of waiting.splice(0)) call(ready);
    },
    () => {
      // analytics is best effort: without its code the app goes on and keeps nothing
      unavailable = true;
      waiting.length = 0;
      for (const resolve of waitingFlushes.splice(0)) resolve();
    },
  );
  const send = (call: Call) => {
    if (client) call(client);
    else if (!unavailable) waiting.push(call);
  };
  return {
    logEvent: (name, properties) => send((c) => c.logEvent(name, properties)),
    setUserProperty: (name, value) => send((c) => c.setUserProperty(name, value)),
    addUserProperty: (name, value) => send((c) => c.addUserProperty(name, value)),
    setUserId: (userId) => send((c) => c.setUserId(userId)),
    // a flush asked for before the SDK arrives waits for it, so queued events still go
    flush: () =>
      new Promise<void>((resolve) => {
        if (unavailable) {
          resolve();
          return;
        }
        if (!client) waitingFlushes.push(resolve);
        send((c) => {
          c.flush().then(resolve, resolve);
        });
      }),
  };
};
