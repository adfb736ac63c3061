// What the quiz result screens do with the stored answers: upload them as the fixed list of
// nineteen entries (again at later starts until the server has acknowledged them), sign the
// device in when no token is held, and make the goal line. The quiz pages read the stored
// record through here as well.
import type { Dispatch } from 'redux';

import { i18n, t } from '@/localisation/i18n';
import { getModel, getPlatformName, getUniqueId } from '@/platform/device';
import { authHandler, setAdditionalData } from '@/store/auth/actions';
import type { QuizAnswerEntry } from '@/store/types';
import {
  QUIZ_DATA_KEY,
  clearStoreItem,
  parseStoredRecord,
  retrieveData,
  storeData,
} from '@/utils/storage';

type QuizRecord = Record<string, unknown>;

// The answer field of each id, in id order. Questions that no quiz page asks stay in the list
// (the server expects all nineteen) and always go out as null.
const ENTRY_FIELDS: readonly { field: string; asked: boolean }[] = [
  { field: 'goal', asked: true },
  { field: 'age', asked: true },
  { field: 'erectionProblem', asked: true },
  { field: 'sexualDesire', asked: true },
  { field: 'erectionPills', asked: true },
  { field: 'penisVacuum', asked: true },
  { field: 'prematureEjeculation', asked: true },
  { field: 'erectionEjeculationProblem', asked: false },
  { field: 'oftenMasturbate', asked: true },
  { field: 'pleasureOrgasm', asked: true },
  { field: 'evaluateSleepQuality', asked: true },
  { field: 'evaluateStressLevel', asked: true },
  { field: 'watchPorn', asked: true },
  { field: 'selectExperience', asked: false },
  { field: 'antiDepressants', asked: true },
  { field: 'urinaryIncontinence', asked: true },
  { field: 'digestionProblems', asked: true },
  { field: 'useSteroids', asked: false },
  { field: 'chronicDiseases', asked: false },
];

/** A stored answer as a number: codes are texts of digits, the goal a whole number. */
const answerNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
};

export const buildQuizEntries = (quizData: QuizRecord): QuizAnswerEntry[] =>
  ENTRY_FIELDS.map(({ field, asked }, index) => {
    const value = asked ? answerNumber(quizData[field]) : null;
    const entry: QuizAnswerEntry = { id: index + 1, [field]: value } as QuizAnswerEntry;
    if (field === 'chronicDiseases') entry.chronicDiseases_text = null;
    // option_id last: the field order is part of what the server reads
    entry.option_id = value;
    return entry;
  });

/** The stored answers, or nothing when none are stored or the text is no JSON object. */
export const readQuizRecord = async (): Promise<QuizRecord | undefined> => {
  const stored = await retrieveData(QUIZ_DATA_KEY);
  return stored === undefined ? undefined : (parseStoredRecord(stored) as QuizRecord | undefined);
};

// Set from the first upload of the answers until the server has acknowledged one.
export const QUIZ_UPLOAD_PENDING_KEY = 'quizUploadPending';

/**
 * Uploads the stored answers with the given token; the reply lands in `additionalDataProcess`.
 * Resolves false when no answers are stored and nothing was sent.
 */
export const sendAdditionalData = async (
  dispatch: Dispatch,
  accessToken: string | null | undefined,
): Promise<boolean> => {
  const quizData = await readQuizRecord();
  if (!quizData) return false;
  // written before the request goes, so that no acknowledgement can come before it
  await storeData(QUIZ_UPLOAD_PENDING_KEY, 'true');
  dispatch(setAdditionalData(accessToken, buildQuizEntries(quizData)));
  return true;
};

/** The server has the answers: they need not be sent again. */
export const answersAcknowledged = (): Promise<boolean> => clearStoreItem(QUIZ_UPLOAD_PENDING_KEY);

/** Sends the answers again when no upload of them has succeeded yet; false when none waited. */
export const resendPendingAnswers = async (
  dispatch: Dispatch,
  accessToken: string | null | undefined,
): Promise<boolean> => {
  if ((await retrieveData(QUIZ_UPLOAD_PENDING_KEY)) === undefined) return false;
  return sendAdditionalData(dispatch, accessToken);
};

/** The device login's language: English or Turkish, English for every other language. */
const loginLanguage = (locale: string | undefined = i18n.locale): 'en' | 'tr' => {
  const code = (locale ?? '').slice(0, 2);
  return code === 'tr' ? 'tr' : 'en';
};

/**
 * Asks the server for this device's account (created when there is none). Resolves once the
 * request is dispatched; false when the device id could not be read and nothing was sent.
 */
export const loginUser = async (dispatch: Dispatch): Promise<boolean> => {
  let deviceUid: string;
  try {
    deviceUid = await getUniqueId();
  } catch {
    return false;
  }
  if (!deviceUid) return false;
  dispatch(authHandler(deviceUid, getPlatformName(), getModel(), loginLanguage()));
  return true;
};

const goalLineText = (goal: unknown): string => {
  const value = answerNumber(goal);
  if (value === 0) return t('TEXT_RESUL_GOAL_1');
  if (value === 1) return t('TEXT_RESUL_GOAL_2');
  return t('TEXT_RESUL_GOAL_3');
};

/** Sets the goal line from the stored goal; leaves it alone when no answers are stored. */
export const getQuizdata = async (setGoalLine: (text: string) => void): Promise<void> => {
  const quizData = await readQuizRecord();
  if (!quizData) return;
  setGoalLine(goalLineText(quizData.goal));
};
