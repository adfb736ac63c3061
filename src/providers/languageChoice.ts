// The interface language at start: the stored choice, else the device language when the app has
// it ("iw" is the old code of Hebrew), else English.

// What the app writes under the stored language: a two-letter code. Anything else (a damaged
// store, a value planted there) is no choice, and would not fit in the configuration's address.
const STORED_CODE = /^[a-z]{2}$/;

export const deviceLanguageCodes = ['tr', 'en', 'es', 'ja', 'de', 'he', 'iw'] as const;

export type StartLanguage = {
  language: string;
  /** Switch the layout to right to left (Hebrew read from the device). */
  rtl: boolean;
  /** Keep the choice for later starts. */
  store: boolean;
};

export const chooseStartLanguage = (
  stored: string | undefined,
  readDeviceLocale: () => string,
  current: string,
): StartLanguage => {
  // a stored choice is taken over unchanged and leaves the layout direction alone
  if (stored && STORED_CODE.test(stored)) return { language: stored, rtl: false, store: false };
  try {
    const code = readDeviceLocale().slice(0, 2).toLowerCase();
    if (!(deviceLanguageCodes as readonly string[]).includes(code)) {
      return { language: 'en', rtl: false, store: true };
    }
    const language = code === 'iw' ? 'he' : code;
    return { language, rtl: language === 'he', store: true };
  } catch {
    // an unreadable device locale keeps the current language and stores nothing
    return { language: current, rtl: false, store: false };
  }
};
