// The link service: the link that opened the app and the links that arrive while it runs.
import * as Linking from 'expo-linking';

import type { LinkRecord, Unsubscribe } from './types';

/** The opening link, or null when the app was not opened by one. */
export const getInitialLink = async (): Promise<LinkRecord | null> => {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
};

export const onLink = (handler: (link: LinkRecord) => void): Unsubscribe => {
  const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
  return () => subscription.remove();
};
