// In the browser each face is declared to the page with its file's address, and the browser
// fetches a file only when some text is first drawn in that face, so a weight no screen shows
// costs nothing. A face comes in parts by character range (the build cuts them from the font
// file, see scripts/webFonts.mjs): a page of English text fetches the Latin part alone, and text
// in a script the font lacks fetches none. Where the parts are missing (the development server)
// the whole file stands in. Until its file has come, a text in a new face stays hidden rather
// than showing the fallback face and then jumping.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import fontRanges from '@/theme/webFontRanges.json';

export type FontSources = Record<string, FontSource>;

const declared = new Set<string>();

const fileAddress = (source: FontSource): string | null => {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
};

const partsOf = (name: string, address: string): FontFace[] =>
  fontRanges.ranges.map(
    ({ name: part, unicodeRange }) =>
      new FontFace(
        name,
        `url(${JSON.stringify(`${address}.${part}-${fontRanges.version}.woff2`)}) format("woff2"), url(${JSON.stringify(address)}) format("truetype")`,
        { display: 'block', unicodeRange },
      ),
  );

const declare = (sources: FontSources): string[] => {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined')
    return [];
  const names: string[] = [];
  for (const [name, source] of Object.entries(sources)) {
    if (!declared.has(name)) {
      const address = fileAddress(source);
      if (!address) continue;
      for (const face of partsOf(name, address)) document.fonts.add(face);
      declared.add(name);
    }
    names.push(name);
  }
  return names;
};

/**
 * Fetches these faces now, in the part that draws the app's own Latin texts; resolves once they
 * draw, or have failed and fall back. Other parts come when a text first needs them.
 */
export const loadFontFiles = async (sources: FontSources): Promise<void> => {
  await Promise.all(
    declare(sources).map((name) =>
      document.fonts.load(`16px ${JSON.stringify(name)}`, 'A').catch(() => undefined),
    ),
  );
};

/** Declares these faces without fetching them: the browser fetches each on its first use. */
export const offerFontFiles = async (sources: FontSources): Promise<void> => {
  declare(sources);
};
