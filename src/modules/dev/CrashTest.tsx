// A screen that throws while it renders, so browser tests can see what a failing screen leaves on
// the window. Registered only in test builds.
export const CRASH_TEST_MESSAGE = 'the crash-test screen threw on purpose';

export const CrashTest = (): never => {
  throw new Error(CRASH_TEST_MESSAGE);
};
