// The root switch's rules as plain functions: what fills the window, whether the app may run,
// and what a web-to-app login reads from the configuration or a link.
import type { phonePlatform } from '@/platform/capabilities';
import type { AppManagementData, PropertyList } from '@/store/types';

export type RootScreen =
  'languageChange' | 'loading' | 'unreachable' | 'serverError' | 'update' | 'main' | 'onboarding';

/** Whether a stored access token was found after the last successful configuration reply. */
export type TokenCheck = 'undecided' | 'yes' | 'no';

export type RootInputs = {
  configLoading: boolean | undefined;
  configSuccess: boolean | null | undefined;
  tokenCheck: TokenCheck;
  updateAllowed: boolean;
  forceNavigateToTab: boolean | undefined;
  /** a change of language is on its way to the restart */
  languageChanging?: boolean;
};

/**
 * First match wins. Until a reply of this run has succeeded (the token check runs only after
 * one), a request that ended any other way leaves the start stranded: its page says so.
 */
export const decideRootScreen = ({
  configLoading,
  configSuccess,
  tokenCheck,
  updateAllowed,
  forceNavigateToTab,
  languageChanging,
}: RootInputs): RootScreen => {
  if (languageChanging) return 'languageChange';
  if (configLoading) return 'loading';
  if (tokenCheck === 'undecided') return configSuccess === true ? 'loading' : 'unreachable';
  if (configSuccess === false) return 'serverError';
  if (!updateAllowed) return 'update';
  if (tokenCheck === 'yes' || forceNavigateToTab === true) return 'main';
  return 'onboarding';
};

export type PhonePlatform = typeof phonePlatform;

/** False when the configuration forces an update on this platform. */
export const versionHandler = (
  data: AppManagementData | undefined,
  platform: PhonePlatform,
): boolean => {
  if (platform === 'android') return !data?.force_android;
  return !data?.force_ios;
};

// Web-to-app tokens travel behind 15 characters that the reader drops.
const TOKEN_PREFIX_LENGTH = 15;

const dropPrefix = (value: unknown): string =>
  typeof value === 'string' ? value.slice(TOKEN_PREFIX_LENGTH) : '';

export type WebToAppTokens = { access_token: string; refresh_token: string };

/** The token pair that `x` and `z` carry, or nothing when either is empty. */
export const webToAppTokens = (source: { x?: unknown; z?: unknown } | undefined) => {
  const access_token = dropPrefix(source?.x);
  const refresh_token = dropPrefix(source?.z);
  return access_token && refresh_token ? { access_token, refresh_token } : undefined;
};

/**
 * Properties of the web-to-app login event: `type` first, then one per campaign entry named by
 * its keys joined by ","; later entries overwrite earlier ones, `type` included.
 */
export const webToAppEventProperties = (
  type: 'ip' | 'deeplink',
  campaignData: PropertyList | undefined,
): Record<string, unknown> => {
  const properties: Record<string, unknown> = { type };
  for (const entry of campaignData ?? []) {
    const keys = Object.keys(entry);
    if (keys.length === 0) continue;
    properties[keys.join(',')] = entry[keys[0]];
  }
  return properties;
};
