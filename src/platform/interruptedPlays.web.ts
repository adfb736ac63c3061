// The browser rejects a video's play request that a pause, a new source or the removal of the
// element cuts short. The video library starts plays without waiting on them, so each such
// rejection would surface as an uncaught error although nothing went wrong: those alone are kept
// quiet, every other rejection still reaches the crash reporter.
let installed = false;

const isInterruptedPlay = (reason: unknown) =>
  typeof DOMException !== 'undefined' &&
  reason instanceof DOMException &&
  reason.name === 'AbortError' &&
  reason.message.includes('play()');

export const quietInterruptedPlays = (): void => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
};
