// Reads a path of own fields through the state tree; any missing step gives no value.
export const readPath = (root: unknown, ...path: (string | null | undefined)[]): unknown => {
  let value: unknown = root;
  for (const step of path) {
    if (typeof value !== 'object' || value === null || typeof step !== 'string') return undefined;
    if (!Object.prototype.hasOwnProperty.call(value, step)) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
};
