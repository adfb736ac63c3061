// Saving the interface language in the server's profile, and sending a choice again after a start
// when the server did not take it the first time.
import config from '@/config/config';
import { updateAuthCustomState, updateProfile } from '@/store/auth/actions';
import type { AppStore } from '@/store/configureStore';
import { clearStoreItem, retrieveData } from './storage';

type Store = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

const isLanguageCode = (value: string | undefined): value is string =>
  config.availableLanguages.some((language) => language.code === value);

/**
 * Sends update-profile with the language and resolves with whether the server took it. The record
 * starts afresh, since a failure without a reply would otherwise leave an earlier success in it.
 */
export const saveLanguageOnServer = (
  store: Store,
  access_token: string | null | undefined,
  language: string,
): Promise<boolean> => {
  store.dispatch(updateAuthCustomState('updateProfileProcess', { success: false, loading: false }));
  store.dispatch(updateProfile(access_token, { language }));
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      const record = store.getState().auth.updateProfileProcess;
      if (record?.loading === true) return false;
      unsubscribe?.();
      resolve(record?.success === true);
      return true;
    };
    if (!check()) unsubscribe = store.subscribe(check);
  });
};

/** A choice the server has not acknowledged is sent again; it is forgotten once taken. */
export const resendUnsentLanguage = async (
  store: Store,
  access_token: string | null | undefined,
): Promise<void> => {
  const unsent = await retrieveData(config.unsentLanguage);
  if (unsent === undefined) return;
  if (!isLanguageCode(unsent)) {
    await clearStoreItem(config.unsentLanguage);
    return;
  }
  if (await saveLanguageOnServer(store, access_token, unsent)) {
    await clearStoreItem(config.unsentLanguage);
  }
};
