// The twelve question pages: what each asks, its answers in order, where the answer is stored
// and which analytics event it sends.
import type { TranslationKey } from '@/localisation/types';
import { quizAnswerCodes, type QuizQuestionKey } from '@/modules/stacks/Auth/quizAnswerCodes';

/**
 * A plain string is a translation key and goes through t; the wrapped form is shown as it stands.
 * labelText tells the two apart by typeof, so an untranslated text such as "55+" must be wrapped
 * as { literal: '55+' }.
 */
export type AnswerLabel = TranslationKey | { literal: string };

/**
 * The code is what gets stored and compared, while the label is for display. Codes must differ
 * within a page, because the page uses them both as React keys and as selection ids.
 */
export type QuestionAnswer = { label: AnswerLabel; code: string };

export type QuestionPageConfig = {
  name: string;
  /**
   * Field of the quiz record that the code is written to and read back from for the highlight. It
   * can differ from the page name: QuizStressLevel stores under evaluateStressLevel. The value
   * 'age' also makes the page send the age properties.
   */
  questionKey: QuizQuestionKey;
  headerKey: TranslationKey;
  /**
   * 'yesNo' picks QuizYesNoButton and lays the answers out in a centred row; 'text' uses
   * QuizTextButton in a plain container.
   */
  widget: 'text' | 'yesNo';
  /**
   * Shown in array order. Reordering changes the display but not the stored codes, since those
   * travel with the answers.
   */
  answers: QuestionAnswer[];
  /**
   * Logged after the answer has been stored and before the quiz moves on.
   */
  event: string;
  /** the tracking-permission step moves the quiz on instead of the page */
  askTracking?: boolean;
};

/**
 * Takes the code from quizAnswerCodes, so the pages hold no codes of their own. K ties the option
 * to its question, and an option that the question lacks fails to compile. For example,
 * answer('watchPorn', 'never', 'TEXT_NEVER') gives the code '3'.
 */
const answer = <K extends QuizQuestionKey>(
  questionKey: K,
  option: keyof (typeof quizAnswerCodes)[K],
  label: AnswerLabel,
): QuestionAnswer => ({
  label,
  code: (quizAnswerCodes[questionKey][option] as { value: string }).value,
});

/**
 * K is limited to questions that have both a 'no' and a 'yes' option. "No" comes first, with code
 * '0' before '1' on the erection pills page.
 */
const noYes = <
  K extends 'erectionPills' | 'antiDepressants' | 'urinaryIncontinence' | 'digestionProblems',
>(
  key: K,
) => [answer(key, 'no', 'TEXT_NO'), answer(key, 'yes', 'TEXT_YES')];

/**
 * The option names differ from the texts: 'bad' is shown as "low" and 'good' as "high". For
 * sexualDesire the codes run from '0' for low to '3' for very high, so a stored '2' highlights
 * "high".
 */
const lowToVeryHigh = (key: 'sexualDesire' | 'evaluateSleepQuality') => [
  answer(key, 'bad', 'TEXT_LOW'),
  answer(key, 'fair', 'TEXT_AVERAGE'),
  answer(key, 'good', 'TEXT_HIGH'),
  answer(key, 'veryGood', 'TEXT_VERY_HIGH'),
];

/**
 * For these questions rarely is '1', often '2' and always '3'.
 */
const noToAlways = (key: 'erectionProblem' | 'prematureEjeculation') => [
  answer(key, 'no', 'TEXT_NO'),
  answer(key, 'rarely', 'TEXT_RARELY'),
  answer(key, 'often', 'TEXT_OFTEN'),
  answer(key, 'always', 'TEXT_ALWAYS'),
];

/**
 * Keyed by the stored age code, and sent as the AGE_RANGE property. The texts must match the
 * literals on QuizAge below; a code without an entry here is sent as the bare code.
 */
export const AGE_LABELS: Record<string, string> = { '0': '18-30', '1': '31-55', '2': '55+' };

/**
 * With satisfies each entry is checked against QuestionPageConfig while the object keeps its exact
 * keys, which QuestionPageName is built from. A type annotation of Record<string, ...> would widen
 * those keys to string.
 */
export const questionPages = {
  QuizAge: {
    name: 'QuizAge',
    questionKey: 'age',
    headerKey: 'TEXT_SELECT_AGE_RANGE',
    widget: 'text',
    answers: [
      answer('age', 'eighteen_thirty', { literal: '18-30' }),
      answer('age', 'thirtyone_fiftyfive', { literal: '31-55' }),
      answer('age', 'fiftyfive_plus', { literal: '55+' }),
    ],
    event: 'QZ_ageRange_selected',
  },
  QuizSexualDesire: {
    name: 'QuizSexualDesire',
    questionKey: 'sexualDesire',
    headerKey: 'TEXT_SEXUAL_DESIRE',
    widget: 'text',
    answers: lowToVeryHigh('sexualDesire'),
    event: 'QZ_sexualDesire_selected',
  },
  QuizErectionProblem: {
    name: 'QuizErectionProblem',
    questionKey: 'erectionProblem',
    headerKey: 'TEXT_GETTING_ERECTION_PROBLEMS',
    widget: 'text',
    answers: noToAlways('erectionProblem'),
    event: 'QZ_erectionProblems_selected',
  },
  QuizErectionPills: {
    name: 'QuizErectionPills',
    questionKey: 'erectionPills',
    headerKey: 'TEXT_USED_ERECTION_PILLS',
    widget: 'yesNo',
    answers: noYes('erectionPills'),
    event: 'QZ_erectionPills_selected',
  },
  QuizPrematureEjeculation: {
    name: 'QuizPrematureEjeculation',
    questionKey: 'prematureEjeculation',
    headerKey: 'TEXT_PREMATURE_EJECULATION',
    widget: 'text',
    answers: noToAlways('prematureEjeculation'),
    event: 'QZ_prematureEjaculation_selected',
    askTracking: true,
  },
  QuizPleasureOrgasm: {
    name: 'QuizPleasureOrgasm',
    questionKey: 'pleasureOrgasm',
    headerKey: 'TEXT_RATE_PLEASURE_ORGASM',
    widget: 'text',
    answers: [
      answer('pleasureOrgasm', 'noPleasure', 'TEXT_NO_PLEASURE'),
      answer('pleasureOrgasm', 'normal', 'TEXT_NORMAL'),
      answer('pleasureOrgasm', 'greatPleasure', 'TEXT_GREAT_PLEASURE'),
    ],
    event: 'QZ_pleasure_selected',
  },
  QuizEvaluateSleepQuality: {
    name: 'QuizEvaluateSleepQuality',
    questionKey: 'evaluateSleepQuality',
    headerKey: 'TEXT_EVALUATE_SLEEP_QUALITY',
    widget: 'text',
    answers: lowToVeryHigh('evaluateSleepQuality'),
    event: 'QZ_sleepQuality_selected',
  },
  QuizStressLevel: {
    name: 'QuizStressLevel',
    questionKey: 'evaluateStressLevel',
    headerKey: 'TEXT_STRESS_LEVEL',
    widget: 'text',
    answers: [
      answer('evaluateStressLevel', 'low', 'TEXT_LOW'),
      answer('evaluateStressLevel', 'medium', 'TEXT_MEDIUM'),
      answer('evaluateStressLevel', 'high', 'TEXT_HIGH'),
    ],
    event: 'QZ_stressLevel_selected',
  },
  QuizWatchPorn: {
    name: 'QuizWatchPorn',
    questionKey: 'watchPorn',
    headerKey: 'TEXT_WATCH_PORN',
    widget: 'text',
    answers: [
      answer('watchPorn', 'onceEachDay', 'TEXT_MIN_ONCE_EACH_DAY'),
      answer('watchPorn', 'oneToSixWeek', 'TEXT_ONE_TO_SIX_IN_A_WEEK'),
      answer('watchPorn', 'onceOrTwiceMonth', 'TEXT_ONCE_OR_TWICE_A_MONTH'),
      answer('watchPorn', 'never', 'TEXT_NEVER'),
    ],
    event: 'QZ_porn_selected',
  },
  QuizAntiDepressant: {
    name: 'QuizAntiDepressant',
    questionKey: 'antiDepressants',
    headerKey: 'TEXT_USE_ANTI_DEPRESSANT',
    widget: 'yesNo',
    answers: noYes('antiDepressants'),
    event: 'QZ_antidepressants_selected',
  },
  QuizUrinaryIncontinence: {
    name: 'QuizUrinaryIncontinence',
    questionKey: 'urinaryIncontinence',
    headerKey: 'TEXT_URINARY_INCONTINENCE',
    widget: 'yesNo',
    answers: noYes('urinaryIncontinence'),
    event: 'QZ_urinary_selected',
  },
  QuizDigestionProblems: {
    name: 'QuizDigestionProblems',
    questionKey: 'digestionProblems',
    headerKey: 'TEXT_DIGESTION_PROBLEMS',
    widget: 'yesNo',
    answers: noYes('digestionProblems'),
    event: 'QZ_digestionProblems_selected',
  },
} satisfies Record<string, QuestionPageConfig>;

/**
 * Union of the keys above, so that a page asked for by an unknown name fails to compile.
 */
export type QuestionPageName = keyof typeof questionPages;
