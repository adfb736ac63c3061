// The client keys the stand-in expects: the same build settings the app is built with.
import { settings } from '../src/config/settings';

export const keys = {
  deviceLogin: settings.deviceLoginKey,
  appManagement: settings.appManagementSecretKey,
  appManagementId: '18',
};
