// A phone has no Escape key; its back button is handled by the screens.
export const useEscapeKey = (_active: boolean, _onEscape: (() => void) | undefined): void =>
  undefined;
