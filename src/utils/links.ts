// The legal pages, the contact mail, the store-rating prompt and the language names.
import config from '@/config/config';
import { API_URL } from '@/config/settings';
import { i18n } from '@/localisation/i18n';
import { logError } from '@/platform/logger';
import { canOpenAddress, openAddress } from '@/platform/opener';
import { requestStoreRating } from '@/platform/storeReview';

const legalPaths: Record<string, string> = {
  [config.linkTypes.privacyPolicy]: 'privacy-policy',
  [config.linkTypes.termsOfUse]: 'terms-of-use',
};

/** Scheme and host of an address, without any path: "https://host:port". */
export const hostRoot = (address: string): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match ? match[0] : '';
};

/** Opens a legal page at the root of the server's host; other link types do nothing. */
export const handleLinks = (linkType: string): void => {
  const path = Object.prototype.hasOwnProperty.call(legalPaths, linkType)
    ? legalPaths[linkType]
    : undefined;
  if (!path) return;
  void openAddress(`${hostRoot(API_URL)}/${path}`);
};

/** The mail address that opens the composer for the contact address. */
export const contactMailAddress = (userId: string | number): string => {
  const body = `${i18n.t('MAIL_start')}${i18n.t('TEXT_USER_ID')} ${userId}`;
  return `mailto:${config.CONTACT_US_MAIL}?subject=${encodeURIComponent('About:')}&body=${encodeURIComponent(body)}`;
};

export const writeUsFunc = (userId: string | number): void => {
  void openAddress(contactMailAddress(userId));
};

export const getLangName = (code: string): string | undefined =>
  config.availableLanguages.find((language) => language.code === code)?.name;

// Addresses that come from the server open only as web pages (or, for a post's links, mail); any
// other scheme (script, data, app intents) and anything relative or unreadable is ignored.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:\S+$/i;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address.trim());

export const isOpenableServerLink = (address: unknown): address is string =>
  isWebAddress(address) || (typeof address === 'string' && MAIL_ADDRESS.test(address.trim()));

/** Opens a link the server sent when it is a web or mail address; false when it was ignored. */
export const openServerLink = (address: unknown): Promise<boolean> =>
  isOpenableServerLink(address) ? openAddress(address.trim()) : Promise.resolve(false);

/** Opens a web address from the server once the system says it can; false when it did not. */
export const openWebAddress = async (address: unknown): Promise<boolean> => {
  if (!isWebAddress(address)) return false;
  const url = address.trim();
  return (await canOpenAddress(url)) && (await openAddress(url));
};

/** Asks for the in-app store rating; returns at once. */
export const nativeRateApp = (): void => {
  requestStoreRating(config.rateOptions)
    .then(() => undefined)
    .catch((error: unknown) => logError('store rating', error));
};
