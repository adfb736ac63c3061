// The web build sends no crash reports; errors stay in the browser console.
import type { ComponentType } from 'react';

export const crashReportsAvailable = false;

export const wrapWithCrashReporter = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  Root;

export const initCrashReports = (_address: string): void => {};

export const setCrashUser = (_id: string): void => {};

export const setCrashTag = (_key: string, _value: string): void => {};

export const reportError = (_error: unknown, _where: string): void => {};
