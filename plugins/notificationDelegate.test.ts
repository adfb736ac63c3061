/*
 * Checks the edit of AppDelegate.swift as plain text, without running a prebuild. The tests pass
 * the sample below, or a variant of it, to the function and look at the returned text or the
 * error. The sample must therefore keep the Expo import line and the launch method's signature.
 */
import { addNotificationDelegate } from './notificationDelegate';

// The shape of the AppDelegate.swift that prebuild generates.
const appDelegate = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    factory.startReactNative(withModuleName: "main", in: window, launchOptions: launchOptions)
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('the notification delegate of the generated iOS project', () => {
  it('hands the taps to the local-notification module before React Native starts', () => {
    const changed = addNotificationDelegate(appDelegate);
    // The access word of the Expo import, here internal, is repeated on both added imports.
    expect(changed).toContain(
      'internal import Expo\ninternal import ExpoNotifications\ninternal import UserNotifications\n',
    );
    const assignment = changed.indexOf(
      'UNUserNotificationCenter.current().delegate = NotificationCenterManager.shared',
    );
    expect(assignment).toBeGreaterThan(changed.indexOf(') -> Bool {'));
    expect(assignment).toBeLessThan(changed.indexOf('let delegate = ReactNativeDelegate()'));
  });

  it('changes an already changed file no further', () => {
    const once = addNotificationDelegate(appDelegate);
    // The second call finds the delegate assignment already there and returns its input.
    expect(addNotificationDelegate(once)).toBe(once);
  });

  it('stops the prebuild when the launch method is not where it is expected', () => {
    const renamed = appDelegate.replace('didFinishLaunchingWithOptions launchOptions', 'options');
    expect(() => addNotificationDelegate(renamed)).toThrow('launch method');
    // The launch method is intact here, so the missing import alone must raise the error.
    expect(() =>
      addNotificationDelegate(appDelegate.replace('internal import Expo', '')),
    ).toThrow();
  });
});
