// Small values of the web platform layer that must outlive a cleared localStorage (a logout
// empties the whole key-value store): each is kept in localStorage and in a cookie.

const COOKIE_MAX_AGE_S = 10 * 365 * 24 * 3600;

const readCookie = (name: string): string | null => {
  if (typeof document === 'undefined') return null;
  const prefix = `${name}=`;
  const entry = document.cookie.split('; ').find((part) => part.startsWith(prefix));
  return entry ? decodeURIComponent(entry.slice(prefix.length)) : null;
};

export const readPersisted = (name: string): string | null => {
  try {
    const stored = window.localStorage.getItem(name);
    if (stored !== null) return stored;
  } catch {
    // storage blocked: fall back to the cookie
  }
  return readCookie(name);
};

export const writePersisted = (name: string, value: string): void => {
  try {
    window.localStorage.setItem(name, value);
  } catch {
    // the cookie still holds it
  }
  if (typeof document !== 'undefined') {
    document.cookie = `${name}=${encodeURIComponent(value)}; max-age=${COOKIE_MAX_AGE_S}; path=/; SameSite=Lax`;
  }
};
