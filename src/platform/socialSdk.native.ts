// The social-network SDK: started once per run; advertiser tracking follows the user's consent.
import { Settings } from 'react-native-fbsdk-next';

export const initSocialSdk = (): void => {
  Settings.initializeSDK();
};

export const enableAdvertiserTracking = async (): Promise<boolean> =>
  Settings.setAdvertiserTrackingEnabled(true);
