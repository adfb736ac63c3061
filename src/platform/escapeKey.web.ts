// The web keyboard's Escape closes what is open on top, as its close control would.
import { useEffect, useRef } from 'react';

/** Calls `onEscape` on each press of Escape while `active`. */
export const useEscapeKey = (active: boolean, onEscape: (() => void) | undefined): void => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
};
