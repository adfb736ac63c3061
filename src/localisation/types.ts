import type en from './en';

export type TranslationKey = keyof typeof en;
export type Translations = Record<TranslationKey, string>;
