// A phone hands the opening link over once; there is no address to tidy.
export const forgetOpeningLink = (): void => {};
