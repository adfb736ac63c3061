// The profile tab against a real store and a fake server: one request at the first mount, the
// sections the reply allows, the reminder time, pull to refresh and the calendar's months.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { RefreshControl, StyleSheet } from 'react-native';

import { advance } from '@/testing/advance';
import { gate, type FakeReply, type FakeRoute } from '@/testing/fakeFetch';
import { colors } from '@/theme/colors';
import { mountScreen, type ScreenHarness } from '../../testing/screenHarness';
import { Profile } from './Profile';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;

/**
 * The keys of `activity_report` are month indexes from 0 and carry no year: 0 is January, 11
 * December, 2 March. February (1) has no key, which the calendar test relies on.
 */
const TAB = {
  reminder_settings: {
    reminder_days: 'true,true,true,true,true,false,false',
    remind_hour: '07:05',
    is_remind: 1,
  },
  activity_report: { 0: [3, 4, 20], 11: [24, 31], 2: [1] },
  pelvic_test_result: {
    pelvic_data: [
      { duration: 12, date: '2027-01-05' },
      { duration: 42, date: '2027-01-12' },
    ],
    best_result: 42,
  },
  main_goal_id: 1,
};
const reply = (data: unknown): FakeReply => ({
  json: { success: true, data, message: 'ok', status_code: 200 },
});
const refused: FakeReply = {
  json: { success: false, data: null, message: 'down', status_code: 500 },
  status: 500,
};

let harness: ScreenHarness | undefined;
beforeEach(() => {
  // Set before the mount, since the expected calendar titles depend on it. The month argument
  // counts from 0, so the clock stands at 20 January 2027, 08:30. Fake timers also let `advance`
  // step through the refresh spinner's 2000 ms.
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 8, 30) });
  mockNavigation.navigate.mockClear();
  notifications.getPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  } as never);
});
afterEach(() => {
  harness?.fake.restore();
  jest.useRealTimers();
});

const open = async (tab: FakeRoute = reply(TAB)) => {
  harness = await mountScreen(<Profile />, { 'GET get-profile-tab': tab });
  return harness;
};
const asked = () => harness!.sent('get-profile-tab').length;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * A marked day is told by its background, `red200` against `sGray300`; flattening first merges the
 * cell's styles into one object.
 */
const fill = (day: number) =>
  StyleSheet.flatten(screen.getByTestId(`activity-day-${day}`).props.style).backgroundColor;

it('asks once at mount and shows the calendar, the test results, the reminder and the user id', async () => {
  await open();
  expect(asked()).toBe(1);
  expect(harness!.sent('get-profile-tab')[0].headers.Authorization).toBe('Bearer acc-1');
  expect(screen.getByText('Calendar')).toBeTruthy();
  expect(screen.getByTestId('activity-title')).toHaveTextContent('January 2027');
  expect(screen.getByText('PF Test Result')).toBeTruthy();
  expect(screen.getByTestId('best-score-value')).toHaveTextContent('42 sec');
  expect(screen.getByTestId('reminder-card')).toBeTruthy();
  expect(screen.getByTestId('reminder-time')).toHaveTextContent('07:05');
  expect(screen.getByTestId('profile-user-id')).toHaveTextContent('User ID # - 57');

  fireEvent.press(screen.getByTestId('profile-settings'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
});

it.each<[string, unknown]>([
  [
    'an empty muscle-test list',
    { ...TAB, pelvic_test_result: { pelvic_data: [], best_result: 0 } },
  ],
  ['no muscle-test result', { ...TAB, pelvic_test_result: undefined }],
  ['a muscle-test list that is not a list', { ...TAB, pelvic_test_result: { pelvic_data: 'x' } }],
])('leaves out the test section for %s', async (_name, data) => {
  await open(reply(data));
  // The activity card proves that the reply was taken in, so the missing test section is due to
  // its data and not to a failed load.
  expect(screen.getByTestId('activity-card')).toBeTruthy();
  expect(screen.queryByText('PF Test Result')).toBeNull();
  expect(screen.queryByTestId('best-score-card')).toBeNull();
});

it.each<[string, FakeReply]>([
  ['a refused reply', refused],
  ['a 401', { json: { success: false, message: 'no', status_code: 401 }, status: 401 }],
  // a refusal that carries data is no profile either: the reminder must not read from it
  [
    'a refusal with data',
    {
      json: { success: false, data: { reminder_settings: { is_remind: 1 } }, status_code: 500 },
      status: 500,
    },
  ],
  ['no connection', { networkError: 'offline' }],
  ['a body that is not JSON', { text: '<html>', status: 502 }],
])('after %s says so in place of the sections, and Try again loads them', async (_n, tab) => {
  // The settings button, the calendar heading and the user id don't depend on the reply; the three
  // cards do, and the message stands in for them.
  await open(tab);
  expect(screen.getByTestId('profile-settings')).toBeTruthy();
  expect(screen.getByText('Calendar')).toBeTruthy();
  expect(screen.queryByTestId('activity-card')).toBeNull();
  expect(screen.queryByTestId('best-score-card')).toBeNull();
  expect(screen.queryByTestId('reminder-card')).toBeNull();
  expect(screen.getByText('Your profile could not be loaded.')).toBeTruthy();
  expect(screen.getByTestId('profile-user-id')).toHaveTextContent('User ID # - 57');

  // The route is changed before the press, so the second request gets the good reply. `advance(0)`
  // then lets that reply settle before the checks.
  harness!.fake.on('GET get-profile-tab', reply(TAB));
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await advance(0);
  expect(asked()).toBe(2);
  expect(screen.queryByTestId('profile-load-failed')).toBeNull();
  expect(screen.getByTestId('activity-card')).toBeTruthy();
  expect(screen.getByTestId('reminder-time')).toHaveTextContent('07:05');
});

// The held reply keeps the request open: the failure text must wait for an answer, not merely for
// data to be absent.
it('shows no failure before its first reply', async () => {
  const held = gate<FakeReply>();
  await open(() => held.promise);
  expect(screen.queryByTestId('profile-load-failed')).toBeNull();
  await act(async () => held.release(reply(TAB)));
  await advance(0);
  expect(screen.getByTestId('activity-card')).toBeTruthy();
});

// Neither value fits the HH:MM form: a missing `remind_hour` is read as '' and '7h' has no colon,
// so `parseHour` gives null for both.
it.each<[string, unknown]>([
  ['without remind_hour', { reminder_days: 'true,true,true,true,true,true,true', is_remind: 1 }],
  ['with a malformed remind_hour', { remind_hour: '7h', is_remind: 1 }],
])('gives the reminder card 09:00 %s', async (_name, reminder_settings) => {
  await open(reply({ ...TAB, reminder_settings }));
  expect(screen.getByTestId('reminder-time')).toHaveTextContent('09:00');
});

it('marks the report days of the shown month index in every year and steps across the year', async () => {
  await open();
  expect([fill(3), fill(4), fill(20), fill(5)]).toEqual([
    colors.red200,
    colors.red200,
    colors.red200,
    colors.sGray300,
  ]);
  fireEvent.press(screen.getByTestId('activity-back'));
  expect(screen.getByTestId('activity-title')).toHaveTextContent('December 2026');
  // Day 3 is in the January list but not in December's, so its grey fill shows that the marks
  // changed with the month.
  expect([fill(24), fill(31), fill(3)]).toEqual([colors.red200, colors.red200, colors.sGray300]);
  // March of the next year: the list of index 2 again
  for (const _ of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]) {
    // Fifteen steps from December 2026: twelve reach December 2027 and three more March 2028.
    fireEvent.press(screen.getByTestId('activity-forward'));
  }
  expect(screen.getByTestId('activity-title')).toHaveTextContent('March 2028');
  expect(fill(1)).toBe(colors.red200);
  // February has no list: nothing marked
  fireEvent.press(screen.getByTestId('activity-back'));
  expect(screen.getByTestId('activity-title')).toHaveTextContent('February 2028');
  // 2028 is a leap year, hence 29 cells. The pattern wants a number up to the end, which keeps out
  // ids such as 'activity-title'.
  expect(screen.getAllByTestId(/^activity-day-\d+$/).map((cell) => cell.props.testID)).toHaveLength(
    29,
  );
  expect(
    screen
      .getAllByTestId(/^activity-day-\d+$/)
      .filter((cell) => StyleSheet.flatten(cell.props.style).backgroundColor !== colors.sGray300),
  ).toHaveLength(0);
});

describe('pull to refresh', () => {
  // The two delays lie on either side of the 2000 ms for which the spinner stays, to show that the
  // reply neither shortens nor lengthens it.
  it.each([300, 3000])(
    'empties the sections, asks again and stops spinning at 2000 ms when the reply takes %i ms',
    async (delay) => {
      await open();
      // Moves to December 2026, so that January at the end proves the calendar did not keep its
      // month through the refresh.
      fireEvent.press(screen.getByTestId('activity-back'));
      const held = gate<FakeReply>();
      harness!.fake.on('GET get-profile-tab', () => held.promise);

      // The handler is called directly in place of a pull gesture; the async `act` lets the state
      // changes and the request go through before the checks.
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      expect(asked()).toBe(2);
      expect(screen.queryByTestId('activity-card')).toBeNull();
      expect(screen.queryByTestId('best-score-card')).toBeNull();
      expect(screen.getByTestId('reminder-card')).toBeTruthy();

      const early = delay < 2000;
      if (early) {
        await advance(delay);
        held.release(reply(TAB));
      }
      // Brings both cases to 1999 ms after the pull: 300 + 1699 when the reply came early, 0 +
      // 1999 when it is still held. The next millisecond ends the spinner.
      await advance(1999 - (early ? delay : 0));
      expect(refreshControl().props.refreshing).toBe(true);
      await advance(1);
      expect(refreshControl().props.refreshing).toBe(false);
      if (!early) {
        expect(screen.queryByTestId('activity-card')).toBeNull();
        held.release(reply(TAB));
        await advance(0);
      }
      // back on the month it started on
      expect(screen.getByTestId('activity-title')).toHaveTextContent('January 2027');
      expect(screen.getByTestId('best-score-card')).toBeTruthy();
    },
  );

  it('starts a calendar mounted after the month has turned on the first month of the run', async () => {
    await open();
    // The clock jumps to 3 February and the refresh mounts the calendar again. January in the
    // title shows that the start month is fixed once and not read at each mount.
    jest.setSystemTime(new Date(2027, 1, 3, 9, 0));
    await act(async () => refreshControl().props.onRefresh());
    await advance(0);
    expect(screen.getByTestId('activity-title')).toHaveTextContent('January 2027');
  });

  it('takes the new reminder time from the refreshed reply', async () => {
    await open();
    // Just the hour differs from `TAB`. As the reminder card stays on the page through a refresh,
    // it has to follow the new data rather than keep the 07:05 it first showed.
    harness!.fake.on(
      'GET get-profile-tab',
      reply({ ...TAB, reminder_settings: { ...TAB.reminder_settings, remind_hour: '21:40' } }),
    );
    await act(async () => refreshControl().props.onRefresh());
    await advance(0);
    expect(screen.getByTestId('reminder-time')).toHaveTextContent('21:40');
  });
});
