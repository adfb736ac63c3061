/*
 * Runs the screen against a real store and faked requests, with navigation mocked. Each test opens
 * it through `open`, which sets the reply to the profile-tab request and, if wanted, older data in
 * the store. The tests then check when the reminder card is offered, which days and time it shows
 * and what its switch sends. Replies arrive asynchronously, so a test lets them settle inside act
 * before looking at the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { updateProfileCustomState } from '@/store/profile/actions';
import type { ProfileTabData, ReminderSettings } from '@/store/types';
import { gate, settle, type FakeReply } from '@/testing/fakeFetch';
import { renderWithStore, type Harness } from '@/testing/renderWithStore';
import { SessionTwoRating } from './SessionTwoRating';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook must read mockNavigation lazily: jest lifts the mock above the constant, which has no
  // value yet at that point.
  useNavigation: () => mockNavigation,
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Seven flags starting with Monday: true at positions 0, 2 and 4, the days the first test expects
 * to see checked.
 */
const off: ReminderSettings = {
  reminder_days: 'true,false,true,false,true,false,false',
  remind_hour: '07:30',
  is_remind: 0,
};
/**
 * Called with undefined it still makes a successful reply, only without reminder settings.
 */
const tabReply = (reminder_settings?: unknown): FakeReply => ({
  json: { success: true, data: { reminder_settings, main_goal_id: 1 }, status_code: 200 },
});
const ok: FakeReply = { json: { success: true, data: null, status_code: 200 } };

let harness: Harness | undefined;
beforeEach(() => {
  notifications.getPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  } as never);
});
// Runs after a failed test too, so one test's fake fetch does not leak into the next. The `?.`
// covers an `open` that failed before it set the harness.
afterEach(() => harness?.fake.restore());

/**
 * A function as `reply` lets a test hold the answer back and see the screen while it loads.
 * `earlier` puts settings in the store as if a former load had succeeded; left out, the store is
 * not touched.
 */
const open = async (reply: FakeReply | (() => Promise<FakeReply>), earlier?: unknown) => {
  harness = await renderWithStore(
    <SessionTwoRating />,
    {
      'GET get-profile-tab': reply,
      'POST set-reminder-settings': ok,
    },
    earlier === undefined
      ? undefined
      : (store) =>
          store.dispatch(
            updateProfileCustomState('profileTabData', {
              loading: false,
              success: true,
              data: { reminder_settings: earlier } as ProfileTabData,
            }),
          ),
  );
  return harness;
};
/**
 * queryBy gives null for a missing card where getBy would throw, so its absence can be asserted.
 */
const card = () => screen.queryByTestId('reminder-card');

it('asks for the profile-tab data once and offers the card with the saved days and time', async () => {
  const { fake } = await open(tabReply(off));
  // Compares the whole list, so a second request on opening would fail here as well.
  expect(fake.requests.map((r) => r.path)).toEqual([expect.stringMatching(/\/get-profile-tab$/)]);
  expect(screen.getByText('You have completed session 2 successfully.')).toBeTruthy();
  expect(screen.getByText('Reminder (Off)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('toggle-switch-track'));
  await act(settle);
  expect(screen.getByTestId('reminder-time')).toHaveTextContent('07:30');
  const days = [0, 1, 2, 3, 4, 5, 6].filter(
    (i) => screen.getByTestId(`reminder-day-${i}`).props.accessibilityState.checked,
  );
  expect(days).toEqual([0, 2, 4]);
  // the card stays once its own write has turned the reminder on
  expect(card()).toBeTruthy();
});

describe('a user with no days or time of his own', () => {
  // the clock runs on by itself, so that the requests and their replies still come
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 14, 37, 50), advanceTimers: true }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no time', { reminder_days: '', remind_hour: '', is_remind: 0 }],
    ['a time that is no time', { reminder_days: '', remind_hour: "7 o'clock", is_remind: 0 }],
  ])(
    'with %s sees Monday to Friday at the time the screen opened, not when the reply came',
    async (_, settings) => {
      const held = gate<FakeReply>();
      await open(() => held.promise);
      // into the next minute, well within the request's time-out
      act(() => jest.advanceTimersByTime(20_000));
      // Held until the clock reads 14:38:10, that is 14:37:50 plus 20 seconds. A default taken
      // when the reply came would show 14:38 instead of 14:37.
      await act(async () => held.release(tabReply(settings)));
      await act(settle);
      fireEvent.press(screen.getByTestId('toggle-switch-track'));
      await act(settle);
      expect(screen.getByTestId('reminder-time')).toHaveTextContent('14:37');
      const days = [0, 1, 2, 3, 4, 5, 6].filter(
        (i) => screen.getByTestId(`reminder-day-${i}`).props.accessibilityState.checked,
      );
      expect(days).toEqual([0, 1, 2, 3, 4]);
      // the switch sent the shown time
      expect(JSON.parse(harness?.bodies('set-reminder-settings')[0] ?? '{}')).toMatchObject({
        remind_hour: '14:37',
      });
    },
  );

  it('with a saved time sees that time', async () => {
    await open(tabReply({ reminder_days: '', remind_hour: '06:05', is_remind: 0 }));
    fireEvent.press(screen.getByTestId('toggle-switch-track'));
    await act(settle);
    expect(screen.getByTestId('reminder-time')).toHaveTextContent('06:05');
  });
});

// The card needs an is_remind of exactly 0 in the reply; 1 and missing settings both fail that.
it.each([
  ['the reminder is on', tabReply({ ...off, is_remind: 1 })],
  ['the data hold no reminder settings', tabReply(undefined)],
])('offers no card when %s', async (_, reply) => {
  await open(reply);
  expect(card()).toBeNull();
});

it('hides the card while the data load and decides from the reply, not from older data', async () => {
  const held = gate<FakeReply>();
  // The older data say on and the reply says off, so a card at the end can only come from the
  // reply.
  await open(() => held.promise, { ...off, is_remind: 1 });
  expect(card()).toBeNull();
  await act(async () => held.release(tabReply(off)));
  await act(settle);
  expect(card()).toBeTruthy();
});

it('a failed load without a reply decides from the data already there', async () => {
  // The older data say off; with no reply to replace them, they are what brings the card up.
  await open({ networkError: 'offline' }, off);
  expect(card()).toBeTruthy();
});

it('a turn of the sheet wheel shows on the card; DONE goes to Plan', async () => {
  await open(tabReply(off));
  fireEvent.press(screen.getByTestId('toggle-switch-track'));
  await act(settle);
  fireEvent.press(screen.getByTestId('reminder-time'));
  act(() => {
    // Calls the wheel's handler directly with a timestamp. The card shows only its hour and
    // minute, so the date is arbitrary.
    screen
      .getByTestId('time-wheel')
      .props.onChange({ nativeEvent: { timestamp: new Date(2027, 0, 1, 20, 45).getTime() } });
  });
  expect(screen.getByTestId('reminder-time')).toHaveTextContent('20:45');
  fireEvent.press(screen.getByTestId('action-button'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Plan', undefined, { pop: true });
});
