// What choosing a language does: every holder of the language takes the new code, the server's
// profile is saved, and the app restarts in it, right to left for Hebrew.
import config, { APP_MANAGEMENT_ID } from '@/config/config';
import { settings } from '@/config/settings';
import { i18n } from '@/localisation/i18n';
import { isLanguageLoaded, loadLanguage } from '@/localisation/loadLanguage';
import { restartApp } from '@/platform/restart';
import { setRTL } from '@/platform/rtl';
import { getAppManagement, updateAppCustomState } from '@/store/app/actions';
import { updateAuthUserCustomState } from '@/store/auth/actions';
import type { AppStore } from '@/store/configureStore';
import { wait } from '@/utils/helpers';
import { setLanguageChanging } from '@/utils/languageChanging';
import { saveLanguageOnServer } from '@/utils/serverLanguage';
import { clearStoreItem, storeData } from '@/utils/storage';

export const LANGUAGE_RESTART_DELAY_MS = 250;
// How long the restart waits for the server to take the choice; one it has not taken by then is
// sent again at the next start.
export const LANGUAGE_SAVE_WAIT_MS = 4000;

type Store = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

// a second choice must not start a second restart
let changing = false;

export const changeLanguage = async (
  store: Store,
  access_token: string | null | undefined,
  code: string,
): Promise<void> => {
  if (changing) return;
  changing = true;
  try {
    // in the browser the new table may still be on its way: no text changes before it is here
    if (!isLanguageLoaded(code)) await loadLanguage(code);
    i18n.locale = code;
    // from here until the restart the app says what it is doing, in the new language
    setLanguageChanging(true);
    store.dispatch(updateAppCustomState('language', code));
    store.dispatch(updateAuthUserCustomState('language', code));
    const saved = Promise.race([
      saveLanguageOnServer(store, access_token, code),
      wait(LANGUAGE_SAVE_WAIT_MS).then(() => false),
    ]);
    store.dispatch(getAppManagement(settings.appManagementSecretKey, APP_MANAGEMENT_ID, code));
    // counts as unsent until the server has taken it, even if the app is closed meanwhile
    await Promise.all([storeData(config.language, code), storeData(config.unsentLanguage, code)]);
    if (await saved) await clearStoreItem(config.unsentLanguage);
    const rtl = config.forceRTLLanguages.some((language) => language === code);
    setRTL(rtl);
    store.dispatch(updateAppCustomState('isRTL', rtl));
    await wait(LANGUAGE_RESTART_DELAY_MS);
    await restartApp();
  } catch (error) {
    // without a restart the app must not stay covered
    setLanguageChanging(false);
    throw error;
  } finally {
    changing = false;
  }
};
