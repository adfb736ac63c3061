// The product-analytics client on the analytics SDK (the same SDK serves phones and the web).
import type * as Sdk from '@amplitude/analytics-react-native';

export type AnalyticsProperties = Record<string, unknown>;
export type UserPropertyValue = string | number | boolean | readonly (string | number)[];

export type AnalyticsClient = {
  logEvent: (name: string, properties?: AnalyticsProperties) => void;
  /** Replaces a user property. */
  setUserProperty: (name: string, value: UserPropertyValue) => void;
  /** Adds to a numeric user property. */
  addUserProperty: (name: string, value: number | string) => void;
  setUserId: (userId: string | undefined) => void;
  /** Sends what is queued; resolves once it has gone (or failed). */
  flush: () => Promise<void>;
};

export type AnalyticsOptions = {
  apiKey: string;
  serverUrl: string;
  /** Longest time an event waits in the queue before it is sent. */
  flushIntervalMillis?: number;
};

export type AnalyticsSdk = typeof Sdk;

export const clientOn = (
  { Identify, Types, createInstance }: AnalyticsSdk,
  { apiKey, serverUrl, flushIntervalMillis = 1000 }: AnalyticsOptions,
): AnalyticsClient => {
  const sdk = createInstance();
  sdk.init(apiKey, undefined, {
    serverUrl,
    flushIntervalMillis,
    flushQueueSize: 30,
    logLevel: Types.LogLevel.None,
    // the app names its own events; no automatic session, screen or network events
    trackingSessionEvents: false,
    autocapture: false,
  });
  return {
    logEvent: (name, properties) => {
      sdk.track(name, properties);
    },
    setUserProperty: (name, value) => {
      sdk.identify(new Identify().set(name, value as Parameters<Sdk.Identify['set']>[1]));
    },
    addUserProperty: (name, value) => {
      sdk.identify(new Identify().add(name, Number(value)));
    },
    setUserId: (userId) => {
      sdk.setUserId(userId);
    },
    flush: async () => {
      await Promise.resolve(sdk.flush()?.promise).catch(() => undefined);
    },
  };
};
