// On a phone a loaded font file is ready to draw; nothing more to do.
export const preloadFaces = (_names: readonly string[]): Promise<void> => Promise.resolve();
