/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
// The session reminder on a phone one hour east of UTC, with a fake clock.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import { advance } from '@/testing/advance';
import { SessionReminder } from './SessionReminder';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

let alert: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2023-01-05T21:50:10Z') }); // 22:50:10 in Berlin
  mockNavigation.navigate.mockClear();
  notifications.scheduleNotificationAsync.mockClear();
  notifications.requestPermissionsAsync.mockClear();
  notifications.getPermissionsAsync.mockResolvedValue(answer('granted'));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logEvent = jest.spyOn(analyticsClient, 'logEvent');
});
afterEach(() => {
  alert.mockRestore();
  logEvent.mockRestore();
  i18n.locale = 'en';
  jest.useRealTimers();
});

const choose = (index: number) => fireEvent.press(screen.getByTestId(`reminder-choice-${index}`));
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('session-reminder-save'));
  });
};
const scheduled = () =>
  notifications.scheduleNotificationAsync.mock.calls.map(([request]) => ({
    ...request.content,
    date: new Date((request.trigger as { date: number }).date).toISOString(),
  }));
const wentToPlan = () =>
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Plan', undefined, { pop: true });
const turnWheel = (to: Date) =>
  act(() => {
    screen.getByTestId('time-wheel').props.onChange({ nativeEvent: { timestamp: to.getTime() } });
  });

it('takes no Save before a choice; "in 2 hours" is fixed at the choice and lands on Plan', async () => {
  render(<SessionReminder />);
  expect(screen.getByTestId('session-reminder-save')).toBeDisabled();

  choose(0);
  await advance(10 * 60_000); // Save ten minutes later still reminds two hours after the choice
  await save();

  expect(scheduled()).toEqual([
    {
      body: "It's your scheduled exercise time! ⏰",
      data: { navigate: 'PersonalPlanDetail' },
      badge: 1,
      sound: true,
      date: '2023-01-05T23:50:10.000Z',
    },
  ]);
  expect(logEvent).toHaveBeenCalledWith('KegelSecondSessionReminder', undefined);
  wentToPlan();
});

it.each([
  [1, '2023-01-06T01:50:10.000Z'],
  [2, '2023-01-06T03:50:10.000Z'],
])('choice %i reminds at %s', async (choice, expected) => {
  render(<SessionReminder />);
  choose(choice);
  await save();
  expect(scheduled().map((entry) => entry.date)).toEqual([expected]);
});

it('the text is in the app language, with the same data', async () => {
  i18n.locale = 'de';
  render(<SessionReminder />);
  choose(0);
  await save();
  expect(scheduled()[0]).toMatchObject({
    body: i18n.t('TEXT_REMINDER_NOTIFICATION_CONTENT'),
    data: { navigate: 'PersonalPlanDetail' },
  });
  expect(scheduled()[0].body).not.toBe("It's your scheduled exercise time! ⏰");
});

describe('the notification permission', () => {
  it('is asked for first when not granted, then the reminder is set', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(answer('undetermined'));
    notifications.requestPermissionsAsync.mockResolvedValueOnce(answer('granted'));
    render(<SessionReminder />);
    choose(0);
    await save();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(scheduled()).toHaveLength(1);
    wentToPlan();
  });

  it.each([
    ['refused at the prompt', answer('undetermined'), true],
    ['refused for good', answer('denied', false), false],
  ])('%s: nothing is set, the user is told, the screen stays', async (_, status, asks) => {
    notifications.getPermissionsAsync.mockResolvedValue(status);
    notifications.requestPermissionsAsync.mockResolvedValueOnce(answer('denied', false));
    render(<SessionReminder />);
    choose(0);
    await save();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(scheduled()).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith(
      'Notifications are off',
      'Allow notifications in your settings to get your session reminder.',
      undefined,
      undefined,
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-reminder-save')).toBeEnabled();
  });
});

it('a scheduling failure is reported and keeps the user on the screen', async () => {
  notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no slot'));
  render(<SessionReminder />);
  choose(2);
  await save();
  expect(alert).toHaveBeenCalledWith(
    'Reminder not set',
    'Your reminder could not be set. Please try again.',
    undefined,
    undefined,
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

describe('a specific time', () => {
  it('shows the opening time plus 15 minutes, opens the sheet and hides Save while it is open', async () => {
    render(<SessionReminder />);
    expect(screen.getByTestId('reminder-picked-time')).toHaveTextContent('23:05');
    choose(3);
    expect(screen.queryByTestId('session-reminder-save')).toBeNull();
    // the wheel offers nothing earlier than a quarter of an hour from now
    expect(screen.getByTestId('time-wheel').props.minimumDate).toBe(
      new Date('2023-01-05T22:05:10Z').getTime(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance(500);
    expect(screen.getByTestId('session-reminder-save')).toBeEnabled();
  });

  it('a turn of the wheel past midnight reminds the next day, with the seconds of the turn', async () => {
    render(<SessionReminder />);
    choose(3);
    await advance(4 * 60_000 + 53_000); // 22:55:03
    turnWheel(new Date(2023, 0, 5, 0, 20)); // the wheel keeps the day it was turned on
    expect(screen.getByTestId('reminder-picked-time')).toHaveTextContent('00:20');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance(500);
    await save();
    expect(scheduled().map((entry) => entry.date)).toEqual(['2023-01-05T23:20:03.000Z']);
  });

  it('a default that went stale while the screen stayed open moves to the next day', async () => {
    render(<SessionReminder />);
    await advance(20 * 60_000); // 23:10:10; the default 23:05 has passed
    choose(3);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await advance(500);
    await save();
    expect(scheduled().map((entry) => entry.date)).toEqual(['2023-01-06T22:05:10.000Z']);
  });
});

it('the close glyph sends nothing, logs nothing and goes to Plan', () => {
  render(<SessionReminder />);
  choose(1);
  fireEvent.press(screen.getByTestId('session-reminder-close'));
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
  wentToPlan();
});
