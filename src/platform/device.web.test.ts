// The browser's device id: kept across starts, and made anew when what is stored is no id the
// app could have written.
import { getUniqueId } from './device.web';

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let items: Map<string, string>;
beforeEach(() => {
  items = new Map();
  Object.assign(globalThis, {
    window: {
      localStorage: {
        // A missing key must read as null, as in a browser, while Map.get gives undefined.
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => items.set(key, value),
      },
    },
  });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it.each([
  ['nothing stored', undefined],
  ['a value far too long for an id', 'x'.repeat(20_000)],
  ['a value with characters no id has', 'id&language=de'],
])('with %s makes a new id and keeps it', async (_, stored) => {
  if (stored !== undefined) items.set('kc_device_uid', stored);
  const id = await getUniqueId();
  expect(id).toMatch(UUID);
  expect(items.get('kc_device_uid')).toBe(id);
  // getUniqueId keeps no id in a variable of its own module, so the second call depends on what
  // the first one persisted.
  expect(await getUniqueId()).toBe(id);
});

it('keeps an id it finds stored', async () => {
  // This id is not a UUID, so the check on stored ids must accept more than the form randomId
  // produces.
  items.set('kc_device_uid', 'e2e-known-device');
  expect(await getUniqueId()).toBe('e2e-known-device');
});
