// Alerts on a phone are the system's own dialog.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void => {
  Alert.alert(title, message, buttons, options);
};
