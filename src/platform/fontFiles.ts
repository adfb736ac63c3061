// On a phone the font files come with the app: a face draws once expo-font has loaded its file.
import { loadAsync, type FontSource } from 'expo-font';

export type FontSources = Record<string, FontSource>;

/** Resolves once these faces are ready to draw, or have failed and fall back to the system face. */
export const loadFontFiles = (sources: FontSources): Promise<void> =>
  loadAsync(sources).catch(() => undefined);

/** Makes these faces available to every later text; on a phone that means loading them now. */
export const offerFontFiles = (sources: FontSources): Promise<void> => loadFontFiles(sources);
