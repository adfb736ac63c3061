// Font files the app draws with: the nine Inter weights under the names of `fonts`, and the icon
// glyph sets (on the web their glyphs show as boxes until loaded).
import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from './fonts';
import { fontFilesAreFetched } from '@/platform/capabilities';
import { preloadFaces } from '@/platform/preloadFaces';
import { firstScreenDrawn } from '@/utils/firstScreen';
import { Feather, Ionicons, MaterialCommunityIcons } from './icons';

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
  ...Feather.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
};

// The faces of the launch screen and the loading page. Where the files are fetched, the first
// screen waits for these alone and the others follow once it is drawn; from the package all come
// at once.
const START_FACES: readonly string[] = [fontFamily.Regular, fontFamily.Medium, fontFamily.SemiBold];

export const startFontSources: Record<string, FontSource> = fontFilesAreFetched
  ? Object.fromEntries(Object.entries(fontSources).filter(([name]) => START_FACES.includes(name)))
  : fontSources;

let allLoaded: Promise<void> | undefined;

/**
 * Resolves once every face is ready to draw, or has failed and falls back to the system face;
 * the files the first screen does not need are asked for only after it is drawn.
 */
export const allFontsLoaded = (): Promise<void> => {
  allLoaded ??= firstScreenDrawn()
    .then(() => loadAsync(fontSources))
    .then(() => preloadFaces(Object.keys(fontSources)))
    .catch(() => undefined);
  return allLoaded;
};

/**
 * True once the given fonts (the first screen's by default) are loaded, or once loading failed:
 * a missing font falls back to the system face rather than keeping the app on a blank window.
 */
export const useThemeFonts = (sources: Record<string, FontSource> = startFontSources): boolean => {
  const [loaded, error] = useFonts(sources);
  const [facesReady, setFacesReady] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    preloadFaces(Object.keys(sources)).then(() => {
      if (live) setFacesReady(true);
    });
    return () => {
      live = false;
    };
    // the sources are fixed for the run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  return (loaded && facesReady) || error !== null;
};
