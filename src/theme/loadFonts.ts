// Font files the app needs before its first screen: the nine Inter weights under the names of
// `fonts`, and the icon glyph sets (on the web their glyphs show as boxes until loaded).
import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from './fonts';
import { preloadFaces } from '@/platform/preloadFaces';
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

/**
 * True once every font is loaded, or once loading failed: a missing font falls back to the
 * system face rather than keeping the app on a blank window.
 */
export const useThemeFonts = (): boolean => {
  const [loaded, error] = useFonts(fontSources);
  const [facesReady, setFacesReady] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    preloadFaces(Object.keys(fontSources)).then(() => {
      if (live) setFacesReady(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return (loaded && facesReady) || error !== null;
};
