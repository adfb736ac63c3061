/*
 * Runs the Plan tab in a real store and navigator against scripted replies, with the analytics and
 * push libraries mocked. `beforeEach` clears the recorded mock calls and installs default replies;
 * a test overrides them with `fake.on` before `start`, because the tab loads on mount. `start`
 * signs in, renders, settles and returns the store, through which tests then imitate other
 * screens. Results are read from the rendered card, the requests sent, the navigator's routes and
 * the mocks' calls.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { updateAppCustomState } from '@/store/app/actions';
import { getProfile, updateAuthCustomState } from '@/store/auth/actions';
import { getPlanTab } from '@/store/plan/actions';
import { configureStore } from '@/store/configureStore';
import type { CalendarDay } from '@/store/types';
import { flushInAct } from '@/testing/flushInAct';
import { gate, installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { Plan } from './Plan';

type Sdk = { setUserId: jest.Mock; track: jest.Mock };
/**
 * `__instance` is the object on which the mock records its calls, so the tests look at it instead
 * of creating a client of their own.
 */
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
  // The handler exists once the tab has mounted, so `start` must come first; without a
  // registration the destructuring throws. The calls are cleared before each test, so the handler
  // found belongs to the current one.
  const [, listener] = oneSignal().Notifications.addEventListener.mock.calls.find(
    ([event]) => event === 'click',
  ) as [string, (event: unknown) => void];
  listener({ notification: { additionalData: data } });
};

/**
 * The date template has room for one digit, so the index must stay between 0 and 8. `day(1)` is
 * 2025-03-02 with day number 2.
 */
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

/**
 * Today is the middle entry: date 2025-03-02 and programme day 2. The push test expects that date,
 * and the ticks are sent with that day.
 */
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
/**
 * Passed to the fake as a function, so each request builds a new reply: the first carries `acc-1`
 * and `ref-1`, the second `acc-2` and `ref-2`. That makes it visible in the store whether a
 * renewed pair arrived.
 */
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

/**
 * The status goes both on the response and into the body. `refused(200)` is therefore an HTTP
 * success whose body says it failed.
 */
const refused = (status: number): FakeReply => ({
  status,
  json: { success: false, data: null, message: 'no', status_code: status },
});

let fake: FakeFetch & { restore: () => void };
/**
 * The leading slash makes the whole last path segment match, not just its ending.
 */
const sent = (endpoint: string) => fake.requests.filter((r) => r.path.endsWith(`/${endpoint}`));

const Stack = createNativeStackNavigator();
/**
 * Placeholder screens for the routes the tab can open, so a test can check where it went without
 * mounting the real ones.
 */
const Stub = () => <Text>day</Text>;
const Preview = () => <Text>preview</Text>;
const Post = () => <Text>post</Text>;

/**
 * Falls back to an empty list while no navigator is mounted, when there is no root state.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const clickHandlers = () =>
  oneSignal().Notifications.addEventListener.mock.calls.filter(([event]) => event === 'click');
/**
 * The event name is the first argument of `track`; the whole argument lists are kept so that tests
 * can compare the properties too.
 */
const tracked = (event: string) => sdk().track.mock.calls.filter(([name]) => name === event);

/**
 * A test passes its own store when something must be set before the tab mounts, such as the
 * `is_web2app` flag.
 */
const start = async (store = configureStore()) => {
  // Both tokens are stored before the render, because the load at mount sends them in its headers.
  store.dispatch(updateAuthCustomState('refresh_token', 'ref-0'));
  store.dispatch(updateAuthCustomState('access_token', 'acc-0'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Plan" component={Plan} />
          <Stack.Screen name="PersonalPlanDetail" component={Stub} />
          <Stack.Screen name="QuizResultScreenV2" component={Preview} />
          <Stack.Screen name="PostDetails" component={Post} />
          <Stack.Screen name="Feed" component={Post} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flushInAct();
  return store;
};

beforeEach(() => {
  // This clears the recorded calls but keeps the mocks' implementations. Without it, `openPush`
  // could find a handler from an earlier test, and the call counts would add up across tests.
  jest.clearAllMocks();
  // Starting from 0 makes `acc-1` the first renewed token in every test, whatever ran before.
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
    // The store now holds a token other than the `acc-0` the tab loaded with. A tab that reloaded
    // on any token change would send a second profile request in the flush below, and each reply
    // would renew the pair again.
    expect(store.getState().auth.access_token).toBe('acc-1');
    await flushInAct();
    expect(sent('get-profile')).toHaveLength(1);
  });

  it('loads again for a pair that comes from elsewhere', async () => {
    const store = await start();
    await act(async () => {
      // This token comes without a profile reply, so the tab has to treat it as a new session and
      // load with it.
      store.dispatch(updateAuthCustomState('access_token', 'acc-from-a-link'));
    });
    await flushInAct();
    expect(sent('get-plan-tab').map((r) => r.headers.Authorization)).toEqual([
      'Bearer acc-0',
      'Bearer acc-from-a-link',
    ]);
  });

  // Only 401 and 403 say that the session itself is refused. The other failures may pass, so they
  // must leave the user signed in.
  it.each<[string, boolean, FakeReply]>([
    ['401', true, refused(401)],
    ['403', true, refused(403)],
    ['500', false, refused(500)],
    ['200 with success false', false, refused(200)],
    ['a body that is not JSON', false, { text: '<html>' }],
    ['no connection', false, { networkError: 'offline' }],
  ])('a profile load answered with %s logs out: %s', async (_name, logsOut, reply) => {
    // Replaces the default reply from `beforeEach`; it has to happen before `start`, whose mount
    // sends the request.
    fake.on('GET get-profile', reply);
    const store = await start();
    expect(store.getState().app.forceLogOut).toBe(logsOut);
    // a failed renewal is not tried again by the tab
    expect(sent('get-profile')).toHaveLength(1);
  });

  it('identifies the user once the profile has loaded', async () => {
    await start();
    // The id 42 is padded with zeros to five digits, giving `00042`.
    expect(sdk().setUserId).toHaveBeenLastCalledWith('00042');
    // The goal arrives as the number 1 and is sent as the string `1` under the name `aim`.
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
    // Set before the mount, so the tab already knows it when the first profile reply comes in.
    store.dispatch(updateAppCustomState('is_web2app', true));
    await start(store);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuizResultScreenV2',
      params: { fitness_tag: 'medium', kegel_tag: 'easy', from_main: true },
    });
    // The preview lies on top of Plan instead of replacing it, so going back returns to the tab.
    expect(stackRoutes()).toEqual(['Plan', 'QuizResultScreenV2']);
  });

  it('identifies the user again once for each profile load, also one another screen sent', async () => {
    const store = await start();
    await act(async () => {
      store.dispatch(getProfile('acc-1', 'ref-1'));
    });
    await flushInAct();
    // `addTags` is also called with the notification permission alone, so the calls are narrowed
    // to those with `aim`. One comes from the load at mount and one from the dispatched load,
    // which makes 2.
    const levelTags = oneSignal().User.addTags.mock.calls.filter(([tags]) => 'aim' in tags);
    expect(levelTags).toHaveLength(2);
    expect(oneSignal().User.setLanguage).toHaveBeenCalledTimes(2);
  });

  it('opens the plan day a push asked for once the plan has loaded, on today', async () => {
    // The plan's reply is held back so that the push arrives before the calendar is known. The tab
    // has to remember the request, because the date to open comes from the entry marked as today.
    const reply = gate<FakeReply>();
    fake.on('GET get-plan-tab', () => reply.promise);
    await start();
    await act(async () => openPush({ navigate: 'PersonalPlanDetail' }));
    // Still on the tab: nothing may open until there is a date to pass.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Plan');
    await act(async () => reply.release(planTab));
    await flushInAct();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PersonalPlanDetail',
      params: { date: '2025-03-02' },
    });
  });

  it('logs out on a refused profile load that another screen sent, and only on 401 or 403', async () => {
    const store = await start();
    // The 401 comes last on purpose. The three rounds share one store and nothing here resets the
    // flag, so a true from an earlier round would carry over into the next.
    for (const [status, logsOut] of [
      [500, false],
      [200, false],
      [401, true],
    ] as const) {
      // as the accounts screen reloads the profile after deleting another account
      fake.on('GET get-profile', refused(status));
      await act(async () => {
        store.dispatch(getProfile('acc-1', 'ref-1'));
      });
      await flushInAct();
      expect(store.getState().app.forceLogOut).toBe(logsOut);
    }
  });
});

describe("the Plan tab's day card", () => {
  // Today has nothing to play: Kegel and breathing are switched off here, and `day` leaves body
  // fitness off by default. The days around it keep their items, so the rest card can come only
  // from today's entry.
  const restDay = {
    json: {
      success: true,
      data: {
        ...planTab.json.data,
        calendar: [
          day(0),
          day(1, { is_today: true, has_kegel: false, has_breathing: false }),
          day(2),
        ],
      },
    },
  };

  it.each<[string, FakeReply]>([
    ['a refusal in JSON', refused(500)],
    ['an HTML 500', { text: '<html>oops</html>', status: 500 }],
    ['no reply', { networkError: 'offline' }],
  ])(
    'after %s says the plan could not be loaded, not a day off; Try again loads it',
    async (_, reply) => {
      fake.on('GET get-plan-tab', reply);
      await start();
      // A failed load leaves no calendar, which could look like a day without items. The two cases
      // must stay apart, or a network error would tell the user to take the day off.
      expect(screen.getByText('Your plan could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('programme-card-rest')).toBeNull();
      expect(screen.queryByText('OFF DAY')).toBeNull();

      // The good reply is put in place before the press, because the press sends the request.
      fake.on('GET get-plan-tab', planTab);
      fireEvent.press(screen.getByTestId('plan-load-failed-retry'));
      await flushInAct();
      // One request from the failed mount and one from the retry.
      expect(sent('get-plan-tab')).toHaveLength(2);
      // the two go together, as at every load
      expect(sent('get-profile')).toHaveLength(2);
      expect(screen.queryByTestId('plan-load-failed')).toBeNull();
      expect(screen.getByTestId('programme-circle-kegel')).toBeTruthy();
    },
  );

  it('keeps a day off a day off while the plan reloads', async () => {
    fake.on('GET get-plan-tab', restDay);
    const store = await start();
    expect(screen.getByTestId('programme-card-rest')).toBeTruthy();

    const reply = gate<FakeReply>();
    fake.on('GET get-plan-tab', () => reply.promise);
    // as joining a challenge reloads it
    await act(async () => {
      store.dispatch(getPlanTab('acc-1'));
    });
    // Confirms that the reload is still under way, so the three checks below really look at the
    // card during loading and not after it.
    expect(store.getState().plan.planTabData.loading).toBe(true);
    expect(screen.getByTestId('programme-card-rest')).toBeTruthy();
    expect(screen.queryByTestId('programme-circle-kegel')).toBeNull();
    expect(screen.queryByTestId('programme-card-button')).toBeNull();

    await act(async () => reply.release(restDay));
    await flushInAct();
    expect(screen.getByTestId('programme-card-rest')).toBeTruthy();
    // A day off has nothing to tick, so neither load may send feedback by itself.
    expect(sent('set-personal-plan-feedback')).toHaveLength(0);
  });

  it.each<[string, FakeReply]>([
    ['a refusal in JSON', refused(500)],
    ['no reply', { networkError: 'offline' }],
  ])('takes back a tick the server meets with %s, and says so', async (_, reply) => {
    // The stub keeps a native dialog from opening and records its texts.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const held = gate<FakeReply>();
    fake.on('POST set-personal-plan-feedback', () => held.promise);
    await start();
    // Looked up anew at each use, so every check reads the circle as it is rendered at that
    // moment.
    const kegel = () => screen.getByTestId('programme-circle-kegel');
    fireEvent.press(kegel());
    // The tick shows while the reply is still held back: the tab marks it at once and corrects it
    // later if the server refuses.
    expect(kegel()).toBeChecked();

    await act(async () => held.release(reply));
    await flushInAct();
    expect(kegel()).not.toBeChecked();
    expect(alert).toHaveBeenCalledTimes(1);
    // The title and the message are compared; further arguments, if there are any, are left out of
    // the check.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Sorry!',
      'Your tick could not be saved, so it was taken back. Please try again.',
    ]);
    // Clearing mocks in `beforeEach` does not undo a spy, so the real `alert` has to be put back
    // here.
    alert.mockRestore();
  });

  it('keeps the ticks the server takes when another one on its way is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const kegelReply = gate<FakeReply>();
    // The reply depends on the body: the Kegel tick waits at the gate, and the breathing tick is
    // accepted at once. The refusal thus arrives after the other tick was saved.
    fake.on('POST set-personal-plan-feedback', (request) =>
      String(request.body).includes('kegel') ? kegelReply.promise : { json: { success: true } },
    );
    await start();
    fireEvent.press(screen.getByTestId('programme-circle-kegel'));
    fireEvent.press(screen.getByTestId('programme-circle-breathing'));
    await flushInAct();
    await act(async () => kegelReply.release(refused(500)));
    await flushInAct();
    // Each request carries its own kind and not the whole card. Taking back Kegel must therefore
    // undo that one field; restoring the card as it was before the Kegel tick would also lose the
    // breathing tick.
    expect(sent('set-personal-plan-feedback').map((r) => fake.jsonBody(r))).toEqual([
      { day: 2, kegel: true },
      { day: 2, breathing: true },
    ]);
    expect(screen.getByTestId('programme-circle-kegel')).not.toBeChecked();
    expect(screen.getByTestId('programme-circle-breathing')).toBeChecked();
    alert.mockRestore();
  });
});

describe("the Plan tab's push handling", () => {
  it('goes back to the Plan a push names instead of opening a second one', async () => {
    await start();
    // A push with an `identifier` opens the post, which puts a second route above Plan for the
    // next push to remove.
    await act(async () => openPush({ identifier: 'p-1' }));
    expect(stackRoutes()).toEqual(['Plan', 'PostDetails']);
    await act(async () => openPush({ navigate: 'Plan', notification_type: 'daily' }));
    expect(stackRoutes()).toEqual(['Plan']);
    // The list has a single entry: the first push had no `notification_type` and does not appear,
    // and the second one's type becomes the `source`.
    expect(tracked('NotificationOpened')).toEqual([['NotificationOpened', { source: 'daily' }]]);
  });

  it('installs its handlers once, however many Plan screens are mounted', async () => {
    await start();
    expect(clickHandlers()).toHaveLength(1);
    await act(async () => {
      // `push` adds another Plan even though one is already there, whereas navigating to it could
      // reuse the existing screen.
      navigationRef.dispatch(StackActions.push('Plan'));
    });
    expect(stackRoutes()).toEqual(['Plan', 'Plan']);
    expect(clickHandlers()).toHaveLength(1);
    // one push, one opening
    await act(async () => openPush({ identifier: 'p-2' }));
    // With two handlers the same push could be acted on twice; a single `PostDetails` on top shows
    // that it was handled once.
    expect(stackRoutes()).toEqual(['Plan', 'Plan', 'PostDetails']);
  });

  // `__proto__` is included because a plain property lookup in an object finds a value for it even
  // when no such route is listed.
  it.each([
    ['a route outside the list', 'NoSuchScreen'],
    ['a name of the object prototype', '__proto__'],
  ])('counts an opened push naming %s and opens nothing', async (_, name) => {
    await start();
    await act(async () => openPush({ navigate: name, notification_type: 'promo' }));
    expect(stackRoutes()).toEqual(['Plan']);
    // The opening is still counted with its `source`, so tracking does not depend on whether the
    // named route can be opened.
    expect(tracked('NotificationOpened')).toEqual([['NotificationOpened', { source: 'promo' }]]);
  });
});
