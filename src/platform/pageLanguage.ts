// A phone reads the app's texts in the language the system gives it: nothing to set (the browser
// names the page's language, see the web module).
export const setPageLanguage = (_code: string): void => undefined;
