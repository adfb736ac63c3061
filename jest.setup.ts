// Mocks for native modules that cannot load under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    volume: 1,
    loop: false,
  })),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn() })),
}));
// Video: players that keep their settings and whose events tests send (src/testing/fakeVideoPlayer).
jest.mock('expo-video', () => {
  const { useMemo } = require('react');
  const { createFakeVideoPlayer } = require('./src/testing/fakeVideoPlayer');
  return {
    VideoView: 'VideoView',
    // Like the real hook: one player per source, set up once when it is made.
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: unknown) => void) =>
      useMemo(() => {
        const player = createFakeVideoPlayer(source);
        setup?.(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    ),
    createVideoPlayer: jest.fn((source: unknown) => createFakeVideoPlayer(source)),
  };
});
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: jest.fn((path: string) => `kegelcoach://${path}`) };
});
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    User: {
      getOnesignalId: jest.fn(() => Promise.resolve(null)),
      addTags: jest.fn(),
      addTag: jest.fn(),
      setLanguage: jest.fn(),
      pushSubscription: { getIdAsync: jest.fn(() => Promise.resolve(null)) },
    },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      getPermissionAsync: jest.fn(() => Promise.resolve(false)),
      requestPermission: jest.fn(() => Promise.resolve(false)),
    },
  },
  LogLevel: { None: 0 },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)),
  },
  AppEventsLogger: { logEvent: jest.fn() },
}));
// Secure store: an in-memory keychain, so the token pair round-trips in tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    getItemAsync: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  };
});
// Analytics SDK: one recording instance; the real one keeps timers and listeners alive.
jest.mock('@amplitude/analytics-react-native', () => {
  class Identify {
    operations: [string, string, unknown][] = [];
    set(property: string, value: unknown) {
      this.operations.push(['$set', property, value]);
      return this;
    }
    add(property: string, value: number) {
      this.operations.push(['$add', property, value]);
      return this;
    }
  }
  const instance = {
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.resolve() })),
    identify: jest.fn(() => ({ promise: Promise.resolve() })),
    setUserId: jest.fn(),
    flush: jest.fn(() => ({ promise: Promise.resolve() })),
  };
  return {
    __instance: instance,
    createInstance: jest.fn(() => instance),
    Identify,
    Types: { LogLevel: { None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4 } },
  };
});
// Notification permission: the real module warns about Expo Go at import; never asked by default.
jest.mock('expo-notifications', () => {
  const notAsked = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  return {
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    getPermissionsAsync: jest.fn(() => Promise.resolve(notAsked)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(notAsked)),
    // local notifications: scheduling answers with an id; nothing is ever delivered by itself
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('local-1')),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
  };
});
