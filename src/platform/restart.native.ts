// Restarts the app: reloads the code and runs start-up again.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

export const restartApp = async (): Promise<void> => {
  try {
    await Updates.reloadAsync();
  } catch {
    // a development build has no update runtime to reload through
    DevSettings.reload();
  }
};
