/*
 * Drives the permission helpers through mocked platform queries and reads the outcome from the
 * mocked analytics instance: events from its `track` calls, user properties from its `identify`
 * calls. `notificationStatus` can be awaited, but `requestAtt` and `attRequest` return nothing to
 * wait for, so their tests call `flush` before looking. The cases pin down which status leads to
 * which record, that a failing query never reaches the caller, and that the quiz moves on exactly
 * once whatever the answer.
 */
import {
  checkNotificationPermission,
  checkTrackingPermission,
  requestTrackingPermission,
} from '@/platform/permissions';
import { enableAdvertiserTracking, initSocialSdk } from '@/platform/socialSdk';
import type { PermissionStatus } from '@/platform/types';
import { attRequest, notificationStatus, requestAtt } from './permissions';

jest.mock('@/platform/permissions', () => ({
  checkNotificationPermission: jest.fn(),
  checkTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));
jest.mock('@/platform/socialSdk', () => ({
  initSocialSdk: jest.fn(),
  enableAdvertiserTracking: jest.fn(() => Promise.resolve(true)),
}));

type Operation = [string, string, unknown];
const sdk = (
  jest.requireMock('@amplitude/analytics-react-native') as {
    __instance: { track: jest.Mock; identify: jest.Mock };
  }
).__instance;

const events = () => sdk.track.mock.calls.map(([name]) => name as string);
/**
 * One `identify` call can carry several operations, so they are flattened into one list of triples
 * such as `$set`, `PN_STATUS`, `GRANTED`.
 */
const userProperties = () =>
  sdk.identify.mock.calls.flatMap(
    ([identify]) => (identify as { operations: Operation[] }).operations,
  );

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const check = checkNotificationPermission as jest.Mock;
const checkAtt = checkTrackingPermission as jest.Mock;
const askAtt = requestTrackingPermission as jest.Mock;

beforeEach(() => {
  // Implementations survive this call, so a test that depends on a permission answer sets it
  // itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('notificationStatus', () => {
  // Only `granted` and `denied` have branches of their own; `limited` and `unavailable` fall
  // through to the blocked result.
  it.each<[PermissionStatus, false | string, string]>([
    ['granted', false, 'GRANTED'],
    ['denied', 'denied', 'DENIED'],
    ['blocked', 'blocked', 'BLOCKED'],
    ['limited', 'blocked', 'BLOCKED'],
    ['unavailable', 'blocked', 'BLOCKED'],
  ])('%s gives %p and records PN_STATUS %s', async (status, result, property) => {
    check.mockResolvedValue(status);
    expect(await notificationStatus()).toBe(result);
    expect(userProperties()).toEqual([['$set', 'PN_STATUS', property]]);
  });

  it('keeps a failing query from the caller and records nothing', async () => {
    check.mockRejectedValue(new Error('no service'));
    // The query throws before any property is set, and the `catch` answers `denied` so that the
    // caller may still ask.
    await expect(notificationStatus()).resolves.toBe('denied');
    expect(userProperties()).toEqual([]);
  });
});

describe('requestAtt', () => {
  // These values come from the `attProperty` table and differ from the event names of
  // `attRequest`: a blocked status is `ATT_UNAVAILABLE_BLOCKED` here but `ATT_STATUS_BLOCKED`
  // there. `limited` has no entry, so nothing is recorded.
  it.each<[PermissionStatus, string | undefined]>([
    ['unavailable', 'ATT_UNAVAILABLE_DEVICES'],
    ['denied', 'ATT_STATUS_DENIED'],
    ['granted', 'ATT_STATUS_GRANTED'],
    ['blocked', 'ATT_UNAVAILABLE_BLOCKED'],
    ['limited', undefined],
  ])('%s records ATT %s, after returning at once', async (status, property) => {
    checkAtt.mockResolvedValue(status);
    expect(requestAtt()).toBeUndefined();
    // The status arrives through a promise, so nothing can be recorded until the flush below.
    expect(userProperties()).toEqual([]);
    await flush();
    expect(userProperties()).toEqual(property ? [['$set', 'ATT', property]] : []);
    expect(askAtt).not.toHaveBeenCalled();
  });

  it('records nothing when the query fails', async () => {
    checkAtt.mockRejectedValue(new Error('no service'));
    requestAtt();
    await flush();
    expect(userProperties()).toEqual([]);
  });
});

describe('attRequest', () => {
  // The columns are the case name, the status found first, the answer to the system prompt and the
  // expected events. The answer is undefined where no prompt is due. When asking fails, the
  // rejection comes before the first log line of that branch, so the single event comes from the
  // `catch` in `attRequest`; a plain second `denied` logs the request and the quiz step but no
  // status.
  it.each<[string, PermissionStatus, PermissionStatus | Error | undefined, string[]]>([
    ['unavailable', 'unavailable', undefined, ['QZ_info_5_selected', 'ATT_UNAVAILABLE_DEVICES']],
    ['granted', 'granted', undefined, ['QZ_info_5_selected', 'ATT_STATUS_GRANTED']],
    ['blocked', 'blocked', undefined, ['QZ_info_5_selected']],
    ['limited', 'limited', undefined, ['QZ_info_5_selected']],
    [
      'denied, then granted',
      'denied',
      'granted',
      ['ATT_STATUS_REQUEST', 'QZ_info_5_selected', 'ATT_STATUS_GRANTED'],
    ],
    [
      'denied, then blocked',
      'denied',
      'blocked',
      ['ATT_STATUS_REQUEST', 'QZ_info_5_selected', 'ATT_STATUS_BLOCKED'],
    ],
    ['denied, then denied', 'denied', 'denied', ['ATT_STATUS_REQUEST', 'QZ_info_5_selected']],
    ['denied, then asking fails', 'denied', new Error('gone'), ['QZ_info_5_selected']],
  ])('%s: logs its events in order and moves on once', async (_name, status, answer, expected) => {
    checkAtt.mockResolvedValue(status);
    if (answer instanceof Error) askAtt.mockRejectedValue(answer);
    else askAtt.mockResolvedValue(answer);
    const navigate = jest.fn();
    attRequest({ navigate });
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(events()).toEqual(expected);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Only `denied` still allows a prompt; the other statuses are final and must not trigger one.
    expect(askAtt).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
  });

  it('starts advertiser tracking before moving on only for a granted answer', async () => {
    checkAtt.mockResolvedValue('denied');
    askAtt.mockResolvedValue('granted');
    // Three mocks write to this one list, which shows that the SDK is initialised before tracking
    // is switched on, and that both happen before `finally` moves the quiz on.
    const order: string[] = [];
    (initSocialSdk as jest.Mock).mockImplementation(() => order.push('sdk'));
    (enableAdvertiserTracking as jest.Mock).mockImplementation(() => {
      order.push('tracking');
      return Promise.resolve(true);
    });
    attRequest({ navigate: () => order.push('navigate') });
    await flush();
    expect(order).toEqual(['sdk', 'tracking', 'navigate']);

    // Forgets the calls but keeps the answers, so the first status is still `denied` and only the
    // prompt's answer changes to `blocked`.
    jest.clearAllMocks();
    askAtt.mockResolvedValue('blocked');
    attRequest({ navigate: jest.fn() });
    await flush();
    expect(initSocialSdk).not.toHaveBeenCalled();
  });

  it('still moves on once when the query itself fails', async () => {
    checkAtt.mockRejectedValue(new Error('no service'));
    const navigate = jest.fn();
    attRequest({ navigate });
    await flush();
    // The event comes from the `catch`, and the `finally` after it navigates, so the failure
    // neither stalls the quiz nor moves it on twice.
    expect(events()).toEqual(['QZ_info_5_selected']);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
