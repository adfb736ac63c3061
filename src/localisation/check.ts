// Rules every string table must keep against the English catalogue. Screens rely on them: the
// players tell phases apart by comparing texts, callers add every separator themselves, and only
// a few texts carry placeholders or line breaks.
import en from './en';
import { PRODUCT_NAME } from './productName';
import type { TableLanguage, TranslationKey } from './types';

export type Rule =
  | 'missing-key'
  | 'extra-key'
  | 'not-text'
  | 'empty'
  | 'edge-blank'
  | 'placeholder'
  | 'curly-brace'
  | 'line-break'
  | 'compare-group'
  | 'reminder-end'
  | 'emoji'
  | 'direction-control'
  | 'upper-case'
  | 'same-everywhere'
  | 'product-name'
  | 'untranslated';

/**
 * `key` is a plain string because an extra key is by definition outside the catalogue. The same
 * key can appear in several problems, one for each rule it breaks.
 */
export interface TableProblem {
  key: string;
  rule: Rule;
  message: string;
}

/**
 * What differs from language to language. A key without a paragraph count may hold no line break,
 * apart from the mail and score texts, which have checks of their own.
 */
export interface TableRules {
  /** Paragraph count of the texts that are split into paragraphs. */
  paragraphs: Partial<Record<TranslationKey, number>>;
  /** What stands between two paragraphs. */
  paragraphSeparator: string;
}

type Catalogue = Readonly<Record<string, string>>;

/** Keys whose texts must carry exactly these placeholders, each once. */
export const placeholderKeys: Partial<Record<TranslationKey, readonly string[]>> = {
  TEXT_TOTAL_SCORE: ['score'],
  RESULT_PERSONAL_INFO_TEXT_2: ['level'],
  RESULT_PERSONAL_INFO_TEXT_3: ['level'],
  FEED_STAR_LABEL: ['stars'],
};

/** Texts that must differ within each group: the players compare them to know the phase. */
export const compareGroups: readonly (readonly TranslationKey[])[] = [
  ['TEXT_SQUEEZE', 'TEXT_RELAX', 'TEXT_REST'],
  ['TEXT_BREATH_IN', 'TEXT_BREATH_OUT', 'TEXT_HOLD'],
  ['TEXT_START', 'TEXT_SKIP_TEST'],
];

/** Names that read the same in every language. */
export const sameEverywhereKeys: readonly TranslationKey[] = [
  'RESULT_DR_NAME',
  'RESULT_USER_REVIEW_USER_1',
  'RESULT_USER_REVIEW_USER_2',
  'RESULT_USER_REVIEW_USER_3',
];

/** Texts that name the product in every language. */
export const productNameKeys: readonly TranslationKey[] = [
  'MAIL_start',
  'TEXT_RESUL_GOAL_1',
  'TEXT_RESUL_GOAL_2',
  'TEXT_RESUL_GOAL_3',
  'QUIZ_RESULT_CONTENT_KEGEL',
  'EMAIL_DELETE_SUBTITLE',
  'RESULT__TEXT_SEXUAL_GUIDE_1',
  'RESULT_USER_REVIEW_USER_COMMENT_1',
];

/**
 * The one text that may carry an emoji, and it has to end in it.
 */
export const REMINDER_KEY: TranslationKey = 'TEXT_REMINDER_NOTIFICATION_CONTENT';
export const REMINDER_END = '⏰';
const MAIL_KEY: TranslationKey = 'MAIL_start';
/**
 * Counted at the very end of the mail text; line breaks elsewhere in it are reported too.
 */
const MAIL_LINE_BREAKS = 6;
const SCORE_KEY: TranslationKey = 'TEXT_TOTAL_SCORE';

/**
 * Shared by the languages that keep these counts; Hebrew has its own, with a single paragraph for
 * the second key.
 */
const twoParagraphs: TableRules['paragraphs'] = {
  TEXT_FIND_PELVIC_CONTENT_1: 3,
  TEXT_FIND_PELVIC_CONTENT_4: 2,
};

/**
 * The separator is matched to the letter, blanks included. A text parted by bare line breaks
 * therefore fails in Spanish, and one with blanks around them fails in English.
 */
export const tableRules: Record<TableLanguage, TableRules> = {
  en: { paragraphs: twoParagraphs, paragraphSeparator: '\n\n' },
  tr: { paragraphs: twoParagraphs, paragraphSeparator: '\n\n' },
  de: { paragraphs: twoParagraphs, paragraphSeparator: '\n\n' },
  ja: { paragraphs: twoParagraphs, paragraphSeparator: '\n\n' },
  es: { paragraphs: twoParagraphs, paragraphSeparator: ' \n\n ' },
  he: {
    paragraphs: { TEXT_FIND_PELVIC_CONTENT_1: 3, TEXT_FIND_PELVIC_CONTENT_4: 1 },
    paragraphSeparator: ' \n\n ',
  },
};

/**
 * Takes no blanks inside the braces, so `{{ level }}` is no placeholder and its braces are
 * reported as stray. The `g` flag serves `matchAll` and `replace`; with `test` it would carry its
 * position over from one text to the next.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;
/**
 * A line break counts as a blank here, which is why the mail text loses its closing line breaks
 * before this test.
 */
const EDGE_BLANK = /^\s|\s$/;
/**
 * These characters are invisible on screen, so a reader of the table would not notice them.
 */
const DIRECTION_CONTROLS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;
/**
 * Chosen over `\p{Emoji}`, which also matches plain digits and would report a text with a number
 * in it.
 */
const EMOJI = /\p{Extended_Pictographic}/u;
// ß has no capital in common use, so it may stand in an upper-case text.
const LOWER_CASE_LETTER = /(?!ß)\p{Ll}/u;
/**
 * Shorter texts may equal the English ones, since a single word or a name can be the same in two
 * languages.
 */
const UNTRANSLATED_MIN_WORDS = 4;

const isUpperCaseKey = (key: string) => key.endsWith('_CAP') || key.endsWith('_CAPITAL');

/** Checks one table against the catalogue; an empty list means the table is sound. */
export function checkTable(
  language: TableLanguage,
  table: Readonly<Record<string, unknown>>,
  catalogue: Catalogue = en,
  rules: TableRules = tableRules[language],
): TableProblem[] {
  const problems: TableProblem[] = [];
  // Problems are collected and never thrown, so one pass lists the faults of the whole table.
  const report = (key: string, rule: Rule, message: string) =>
    problems.push({ key, rule, message });

  const catalogueKeys = Object.keys(catalogue);
  for (const key of catalogueKeys) {
    // Asks for own properties, so a name inherited from `Object.prototype`, such as `toString`,
    // does not pass for a key of the table.
    if (!Object.prototype.hasOwnProperty.call(table, key)) {
      report(key, 'missing-key', 'the table lacks this key');
    }
  }
  for (const key of Object.keys(table)) {
    if (!Object.prototype.hasOwnProperty.call(catalogue, key)) {
      report(key, 'extra-key', 'the key is not in the catalogue');
    }
  }

  // The texts that exist and are strings. The group, name and product checks further down read
  // from here, so a missing or non-text value is reported once and then left out of them.
  const texts = new Map<string, string>();
  for (const key of catalogueKeys) {
    // Already reported as missing above.
    if (!Object.prototype.hasOwnProperty.call(table, key)) continue;
    const text = table[key];
    if (typeof text !== 'string') {
      report(key, 'not-text', `the value is a ${typeof text}, not a text`);
      continue;
    }
    texts.set(key, text);
    checkText(key, text, rules, report);
    // English is the source of the comparison and would equal itself in each text.
    if (language !== 'en') checkTranslated(key, text, catalogue[key], report);
  }

  for (const group of compareGroups) {
    // Maps a text to the first key of the group that has it. If all three texts were equal, the
    // second and third key would each be reported against the first. The comparison is exact, so
    // "Rest" and "REST" count as different.
    const seen = new Map<string, string>();
    for (const key of group) {
      const text = texts.get(key);
      if (text === undefined) continue;
      const twin = seen.get(text);
      if (twin !== undefined) {
        report(key, 'compare-group', `equals the text of ${twin}; the two must differ`);
      } else {
        seen.set(text, key);
      }
    }
  }

  for (const key of sameEverywhereKeys) {
    const text = texts.get(key);
    // The catalogue can be passed in by the caller and may lack this key; without the `in` test
    // the text would be compared with `undefined` and reported.
    if (text !== undefined && key in catalogue && text !== catalogue[key]) {
      report(key, 'same-everywhere', `must read "${catalogue[key]}" as in the English table`);
    }
  }

  for (const key of productNameKeys) {
    const text = texts.get(key);
    // Looks for the exact spelling, capitals included, anywhere in the text.
    if (text !== undefined && !text.includes(PRODUCT_NAME)) {
      report(key, 'product-name', `must name ${PRODUCT_NAME}`);
    }
  }

  return problems;
}

/**
 * Applies the rules that need one text alone. An empty text ends the check at once, since its
 * other faults would only follow from that; otherwise each rule reports on its own and a text can
 * collect several problems.
 */
function checkText(
  key: string,
  text: string,
  rules: TableRules,
  report: (key: string, rule: Rule, message: string) => void,
) {
  if (text.trim() === '') {
    report(key, 'empty', 'the text is empty');
    return;
  }

  // The mail text must end in line breaks, which the blank test would report. With them cut off, a
  // blank just before them is still found.
  const body = key === MAIL_KEY ? text.replace(/\n+$/, '') : text;
  if (EDGE_BLANK.test(body)) report(key, 'edge-blank', 'the text begins or ends with a blank');

  // A key without an entry wants no placeholders, so one found there is an error too.
  const wanted = placeholderKeys[key as TranslationKey] ?? [];
  const found = [...text.matchAll(PLACEHOLDER)].map((m) => m[1]);
  // Both lists are sorted copies: a translation may put placeholders in another order, while the
  // message keeps the order of the text. Number counts: `{{level}}` used twice gives
  // "level,level", which differs from "level".
  const wantedSorted = [...wanted].sort().join(',');
  if ([...found].sort().join(',') !== wantedSorted) {
    report(
      key,
      'placeholder',
      `holds {${found.join(', ')}} where {${wanted.join(', ')}} is required`,
    );
  }
  // Proper placeholders are taken out first, so what is left can be tested for single braces: "Day
  // {1}" keeps both of its own and is reported.
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) {
    report(key, 'curly-brace', 'holds a curly brace outside a placeholder');
  }

  checkLineBreaks(key, text, rules, report);

  if (key === REMINDER_KEY) {
    if (!text.endsWith(REMINDER_END)) {
      report(key, 'reminder-end', `must end in "${REMINDER_END}"`);
    }
  } else if (EMOJI.test(text)) {
    report(key, 'emoji', 'only the reminder text carries an emoji');
  }

  if (DIRECTION_CONTROLS.test(text)) {
    report(key, 'direction-control', 'holds a direction mark or embedding control');
  }

  // Looks for lower-case letters instead of comparing with `toUpperCase`, which would turn ß into
  // SS. Digits, signs and scripts without case, such as Hebrew and Japanese, pass.
  if (isUpperCaseKey(key) && LOWER_CASE_LETTER.test(text)) {
    report(key, 'upper-case', 'an upper-case key holds a lower-case letter');
  }
}

/**
 * Four cases in a fixed order, each of which returns, so a text gets at most one line-break
 * problem: carriage returns, the mail text, the score text, then paragraphs or plain text.
 */
function checkLineBreaks(
  key: string,
  text: string,
  rules: TableRules,
  report: (key: string, rule: Rule, message: string) => void,
) {
  if (text.includes('\r')) {
    report(key, 'line-break', 'holds a carriage return');
    return;
  }
  if (key === MAIL_KEY) {
    // The pattern can match nothing, so a text without closing line breaks counts 0. Five give 5
    // and are reported; with six, the text before them is searched for further breaks.
    const breaks = /\n*$/.exec(text)?.[0].length ?? 0;
    if (breaks !== MAIL_LINE_BREAKS || text.slice(0, -breaks || undefined).includes('\n')) {
      report(key, 'line-break', `must end in exactly ${MAIL_LINE_BREAKS} line breaks`);
    }
    return;
  }
  if (key === SCORE_KEY) {
    // "Total Score\n{{score}}" gives a label, a value and an empty rest. Without a line break
    // `value` is `undefined`, and a second one puts something into `rest`; both are reported.
    const [label, value, ...rest] = text.split('\n');
    if (rest.length > 0 || value === undefined || label.trim() !== label || label === '') {
      report(key, 'line-break', 'must be the label, one line break and the placeholder');
    } else if (!/^\{\{\w+\}\}$/.test(value)) {
      // Reached when there are two lines but the second is not a lone placeholder, as in "Total
      // Score\nscore".
      report(key, 'line-break', 'the line break must stand between the label and the placeholder');
    }
    return;
  }
  const paragraphs = rules.paragraphs[key as TranslationKey];
  if (paragraphs === undefined) {
    if (text.includes('\n')) report(key, 'line-break', 'this text may hold no line break');
    return;
  }
  // With a count of 1 the text must not contain the separator at all. "One.\nTwo." is not split by
  // the English separator and gives one part where two are wanted.
  const parts = text.split(rules.paragraphSeparator);
  // Catches what splitting leaves behind: "One.\n\n\nTwo." has the right number of parts, but the
  // second is "\nTwo." and fails.
  const sound = parts.every((part) => part !== '' && part.trim() === part && !part.includes('\n'));
  if (parts.length !== paragraphs || !sound) {
    report(
      key,
      'line-break',
      `must be ${paragraphs} paragraph(s) parted by ${JSON.stringify(rules.paragraphSeparator)}`,
    );
  }
}

/**
 * Reports a text left in English. Names that must read the same everywhere are let through, since
 * for them equality is the rule.
 */
function checkTranslated(
  key: string,
  text: string,
  english: string | undefined,
  report: (key: string, rule: Rule, message: string) => void,
) {
  if (english === undefined || sameEverywhereKeys.includes(key as TranslationKey)) return;
  // Words are counted in the English text by the blanks between them; a single changed character
  // is enough to make the two texts differ.
  if (text === english && english.split(/\s+/).length >= UNTRANSLATED_MIN_WORDS) {
    report(key, 'untranslated', 'still holds the English text');
  }
}

const SHOWN_PROBLEMS = 40;

/** Readable summary of problems, one line each, cut short for a table that is far from done. */
export function formatProblems(language: string, problems: readonly TableProblem[]): string {
  // With 45 problems this gives 40 lines and then "… and 5 more"; an empty list gives an empty
  // string, which the tests rely on.
  const lines = problems
    .slice(0, SHOWN_PROBLEMS)
    .map((p) => `${language}.${p.key} [${p.rule}]: ${p.message}`);
  if (problems.length > SHOWN_PROBLEMS) {
    lines.push(`… and ${problems.length - SHOWN_PROBLEMS} more`);
  }
  return lines.join('\n');
}
