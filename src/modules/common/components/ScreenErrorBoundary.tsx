// One screen that throws while it draws shows a calm page of its own, with a way back to the
// first screen of its stack; the tab bar, the other tabs and the screens beneath keep working.
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation/i18n';
import { BackgroundGradient } from '@/theme/BackgroundGradient';
import { ErrorBoundary } from './ErrorBoundary';
import { FailureNotice, type FailureAction } from './FailureNotice';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** A stack's first screen has nothing to go back to: it can only be drawn again. */
const isFirstScreen = (navigation: Navigation, route: RouteProp<ParamListBase>): boolean => {
  const state = navigation.getState();
  return !state || state.routes[0]?.key === route.key;
};

type FaultProps = {
  retry: () => void;
  /** leaves the broken screen for the first one of its stack; none on a first screen */
  back?: () => void;
};

export const ScreenFault = ({ retry, back }: FaultProps) => {
  const actions: FailureAction[] = [];
  if (back) {
    actions.push({
      label: t('SCREEN_ERROR_BACK'),
      onPress: back,
      testID: 'screen-error-back',
      primary: true,
    });
  }
  actions.push({
    label: t('TEXT_TRY_AGAIN'),
    onPress: retry,
    testID: 'screen-error-retry',
    primary: !back,
  });
  return (
    <View testID="screen-error" style={styles.page}>
      <BackgroundGradient />
      <FailureNotice
        testID="screen-error-notice"
        title={t('SCREEN_ERROR_TITLE')}
        message={t('SCREEN_ERROR_MESSAGE')}
        actions={actions}
        style={styles.notice}
      />
    </View>
  );
};

type LayoutArgs = {
  route: RouteProp<ParamListBase>;
  navigation: Navigation;
  children: ReactNode;
};

/** For a navigator's `screenLayout` or a screen's `layout`: each route under its own boundary. */
export const screenBoundaryLayout = ({ route, navigation, children }: LayoutArgs): ReactElement => (
  <ErrorBoundary
    scope={`screen ${route.name}`}
    fallback={(retry) => (
      <ScreenFault
        retry={retry}
        back={
          isFirstScreen(navigation, route)
            ? undefined
            : () => navigation.dispatch(StackActions.popToTop())
        }
      />
    )}
  >
    {children}
  </ErrorBoundary>
);

/** For the tab navigator's `screenLayout`: what throws outside any screen of a tab's stack. */
export const tabBoundaryLayout = ({ route, children }: LayoutArgs): ReactElement => (
  <ErrorBoundary scope={`tab ${route.name}`} fallback={(retry) => <ScreenFault retry={retry} />}>
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  // clear of the floating tab bar, which stays on a tab's first screens
  notice: { paddingBottom: '20%' },
});
