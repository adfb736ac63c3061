// The one translation object. English is the default and the fallback: a key that the
// current table lacks is looked up in the English table.
import { I18n } from 'i18n-js';

import { logWarning } from '@/platform/logger';
import { setPageLanguage } from '@/platform/pageLanguage';

import { fetchTable, startTables } from './tables';
import type { TranslationKey } from './types';

export type TranslationValues = Record<string, string | number>;

export const i18n = new I18n(startTables);
i18n.defaultLocale = 'en';
i18n.locale = 'en';
i18n.enableFallback = true;
// A value the caller forgot leaves a gap rather than a debugging marker on screen.
i18n.missingPlaceholder = () => '';
// The page's language follows the language its texts come from: a stored code that names no
// table (the texts are then English) gives the default.
const textLanguage = (): string =>
  i18n.locale in i18n.translations ? i18n.locale : i18n.defaultLocale;
setPageLanguage(textLanguage());
i18n.onChange(() => setPageLanguage(textLanguage()));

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

/** Text of a catalogue key in the current language, with its {{name}} placeholders filled. */
export const t = (key: TranslationKey, values?: TranslationValues): string => i18n.t(key, values);

/**
 * Lookup for keys assembled at run time from data ("RESULT_LEVEL_" + tag, "START_SESSION_" + type):
 * such a key may name no entry, which yields the translation service's missing-key text.
 */
export const tDynamic = (key: string, values?: TranslationValues): string => i18n.t(key, values);

export default i18n;
