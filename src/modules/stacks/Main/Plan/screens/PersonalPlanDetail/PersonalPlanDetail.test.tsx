/*
 * Mounts the day screen with a real store and navigator over a scripted network, and checks what
 * it renders while its request is pending, answered or failed. Each test installs its replies
 * first, then calls `open`, which signs in, renders and lets pending work settle; the order
 * matters because the screen sends its request on mount. Passing one store to two `open` calls
 * lets a second mount meet the plan that the first one left in the shared record.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { flushInAct } from '@/testing/flushInAct';
import { gate, installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { PersonalPlanDetail } from './PersonalPlanDetail';

// the icon sets draw at once instead of loading their font after the first render
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Body fitness is empty here, so a plan from this helper gives two cards, Kegel and breathing.
 * `dayPlan(10, ...)` has plan id 1010 and the title "Day 10".
 */
const dayPlan = (day: number, completions: number[]) => ({
  success: true,
  data: {
    personal_plan_id: 1000 + day,
    kegel_training: {
      kegel_exercises: [{ id: 1, name: 'Quick squeezes', day, total_duration: 75 }],
      kegel_completions: completions,
    },
    body_fitness_training: [],
    breathing_training: [{ name: 'Belly breathing', day, total_duration: 60 }],
  },
});

/**
 * Each test must assign this before it ends, because `afterEach` calls `restore` on it whatever
 * the test did.
 */
let fake: FakeFetch & { restore: () => void };

const Stack = createNativeStackNavigator();
const Driver = () => <Text>driver</Text>;

const open = async (date: string, store = configureStore()) => {
  // The token goes in before the render: the screen's effect reads it from the store on mount to
  // build its request.
  store.dispatch(updateAuthCustomState('access_token', 'acc'));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PersonalPlanDetail"
            component={PersonalPlanDetail}
            initialParams={{ date }}
          />
          <Stack.Screen name="KegelExerciseDriver" component={Driver} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flushInAct();
  return { store, view };
};

/**
 * `queryAll` gives an empty list instead of throwing, so a test can assert that there are 0 cards.
 */
const cards = (view: RenderResult) => view.queryAllByTestId(/^plan-card-/).length;

afterEach(() => fake.restore());

describe('the personal-plan day screen', () => {
  it("shows the day it asked for, never the plan another day's request left behind", async () => {
    // Holding back the second day's reply keeps the screen waiting, so the assertions before the
    // release see the state in which the record still holds day 9.
    const today = gate<FakeReply>();
    fake = installFakeFetch({
      'GET get-personal-plan': (request) =>
        request.rawQuery === 'date=2025-03-04' ? { json: dayPlan(9, [1, 1, 1]) } : today.promise,
    });
    const store = configureStore();
    // the record holds yesterday's plan, complete, as another screen left it
    const { view: yesterday } = await open('2025-03-04', store);
    expect(yesterday.getByText('Day 9')).toBeTruthy();
    yesterday.unmount();

    const { view } = await open('2025-03-05', store);
    expect(cards(view)).toBe(0);
    expect(view.queryByText('Day 9')).toBeNull();
    expect(view.getByTestId('plan-day-loading')).toBeTruthy();

    // Day 9's flags [1, 1, 1] give notice 2 and day 10's [0, 0, 0] give none, so a visible
    // `completion-notice-2` would betray the old plan.
    await act(async () => today.release({ json: dayPlan(10, [0, 0, 0]) }));
    await flushInAct();
    expect(view.getByText('Day 10')).toBeTruthy();
    expect(cards(view)).toBe(2);
    expect(view.queryByTestId('completion-notice-2')).toBeNull();
    expect(fake.requests.map((r) => r.rawQuery)).toEqual(['date=2025-03-04', 'date=2025-03-05']);
  });

  it.each<[string, FakeReply]>([
    ['a refused reply', { status: 404, json: { success: false, data: null, status_code: 404 } }],
    ['no connection', { networkError: 'offline' }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a success without a plan', { json: { success: true, data: null } }],
    ['a success whose plan is a list', { json: { success: true, data: [] } }],
  ])('after %s shows a calm message, and trying again loads the day', async (_name, reply) => {
    // The replies are used in order, the first for the mount and the second for the retry. Flags
    // [1, 0, 0] make the completion state 1, hence `completion-notice-1` below.
    fake = installFakeFetch({ 'GET get-personal-plan': [reply, { json: dayPlan(10, [1, 0, 0]) }] });
    const { view } = await open('2025-03-05');
    expect(view.getByTestId('plan-day-failed')).toBeTruthy();
    expect(view.getByText('Sorry!')).toBeTruthy();
    expect(view.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(cards(view)).toBe(0);
    fireEvent.press(view.getByTestId('plan-day-retry'));
    await flushInAct();
    expect(view.getByText('Day 10')).toBeTruthy();
    expect(view.getByTestId('completion-notice-1')).toBeTruthy();
  });

  it('keeps showing its day when a later reload of it finds no connection', async () => {
    fake = installFakeFetch({
      'GET get-personal-plan': [{ json: dayPlan(10, [1, 0, 0]) }, { networkError: 'offline' }],
    });
    const { store, view } = await open('2025-03-05');
    expect(view.getByText('Day 10')).toBeTruthy();
    // The action is dispatched straight to the store, as a reload from outside the screen. The
    // failure leaves the record's data unchanged, so the screen's outcome stays `shown`.
    await act(async () => {
      store.dispatch({
        type: '@PLAN_GET_PERSONAL_PLAN_PROGRESS',
        access_token: 'acc',
        date: '2025-03-05',
      });
    });
    await flushInAct();
    expect(view.getByText('Day 10')).toBeTruthy();
    expect(view.queryByTestId('plan-day-failed')).toBeNull();
  });
});
