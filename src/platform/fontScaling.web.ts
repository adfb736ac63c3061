// Browsers scale the whole page themselves; the web toolkit has no per-text font scaling.
export const turnOffFontScaling = (): void => {};
