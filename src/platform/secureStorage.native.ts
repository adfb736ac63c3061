// Secrets (the token pair) kept in the platform's keychain / keystore.
import * as SecureStore from 'expo-secure-store';

export const secureStorageAvailable = true;

// Keychain keys allow only letters, digits, ".", "-" and "_".
const toSecureKey = (key: string): string => `kc.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

export const getSecureItem = async (key: string): Promise<string | null> =>
  SecureStore.getItemAsync(toSecureKey(key));

export const setSecureItem = async (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(toSecureKey(key), value);

export const removeSecureItem = async (key: string): Promise<void> =>
  SecureStore.deleteItemAsync(toSecureKey(key));
