import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppStacks } from './AppStacks';
import { AuthNavigator } from './AuthNavigator';
import { isTabBarHidden, tabBarHiddenRoutes } from './tabBarHiddenRoutes';

describe('isTabBarHidden', () => {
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
    expect(new Set(tabBarHiddenRoutes).size).toBe(31);
  });
});

describe('navigators', () => {
  const mount = (tree: React.ReactElement, ref: any) =>
    render(<NavigationContainer ref={ref}>{tree}</NavigationContainer>);

  it('starts the onboarding on the launch screen', () => {
    const ref = createNavigationContainerRef();
    mount(<AuthNavigator />, ref);
    expect(screen.getByTestId('route-Auth')).toBeTruthy();
  });

  it('opens the Plan tab first and hides the bar on a hidden route only', async () => {
    const ref = createNavigationContainerRef();
    mount(<AppStacks />, ref);
    expect(screen.getByTestId('route-Plan')).toBeTruthy();
    expect(screen.getByText('Learn')).toBeTruthy();

    await act(async () => {
      (ref.navigate as any)('PersonalPlanDetail', { date: '2027-01-01', planDay: 3 });
    });
    expect(screen.getByTestId('route-PersonalPlanDetail')).toBeTruthy();
    expect(screen.getByText(/2027-01-01/)).toBeTruthy();
    expect(screen.queryByText('Learn')).toBeNull();

    await act(async () => {
      ref.goBack();
    });
    expect(screen.getByText('Learn')).toBeTruthy();
  });

  it('finds a standalone route from inside a tab', async () => {
    const ref = createNavigationContainerRef();
    mount(<AppStacks />, ref);
    await act(async () => {
      (ref.navigate as any)('EarlyLeave', { day: 2 });
    });
    expect(screen.getByTestId('route-EarlyLeave')).toBeTruthy();
  });
});
