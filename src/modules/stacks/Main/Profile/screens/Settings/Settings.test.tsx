// The settings list against a real store, the key-value store and a fake server: which rows a
// user record shows, the stored preferences, e-mail removal and account deletion with refusals.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsClient } from '@/analytics/client';
import { i18n } from '@/localisation/i18n';
import { UPDATE_PROFILE_SUCCESS } from '@/store/auth/actionTypes';
import { advance } from '@/testing/advance';
import type { FakeReply } from '@/testing/fakeFetch';
import { mountScreen, type ScreenHarness } from '../../testing/screenHarness';
import { Settings } from './Settings';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant above has its value
  // by then.
  useNavigation: () => mockNavigation,
}));

const ok: FakeReply = { json: { success: true, data: null, message: 'ok', status_code: 200 } };
/**
 * Refuses both ways, in the HTTP status and in the body's success field.
 */
const refused: FakeReply = {
  json: { success: false, data: null, message: 'down', status_code: 500 },
  status: 500,
};
/**
 * Has an address and no removal asked for, so by default the e-mail row is shown. The id comes
 * back at the end of the contact mail.
 */
const USER = { id: 57, email: 'sam@example.com', email_removal_requested: false };

/**
 * Set by open and read by the tests and the clean-up; it stays undefined if a test fails before
 * its screen is mounted, hence the optional call in afterEach.
 */
let harness: ScreenHarness | undefined;
let logEvent: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The logEvent spy only watches and lets the real method run, while openURL is replaced, so no
// link is really opened.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockNavigation.navigate.mockClear();
  logEvent = jest.spyOn(analyticsClient, 'logEvent');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The locale is global and two of the tests change it, so it goes back to "en" here along with the
// spies and the timers.
afterEach(() => {
  harness?.fake.restore();
  logEvent.mockRestore();
  openURL.mockRestore();
  i18n.locale = 'en';
  jest.useRealTimers();
});

/**
 * Stored preferences and the locale have to be set before this call, since the screen is mounted
 * here. The routes default to none; a test that expects a request names its reply.
 */
const open = async (
  user: Record<string, unknown> = USER,
  other_users: unknown = [],
  routes: Record<string, FakeReply | FakeReply[]> = {},
) => {
  harness = await mountScreen(<Settings />, routes, { user, other_users });
  return harness;
};
/**
 * Finds the part of the switch that takes the press; findByProps throws unless exactly one element
 * matches.
 */
const switchOf = (row: string) =>
  screen.getByTestId(row).findByProps({ testID: 'toggle-switch-track' });
/**
 * Reads the accessibility state, as a screen reader would. False also covers a row without a
 * switch, but a missing row throws.
 */
const isOn = (row: string) =>
  within(screen.getByTestId(row)).queryByRole('switch', { checked: true }) !== null;
/**
 * Throws when no dialog is open, so a check of the title also proves that the dialog is there.
 */
const dialogTitle = () =>
  screen.getByTestId('yes-no-modal').findByProps({ accessibilityRole: 'header' }).props.children;
/**
 * Filters by name, so other events logged by the screen do not disturb the count.
 */
const logged = (event: string) => logEvent.mock.calls.filter(([name]) => name === event);

describe('rows', () => {
  // The last column lists which of the three optional rows must appear. An empty address counts as
  // none, and an address whose removal was already asked for hides the row as well.
  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['no other users and no address', { id: 1 }, undefined, []],
    ['an empty list of other users', { id: 1, email: '' }, [], []],
    ['one other user', { id: 1 }, [{ id: 2 }], ['settings-accounts']],
    ['an address', { id: 1, email: 'a@b.c' }, [], ['settings-email']],
    [
      'an address already asked to go',
      { id: 1, email: 'a@b.c', email_removal_requested: true },
      [],
      [],
    ],
    ['a test user', { id: 1, is_test_user: true }, [], ['settings-test-dashboard']],
  ])('with %s', async (_name, user, others, optional) => {
    await open(user, others);
    // Filters a fixed list, so the expected ids must be given in this same order. The rows shown
    // to everyone are not looked at.
    const shown = ['settings-accounts', 'settings-email', 'settings-test-dashboard'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(optional);
  });

  it('opens the accounts, the language and the test dashboard, and names the language', async () => {
    // Set before the mount, so that the language row is drawn with the German name from the start.
    i18n.locale = 'de';
    await open({ id: 1, is_test_user: true }, [{ id: 2 }]);
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('Test Dashboard')).toBeTruthy();
    // The mocked navigate leaves the screen where it is, so three rows can be pressed in one
    // mount.
    for (const row of ['settings-accounts', 'settings-language', 'settings-test-dashboard']) {
      fireEvent.press(screen.getByTestId(row));
    }
    // Compares only the first argument of each call, the route name.
    expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'UserAccounts',
      'SetLanguage',
      'TestDashboard',
    ]);
  });

  it('shows no language name for a locale outside the six', async () => {
    i18n.locale = 'xx';
    await open();
    const names = ['Türkçe', 'English', 'Spanish', 'עִברִית', 'Deutsch', 'やまと'];
    // Collects the names that are on the screen, so a failure would show which one slipped in.
    expect(names.filter((name) => screen.queryByText(name) !== null)).toEqual([]);
  });

  it('opens the legal pages, the mail to the contact address and the App Store review page', async () => {
    await open();
    for (const row of ['settings-privacy', 'settings-terms', 'settings-contact', 'settings-rate']) {
      fireEvent.press(screen.getByTestId(row));
    }
    // Lets handlers that open their link after an await finish before the calls are read.
    await advance(0);
    const opened = openURL.mock.calls.map(([url]) => url as string);
    expect(opened.slice(0, 2)).toEqual([
      'http://127.0.0.1:8080/privacy-policy',
      'http://127.0.0.1:8080/terms-of-use',
    ]);
    // The address and subject are matched exactly, the body only by its end: "User%20ID%2057" is
    // the encoded "User ID 57", with the id of USER. The rest of the body is left open.
    expect(opened[2]).toMatch(
      /^mailto:support@example\.com\?subject=About%3A&body=.*User%20ID%2057$/,
    );
    expect(opened[3]).toBe('itms-apps://apps.apple.com/us/app/id0000000000?action=write-review');
    expect(screen.getByText('Rate Us on the App Store')).toBeTruthy();
  });
});

describe('the vibration and sound switches', () => {
  // A switch is on for the exact text "true" and when nothing is stored; "0" shows that other text
  // turns it off.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['any other text', '0', false],
  ])('show %s as %p', async (_name, stored, on) => {
    // For null the keys are left absent, which is a different case from storing an empty text.
    if (stored !== null) {
      await AsyncStorage.setItem('@Storage:vibrations', stored);
      await AsyncStorage.setItem('@Storage:sounds', stored);
    }
    await open();
    expect([isOn('settings-vibrations'), isOn('settings-sounds')]).toEqual([on, on]);
  });

  it('stores each flip as "true" or "false" and comes back where it started after two', async () => {
    // Gives the two switches different starting points: sounds begins off, vibrations on because
    // its key is missing.
    await AsyncStorage.setItem('@Storage:sounds', 'false');
    await open();
    fireEvent.press(switchOf('settings-vibrations'));
    // Checked before time advances: the switch turns at the press, and the write to storage is
    // read back only afterwards.
    expect(isOn('settings-vibrations')).toBe(false);
    await advance(0);
    expect(await AsyncStorage.getItem('@Storage:vibrations')).toBe('false');

    fireEvent.press(switchOf('settings-sounds'));
    await advance(0);
    expect(await AsyncStorage.getItem('@Storage:sounds')).toBe('true');

    fireEvent.press(switchOf('settings-vibrations'));
    await advance(0);
    expect(await AsyncStorage.getItem('@Storage:vibrations')).toBe('true');
    // Vibrations was flipped twice, from on to off and back; sounds once, from off to on. Both
    // therefore end on, though they started apart.
    expect([isOn('settings-vibrations'), isOn('settings-sounds')]).toEqual([true, true]);
    // nothing goes to the server
    expect(harness!.fake.requests).toHaveLength(0);
  });
});

describe('e-mail removal', () => {
  it('asks first; the row goes once the server has taken the removal', async () => {
    await open(USER, [], { 'POST update-profile': ok });
    fireEvent.press(screen.getByTestId('settings-email'));
    // Gives the dialog 500 ms to open before its title is read.
    await advance(500);
    expect(dialogTitle()).toBe('Are you sure?');
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    // The spinner stands from the press itself, before the reply has had a chance to arrive.
    expect(screen.getByTestId('yes-no-spinner')).toBeTruthy();
    await advance(0);
    const [request] = harness!.sent('update-profile');
    // The body is compared as text, so any further field sent along would fail the check.
    expect([request.method, request.body]).toEqual(['POST', '{"email_removal_requested":true}']);
    expect(screen.queryByTestId('settings-email')).toBeNull();
    // The row depends on this field of the user record, so the accepted removal has to reach the
    // store for the row to go.
    expect(harness!.store.getState().auth.user.data?.user?.email_removal_requested).toBe(true);
    // The row goes with the reply, while the dialog is given another 500 ms to close.
    await advance(500);
    expect(screen.queryByTestId('yes-no-modal')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a refusal', refused],
    ['no connection', { networkError: 'offline' }],
  ])('after %s keeps the row and says so; a second try can succeed', async (_name, failure) => {
    // The replies are used in turn: the first press of accept gets the failure, the second gets
    // ok.
    await open(USER, [], { 'POST update-profile': [failure, ok] });
    fireEvent.press(screen.getByTestId('settings-email'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(0);
    expect(screen.getByTestId('settings-email')).toBeTruthy();
    // The dialog stays open and its title now tells of the failure, so the same accept button
    // serves as the retry below.
    expect(dialogTitle()).toBe('Your e-mail address could not be removed.');
    // The record may change only after the server has agreed; a change made ahead of the reply
    // would show here.
    expect(harness!.store.getState().auth.user.data?.user?.email_removal_requested).toBe(false);

    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(0);
    expect(harness!.sent('update-profile')).toHaveLength(2);
    expect(screen.queryByTestId('settings-email')).toBeNull();
  });

  it('after an earlier success, a lost connection still counts as a failure', async () => {
    await open(USER, [], { 'POST update-profile': { networkError: 'offline' } });
    // an earlier update of the profile, from elsewhere in the app
    act(() => {
      // Leaves a success in the profile state before the removal is tried, so a screen that only
      // looked at that flag would take the old success for its own. It is wrapped in act because
      // the mounted screen listens to the store.
      harness!.store.dispatch({ type: UPDATE_PROFILE_SUCCESS, result: { success: true } });
    });
    fireEvent.press(screen.getByTestId('settings-email'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(0);
    expect(screen.getByTestId('settings-email')).toBeTruthy();
    expect(dialogTitle()).toBe('Your e-mail address could not be removed.');
  });
});

describe('account deletion', () => {
  it('cancel changes nothing but the dialog', async () => {
    await open();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('yes-no-cancel'));
    await advance(500);
    expect(screen.queryByTestId('yes-no-modal')).toBeNull();
    // No delete route was given either; the count shows that cancelling did not even try to send.
    expect(harness!.fake.requests).toHaveLength(0);
  });

  it('logs "DeleteAccount" once and asks the root switch to log out', async () => {
    await open(USER, [], { 'DELETE delete-account': ok });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(0);
    const [request] = harness!.sent('delete-account');
    // The deletion is sent without a body.
    expect([request.method, request.body]).toEqual(['DELETE', undefined]);
    // Exactly one event for a deletion the server accepted; the refusal test below expects none,
    // so the logging has to wait for the reply.
    expect(logged('DeleteAccount')).toHaveLength(1);
    // The screen only raises this flag in the store; the logging out itself is not done here.
    expect(harness!.store.getState().app.forceLogOut).toBe(true);
    // no second press before the restart
    expect(screen.getByTestId('yes-no-spinner')).toBeTruthy();
  });

  it('keeps the user signed in after a refusal, and the dialog says it failed', async () => {
    await open(USER, [], { 'DELETE delete-account': refused });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(0);
    expect(dialogTitle()).toBe('Your account could not be deleted. You are still signed in.');
    // The accept button turns into a retry, so the dialog need not be opened again.
    expect(screen.getByTestId('yes-no-accept')).toHaveTextContent('Try Again');
    expect(logged('DeleteAccount')).toHaveLength(0);
    // Written as "not true" so that a flag that was never set passes as well as one that is false.
    expect(harness!.store.getState().app.forceLogOut).not.toBe(true);
    // The token is still the one the user was mounted with, so a refused deletion has not cleared
    // the session.
    expect(harness!.store.getState().auth.access_token).toBe('acc-1');
  });
});
