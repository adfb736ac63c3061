import type { LanguageCode } from '../config/config';
import type en from './en';

export type TranslationKey = keyof typeof en;
export type Translations = Record<TranslationKey, string>;

/** Codes under which the six tables are registered. */
export type TableLanguage = LanguageCode;
