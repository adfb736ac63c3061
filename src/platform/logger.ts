// Where caught errors go: the crash reporter on devices, the console in development and tests.
// Shipped code logs through here only, never to the console directly.
import { reportError } from './crashReports';

const toConsole = (): boolean =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.NODE_ENV === 'test';

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** An error that was caught and handled, but that someone should hear about. */
export const logError = (where: string, error: unknown): void => {
  try {
    reportError(error, where);
  } catch {
    // the reporter itself failing must not take the caller down
  }
  if (toConsole()) console.error(`[${where}]`, describe(error));
};

/** Something unexpected but harmless, such as input that was ignored. Development only. */
export const logWarning = (where: string, message: string): void => {
  if (toConsole()) console.warn(`[${where}]`, message);
};
