/*
 * Drives the local notification module through the mocked expo-notifications: tests read the
 * callbacks the module handed to the mock and call them with made-up responses. The trigger type
 * decides the outcome, since anything but "push" counts as local. The module remembers the
 * identifiers it has handed over for as long as it is loaded, so each tap meant to arrive needs an
 * identifier not used before.
 */
import * as Notifications from 'expo-notifications';

import { onLocalNotificationOpened, scheduleLocalNotification } from './localNotifications';
import { onPushOpened } from './push';

const notifications = Notifications as jest.Mocked<typeof Notifications>;

const response = (id: string, trigger: unknown, data: Record<string, unknown> = {}) =>
  ({
    actionIdentifier: 'default',
    notification: {
      date: 0,
      request: { identifier: id, trigger, content: { title: null, body: 'Time!', data } },
    },
  }) as unknown as Notifications.NotificationResponse;

const dateTrigger = { type: 'date', value: 0 };
const pushTrigger = { type: 'push' };

// the listener the module registered last
const tap = (sent: Notifications.NotificationResponse) => {
  const calls = notifications.addNotificationResponseReceivedListener.mock.calls;
  calls[calls.length - 1][0](sent);
};

it('schedules for the absolute instant with the text, the data and a badge', async () => {
  const date = new Date('2023-01-05T23:50:10Z');
  await scheduleLocalNotification({ body: 'Time!', data: { navigate: 'X' }, date });
  // The trigger carries epoch milliseconds, here 1672962610000, so the device's time zone plays no
  // part.
  expect(notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    content: { body: 'Time!', data: { navigate: 'X' }, badge: 1, sound: true },
    trigger: { type: 'date', date: date.getTime() },
  });
  // An invalid date is refused before the system is asked: its getTime() is NaN, and the async
  // function turns the throw into a rejection.
  await expect(
    scheduleLocalNotification({ body: 'Time!', data: {}, date: new Date(Number.NaN) }),
  ).rejects.toThrow();
});

it('shows a local notification that falls due in the foreground, and leaves pushes alone', async () => {
  // The handler is set once, while the module is being imported, so it is taken from the mock's
  // first recorded call.
  const [[handler]] = notifications.setNotificationHandler.mock.calls;
  const behaviour = (trigger: unknown) =>
    handler!.handleNotification(response('n', trigger).notification);
  await expect(behaviour(dateTrigger)).resolves.toMatchObject({ shouldShowBanner: true });
  await expect(behaviour(pushTrigger)).resolves.toMatchObject({ shouldShowBanner: false });
});

it('hands a tapped local notification on, the one that opened the app only once', () => {
  notifications.getLastNotificationResponse.mockReturnValue(
    response('cold', dateTrigger, { navigate: 'PersonalPlanDetail' }),
  );
  const first = jest.fn();
  const stop = onLocalNotificationOpened(first);
  // The response that opened the app is delivered during registration, without any tap. Its null
  // title arrives as undefined.
  expect(first).toHaveBeenCalledWith({
    data: { navigate: 'PersonalPlanDetail' },
    title: undefined,
    body: 'Time!',
  });
  tap(response('remote', pushTrigger));
  tap(response('later', dateTrigger, { navigate: 'PersonalPlanDetail' }));
  // One call for "cold" and one for "later"; "remote" has a push trigger and is dropped.
  expect(first).toHaveBeenCalledTimes(2);
  stop();

  // the Plan tab mounting again does not open the same notification twice
  const second = jest.fn();
  onPushOpened(second);
  // The mock still returns "cold" as the last response, but its identifier is already among the
  // handled ones.
  expect(second).not.toHaveBeenCalled();
  tap(response('next', dateTrigger, { navigate: 'PersonalPlanDetail' }));
  expect(second).toHaveBeenCalledTimes(1);
  // mockReturnValue lasts until it is replaced, so the opening response is taken away again.
  notifications.getLastNotificationResponse.mockReturnValue(null);
});
