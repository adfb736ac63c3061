// The in-app store-rating prompt.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { RateOptions } from './types';

const storePage = (options: RateOptions): string =>
  Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${options.AppleAppID}?action=write-review`
    : `market://details?id=${options.GooglePackageName}`;

/** Asks for the rating; rejects when neither the prompt nor an allowed store page opens. */
export const requestStoreRating = async (options: RateOptions): Promise<boolean> => {
  if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
    await StoreReview.requestReview();
    return true;
  }
  if (!options.preferInApp || options.openAppStoreIfInAppFails) {
    await Linking.openURL(storePage(options));
    return true;
  }
  throw new Error('The in-app rating prompt is unavailable');
};
