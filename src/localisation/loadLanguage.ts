// Tables that are not in the translation object from the start (in the browser, all but
// English) are fetched before their language is set.
import { logWarning } from '@/platform/logger';

import { i18n } from './i18n';
import { fetchTable } from './tables';

/** Whether the table of `code` is in the translation object (on devices every table is). */
export const isLanguageLoaded = (code: string): boolean => code in i18n.translations;

/**
 * Puts the table of `code` into the translation object; call it before the language is set
 * where `isLanguageLoaded` says no. A table that cannot be fetched leaves the English texts.
 */
export const loadLanguage = async (code: string): Promise<void> => {
  if (isLanguageLoaded(code)) return;
  try {
    const table = await fetchTable(code);
    if (table) i18n.store({ [code]: table });
  } catch (error) {
    logWarning('translation table', `${code}: ${String(error)}`);
  }
};
