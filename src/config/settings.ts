// Build settings. Each value comes from an EXPO_PUBLIC_* variable inlined at build time; the
// fallbacks are development values that point at the local stand-in server.
// process.env.EXPO_PUBLIC_* must be read literally, one name per line, for the inlining to work.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return value !== undefined && value !== '' && number > 0 ? number : fallback;
};

// A browser test about a clock's pace sets `__appClockRate` on the page before the app starts;
// only test builds look at it.
const pageClockRate = (): number | undefined => {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== 'true') return undefined;
  const asked = (globalThis as { __appClockRate?: unknown }).__appClockRate;
  return typeof asked === 'number' && asked > 0 ? asked : undefined;
};

export const settings = {
  API_URL: env(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8080/api/v1/'),
  deviceLoginKey: env(process.env.EXPO_PUBLIC_DEVICE_LOGIN_KEY, 'devLoginKey0000000000000000001'),
  appManagementSecretKey: env(
    process.env.EXPO_PUBLIC_APP_MANAGEMENT_KEY,
    'devAppManagementKey0000000000001',
  ),
  pushAppId: env(process.env.EXPO_PUBLIC_PUSH_APP_ID, '00000000-0000-4000-8000-000000000000'),
  analyticsApiKey: env(
    process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
    '0123456789abcdef0123456789abcdef',
  ),
  analyticsServerUrl: env(
    process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
    'http://127.0.0.1:8080/analytics/2/httpapi',
  ),
  crashReportAddress: env(process.env.EXPO_PUBLIC_CRASH_REPORT_ADDRESS, ''),
  APP_STORE_APP_ID: env(process.env.EXPO_PUBLIC_APP_STORE_APP_ID, 'id0000000000'),
  rateIosAppId: env(process.env.EXPO_PUBLIC_RATE_IOS_APP_ID, '0000000000'),
  rateAndroidPackage: env(process.env.EXPO_PUBLIC_RATE_ANDROID_PACKAGE, 'com.kegelcoach.app'),
  CONTACT_US_MAIL: env(process.env.EXPO_PUBLIC_CONTACT_US_MAIL, 'support@example.com'),
  resultPicturesBaseUrl: env(
    process.env.EXPO_PUBLIC_RESULT_PICTURES_BASE_URL,
    'http://127.0.0.1:8080/media/pictures/',
  ),
  // Links that may sign a device in come only from this scheme and host.
  linkScheme: env(process.env.EXPO_PUBLIC_LINK_SCHEME, 'kegelcoach'),
  linkHost: env(process.env.EXPO_PUBLIC_LINK_HOST, 'link.kegelcoach.example'),
  // A request without a reply by then fails like a lost connection.
  requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  // Test builds may run screen clocks faster; 1 everywhere else.
  testClockRate:
    pageClockRate() ?? (Number(env(process.env.EXPO_PUBLIC_TEST_CLOCK_RATE, '1')) || 1),
  // Pages compiled only into test builds.
  testPages: env(process.env.EXPO_PUBLIC_TEST_PAGES, 'false') === 'true',
} as const;

export const { API_URL } = settings;
