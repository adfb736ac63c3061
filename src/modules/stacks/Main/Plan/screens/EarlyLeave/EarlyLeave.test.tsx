// The reason form opened above the tabs by a Kegel player: it sends at once and, sent or closed,
// lands on the screen below that player, never further back, also when the player has gone by
// itself meanwhile. The player here is a small stand-in that opens the form with its route key.
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { EarlyLeave } from './EarlyLeave';

/**
 * Two stacks are nested as Root over Plan: the form is a root screen, while the player's route
 * lives inside Tab. The form therefore has to search nested state to find the navigator that holds
 * the player.
 */
const Root = createNativeStackNavigator();
type NavigationLike = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;
const Plan = createNativeStackNavigator();

let fake: FakeFetch & { restore: () => void };

beforeEach(() => {
  // The clock is fixed before anything renders. Month index 2 is March.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 9, 0, 0) });
  jest.clearAllMocks();
  // Only this one request has a canned answer. What was sent stays readable in fake.requests.
  fake = installFakeFetch({ 'POST set-exercise-incomplete-reason': { json: { success: true } } });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

const PlanStack = () => (
  <Plan.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Plan.Screen name="Plan" component={StandIn} />
    <Plan.Screen name="PersonalPlanDetail" component={StandIn} />
    <Plan.Screen name="KegelPlayerScreen" component={StandIn} />
    <Plan.Screen name="SessionCongrats" component={StandIn} />
  </Plan.Navigator>
);

/**
 * Builds the starting point of each case: Plan, PersonalPlanDetail and the player inside Tab,
 * optionally one more screen above the player, then the form over Tab. It returns the container
 * ref and the key of the player's route.
 */
const open = async (abovePlayer?: string) => {
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', 'token-1'));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Tab" component={PlanStack} />
          <Root.Screen name="EarlyLeave" component={EarlyLeave} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and pending promises finish, so the container is ready before the first navigate.
  await act(async () => {});
  for (const name of ['PersonalPlanDetail', 'KegelPlayerScreen']) {
    // Each step has its own act, so the second navigate starts from the state the first one left.
    await act(async () => navigation.navigate('Tab', { screen: name }));
  }
  // Must be read before another screen is opened: the last route is the player only at this
  // moment.
  const playerKey = planStack(navigation).at(-1)?.key as string;
  if (abovePlayer !== undefined) {
    await act(async () => navigation.navigate('Tab', { screen: abovePlayer }));
  }
  await act(async () =>
    navigation.navigate('EarlyLeave', {
      personal_plan_id: 7005,
      day: 4,
      session_count: 3,
      playerKey,
    }),
  );
  return { navigation, playerKey };
};

/**
 * Tab is the first root route and the form stands above it, so index 0 holds the nested stack with
 * or without the form.
 */
const planStack = (navigation: NavigationLike) =>
  navigation.getRootState()?.routes[0]?.state?.routes ?? [];
/**
 * Route names from bottom to top, for the root and for the stack inside Tab.
 */
const where = (navigation: NavigationLike) => ({
  root: navigation.getRootState()?.routes.map((route) => route.name),
  plan: planStack(navigation).map((route) => route.name),
});

const chooseAndSend = () => {
  fireEvent.press(screen.getByTestId('early-leave-reason-1'));
  fireEvent.changeText(screen.getByTestId('early-leave-text'), 'נגמר לי הזמן');
  fireEvent.press(screen.getByTestId('early-leave-submit'));
};

describe('the standalone early-leave form', () => {
  it('sends the reason without waiting and lands on the screen below the player', async () => {
    const { navigation } = await open();
    chooseAndSend();
    await act(async () => {});
    expect(where(navigation)).toEqual({ root: ['Tab'], plan: ['Plan', 'PersonalPlanDetail'] });
    // Turned into entries because toEqual ignores the key order of objects but not the order of
    // arrays, so this also fixes the order of the body's fields.
    expect(
      fake.requests.map((request) => Object.entries(fake.jsonBody(request) as object)),
    ).toEqual([
      [
        ['personal_plan_id', 7005],
        ['exercise_type', 'kegel'],
        ['exercise_day', 4],
        ['exercise_session', 3],
        ['reason_id', '1'],
        ['reason_input', 'נגמר לי הזמן'],
      ],
    ]);
    // The list is compared whole, so an extra, missing or reordered event fails the case.
    expect(events()).toEqual([
      ['KegelLeaveFeedbackView', undefined],
      ['KegelLeaveFeedback', { response: '1', reason_input: 'נגמר לי הזמן' }],
    ]);
  });

  it('closed, it sends nothing and lands on the screen below the player', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('header-close'));
    await act(async () => {});
    expect(where(navigation)).toEqual({ root: ['Tab'], plan: ['Plan', 'PersonalPlanDetail'] });
    expect(fake.requests).toEqual([]);
  });

  it('when the player has gone by itself, it leaves the screen that was below it', async () => {
    const { navigation, playerKey } = await open();
    // Removes the player's route from its own stack while the form stays open. The form then finds
    // no navigator holding the key and closes only itself, so PersonalPlanDetail stays.
    await act(async () =>
      navigation.dispatch({
        ...StackActions.pop(),
        source: playerKey,
        target: planKey(navigation),
      }),
    );
    chooseAndSend();
    await act(async () => {});
    expect(where(navigation)).toEqual({ root: ['Tab'], plan: ['Plan', 'PersonalPlanDetail'] });
  });

  // The pop names the player as its source, so it takes the route at that place and keeps what
  // follows: of four routes, the third goes and SessionCongrats remains.
  it('removes exactly the player, not the screens above it', async () => {
    // a screen the player opened stands above it when the form opens
    const { navigation } = await open('SessionCongrats');
    fireEvent.press(screen.getByTestId('header-close'));
    await act(async () => {});
    expect(where(navigation)).toEqual({
      root: ['Tab'],
      plan: ['Plan', 'PersonalPlanDetail', 'SessionCongrats'],
    });
  });

  it('opened without a player key, it closes only itself', async () => {
    const { navigation } = await open();
    // The container ref sets params on the focused route, here the form. Without a string key no
    // stack is looked up and no pop is dispatched.
    await act(async () => navigation.setParams({ playerKey: undefined }));
    fireEvent.press(screen.getByTestId('header-close'));
    await act(async () => {});
    expect(where(navigation)).toEqual({
      root: ['Tab'],
      plan: ['Plan', 'PersonalPlanDetail', 'KegelPlayerScreen'],
    });
  });
});

/**
 * The key of the stack inside Tab, used as the target of a pop. It can stand below the cases
 * because they call it only when they run, after the module has loaded.
 */
const planKey = (navigation: NavigationLike) =>
  navigation.getRootState()?.routes[0]?.state?.key as string;
