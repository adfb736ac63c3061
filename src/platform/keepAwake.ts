// Keeps the screen on during a session; a platform that cannot simply lets it sleep.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export const keepScreenAwake = async (tag: string): Promise<boolean> => {
  try {
    await activateKeepAwakeAsync(tag);
    return true;
  } catch {
    return false;
  }
};

export const allowScreenSleep = async (tag: string): Promise<void> => {
  try {
    await deactivateKeepAwake(tag);
  } catch {
    // nothing was held
  }
};
