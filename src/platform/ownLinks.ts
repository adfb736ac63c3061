// Where links that may sign a device in come from: the app's own scheme and link host.
import { settings } from '@/config/settings';

export const ownLinkOrigins = (): string[] => [
  `${settings.linkScheme}:`,
  `https://${settings.linkHost}`,
];
