/*
 * Checks that one handler given to onPushOpened hears both of local reminders, which arrive
 * through expo-notifications, and of pushes, which arrive through OneSignal. Each tap is imitated
 * by calling the listener last registered with the mocked library, so onPushOpened has to run
 * before any tap. Both routes must end in the same message shape of data, title and body.
 */
import * as Notifications from 'expo-notifications';
import { OneSignal } from 'react-native-onesignal';

import { onPushOpened } from './push';

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const pushNotifications = OneSignal.Notifications as jest.Mocked<typeof OneSignal.Notifications>;

/**
 * The mock's calls pile up from one registration to the next, so the newest entry belongs to the
 * onPushOpened call of the running test.
 */
const lastListener = <T>(mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1] as T;

const tapLocal = (id: string, trigger: unknown, data: Record<string, unknown>) =>
  lastListener<[(response: unknown) => void]>(
    notifications.addNotificationResponseReceivedListener as unknown as jest.Mock,
  )[0]({
    actionIdentifier: 'default',
    notification: {
      date: 0,
      request: { identifier: id, trigger, content: { body: 'Time!', data } },
    },
  });

/**
 * Takes the data as unknown so that a test can also send something that is not an object.
 */
const tapPush = (additionalData: unknown) => {
  const [event, listener] = lastListener<[string, (event: unknown) => void]>(
    pushNotifications.addEventListener as unknown as jest.Mock,
  );
  expect(event).toBe('click');
  listener({ notification: { additionalData, title: undefined, body: 'Time!' }, result: {} });
};

describe('a tapped push and a tapped local reminder', () => {
  it('both reach the one opened handler, each once and in the same shape', () => {
    const opened = jest.fn();
    const stop = onPushOpened(opened);
    const data = { navigate: 'PersonalPlanDetail' };

    // The identifier has to be new to the local module, which skips any it has already handed
    // over.
    tapLocal('reminder-1', { type: 'date', value: 0 }, data);
    tapPush(data);
    // on iOS the local-notification module also hears of the push it passes on: not a second time
    tapLocal('push-1', { type: 'push' }, data);

    // Three taps give two messages. The local content has no title at all and the push an
    // undefined one; both count as undefined here.
    expect(opened.mock.calls).toEqual([
      [{ data, title: undefined, body: 'Time!' }],
      [{ data, title: undefined, body: 'Time!' }],
    ]);
    stop();
    // Stopping must also let go of the push service's click listener, not just the local one.
    expect(pushNotifications.removeEventListener).toHaveBeenCalledWith(
      'click',
      expect.any(Function),
    );
  });

  it('hands a push whose data is not an object on with empty data', () => {
    const opened = jest.fn();
    const stop = onPushOpened(opened);
    tapPush('not an object');
    tapPush(null);
    // A string and null both turn into an empty object, so a handler can read fields of data
    // without checking it first.
    expect(opened.mock.calls.map(([message]) => message.data)).toEqual([{}, {}]);
    stop();
  });
});
