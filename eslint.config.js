/**
 * Builds ESLint's flat configuration: an ordered list in which a later entry wins over an earlier
 * one for the files both match. The Expo and Prettier presets come first, then the ignored paths,
 * the rules for all linted files, and entries narrowed by file patterns. The two constants feed
 * those entries: the SDK names become banned imports for app code outside the platform layer and
 * the tests, and the name pattern is put into the selectors that watch console calls. A device SDK
 * added to the list is therefore banned without further changes.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
/**
 * Handed to the TypeScript import resolver below. The path reaches into the preset's own folders,
 * so an upgrade of the preset can move it.
 */
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// Device SDKs: only the platform layer talks to them.
const deviceSdks = [
  '@amplitude/analytics-react-native',
  '@sentry/react-native',
  'expo-application',
  'expo-audio',
  'expo-device',
  'expo-haptics',
  'expo-keep-awake',
  'expo-linking',
  'expo-localization',
  'expo-notifications',
  'expo-secure-store',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-video',
  'react-native-fbsdk-next',
  'react-native-onesignal',
];

// Names that must never reach the console.
const secretName = '/(token|secret|key|password)/i';

// Options of a rule set in two matching entries are replaced, not merged: a second
// no-restricted-imports entry for the same app files would drop the bans listed here. The ignores
// entry stands alone because only then does it apply to the whole run; beside files, ignores
// narrows just its own entry. As an example, console.log(accessToken) is reported, since the name
// pattern ignores case and matches anywhere in the name.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-blank/*',
      '.e2e-dist/*',
      '.bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-unused-expressions': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
          message: 'Do not log tokens, keys or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretName}]`,
          message: 'Do not log tokens, keys or secrets.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'App.tsx', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceSdks.map((name) => ({
              name,
              message: 'Device SDKs are used only inside src/platform/.',
            })),
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Ask src/platform/capabilities instead of branching on the platform.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                'Use showAlert from @/platform/alert: the toolkit alert is silent on the web.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', '*.ts', '*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: true,
      },
    },
    rules: {
      // Import cycles are found by scripts/cycles.mjs, which leaves out `import type`: an import
      // used only for its types must say so.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
