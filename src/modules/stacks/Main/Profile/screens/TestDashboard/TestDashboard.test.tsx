// The test dashboard: the test-user flag while it is open, the shifted user id, the kind rows,
// and emptying the stored data behind a confirmation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { loadUser, renderProfileStack } from '../../testing/profileHarness';

/**
 * The part of an alert button these tests read. A button such as Cancel may come without onPress.
 */
type Button = { text: string; style?: string; onPress?: () => void };

/**
 * Renewed before each test and shared by the helpers below, which read the recorded calls instead
 * of a dialog on screen.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  // The clock stands at a fixed moment and timers move only when a test advances them; performance
  // is left real.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
  // No dialog opens, so nothing happens after an alert until a test runs one of its buttons
  // through press.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The storage mock outlives a single test, so keys left by one would otherwise be counted in the
  // next.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Also takes back the spies a single test adds, such as the failing clear and the silenced
  // console.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The user is loaded before the first render. Without one the store stays as created, which is the
 * case where the dashboard has no id to show.
 */
const openDashboard = async (user?: Record<string, unknown>) => {
  const store = configureStore();
  if (user) loadUser(store, { user });
  return renderProfileStack([{ name: 'TestDashboard' }], store);
};

/**
 * Keeps title and message in call order and drops the buttons, which are checked separately.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Stands in for the tap on an alert button: it takes the first alert with that title and runs the
 * handler of the button with that text. It fails if no such alert was shown. A button without a
 * handler does nothing, as with Cancel, and the final advance lets the work started by the handler
 * settle.
 */
const press = async (title: string, text: string) => {
  const call = alert.mock.calls.find(([shown]) => shown === title);
  const button = (call?.[2] as Button[]).find((entry) => entry.text === text);
  await act(async () => button?.onPress?.());
  await advance(0);
};

// Going back unmounts the screen, which clears the flag; navigating again mounts a new one, so its
// effect has to set the flag a second time.
it('is the test user while it is open, and again when opened anew', async () => {
  const { store, navigation } = await openDashboard();
  expect(store.getState().app.isTestUser).toBe(true);
  await act(async () => navigation.goBack());
  expect(store.getState().app.isTestUser).toBe(false);
  await act(async () => navigation.navigate('TestDashboard'));
  expect(store.getState().app.isTestUser).toBe(true);
});

// 57 + 100000 gives 100057. The id 0 is here because a plain truthiness test would treat it as
// missing, and without a user only the label remains.
it.each([
  [{ id: 57 }, 'User ID 100057'],
  [{ id: 0 }, 'User ID 100000'],
  [undefined, 'User ID'],
])('a user record %j shows "%s"', async (user, line) => {
  await openDashboard(user);
  expect(screen.getByTestId('test-user-id').props.children).toBe(line);
});

it('each kind row opens the level choice for that kind', async () => {
  const { current, navigation } = await openDashboard();
  for (const kind of ['kegel', 'body_fitness', 'breathing']) {
    fireEvent.press(screen.getByTestId(`test-kind-${kind}`));
    expect(current()).toMatchObject({
      name: 'TestDifficultySelection',
      params: { exerciseType: kind },
    });
    // Back to the dashboard, so that the next row is pressed from the same starting point.
    await act(async () => navigation.goBack());
  }
});

describe('Clear Local Storage', () => {
  // Runs after the outer clear, so the store holds exactly these three keys. One lacks the common
  // prefix, which shows that deleting is not limited to prefixed keys.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['@Storage:access_token', 'a'],
      ['@Storage:language', 'de'],
      ['unprefixed', 'x'],
    ]);
  });

  it('asks first; Delete empties every key and then says so', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('test-clear-storage'));
    expect(alerts()).toEqual([['Warning', 'Are you sure ? Local Storage will be deleted']]);
    expect((alert.mock.calls[0][2] as Button[]).map(({ text, style }) => [text, style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    await press('Warning', 'Delete');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The second alert is given a title only, so its message is undefined.
    expect(alerts()[1]).toEqual(['Storage deleted', undefined]);
  });

  it('Cancel leaves the store as it was', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('test-clear-storage'));
    await press('Warning', 'Cancel');
    expect(await AsyncStorage.getAllKeys()).toHaveLength(3);
    // Only the question itself was shown, with no report after it.
    expect(alerts()).toHaveLength(1);
  });

  it('a store that cannot be emptied is reported, not called deleted', async () => {
    // Fails a single call, the one made by the Delete button. The screen has to learn of it from
    // the result of clearAll and choose the other message.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    // the logger reports the failure
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openDashboard();
    fireEvent.press(screen.getByTestId('test-clear-storage'));
    await press('Warning', 'Delete');
    expect(alerts()[1][0]).toBe('Storage not deleted');
    expect(alerts().map(([title]) => title)).not.toContain('Storage deleted');
  });
});
