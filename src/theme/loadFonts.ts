// The nine Inter weights, packaged under the names of `fonts`. Where the files come over the
// network (the browser), the first screen waits for its own faces alone, and every other face is
// fetched when a screen first draws text in it; from the app's package all load before the start.
import type { FontSource } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { fonts } from './fonts';
import { fontFilesAreFetched } from '@/platform/capabilities';
import { loadFontFiles, offerFontFiles } from '@/platform/fontFiles';

const { fontFamily } = fonts;

// Each weight's file is required by its own path so that the italic files stay out of the bundle.
export const fontSources: Record<string, FontSource> = {
  [fontFamily.Thin]: require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  [fontFamily.ExtraLight]: require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  [fontFamily.Light]: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  [fontFamily.Regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [fontFamily.Medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [fontFamily.SemiBold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [fontFamily.Bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [fontFamily.ExtraBold]: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  [fontFamily.Black]: require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
};

// The faces of the launch screen and the loading page.
const START_FACES: readonly string[] = [fontFamily.Regular, fontFamily.Medium, fontFamily.SemiBold];

export const startFontSources: Record<string, FontSource> = fontFilesAreFetched
  ? Object.fromEntries(Object.entries(fontSources).filter(([name]) => START_FACES.includes(name)))
  : fontSources;

let allOffered: Promise<void> | undefined;

/**
 * Resolves once every face can be drawn: loaded from the package, or, in the browser, declared,
 * so that the browser fetches each file when a text first uses its face.
 */
export const allFontsLoaded = (): Promise<void> => {
  allOffered ??= offerFontFiles(fontSources).catch(() => undefined);
  return allOffered;
};

/** Declares every face and starts loading the first screen's, before the first render. */
export const startLoadingFonts = (): void => {
  void allFontsLoaded();
  void loadFontFiles(startFontSources);
};

/**
 * True once the given fonts (the first screen's by default) are ready to draw, or once loading
 * failed: a missing font falls back to the system face rather than keeping the app blank.
 */
export const useThemeFonts = (sources: Record<string, FontSource> = startFontSources): boolean => {
  const [ready, setReady] = useState(false);
  // the sources are fixed for the run
  const [fixed] = useState(sources);
  useEffect(() => {
    let live = true;
    void loadFontFiles(fixed).then(() => {
      // the first screen's render can be long: as a transition it yields to the browser between
      // its parts rather than holding the page in one task
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [fixed]);
  return ready;
};
