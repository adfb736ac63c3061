// The accounts screen against a real store and a fake server: the cards, a switch that stores the
// new pair and restarts, a deletion that reloads the profile, and refusals of both.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { restartApp } from '@/platform/restart';
import { configureStore } from '@/store/configureStore';
import { advance } from '@/testing/advance';
import { gate, installFakeFetch } from '@/testing/fakeFetch';
import type { FakeFetch } from '@/testing/fakeFetch';
import { clearAll, retrieveData, storeTokenPair } from '@/utils/storage';
import { decodeUserRecord } from '@/store/auth/decoders';
import { progressDays } from '../../components/AccountCard/AccountCard';
import { SLIDE_DURATION_MS } from '../../components/YesNoModal/YesNoModal';
import {
  REFRESH,
  TOKEN,
  loadUser,
  ok,
  refused,
  renderProfileStack,
} from '../../testing/profileHarness';

// The mock keeps the test process running and lets the tests count restarts. clearAllMocks in
// afterEach wipes the calls but leaves this resolved promise in place.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Raw records with the server's field names. The fields come last in the spread, so a test can
 * override a date as well as add a progress value.
 */
const account = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  register_at: '2026-11-02',
  last_activity_date: '2027-02-27',
  ...fields,
});
/**
 * Has no last_completion_day, which is why its card reads "Days " with nothing after it.
 */
const ACTIVE = account(1001);
/**
 * One null and one real progress value: the cards read "Days 0" and "Days 5".
 */
const OTHERS = [
  account(1002, { last_completion_day: null }),
  account(1003, { last_completion_day: 5 }),
];

let fake: FakeFetch & { restore: () => void };
// The order matters: clearAll has to run before the pair is stored, or it would wipe it. The
// stored pair equals the one the harness puts in the store, so the tests can tell whether a switch
// replaced it.
beforeEach(async () => {
  // With the clock under control, the restart delay and the slide of the confirmation pass only
  // when a test advances them.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), doNotFake: ['performance'] });
  await clearAll();
  await storeTokenPair({ access_token: TOKEN, refresh_token: REFRESH });
  fake = installFakeFetch();
});
// The fake server and the real timers are put back even after a failed test, so the next one does
// not inherit them.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The profile is loaded into the store before the first render, so the cards are there at once and
 * the request list starts empty.
 */
const openAccounts = async () => {
  const store = configureStore();
  loadUser(store, { user: ACTIVE, other_users: OTHERS });
  return renderProfileStack([{ name: 'UserAccounts' }], store);
};

/**
 * The pattern needs at least one character, so a text with an empty string is left out of the
 * result.
 */
const cardText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

// on a phone the pair lives in the secure store
const storedPair = async () => [
  await retrieveData('access_token'),
  await retrieveData('refresh_token'),
];

// Absent progress reads differently by card: blank on the active one, "0" on another. A real 0
// reads "0" on both, so it must not be treated as absent.
it.each([
  [5, true, '5'],
  [0, true, '0'],
  [undefined, true, ''],
  [5, false, '5'],
  [0, false, '0'],
  [null, false, '0'],
])('progress %j on an active card %j reads "%s"', (days, active, text) => {
  // The value goes through the decoder first, so each row holds what the server sends and not what
  // the card receives.
  const decoded = decodeUserRecord({ last_completion_day: days })?.last_completion_day;
  expect(progressDays(decoded, active)).toBe(text);
});

it('shows the active account without buttons and the others in the order received', async () => {
  await openAccounts();
  expect(cardText('account-active')).toEqual([
    'User ID',
    '1001',
    'Register Date',
    '2026-11-02',
    'Progress',
    'Days ',
    'Last Active Date',
    '2027-02-27',
  ]);
  // The digits in the pattern leave out account-active, account-switch and account-delete, so the
  // result is the other accounts in drawing order.
  expect(screen.getAllByTestId(/^account-\d+$/).map((card) => card.props.testID)).toEqual([
    'account-1002',
    'account-1003',
  ]);
  expect(cardText('account-1002')).toContain('Days 0');
  expect(cardText('account-1003')).toContain('Days 5');
  expect(screen.getAllByTestId('account-switch')).toHaveLength(2);
});

describe('switching', () => {
  it('sends the card pressed last, stores the new pair, then restarts 1 ms later', async () => {
    // The gate holds the reply back, which gives the test time to look at the confirmation while
    // the request is running.
    const reply = gate();
    fake.on('POST change-account', () => reply.promise);
    const { store } = await openAccounts();
    // 1003 is asked for and cancelled, then 1002 is asked for. The request must carry 1002, which
    // shows that the cancelled id does not linger.
    fireEvent.press(within(screen.getByTestId('account-1003')).getByTestId('account-switch'));
    fireEvent.press(screen.getByTestId('yes-no-cancel'));
    fireEvent.press(within(screen.getByTestId('account-1002')).getByTestId('account-switch'));
    expect(within(screen.getByTestId('yes-no-accept')).getByText('Switch account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    // Lets the request go out without moving the clock.
    await advance(0);
    expect(fake.requests.map((request) => [request.method, fake.jsonBody(request)])).toEqual([
      ['POST', { user_id: 1002 }],
    ]);
    expect(fake.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // While the reply is held, the spinner takes the place of the accept button, so the switch
    // cannot be sent twice.
    expect(screen.getByTestId('yes-no-spinner')).toBeTruthy();
    expect(screen.queryByTestId('yes-no-accept')).toBeNull();

    await act(async () => reply.release(ok({ access_token: 'new-a', refresh_token: 'new-r' })));
    // One more turn for the promise steps that follow the reply. The clock still stands, so the
    // pair can be stored while the restart timer has yet to fire.
    await act(async () => Promise.resolve());
    expect(await storedPair()).toEqual(['new-a', 'new-r']);
    expect(restartApp).not.toHaveBeenCalled();
    await advance(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // the running app keeps its pair until the restart
    expect(store.getState().auth.access_token).toBe(TOKEN);
  });

  it('a refused switch stores nothing, never restarts and keeps the confirmation', async () => {
    // Only the HTTP status is overridden; the body still says success false with status_code 500.
    fake.on('POST change-account', { ...refused, status: 403 });
    await openAccounts();
    fireEvent.press(within(screen.getByTestId('account-1002')).getByTestId('account-switch'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    // Far longer than the 1 ms restart delay, so a restart wrongly scheduled by a refusal would
    // have shown up by now.
    await advance(1000);
    expect(await storedPair()).toEqual([TOKEN, REFRESH]);
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('yes-no-accept')).toBeTruthy();
  });
});

describe('deleting', () => {
  // the deletion is taken and the profile then lists the one account left
  const answerDeletionOf1003 = () => {
    // The reloaded profile lists 1002 alone and returns the same tokens, so the card of 1003 can
    // disappear only through the reload.
    fake.on('DELETE delete-other-account', ok({ deleted: 1003 }));
    fake.on(
      'GET get-profile',
      ok({
        user: ACTIVE,
        tokens: { access_token: TOKEN, refresh_token: REFRESH },
        other_users: [OTHERS[0]],
      }),
    );
  };

  it('deletes the card pressed, reloads the profile and draws the list without it', async () => {
    answerDeletionOf1003();
    await openAccounts();
    fireEvent.press(within(screen.getByTestId('account-1003')).getByTestId('account-delete'));
    expect(within(screen.getByTestId('yes-no-accept')).getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(0);
    // Requests are kept in the order sent: the deletion comes first, and the profile is asked for
    // once it has succeeded.
    const [deletion, profile] = fake.requests;
    expect([deletion.method, fake.jsonBody(deletion)]).toEqual(['DELETE', { user_id: 1003 }]);
    expect(profile.headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, Refresh: REFRESH });
    expect(screen.queryByTestId('account-1003')).toBeNull();
    expect(screen.getByTestId('account-1002')).toBeTruthy();
    // The confirmation slides out before it is unmounted, so its absence is checked after the full
    // slide.
    await advance(SLIDE_DURATION_MS);
    expect(screen.queryByTestId('yes-no-modal')).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Going back and opening the screen again mounts it afresh. The new mount must not take the
  // earlier deletion for one of its own, so the list still holds a single get-profile.
  it('opened again after a deletion, reloads nothing by itself', async () => {
    answerDeletionOf1003();
    const { navigation } = await openAccounts();
    fireEvent.press(within(screen.getByTestId('account-1003')).getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(SLIDE_DURATION_MS);
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('UserAccounts'));
    await advance(1000);
    // Only the last path segment is compared, which keeps the test independent of the address and
    // prefix of the server.
    expect(fake.requests.map((request) => request.path.split('/').pop())).toEqual([
      'delete-other-account',
      'get-profile',
    ]);
    expect(screen.getByTestId('account-1002')).toBeTruthy();
  });

  it('a refused deletion keeps the card and the confirmation', async () => {
    fake.on('DELETE delete-other-account', refused);
    await openAccounts();
    fireEvent.press(within(screen.getByTestId('account-1002')).getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('yes-no-accept'));
    await advance(1000);
    // A single request means the refusal did not lead to a profile reload.
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByTestId('account-1002')).toBeTruthy();
    expect(screen.getByTestId('yes-no-accept')).toBeTruthy();
  });
});
