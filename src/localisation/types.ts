import type en from './en';

/** The six languages the app is written in. */
export type LanguageCode = 'tr' | 'en' | 'es' | 'he' | 'de' | 'ja';

export type TranslationKey = keyof typeof en;
export type Translations = Record<TranslationKey, string>;

/** Codes under which the six tables are registered. */
export type TableLanguage = LanguageCode;
