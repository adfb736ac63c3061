// Key-value storage of texts behind the "@Storage:" prefix. Never raises to the caller.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_PREFIX = '@Storage:';

export const storeData = async (key: string, value: string): Promise<void> => {
  try {
    await AsyncStorage.setItem(STORAGE_PREFIX + key, value);
  } catch {
    // a failed write is dropped by design
  }
};

export const retrieveData = async (key: string): Promise<string | undefined> => {
  try {
    const value = await AsyncStorage.getItem(STORAGE_PREFIX + key);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
};

export const clearStoreItem = async (key: string): Promise<boolean> => {
  try {
    await AsyncStorage.removeItem(STORAGE_PREFIX + key);
    return true;
  } catch {
    return false;
  }
};

export const clearAll = async (): Promise<boolean> => {
  try {
    await AsyncStorage.clear();
    return true;
  } catch {
    return false;
  }
};
