// Device information in the browser: a stable random id of this browser, no notch.
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { isDeviceIdForm, randomId } from './randomId';
import type { WindowSize } from './types';
import { readPersisted, writePersisted } from './webPersistence';

const DEVICE_ID_KEY = 'kc_device_uid';

export async function getUniqueId(): Promise<string> {
  const stored = readPersisted(DEVICE_ID_KEY);
  if (isDeviceIdForm(stored)) {
    // put it back where a cleared localStorage lost it
    writePersisted(DEVICE_ID_KEY, stored);
    return stored;
  }
  const id = randomId();
  writePersisted(DEVICE_ID_KEY, id);
  return id;
}

export const getModel = (): string => 'web';

export const getPlatformName = (): string => 'web';

export const getSystemName = (): string => 'web';

export const getSystemVersion = (): string =>
  typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown';

export const getAppVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

/** The browser's first preferred language, such as "he-IL". */
export const getDeviceLocale = (): string =>
  (typeof navigator !== 'undefined' && navigator.language) || 'en';

export const hasNotch = (): boolean => false;

export const getWindowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
