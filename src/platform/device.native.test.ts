/*
 * Checks where the phone's device id comes from: the system first, then the keychain, then a new
 * random id. The module keeps its id promise for as long as it lives, so each test loads a
 * separate copy to act as a new start. Platform.OS and the system's answer are set before the
 * first getUniqueId call, because that call settles the choice.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
  nativeApplicationVersion: '1.2.3',
}));

// A fresh module (and a fresh in-memory keychain) per start of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
const load = () => {
  // isolateModules runs its callback synchronously, so both variables are set before they are
  // used, which the compiler cannot see. Both modules are required in the same isolated registry,
  // so the map is the one this copy of the device module writes to.
  let device!: typeof import('./device');
  let keychain!: Map<string, string>;
  jest.isolateModules(() => {
    device = require('./device');
    keychain = require('expo-secure-store').__items;
  });
  return Object.assign(device, { keychain });
};

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

it('uses the vendor id on iOS and asks the system only once', async () => {
  Platform.OS = 'ios';
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValue('IDFV-1');
  const device = load();
  expect(await device.getUniqueId()).toBe('IDFV-1');
  expect(await device.getUniqueId()).toBe('IDFV-1');
  // The second call gets the promise kept by the first, so the system is not asked again.
  expect(Application.getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
});

it('uses the Android id on Android', async () => {
  Platform.OS = 'android';
  (Application.getAndroidId as jest.Mock).mockReturnValue('a1b2c3');
  expect(await load().getUniqueId()).toBe('a1b2c3');
});

it('keeps one id of its own in the keychain when the system has none', async () => {
  Platform.OS = 'ios';
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValue(null);
  const device = load();
  const first = await device.getUniqueId();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect([...device.keychain.values()]).toEqual([first]);
  // the next start finds it there
  const next = load();
  // The new copy is given the first id by hand, standing in for a keychain that survives a
  // restart.
  next.keychain.set('kc.device_uid', first);
  expect(await next.getUniqueId()).toBe(first);
});

it('makes a new id of its own when the keychain holds something that is no id', async () => {
  Platform.OS = 'ios';
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValue(null);
  const device = load();
  device.keychain.set('kc.device_uid', 'x'.repeat(20_000));
  const id = await device.getUniqueId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  // The new id must also overwrite the bad value, or the next start would reject it again and
  // change the id.
  expect(device.keychain.get('kc.device_uid')).toBe(id);
});

it('reads the app version', () => {
  expect(load().getAppVersion()).toBe('1.2.3');
});
