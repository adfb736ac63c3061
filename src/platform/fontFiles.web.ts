// In the browser each face is a FontFace of the page, declared with its file's address: the
// browser fetches a file only when some text is first drawn in that face, so a weight no screen
// shows costs nothing. Until its file has come, a text in a new face stays hidden rather than
// showing the fallback face and then jumping.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontSources = Record<string, FontSource>;

const declared = new Map<string, FontFace>();

const fileAddress = (source: FontSource): string | null => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
};

const declare = (sources: FontSources): FontFace[] => {
  const faces: FontFace[] = [];
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined')
    return faces;
  for (const [name, source] of Object.entries(sources)) {
    let face = declared.get(name);
    if (!face) {
      const address = fileAddress(source);
      if (!address) continue;
      face = new FontFace(name, `url(${JSON.stringify(address)})`, { display: 'block' });
      document.fonts.add(face);
      declared.set(name, face);
    }
    faces.push(face);
  }
  return faces;
};

/** Fetches these faces now; resolves once they draw, or have failed and fall back. */
export const loadFontFiles = async (sources: FontSources): Promise<void> => {
  await Promise.all(declare(sources).map((face) => face.load().catch(() => undefined)));
};

/** Declares these faces without fetching them: the browser fetches each on its first use. */
export const offerFontFiles = async (sources: FontSources): Promise<void> => {
  declare(sources);
};
