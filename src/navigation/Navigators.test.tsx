/*
 * Checks which routes hide the tab bar, where the signed-in app and the onboarding start, and how
 * a navigation call finds its route. The first part tests a plain function against a table; the
 * others mount the navigators with a real store and drive them through a container ref. Navigation
 * runs inside act, so the new state is settled before the ref or the screen is read. The last part
 * covers the route types as well: there the typecheck does half of the testing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';

import { AppStacks } from './AppStacks';
import { AuthNavigator } from './AuthNavigator';
import { navigationRef } from './navigationRef';
import { isTabBarHidden, tabBarHiddenRoutes } from './tabBarHiddenRoutes';

describe('isTabBarHidden', () => {
  // TestNewKegelPlayerScreen keeps the bar while TestKegelPlayerScreen hides it, so the similar
  // names must not be merged. An undefined route keeps the bar as well.
  it.each([
    ['Plan', false],
    ['Feed', false],
    ['Bookmarks', false],
    ['SeeAll', false],
    ['Profile', false],
    ['SetLanguage', false],
    ['TestDifficultySelection', false],
    ['TestResultsList', false],
    ['TestNewKegelPlayerScreen', false],
    [undefined, false],
    ['PersonalPlanDetail', true],
    ['PostDetails', true],
    ['Settings', true],
    ['UserAccounts', true],
    ['TestKegelPlayerScreen', true],
    ['TestBreathingScreen', true],
    ['TestVideoPlayerScreen', true],
    ['QuizResultScreenV2', true],
  ])('%s hidden: %s', (route, hidden) => {
    expect(isTabBarHidden(route)).toBe(hidden);
  });

  it('holds 31 routes', () => {
    // The set drops duplicates, so a route listed twice counts once. Adding or removing a hidden
    // route means changing this number too.
    expect(new Set(tabBarHiddenRoutes).size).toBe(31);
  });
});

describe('navigators', () => {
  // Each call builds a new store, and the tests pass in a new ref, so no navigation state carries
  // over.
  const mount = (tree: React.ReactElement, ref: any) =>
    render(
      <Provider store={configureStore()}>
        <NavigationContainer ref={ref}>{tree}</NavigationContainer>
      </Provider>,
    );

  it('starts the onboarding on the launch screen', () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    mount(<AuthNavigator />, ref);
    expect(ref.getCurrentRoute()?.name).toBe('Auth');
  });

  it('opens the Plan tab first and hides the bar on a hidden route only', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    mount(<AppStacks />, ref);
    // getCurrentRoute gives the deepest focused route, hence Plan and not the Tab route that holds
    // it.
    expect(ref.getCurrentRoute()?.name).toBe('Plan');
    // Learn is a label on the tab bar, so finding it stands for the bar being shown.
    expect(screen.getByText('Learn')).toBeTruthy();

    await act(async () => {
      // The cast skips the typecheck of the name and the params. The route lives in the Plan tab's
      // own stack, so the bar goes because of the route's name and not because another screen
      // covers it.
      (ref.navigate as any)('PersonalPlanDetail', { date: '2027-01-01', planDay: 3 });
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'PersonalPlanDetail',
      params: { date: '2027-01-01', planDay: 3 },
    });
    expect(screen.queryByText('Learn')).toBeNull();

    await act(async () => {
      ref.goBack();
    });
    expect(screen.getByText('Learn')).toBeTruthy();
  });

  it('finds a standalone route from inside a tab', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    mount(<AppStacks />, ref);
    await act(async () => {
      // EarlyLeave is not a route of the Plan stack or of the tabs; the action moves up until the
      // outer stack takes it.
      (ref.navigate as any)('EarlyLeave', { day: 2 });
    });
    expect(ref.getCurrentRoute()?.name).toBe('EarlyLeave');
  });
});

describe('the route table', () => {
  // A ts-expect-error comment is itself an error when the line below it typechecks. If the route
  // types became looser, the typecheck would fail here even though the assertions still passed.
  it('fails the typecheck on a misspelt route or wrong params', async () => {
    // Silences the development message about the unhandled action and records it for the assertion
    // below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Provider store={configureStore()}>
        <NavigationContainer ref={navigationRef}>
          <AppStacks />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      // @ts-expect-error a misspelt route name
      navigationRef.navigate('EarlyLeav');
    });
    // forced through, it goes nowhere
    expect(navigationRef.getCurrentRoute()?.name).toBe('Plan');
    // The s flag lets the dot match line breaks, as the message can run over several lines and the
    // calls are joined with one.
    expect(errors.mock.calls.join('\n')).toMatch(/EarlyLeav.*not handled/s);
    // Restored before the second navigation, so that any error it causes is printed again.
    errors.mockRestore();

    await act(async () => {
      // @ts-expect-error params of the wrong type
      navigationRef.navigate('EarlyLeave', { day: 2, session_count: 'two' });
    });
    // the container takes whatever it is given: only the typecheck stands in the way
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EarlyLeave',
      params: { day: 2, session_count: 'two' },
    });
  });
});
