// On iOS one object receives the taps on every notification. The push SDK takes that place
// before launch, so the local-notification module finds it taken and never hears of a tapped
// reminder. Handing the place to the local-notification module first thing at launch lets the
// push SDK wrap it: the push SDK keeps its own pushes and passes every other notification on.
const { withAppDelegate } = require('expo/config-plugins');

const marker = 'UNUserNotificationCenter.current().delegate = NotificationCenterManager.shared';

const launchStart =
  /(didFinishLaunchingWithOptions launchOptions: \[UIApplication\.LaunchOptionsKey: Any\]\? = nil\s*\) -> Bool \{\n)/;
const expoImport = /^((?:internal |public )?)import Expo$/m;

/** The generated AppDelegate.swift with the local-notification module as the taps' receiver. */
const addNotificationDelegate = (contents) => {
  if (contents.includes(marker)) return contents;
  const imported = contents.match(expoImport);
  if (!imported || !launchStart.test(contents)) {
    throw new Error(
      'AppDelegate.swift does not have the launch method the notification setup expects',
    );
  }
  const access = imported[1];
  return contents
    .replace(
      expoImport,
      `${imported[0]}\n${access}import ExpoNotifications\n${access}import UserNotifications`,
    )
    .replace(
      launchStart,
      `$1    // before the app starts, so that the push SDK wraps it and passes local notifications on\n    ${marker}\n\n`,
    );
};

const withNotificationDelegate = (config) =>
  withAppDelegate(config, (appDelegate) => {
    if (appDelegate.modResults.language !== 'swift') {
      throw new Error('The notification setup expects a Swift AppDelegate');
    }
    appDelegate.modResults.contents = addNotificationDelegate(appDelegate.modResults.contents);
    return appDelegate;
  });

module.exports = withNotificationDelegate;
module.exports.addNotificationDelegate = addNotificationDelegate;
