// The muscle test's timeline under fake timers: the count, the ring's laps, the vibrations, the
// score sheet and the save, with a real store against the recording fetch.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { i18n } from '@/localisation/i18n';
import { events } from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { configureStore, type AppStore } from '@/store/configureStore';
import { updatePlanCustomState } from '@/store/plan/actions';
import { advance } from '@/testing/advance';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderPlanRoute } from '@/testing/renderPlanRoute';
import { PelvicMuscleTest } from './PelvicMuscleTest';

// Jest lifts this call above the imports, so the Haptics import already holds these stubs. Each
// stub returns a resolved promise, so a caller may await it or chain on it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

/**
 * The body of a successful save, with the duration echoed back. The result route takes its score
 * from the screen's own count, so the duration given here doesn't decide what it shows.
 */
const saved = (duration: number): FakeReply => ({
  json: { success: true, data: { pelvic_data: [{ duration, date: '2027-01-01' }] } },
});

let fake: FakeFetch & { restore: () => void };

beforeEach(async () => {
  // The fake clock goes in before the screen mounts, so the timers the screen sets are ones
  // advance can drive.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') });
  // Clears the recorded calls but keeps the stubs' implementations, so vibrations() starts from 0
  // in each test.
  jest.clearAllMocks();
  i18n.locale = 'en';
  await AsyncStorage.clear();
  // The default reply is a success; a test that needs a failure or a delay replaces it with
  // fake.on before it saves.
  fake = installFakeFetch({ 'POST set-pelvic-test': saved(0) });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

// The test is pushed over the Plan tab, as the tab's test card does.
const mount = (store?: AppStore) =>
  renderPlanRoute({
    name: 'PelvicMuscleTest',
    component: PelvicMuscleTest,
    below: ['Plan'],
    others: ['PMTestResult'],
    store,
  });

// The ring's fill starts on the render that follows the refill, so time moves in 10 ms slices as
// a device draws frames.
const tenMsSlices = { slice: 10 };

const button = () => screen.getByTestId('test-hold-button');
const hold = () => fireEvent(button(), 'pressIn');
const letGo = () => fireEvent(button(), 'pressOut');
// A hold of `ms`, then time for the sheet to open.
const holdFor = async (ms: number) => {
  // Press-in and press-out are fired separately because the score is the time between them. The
  // further 300 ms lets the sheet open before a test reads it or presses its buttons.
  hold();
  await advance(ms, tenMsSlices);
  letGo();
  await advance(300, tenMsSlices);
};
const ring = () => screen.getByTestId('progress-ring').props['aria-valuenow'] as number;
/**
 * The pattern accepts digits only, so it finds the count in the middle of the ring. Number() lets
 * tests compare it as a value.
 */
const shownCount = () =>
  Number(within(screen.getByTestId('progress-ring')).getByText(/^\d+$/).props.children);
const vibrations = () => (Haptics.impactAsync as jest.Mock).mock.calls.length;
const sheetScore = () => screen.getByTestId('score-sheet-score').props.children as string;
/**
 * Undefined until the result route is on screen, then its text, which the tests parse as the
 * route's params in JSON.
 */
const result = () =>
  screen.queryByTestId('route-PMTestResult')?.props.children as string | undefined;
const sent = () => fake.requests.map((request) => fake.jsonBody(request));

describe('a hold', () => {
  it('released at 0.9 s scores 0, still opens the sheet, and Save sends 0', async () => {
    await mount();
    hold();
    expect(screen.getByTestId('test-instruction').props.children).toBe('Squeeze and Hold');
    await advance(900, tenMsSlices);
    // One vibration for each full 100 ms: 100, 200 and so on up to 900 make nine, with none at the
    // press itself.
    expect(vibrations()).toBe(9);
    letGo();
    await advance(300, tenMsSlices);
    expect(shownCount()).toBe(0);
    expect(sheetScore()).toBe('Total Score\n0 sec');
    expect(screen.getByTestId('test-instruction').props.children).toBe(
      'Press and start to squeeze',
    );
    // A further second with the finger off: a haptic timer that outlived the release would push
    // the tally past 9 here.
    await advance(1000, tenMsSlices);
    expect(vibrations()).toBe(9);

    fireEvent.press(screen.getByTestId('score-sheet-save'));
    await advance(500, tenMsSlices);
    expect(sent()).toEqual([{ duration: 0 }]);
    // The 'null' fallback makes a missing route fail the comparison instead of throwing inside
    // JSON.parse.
    expect(JSON.parse(result() ?? 'null')).toEqual({ test_result: 0 });
  });

  it('of 16.5 s shows 16: the ring empties at 15 s and fills again from 15.1 s', async () => {
    await mount();
    hold();
    // Half of the 15 s lap, so the ring stands at 7500 / 15000 = 50 %.
    await advance(7500, tenMsSlices);
    expect(ring()).toBe(50);
    // The hold is now 14,990 ms long: 14 whole seconds, and a ring at about 99.9 %. The next 10 ms
    // slice reaches the lap.
    await advance(7490, tenMsSlices);
    expect(shownCount()).toBe(14);
    expect(ring()).toBeGreaterThan(99);
    await advance(10, tenMsSlices);
    expect(shownCount()).toBe(15);
    expect(ring()).toBe(0);
    // At 15,090 ms the refill, due at 15,100 ms, has not begun, so the ring is still empty.
    await advance(90, tenMsSlices);
    expect(ring()).toBe(0);
    // 150 ms into the new lap: 1 % of the ring
    await advance(160, tenMsSlices);
    expect(ring()).toBe(1);
    // Brings the hold to 16,500 ms. The ring has been filling since 15,100 ms, so it stands at
    // 1400 / 15000, about 9.3 %; a precision of 0 accepts a difference below 0.5.
    await advance(1250, tenMsSlices);
    expect(shownCount()).toBe(16);
    // 1.4 s into the second lap of 15 s
    expect(ring()).toBeCloseTo(9.3, 0);
    // 16,500 / 100 = 165, so the lap at 15 s neither skips nor restarts the vibrations.
    expect(vibrations()).toBe(165);
    letGo();
    await advance(300, tenMsSlices);
    expect(sheetScore()).toBe('Total Score\n16 sec');
    expect(ring()).toBe(0);
  });

  it('released within 100 ms of a lap leaves the ring empty', async () => {
    await mount();
    hold();
    // Falls between the lap at 15,000 ms and the refill due at 15,100 ms, so the release comes
    // while that refill is still pending. If it survived, the ring would start filling with nobody
    // holding.
    await advance(15_050, tenMsSlices);
    expect(ring()).toBe(0);
    letGo();
    await advance(2000, tenMsSlices);
    expect(ring()).toBe(0);
    expect(shownCount()).toBe(15);
  });

  it('stopped by the back arrow ends the count, the vibrations and the ring', async () => {
    await mount();
    await advance(100, tenMsSlices);
    // The baseline is taken after 100 ms, once mounting has settled, so that timers not owned by
    // the hold don't count against it.
    const idleTimers = jest.getTimerCount();
    hold();
    await advance(2500, tenMsSlices);
    // Shows that a running hold does add timers; without this the comparison after leaving could
    // pass without proving anything.
    expect(jest.getTimerCount()).toBeGreaterThan(idleTimers);
    // No press-out is fired in this test, so the back arrow alone has to end the hold.
    fireEvent.press(screen.getByTestId('header-back'));
    await advance(100, tenMsSlices);
    expect(screen.getByTestId('route-Plan')).toBeTruthy();
    expect(screen.queryByTestId('pelvic-muscle-test')).toBeNull();
    const after = vibrations();
    await advance(5000, tenMsSlices);
    expect(vibrations()).toBe(after);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(idleTimers);
    expect(fake.requests).toEqual([]);
  });
});

describe('the score sheet', () => {
  it('Try again sends nothing, logs the count it drops and starts from 0', async () => {
    await mount();
    await holdFor(3200);
    fireEvent.press(screen.getByTestId('score-sheet-try-again'));
    await advance(300, tenMsSlices);
    expect(shownCount()).toBe(0);
    expect(screen.queryByTestId('score-sheet')).toBeNull();
    expect(fake.requests).toEqual([]);
    // The logged duration is 3, the whole seconds of a 3.2 s hold, although the count shown is
    // already 0: the event must be logged before the reset.
    expect(events().filter(([name]) => name === 'PelvicMuscleTestAction')).toEqual([
      ['PelvicMuscleTestAction', { action: 'Try again', duration: 3 }],
    ]);
  });

  it('keeps a score whose save failed, says so, and sends it again', async () => {
    // Three replies, one per press in order: a server error, a lost connection, then a success.
    // Both kinds of failure must leave the score on the sheet.
    fake.on('POST set-pelvic-test', [
      { json: { success: false, message: 'Server error' }, status: 500 },
      { networkError: 'offline' },
      saved(4),
    ]);
    await mount();
    await holdFor(4000);
    fireEvent.press(screen.getByTestId('score-sheet-save'));
    await advance(300, tenMsSlices);
    expect(result()).toBeUndefined();
    expect(sheetScore()).toBe('Total Score\n4 sec');
    expect(screen.getByTestId('score-sheet-not-saved')).toBeTruthy();
    expect(within(screen.getByTestId('score-sheet-save')).getByText('Send again')).toBeTruthy();

    fireEvent.press(screen.getByTestId('score-sheet-save'));
    await advance(300, tenMsSlices);
    expect(result()).toBeUndefined();
    expect(screen.getByTestId('score-sheet-not-saved')).toBeTruthy();

    fireEvent.press(screen.getByTestId('score-sheet-save'));
    await advance(500, tenMsSlices);
    // A failed save doesn't touch the count, so each attempt sends the same 4 seconds.
    expect(sent()).toEqual([{ duration: 4 }, { duration: 4 }, { duration: 4 }]);
    expect(JSON.parse(result() ?? 'null')).toEqual({ test_result: 4 });
    expect(events().filter(([name]) => name === 'PelvicMuscleTestAction')).toHaveLength(3);
  });

  it('a success left from an earlier test opens nothing, nor does a later failed save', async () => {
    const store = configureStore();
    // Puts the store in the state a finished save leaves behind. The screen has sent nothing
    // itself yet, so it must read this as idle.
    store.dispatch(updatePlanCustomState('pelvicMuscleTest', { success: true, loading: false }));
    fake.on('POST set-pelvic-test', { networkError: 'offline' });
    await mount(store);
    await advance(500, tenMsSlices);
    expect(result()).toBeUndefined();
    await holdFor(2000);
    fireEvent.press(screen.getByTestId('score-sheet-save'));
    await advance(500, tenMsSlices);
    expect(result()).toBeUndefined();
    expect(sheetScore()).toBe('Total Score\n2 sec');
  });

  it('shows a spinner and takes no second press while the score is on its way', async () => {
    // A placeholder until the request arrives; the handler below then swaps in the promise's
    // resolve, and the reply waits until the test calls it.
    let release: (reply: FakeReply) => void = () => {};
    fake.on('POST set-pelvic-test', () => new Promise<FakeReply>((r) => (release = r)));
    await mount();
    await holdFor(1000);
    fireEvent.press(screen.getByTestId('score-sheet-save'));
    await advance(100, tenMsSlices);
    expect(screen.getByTestId('score-sheet-save-spinner')).toBeTruthy();
    // Both buttons are disabled while saving. A second Save would add a request, and Try again
    // would drop the score being sent.
    fireEvent.press(screen.getByTestId('score-sheet-save'));
    fireEvent.press(screen.getByTestId('score-sheet-try-again'));
    await advance(100, tenMsSlices);
    expect(fake.requests).toHaveLength(1);
    release(saved(1));
    await advance(500, tenMsSlices);
    expect(JSON.parse(result() ?? 'null')).toEqual({ test_result: 1 });
  });
});

describe('the opening count', () => {
  // A missing count and unreadable text both start again from 0 and become 1; a valid 7 becomes 8.
  it.each([
    [null, '1'],
    ['7', '8'],
    ['seven', '1'],
  ])('stored %p becomes %p', async (stored, expected) => {
    // Stored before mounting, because the screen reads the count once, in its mount effect.
    if (stored !== null) await AsyncStorage.setItem('@Storage:pmTestCount', stored);
    await mount();
    await advance(100, tenMsSlices);
    expect(await AsyncStorage.getItem('@Storage:pmTestCount')).toBe(expected);
  });
});
