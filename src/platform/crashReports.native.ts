// Crash reports: set up after the first render, then told who the user is.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export const crashReportsAvailable = true;

/** Wraps the root component so the reporter sees render errors and touches. */
export const wrapWithCrashReporter = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;

export const initCrashReports = (address: string): void => {
  // without a project address there is nowhere to send reports
  if (!address) return;
  Sentry.init({ dsn: address, tracesSampleRate: 1 });
};

export const setCrashUser = (id: string): void => {
  Sentry.setUser({ id });
};

export const setCrashTag = (key: string, value: string): void => {
  Sentry.setTag(key, value);
};

/** Sends a caught error to the reporter, with where it happened as a tag. */
export const reportError = (error: unknown, where: string): void => {
  Sentry.captureException(error, { tags: { where } });
};
