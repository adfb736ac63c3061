// The one translation object. English is the default and the fallback: a key that the
// current table lacks is looked up in the English table.
import { setPageLanguage } from '@/platform/pageLanguage';

import { startTables } from './tables';
import { Translator } from './translator';
import type { TranslationKey } from './types';

export type TranslationValues = Record<string, string | number>;

export const i18n = new Translator(startTables);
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

/** Text of a catalogue key in the current language, with its {{name}} placeholders filled. */
export const t = (key: TranslationKey, values?: TranslationValues): string => i18n.t(key, values);

/**
 * Lookup for keys assembled at run time from data ("RESULT_LEVEL_" + tag, "START_SESSION_" + type):
 * such a key may name no entry, which yields the translation service's missing-key text.
 */
export const tDynamic = (key: string, values?: TranslationValues): string => i18n.t(key, values);

export default i18n;
