// The browser fetches a registered face only when some text first uses it, which would flash
// the fallback face on the first screen that shows a new weight: fetch every face up front.
export const preloadFaces = async (names: readonly string[]): Promise<void> => {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`).catch(() => [])));
};
