// The browser's translation object: English from the start, every other table once its language
// is loaded, giving then exactly what the object holding all six gives.
import de from './de';
import en from './en';
import es from './es';
import he from './he';
import ja from './ja';
import tr from './tr';
import type { TranslationKey, Translations } from './types';

// i18n.ts calls setPageLanguage as soon as it is imported and again on each change, so the stub
// must be in place before any load() call. It also records the codes passed, which the
// page-language test checks.
jest.mock('@/platform/pageLanguage', () => ({ setPageLanguage: jest.fn() }));
// loadLanguage reports a failed fetch through logWarning. The stub keeps that out of the test
// output and lets the failure test check the arguments.
jest.mock('@/platform/logger', () => ({ logWarning: jest.fn(), logError: jest.fn() }));

// Jest runs no chunks: each table's loader hands over the module as the chunk would
const tablesModule = jest.requireActual('./tables.web') as typeof import('./tables.web');
/**
 * Returns a function rather than a promise, since fetchTable calls the loader when a language is
 * asked for. The table sits under `default` because fetchTable reads that property of the resolved
 * module.
 */
const asChunk = (table: Translations) => () => Promise.resolve({ default: table });
// The loaders are replaced inside the existing object, not by a new object: fetchTable looks up
// `tableLoaders[code]` in that same object on every call, so it picks up these versions. English
// has no loader, as it is among the start tables.
Object.assign(tablesModule.tableLoaders, {
  tr: asChunk(tr),
  es: asChunk(es),
  he: asChunk(he),
  de: asChunk(de),
  ja: asChunk(ja),
});

// a fresh translation object per test, over the one tables module
const load = () => {
  // The `!` tells the compiler that the variable is set before use. It cannot see that
  // isolateModules runs its callback synchronously, so that `loaded` is filled by the time it is
  // returned.
  let loaded!: typeof import('./i18n') & typeof import('./loadLanguage');
  // Modules required inside the callback get a registry of their own, so i18n.ts runs again and
  // builds a new Translator with locale 'en'. With the shared registry, a locale set or a table
  // stored by one test would still be there in the next.
  jest.isolateModules(() => {
    // Both i18n.ts (startTables) and loadLanguage.ts (fetchTable) import './tables', and this
    // points both at the browser version. Otherwise they could get the device version, which
    // starts with all six tables. doMock is used because, unlike jest.mock, it is not hoisted, so
    // it can refer to tablesModule after that has been assigned.
    jest.doMock('./tables', () => tablesModule);
    // Both modules must be required in the same callback: loadLanguage.ts then imports the very
    // i18n object that is handed to the test. Loaded in separate registries, a table would be
    // stored in one object and looked up in another. The two modules share no export name, so the
    // spread overwrites nothing.
    loaded = { ...jest.requireActual('./i18n'), ...jest.requireActual('./loadLanguage') };
  });
  // The functions stay usable after the callback has ended, because they hold on to the modules
  // they were loaded with. This is why tests can await loadLanguage later.
  return loaded;
};

/**
 * Object.keys is typed as string[], hence the cast. The English table sets the list, so a key
 * missing from another table is caught below, while a key that exists only in another table is not
 * looked at.
 */
const keys = Object.keys(en) as TranslationKey[];
// values that fill each placeholder with itself, so the raw table text comes back
const values = { score: '{{score}}', level: '{{level}}', stars: '{{stars}}' };

// The cases rest on one order of calls: load the table, then set the locale. Where a case sets a
// locale whose table is absent, it does so to check that English texts appear.
describe('tables loaded per language', () => {
  // No loadLanguage call is made here, so this shows the state right after import.
  it('starts with the English table alone, and English texts for a language not loaded', () => {
    const { i18n, isLanguageLoaded, t } = load();
    // Compares the full list of codes, so it also fails if the device tables, with their six
    // languages, were picked up by mistake.
    expect(Object.keys(i18n.translations)).toEqual(['en']);
    expect(isLanguageLoaded('de')).toBe(false);
    // The locale accepts a code that has no table yet. The lookup finds no 'de' table and, with
    // enableFallback on, goes to the default locale 'en'.
    i18n.locale = 'de';
    expect(t('TEXT_FEED_TAB')).toBe(en.TEXT_FEED_TAB);
  });

  // Each row is a language code and the table expected for it; %s in the title takes the code. The
  // cast makes the rows pairs, so that `code` and `table` get their own types in the callback. A
  // new language needs a row here as well as a loader above.
  it.each([
    ['tr', tr],
    ['es', es],
    ['he', he],
    ['de', de],
    ['ja', ja],
  ] as [string, Translations][])(
    'gives every key of the %s table once it is loaded',
    async (code, table) => {
      const { i18n, isLanguageLoaded, loadLanguage, t } = load();
      await loadLanguage(code);
      expect(isLanguageLoaded(code)).toBe(true);
      // Set after the load, the order the application code must keep too.
      i18n.locale = code;
      // A key absent from the table would give the English text on the left and undefined on the
      // right, and so fail. The values keep placeholders intact: 'Toplam Skor\n{{score}}' comes
      // back unchanged, whereas without them missingPlaceholder would turn it into 'Toplam Skor\n'
      // and the comparison would fail.
      for (const key of keys) expect(t(key, values)).toBe(table[key]);
    },
  );

  // The page language must name the language of the visible texts, so it depends on whether the
  // table is present and not on the locale alone.
  it('sets the page language from a table loaded before the language is set', async () => {
    const { setPageLanguage } = jest.requireMock('@/platform/pageLanguage');
    const { i18n, loadLanguage } = load();
    // With the table stored first, textLanguage finds 'he' in the translations when the change
    // handler runs. With the locale set first, that handler would report the default, 'en'.
    await loadLanguage('he');
    i18n.locale = 'he';
    // Only the last call is checked, because importing i18n.ts has already made one with 'en'.
    expect(setPageLanguage).toHaveBeenLastCalledWith('he');
  });

  // A code may come from stored data and name a language that has no table; that has to end
  // quietly in English and not in an error.
  it('loads nothing for a code without a table and keeps English', async () => {
    const { i18n, isLanguageLoaded, loadLanguage, t } = load();
    // 'fr' is not an own key of tableLoaders, so fetchTable resolves to undefined and the `if
    // (table)` test in loadLanguage skips the store.
    await loadLanguage('fr');
    // Nothing may be stored under 'fr', not even undefined: isLanguageLoaded uses `in`, which
    // counts a key whatever its value.
    expect(isLanguageLoaded('fr')).toBe(false);
    i18n.locale = 'fr';
    // The literal English word is used here, so the check does not depend on reading the table the
    // lookup itself uses.
    expect(t('TEXT_REST')).toBe('Rest');
  });

  // Covers a failure followed by a success for the same code within one translation object.
  it('keeps the English texts when a table cannot be fetched, and tries again later', async () => {
    const { logWarning } = jest.requireMock('@/platform/logger');
    const { i18n, isLanguageLoaded, loadLanguage, t } = load();
    // tablesModule is shared by all the tests in the file, so the working loader is kept in order
    // to be put back further down.
    const loadTr = tablesModule.tableLoaders.tr;
    // The rejection comes out of `await load()` in fetchTable and passes on to the catch in
    // loadLanguage.
    tablesModule.tableLoaders.tr = () => Promise.reject(new Error('chunk failed'));
    // The promise must resolve even though the fetch failed: a caller can await loadLanguage
    // without a catch of its own and then go on to set the language.
    await expect(loadLanguage('tr')).resolves.toBeUndefined();
    // The message is built from the code and the error, here 'tr: Error: chunk failed'. Only the
    // code is checked, which leaves the wording of the error free.
    expect(logWarning).toHaveBeenCalledWith('translation table', expect.stringContaining('tr'));
    // The failure leaves no entry behind. If it did, the early return in loadLanguage would block
    // every later attempt.
    expect(isLanguageLoaded('tr')).toBe(false);
    i18n.locale = 'tr';
    expect(t('TEXT_REST')).toBe('Rest');
    // Needed before the second attempt, which looks the loader up again and would otherwise meet
    // the same rejection.
    tablesModule.tableLoaders.tr = loadTr;
    // The failure is not remembered: with no 'tr' entry present, loadLanguage fetches again.
    await loadLanguage('tr');
    // The locale is still 'tr' from before, so storing the table is enough for the text to change
    // from 'Rest' to 'Dinlen'; the language need not be set a second time.
    expect(t('TEXT_REST')).toBe(tr.TEXT_REST);
  });
});
