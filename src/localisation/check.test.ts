/*
 * Holds the six string tables to the rules of `checkTable` and then tests the rules themselves.
 * The shipped tables must give an empty summary, and the English keys are pinned by number, by
 * form and by family. After that, copies of a good table are spoilt in one place each, and the
 * matching rule has to report the spoilt key. The last tests cover what depends on the language:
 * untranslated texts, paragraph forms and the German ß.
 */
import { checkTable, formatProblems, type Rule } from './check';
import de from './de';
import en from './en';
import es from './es';
import he from './he';
import ja from './ja';
import tr from './tr';
import type { TableLanguage } from './types';

/**
 * Typed with `unknown` values, so that the checks at run time decide whether each value is a text.
 */
const tables: [TableLanguage, Readonly<Record<string, unknown>>][] = [
  ['en', en],
  ['tr', tr],
  ['es', es],
  ['he', he],
  ['de', de],
  ['ja', ja],
];

describe('string tables', () => {
  it.each(tables)('%s keeps every rule of the catalogue', (language, table) => {
    // The summary is compared with the empty string instead of testing the list's length, so a
    // failing run prints the key, rule and message of the problems.
    expect(formatProblems(language, checkTable(language, table))).toBe('');
  });
});

describe('the key catalogue', () => {
  const keys = Object.keys(en);

  // A key added or removed has to change this number, and the count of its family below if it
  // belongs to one.
  it('holds 347 keys in the naming scheme', () => {
    expect(keys).toHaveLength(347);
    // Keys with a lower-case letter are the exception and are listed by name; both sides are
    // sorted, so the order of the table does not matter.
    const lowerEnded = keys.filter((k) => /[a-z]/.test(k));
    expect(lowerEnded.sort()).toEqual(
      [
        'MAIL_start',
        'RESULT_LEVEL_easy',
        'RESULT_LEVEL_hard',
        'RESULT_LEVEL_medium',
        'START_SESSION_breathing',
        'START_SESSION_fitness',
        'START_SESSION_kegel',
        'START_SESSION_movie',
        'START_SESSION_music',
      ].sort(),
    );
    for (const key of keys) {
      // A part between underscores may be empty, which admits the double underscore of
      // `RESULT__TEXT_SEXUAL_GUIDE_1`. Lower case may form the last part alone:
      // `RESULT_LEVEL_easy` is read as `RESULT`, `_LEVEL`, `_easy`.
      expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]*)*(_[a-z]+)?$/);
      expect(key.length).toBeLessThanOrEqual(46);
    }
  });

  // Prefixes match from the start of the key, so `QUIZ_RESULT_` keys do not count under `RESULT_`
  // and no key falls into two families. The counts add up to 314; the other 33 keys belong to none
  // of these.
  it.each([
    ['TEXT_', 250],
    ['RESULT_', 23],
    ['QUIZ_RESULT_', 11],
    ['LOADING_SCREEN_', 5],
    ['START_SESSION_', 5],
    ['PERSONAL_PLAN_TITLE_', 3],
    ['EMAIL_DELETE_', 2],
    ['DELETE_ACCOUNT_', 2],
    ['COMPLETION_INFO_', 2],
    ['KEGEL_EXERCISE_DRIVER_PAUSED_', 2],
    ['ACCESSIBILITY_', 7],
    ['KEGEL_DRIVER_', 2],
  ])('the %s family holds %i keys', (prefix, count) => {
    expect(keys.filter((k) => k.startsWith(prefix))).toHaveLength(count);
  });
});

describe('checkTable on a faulty table', () => {
  type Table = Record<string, unknown>;
  const faulty = (change: (table: Table) => void): Table => {
    // A shallow copy, since `en` is shared by the tests in this module and a change made to it
    // would leak into them.
    const table: Table = { ...en };
    change(table);
    return table;
  };

  // Each row names the change, the rule that must answer and the key it must blame. In a compare
  // group the blame falls on the later key: with rest equal to squeeze, `TEXT_REST` is reported,
  // because `TEXT_SQUEEZE` stands before it in the group.
  it.each<[string, (table: Table) => void, Rule, string]>([
    ['a missing key', (t) => delete t.TEXT_SQUEEZE, 'missing-key', 'TEXT_SQUEEZE'],
    ['an extra key', (t) => (t.TEXT_SQUEEZ = 'Squeeze'), 'extra-key', 'TEXT_SQUEEZ'],
    [
      'a lost placeholder',
      (t) => (t.TEXT_TOTAL_SCORE = 'Total Score\nscore'),
      'placeholder',
      'TEXT_TOTAL_SCORE',
    ],
    [
      'a renamed placeholder',
      (t) => (t.RESULT_PERSONAL_INFO_TEXT_2 = 'Your {{niveau}} Kegel exercise program.'),
      'placeholder',
      'RESULT_PERSONAL_INFO_TEXT_2',
    ],
    [
      'a placeholder where none belongs',
      (t) => (t.TEXT_DAY = 'Day {{day}}'),
      'placeholder',
      'TEXT_DAY',
    ],
    ['a stray curly brace', (t) => (t.TEXT_DAY = 'Day {1}'), 'curly-brace', 'TEXT_DAY'],
    ['equal squeeze and rest', (t) => (t.TEXT_REST = t.TEXT_SQUEEZE), 'compare-group', 'TEXT_REST'],
    [
      'equal breathe-out and hold',
      (t) => (t.TEXT_HOLD = t.TEXT_BREATH_OUT),
      'compare-group',
      'TEXT_HOLD',
    ],
    [
      'equal start and skip',
      (t) => (t.TEXT_SKIP_TEST = 'Start'),
      'compare-group',
      'TEXT_SKIP_TEST',
    ],
    ['an empty text', (t) => (t.TEXT_NO = ''), 'empty', 'TEXT_NO'],
    ['a value that is no text', (t) => (t.TEXT_NO = 3), 'not-text', 'TEXT_NO'],
    ['a trailing blank', (t) => (t.TEXT_NO = 'No '), 'edge-blank', 'TEXT_NO'],
    ['a leading blank', (t) => (t.TEXT_YES = ' Yes'), 'edge-blank', 'TEXT_YES'],
    ['a line break in a plain text', (t) => (t.TEXT_YES = 'Y\nes'), 'line-break', 'TEXT_YES'],
    [
      'five mail line breaks',
      (t) => (t.MAIL_start = 'Hello Tarnivel\n\n\n\n\n'),
      'line-break',
      'MAIL_start',
    ],
    [
      'the score on the label line',
      (t) => (t.TEXT_TOTAL_SCORE = 'Total Score {{score}}'),
      'line-break',
      'TEXT_TOTAL_SCORE',
    ],
    [
      'two paragraphs where three belong',
      (t) => (t.TEXT_FIND_PELVIC_CONTENT_1 = 'One.\n\nTwo.'),
      'line-break',
      'TEXT_FIND_PELVIC_CONTENT_1',
    ],
    [
      'paragraphs parted by one line break',
      (t) => (t.TEXT_FIND_PELVIC_CONTENT_4 = 'One.\nTwo.'),
      'line-break',
      'TEXT_FIND_PELVIC_CONTENT_4',
    ],
    [
      'a reminder without its clock',
      (t) => (t.TEXT_REMINDER_NOTIFICATION_CONTENT = 'Time to train!'),
      'reminder-end',
      'TEXT_REMINDER_NOTIFICATION_CONTENT',
    ],
    ['an emoji elsewhere', (t) => (t.TEXT_SORRY = 'Sorry ⏰'), 'emoji', 'TEXT_SORRY'],
    ['a direction mark', (t) => (t.TEXT_SORRY = '\u200fSorry!'), 'direction-control', 'TEXT_SORRY'],
    ['lower case in a _CAP key', (t) => (t.TEXT_SAVE_CAP = 'Save'), 'upper-case', 'TEXT_SAVE_CAP'],
    [
      'a renamed doctor',
      (t) => (t.RESULT_DR_NAME = 'Dr. Someone Else'),
      'same-everywhere',
      'RESULT_DR_NAME',
    ],
    [
      'a goal text without the product',
      (t) => (t.TEXT_RESUL_GOAL_2 = 'Last longer during sex'),
      'product-name',
      'TEXT_RESUL_GOAL_2',
    ],
  ])('fails on %s', (_name, change, rule, key) => {
    const problems = checkTable('en', faulty(change));
    // Asks for the problem to be among those found, because one change can break two rules: "Total
    // Score\nscore" loses its placeholder and also fails the line-break rule.
    expect(problems).toContainEqual(expect.objectContaining({ rule, key }));
  });

  it('reports a table that still holds English texts', () => {
    // The whole list is compared, so this also shows that the Turkish table has no other problem.
    // The borrowed text must have at least four words, or the rule would let it pass.
    const problems = checkTable('tr', { ...tr, TEXT_INFO_SQUEEZE: en.TEXT_INFO_SQUEEZE });
    expect(problems).toEqual([
      expect.objectContaining({ key: 'TEXT_INFO_SQUEEZE', rule: 'untranslated' }),
    ]);
  });

  it('takes the paragraph form of each language', () => {
    // Blanks around the two line breaks are part of the Spanish separator. Split at the English
    // one, the same text gives "Uno. " and " Dos.", whose outer blanks make it fail.
    const spanishForm = { ...en, TEXT_FIND_PELVIC_CONTENT_4: 'Uno. \n\n Dos.' };
    // Only this key and rule are looked at, since the rest of the table is English and brings
    // untranslated problems of its own under `es`.
    expect(checkTable('es', spanishForm)).not.toContainEqual(
      expect.objectContaining({ rule: 'line-break', key: 'TEXT_FIND_PELVIC_CONTENT_4' }),
    );
    expect(checkTable('en', spanishForm)).toContainEqual(
      expect.objectContaining({ rule: 'line-break', key: 'TEXT_FIND_PELVIC_CONTENT_4' }),
    );
    // Hebrew wants one paragraph for this key where the other languages want two.
    const hebrewForm = { ...en, TEXT_FIND_PELVIC_CONTENT_4: 'One paragraph only.' };
    expect(checkTable('he', hebrewForm)).not.toContainEqual(
      expect.objectContaining({ rule: 'line-break', key: 'TEXT_FIND_PELVIC_CONTENT_4' }),
    );
  });

  it('lets German capitals keep ß', () => {
    // Run as `en`, where the rest of the table brings no problems, so an empty list can be
    // demanded.
    expect(checkTable('en', { ...en, TEXT_OK_CAP: 'GROß' })).toEqual([]);
  });
});
