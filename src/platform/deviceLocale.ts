// The device's locale identifier, as the JavaScript engine reports it.
export const readDeviceLocale = (): string => Intl.DateTimeFormat().resolvedOptions().locale;
