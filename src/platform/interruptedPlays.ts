// Phones report no play requests that a later pause or new source cuts short.
export const quietInterruptedPlays = (): void => undefined;
