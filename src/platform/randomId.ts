// What a stored device id may look like: the ids the app writes (UUIDs, the systems' own ids) are
// short and plain. A stored value of any other form is not sent and gives way to a new id.
const DEVICE_ID_FORM = /^[A-Za-z0-9._:-]{1,128}$/;

export const isDeviceIdForm = (value: unknown): value is string =>
  typeof value === 'string' && DEVICE_ID_FORM.test(value);

// A random version-4 UUID: the engine's own where it has one, else one made from Math.random.
export const randomId = (): string => {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
};
