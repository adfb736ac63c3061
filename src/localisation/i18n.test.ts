/*
 * Checks text lookup against the real English and Turkish tables, with only the page-language
 * setter replaced by a mock. The cases share one translation object: each sets its locale, reads
 * texts through t or tDynamic, and a hook puts English back afterwards. Together they pin down
 * which table a text comes from, how placeholders are filled, and what comes back for an unknown
 * key or a language without a table. The expected values come partly from the tables themselves
 * and partly from literal texts, so rewording such a text means changing the test as well.
 */
import { setPageLanguage } from '@/platform/pageLanguage';

import en from './en';
import { i18n, t, tDynamic } from './i18n';
import tr from './tr';
import type { TranslationKey } from './types';

/**
 * The English table serves as the full list of keys. Object.keys is typed as returning plain
 * strings, so the cast is needed to pass them to t; it is not checked at run time.
 */
const keys = Object.keys(en) as TranslationKey[];

// Jest hoists this call above the imports, so the translation module already receives the mock
// while it loads. That lets the first test see the call made during loading.
jest.mock('@/platform/pageLanguage', () => ({ setPageLanguage: jest.fn() }));

// The locale lives on an object shared by the whole file, so a test that left it on Turkish would
// change the texts read by the next one. The hook also runs after a failed test. It restores the
// locale alone; tables added with store remain.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the page language', () => {
  it('follows the language the texts come from, English for a code without a table', () => {
    const setPage = jest.mocked(setPageLanguage);
    // No locale has been set in this test yet, so the call seen here comes from loading the
    // module. Clearing the mock beforehand would remove it.
    expect(setPage).toHaveBeenLastCalledWith('en');
    i18n.locale = 'he';
    expect(setPage).toHaveBeenLastCalledWith('he');
    // With no French table the texts shown are English, so the page must be declared as English,
    // not as the requested fr.
    i18n.locale = 'fr';
    expect(setPage).toHaveBeenLastCalledWith('en');
  });
});

describe('translation object', () => {
  // Reads the starting state without setting anything first, so it depends on the load-time locale
  // or on the hook having restored it.
  it('starts in English with English as default and fallback', () => {
    expect(i18n.locale).toBe('en');
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
    expect(t('TEXT_SQUEEZE')).toBe('Squeeze');
  });

  it.each([
    ['en', en],
    ['tr', tr],
  ])('gives every catalogue key from the %s table itself', (locale, table) => {
    i18n.locale = locale;
    // Values that fill a placeholder with itself, so the raw table text comes back.
    const values = { score: '{{score}}', level: '{{level}}', stars: '{{stars}}' };
    // Comparing with the table's own entry exposes a hidden fallback: if Turkish lacked a key, t
    // would return the English text while table[key] would be undefined, and the test would fail.
    for (const key of keys) {
      expect(t(key, values)).toBe(table[key]);
    }
  });

  it('falls back to English for a key the current table lacks', () => {
    // The added table holds a single key, so TEXT_RELAX can only come from English. It stays
    // registered on the shared object after this test, which is harmless to the others because
    // none of them selects xx.
    i18n.store({ xx: { TEXT_SQUEEZE: 'Xqueeze' } });
    i18n.locale = 'xx';
    expect(t('TEXT_SQUEEZE')).toBe('Xqueeze');
    expect(t('TEXT_RELAX')).toBe('Relax');
  });

  it('takes every text from English for a code that has no table', () => {
    i18n.locale = 'fr';
    expect(t('TEXT_REST')).toBe('Rest');
    // Placeholders must be filled in a fallback text too, not just in one from the current table.
    expect(t('TEXT_TOTAL_SCORE', { score: 7 })).toBe('Total Score\n7');
  });

  // The 0 row guards against treating a falsy value as absent: it must print 0 and not the empty
  // ending that a missing score gives.
  it.each([
    ['en', 42, 'Total Score\n42'],
    ['en', 0, 'Total Score\n0'],
    ['tr', 42, 'Toplam Skor\n42'],
  ])('fills the score placeholder in %s with %i', (locale, score, expected) => {
    i18n.locale = locale;
    expect(t('TEXT_TOTAL_SCORE', { score })).toBe(expected);
  });

  it('fills the level from a key built at run time and ignores values the text does not name', () => {
    // The level is itself a translated text: the tag medium becomes the key RESULT_LEVEL_medium,
    // which reads intermediate, and that word is then put into the sentence. tDynamic is used
    // because a key joined at run time is a plain string.
    const level = tDynamic('RESULT_LEVEL_' + 'medium');
    expect(level).toBe('intermediate');
    // This text has no score placeholder, so the extra value must leave no trace in the result.
    const text = t('RESULT_PERSONAL_INFO_TEXT_2', { level, score: 3 });
    expect(text).toContain('intermediate Kegel exercise program');
    // A leftover brace would mean a placeholder was not filled.
    expect(text).not.toMatch(/[{}]/);

    i18n.locale = 'tr';
    // The level is looked up again after the switch, since the constant above still holds the
    // English word and would put it into a Turkish sentence.
    expect(t('RESULT_PERSONAL_INFO_TEXT_2', { level: tDynamic('RESULT_LEVEL_easy') })).toContain(
      'başlangıç seviye Kegel egzersiz programın',
    );
    expect(t('RESULT_PERSONAL_INFO_TEXT_3', { level: tDynamic('RESULT_LEVEL_medium') })).toContain(
      'orta seviye fitness egzersizleri',
    );
  });

  // Covers both sides of a bad key. The directive makes the type check fail if the misspelt key is
  // ever accepted, and at run time the lookup must return a text containing the word missing
  // instead of throwing.
  it('types its keys from the English table', () => {
    // @ts-expect-error a misspelt key fails the typecheck
    expect(t('TEXT_SQUEZE')).toMatch(/missing/i);
  });

  // Leaving out the values argument turns the placeholder into nothing, so the label and its line
  // break remain and no braces reach the screen.
  it('leaves no marker when a placeholder value is not given', () => {
    expect(t('TEXT_TOTAL_SCORE')).toBe('Total Score\n');
  });

  // Since tDynamic takes keys the compiler cannot check, an unknown tag is caught only at run
  // time, through the returned message.
  it('names no key for an unknown level tag', () => {
    expect(tDynamic('RESULT_LEVEL_extreme')).toMatch(/missing/i);
  });

  // Guards the endings that run-time keys rely on. If an entry were renamed, the lookup would give
  // the missing message while the table read gives undefined, so the two would differ. The cast
  // only satisfies the compiler.
  it.each(['easy', 'medium', 'hard'])('holds the level key for the tag %s', (tag) => {
    expect(tDynamic(`RESULT_LEVEL_${tag}`)).toBe(en[`RESULT_LEVEL_${tag}` as TranslationKey]);
  });

  // The same guard for the item types: music, for example, must find START_SESSION_music. A new
  // type used this way needs a table entry with the same ending and a row here.
  it.each(['kegel', 'fitness', 'breathing', 'music', 'movie'])(
    'holds the start key for the item type %s',
    (type) => {
      expect(tDynamic(`START_SESSION_${type}`)).toBe(en[`START_SESSION_${type}` as TranslationKey]);
    },
  );
});
