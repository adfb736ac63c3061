/*
 * Runs both users of the notification permission steps, the full-screen prompt and the quiz page,
 * through one table of outcomes, with the platform's permission calls replaced by mocks. Each row
 * sets the mocked answers, presses the button and compares the logged events, the PN_STATUS values
 * and whether the caller was told to go on. The single tests after each table cover what a row
 * cannot: a second press, the order between events and user properties, and the way past the
 * question without an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkNotificationPermission, requestNotificationPermission } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/types';
import { QuizNotificationScreen } from '@/modules/stacks/Auth/screens/QuizManager/pages/QuizNotificationScreen';
import {
  analyticsLog,
  events,
  resetOnboardingTest,
  userProperties,
} from '@/modules/stacks/Auth/components/testing/onboardingHarness';
import { NotificationPermissionUI } from './NotificationPermissionUI';

// Jest lifts this call above the imports, so the components under test receive these functions
// too. The factory replaces the whole module, which is why the tracking calls are listed although
// no test here sets them: a name left out would be undefined for its importer.
jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  checkTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));

/**
 * The import is already the mock made by the factory; the cast only gives TypeScript its mock
 * methods.
 */
const check = checkNotificationPermission as jest.Mock;
const request = requestNotificationPermission as jest.Mock;

/**
 * An Error as table value stands for a rejected call, so one column can hold both answers and
 * failures.
 */
const FAILS = new Error('no permission service');
type Answer = PermissionStatus | Error;
/**
 * Null sets nothing up: it marks the rows where the steps must end before the request, which the
 * call count then checks.
 */
const answer = (mock: jest.Mock, value: Answer | null) => {
  if (value instanceof Error) mock.mockRejectedValue(value);
  else if (value !== null) mock.mockResolvedValue(value);
};

/**
 * Logged once the check has answered and before its status is looked at, so it is present in every
 * row but the one whose check fails.
 */
const asked: [string, unknown] = ['PN_STATUS_REQUEST', { type: 'notification' }];

// check, request, events after the check, user properties, goes on
const branches: [string, Answer, Answer | null, [string, unknown][], string[], boolean][] = [
  ['already granted', 'granted', null, [asked], [], true],
  [
    'blocked earlier',
    'blocked',
    null,
    [asked, ['PN_STATUS_BLOCKED', undefined]],
    ['BLOCKED'],
    true,
  ],
  ['unavailable', 'unavailable', null, [asked], [], true],
  [
    'asked and allowed',
    'denied',
    'granted',
    [asked, ['PN_STATUS_GRANTED', undefined]],
    ['DENIED', 'GRANTED'],
    true,
  ],
  [
    'asked and refused',
    'denied',
    'blocked',
    [asked, ['PN_STATUS_BLOCKED', undefined]],
    ['DENIED', 'BLOCKED'],
    true,
  ],
  ['asked, no clear answer', 'denied', 'denied', [asked], ['DENIED'], false],
  ['asked, the request fails', 'denied', FAILS, [asked], ['DENIED'], false],
  ['the check fails', FAILS, null, [], [], false],
];

/**
 * Keeps the values in the order they were set: ['DENIED', 'GRANTED'] means DENIED was recorded
 * after the check and GRANTED after the request.
 */
const pnStatus = () =>
  userProperties()
    .filter(([name]) => name === 'PN_STATUS')
    .map(([, v]) => v);

// The exact event lists and call counts below need each test to begin with nothing recorded, so
// the reset is awaited first.
beforeEach(async () => {
  await resetOnboardingTest();
});

describe('NotificationPermissionUI', () => {
  // For 'asked and refused' the check gives denied and the request blocked: PN_STATUS becomes
  // DENIED, then BLOCKED, and the prompt closes, since a clear refusal is also an answer.
  it.each(branches)('%s', async (_, status, reply, after, properties, closes) => {
    answer(check, status);
    answer(request, reply);
    const setShowPermissionUI = jest.fn();
    render(<NotificationPermissionUI setShowPermissionUI={setShowPermissionUI} />);
    expect(events()).toEqual([['NOTIFICATION_REQUEST_VIEW', undefined]]);

    // The press only starts a chain of promises; the awaited act lets the check, the request and
    // the closing settle before anything is compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-permission-continue'));
    });
    // The first event is the view event from mounting, already compared above, so it is cut off
    // here.
    expect(events().slice(1)).toEqual(after);
    expect(pnStatus()).toEqual(properties);
    expect(request).toHaveBeenCalledTimes(reply === null ? 0 : 1);
    if (closes) expect(setShowPermissionUI).toHaveBeenCalledWith(false);
    else expect(setShowPermissionUI).not.toHaveBeenCalled();
  });

  it('stays open after an unclear answer, and a further press starts again at the check', async () => {
    // The first press gets denied twice, from check and request, and leaves the prompt open. The
    // second is granted at the check and closes it, which also shows that the guard against double
    // taps is released after an unclear answer.
    check.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    request.mockResolvedValue('denied');
    const setShowPermissionUI = jest.fn();
    render(<NotificationPermissionUI setShowPermissionUI={setShowPermissionUI} />);
    const button = screen.getByTestId('notification-permission-continue');
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(check).toHaveBeenCalledTimes(2);
    expect(setShowPermissionUI).toHaveBeenCalledTimes(1);
    // The view event belongs to mounting, so a further press must not log it again.
    expect(events().filter(([name]) => name === 'NOTIFICATION_REQUEST_VIEW')).toHaveLength(1);
  });

  it('logs each event before its user property, and both before it closes', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    const setShowPermissionUI = jest.fn();
    render(<NotificationPermissionUI setShowPermissionUI={setShowPermissionUI} />);
    await act(async () => fireEvent.press(screen.getByTestId('notification-permission-continue')));
    // This list holds events and user properties together, the latter as name=value, so it can
    // show their order, which the two separate lists cannot.
    expect(analyticsLog()).toEqual([
      'NOTIFICATION_REQUEST_VIEW',
      'PN_STATUS_REQUEST',
      'PN_STATUS=DENIED',
      'PN_STATUS_GRANTED',
      'PN_STATUS=GRANTED',
    ]);
    expect(setShowPermissionUI).toHaveBeenCalledWith(false);
  });
});

describe('the quiz notification page', () => {
  // The same table as for the prompt, here with navigate as the sign of going on. The page logs no
  // view event of its own, so the events are compared without cutting off the first.
  it.each(branches)('turn on, %s', async (_, status, reply, after, properties, advances) => {
    answer(check, status);
    answer(request, reply);
    const navigate = jest.fn();
    render(<QuizNotificationScreen navigate={navigate} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('quiz-notification-turn-on'));
    });
    expect(events()).toEqual(after);
    expect(pnStatus()).toEqual(properties);
    expect(navigate).toHaveBeenCalledTimes(advances ? 1 : 0);
  });

  it('"maybe later" moves on with PN_STATUS LATER, also after an unclear answer', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    const navigate = jest.fn();
    render(<QuizNotificationScreen navigate={navigate} />);
    await act(async () => fireEvent.press(screen.getByTestId('quiz-notification-turn-on')));
    expect(navigate).not.toHaveBeenCalled();

    // No awaited act is needed: this button asks the system nothing, and navigate is expected as
    // soon as the press returns.
    fireEvent.press(screen.getByTestId('quiz-notification-maybe-later'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual(['PN_STATUS_REQUEST', { type: 'maybeLater' }]);
    // DENIED remains from the first button's check; LATER is added by the second.
    expect(pnStatus()).toEqual(['DENIED', 'LATER']);
  });
});
