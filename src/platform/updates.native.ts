// Over-the-air updates: fetched quietly at start, applied when the app next starts.
import * as Updates from 'expo-updates';

export const syncUpdate = async (): Promise<boolean> => {
  // development builds and builds without the update service have nothing to sync
  if (!Updates.isEnabled) return false;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  } catch {
    return false;
  }
};
