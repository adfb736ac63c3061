// Moves the device's date as a network time sync or the user would, while the monotonic clock
// runs on untouched; for tests under Jest's fake timers.
export const jumpDeviceDate = (ms: number) => {
  jest.setSystemTime(Date.now() + ms);
};
