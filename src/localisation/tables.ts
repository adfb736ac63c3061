// On devices every table is in the bundle: the translation object starts with all six.
import de from './de';
import en from './en';
import es from './es';
import he from './he';
import ja from './ja';
import tr from './tr';
import type { TableLanguage, Translations } from './types';

export const startTables: Partial<Record<TableLanguage, Translations>> = { tr, en, es, he, de, ja };

/** The table of `code` where it is not among the start tables; none here. */
export const fetchTable = (_code: string): Promise<Translations | undefined> =>
  Promise.resolve(undefined);
