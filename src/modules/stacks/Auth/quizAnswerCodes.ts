// The answer code of every quiz option: a one-character text, counted from "0" in option order.
// The stored quiz record and the answer upload both use these codes.
const codes = <const T extends readonly string[]>(...options: T) =>
  Object.fromEntries(options.map((option, index) => [option, { value: String(index) }])) as {
    /**
     * Object.fromEntries alone would type the keys as plain strings. The cast brings back the
     * option names captured by the const type parameter, so a misspelt option fails the type check
     * instead of reading as undefined.
     */
    readonly [K in T[number]]: { readonly value: string };
  };

/**
 * Position is meaning here: in erectionProblem, 'often' stands third and so gets { value: '2' }.
 * Inserting or reordering options shifts the codes after them and changes what already stored
 * records say; a new option belongs at the end.
 */
export const quizAnswerCodes = {
  age: codes('eighteen_thirty', 'thirtyone_fiftyfive', 'fiftyfive_plus'),
  erectionProblem: codes('no', 'rarely', 'often', 'always'),
  sexualDesire: codes('bad', 'fair', 'good', 'veryGood'),
  erectionPills: codes('no', 'yes'),
  penisVacuum: codes('no', 'yes'),
  prematureEjeculation: codes('no', 'rarely', 'often', 'always'),
  erectionEjeculationProblem: codes(
    'onlyWithPartner',
    'withPartnerAndSolo',
    'onlyWhenSolo',
    'dontHave',
  ),
  oftenMasturbate: codes('onceEachDay', 'oneToSixWeek', 'onceOrTwiceMonth', 'never'),
  pleasureOrgasm: codes('noPleasure', 'normal', 'greatPleasure'),
  evaluateSleepQuality: codes('bad', 'fair', 'good', 'veryGood'),
  evaluateStressLevel: codes('low', 'medium', 'high'),
  watchPorn: codes('onceEachDay', 'oneToSixWeek', 'onceOrTwiceMonth', 'never'),
  selectExperience: codes('dontEnjoy', 'spendMoney', 'riskyBehaviours', 'feelFrustrated', 'none'),
  antiDepressants: codes('no', 'yes'),
  urinaryIncontinence: codes('no', 'yes'),
  digestionProblems: codes('no', 'yes'),
  useSteroids: codes('no', 'yes'),
  chronicDiseases: codes('no', 'yes'),
} as const;

/**
 * Follows the table by itself when a question is added. The goal is no member, as it is stored as
 * a plain number.
 */
export type QuizQuestionKey = keyof typeof quizAnswerCodes;

export default quizAnswerCodes;
