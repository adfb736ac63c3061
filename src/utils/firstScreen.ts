// The moment the first screen has been drawn. Work that screen does not need (the rest of the
// app's code, the analytics SDK, most font files) waits for it, so that it does not slow the
// screen down.

// a start that never gets past its loading page still gets that work done in the end
const LATEST_MS = 3000;

let shown = false;
let markDrawn: (() => void) | undefined;
let drawn: Promise<void> | undefined;

/** Resolves once the first screen is on the window, or a few seconds after the first call. */
export const firstScreenDrawn = (): Promise<void> => {
  drawn ??= shown
    ? Promise.resolve()
    : new Promise<void>((resolve) => {
        markDrawn = resolve;
        const fallback = setTimeout(resolve, LATEST_MS);
        // under Node (the tests) the wait must not keep the process alive
        (fallback as { unref?: () => void }).unref?.();
      });
  return drawn;
};

/** Called when the first screen has rendered: the wait ends after the frame that shows it. */
export const noteFirstScreen = (): void => {
  if (shown) return;
  requestAnimationFrame(() => {
    setTimeout(() => {
      shown = true;
      markDrawn?.();
    }, 0);
  });
};
