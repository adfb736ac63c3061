// In the browser only the English table (the fallback) is in the entry script; each other
// table is a chunk of its own, fetched when its language is chosen.
import en from './en';
import type { TableLanguage, Translations } from './types';

export const startTables: Partial<Record<TableLanguage, Translations>> = { en };

type TableModule = { default: Translations };

export const tableLoaders: Record<Exclude<TableLanguage, 'en'>, () => Promise<TableModule>> = {
  tr: () => import('./tr'),
  es: () => import('./es'),
  he: () => import('./he'),
  de: () => import('./de'),
  ja: () => import('./ja'),
};

/** The table of `code` where it is not among the start tables; none for a code without one. */
export const fetchTable = async (code: string): Promise<Translations | undefined> => {
  const load = Object.hasOwn(tableLoaders, code)
    ? tableLoaders[code as keyof typeof tableLoaders]
    : undefined;
  return load ? (await load()).default : undefined;
};
