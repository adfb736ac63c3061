/*
 * Drives the launch screen through the onboarding harness, with a real store and stack, and checks
 * what a user sees against what reaches storage, analytics and the store. Goal presses and starts
 * are followed into the quiz and back. The launch event is steered by dispatching configuration
 * states, either before rendering or while the screen is up. Sign-in cases install a fake fetch
 * whose reply decides whether tokens and the jump to the main tabs follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAppCustomState } from '@/store/app/actions';
import { decodeAppManagement } from '@/store/app/decoders';
import { configureStore } from '@/store/configureStore';
import type { AppManagementData, ProcessState } from '@/store/types';
import { gate, installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { colors } from '@/theme/colors';
import {
  events,
  renderOnboarding,
  resetOnboardingTest,
  storedQuiz,
  userProperties,
} from '@/modules/stacks/Auth/components/testing/onboardingHarness';

// The rest of the device module stays real; only the id is fixed, so that the sign-in request can
// be checked for it.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => 'device-1'),
}));
jest.mock('@/platform/push', () => ({
  getPushDeviceState: jest.fn(async () => ({ pushId: null, notificationsGranted: false })),
}));

let fake: ReturnType<typeof installFakeFetch> | undefined;
// Only the sign-in tests install a fake fetch, hence the optional call. Clearing the variable
// keeps a later test from restoring an old one again.
afterEach(() => {
  fake?.restore();
  fake = undefined;
});
// events() and userProperties() read the calls piled up on the SDK mocks, so without this reset
// the exact lists below would include those of earlier tests.
beforeEach(async () => {
  await resetOnboardingTest();
});

/**
 * Defaults to a loaded, successful configuration with empty data; the given fields are spread last
 * and win.
 */
const config = (fields: Partial<ProcessState<AppManagementData>>) =>
  updateAppCustomState('appManagement', { loading: false, success: true, data: {}, ...fields });

const tile = (id: number) => screen.getByTestId(`goal-tile-${id}`);
/**
 * The background colour is the visible mark of a chosen tile: red200 when chosen, black100 when
 * not. Flattening merges a style given as an array.
 */
const tileColour = (id: number) => StyleSheet.flatten(tile(id).props.style).backgroundColor;
const start = () => screen.getByTestId('launch-start');

describe('goal choice and start', () => {
  it('enables the start button only while a goal is chosen; a second press unchooses', () => {
    renderOnboarding('Auth');
    expect(start()).toBeDisabled();
    fireEvent.press(tile(2));
    expect(tileColour(2)).toBe(colors.red200);
    expect(tileColour(1)).toBe(colors.black100);
    expect(start()).toBeEnabled();
    fireEvent.press(tile(2));
    expect(tileColour(2)).toBe(colors.black100);
    expect(start()).toBeDisabled();
    // Pressing the disabled button must not open the quiz; the screen's start handler also returns
    // early on an empty choice.
    fireEvent.press(start());
    expect(screen.queryByTestId('quiz-manager')).toBeNull();
  });

  // Pressing 2 and then 0 gives [2, 0]: the stored goal is the first pressed, 2, while analytics
  // gets the sorted '0,2'. Start also puts the sorted list back into the screen's state, so a
  // second start stores 0.
  it('stores the first chosen goal, reports the sorted goals and sorts them for a second start', async () => {
    renderOnboarding('Auth');
    fireEvent.press(tile(2));
    fireEvent.press(tile(0));
    fireEvent.press(start());
    await screen.findByTestId('quiz-page-QuizAge');
    // The write is not awaited by the start handler, so the record may appear after the quiz page
    // does.
    await waitFor(async () => expect(await storedQuiz()).toEqual({ goal: 2 }));
    // LaunchScreen is missing from the list because no configuration has loaded in this test.
    expect(events()).toEqual([['QZ_GoalEntered', { answer: '0,2' }]]);
    expect(userProperties()).toEqual([['Goal', '0,2']]);

    // an answer, then back to the launch screen: the next start keeps only the goal
    fireEvent.press(screen.getByRole('button', { name: /18-30/ }));
    await screen.findByTestId('quiz-page-QuizSexualDesire');
    expect(await storedQuiz()).toEqual({ goal: 2, age: '0' });
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('quiz-page-QuizAge');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('quiz-manager')).toBeNull());

    // The launch screen stays mounted beneath the quiz, so its chosen goals survive the way back.
    expect(tileColour(2)).toBe(colors.red200);
    expect(tileColour(0)).toBe(colors.red200);
    fireEvent.press(start());
    await screen.findByTestId('quiz-page-QuizAge');
    // The start replaces the whole record, so the age answered before is gone.
    await waitFor(async () => expect(await storedQuiz()).toEqual({ goal: 0 }));
    expect(events().filter(([name]) => name === 'QZ_GoalEntered')).toEqual([
      ['QZ_GoalEntered', { answer: '0,2' }],
      ['QZ_GoalEntered', { answer: '0,2' }],
    ]);
  });

  // The limit equals the number of tiles, so no combination of presses runs into it.
  it('takes at most the three goals there are, in any combination', () => {
    renderOnboarding('Auth');
    [1, 2, 0].forEach((id) => fireEvent.press(tile(id)));
    expect([0, 1, 2].map(tileColour)).toEqual([colors.red200, colors.red200, colors.red200]);
  });
});

describe('"LaunchScreen" event', () => {
  // A missing list logs the event without properties, while an empty one still counts as a list
  // and gets the default flow 'video'. Entries merge from left to right, so 'summer' replaces
  // 'spring'.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['no marketing entries', undefined, undefined],
    ['an empty list', [], { flow: 'video' }],
    [
      'entries, a later one winning and flow replaced',
      [{ campaign: 'spring' }, { flow: 'web' }, { campaign: 'summer' }, { ad_set: 4 }],
      { flow: 'web', campaign: 'summer', ad_set: 4 },
    ],
    [
      'entries that are no objects are skipped',
      [null, 'x', { source: 'tv' }],
      { flow: 'video', source: 'tv' },
    ],
  ])('%s', async (_, remarketing, properties) => {
    const store = configureStore();
    // the configuration as its decoder puts it in the store
    store.dispatch(config({ data: decodeAppManagement({ remarketing }) }));
    // The configuration is in the store before the first render, so the event is sent on mount.
    renderOnboarding('Auth', store);
    expect(events()).toEqual([['LaunchScreen', properties]]);
  });

  it('waits for the configuration to load and sends nothing when it failed', async () => {
    const { store } = renderOnboarding('Auth');
    expect(events()).toEqual([]);
    await act(async () => {
      store.dispatch(config({ success: false }));
    });
    expect(events()).toEqual([]);
    // The event's effect runs again only when `loading` changes. After the failed load it is
    // already false, so it has to pass through true before the next success can trigger the event.
    await act(async () => {
      store.dispatch(updateAppCustomState('appManagement', { loading: true, success: false }));
    });
    await act(async () => {
      store.dispatch(config({ data: { remarketing: [] } }));
    });
    expect(events()).toEqual([['LaunchScreen', { flow: 'video' }]]);
  });
});

describe('sign-in', () => {
  const accountReply: FakeReply = {
    json: {
      success: true,
      data: { tokens: { access_token: 'access-1', refresh_token: 'refresh-1' } },
      message: 'ok',
      status_code: 200,
    },
  };

  it('is hidden while the app is in review and shown without configuration data', async () => {
    const { store } = renderOnboarding('Auth');
    expect(screen.getByTestId('launch-sign-in')).toBeTruthy();
    await act(async () => {
      store.dispatch(config({ data: { in_review: true } }));
    });
    expect(screen.queryByTestId('launch-sign-in')).toBeNull();
  });

  it('signs a known device in: spinner, tokens into the store, then the main tabs', async () => {
    // Holding the reply back keeps the request open, so that the spinner can be observed before
    // the answer arrives.
    const held = gate();
    fake = installFakeFetch({ 'POST check-account-exists': () => held.promise });
    const { store } = renderOnboarding('Auth');
    fireEvent.press(screen.getByTestId('launch-sign-in'));
    await screen.findByTestId('launch-sign-in-checking');
    expect(fake.jsonBody(fake.requests[0])).toMatchObject({ device_uid: 'device-1' });
    // No token is held yet, so the check goes out without one.
    expect(fake.requests[0].headers.Authorization).toBeUndefined();

    await act(async () => held.release(accountReply));
    // The screen dispatches this flag after both tokens, so once it is true they can be read
    // directly.
    await waitFor(() => expect(store.getState().app.forceNavigateToTab).toBe(true));
    expect(store.getState().auth.access_token).toBe('access-1');
    expect(store.getState().auth.refresh_token).toBe('refresh-1');
  });

  // Each of these ends like a device without an account: no token is kept and no jump to the tabs
  // happens. That includes a successful reply whose access_token is the number 5.
  it.each<[string, FakeReply]>([
    ['a reply without tokens', { json: { success: true, data: {}, status_code: 200 } }],
    ['no account', { json: { success: false, message: 'none', status_code: 404 }, status: 404 }],
    ['no connection', { networkError: 'offline' }],
    ['an unreadable reply', { text: '<html>' }],
    [
      'tokens that are no texts',
      { json: { success: true, data: { tokens: { access_token: 5 } }, status_code: 200 } },
    ],
  ])('%s: the row comes back and the chosen goals stay', async (_, reply) => {
    fake = installFakeFetch({ 'POST check-account-exists': reply });
    const { store } = renderOnboarding('Auth');
    fireEvent.press(tile(1));
    fireEvent.press(screen.getByTestId('launch-sign-in'));
    await screen.findByTestId('launch-sign-in');
    await waitFor(() => expect(store.getState().auth.checkAccExistsProcess.loading).toBe(false));
    expect(store.getState().app.forceNavigateToTab).toBe(false);
    expect(store.getState().auth.access_token).toBeNull();
    expect(screen.getByTestId('launch-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('launch-sign-in-checking')).toBeNull();
    // A failed check clears only the checking state; the goal choice is separate, so the user can
    // go straight on to the quiz.
    expect(tileColour(1)).toBe(colors.red200);
    expect(start()).toBeEnabled();
  });
});
