/*
 * Feeds made-up library answers into the permission functions and checks the single status each is
 * reduced to. Notification answers may carry an extra iOS status that takes precedence, while
 * tracking answers count only where the platform has that permission. Platform.OS and the mocks
 * are shared between tests, so both are put back or cleared around them.
 */
import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import {
  checkNotificationPermission,
  checkTrackingPermission,
  requestTrackingPermission,
} from './permissions';

// expo-notifications is mocked in jest.setup.ts
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Without the last argument the ios key is left out altogether, as in an answer that has no iOS
 * details.
 */
const answer = (status: string, granted: boolean, canAskAgain: boolean, ios?: number) => ({
  status,
  granted,
  canAskAgain,
  expires: 'never',
  ...(ios === undefined ? {} : { ios: { status: ios } }),
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so isAvailable goes on
  // returning true; the last test's not.toHaveBeenCalled depends on the calls of earlier rows
  // being gone.
  jest.clearAllMocks();
});

// The provisional row is granted and still reads as limited, because the iOS status is looked at
// before the granted flag. The two denied rows differ only through canAskAgain.
describe('notification permission', () => {
  it.each([
    ['granted', answer('granted', true, true, 2), 'granted'],
    ['never asked', answer('undetermined', false, true, 0), 'denied'],
    ['refused, can ask again', answer('denied', false, true), 'denied'],
    ['refused for good', answer('denied', false, false, 1), 'blocked'],
    ['provisional', answer('granted', true, true, 3), 'limited'],
  ])('%s reads as %s', async (_name, response, expected) => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue(response);
    expect(await checkNotificationPermission()).toBe(expected);
  });
});

describe('tracking permission', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [answer('undetermined', false, true), 'denied'],
    [answer('denied', false, false), 'blocked'],
    [answer('granted', true, true), 'granted'],
  ])('on iOS %j reads as %s', async (response, expected) => {
    Platform.OS = 'ios';
    (Tracking.getTrackingPermissionsAsync as jest.Mock).mockResolvedValue(response);
    // Check and request get the same answer, which shows that both translate it alike.
    (Tracking.requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue(response);
    expect(await checkTrackingPermission()).toBe(expected);
    expect(await requestTrackingPermission()).toBe(expected);
  });

  it('does not exist on Android or before iOS 14', async () => {
    Platform.OS = 'android';
    expect(await checkTrackingPermission()).toBe('unavailable');
    Platform.OS = 'ios';
    // Holds for the next call only, so just this request sees a system without the tracking
    // permission.
    (Tracking.isAvailable as jest.Mock).mockReturnValueOnce(false);
    expect(await requestTrackingPermission()).toBe('unavailable');
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
