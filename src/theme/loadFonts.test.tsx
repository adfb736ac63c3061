import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from './fonts';
import { allFontsLoaded, fontSources, startFontSources, useThemeFonts } from './loadFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(() => Promise.reject(new Error('no font'))),
}));
jest.mock('@/utils/firstScreen', () => ({ firstScreenDrawn: () => Promise.resolve() }));

describe('useThemeFonts', () => {
  it('registers the nine Inter weights under the font-table names and the icon glyph sets', () => {
    for (const name of Object.values(fonts.fontFamily)) expect(fontSources[name]).toBeDefined();
    expect(Object.keys(fontSources)).toEqual(
      expect.arrayContaining(['feather', 'ionicons', 'material-community']),
    );
  });

  it('reports ready only once the fonts are loaded', async () => {
    jest.mocked(useFonts).mockReturnValueOnce([false, null]);
    const { result, rerender } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    rerender({});
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('is ready on a phone as soon as the files are loaded', async () => {
    const { result } = renderHook(() => useThemeFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('lets the app start on the system face when loading fails', async () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('no font')]);
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(true);
  });

  it('waits on a phone for every font, whose files come with the app', () => {
    expect(startFontSources).toBe(fontSources);
  });
});

describe('allFontsLoaded', () => {
  it('asks for every font after the first screen and settles even when a file fails', async () => {
    await expect(allFontsLoaded()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledWith(fontSources);
    expect(allFontsLoaded()).toBe(allFontsLoaded());
  });
});
