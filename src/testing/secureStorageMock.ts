// An in-memory stand-in for the platform's secure store, for tests that read the token pair back:
//   jest.mock('@/platform/secureStorage', () => require('@/testing/secureStorageMock').secureStorageMock);
// and `secureItems.clear()` before each test.
export const secureItems = new Map<string, string>();

export const secureStorageMock = {
  secureStorageAvailable: true,
  getSecureItem: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setSecureItem: jest.fn(async (key: string, value: string) => {
    secureItems.set(key, value);
  }),
  removeSecureItem: jest.fn(async (key: string) => {
    secureItems.delete(key);
  }),
};
