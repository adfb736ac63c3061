// The translator must answer exactly as the translation library it replaced: both are run side by
// side over every table, language and option the app can hand them, and over odd inputs.
import { I18n } from 'i18n-js';

import de from './de';
import en from './en';
import es from './es';
import he from './he';
import ja from './ja';
import { Translator } from './translator';
import tr from './tr';

const tables = { en, de, es, he, ja, tr };

/**
 * Tests call members through this union, so a call must type-check against both classes.
 */
type Either = I18n | Translator;

// both objects set up as the app's translation object is
const makePair = (start: Record<string, Record<string, unknown>> = tables) => {
  // The order is relied on below: index 0 is the library and index 1 is Translator.
  const pair: Either[] = [new I18n(start), new Translator(start)];
  for (const object of pair) {
    object.defaultLocale = 'en';
    object.locale = 'en';
    object.enableFallback = true;
    // In Translator a null value also ends here, because nullPlaceholder passes on to
    // missingPlaceholder; '[{{x}}]' with x null gives '[]'.
    object.missingPlaceholder = () => '';
  }
  return pair;
};

// what each gives, or the error it throws
const answer = (run: () => unknown) => {
  // A throw becomes data, so two sides that fail with the same error text count as equal, while a
  // throw on one side only is a mismatch.
  try {
    return { value: run() };
  } catch (error) {
    return { error: String(error) };
  }
};

const sameAnswers = (pair: Either[], run: (object: Either) => unknown) => {
  const [library, ours] = pair.map((object) => answer(() => run(object)));
  expect(ours).toEqual(library);
};

/**
 * With fallback on, 'he-IL-x' is looked up as he-IL-x, he-IL, he, then en. Codes without a table
 * end at en, and '' is accepted but reads back as the default language.
 */
const LOCALES = ['en', 'de', 'es', 'he', 'ja', 'tr', 'iw', 'fr', 'en-US', 'he-IL-x', 'xx', ''];

/**
 * Zero and '' count as set values; null and undefined do not. Placeholders are collected once from
 * the original text but replaced one after another, so a value can itself be filled: with the
 * fifth set, '{{stars}} {{score}}' becomes '{{score}} {{score}}' and then '$& $&'.
 */
const VALUE_SETS: (Record<string, unknown> | undefined)[] = [
  undefined,
  {},
  { score: 42, level: 'intermediate', stars: 5, day: 3, name: 'Sam', niveau: 'A' },
  { score: 0, level: '', stars: -1, day: 1.5 },
  { score: '$&', level: '$1 $$ $', stars: '{{score}}', name: '%{day}' },
  { score: null, level: undefined, stars: 'x' },
];

describe('the translator beside the translation library', () => {
  it.each(LOCALES)('gives the same text for every key and value set in "%s"', (locale) => {
    const pair = makePair();
    for (const object of pair) object.locale = locale;
    for (const key of Object.keys(en)) {
      for (const values of VALUE_SETS) sameAnswers(pair, (object) => object.t(key, values));
    }
  });

  // Language options that are not text are searched under their typeof, so null looks for a table
  // called 'object' and then falls back to en. The missing text for language 7 reads '[missing
  // "number.NO_SUCH_KEY" translation]'. A default of 0 is set, so it comes back as a number.
  it.each<[string, (object: Either) => unknown]>([
    ['a key no table has', (o) => o.t('NO_SUCH_KEY')],
    ['a key built at run time', (o) => o.t('RESULT_LEVEL_' + 'medium')],
    ['an empty key', (o) => o.t('')],
    ['a path into a text', (o) => o.t('TEXT_SQUEEZE.length')],
    ['a path to a letter', (o) => o.t('TEXT_SQUEEZE.0')],
    ['a path past a text', (o) => o.t('TEXT_SQUEEZE.x.y')],
    ['another language by option', (o) => o.t('TEXT_SQUEEZE', { locale: 'tr' })],
    ['a language without a table by option', (o) => o.t('TEXT_SQUEEZE', { locale: 'fr' })],
    ['a missing key in another language', (o) => o.t('NO_SUCH_KEY', { locale: 'de' })],
    ['a number as language', (o) => o.t('NO_SUCH_KEY', { locale: 7 })],
    ['null as language', (o) => o.t('TEXT_SQUEEZE', { locale: null })],
    ['a scope', (o) => o.t('SQUEEZE', { scope: 'TEXT' })],
    ['a default text', (o) => o.t('NO_SUCH_KEY', { defaultValue: 'Plan B {{score}}', score: 1 })],
    ['a default number', (o) => o.t('NO_SUCH_KEY', { defaultValue: 0 })],
    ['a default beside a found text', (o) => o.t('TEXT_SQUEEZE', { defaultValue: 'unused' })],
    ['a default from a function', (o) => o.t('NO_SUCH_KEY', { defaultValue: () => 'made' })],
    ['a value whose name is on every object', (o) => o.t('TEXT_TOTAL_SCORE', { toString: 1 })],
  ])('gives the same for %s', (_case, run) => {
    sameAnswers(makePair(), run);
  });

  // One closing brace is enough for a placeholder, so 'A {{x} B' gives 'A 1 B'. Names are read
  // straight off the options, which is why 'a.b' is one flat name and toString finds the inherited
  // method.
  it.each([
    ['both placeholder forms', 'A {{x}} B %{x} C', { x: 1 }],
    ['a repeated placeholder', '{{x}}{{x}}{{y}}', { x: 'a', y: 'b' }],
    ['a half-closed placeholder', 'A {{x} B', { x: 1 }],
    ['placeholder names with pattern characters', '{{a.b}} {{(c)}} {{d+}}', { 'a.b': 1, d: 2 }],
    ['a placeholder named after an object method', '{{toString}} {{constructor}}', {}],
    ['values with replacement patterns', '{{x}} {{y}}', { x: '$`', y: "$'" }],
    ['a value that is an object', '{{x}}', { x: { toString: () => 'obj' } }],
    ['a null value', '[{{x}}]', { x: null }],
  ])('fills %s in the same way', (_case, text, values) => {
    const pair = makePair({ en: { KEY: text } });
    sameAnswers(pair, (object) => object.t('KEY', values));
  });

  it('gives the same without fallback and with its own placeholder texts', () => {
    const pair = makePair({ en: { A: 'a {{x}}', B: 'b' }, 'de-AT': { A: 'österreich {{x}}' } });
    for (const object of pair) {
      // Without fallback no shorter form is tried: 'de-AT-x' misses the 'de-AT' table, and B under
      // 'de-AT' gives the missing text although en has it.
      object.enableFallback = false;
      (object as { missingPlaceholder: unknown }).missingPlaceholder = (
        _object: unknown,
        placeholder: string,
        message: string,
      ) => `<${placeholder} in ${message}>`;
    }
    for (const locale of ['de-AT', 'de', 'en', 'de-AT-x']) {
      for (const object of pair) object.locale = locale;
      for (const key of ['A', 'B']) sameAnswers(pair, (object) => object.t(key));
    }
  });

  it('looks in the shorter forms of a language and in nested tables alike', () => {
    // 'pt-BR' finds C in its own table, A in pt and the nested text in en. 'PT' matches no table,
    // since codes are case-sensitive, and goes to en. The path 'nested.deep' returns the table
    // itself, with its placeholder unfilled.
    const pair = makePair({
      en: { A: 'en', nested: { deep: { B: 'deep {{x}}' } } },
      pt: { A: 'pt' },
      'pt-BR': { C: 'br' },
    });
    for (const locale of ['pt-BR', 'pt-BR-x', 'pt', 'PT']) {
      for (const object of pair) object.locale = locale;
      for (const key of ['A', 'C', 'nested.deep.B', 'nested.deep', 'nested.none.B']) {
        sameAnswers(pair, (object) => object.t(key, { x: 1 }));
      }
    }
  });

  it('refuses a language that is not text with the same message', () => {
    const pair = makePair();
    // The setter checks before it assigns, so a refused value leaves the old language in place and
    // one pair serves the whole loop.
    for (const value of [undefined, null, 3, {}, []]) {
      sameAnswers(pair, (object) => {
        (object as { locale: unknown }).locale = value;
      });
      sameAnswers(pair, (object) => {
        (object as { defaultLocale: unknown }).defaultLocale = value;
      });
    }
  });

  it('merges stored tables and tells its listeners in the same way', () => {
    const pair = makePair({ en: { A: 'a' } });
    const heard = pair.map(() => [] as string[]);
    // The count rises before listeners run. Building the pair already made it 1, so the first
    // store below is heard as 'en/2'.
    const removals = pair.map((object, i) =>
      object.onChange(() => heard[i].push(`${object.locale}/${object.version}`)),
    );
    // Setting the same language twice is silent, while every store is heard. An undefined text
    // leaves 'de-a' in place.
    const steps: ((object: Either) => void)[] = [
      (o) => o.store({ de: { A: 'de-a' } }),
      (o) => o.store({ de: { B: 'de-b', A: undefined }, en: { A: 'a2', C: undefined } }),
      (o) => (o.locale = 'de'),
      (o) => (o.locale = 'de'),
      (o) => (o.defaultLocale = 'en'),
      (o) => (o.defaultLocale = 'tr'),
      (o) => o.store({ en: { nested: { x: 'x' } } }),
      (o) => o.store({ en: { nested: { y: 'y' } } }),
    ];
    for (const step of steps) {
      pair.forEach(step);
      // toEqual ignores keys holding undefined, so whether C exists as a key is not compared.
      expect(pair[1].translations).toEqual(pair[0].translations);
      expect(heard[1]).toEqual(heard[0]);
    }
    removals.forEach((remove) => remove());
    // Changing the language after the removals shows that nothing more is heard, while the version
    // still goes up.
    for (const object of pair) object.locale = 'en';
    expect(heard[1]).toEqual(heard[0]);
    expect(pair[1].version).toBe(pair[0].version);
  });

  it('keeps stored tables apart from the objects handed in', () => {
    const table = { A: 'a' };
    const ours = new Translator({ en: table });
    // The merge builds its own object for en and copies texts into it, so this store cannot reach
    // the caller's table.
    ours.store({ en: { A: 'changed' } });
    expect(table.A).toBe('a');
  });
});
