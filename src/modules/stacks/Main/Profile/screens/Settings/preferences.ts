// The vibration and sound preferences as the settings screen keeps them: "true" or "false".
import config from '@/config/config';
import { retrieveData, storeData } from '@/utils/storage';

export type PreferenceKey = typeof config.vibrations | typeof config.sounds;
export type Preferences = { vibrations: boolean; sounds: boolean };

/** Nothing stored (or an unreadable store) means on; any text but "true" means off. */
export const preferenceIsOn = (stored: string | undefined): boolean =>
  stored === undefined || stored === 'true';

export const readPreferences = async (): Promise<Preferences> => {
  const vibrations = await retrieveData(config.vibrations);
  const sounds = await retrieveData(config.sounds);
  return { vibrations: preferenceIsOn(vibrations), sounds: preferenceIsOn(sounds) };
};

export const storePreference = (key: PreferenceKey, on: boolean): Promise<void> =>
  storeData(key, on ? 'true' : 'false');
