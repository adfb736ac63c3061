/*
 * Pins the values of the configuration table that other code and the server depend on: endpoint
 * addresses, route names, languages and months. The expected values are mostly written out by
 * hand, so a changed entry fails here instead of passing along with the table it came from. The
 * table is built on import, from the address in the settings.
 */
import config, { buildUrlTable, isStagingUrl, urlPaths } from './config';
import { API_URL } from './settings';

describe('endpoint table', () => {
  it('joins the base address and each path with nothing between', () => {
    for (const [key, path] of Object.entries(urlPaths)) {
      expect(config.url[key as keyof typeof urlPaths]).toBe(`${API_URL}${path}`);
    }
    // The base must bring its own closing slash, since the join adds none.
    expect(buildUrlTable('https://h.example/api/v1/').getFeedSavedPosts).toBe(
      'https://h.example/api/v1/get-saved-posts',
    );
  });

  // These paths cannot be worked out from their keys, so a tidy-up that derives one from the other
  // would break them.
  it.each([
    ['setOneSignalID', 'set-onesignal-id'],
    ['postPelvicTest', 'set-pelvic-test'],
    ['getChallengeDetails', 'get-challenge-detail'],
    ['setTaskCompletion', 'set-challenge-completion'],
    ['getFeedSavedPosts', 'get-saved-posts'],
    ['getFeedPosts', 'get-posts'],
    ['unsavePost', 'delete-post'],
    ['getTestPlanExercise', 'get-personal-plans-test'],
  ] as const)('keeps the irregular path of %s', (key, path) => {
    expect(config.url[key]).toBe(`${API_URL}${path}`);
  });

  it('has the 33 endpoints', () => {
    expect(Object.keys(config.url)).toHaveLength(33);
  });
});

describe('isStaging', () => {
  it.each([
    ['https://staging.example.com/api/v1/', true],
    ['https://api.example.com/staging/api/v1/', true],
    ['https://Staging.example.com/api/v1/', false],
    ['https://api.example.com/api/v1/', false],
    ['', false],
  ])('%s -> %s', (base, expected) => {
    // The search heeds case and covers the whole address: "staging" in the path counts, "Staging"
    // in the host does not.
    expect(isStagingUrl(base)).toBe(expected);
  });
});

describe('route names', () => {
  it('prefixes only the test group', () => {
    for (const [group, routes] of Object.entries(config.screens)) {
      for (const [key, name] of Object.entries(routes)) {
        // For example, the key Dashboard in the Test group must give "TestDashboard", while Feed
        // stays "Feed".
        expect(name).toBe(group === 'Test' ? `Test${key}` : key);
      }
    }
  });
});

describe('languages', () => {
  it('keeps order and names', () => {
    expect(config.availableLanguages).toEqual([
      { name: 'Türkçe', code: 'tr' },
      { name: 'English', code: 'en' },
      { name: 'Spanish', code: 'es' },
      { name: 'עִברִית', code: 'he' },
      { name: 'Deutsch', code: 'de' },
      { name: 'やまと', code: 'ja' },
    ]);
    expect(config.forceRTLLanguages).toEqual(['he']);
  });

  it('lists twelve months in calendar order', () => {
    expect(config.monthList).toHaveLength(12);
    expect(config.monthList[0]).toBe('January');
    expect(config.monthList[11]).toBe('December');
  });
});
