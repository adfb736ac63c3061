// Small hooks that each read one value of the store.
import { useSelector } from 'react-redux';

import config from '@/config/config';
import type { LanguageCode } from '@/localisation/types';
import type { RootState } from '@/store/rootReducer';
import type { AppConfigs, UserRecord } from '@/store/types';
import { readPath } from './readPath';

/**
 * Keeps null apart from undefined: null is a value the store holds on purpose, and undefined
 * stands for a missing field or one that is not text.
 */
const asText = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

export const useGetAccessToken = (): string | null | undefined =>
  useSelector((state: RootState) => asText(readPath(state, 'auth', 'access_token')));

export const useGetRefreshToken = (): string | null | undefined =>
  useSelector((state: RootState) => asText(readPath(state, 'auth', 'refresh_token')));

/** The signed-in user's record. */
export const useGetUser = (): UserRecord | undefined =>
  useSelector((state: RootState) => state.auth?.user?.data?.user);

/**
 * Selecting the id alone means a change to other fields of the user does not re-render the
 * component.
 */
export const useGetUserId = (): number | undefined =>
  useSelector((state: RootState) => state.auth?.user?.data?.user?.id);

export const useGetDeviceUID = (): string | null | undefined =>
  useSelector((state: RootState) => asText(readPath(state, 'app', 'device_uid')));

/**
 * Gives the object held in the store, not a copy, so callers must not change it.
 */
export const useGetAppConfigs = (): AppConfigs | undefined =>
  useSelector((state: RootState) => state.app?.appManagement?.data?.app_configs);

/** The app language when it is one of the six, else "en". */
export const useGetLanguage = (): LanguageCode =>
  useSelector((state: RootState) => {
    // The stored value may be missing or unknown; "fr", for example, matches no entry and gives
    // "en". Returning the entry's code gives the result its type without a cast.
    const language = readPath(state, 'app', 'language');
    return config.availableLanguages.find((entry) => entry.code === language)?.code ?? 'en';
  });
