// Stores one quiz answer in the stored quiz record.
import { QUIZ_DATA_KEY, getQuizData, saveQuiz, storeData } from '@/utils/storage';
import { isRecord } from '@/utils/records';

const recordReadable = async (): Promise<boolean> => {
  try {
    const record = await getQuizData();
    return isRecord(record);
  } catch {
    return false;
  }
};

/**
 * Adds the answer to the stored record. A record that is missing or cannot be read would keep the
 * user on the page for good, so it is replaced by a fresh one that holds this answer.
 */
export const storeAnswer = async (key: string, code: string): Promise<void> => {
  if (await recordReadable()) {
    try {
      await saveQuiz(key, code);
      return;
    } catch {
      // unreadable after all: start afresh below
    }
  }
  await storeData(QUIZ_DATA_KEY, JSON.stringify({ [key]: code }));
};
