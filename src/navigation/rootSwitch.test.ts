/*
 * Checks the root switch's rules as pure functions, without rendering or a store. The screen
 * decision is tested as a table of small changes to one settled state, where rows that break
 * several rules at once pin down which rule wins. The remaining groups cover the forced update per
 * platform, the tokens cut from behind their prefix, and the event properties built from campaign
 * entries. The last group passes its odd input through the real configuration decoder first, so it
 * depends on that decoder as well.
 */
import {
  decideRootScreen,
  versionHandler,
  webToAppEventProperties,
  webToAppTokens,
  type RootInputs,
  type RootScreen,
} from './rootSwitch';
import { decodeAppManagement } from '@/store/app/decoders';

/**
 * A settled start without a session, which by itself gives 'onboarding'. Each row below overrides
 * only the fields it is about, so changing a value here shifts the meaning of every row.
 */
const ready: RootInputs = {
  configLoading: false,
  configSuccess: true,
  tokenCheck: 'no',
  updateAllowed: true,
  forceNavigateToTab: false,
};

describe('decideRootScreen', () => {
  it.each<[string, Partial<RootInputs>, RootScreen]>([
    ['the configuration still loading', { configLoading: true }, 'loading'],
    [
      'loading wins over every later rule',
      { configLoading: true, configSuccess: false, updateAllowed: false, tokenCheck: 'yes' },
      'loading',
    ],
    ['a reply but no token check yet', { tokenCheck: 'undecided' }, 'loading'],
    [
      'a first reply refused (no reply of the run has succeeded)',
      { configSuccess: false, tokenCheck: 'undecided' },
      'unreachable',
    ],
    [
      'a first request without a reply (success never set)',
      { configSuccess: null, tokenCheck: 'undecided' },
      'unreachable',
    ],
    [
      'a change of language wins over everything',
      { configLoading: true, languageChanging: true },
      'languageChange',
    ],
    ['a later reply that failed', { configSuccess: false, tokenCheck: 'yes' }, 'serverError'],
    ['a forced update', { updateAllowed: false, tokenCheck: 'yes' }, 'update'],
    [
      'a forced update before onboarding',
      { updateAllowed: false, forceNavigateToTab: true },
      'update',
    ],
    ['a stored token', { tokenCheck: 'yes' }, 'main'],
    ['a finished onboarding or login', { forceNavigateToTab: true }, 'main'],
    ['no session', {}, 'onboarding'],
    [
      'a failure without reply keeps the last success',
      { configSuccess: true, tokenCheck: 'yes' },
      'main',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(decideRootScreen({ ...ready, ...inputs })).toBe(expected);
  });
});

describe('versionHandler', () => {
  // A missing flag, a false one and missing data all let the app run. The row with `ios_version`
  // shows that the flag alone decides, whatever version stands beside it.
  it.each([
    [{ force_android: true }, 'android', false],
    [{ force_android: true }, 'ios', true],
    [{ force_ios: true, ios_version: '99.0.0' }, 'ios', false],
    [{ force_ios: true }, 'android', true],
    [{ force_android: false, force_ios: false }, 'android', true],
    [undefined, 'ios', true],
  ] as const)('%j on %s gives %s', (data, platform, expected) => {
    expect(versionHandler(data, platform)).toBe(expected);
  });
});

describe('webToAppTokens', () => {
  // As long as the part that the reader slices off: 15 characters plus "acc" leave "acc", while
  // exactly 15 leave an empty text, which voids the pair even when `z` carries a long token.
  const prefix = 'p'.repeat(15);
  it.each([
    [
      'both tokens behind their prefix',
      { x: `${prefix}acc`, z: `${prefix}ref` },
      { access_token: 'acc', refresh_token: 'ref' },
    ],
    ['an x of exactly 15 characters', { x: prefix, z: `${prefix}${'r'.repeat(200)}` }, undefined],
    ['empty fields', { x: '', z: '' }, undefined],
    ['fields that are not texts', { x: 12, z: null }, undefined],
    ['no source', undefined, undefined],
  ])('%s', (_name, source, expected) => {
    expect(webToAppTokens(source)).toEqual(expected);
  });
});

describe('webToAppEventProperties', () => {
  it('puts type first, lets later entries win and an entry named type overwrite it', () => {
    const properties = webToAppEventProperties('deeplink', [
      { source: 'ads' },
      { source: 'web' },
      { type: 'campaign' },
    ]);
    expect(properties).toEqual({ type: 'campaign', source: 'web' });
    // `toEqual` ignores the order of keys, so it is checked apart. Overwriting `type` keeps its
    // first place, because an existing key does not move when it is assigned again.
    expect(Object.keys(properties)).toEqual(['type', 'source']);
  });

  it('names an entry with several keys by all of them and takes its first value', () => {
    expect(webToAppEventProperties('ip', [{ a: 1, b: 2 }])).toEqual({ type: 'ip', 'a,b': 1 });
  });

  // Each row is wrapped in one more array because `it.each` spreads a row into arguments; the last
  // row therefore passes a single list of three unusable entries.
  it.each([[undefined], ['nonsense'], [[null, 3, {}]]])('ignores campaign data %j', (data) => {
    // as the configuration's decoder gives it
    const campaign = decodeAppManagement({ campaign_data: data })?.campaign_data;
    expect(webToAppEventProperties('ip', campaign)).toEqual({ type: 'ip' });
  });
});
