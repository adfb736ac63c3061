// The root component: the one store, the navigation container, the providers, the root switch
// and the quiz progress bar under an error boundary; then the services that start once per run.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AmplitudeProvider } from '@/analytics/AmplitudeProvider';
import { settings } from '@/config/settings';
import { PageLoading } from '@/modules/common/components/PageLoading';
import { RootErrorBoundary } from '@/modules/common/components/RootErrorBoundary';
import { getTestPage } from '@/modules/dev/testPage';
import { QuestionaryProgress } from '@/modules/stacks/Auth/components/QuestionaryProgress/QuestionaryProgress';
import { navigationRef } from '@/navigation/navigationRef';
import { Router } from '@/navigation/Router';
import { AlertHost } from '@/platform/AlertHost';
import { initCrashReports } from '@/platform/crashReports';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { initSocialSdk } from '@/platform/socialSdk';
import { syncUpdate } from '@/platform/updates';
import { ProviderIndex } from '@/providers/ProviderIndex';
import { configureStore, type AppStore } from '@/store/configureStore';
import { colors } from '@/theme/colors';
import { fontSources, startFontSources, startLoadingFonts, useThemeFonts } from '@/theme/loadFonts';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: colors.backgroundDark },
};

// The first screen's font files load while the first render runs; the hook below then finds
// them under way.
startLoadingFonts();

// known before the first render, so that render already holds the providers and the first page
const safeAreaMetrics = initialSafeAreaMetrics();

// a test build opened at the gallery's address shows the gallery instead of the app
const TestPage = getTestPage();

// browser tests open routes with params that only later screens pass
if (settings.testPages)
  (globalThis as { __appNavigation?: unknown }).__appNavigation = navigationRef;

const buildStore = (): AppStore => {
  // no development warning box may cover a screen that a browser test or a screenshot looks at;
  // development builds keep it, so warnings reach the developer
  if (settings.testPages) LogBox.ignoreAllLogs(true);
  const store = configureStore();
  // browser tests drive app flags that only later screens set
  if (settings.testPages) (globalThis as { __appStore?: AppStore }).__appStore = store;
  return store;
};

export default function App() {
  const [store] = useState(buildStore);
  // the gallery shows every face at once
  const fontsReady = useThemeFonts(TestPage ? fontSources : startFontSources);

  // runs after the providers' and the root switch's own mount work
  useEffect(() => {
    initSocialSdk();
    void syncUpdate();
    initCrashReports(settings.crashReportAddress);
  }, []);

  if (TestPage) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <RootErrorBoundary>{fontsReady ? <TestPage /> : <PageLoading />}</RootErrorBoundary>
      </SafeAreaProvider>
    );
  }

  return (
    <Provider store={store}>
      <StatusBar barStyle="light-content" />
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <RootErrorBoundary>
          <NavigationContainer theme={navigationTheme} ref={navigationRef}>
            <AmplitudeProvider>
              <ProviderIndex />
              {fontsReady ? <Router /> : <PageLoading />}
              <QuestionaryProgress />
              <AlertHost />
            </AmplitudeProvider>
          </NavigationContainer>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </Provider>
  );
}
