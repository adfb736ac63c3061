// The one test of whether a value that came from outside the app (a server reply, a link, a push,
// a stored record) is a plain record of named fields.

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
