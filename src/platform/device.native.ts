// Device information: a stable unique id, model, operating system, app version, notch, window.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { isDeviceIdForm, randomId } from './randomId';
import { getSecureItem, setSecureItem } from './secureStorage';
import type { WindowSize } from './types';

// Kept in the keychain as "kc.device_uid".
const FALLBACK_ID_KEY = 'device_uid';

// Where the system gives no id (rare), one made here is kept in the keychain, which outlives
// the key-value store.
const fallbackId = async (): Promise<string> => {
  const stored = await getSecureItem(FALLBACK_ID_KEY).catch(() => null);
  if (isDeviceIdForm(stored)) return stored;
  const id = randomId();
  await setSecureItem(FALLBACK_ID_KEY, id).catch(() => {});
  return id;
};

let uniqueId: Promise<string> | undefined;

export async function getUniqueId(): Promise<string> {
  uniqueId ??= (async () => {
    try {
      const systemId =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      if (systemId) return systemId;
    } catch {
      // fall through to an id of our own
    }
    return fallbackId();
  })();
  return uniqueId;
}

export const getModel = (): string => Device.modelName ?? 'unknown';

/** "android" or "ios". */
export const getPlatformName = (): string => Platform.OS;

/** The operating system's own name, such as "iOS" or "Android". */
export const getSystemName = (): string => Device.osName ?? Platform.OS;

export const getSystemVersion = (): string => Device.osVersion ?? String(Platform.Version);

export const getAppVersion = (): string => Application.nativeApplicationVersion ?? '0.0.0';

/** The device's first preferred locale as a language tag, such as "he-IL". */
export const getDeviceLocale = (): string => getLocales()[0]?.languageTag ?? 'en';

// A top inset taller than a plain status bar means a notch or a camera cut-out.
export const hasNotch = (): boolean => (initialWindowMetrics?.insets.top ?? 0) > 24;

export const getWindowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
