// The browser's language; read directly, since building a date formatter first loads the
// whole locale data and costs the start tens of milliseconds.
export const readDeviceLocale = (): string => navigator.languages?.[0] ?? navigator.language;
