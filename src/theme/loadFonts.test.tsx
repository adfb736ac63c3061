/*
 * Runs the font hook and the shared loader against a mocked `loadAsync`, so the outcome of a load
 * is chosen by the test. A case that needs a pending or failed load queues it with a one-shot mock
 * value before calling the code; other loads resolve at once.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fonts } from './fonts';
import { allFontsLoaded, fontSources, startFontSources, useThemeFonts } from './loadFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('useThemeFonts', () => {
  // Clears the recorded calls but keeps the resolving implementation, which `mockReset` would
  // drop.
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('packages the nine Inter weights under the font-table names, and nothing else', () => {
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(fonts.fontFamily).sort());
  });

  it('reports ready only once the files are loaded', async () => {
    let finish = () => {};
    jest.mocked(loadAsync).mockReturnValueOnce(new Promise<void>((r) => (finish = r)));
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith(startFontSources);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('lets the app start on the system face when loading fails', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no font'));
    const { result } = renderHook(() => useThemeFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('waits on a phone for every font, whose files come with the app', () => {
    expect(startFontSources).toBe(fontSources);
  });
});

describe('allFontsLoaded', () => {
  it('loads every font once and settles even when a file fails', async () => {
    // `allFontsLoaded` keeps its promise for the life of the module, so this rejection is met only
    // because no earlier test here has called it.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no font'));
    await expect(allFontsLoaded()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledWith(fontSources);
    expect(allFontsLoaded()).toBe(allFontsLoaded());
  });
});
