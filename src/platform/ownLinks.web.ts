// On the web the app's own page is a link origin too: it is how a link reaches the web app.
import { settings } from '@/config/settings';

export const ownLinkOrigins = (): string[] => [
  `${settings.linkScheme}:`,
  `https://${settings.linkHost}`,
  window.location.origin,
];
