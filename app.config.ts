// The app's native configuration. What differs per deployment comes from build variables (read
// when the native projects are generated or a build is made); the defaults make a development
// build that needs no account anywhere.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const setting = (name: string, fallback: string): string => {
  // eslint-disable-next-line expo/no-dynamic-env-var -- read in Node when the config is evaluated, never bundled
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const optional = (name: string): string | undefined => setting(name, '') || undefined;

const oneOf = <T extends string>(name: string, fallback: T, allowed: readonly T[]): T => {
  const value = setting(name, fallback);
  if (!(allowed as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}; it is "${value}"`);
  }
  return value as T;
};

const displayName = 'Kegel Coach';
const bundleId = 'com.kegelcoach.app';
// The app is dark from its first frame: the launch screen and the window behind the root view.
const darkBackground = '#000212';
const trackingText = 'Your data is used to show you more relevant offers.';

// The social SDK's ids ship inside the app, like every other setting of it.
const socialAppId = setting('SOCIAL_APP_ID', '000000000000000');
const socialClientToken = setting('SOCIAL_CLIENT_TOKEN', '00000000000000000000000000000000');
// the app id also names the URL scheme the SDK answers on
if (!/^\d+$/.test(socialAppId)) throw new Error('SOCIAL_APP_ID must be digits only');

// An update is code the app runs: it must come over HTTPS, signed with the key whose certificate
// ships inside the app.
const updatesUrl = optional('UPDATES_URL');
const updatesCertificate = optional('UPDATES_CODE_SIGNING_CERTIFICATE');
if (updatesUrl !== undefined) {
  if (!updatesUrl.startsWith('https://')) throw new Error('UPDATES_URL must be an https address');
  if (updatesCertificate === undefined) {
    throw new Error(
      'UPDATES_URL needs UPDATES_CODE_SIGNING_CERTIFICATE (the path of its PEM file)',
    );
  }
}

const pushEnvironment = oneOf('PUSH_APNS_ENVIRONMENT', 'development', [
  'development',
  'production',
] as const);

// Permissions that the plugins or the native template bring and the app never uses: nothing
// records, nothing reads shared storage, nothing draws over other apps, nothing unlocks with a
// fingerprint, and sessions pause in the background (no media-playback service).
const blockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: displayName,
  slug: 'kegel-coach',
  version: '1.0.0',
  // an update reaches only the builds of the version it was made for
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesUrl !== undefined,
    url: updatesUrl,
    // the start-up sync asks for updates itself; the native side does not check a second time
    checkAutomatically: 'NEVER',
    ...(updatesCertificate !== undefined && {
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: {
        keyid: setting('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
        alg: 'rsa-v1_5-sha256',
      },
    }),
  },
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: darkBackground,
  scheme: 'kegelcoach',
  ios: {
    supportsTablet: false,
    bundleIdentifier: bundleId,
    appleTeamId: optional('APPLE_TEAM_ID'),
    backgroundColor: darkBackground,
    infoPlist: { NSUserTrackingUsageDescription: trackingText },
  },
  android: {
    package: bundleId,
    adaptiveIcon: {
      backgroundColor: darkBackground,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    backgroundColor: darkBackground,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions,
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // first, as its documentation asks, so that its native changes come before the others'
    [
      'onesignal-expo-plugin',
      {
        mode: pushEnvironment,
        smallIcons: ['./assets/notification-icon.png'],
        smallIconAccentColor: '#E5191F',
        // the app never asks where the device is
        disableLocation: true,
        // the push extension runs on the iOS versions the app runs on
        iPhoneDeploymentTarget: '16.4',
      },
    ],
    // on iOS the local reminders' taps reach the app through the push SDK's delegate
    './plugins/notificationDelegate',
    [
      'expo-splash-screen',
      {
        backgroundColor: darkBackground,
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    'expo-system-ui',
    'expo-font',
    'expo-localization',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    'expo-video',
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#E5191F',
        mode: pushEnvironment,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
    [
      '@sentry/react-native',
      {
        // source maps go to this organisation and project on release builds;
        // SENTRY_DISABLE_AUTO_UPLOAD=true at build time turns the upload off
        url: setting('SENTRY_URL', 'https://sentry.io/'),
        organization: optional('SENTRY_ORG'),
        project: optional('SENTRY_PROJECT'),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: socialAppId,
        clientToken: socialClientToken,
        displayName,
        scheme: `fb${socialAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ],
    '@react-native-community/datetimepicker',
  ],
});
