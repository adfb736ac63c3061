/*
 * Loads the app config under chosen build variables and checks the object it builds, or the error
 * it throws. A helper clears the known variables, sets those of the case, loads the module afresh
 * and puts the environment back; a second helper picks one plugin's options out of the result.
 */
import type { ExpoConfig } from 'expo/config';

type Env = Record<string, string>;

const buildVariables = [
  'SOCIAL_APP_ID',
  'SOCIAL_CLIENT_TOKEN',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_CODE_SIGNING_KEY_ID',
  'PUSH_APNS_ENVIRONMENT',
  'APPLE_TEAM_ID',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
];

// The config reads its build variables when it loads, so each case loads it afresh, with only
// the variables the case sets.
const configWith = (env: Env): ExpoConfig => {
  const saved = { ...process.env };
  // Deleting is needed because process.env turns an assigned undefined into the text "undefined",
  // which the config would take for a set value.
  buildVariables.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config checks its variables at module level, so a cached module would keep the answers
    // of an earlier case. The callback runs synchronously, so the config is set by the time it is
    // returned.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = require('./app.config').default as (context: { config: object }) => ExpoConfig;
      config = build({ config: {} });
    });
    return config!;
  } finally {
    // This runs also when loading throws, as it does in each refusal case, so no case leaves its
    // variables behind.
    process.env = saved;
  }
};

/**
 * A plugin is listed as a bare name or as a pair of name and options. A bare or absent one gives
 * undefined, which then fails toMatchObject.
 */
const pluginOptions = (config: ExpoConfig, name: string) => {
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('the app config', () => {
  it('builds a development app with updates off and the social SDK on zeros', () => {
    const config = configWith({});
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // toEqual ignores keys that are undefined but not extra ones with a value, so signing settings
    // appearing here would fail the case.
    expect(config.updates).toEqual({ enabled: false, url: undefined, checkAutomatically: 'NEVER' });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '000000000000000',
      clientToken: '00000000000000000000000000000000',
      scheme: 'fb000000000000000',
    });
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'development' });
  });

  it('takes a release build from its build variables', () => {
    const config = configWith({
      SOCIAL_APP_ID: '123456789012345',
      SOCIAL_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
      UPDATES_URL: 'https://updates.example/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem',
      PUSH_APNS_ENVIRONMENT: 'production',
      SENTRY_ORG: 'our-org',
      SENTRY_PROJECT: 'our-app',
      APPLE_TEAM_ID: 'TEAM123456',
    });
    // The key id is not among the variables above, so "main" is the config's fallback.
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example/manifest',
      codeSigningCertificate: './certs/updates.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '123456789012345',
      clientToken: 'abcdef0123456789abcdef0123456789',
      scheme: 'fb123456789012345',
    });
    expect(pluginOptions(config, '@sentry/react-native')).toMatchObject({
      organization: 'our-org',
      project: 'our-app',
    });
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toMatchObject({ mode: 'production' });
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({ mode: 'production' });
    expect(config.ios?.appleTeamId).toBe('TEAM123456');
  });

  // The last column is a fragment of the expected message, which ties each row to its own check.
  // The second row's address passes the https test, so it gets as far as the missing certificate.
  it.each<[string, Env, string]>([
    ['an update address without TLS', { UPDATES_URL: 'http://updates.example' }, 'https'],
    ['updates without a signing certificate', { UPDATES_URL: 'https://u.example' }, 'CERTIFICATE'],
    ['a social app id that is not a number', { SOCIAL_APP_ID: '12ab' }, 'digits'],
    ['an unknown push environment', { PUSH_APNS_ENVIRONMENT: 'staging' }, 'development'],
  ])('refuses %s', (_case, env, message) => {
    expect(() => configWith(env)).toThrow(message);
  });
});
