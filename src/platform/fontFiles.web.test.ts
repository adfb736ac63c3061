// The browser side, against a stand-in of the page's font set: every face declared with its
// file's address and no fetch, only the asked faces fetched.
import { loadFontFiles, offerFontFiles } from './fontFiles.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));

type Face = { family: string; source: string; display?: string; loads: number; fail: boolean };
const faces: Face[] = [];

class FakeFontFace {
  face: Face;
  constructor(family: string, source: string, descriptors: { display?: string }) {
    this.face = { family, source, display: descriptors.display, loads: 0, fail: family === 'Bad' };
    faces.push(this.face);
  }
  load() {
    this.face.loads += 1;
    return this.face.fail ? Promise.reject(new Error('no file')) : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});
afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

it('declares each face once, hidden until its file comes, and fetches none of them', async () => {
  await offerFontFiles({ 'Inter-Regular': 1, 'Inter-Bold': 2, Remote: 'https://x.test/f.ttf' });
  await offerFontFiles({ 'Inter-Regular': 1 });
  expect(
    faces.map(({ family, source, display, loads }) => [family, source, display, loads]),
  ).toEqual([
    ['Inter-Regular', 'url("/assets/face-1.ttf")', 'block', 0],
    ['Inter-Bold', 'url("/assets/face-2.ttf")', 'block', 0],
    ['Remote', 'url("https://x.test/f.ttf")', 'block', 0],
  ]);
  expect(added).toHaveLength(3);
});

it('fetches only the faces asked for, and settles when one fails', async () => {
  await expect(loadFontFiles({ 'Inter-Bold': 2, Bad: 3 })).resolves.toBeUndefined();
  expect(faces.map(({ family, loads }) => [family, loads])).toEqual([
    ['Inter-Regular', 0],
    ['Inter-Bold', 1],
    ['Remote', 0],
    ['Bad', 1],
  ]);
});
