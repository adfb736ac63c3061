// The page's `lang` follows the interface language, so that screen readers read the texts in it.
export const setPageLanguage = (code: string): void => {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
};
