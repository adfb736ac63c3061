/*
 * Mounts a real tab navigator with two stacks, using the screen layout for the stacks and the tab
 * layout for the tabs, and makes chosen screens throw. A test puts a screen's name into the shared
 * set before that screen draws, then drives the app through the navigation ref and by presses. The
 * set, the logger mock and the locale outlive a test, so the hooks reset them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { logError } from '@/platform/logger';
import { screenBoundaryLayout, tabBoundaryLayout } from './ScreenErrorBoundary';

jest.mock('@/platform/logger', () => ({ logError: jest.fn(), logWarning: jest.fn() }));

// Screens that throw while the flag of their name is set.
const broken = new Set<string>();
/**
 * The set is read on every draw, not when the component is made, so deleting a name lets the same
 * screen recover on its next draw.
 */
const screenNamed = (name: string) => {
  const Screen = () => {
    if (broken.has(name)) throw new Error(`${name} broke`);
    return <Text>{name} screen</Text>;
  };
  return Screen;
};

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Three screens deep, so going back to the first one can be told apart from going back a single
 * step.
 */
const PlanStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
    <Stack.Screen name="Plan" component={screenNamed('Plan')} />
    <Stack.Screen name="PostDetails" component={screenNamed('PostDetails')} />
    <Stack.Screen name="ChallengeDetails" component={screenNamed('ChallengeDetails')} />
  </Stack.Navigator>
);
const FeedStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
    <Stack.Screen name="Feed" component={screenNamed('Feed')} />
  </Stack.Navigator>
);

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * The empty async act lets the navigators finish their pending state updates before a test
 * navigates or looks at the screen.
 */
const mount = async () => {
  const ref: Ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={tabBoundaryLayout}>
        <Tabs.Screen name="PlanTab" component={PlanStack} options={{ tabBarLabel: 'Plan tab' }} />
        <Tabs.Screen name="FeedTab" component={FeedStack} options={{ tabBarLabel: 'Learn tab' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return ref;
};

/**
 * Route names of one tab's stack, the first screen at index 0. Gives an empty list while the tab
 * has no nested state, or when no tab has that name.
 */
const stackOf = (ref: Ref, tab: string) => {
  const tabRoute = ref.getRootState()?.routes.find((route) => route.name === tab);
  return (tabRoute?.state?.routes ?? []).map((route) => route.name);
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  broken.clear();
  // React reports every error a boundary catches on the console
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(logError).mockClear();
});
afterEach(() => {
  consoleError.mockRestore();
  i18n.locale = 'en';
});

describe('a screen that throws', () => {
  it('shows its own page with the way back; the tab bar and the other tab keep working', async () => {
    broken.add('ChallengeDetails');
    const ref = await mount();
    // Each step has its own act, so the second navigation starts from a stack that already holds
    // PostDetails.
    await act(async () => ref.navigate('PostDetails'));
    await act(async () => ref.navigate('ChallengeDetails'));

    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'This page could not be shown' })).toBeTruthy();
    // The scope is built from the route name, so the log tells which screen broke.
    expect(logError).toHaveBeenCalledWith('screen ChallengeDetails', expect.any(Error));
    // the screens beneath are still drawn, and so is the bar
    expect(screen.getByText('PostDetails screen', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('Learn tab'));
    expect(screen.getByText('Feed screen')).toBeTruthy();
    // Switching tabs leaves the Plan stack as it was, so its error page is still there to press.
    fireEvent.press(screen.getByText('Plan tab'));

    fireEvent.press(screen.getByTestId('screen-error-back'));
    await act(async () => {});
    // Back pops to the top: Plan, PostDetails, ChallengeDetails becomes Plan alone. A single step
    // back would leave PostDetails in the list.
    expect(stackOf(ref, 'PlanTab')).toEqual(['Plan']);
    expect(screen.getByText('Plan screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it.each([
    ['en', 'Try Again'],
    ['de', 'Erneut versuchen'],
  ])('on the first screen of a stack in %s offers only to draw it again', async (lang, retry) => {
    i18n.locale = lang;
    broken.add('Plan');
    await mount();
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // Plan is the first route of its stack, so the layout passes no back handler and the button is
    // not drawn.
    expect(screen.queryByTestId('screen-error-back')).toBeNull();

    // The name has to go before the press, since retry draws the screen at once and it would throw
    // again.
    broken.delete('Plan');
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(screen.getByText('Plan screen')).toBeTruthy();
  });

  it('that throws again after a retry shows the page again', async () => {
    broken.add('Feed');
    const ref = await mount();
    await act(async () => ref.navigate('FeedTab'));
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // One log for the first draw of Feed and one for the draw after the retry: a retried boundary
    // catches and reports anew.
    expect(logError).toHaveBeenCalledTimes(2);
  });
});
