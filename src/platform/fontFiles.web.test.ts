// The browser side, against a stand-in of the page's font set: each face declared in its parts
// with their ranges and no fetch; loading asks the page for the faces' Latin part alone.
import { loadFontFiles, offerFontFiles } from './fontFiles.web';
import fontRanges from '@/theme/webFontRanges.json';

// Gives each bundled file a predictable address: module 1 becomes /assets/face-1.ttf.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));

type Declared = { family: string; source: string; display?: string; unicodeRange?: string };
const declared: Declared[] = [];
const loads: [string, string][] = [];

/**
 * Records what each face is constructed with, in order; nothing is parsed or fetched.
 */
class FakeFontFace {
  constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
    declared.push({ family, source, ...descriptors });
  }
}

// Installing these after the import works because the module looks for document and FontFace at
// each call, not when it is loaded. Without them it would declare nothing.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: () => undefined,
        load: (font: string, text: string) => {
          loads.push([font, text]);
          // A family with Bad in its name stands for a file that fails to load.
          return font.includes('Bad') ? Promise.reject(new Error('no file')) : Promise.resolve([]);
        },
      },
    },
  });
});
afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

// The second offer repeats a name already in the module's declared set, so it adds no faces. The
// expected list therefore has one group per family, with one face per range in the order of the
// ranges file.
it('declares each face once, in its parts by range, with the whole file behind each', async () => {
  await offerFontFiles({ 'Inter-Regular': 1, Remote: 'https://x.test/f.ttf' });
  await offerFontFiles({ 'Inter-Regular': 1 });
  const { version, ranges } = fontRanges;
  expect(declared).toEqual(
    ['Inter-Regular', 'Remote'].flatMap((family) => {
      const file = family === 'Remote' ? 'https://x.test/f.ttf' : '/assets/face-1.ttf';
      return ranges.map(({ name, unicodeRange }) => ({
        family,
        source: `url("${file}.${name}-${version}.woff2") format("woff2"), url("${file}") format("truetype")`,
        display: 'block',
        unicodeRange,
      }));
    }),
  );
  expect(loads).toEqual([]);
});

// Uses families the test above did not declare, since the declared set lasts for the whole file.
// The exact match on loads also relies on that test having loaded nothing.
it('fetches the Latin part of the faces asked for, and settles when one fails', async () => {
  await expect(loadFontFiles({ 'Inter-Bold': 2, Bad: 3 })).resolves.toBeUndefined();
  expect(loads).toEqual([
    ['16px "Inter-Bold"', 'A'],
    ['16px "Bad"', 'A'],
  ]);
});

it('cuts the characters into parts that do not overlap', () => {
  const seen = new Map<number, string>();
  for (const { name, unicodeRange } of fontRanges.ranges) {
    for (const part of unicodeRange.split(',')) {
      // A single code has no second half, so to falls back to from: U+41 covers just 65, while
      // U+41-5A runs from 65 to 90.
      const [from, to = from] = part.trim().replace('U+', '').split('-');
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) {
        // Comparing pairs makes a failure show the character code and both part names. A code
        // repeated within one part passes; only a code claimed by two parts fails.
        expect([code.toString(16), seen.get(code) ?? name]).toEqual([code.toString(16), name]);
        seen.set(code, name);
      }
    }
  }
  // the app's own Latin letters are in the first part; Hebrew is in none
  for (const letter of 'Aaçöüßñé€') expect(seen.get(letter.codePointAt(0)!)).toBe('latin');
  for (const letter of 'ğşİ') expect(seen.get(letter.codePointAt(0)!)).toBe('latin-ext');
  expect(seen.get('Ж'.codePointAt(0)!)).toBe('other');
  expect(seen.has('ש'.codePointAt(0)!)).toBe(false);
});
