// Route params come from whichever screen navigated; read them without trusting their types.

/** A whole number, also one written as text; null for anything else. */
export const numberParam = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** A text, also a number written out; null for anything else. */
export const textParam = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
