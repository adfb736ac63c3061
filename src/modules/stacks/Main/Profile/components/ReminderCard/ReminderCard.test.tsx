// The daily reminder card against a real store and a fake server, as the profile tab places it
// (its stored settings passed back as `data`) or without any settings.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { AppState, Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '@/analytics/client';
import { useGetStoreValues } from '@/hooks/useGetStoreValues';
import { updateAuthCustomState } from '@/store/auth/actions';
import { configureStore } from '@/store/configureStore';
import { updateProfileCustomState } from '@/store/profile/actions';
import type { ProfileTabData, ReminderSettings } from '@/store/types';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { widthPercentage } from '@/theme/metrics';
import { ReminderCard } from './ReminderCard';

/**
 * The cast merely informs TypeScript; the module has to be mocked already for mockResolvedValue to
 * exist.
 */
const notifications = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Derives granted from the status so the two cannot disagree. 'denied' with canAskAgain false is
 * the blocked case, in which the system will not ask again.
 */
const permission = (status: 'granted' | 'undetermined' | 'denied', canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

const taken: FakeReply = { json: { success: true, data: null, status_code: 200 } };
/**
 * Refuses in both ways at once, by the HTTP status and by success false in the body.
 */
const refused: FakeReply = {
  json: { success: false, message: 'down', status_code: 500 },
  status: 500,
};
/**
 * Days 0, 2 and 4 are on, counted from the first flag, and the time equals mount's default start
 * of 7:30. A card loaded with this therefore begins without changes.
 */
const stored: ReminderSettings = {
  reminder_days: 'true,false,true,false,true,false,false',
  remind_hour: '07:30',
  is_remind: 1,
};

/**
 * A handle through which tests change the caller's time from outside the React tree, as a time
 * sheet would.
 */
type Host = { setTime: (hours: number, minutes: number) => void };
const host: Host = { setTime: () => undefined };

// A caller like the profile tab: it keeps the time and hands the stored settings back as `data`.
const Caller = ({ passData, start }: { passData: boolean; start: [number, number] }) => {
  // The time belongs to the caller and not to the card, so after a refused Save the old time can
  // come back only through onTimeRestore.
  const [[hours, minutes], setTime] = useState(start);
  // Runs on mount, so host drives the most recently mounted caller; before the first mount setTime
  // does nothing.
  useEffect(() => {
    host.setTime = (h, m) => setTime([h, m]);
  }, []);
  // Reads the live store, so a record written after a successful request returns to the card as
  // new data. With passData false the card gets undefined, even when the store holds settings.
  const [, , tab] = useGetStoreValues('profile', 'profileTabData');
  return (
    <ReminderCard
      hours={hours}
      minutes={minutes}
      onClockPress={onClock}
      data={passData ? tab?.reminder_settings : undefined}
      onTimeRestore={(h, m) => setTime([h, m])}
    />
  );
};
const onClock = jest.fn();

let fake: FakeFetch & { restore: () => void };
let logEvent: jest.SpyInstance;
// The fake timers must be in place before a card mounts, as flush moves the clock by hand.
// Permission starts as granted, which keeps the notification prompt out of tests that are not
// about it.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch({ 'POST set-reminder-settings': taken });
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  logEvent = jest.spyOn(analyticsClient, 'logEvent');
  onClock.mockClear();
});
afterEach(() => {
  fake.restore();
  logEvent.mockRestore();
  jest.useRealTimers();
});

// Replies, permission answers and the animations they start, to their end.
const flush = async () => {
  // Several rounds are needed because one step can start the next: a reply changes state, the
  // render starts an animation, and that needs time of its own. Together they advance 1050 ms.
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(350));
  }
};

/**
 * By default the store has no reminder settings, the card gets whatever the store has, and the
 * time is 7:30.
 */
const mount = async (
  options: { settings?: ReminderSettings; passData?: boolean; start?: [number, number] } = {},
) => {
  const store = configureStore();
  store.dispatch(updateAuthCustomState('access_token', 'acc-1'));
  if (options.settings) {
    store.dispatch(
      updateProfileCustomState('profileTabData', {
        loading: false,
        success: true,
        // only the reminder part of the profile-tab data matters here
        data: { reminder_settings: options.settings } as ProfileTabData,
      }),
    );
  }
  render(
    <Provider store={store}>
      <Caller passData={options.passData ?? true} start={options.start ?? [7, 30]} />
    </Provider>,
  );
  // Lets the permission answer arrive, so tests begin with a settled card.
  await flush();
  return store;
};

/**
 * The bodies stay raw JSON text in the order sent, so expectations also fix the order of the keys:
 * days, remind_hour, is_remind.
 */
const sentBodies = () =>
  fake.requests.filter((r) => r.path.endsWith('set-reminder-settings')).map((r) => r.body);
const storedRecord = (store: ReturnType<typeof configureStore>) =>
  store.getState().profile.profileTabData.data?.reminder_settings;
const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId('reminder-card').props.style).height as number;
const saveColour = () =>
  StyleSheet.flatten(screen.getByTestId('reminder-save').props.style).backgroundColor;
/**
 * Compared as exact text with the button's flattened style, so the rgb notation matters as much as
 * the colour.
 */
const RED = 'rgb(209, 38, 43)';
const GREY = 'rgb(113, 114, 122)';
/**
 * Reads the checked state given to accessibility rather than a colour, and returns the indexes of
 * the chosen days.
 */
const filledDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (index) => screen.getByTestId(`reminder-day-${index}`).props.accessibilityState.checked,
  );
const toggle = async () => {
  fireEvent.press(screen.getByTestId('toggle-switch-track'));
  await flush();
};
/**
 * Unlike toggle and save this does not flush, so a test can tap while a request is still open.
 */
const tapDay = (index: number) => fireEvent.press(screen.getByTestId(`reminder-day-${index}`));
const save = async () => {
  fireEvent.press(screen.getByTestId('reminder-save'));
  await flush();
};

describe('the switch', () => {
  it('without settings: off and collapsed; on sends the shown days and time, then grows', async () => {
    const store = await mount({ passData: false, start: [7, 5] });
    expect(screen.getByText('Reminder (Off)')).toBeTruthy();
    expect(screen.queryByTestId('reminder-time')).toBeNull();
    expect(cardHeight()).toBeCloseTo(widthPercentage(22));
    expect(sentBodies()).toEqual([]);

    await toggle();
    // Without settings the first five days are chosen. The time 7:05 is padded to '07:05', and the
    // switch travels as a boolean.
    expect(sentBodies()).toEqual([
      JSON.stringify({
        days: 'true,true,true,true,true,false,false',
        remind_hour: '07:05',
        is_remind: true,
      }),
    ]);
    // The stored record uses other names and types than the request: days becomes reminder_days,
    // and true becomes 1.
    expect(storedRecord(store)).toEqual({
      reminder_days: 'true,true,true,true,true,false,false',
      remind_hour: '07:05',
      is_remind: 1,
    });
    expect(screen.getByText('Reminder (On)')).toBeTruthy();
    expect(screen.getByTestId('reminder-time')).toHaveTextContent('07:05');
    expect(cardHeight()).toBeCloseTo(widthPercentage(54));
    // Turning the switch on is not counted as a Save in analytics.
    expect(logEvent).not.toHaveBeenCalledWith('dailyReminderSet', undefined);
  });

  it('with stored settings: on, their days filled, Save grey, nothing sent', async () => {
    await mount({ settings: stored });
    expect(screen.getByText('Reminder (On)')).toBeTruthy();
    expect(filledDays()).toEqual([0, 2, 4]);
    expect(saveColour()).toBe(GREY);
    expect(sentBodies()).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['the text "1"', '1'],
    ['missing', undefined],
  ])('is_remind %s mounts it off', async (_, value) => {
    // Just the number 1 means on; the text "1" does not. The cast lets the wrong types past the
    // compiler.
    await mount({ settings: { ...stored, is_remind: value as 0 } });
    expect(screen.getByText('Reminder (Off)')).toBeTruthy();
  });

  it('off sends is_remind false with the current days and time, writes 0 and collapses', async () => {
    const store = await mount({ settings: stored });
    await toggle();
    expect(sentBodies()).toEqual([
      JSON.stringify({ days: stored.reminder_days, remind_hour: '07:30', is_remind: false }),
    ]);
    expect(storedRecord(store)).toEqual({ ...stored, is_remind: 0 });
    // Collapsing removes the Save button from the tree and does not merely hide it.
    expect(screen.queryByTestId('reminder-save')).toBeNull();
    expect(cardHeight()).toBeCloseTo(widthPercentage(22));
  });

  it('refused by the server: back off, nothing written, and the card says so', async () => {
    fake.on('POST set-reminder-settings', refused);
    const store = await mount({ settings: { ...stored, is_remind: 0 } });
    await toggle();
    expect(screen.getByText('Reminder (Off)')).toBeTruthy();
    // The record is written after the server accepts, so a refusal leaves nothing in the store to
    // undo.
    expect(storedRecord(store)).toEqual({ ...stored, is_remind: 0 });
    expect(screen.getByTestId('reminder-not-saved')).toHaveTextContent(
      'Your reminder could not be saved. Please try again.',
    );
    expect(cardHeight()).toBeCloseTo(widthPercentage(22));

    // the next try clears the message
    fake.on('POST set-reminder-settings', taken);
    await toggle();
    expect(screen.queryByTestId('reminder-not-saved')).toBeNull();
    expect(screen.getByText('Reminder (On)')).toBeTruthy();
  });
});

// With settings loaded, Save compares the shown days and time with them, so undoing a change turns
// it grey again. Without settings there is nothing to compare with, and a change keeps it red.
describe('hasChanges', () => {
  type Step = 'day' | 'hour' | 'hour back';
  it.each<{ name: string; loaded: boolean; steps: Step[]; save: 'red' | 'grey' }>([
    { name: 'nothing loaded, nothing changed', loaded: false, steps: [], save: 'grey' },
    { name: 'nothing loaded, a day changed', loaded: false, steps: ['day'], save: 'red' },
    // with nothing loaded every change counts, also one undone
    {
      name: 'nothing loaded, a day changed and back',
      loaded: false,
      steps: ['day', 'day'],
      save: 'red',
    },
    { name: 'loaded, a day changed', loaded: true, steps: ['day'], save: 'red' },
    { name: 'loaded, a day changed and back', loaded: true, steps: ['day', 'day'], save: 'grey' },
    { name: 'loaded, the hour changed', loaded: true, steps: ['hour'], save: 'red' },
    {
      name: 'loaded, the hour changed and back',
      loaded: true,
      steps: ['hour', 'hour back'],
      save: 'grey',
    },
  ])('$name: Save is $save', async ({ loaded, steps, save: colour }) => {
    await mount({ settings: stored, passData: loaded });
    // Without data the card mounts switched off and shows no day buttons, so it has to be turned
    // on first. That write alone leaves Save grey.
    if (!loaded) await toggle();
    for (const step of steps) {
      // Day steps use the same index, so a second tap undoes the first. 'hour back' returns to
      // 7:30, the stored time.
      if (step === 'day') tapDay(1);
      else act(() => (step === 'hour' ? host.setTime(8, 30) : host.setTime(7, 30)));
    }
    await flush();
    expect(saveColour()).toBe(colour === 'red' ? RED : GREY);
  });

  it('a new time from the caller shows at once and sends nothing before Save', async () => {
    await mount({ settings: stored });
    act(() => host.setTime(21, 5));
    expect(screen.getByTestId('reminder-time')).toHaveTextContent('21:05');
    expect(sentBodies()).toEqual([]);
  });
});

describe('Save writes the record only when the server took it', () => {
  it.each([
    ['loaded', true],
    ['nothing loaded', false],
  ])(
    '%s, taken: the record is the body, Save turns grey, the event is logged',
    async (_, loaded) => {
      const store = await mount({ settings: stored, passData: loaded });
      if (!loaded) await toggle();
      tapDay(5);
      act(() => host.setTime(6, 45));
      await save();
      // Both results contain the tap on day 5: loaded adds it to days 0, 2 and 4, and without
      // settings it joins the default first five.
      const days = loaded
        ? 'true,false,true,false,true,true,false'
        : 'true,true,true,true,true,true,false';
      // Takes the last body, because the run without settings has already sent one when it was
      // switched on.
      expect(sentBodies().at(-1)).toBe(
        JSON.stringify({ days, remind_hour: '06:45', is_remind: true }),
      );
      expect(storedRecord(store)).toEqual({
        reminder_days: days,
        remind_hour: '06:45',
        is_remind: 1,
      });
      expect(saveColour()).toBe(GREY);
      expect(logEvent).toHaveBeenCalledWith('dailyReminderSet', undefined);
    },
  );

  it.each([
    ['loaded', true],
    ['nothing loaded', false],
  ])(
    '%s, refused: days and time go back, the record stays, the card says so',
    async (_, loaded) => {
      const store = await mount({ settings: stored, passData: loaded });
      if (!loaded) await toggle();
      // Read after the switch was turned on, so in the run without settings it holds the record
      // which that first write left behind.
      const before = storedRecord(store);
      const daysBefore = filledDays();
      // Set after the toggle, so that the switch write succeeds and Save is what fails.
      fake.on('POST set-reminder-settings', refused);
      tapDay(5);
      act(() => host.setTime(6, 45));
      await save();
      expect(storedRecord(store)).toEqual(before);
      expect(filledDays()).toEqual(daysBefore);
      // The card can show 07:30 again because it called onTimeRestore and the caller set its time
      // back from 6:45.
      expect(screen.getByTestId('reminder-time')).toHaveTextContent('07:30');
      expect(screen.getByTestId('reminder-not-saved')).toBeTruthy();
      // the press is counted all the same
      expect(logEvent.mock.calls.filter(([name]) => name === 'dailyReminderSet')).toEqual([
        ['dailyReminderSet', undefined],
      ]);
    },
  );

  it.each<[string, FakeReply]>([
    ['taken', taken],
    ['refused', refused],
    ['unanswered', { networkError: 'offline' }],
  ])('logs "dailyReminderSet" once for each press of Save, %s', async (_, reply) => {
    await mount({ settings: stored });
    fake.on('POST set-reminder-settings', reply);
    // Nothing was changed, so Save is grey here, yet a press still sends and logs. Grey is a
    // colour and does not disable the button.
    await save();
    await save();
    expect(sentBodies()).toHaveLength(2);
    expect(logEvent.mock.calls.filter(([name]) => name === 'dailyReminderSet')).toEqual([
      ['dailyReminderSet', undefined],
      ['dailyReminderSet', undefined],
    ]);
  });

  it('a day tapped while the switch write runs survives that write coming back', async () => {
    const store = await mount({ settings: { ...stored, is_remind: 0 } });
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply is a promise the test resolves itself, which keeps the switch write open while the
    // day is tapped.
    fake.on('POST set-reminder-settings', () => new Promise<FakeReply>((done) => (release = done)));
    fireEvent.press(screen.getByTestId('toggle-switch-track'));
    await flush();
    tapDay(6);
    await act(async () => release(taken));
    await flush();
    // The request took its days at the time of the switch press, so the record has 0, 2 and 4
    // without the later day 6.
    expect(storedRecord(store)).toEqual(stored);
    expect(filledDays()).toEqual([0, 2, 4, 6]);
    // The tapped day 6 now differs from the record that came back, so it still waits for Save.
    expect(saveColour()).toBe(RED);
  });
});

describe('the notification prompt', () => {
  it('never shows while the switch is off, nor while notifications are allowed', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    await mount({ settings: { ...stored, is_remind: 0 } });
    expect(screen.queryByTestId('reminder-allow-notifications')).toBeNull();
    // Removes the first card so that the second part starts from a fresh mount with its own
    // permission answer.
    screen.unmount();

    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    await mount({ settings: { ...stored, is_remind: 0 } });
    await toggle();
    expect(screen.queryByTestId('reminder-allow-notifications')).toBeNull();
    expect(cardHeight()).toBeCloseTo(widthPercentage(54));
  });

  it('asks when the system still may; granted, the prompt goes and the card settles at 54 %', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
    // Granting also changes what later permission reads return, as on a phone. The prompt then
    // stays away whether the card uses the answer itself or reads the status again.
    notifications.requestPermissionsAsync.mockImplementationOnce(async () => {
      notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
      return permission('granted');
    });
    await mount({ settings: stored });
    expect(screen.getByTestId('reminder-allow-notifications')).toBeTruthy();
    // The prompt adds 14 to the open card's height of 54.
    expect(cardHeight()).toBeCloseTo(widthPercentage(68));
    fireEvent.press(screen.getByTestId('reminder-allow-notifications'));
    await flush();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(screen.queryByTestId('reminder-allow-notifications')).toBeNull();
    expect(cardHeight()).toBeCloseTo(widthPercentage(54));
  });

  it('blocked: opens the settings, and the return to the app asks the system again', async () => {
    // With canAskAgain false a system request would show nothing, so the press has to lead to the
    // phone's settings instead.
    notifications.getPermissionsAsync.mockResolvedValue(permission('denied', false));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const listen = AppState.addEventListener as jest.Mock;
    await mount({ settings: stored });
    fireEvent.press(screen.getByTestId('reminder-allow-notifications'));
    await flush();
    expect(openSettings).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('PN_STATUS_SETTINGS_OPEN', undefined);
    // The prompt goes once the settings were opened, although the permission is still denied.
    expect(screen.queryByTestId('reminder-allow-notifications')).toBeNull();

    // Takes the handler from the latest AppState subscription and calls it by hand, since no real
    // app switch happens in a test. The permission is still denied at that point, so the new check
    // brings the prompt back.
    const onChange = listen.mock.calls.at(-1)![1] as (state: string) => void;
    act(() => onChange('active'));
    await flush();
    expect(screen.getByTestId('reminder-allow-notifications')).toBeTruthy();
    openSettings.mockRestore();
  });
});

// The card opens no time picker of its own; it calls onClockPress once and leaves the rest to the
// caller.
it('a tap on the time asks the caller for its sheet', async () => {
  await mount({ settings: stored });
  fireEvent.press(screen.getByTestId('reminder-time'));
  expect(onClock).toHaveBeenCalledTimes(1);
});
