// The moment the first screen has been drawn. Work that screen does not need (the rest of the
// app's code, the analytics SDK) waits for it, so that it does not slow the screen down.

// a start that never gets past its loading page still gets that work done in the end
const LATEST_MS = 3000;

let markDrawn: (() => void) | undefined;
let drawn: Promise<void> | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;

const drawnPromise = (): Promise<void> => {
  drawn ??= new Promise<void>((resolve) => {
    markDrawn = resolve;
    fallback = setTimeout(resolve, LATEST_MS);
  });
  return drawn;
};

/** Resolves once the first screen is on the window, or a few seconds after the start. */
export const firstScreenDrawn = (): Promise<void> => drawnPromise();

/** Called when the first screen has rendered: the wait ends after the frame that shows it. */
export const noteFirstScreen = (): void => {
  void drawnPromise();
  requestAnimationFrame(() => {
    setTimeout(() => {
      clearTimeout(fallback);
      markDrawn?.();
    }, 0);
  });
};
