// A phone's native host starts the registered root itself.
export const mountRoot = (_appName: string): void => {};
