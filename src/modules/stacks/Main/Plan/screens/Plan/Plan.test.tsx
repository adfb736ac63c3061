import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { updateAppCustomState } from '@/store/app/actions';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import type { CalendarDay } from '@/store/types';
import { flushInAct } from '@/testing/flushInAct';
import { gate, installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { Plan } from './Plan';

type Sdk = { setUserId: jest.Mock };
const sdk = (): Sdk =>
  (jest.requireMock('@amplitude/analytics-react-native') as { __instance: Sdk }).__instance;
const oneSignal = () =>
  (
    jest.requireMock('react-native-onesignal') as {
      OneSignal: {
        User: { addTags: jest.Mock; setLanguage: jest.Mock };
        Notifications: { addEventListener: jest.Mock };
      };
    }
  ).OneSignal;

// The push service's handler for opened pushes, as the tab installed it.
const openPush = (data: Record<string, unknown>) => {
  const [, listener] = oneSignal().Notifications.addEventListener.mock.calls.find(
    ([event]) => event === 'click',
  ) as [string, (event: unknown) => void];
  listener({ notification: { additionalData: data } });
};

const day = (index: number, fields: Partial<CalendarDay> = {}): CalendarDay => ({
  index,
  date: `2025-03-0${index + 1}`,
  is_today: false,
  is_future: false,
  short_day: 'Mon',
  day_number: index + 1,
  personal_plan_day: index + 1,
  kegel_is_complete: true,
  is_include_personal_plan: true,
  has_kegel: true,
  has_body_fitness: false,
  has_breathing: true,
  ...fields,
});

const planTab = {
  json: {
    success: true,
    data: {
      calendar: [day(0), day(1, { is_today: true, kegel_is_complete: false }), day(2)],
      personal_plan_feed_backs: [],
      challenges: [],
      body_fitness: [],
    },
  },
};

// every profile reply renews the pair, as the server does
let renewals = 0;
const profile = (): FakeReply => {
  renewals += 1;
  return {
    json: {
      success: true,
      data: {
        user: {
          id: 42,
          language: 'en',
          kegel_tag: 'easy',
          body_fitness_tag: 'medium',
          main_goal: 1,
        },
        tokens: { access_token: `acc-${renewals}`, refresh_token: `ref-${renewals}` },
        other_users: [],
      },
    },
  };
};

const refused = (status: number): FakeReply => ({
  status,
  json: { success: false, data: null, message: 'no', status_code: status },
});

let fake: FakeFetch & { restore: () => void };
const sent = (endpoint: string) => fake.requests.filter((r) => r.path.endsWith(`/${endpoint}`));

const Stack = createNativeStackNavigator();
const Stub = () => <Text>day</Text>;
const Preview = () => <Text>preview</Text>;

const start = async (store = configureStore()) => {
  store.dispatch(updateAuthCustomState('refresh_token', 'ref-0'));
  store.dispatch(updateAuthCustomState('access_token', 'acc-0'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Plan" component={Plan} />
          <Stack.Screen name="PersonalPlanDetail" component={Stub} />
          <Stack.Screen name="QuizResultScreenV2" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flushInAct();
  return store;
};

beforeEach(() => {
  jest.clearAllMocks();
  renewals = 0;
  fake = installFakeFetch({ 'GET get-plan-tab': planTab, 'GET get-profile': profile });
});

afterEach(() => fake.restore());

describe('the Plan tab', () => {
  it('loads once at mount; the pair the profile reply renews starts no further load', async () => {
    const store = await start();
    expect(sent('get-plan-tab')).toHaveLength(1);
    expect(sent('get-profile')).toHaveLength(1);
    expect(sent('get-profile')[0].headers).toMatchObject({
      Authorization: 'Bearer acc-0',
      Refresh: 'ref-0',
    });
    expect(store.getState().auth.access_token).toBe('acc-1');
    await flushInAct();
    expect(sent('get-profile')).toHaveLength(1);
  });

  it('loads again for a pair that comes from elsewhere', async () => {
    const store = await start();
    await act(async () => {
      store.dispatch(updateAuthCustomState('access_token', 'acc-from-a-link'));
    });
    await flushInAct();
    expect(sent('get-plan-tab').map((r) => r.headers.Authorization)).toEqual([
      'Bearer acc-0',
      'Bearer acc-from-a-link',
    ]);
  });

  it.each<[string, boolean, FakeReply]>([
    ['401', true, refused(401)],
    ['403', true, refused(403)],
    ['500', false, refused(500)],
    ['200 with success false', false, refused(200)],
    ['a body that is not JSON', false, { text: '<html>' }],
    ['no connection', false, { networkError: 'offline' }],
  ])('a profile load answered with %s logs out: %s', async (_name, logsOut, reply) => {
    fake.on('GET get-profile', reply);
    const store = await start();
    expect(store.getState().app.forceLogOut).toBe(logsOut);
    // a failed renewal is not tried again by the tab
    expect(sent('get-profile')).toHaveLength(1);
  });

  it('identifies the user once the profile has loaded', async () => {
    await start();
    expect(sdk().setUserId).toHaveBeenLastCalledWith('00042');
    expect(oneSignal().User.addTags).toHaveBeenCalledWith({
      language: 'en',
      kegel_tag: 'easy',
      aim: '1',
    });
    expect(oneSignal().User.setLanguage).toHaveBeenCalledWith('en');
    expect(oneSignal().User.addTags).toHaveBeenCalledWith({ notif_is_granted: 'false' });
  });

  it('opens the preview of a user from the web with his levels once the profile has loaded', async () => {
    const store = configureStore();
    store.dispatch(updateAppCustomState('is_web2app', true));
    await start(store);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuizResultScreenV2',
      params: { fitness_tag: 'medium', kegel_tag: 'easy', from_main: true },
    });
  });

  it('opens the plan day a push asked for once the plan has loaded, on today', async () => {
    const reply = gate<FakeReply>();
    fake.on('GET get-plan-tab', () => reply.promise);
    await start();
    await act(async () => openPush({ navigate: 'PersonalPlanDetail' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Plan');
    await act(async () => reply.release(planTab));
    await flushInAct();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PersonalPlanDetail',
      params: { date: '2025-03-02' },
    });
  });
});
