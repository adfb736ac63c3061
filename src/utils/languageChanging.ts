// Whether a change of language is under way: from the choice until the restart, the root switch
// covers the app with a page that says so, so nothing half switched can be used meanwhile.
import { useSyncExternalStore } from 'react';

let changing = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const isLanguageChanging = () => changing;

export const setLanguageChanging = (value: boolean) => {
  if (changing === value) return;
  changing = value;
  listeners.forEach((listener) => listener());
};

export const useLanguageChanging = (): boolean =>
  useSyncExternalStore(subscribe, isLanguageChanging);
