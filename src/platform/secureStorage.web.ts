// The web has no secure store: callers keep secrets in the key-value store instead.

export const secureStorageAvailable = false;

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Secure storage is unavailable on the web'));

export const getSecureItem = async (_key: string): Promise<string | null> => unavailable();

export const setSecureItem = async (_key: string, _value: string): Promise<void> => unavailable();

export const removeSecureItem = async (_key: string): Promise<void> => unavailable();
