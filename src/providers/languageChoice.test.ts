/*
 * Runs chooseStartLanguage through a table of stored values and device locales and compares the
 * whole result. A row holds a title, the stored value, a function that reads the locale, and the
 * expected language, direction and store flag. The current language is "en" for every row.
 */
import { chooseStartLanguage } from './languageChoice';

const device = (locale: string) => () => locale;
/**
 * Throws only when chooseStartLanguage calls it, so the error lands in that function's catch. A
 * stored code of two small letters would return before that.
 */
const broken = () => {
  throw new Error('no locale');
};

describe('chooseStartLanguage', () => {
  it.each([
    [
      'a stored choice, whatever the device says',
      'de',
      device('he-IL'),
      { language: 'de', rtl: false, store: false },
    ],
    [
      'a stored code outside the six, unchanged',
      'fr',
      device('en-US'),
      { language: 'fr', rtl: false, store: false },
    ],
    [
      'a stored Hebrew leaves the direction alone',
      'he',
      device('en-US'),
      { language: 'he', rtl: false, store: false },
    ],
    [
      'the device language when the app has it',
      undefined,
      device('tr-TR'),
      { language: 'tr', rtl: false, store: true },
    ],
    [
      'an Android locale identifier',
      undefined,
      device('es_ES'),
      { language: 'es', rtl: false, store: true },
    ],
    [
      'a Hebrew device turns right to left on',
      undefined,
      device('he-IL'),
      { language: 'he', rtl: true, store: true },
    ],
    ['"iw" read as Hebrew', undefined, device('iw_IL'), { language: 'he', rtl: true, store: true }],
    [
      'a language the app lacks falls back to English',
      undefined,
      device('fr-FR'),
      { language: 'en', rtl: false, store: true },
    ],
    [
      'an empty stored value counts as none',
      '',
      device('ja-JP'),
      { language: 'ja', rtl: false, store: true },
    ],
    [
      'a stored value the app could not have written is ignored and replaced',
      'x'.repeat(20_000),
      device('de-DE'),
      { language: 'de', rtl: false, store: true },
    ],
    [
      'a stored code in capitals is none the app wrote',
      'DE',
      device('en-GB'),
      { language: 'en', rtl: false, store: true },
    ],
    [
      'an unreadable device locale keeps the current language',
      undefined,
      broken,
      { language: 'en', rtl: false, store: false },
    ],
  ])('%s', (_name, stored, readLocale, expected) => {
    // Two rows expect English with nothing else to tell them apart but the store flag: "fr-FR"
    // falls back to "en" and stores it, while the unreadable locale hands back the current "en"
    // and stores nothing.
    expect(chooseStartLanguage(stored, readLocale, 'en')).toEqual(expected);
  });
});
