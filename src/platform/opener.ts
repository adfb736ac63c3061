// The system's address opener: web pages, the mail composer and store pages.
import { Linking } from 'react-native';

/** Opens the address; false when the system could not. */
export const openAddress = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

/** Whether the system has something that opens the address; false when it cannot tell. */
export const canOpenAddress = async (url: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};
