// The start-up controller: restores the stored session, counts the start, reports time in the
// app, picks the interface language, asks for the remote configuration, registers the device's ids
// with the server and sends again a language choice the server did not take. Draws nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import config, { APP_MANAGEMENT_ID } from '@/config/config';
import { settings } from '@/config/settings';
import { useGetAccessToken } from '@/hooks/storeSelectors';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { i18n } from '@/localisation/i18n';
import { isLanguageLoaded, loadLanguage } from '@/localisation/loadLanguage';
import { isWeb, leavingAppState } from '@/platform/capabilities';
import { getModel, getPlatformName, getUniqueId } from '@/platform/device';
import { initPush } from '@/platform/push';
import { setRTL } from '@/platform/rtl';
import { getAppManagement, updateAppCustomState } from '@/store/app/actions';
import {
  setDeviceId,
  setOneSignalID,
  updateAuthCustomState,
  updateAuthUserCustomState,
} from '@/store/auth/actions';
import { setUserActivity } from '@/store/profile/actions';
import type { AppStore } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducer';
import { appSessionTracker } from '@/utils/counters';
import { resendUnsentLanguage } from '@/utils/serverLanguage';
import { retrieveData, storeData } from '@/utils/storage';
import { readDeviceLocale } from '@/platform/deviceLocale';
import { chooseStartLanguage } from './languageChoice';

// Android (and the browser) leave the foreground through "background", iOS first turns inactive.

/** Seconds as decimal text without a fraction, halves upwards. */
export const activitySeconds = (elapsedMs: number): string => String(Math.round(elapsedMs / 1000));

// In the browser the configuration request starts as the loading page is laid out rather than
// after it is painted, since the first screen waits for the reply; phones keep the plain effect.
const useStartEffect = isWeb ? useLayoutEffect : useEffect;

export const AppManagementProvider = () => {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const access_token = useGetAccessToken();
  const [userLoading, userSuccess, userData] = useGetStoreValues('auth', 'user');
  const [configLoading, configSuccess] = useGetStoreValues('app', 'appManagement');
  const oneSignalId = useSelector((state: RootState) => state.auth?.oneSignalId);

  const [mountTime] = useState(() => Date.now());
  // read by the app-state listener, which is registered once
  const storedAccessToken = useRef<string | undefined>(undefined);
  const configState = useRef({ loading: true, loadedOnce: false, language: '' });
  const user = useRef({ success: userSuccess, data: userData });
  // declared before the effects that read it, so they see this render's values
  useEffect(() => {
    user.current = { success: userSuccess, data: userData };
  });

  useEffect(() => {
    configState.current.loading = configLoading !== false;
    if (configLoading === false && configSuccess === true) configState.current.loadedOnce = true;
  }, [configLoading, configSuccess]);

  // the stored session into the store; runs again whenever the store's token changes
  useEffect(() => {
    const redirectIfLoggedIn = async () => {
      const storedAccess = await retrieveData(config.access_token);
      const storedRefresh = await retrieveData(config.refresh_token);
      storedAccessToken.current = storedAccess;
      if (storedAccess && storedRefresh) {
        dispatch(updateAuthCustomState('access_token', storedAccess));
        dispatch(updateAuthCustomState('refresh_token', storedRefresh));
      }
    };
    void redirectIfLoggedIn();
  }, [access_token, dispatch]);

  // one more app start
  useEffect(() => {
    const handleAppSessionCount = async () => {
      const count = await appSessionTracker();
      dispatch(updateAppCustomState('appSessionCount', count));
    };
    void handleAppSessionCount();
  }, [dispatch]);

  // time in the app when it leaves the foreground; a failed first configuration is asked
  // for again when the app comes back
  useEffect(() => {
    const handleAppStateChange = (nextState: AppStateStatus) => {
      if (nextState === 'active') {
        const { loading, loadedOnce, language } = configState.current;
        if (!loading && !loadedOnce && language) {
          dispatch(getAppManagement(settings.appManagementSecretKey, APP_MANAGEMENT_ID, language));
        }
        return;
      }
      if (nextState !== leavingAppState) return;
      const seconds = activitySeconds(Date.now() - mountTime);
      dispatch(setUserActivity(storedAccessToken.current, seconds));
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, [dispatch, mountTime]);

  // the remote configuration in the chosen language, asked for as soon as it is chosen;
  // the language is chosen once per run
  const chooseLanguage = useCallback(
    (language: string) => {
      if (!language || configState.current.language) return;
      configState.current.language = language;
      dispatch(getAppManagement(settings.appManagementSecretKey, APP_MANAGEMENT_ID, language));
    },
    [dispatch],
  );

  // the interface language, and with it the configuration request
  useStartEffect(() => {
    const setLanguage = async () => {
      try {
        const stored = await retrieveData(config.language);
        const choice = chooseStartLanguage(stored, readDeviceLocale, i18n.locale);
        if (choice.rtl) {
          setRTL(true);
          dispatch(updateAppCustomState('isRTL', true));
        }
        if (!isLanguageLoaded(choice.language)) await loadLanguage(choice.language);
        i18n.locale = choice.language;
        if (choice.store) void storeData(config.language, choice.language);
        dispatch(updateAppCustomState('language', i18n.locale));
        chooseLanguage(i18n.locale);
      } catch {
        // no language, no configuration request: the loading page stays
      }
    };
    void setLanguage();
  }, [dispatch, chooseLanguage]);

  // a language choice that the server did not take is sent again, once a run, once signed in
  const languageResent = useRef(false);
  useEffect(() => {
    if (!access_token || languageResent.current) return;
    languageResent.current = true;
    void resendUnsentLanguage(store, access_token);
  }, [access_token, store]);

  // the push service's application id
  useEffect(() => {
    initPush(settings.pushAppId);
  }, []);

  // the device id, once the user record has loaded
  useEffect(() => {
    const { success, data } = user.current;
    if (userLoading || success !== true || !access_token) return;
    const getDeviceID = async () => {
      const uniqueId = await getUniqueId();
      if (uniqueId !== data?.user?.device_uid) {
        dispatch(setDeviceId(uniqueId, getPlatformName(), getModel(), access_token));
        dispatch(updateAuthUserCustomState('device_uid', uniqueId));
      }
      dispatch(updateAppCustomState('device_uid', uniqueId));
    };
    getDeviceID().catch(() => {
      // no id to register this time; the next load of the user record tries again
    });
  }, [userLoading, access_token, dispatch]);

  // the push id, until a loaded user record carries it
  useEffect(() => {
    const { success, data } = user.current;
    if (success !== true || !access_token || !oneSignalId) return;
    if (data?.user?.onesignalId === oneSignalId) return;
    dispatch(setOneSignalID(oneSignalId, access_token));
  }, [userLoading, access_token, oneSignalId, dispatch]);

  return null;
};

export default AppManagementProvider;
