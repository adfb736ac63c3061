// The root switch: loading page, the start that could not reach the configuration, server-error
// page, forced update, main stack or onboarding, and the change of language on its way. Around that it signs in users who arrive from the web and carries out the forced logout.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import config from '@/config/config';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { t } from '@/localisation/i18n';
import { PageLoading } from '@/modules/common/components/PageLoading';
import { showAlert } from '@/platform/alert';
import { phonePlatform } from '@/platform/capabilities';
import { logError } from '@/platform/logger';
import { restartApp } from '@/platform/restart';
import { forgetOpeningLink } from '@/platform/openingLink';
import {
  deepLinkBackgroundListener,
  deeplinkTypes,
  isOwnLink,
  linkParser,
} from '@/providers/deepLinks';
import { updateAppCustomState } from '@/store/app/actions';
import { updateAuthCustomState } from '@/store/auth/actions';
import type { RootState } from '@/store/rootReducer';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { logAmplitude } from '@/utils/amplitude';
import { noteFirstScreen } from '@/utils/firstScreen';
import { useLanguageChanging } from '@/utils/languageChanging';
import { handleLogoutProcess } from '@/utils/logout';
import { retrieveData, storeTokenPair } from '@/utils/storage';
import {
  decideRootScreen,
  versionHandler,
  webToAppEventProperties,
  webToAppTokens,
  type TokenCheck,
  type WebToAppTokens,
} from './rootSwitch';
import { AuthNavigator } from './AuthNavigator';
import { lateScreen } from './lateScreen';
import { LanguageChangingPage, UnreachablePage } from './RootPages';
import { UpdateScreen } from './UpdateScreen';

// The browser build follows the Android rules.

const RESTART_DELAY_MS = 150;

const MainStack = lateScreen('MainStack');

const ServerErrorPage = () => (
  <SafeAreaView style={styles.fill} testID="server-error">
    <BackgroundGradient />
    <ActivityIndicator style={styles.fill} accessibilityLabel={t('ACCESSIBILITY_LOADING')} />
  </SafeAreaView>
);

export const Router = () => {
  const dispatch = useDispatch();
  const [loading, success, data] = useGetStoreValues('app', 'appManagement');
  const forceNavigateToTab = useSelector((state: RootState) => state.app?.forceNavigateToTab);
  const forceLogOut = useSelector((state: RootState) => state.app?.forceLogOut);
  const languageChanging = useLanguageChanging();

  const [updateAllowed, setUpdateAllowed] = useState(true);
  const [tokenCheck, setTokenCheck] = useState<TokenCheck>('undecided');
  const latest = useRef({ success, data, forceNavigateToTab });
  // declared before the effects that read it, so they see this render's values
  useEffect(() => {
    latest.current = { success, data, forceNavigateToTab };
  });

  // after every configuration reply: web-to-app login, then the update verdict and token check
  useEffect(() => {
    if (loading !== false) return;
    const reply = latest.current;
    if (reply.success !== true) return;
    const configData = reply.data;
    const navigatedAtReply = reply.forceNavigateToTab === true;
    // one read serves the web-to-app login's session check and the token check below
    const storedToken = retrieveData(config.access_token);

    const signIn = (tokens: WebToAppTokens, type: 'ip' | 'deeplink') => {
      dispatch(updateAppCustomState('is_web2app', true));
      void storeTokenPair(tokens);
      dispatch(updateAuthCustomState('access_token', tokens.access_token));
      dispatch(updateAuthCustomState('refresh_token', tokens.refresh_token));
      dispatch(updateAppCustomState('forceNavigateToTab', true));
      logAmplitude('WebToAppIPlogin', webToAppEventProperties(type, configData?.campaign_data));
    };

    const webToAppLogin = async () => {
      // a device that already has a session keeps it
      const keepSession = navigatedAtReply || Boolean(await storedToken);
      const fromConfig = webToAppTokens(configData);
      if (fromConfig && !keepSession) {
        signIn(fromConfig, 'ip');
        return;
      }
      try {
        const link = await deepLinkBackgroundListener();
        // only links of the app's own scheme and host may sign a device in
        if (!link || !isOwnLink(link.url)) return;
        const parsed = linkParser(link);
        if (parsed?.type !== deeplinkTypes.redirectWebToApp) return;
        forgetOpeningLink();
        if (keepSession) return;
        const fromLink = webToAppTokens(parsed.data);
        if (fromLink) signIn(fromLink, 'deeplink');
      } catch (error) {
        logError('opening link', error);
      }
    };

    const handlePass = async () => {
      setTokenCheck((await storedToken) ? 'yes' : 'no');
    };

    void webToAppLogin();
    setUpdateAllowed(versionHandler(configData, phonePlatform));
    void handlePass();
  }, [loading, dispatch]);

  // the own account is gone: log out, then start afresh
  useEffect(() => {
    if (forceLogOut !== true) return;
    // the reset puts forceLogOut back to false, so the timer must outlive this effect
    // a logout step that fails must not leave the app on the loading page for good
    void handleLogoutProcess(dispatch)
      .catch(() => undefined)
      .then(() => {
        setTimeout(() => {
          void restartApp();
        }, RESTART_DELAY_MS);
      });
  }, [forceLogOut, dispatch]);

  const screen = decideRootScreen({
    configLoading: loading,
    configSuccess: success,
    tokenCheck,
    updateAllowed,
    forceNavigateToTab,
    languageChanging,
  });

  useEffect(() => {
    if (screen === 'serverError') showAlert('Server error');
  }, [screen]);

  // what the first screen does not need starts loading once it is drawn
  const firstScreenShown = screen !== 'loading';
  useEffect(() => {
    if (firstScreenShown) noteFirstScreen();
  }, [firstScreenShown]);

  switch (screen) {
    case 'languageChange':
      return <LanguageChangingPage />;
    case 'loading':
      return <PageLoading />;
    case 'unreachable':
      return <UnreachablePage />;
    case 'serverError':
      return <ServerErrorPage />;
    case 'update':
      return <UpdateScreen />;
    case 'main':
      return <MainStack />;
    default:
      return (
        <View style={styles.fill} testID="onboarding-stack">
          <AuthNavigator />
        </View>
      );
  }
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Router;
