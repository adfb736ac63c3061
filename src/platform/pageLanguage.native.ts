// A phone reads the app's texts in the language the system gives it: nothing to set.
export const setPageLanguage = (_code: string): void => undefined;
